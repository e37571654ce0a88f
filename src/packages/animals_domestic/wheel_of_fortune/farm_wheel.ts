import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { Language, type StringData } from '../../../shared/models/language';
import type { WheelCard } from '../../games/wheel/WheelOfFortune';

export const FARM_ANIMALS = ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'] as const;

export class GameObject {
  constructor(readonly data: StringData) {}
}

/** A random farm animal: the twelve shuffled, the first taken (null when the data has none). */
export function getGameObjectImage(language: Language, rng: Random = new Random()): GameObject | null {
  const coll = language.animalsLand?.collection ?? {};
  const list = FARM_ANIMALS.map((k) => coll[k])
    .filter((d): d is StringData => d !== undefined)
    .map((d) => new GameObject(d));
  return rng.shuffle(list)[0] ?? null;
}

/** The farm round: the animal's call at once, its name 2 s later, and its card. */
export function farmRound(
  timers: ScreenTimers,
  audio: Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>,
  language: Language = Language.get(),
  rng?: Random,
): WheelCard | null {
  const animal = getGameObjectImage(language, rng);
  if (!animal) return null;
  const d = animal.data;
  const bare = Language.getImageNoPath(d.image ?? '');
  audio.playAudio('animals/' + bare);
  timers.delay(2000, () => audio.playLanguageAudio(d.audio, language.folders?.animalsLandAudioFolder));
  return { title: d.text ?? '', testId: 'wheel-animal', image: 'assets/images/games/animals_land/' + bare + '.png', alt: d.text ?? '', gap: 5 };
}
