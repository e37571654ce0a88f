import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { Language, StringData } from '../../../shared/models/language';
import { NUMBER_KEYS_TO_20 } from '../common';

export const FRUITS = ['apple.png', 'avocado.png', 'banana.png', 'blackberry.png', 'fig.png', 'orange.png', 'peach.png', 'pear.png', 'watermelon.png', 'lemon.png'] as const;
export const FRUIT_FOLDER = 'assets/images/games/produce_fruits/';

export class GameObject {
  constructor(readonly data: StringData) {}
}

/** The twenty entries one to twenty of the current language, in order. */
export function setItems(lang: Language): GameObject[] {
  const coll = lang.numbers?.collection ?? {};
  return NUMBER_KEYS_TO_20.map((k) => coll[k]).filter((d): d is StringData => d !== undefined).map((d) => new GameObject(d));
}

export function getRandomFruit(rng: Random = new Random()): string {
  return rng.shuffle([...FRUITS])[0];
}

/** How many fruit pictures the back face shows: the numeral of the number, 0 when it is not one. */
export function fruitCount(d: StringData): number {
  const n = Number.parseInt(d.imageNoPath ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The number's spoken word: the current language's numbers folder, so an
 * English card speaks English.
 */
export function numberSoundPath(d: StringData, isBosnian: boolean, numbersFolder: string | undefined): string | null {
  if (!d.audio || !numbersFolder) return null;
  return (isBosnian ? 'lang_bih/' : 'lang_eng/') + numbersFolder + '/' + d.audio;
}

export interface NumberCardSteps {
  flip(): void;
  close(): void;
}

/** Turn at 1 s, back at 7 s, close at 8 s. */
export function runNumberCardTimeline(timers: ScreenTimers, s: NumberCardSteps): void {
  timers.delay(1000, () => s.flip());
  timers.delay(7000, () => s.flip());
  timers.delay(8000, () => s.close());
}
