import { Random } from '../../../platform/random';
import type { Language, StringData } from '../../../shared/models/language';
import { NUMBER_KEYS_TO_20 } from '../common';

export class GameObject {
  constructor(readonly data: StringData) {}
}

/** The round's number: the twenty entries shuffled, the first taken (null when the data has none). */
export function getGameObjectImage(lang: Language, rng: Random = new Random()): GameObject | null {
  const coll = lang.numbers?.collection ?? {};
  const list = NUMBER_KEYS_TO_20.map((k) => coll[k])
    .filter((d): d is StringData => d !== undefined)
    .map((d) => new GameObject(d));
  return rng.shuffle(list)[0] ?? null;
}
