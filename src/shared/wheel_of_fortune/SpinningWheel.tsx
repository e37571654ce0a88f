import { useEffect, useRef, useState, type ReactNode } from 'react';
import { frameLoop, type TimerHandle } from '../../platform/timers';
import type { EventStream } from './stream';
import { hubLeft, WheelSpin } from './wheel_math';

export interface SpinningWheelProps {
  image: ReactNode;
  width: number;
  height: number;
  dividers: number;
  initialAngle: number;
  secondaryImage: ReactNode;
  secondaryImageWidth: number;
  secondaryImageHeight: number;
  secondaryImageTop: number;
  onUpdate: (sector: number) => void;
  onEnd: (sector: number) => void;
  onSecondaryImageTap: () => void;
  /** Each event asks for a spin at that speed (px/s), or the default speed. */
  startOrStopEvents: EventStream<number | null | undefined>;
  /** Drawn over the wheel, not turning (a pointer at the top, where sector `dividers` starts). */
  pointer?: ReactNode;
}

const GLOW_CSS = `
@keyframes zb-wheel-glow { 0% { transform: scale(0.25); opacity: 0.6; } 95% { transform: scale(1); opacity: 0; } 100% { transform: scale(1); opacity: 0; } }
.zb-wheel-glow { position: absolute; left: 50%; top: 50%; width: 640px; height: 640px; margin: -320px 0 0 -320px; border-radius: 50%;
  background: radial-gradient(circle, rgba(255,255,255,0.7) 0%, rgba(255,255,255,0) 70%); pointer-events: none;
  animation: zb-wheel-glow 2.1s cubic-bezier(0.4, 0, 0.2, 1) infinite; }
.zb-wheel-glow.zb-second { animation-delay: 1.05s; }
@media (prefers-reduced-motion: reduce) { .zb-wheel-glow { animation: none; opacity: 0.3; transform: scale(0.4); } }
`;

/**
 * A wheel of fortune that spins with a decelerating motion when its stream
 * asks; a spin cannot be stopped or restarted. It reports the sector under
 * the pointer every frame and once when it stops. Only the centre picture
 * takes taps.
 */
export function SpinningWheel(props: SpinningWheelProps): ReactNode {
  const { width, height, dividers } = props;
  const [spin] = useState(() => new WheelSpin(props.initialAngle, dividers, width, height));
  const wheelRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const draw = () => {
    if (wheelRef.current) wheelRef.current.style.transform = `rotate(${spin.angle}rad)`;
    latest.current.onUpdate(spin.currentSector);
  };

  // Resting redraws report the sector too, so the owner learns it before any spin.
  useEffect(() => {
    if (!spin.running) draw();
  });

  useEffect(() => {
    let loop: TimerHandle | null = null;
    const sub = props.startOrStopEvents.listen((speed) => {
      const ms = spin.start(speed);
      if (ms === null) return;
      const finish = () => {
        loop?.cancel();
        loop = null;
        spin.setProgress(1);
        draw();
        latest.current.onEnd(spin.stop());
      };
      if (ms <= 0) {
        finish();
        return;
      }
      let t0 = -1;
      loop = frameLoop((_dt, now) => {
        if (t0 < 0) t0 = now;
        const progress = (now - t0) / ms;
        if (progress >= 1) {
          finish();
          return;
        }
        spin.setProgress(progress);
        draw();
      }, 1);
    });
    return () => {
      sub.cancel();
      loop?.cancel();
      // A remount (StrictMode) finds the wheel at rest where it was.
      if (spin.running) spin.stop();
    };
    // draw reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.startOrStopEvents, spin]);

  return (
    <div className="zb-spinning-wheel" data-testid="spinning-wheel" style={{ position: 'relative', width, height }}>
      <style>{GLOW_CSS}</style>
      <div
        ref={wheelRef}
        data-testid="wheel-image"
        // its own layer: turning it each frame then repaints nothing else
        style={{ position: 'absolute', left: 0, top: 0, width, height, transform: `rotate(${spin.angle}rad)`, transformOrigin: '50% 50%', willChange: 'transform' }}
      >
        {props.image}
      </div>
      {props.pointer}
      <div
        data-testid="wheel-hub"
        style={{
          position: 'absolute',
          left: hubLeft(width, props.secondaryImageWidth),
          top: props.secondaryImageTop,
          width: props.secondaryImageWidth,
          height: props.secondaryImageHeight,
        }}
      >
        <div className="zb-wheel-glow" />
        <div className="zb-wheel-glow zb-second" />
        <button
          type="button"
          aria-label="spin"
          data-testid="wheel-centre"
          onClick={() => latest.current.onSecondaryImageTap()}
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: 'transparent',
            borderRadius: '50%',
            overflow: 'hidden',
            boxShadow: '0 5px 8px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {props.secondaryImage}
        </button>
      </div>
    </div>
  );
}
