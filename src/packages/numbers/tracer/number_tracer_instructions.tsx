import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { useCloseSelf } from '../../../platform/navigator';
import { useScreenTimers } from '../../../platform/timers';
import { CoverBackground, FILL, RoundBackButton, useMountEffect } from '../../letters/kit';
import { NUMBERS_BACKGROUND } from './number_trace_model';

/** Shows how to write numbers for five seconds, then closes itself. */
export function NumberTraceInstructions(): ReactNode {
  const close = useCloseSelf();
  const timers = useScreenTimers();
  useMountEffect(() => {
    timers.delay(5000, () => close());
  });
  return (
    <div data-testid="number-trace-instructions" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path={NUMBERS_BACKGROUND} />
      <FlareActor src="assets/animations/instructions/pisanje_brojeva.flr" animation="start" fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
      <RoundBackButton onPress={() => close()} />
    </div>
  );
}

export default NumberTraceInstructions;
