import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenTimers } from '../../platform/timers';
import type { TimerHandle } from '../../platform/timers';

export const FADE_MS = 300;

export interface LoadingOverlayProps {
  isLoading: boolean;
  opacity?: number;
  progressIndicator?: ReactNode;
  children: ReactNode;
}

const SPIN_CSS = `@keyframes zb-spin { to { transform: rotate(360deg); } }`;

/** A circular progress indicator with a 4-pixel stroke. */
export function CircularProgressIndicator({ size = 36, color = '#2196f3' }: { size?: number; color?: string }): ReactNode {
  return (
    <div role="progressbar" style={{ width: size, height: size }}>
      <style>{SPIN_CSS}</style>
      <svg width={size} height={size} viewBox="0 0 36 36" style={{ animation: 'zb-spin 1.2s linear infinite' }}>
        <circle cx={18} cy={18} r={16} fill="none" stroke={color} strokeWidth={4} strokeDasharray="75 100" strokeLinecap="square" />
      </svg>
    </div>
  );
}

/**
 * Covers its child while loading: a half-transparent barrier that swallows
 * every touch, and the indicator in the middle. The cover fades in and out
 * over 300 ms and keeps blocking until the fade-out has ended.
 */
export function LoadingOverlay({ isLoading, opacity = 0.5, progressIndicator, children }: LoadingOverlayProps): ReactNode {
  const timers = useScreenTimers();
  const [overlayVisible, setOverlayVisible] = useState(isLoading);
  const [shown, setShown] = useState(false);
  const [fadeMs, setFadeMs] = useState(FADE_MS);
  const hide = useRef<TimerHandle | null>(null);
  // Where the cover's opacity was heading and since when, so that a reversed
  // fade runs from the opacity reached and the barrier leaves right at 0.
  const fade = useRef({ from: 0, to: 0, at: 0 });

  useEffect(() => {
    hide.current?.cancel();
    hide.current = null;
    const f = fade.current;
    const moved = Math.max(0, Date.now() - f.at) / FADE_MS;
    const now = f.to > f.from ? Math.min(f.to, f.from + moved) : Math.max(f.to, f.from - moved);
    if (isLoading) {
      setOverlayVisible(true);
      setFadeMs((1 - now) * FADE_MS);
      // Next frame, so the fade-in runs from the current opacity.
      const t = timers.delay(16, () => {
        fade.current = { from: now, to: 1, at: Date.now() };
        setShown(true);
      });
      return () => t.cancel();
    }
    fade.current = { from: now, to: 0, at: Date.now() };
    setFadeMs(now * FADE_MS);
    setShown(false);
    hide.current = timers.delay(now * FADE_MS, () => setOverlayVisible(false));
  }, [isLoading, timers]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {overlayVisible && (
        <div
          data-testid="loading-overlay"
          style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: `opacity ${fadeMs}ms linear`, zIndex: 1000 }}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
        >
          <div style={{ position: 'absolute', inset: 0, background: 'var(--zb-background, #fafafa)', opacity }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {progressIndicator ?? <CircularProgressIndicator />}
          </div>
        </div>
      )}
    </div>
  );
}
