/*
 * Describes the letter tracer's entry page as settings for `defineTracer`, with the game page
 * given as a function that builds it on request.
 */
import { defineTracer } from '../../games/tracer/tracer_pages';
import { LanguageCore } from '../../../shared/models/language_core';
import { LetterTrace } from './letter_trace';

export const LETTERS_BACKGROUND = 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg';

/** Entry of the letter tracer: mascots, title, start and instructions. */
export const LetterTraceIntro = defineTracer({
  testId: 'letter-trace',
  background: LETTERS_BACKGROUND,
  intro: { src: 'assets/animations/alphabet/alphabet.flr', animation: 'intro_2' },
  // A function, so the title is looked up when asked for, not at module load; a missing text gives
  // an empty title.
  title: () => LanguageCore.uiStrings.gameTitles?.letterWriting ?? '',
  gaps: [20, 40, 10],
  instructions: 'assets/animations/words/slovarica.flr',
  game: { name: 'LetterTrace', page: () => <LetterTrace /> },
  instructionsName: 'LetterTraceInstructions',
});

export default LetterTraceIntro;
