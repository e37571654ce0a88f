import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { useFrameSize } from '../../../shared/game/kit';
import { upScale } from '../../../shared/game/theme';

const FADE = 'opacity 350ms';

/** The pieces and the train shown between pictures, drawn for a phone and scaled up on a tablet. */
export function JigsawIntro({ shown, train = true, onTrainDone }: { shown: boolean; train?: boolean; onTrainDone?: (name: string) => void }): ReactNode {
  const k = upScale(useFrameSize());
  return (
    <>
      <div style={{ position: 'absolute', top: 100 * k, left: 0, right: 0, height: 200 * k, display: 'flex', justifyContent: 'center', opacity: shown ? 0 : 1, transition: FADE, pointerEvents: 'none' }}>
        {/* the pieces keep their own size: the layer is scaled instead */}
        <div style={{ width: `${100 / k}%`, height: 200, flexShrink: 0, transform: `scale(${k})`, transformOrigin: 'top center' }}>
          <FlareActor src="assets/animations/slagalica.flr" animation="intro" fit="none" style={{ width: '100%', height: '100%' }} />
        </div>
      </div>
      {train && (
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 350 * k, opacity: shown ? 0 : 1, transition: FADE, pointerEvents: 'none' }}>
          <FlareActor src="assets/animations/alphabet/train.flr" animation="train" fit="fill" paused={shown} onComplete={onTrainDone} style={{ width: '100%', height: '100%' }} />
        </div>
      )}
    </>
  );
}
