/*
 * The tutorial page has two ways out, the timer and the back button, and both use the one `close`
 * from `useCloseSelf`.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { FlareActor } from '../../../platform/flare';
import { useScreenTimers } from '../../../platform/timers';
import { CoverBackground, FILL, RoundBackButton, useMountEffect } from '../kit';

/** Shows how to trace for five seconds, then closes itself. */
export function LetterTraceInstructions(): ReactNode {
  const close = useCloseSelf();
  const timers = useScreenTimers();
  // Scheduled in an effect, not in the render body, where a redraw would start another five-second
  // timer.
  useMountEffect(() => {
    timers.delay(5000, () => close());
  });
  return (
    <div data-testid="letter-trace-instructions" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path="assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg" />
      <FlareActor src="assets/animations/words/slovarica.flr" animation="start" fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
      <RoundBackButton onPress={() => close()} />
    </div>
  );
}
