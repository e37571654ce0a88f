/*
 * Shows a wheel picture with a tappable centre and turns it by writing the rotation straight to
 * the image element, so the frame loop itself sets no React state. A tap only calls onCentreTap;
 * the wheel moves when a speed arrives on spinRequests. WheelSpin turns that speed into a
 * duration, each frame feeds it the elapsed fraction, and the final frame reports the sector it
 * returns from stop(). The spin, the image element and the latest props live in refs that the
 * one-time subscription shares with every render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { frameLoop, type TimerHandle } from '../../../platform/timers';
import type { SpinStream } from './spin_stream';
import { WHEEL_HEIGHT, WHEEL_WIDTH, WheelSpin } from './spin_wheel_math';

export interface SpinningWheelProps {
  image: string;
  startAngle: number;
  onSpinEnd: (sector: number) => void;
  onCentreTap: () => void;
  onSectorUpdate?: (sector: number) => void;
  secondaryImage: string;
  spinRequests: SpinStream;
}

/**
 * Two white discs grow from the centre while fading out, repeating every 2.1 seconds. With reduced
 * motion they stay at zero opacity.
 */
const GLOW_CSS = `
@keyframes zb-wheel-glow-a { from { width: 0; height: 0; opacity: 0.3; } to { width: 640px; height: 640px; opacity: 0; } }
@keyframes zb-wheel-glow-b { from { width: 106.7px; height: 106.7px; opacity: 0.3; } to { width: 480px; height: 480px; opacity: 0; } }
.zb-wheel-glow { position: absolute; left: 50%; top: 50%; border-radius: 50%; background: white; transform: translate(-50%, -50%); pointer-events: none;
  animation-duration: 2.1s; animation-iteration-count: infinite; animation-timing-function: cubic-bezier(0.4, 0, 0.2, 1); }
@media (prefers-reduced-motion: reduce) { .zb-wheel-glow { animation: none; opacity: 0; } }
`;

/**
 * The prize wheel: 24 sectors, spun only through `spinRequests`, slowing at a
 * constant rate; reports the sector under the pointer every frame and once
 * when it stops. Only the centre picture takes taps.
 */
export function SpinningWheel(props: SpinningWheelProps): ReactNode {
  const imgRef = useRef<HTMLImageElement>(null);
  const spin = useRef<WheelSpin | null>(null);
  // Created on the first render only, so a later change of startAngle has no effect.
  if (!spin.current) spin.current = new WheelSpin(props.startAngle);
  // The subscription below is made once and would otherwise keep calling the first render's
  // callbacks; reading them through this ref reaches the current ones.
  const cb = useRef(props);
  useEffect(() => {
    cb.current = props;
  });

  const draw = () => {
    const w = spin.current!;
    cb.current.onSectorUpdate?.(w.currentSector);
    // The rotation is absent from the image's JSX style, so a re-render does not reset it.
    if (imgRef.current) imgRef.current.style.transform = `rotate(${w.angle}rad)`;
  };

  useEffect(() => {
    const w = spin.current!;
    let loop: TimerHandle | null = null;
    // Applies the starting angle and reports its sector before any spin.
    draw();
    const off = props.spinRequests.listen((speed) => {
      // A request during a spin is dropped, not queued, so at most one loop runs at a time.
      if (w.running) return;
      const ms = w.start(speed);
      if (ms === null) return;
      // The first frame's own timestamp becomes the zero point. With a start at 1000 and a
      // duration of 4000, a frame at 3000 gives progress 0.5.
      let startAt = -1;
      loop = frameLoop((_dt, now) => {
        if (startAt < 0) startAt = now;
        // A zero duration would give 0 / 0, which is NaN and never reaches 1, so it counts as
        // finished at once.
        const p = ms === 0 ? 1 : (now - startAt) / ms;
        w.setProgress(p);
        draw();
        if (p >= 1) {
          loop?.cancel();
          loop = null;
          // stop() is evaluated before the callback is entered, so the spin has already been
          // stopped when the parent reacts.
          cb.current.onSpinEnd(w.stop());
        }
      });
    });
    // Unmounting in mid-spin cancels the loop, and onSpinEnd is then not called for that spin.
    return () => {
      off();
      loop?.cancel();
    };
    // The stream is fixed for the wheel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div data-testid="spinning-wheel" style={{ position: 'relative', width: WHEEL_WIDTH, height: WHEEL_HEIGHT }}>
      <style>{GLOW_CSS}</style>
      <img ref={imgRef} src={assetUrl(props.image)} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }} />
      {/* The fixed pointer at the top that the sectors are numbered from, so the child sees where the wheel stopped. */}
      <svg
        data-testid="wheel-pointer"
        width={36}
        height={44}
        viewBox="0 0 36 44"
        aria-hidden
        style={{ position: 'absolute', left: WHEEL_WIDTH / 2 - 18, top: -14, pointerEvents: 'none', filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.35))' }}
      >
        <path d="M4 4 H32 L18 40 Z" fill="#ffd43b" stroke="#7a4b1f" strokeWidth={4} strokeLinejoin="round" />
      </svg>
      <div style={{ position: 'absolute', left: WHEEL_WIDTH / 2 - 75, top: 115, width: 150, height: 150 }}>
        <span className="zb-wheel-glow" style={{ animationName: 'zb-wheel-glow-a' }} />
        <span className="zb-wheel-glow" style={{ animationName: 'zb-wheel-glow-b' }} />
        <button
          type="button"
          aria-label="spin"
          data-testid="wheel-centre"
          onClick={() => cb.current.onCentreTap()}
          style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, borderRadius: '50%', background: 'transparent', cursor: 'pointer', boxShadow: '0 6px 12px rgba(0,0,0,0.3)' }}
        >
          <img src={assetUrl(props.secondaryImage)} alt="" draggable={false} style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
        </button>
      </div>
    </div>
  );
}
