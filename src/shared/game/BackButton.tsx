import type { ReactNode } from 'react';
import { useCloseSelf } from '../../platform/navigator';
import { safeInset, theme } from './theme';

export interface BackButtonProps {
  /** Replaces the plain close of the screen the button lives in. */
  onPress?: () => void;
  opacity?: number;
  /** Drawn but ignoring touches (another layer is active). */
  inert?: boolean;
  testId?: string;
}

/**
 * The one back control: a round blue disc with a chevron, top-left inside the
 * safe area. It closes the screen (or dialog) it is drawn in.
 */
export function BackButton({ onPress, opacity = 1, inert = false, testId = 'back-button' }: BackButtonProps): ReactNode {
  const closeSelf = useCloseSelf();
  const { touchTarget, backDisc, backIcon } = theme.size;
  return (
    <div
      className="zb-back-button"
      style={{ position: 'absolute', left: safeInset('left'), top: safeInset('top'), zIndex: theme.z.back, opacity, pointerEvents: inert ? 'none' : 'auto' }}
    >
      <button
        type="button"
        aria-label="back"
        data-testid={testId}
        onClick={(e) => {
          e.stopPropagation();
          if (onPress) onPress();
          else closeSelf();
        }}
        style={{
          minWidth: Math.max(touchTarget, backDisc + 23),
          minHeight: Math.max(touchTarget, backDisc),
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <span
          style={{
            width: backDisc,
            height: backDisc,
            borderRadius: '50%',
            background: theme.color.primary,
            boxShadow: theme.shadow.raised,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={backIcon} height={backIcon} viewBox="0 0 24 24" aria-hidden>
            <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="white" />
          </svg>
        </span>
      </button>
    </div>
  );
}
