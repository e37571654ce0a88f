/*
 * Holds the data that turns the shared tracer pages into a letter tracer and a number tracer.
 * `satisfies` checks each entry against `TracerPages` while `as const` keeps the literal types, so
 * `gaps` stays a tuple of three. The game pages are functions, so a tracing screen's element is
 * created only when its page is called.
 */
import { LanguageCore } from '../../../shared/models/language_core';
import { LetterTrace } from '../../letters/tracer/letter_trace';
import { NumberTracer } from '../../numbers/tracer/number_tracer';
import { NUMBERS_BACKGROUND } from '../../numbers/tracer/number_trace_model';
import type { TracerPages } from './tracer_pages';

export const LETTERS_BACKGROUND = 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg';

/** The tracer copies: what their intro and instructions pages show. */
export const TRACER_PAGES = {
  letters: {
    testId: 'letter-trace',
    background: LETTERS_BACKGROUND,
    intro: { src: 'assets/animations/alphabet/alphabet.flr', animation: 'intro_2' },
    // A function, so the text is looked up when the intro renders and not once when this module
    // loads.
    title: () => LanguageCore.uiStrings.gameTitles?.letterWriting ?? '',
    gaps: [20, 40, 10],
    instructions: 'assets/animations/words/slovarica.flr',
    game: { name: 'LetterTrace', page: () => <LetterTrace /> },
    instructionsName: 'LetterTraceInstructions',
  },
  numbers: {
    testId: 'number-trace',
    background: NUMBERS_BACKGROUND,
    intro: { src: 'assets/animations/numbers/numbers.flr', animation: 'intro' },
    title: () => LanguageCore.uiStrings.gameTitles?.numberWriting ?? '',
    gaps: [20, 20, 20],
    boxHeight: 450,
    instructions: 'assets/animations/instructions/pisanje_brojeva.flr',
    game: { name: 'NumberTracer', page: () => <NumberTracer /> },
    instructionsName: 'NumberTraceInstructions',
  },
} as const satisfies Record<string, TracerPages>;
