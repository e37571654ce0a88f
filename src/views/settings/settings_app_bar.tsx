/*
 * Draws the bar at the top of the settings pages, with a back button that pops the current page
 * and a title that is cut with an ellipsis when too long.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';

/** The app bar of the settings pages: the back arrow and a title. */
export function SettingsAppBar({ title, color = '#2196f3' }: { title: string; color?: string }): ReactNode {
  const nav = useNavigator();
  // The flex setting keeps the bar at 56 px in the pages' column layout, and the relative position
  // with a z-index lets its shadow show over the content below.
  return (
    <header
      style={{
        height: 56,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: color,
        color: 'white',
        boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="back"
        data-testid="app-bar-back"
        onClick={() => nav.pop()}
        style={{ width: 48, height: 48, border: 'none', borderRadius: 24, background: 'transparent', color: 'white', fontSize: 28, cursor: 'pointer' }}
      >
        ←
      </button>
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h1>
    </header>
  );
}
