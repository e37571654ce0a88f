import { useEffect, useState, type ReactNode } from 'react';
import { easingFunction } from '../../../platform/flare';
import { frameLoop } from '../../../platform/timers';
import { cssColor } from '../../../shared/widgets/argb';

const PULSE_MS = 150;
const SPREAD_MS = 500;
const STAR = '#FBC02D';

const easeIn = easingFunction('ease-in');

/** Pulse (0 → 1 → 0 over 300 ms) and spread (0 → 1 over 500 ms) at `ms` after a burst. */
export function burstAt(ms: number): { p: number; s: number } {
  const p = ms < PULSE_MS ? ms / PULSE_MS : ms < 2 * PULSE_MS ? 2 - ms / PULSE_MS : 0;
  return { p, s: easeIn(Math.min(1, ms / SPREAD_MS)) };
}

/** A ten-corner star: corners at 15° + 36° k, radius 10 and 20 in turn. */
export function starPath(cx: number, cy: number): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = ((15 + 36 * k) * Math.PI) / 180;
    const r = k % 2 === 0 ? 10 : 20;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return 'M' + pts.join('L') + 'Z';
}

/**
 * The bigger-number box: a rounded square in the answer colour that swells on
 * a right answer while five fading stars fly out in a ring turned by `angle` × 50°.
 */
export function BurstBox({ color, burst, angle }: { color: number; burst: number; angle: number }): ReactNode {
  const [t, setT] = useState<number | null>(null);
  useEffect(() => {
    if (burst === 0) return;
    let start = -1;
    const loop = frameLoop((_dt, now) => {
      if (start < 0) start = now;
      const ms = now - start;
      if (ms >= SPREAD_MS) {
        setT(null);
        loop.cancel();
      } else setT(ms);
    });
    return () => loop.cancel();
  }, [burst]);
  const { p, s } = t === null ? { p: 0, s: 0 } : burstAt(t);
  const r = 70 + 20 * p;
  const a = angle * 50;
  const stars =
    p === 0
      ? null
      : [0, 1, 2, 3, 4].map((j) => {
          const dir = ((a + 72 * j) * Math.PI) / 180;
          const d = 40 + 50 * s;
          return <path key={j} d={starPath(d * Math.cos(dir), d * Math.sin(dir))} fill={STAR} opacity={1 - s} />;
        });
  return (
    <svg width={240} height={240} viewBox="-120 -120 240 240" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', overflow: 'visible', pointerEvents: 'none' }} aria-hidden>
      <rect x={-r} y={-r} width={2 * r} height={2 * r} rx={0.2 * r} fill={cssColor(color)} />
      {stars}
    </svg>
  );
}
