import type { ReactNode } from 'react';
import { TRACER_PAGES } from '../../games/tracer/tracer_copies';
import { TracerIntro } from '../../games/tracer/tracer_pages';


/** Entry of the number tracer: mascots, title, start and instructions. */
export function NumberTraceIntro(): ReactNode {
  return <TracerIntro pages={TRACER_PAGES.numbers} />;
}

export default NumberTraceIntro;
