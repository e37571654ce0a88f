import { Random, random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { app } from '../../../shared/game/kit';
import { LanguageCore } from '../../../shared/models/language_core';
import { type WheelCard, defineWheel } from '../../games/wheel/WheelOfFortune';
import { CardData } from '../card_data';
import { wheelLetters, type WheelLetter } from '../letter_tables';

/** A random letter of the round: the table shuffled, then a random entry of it. */
export function getLetterOfRound(isBosnian: boolean, rng: Pick<Random, 'shuffle' | 'nextInt'> = random): WheelLetter {
  const list = rng.shuffle(wheelLetters(isBosnian));
  return list[rng.nextInt(list.length)];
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

/** The letters wheel: a letter's phrase and a word that starts with it. */
export const WheelOfFortuneLettersCategory1 = defineWheel({
  backdrop: { animation: 'assets/animations/alphabet/alphabet_2.flr' },
  homeTitle: () => LanguageCore.uiStrings.gameTitles?.wheelOfFortune ?? '',
  homeMusic: false,
  logSpinEnd: true,
  round: letterRound,
});

export default WheelOfFortuneLettersCategory1;
