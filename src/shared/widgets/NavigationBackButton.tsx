import type { ReactNode } from 'react';
import { appNavigator, useNavigator, type NavigatorState } from '../../platform/navigator';

/** Pops the current route without a result. */
export function onBackButtonPressed(navigator: NavigatorState = appNavigator): void {
  navigator.pop();
}

function BackButton(): ReactNode {
  const nav = useNavigator();
  return (
    <div
      className="zb-back-button"
      style={{
        position: 'absolute',
        left: 'env(safe-area-inset-left, 0px)',
        top: 'env(safe-area-inset-top, 0px)',
        zIndex: 10,
      }}
    >
      <button
        type="button"
        aria-label="back"
        data-testid="back-button"
        onClick={() => onBackButtonPressed(nav)}
        style={{
          // The padded tap target is 88 × 36 at least; the disc is 65 across.
          minWidth: 88,
          minHeight: 36,
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 65,
            height: 65,
            borderRadius: '50%',
            background: '#2196F3',
            boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14), 0 1px 5px rgba(0,0,0,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transition: 'box-shadow 200ms',
          }}
        >
          <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden>
            <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="white" />
          </svg>
        </span>
      </button>
    </div>
  );
}

/** The round back button at the top left of a screen; pops the screen it lives in. */
export function navigationBackButton(_context?: unknown): ReactNode {
  return <BackButton />;
}
