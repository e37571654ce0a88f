import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { app } from '../../../shared/game/kit';
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { type WheelCard, defineWheel } from '../../games/wheel/WheelOfFortune';
import { NUMBER_KEYS_TO_20 } from '../common';
import { NUMBERS_BACKGROUND } from '../tracer/number_trace_model';

export class GameObject {
  constructor(readonly data: StringData) {}
}

/** The round's number: the twenty entries shuffled, the first taken (null when the data has none). */
export function getNumberOfRound(lang: Language, rng: Random = new Random()): GameObject | null {
  const coll = lang.numbers?.collection ?? {};
  const list = NUMBER_KEYS_TO_20.map((k) => coll[k])
    .filter((d): d is StringData => d !== undefined)
    .map((d) => new GameObject(d));
  return rng.shuffle(list)[0] ?? null;
}

/** Numbers: the number's word and picture; the number is spoken 2 s later. */
function numberRound(timers: ScreenTimers): WheelCard | null {
  const entry = getNumberOfRound(Language.get());
  if (!entry) return null;
  const d = entry.data;
  timers.delay(2000, () => app().gameAudio.playLanguageAudio(d.audio, Language.get().folders?.numbersAudioFolder));
  return { title: d.text ?? '', testId: 'wheel-number', image: d.image, alt: d.text ?? '', gap: 0 };
}

/** The numbers wheel: a number's word and picture. */
export const WheelOfFortuneNumbersHome = defineWheel({
  backdrop: { picture: NUMBERS_BACKGROUND },
  homeTitle: () => LanguageCore.uiStrings.gameTitles?.wheelOfFortuneNumbers ?? '',
  homeMusic: true,
  logSpinEnd: false,
  round: numberRound,
});

export default WheelOfFortuneNumbersHome;
