import type { ReactNode } from 'react';
import { useOrientationWish, useViewportSize } from './orientation';

/**
 * Shows portrait-only screens in a centred portrait frame on wide windows,
 * and asks to turn a phone held upright when a screen wants landscape.
 */
export function AppFrame({ children }: { children: ReactNode }): ReactNode {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const wide = width > height;
  const framed = wish === 'portrait' && wide;
  const frameWidth = framed ? Math.min(width, Math.round(height * 0.6)) : width;
  const turnHint = wish === 'landscape' && !wide && height > 0;
  return (
    <div style={{ position: 'absolute', inset: 0, background: framed ? '#2b2350' : undefined, display: 'flex', justifyContent: 'center' }}>
      <div
        className="zb-frame"
        style={{ position: 'relative', width: frameWidth, height: '100%', overflow: 'hidden', background: '#fff8e7', transform: 'translateZ(0)' }}
      >
        {children}
        {turnHint && (
          <div
            data-testid="turn-hint"
            style={{
              position: 'absolute',
              top: 8,
              left: '50%',
              transform: 'translateX(-50%)',
              zIndex: 20000,
              background: 'rgba(43,35,80,0.85)',
              color: 'white',
              borderRadius: 24,
              padding: '6px 16px',
              fontSize: 28,
              pointerEvents: 'none',
            }}
            aria-label="rotate"
          >
            📱↻
          </div>
        )}
      </div>
    </div>
  );
}
