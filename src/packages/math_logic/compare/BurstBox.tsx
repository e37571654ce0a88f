import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { easingFunction } from '../../../platform/flare';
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

/** Keyframes of one star flying out along `dir` (radians) while it fades, sampled from `burstAt`. */
export function starKeyframes(dir: number, steps = 10): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let k = 0; k <= steps; k++) {
    const { s } = burstAt((2 * PULSE_MS * k) / steps);
    const d = 40 + 50 * s;
    frames.push({ offset: k / steps, transform: `translate(${(d * Math.cos(dir)).toFixed(2)}px, ${(d * Math.sin(dir)).toFixed(2)}px)`, opacity: 1 - s });
  }
  return frames;
}

const STAR_PATH = starPath(0, 0);

/**
 * The bigger-number box: a rounded square in the answer colour that swells on
 * a right answer while five fading stars fly out in a ring turned by `angle` × 50°.
 * Both are animations of transform and opacity the browser runs by itself,
 * so the burst costs no work on the page's thread frame by frame.
 */
export function BurstBox({ color, burst, angle }: { color: number; burst: number; angle: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const stars = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    if (burst === 0) return;
    const anims: Animation[] = [];
    const play = (el: Element | null, frames: Keyframe[]) => {
      if (!el || typeof el.animate !== 'function') return;
      const a = el.animate(frames, { duration: 2 * PULSE_MS, easing: 'linear' });
      // A cancelled animation rejects `finished`; unobserved, that is an uncaught error.
      a.finished.catch(() => {});
      anims.push(a);
    };
    // r = 70 + 20 p: the pulse is a scale of the 70-unit square, linear up and down.
    play(box.current, [{ transform: 'scale(1)' }, { transform: `scale(${90 / 70})` }, { transform: 'scale(1)' }]);
    stars.current.forEach((el, j) => play(el, starKeyframes(((angle * 50 + 72 * j) * Math.PI) / 180)));
    return () => anims.forEach((a) => a.cancel());
  }, [burst, angle]);
  const centred = (size: number): CSSProperties => ({ position: 'absolute', left: '50%', top: '50%', width: size, height: size, margin: -size / 2, pointerEvents: 'none' });
  return (
    <div aria-hidden data-testid="burst-box" style={{ ...centred(240), overflow: 'visible' }}>
      <div ref={box} style={{ ...centred(140), borderRadius: 14, background: cssColor(color) }} />
      {[0, 1, 2, 3, 4].map((j) => (
        <div key={j} ref={(el) => void (stars.current[j] = el)} style={{ ...centred(40), opacity: 0 }}>
          <svg width={40} height={40} viewBox="-20 -20 40 40" style={{ display: 'block', overflow: 'visible' }}>
            <path d={STAR_PATH} fill={STAR} />
          </svg>
        </div>
      ))}
    </div>
  );
}
