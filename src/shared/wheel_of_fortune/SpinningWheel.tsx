import { useEffect, useRef, type ReactNode } from 'react';
import { frameLoop, type TimerHandle } from '../../platform/timers';
import type { EventStream } from './stream';
import { hubLeft, normalizeAngle, planSpin, sectorAt, spinDistance, type SpinPlan } from './wheel_math';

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
}

const GLOW_CSS = `
@keyframes zb-wheel-glow { 0% { transform: scale(0.25); opacity: 0.6; } 95% { transform: scale(1); opacity: 0; } 100% { transform: scale(1); opacity: 0; } }
.zb-wheel-glow { position: absolute; left: 50%; top: 50%; width: 640px; height: 640px; margin: -320px 0 0 -320px; border-radius: 50%;
  background: radial-gradient(circle, rgba(255,255,255,0.7) 0%, rgba(255,255,255,0) 70%); pointer-events: none;
  animation: zb-wheel-glow 2.1s cubic-bezier(0.4, 0, 0.2, 1) infinite; }
.zb-wheel-glow.zb-second { animation-delay: 1.05s; }
@media (prefers-reduced-motion: reduce) { .zb-wheel-glow { animation: none; opacity: 0.3; transform: scale(0.4); } }
`;

interface WheelState {
  startAngle: number;
  currentDistance: number;
  currentDivider: number;
  plan: SpinPlan | null;
  loop: TimerHandle | null;
}

/** A wheel of fortune that spins with a decelerating motion when its stream asks. */
export function SpinningWheel(props: SpinningWheelProps): ReactNode {
  const { width, height, dividers } = props;
  const st = useRef<WheelState>({ startAngle: props.initialAngle, currentDistance: 0, currentDivider: dividers, plan: null, loop: null });
  const wheelRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const draw = () => {
    const s = st.current;
    const angle = normalizeAngle(s.startAngle + s.currentDistance);
    s.currentDivider = sectorAt(angle, latest.current.dividers);
    if (wheelRef.current) wheelRef.current.style.transform = `rotate(${s.startAngle + s.currentDistance}rad)`;
    latest.current.onUpdate(s.currentDivider);
    return angle;
  };

  const finish = () => {
    const s = st.current;
    const angle = draw();
    s.startAngle = angle;
    s.currentDistance = 0;
    s.plan = null;
    s.loop?.cancel();
    s.loop = null;
    latest.current.onEnd(s.currentDivider);
  };

  const start = (speed: number | null | undefined) => {
    const s = st.current;
    if (s.plan) return; // a spin cannot be stopped or restarted
    const plan = planSpin(latest.current.width, latest.current.height, speed);
    s.plan = plan;
    if (plan.durationMs <= 0) {
      finish();
      return;
    }
    let t0 = -1;
    s.loop = frameLoop((_dt, now) => {
      if (t0 < 0) t0 = now;
      const progress = Math.min(1, (now - t0) / plan.durationMs);
      if (progress >= 1) {
        s.currentDistance = spinDistance(plan, 1);
        finish();
        return;
      }
      s.currentDistance = spinDistance(plan, progress);
      draw();
    }, 1);
  };

  // Resting redraws report the sector too, so the owner learns it before any spin.
  useEffect(() => {
    if (!st.current.plan) draw();
  });

  useEffect(() => {
    const sub = props.startOrStopEvents.listen((v) => start(v));
    return () => sub.cancel();
    // start reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.startOrStopEvents]);

  useEffect(
    () => () => {
      st.current.loop?.cancel();
    },
    [],
  );

  const s = st.current;
  return (
    <div className="zb-spinning-wheel" style={{ position: 'relative', width, height }}>
      <style>{GLOW_CSS}</style>
      <div
        ref={wheelRef}
        data-testid="wheel-image"
        // its own layer: turning it each frame then repaints nothing else
        style={{ position: 'absolute', left: 0, top: 0, width, height, transform: `rotate(${s.startAngle + s.currentDistance}rad)`, transformOrigin: '50% 50%', willChange: 'transform' }}
      >
        {props.image}
      </div>
      <div
        data-testid="wheel-hub"
        style={{
          position: 'absolute',
          left: hubLeft(width, props.secondaryImageWidth),
          top: props.secondaryImageTop,
          width: props.secondaryImageWidth,
          height: props.secondaryImageHeight,
        }}
        onClick={() => latest.current.onSecondaryImageTap()}
      >
        <div className="zb-wheel-glow" />
        <div className="zb-wheel-glow zb-second" />
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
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
        </div>
      </div>
    </div>
  );
}
