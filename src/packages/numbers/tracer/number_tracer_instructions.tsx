import type { ReactNode } from 'react';
import { TRACER_PAGES } from '../../games/tracer/tracer_copies';
import { TracerInstructions } from '../../games/tracer/tracer_pages';

/** Shows how to write numbers for five seconds, then closes itself. */
export function NumberTraceInstructions(): ReactNode {
  return <TracerInstructions pages={TRACER_PAGES.numbers} />;
}

export default NumberTraceInstructions;
