import type { ReactNode } from 'react';
import { Random, random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { CardData } from '../../letters/card_data';
import { app } from '../../../shared/game/kit';
import { wheelLetters, type WheelLetter } from '../../letters/letter_tables';
import { NUMBER_KEYS_TO_20 } from '../../numbers/common';
import { NUMBERS_BACKGROUND } from '../../numbers/tracer/number_trace_model';
import { type WheelCard, type WheelOfFortuneGame, WheelOfFortuneHome } from './WheelOfFortune';

/** A random letter of the round: the table shuffled, then a random entry of it. */
export function getLetterOfRound(isBosnian: boolean, rng: Pick<Random, 'shuffle' | 'nextInt'> = random): WheelLetter {
  const list = rng.shuffle(wheelLetters(isBosnian));
  return list[rng.nextInt(list.length)];
}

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

/** Letters: the letter's phrase at once, a word that starts with it 2 s later. */
function letterRound(timers: ScreenTimers): WheelCard {
  const entry = getLetterOfRound(app().isBosnian);
  const card = new CardData().getWord(entry.code);
  const audio = app().gameAudio;
  audio.playLanguageAudio(entry.code + '_like', app().language.folders?.alphabetAudioFolder);
  timers.delay(2000, () => audio.playLanguageAudio(card.stringData?.audio, card.audioFolder));
  return { title: entry.shown, testId: 'wheel-letter', image: card.stringData?.image, alt: card.stringData?.text ?? '', gap: 5 };
}

/** Numbers: the number's word and picture; the number is spoken 2 s later. */
function numberRound(timers: ScreenTimers): WheelCard | null {
  const entry = getNumberOfRound(Language.get());
  if (!entry) return null;
  const d = entry.data;
  timers.delay(2000, () => app().gameAudio.playLanguageAudio(d.audio, Language.get().folders?.numbersAudioFolder));
  return { title: d.text ?? '', testId: 'wheel-number', image: d.image, alt: d.text ?? '', gap: 0 };
}

/** The wheel-of-fortune copies: what each does differently around the shared wheel. */
export const WHEEL_GAMES = {
  letters: {
    backdrop: { animation: 'assets/animations/alphabet/alphabet_2.flr' },
    homeTitle: () => LanguageCore.uiStrings.gameTitles?.wheelOfFortune ?? '',
    homeMusic: false,
    backButton: 'round',
    logSpinEnd: true,
    round: letterRound,
  },
  numbers: {
    backdrop: { picture: NUMBERS_BACKGROUND },
    homeTitle: () => LanguageCore.uiStrings.gameTitles?.wheelOfFortuneNumbers ?? '',
    homeMusic: true,
    backButton: 'navigation',
    logSpinEnd: false,
    round: numberRound,
  },
} as const satisfies Record<string, WheelOfFortuneGame>;

/** The letters wheel's home. */
export function WheelOfFortuneLettersCategory1(): ReactNode {
  return <WheelOfFortuneHome game={WHEEL_GAMES.letters} />;
}

/** The numbers wheel's home. */
export function WheelOfFortuneNumbersHome(): ReactNode {
  return <WheelOfFortuneHome game={WHEEL_GAMES.numbers} />;
}
