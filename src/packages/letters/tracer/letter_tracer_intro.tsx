import type { ReactNode } from 'react';
import { TRACER_PAGES } from '../../games/tracer/tracer_copies';
import { TracerIntro } from '../../games/tracer/tracer_pages';


/** Entry of the letter tracer: mascots, title, start and instructions. */
export function LetterTraceIntro(): ReactNode {
  return <TracerIntro pages={TRACER_PAGES.letters} />;
}

export default LetterTraceIntro;
