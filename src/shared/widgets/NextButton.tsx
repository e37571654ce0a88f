import type { ReactNode } from 'react';
import { FlareActor } from '../../platform/flare';

export const NEXT_ANIMATION_PATH = 'assets/animations/next.flr';

/** The animated "next" arrow, 80 × 55. It takes no taps: callers wrap it. `onDrawn` once the arrow is on screen. */
export function NextButton({ onDrawn }: { onDrawn?: () => void }): ReactNode {
  return (
    <div className="zb-next-button" style={{ width: 80, height: 55, pointerEvents: 'none' }}>
      <FlareActor src={NEXT_ANIMATION_PATH} animation="next" fit="fill" alignment="center" paused={false} onLoad={onDrawn} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
