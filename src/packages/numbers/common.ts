import { Random } from '../../platform/random';

/** The folder of the big number pictures the number games draw. */
export const NUMBER_PICTURES = 'assets/images/games/numbers/';

export function numberPicture(n: number | string): string {
  return NUMBER_PICTURES + n + '.png';
}

/** A random opaque colour as CSS text: a random fraction of 0xFFFFFF at full opacity. */
export function randomOpaqueColor(rng: Random = new Random()): string {
  const rgb = Math.floor(rng.nextDouble() * 16777215);
  return '#' + rgb.toString(16).padStart(6, '0');
}

/** The number words of the numbers collection, one to thirty. */
export const NUMBER_KEYS_TO_20 = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
] as const;
