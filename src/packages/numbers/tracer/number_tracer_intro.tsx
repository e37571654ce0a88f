/*
 * Describes the number tracer's intro to defineTracer, with its texts, pictures and the page that
 * the start leads to.
 */
import { defineTracer } from '../../games/tracer/tracer_pages';
import { LanguageCore } from '../../../shared/models/language_core';
import { NUMBERS_BACKGROUND } from './number_trace_model';
import { NumberTracer } from './number_tracer';

/** Entry of the number tracer: mascots, title, start and instructions. */
export const NumberTraceIntro = defineTracer({
  testId: 'number-trace',
  background: NUMBERS_BACKGROUND,
  intro: { src: 'assets/animations/numbers/numbers.flr', animation: 'intro' },
  // Looked up on each call, so it follows the language then loaded; empty when that language has
  // no such text.
  title: () => LanguageCore.uiStrings.gameTitles?.numberWriting ?? '',
  gaps: [20, 20, 20],
  boxHeight: 450,
  instructions: 'assets/animations/instructions/pisanje_brojeva.flr',
  game: { name: 'NumberTracer', page: () => <NumberTracer /> },
  instructionsName: 'NumberTraceInstructions',
});

export default NumberTraceIntro;
