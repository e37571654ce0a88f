import { useEffect, useState, type ReactNode } from 'react';
import { isPhoneSize, useMediaQuery, useOrientationWish, useViewportSize, type OrientationWish } from './orientation';

export interface AppFrameProps {
  children: ReactNode;
  /** The words under the "turn the phone" picture, in the app's language (read at each draw). */
  turnLabel?: () => string;
}

/**
 * The width screens draw in: a portrait screen on a wide desktop window or
 * tablet gets a centred portrait frame as tall as the window; a phone held
 * sideways keeps the full width (it is asked to turn instead).
 */
export function frameWidthFor(wish: OrientationWish, width: number, height: number, coarse: boolean): number {
  const framed = wish === 'portrait' && width > height && !isPhoneSize(width, height, coarse);
  return framed ? Math.min(width, Math.round(height * 0.6)) : width;
}

/** How long the small "turn me" hint of a landscape screen stays on an upright phone. */
const HINT_MS = 4000;

/**
 * Portrait-only screens: on a phone held sideways a full-screen picture asks
 * to turn it upright (the screen stays mounted underneath); on a wide desktop
 * window or tablet they sit in a centred portrait frame as tall as the window.
 * A landscape screen on an upright phone shows a small hint for a moment.
 */
export function AppFrame({ children, turnLabel }: AppFrameProps): ReactNode {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const coarse = useMediaQuery('(pointer: coarse)');
  const wide = width > height;
  const askToTurn = wish === 'portrait' && wide && isPhoneSize(width, height, coarse);
  const frameWidth = frameWidthFor(wish, width, height, coarse);
  const framed = frameWidth < width;
  const turnHint = wish === 'landscape' && !wide && height > 0;
  const [hintShown, setHintShown] = useState(false);
  useEffect(() => {
    if (!turnHint) return;
    setHintShown(true);
    const t = setTimeout(() => setHintShown(false), HINT_MS);
    return () => clearTimeout(t);
  }, [turnHint]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: framed ? '#2b2350' : undefined, display: 'flex', justifyContent: 'center' }}>
      <div
        className="zb-frame"
        inert={askToTurn}
        aria-hidden={askToTurn || undefined}
        style={{ position: 'relative', width: frameWidth, height: '100%', overflow: 'hidden', background: '#fff8e7', transform: 'translateZ(0)' }}
      >
        {children}
        {turnHint && hintShown && (
          <div
            data-testid="turn-hint"
            role="img"
            aria-label="rotate"
            style={{
              position: 'absolute',
              bottom: 12,
              right: 12,
              zIndex: 20000,
              background: 'rgba(43,35,80,0.85)',
              color: 'white',
              borderRadius: 24,
              padding: '6px 16px',
              fontSize: 28,
              pointerEvents: 'none',
            }}
          >
            📱↻
          </div>
        )}
      </div>
      {askToTurn && <TurnThePhone label={turnLabel?.() ?? ''} />}
    </div>
  );
}

/** A phone lying on its side, an arrow, and the same phone standing upright. */
function TurnThePhone({ label }: { label: string }): ReactNode {
  return (
    <div
      data-testid="turn-the-phone"
      role="alert"
      aria-label={label || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30000,
        background: '#2b2350',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        touchAction: 'none',
      }}
    >
      <svg viewBox="0 0 300 150" style={{ width: 'min(70vw, 100vh)', height: 'auto' }} aria-hidden>
        <rect x="10" y="40" width="120" height="70" rx="12" fill="none" stroke="#ffffff" strokeWidth="8" opacity="0.55" />
        <circle cx="118" cy="75" r="5" fill="#ffffff" opacity="0.55" />
        <path d="M140 40 Q150 10 182 22" fill="none" stroke="#ffd43b" strokeWidth="8" strokeLinecap="round" />
        <path d="M172 8 L188 24 L166 32 Z" fill="#ffd43b" />
        <rect x="210" y="10" width="70" height="130" rx="12" fill="#ffffff" />
        <rect x="218" y="24" width="54" height="96" rx="4" fill="#74c0fc" />
        <circle cx="245" cy="130" r="5" fill="#2b2350" />
      </svg>
      {label && <div style={{ fontSize: 28, fontWeight: 800, textAlign: 'center', padding: '0 16px' }}>{label}</div>}
    </div>
  );
}
