import { Random } from '../../../platform/random';

/** Prize text of each of the 24 sectors; "1" marks the diamond. */
const PRIZES: Readonly<Record<number, string>> = {
  1: '300', 2: '0', 3: '750', 4: '250', 5: '300', 6: '200', 7: '2500', 8: '500',
  9: '400', 10: '300', 11: '200', 12: '0', 13: '5000', 14: '200', 15: '500', 16: '450',
  17: '1', 18: '400', 19: '250', 20: '900', 21: '150', 22: '400', 23: '600', 24: '250',
};

export const DIAMOND_PRIZE = '1';

/** The prize table of the wheels of fortune. */
export class RouletteScore {
  private readonly _map = new Map<number, string>(Object.entries(PRIZES).map(([k, v]) => [Number(k), v]));

  /** The prize of sector n, or the text "null" outside 1 to 24. */
  getItem(n: number): string {
    return this._map.get(n) ?? 'null';
  }
}

export const WHEEL_SOUNDS_FOLDER = 'games/wheel_of_fortune/sounds/';

/** Upper bounds (inclusive) of the spin-sound bands, tested in order. */
const BANDS: readonly [number, string][] = [
  [9000, 'wheel_5'],
  [10000, 'wheel_5_5'],
  [11000, 'wheel_6'],
  [12000, 'wheel_6_5'],
  [13000, 'wheel_7'],
  [15000, 'wheel_7_5'],
  [16000, 'wheel_8'],
  [18000, 'wheel_8_5'],
  [20000, 'wheel_9'],
  [22000, 'wheel_9_5'],
  [23000, 'wheel_10'],
  [25000, 'wheel_10_5'],
];

/** The spin sound's name for a spin speed. */
export function spinSoundName(speed: number): string {
  for (const [upTo, name] of BANDS) if (speed <= upTo) return name;
  return 'wheel_11';
}

/** The sound path (for `GameAudio.playAudio`) of a spin speed. */
export function spinSound(speed: number): string {
  return WHEEL_SOUNDS_FOLDER + spinSoundName(speed);
}

/** A start angle in [0, 2π). */
export function generateRandomAngle(rng: Random = new Random()): number {
  return rng.nextDouble() * 2 * Math.PI;
}

/** A spin speed in [6000, 26000). */
export function generateRandomVelocity(rng: Random = new Random()): number {
  return rng.nextDouble() * 20000 + 6000;
}

/** Something that can pop the route it lives in (a screen's own close). */
export type PopRoute = (result?: unknown) => void;

/**
 * The back-button routine of the wheel screens and their neighbours: pops
 * the route of the screen it is bound to.
 */
export function popRouteCallback(closeSelf: PopRoute): () => void {
  return () => closeSelf();
}
