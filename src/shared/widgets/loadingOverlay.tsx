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
  const hide = useRef<TimerHandle | null>(null);

  useEffect(() => {
    hide.current?.cancel();
    hide.current = null;
    if (isLoading) {
      setOverlayVisible(true);
      // Next frame, so the fade-in runs from the current opacity.
      const t = timers.delay(16, () => setShown(true));
      return () => t.cancel();
    }
    setShown(false);
    hide.current = timers.delay(FADE_MS, () => setOverlayVisible(false));
  }, [isLoading, timers]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {overlayVisible && (
        <div
          data-testid="loading-overlay"
          style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: `opacity ${FADE_MS}ms linear`, zIndex: 1000 }}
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
