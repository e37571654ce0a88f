/*
 * Renders a status panel with two states, loading and failed, in one of two languages. It keeps no
 * state of its own: the parent passes both flags, and the retry button does no more than call
 * `onRetry`. A new attempt becomes visible when the parent renders the panel again with `failed`
 * set to false.
 */
import type { ReactNode } from 'react';
import { plainTextWidget } from '../../shared/widgets/text_styles';

/**
 * Both languages carry the same four keys, so the component can pick one table and read it without
 * further checks. A text added to one must be added to the other, or reading it from the chosen
 * table no longer type-checks.
 */
const TEXTS = {
  bih: {
    loading: 'Učitavam crtiće…',
    away: 'Crtići se sada ne mogu učitati.',
    still: 'Igre i slikovnice rade i bez njih.',
    retry: 'Pokušaj ponovo',
  },
  eng: {
    loading: 'Loading cartoons…',
    away: 'The cartoons cannot be reached right now.',
    still: 'Games and books still work.',
    retry: 'Try again',
  },
} as const;

/** A television with a cracked, snowy screen. */
function BrokenTv(): ReactNode {
  // SVG paints in document order, so the cabinet comes before the screen, and the screen before
  // its snow lines and crack; moved earlier, those would be covered. The screen ends at x = 18 +
  // 70 = 88 and the cabinet at 8 + 104 = 112, which puts the knobs at x = 100 in the middle of the
  // strip between them. The drawing is hidden from assistive technology because the text below it
  // carries the message.
  return (
    <svg data-testid="broken-tv" viewBox="0 0 120 110" width={110} height={101} aria-hidden>
      <path d="M42 14 L60 30 L78 10" fill="none" stroke="#455a64" strokeWidth={5} strokeLinecap="round" />
      <rect x={8} y={28} width={104} height={72} rx={14} fill="#8d6e63" stroke="#4e342e" strokeWidth={4} />
      <rect x={18} y={38} width={70} height={52} rx={8} fill="#cfd8dc" />
      <path d="M18 52 h70 M18 64 h70 M18 76 h70" stroke="#90a4ae" strokeWidth={3} strokeDasharray="6 5" />
      <path d="M40 38 L50 58 L42 66 L56 90" fill="none" stroke="#263238" strokeWidth={3} strokeLinejoin="round" />
      <circle cx={100} cy={50} r={5} fill="#ffd54f" stroke="#4e342e" strokeWidth={2} />
      <circle cx={100} cy={68} r={5} fill="#ffd54f" stroke="#4e342e" strokeWidth={2} />
      <path d="M24 100 l-6 8 M96 100 l6 8" stroke="#4e342e" strokeWidth={5} strokeLinecap="round" />
    </svg>
  );
}

/**
 * What the video section shows while it has no catalogue: a word while the
 * catalogue loads; when it could not be fetched, a broken TV, what still works
 * and a big retry.
 */
export function VideosUnavailable({ failed, bosnian, onRetry }: { failed: boolean; bosnian: boolean; onRetry: () => void }): ReactNode {
  const t = bosnian ? TEXTS.bih : TEXTS.eng;
  // The same outer element serves both states and only its test id and content change. With the
  // status role it is a polite live region, so a screen reader can announce the move from loading
  // to failed.
  return (
    <div
      data-testid={failed ? 'videos-away' : 'videos-loading'}
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        margin: '16px 16px',
        padding: '16px 16px 20px',
        textAlign: 'center',
        background: 'rgba(28, 61, 110, 0.88)',
        borderRadius: 24,
        boxShadow: '0 6px 16px rgba(0,0,0,0.35)',
      }}
    >
      {failed ? (
        <>
          <BrokenTv />
          {plainTextWidget(t.away, { color: 'white', textSize: 24, outlineColor: 'rgba(0,0,0,0.45)' })}
          {plainTextWidget(t.still, { color: 'white', textSize: 20, outlineColor: 'rgba(0,0,0,0.45)' })}
          <button
            type="button"
            data-testid="videos-retry"
            onClick={onRetry}
            style={{
              marginTop: 6,
              minWidth: 220,
              whiteSpace: 'nowrap',
              minHeight: 72,
              padding: '14px 30px',
              border: '4px solid white',
              borderRadius: 40,
              background: '#43a047',
              boxShadow: '0 6px 0 rgba(0,0,0,0.25)',
              cursor: 'pointer',
              touchAction: 'manipulation',
            }}
          >
            {plainTextWidget('↻ ' + t.retry, { color: 'white', textSize: 26, outlineColor: 'rgba(0,0,0,0.3)' })}
          </button>
        </>
      ) : (
        plainTextWidget(t.loading, { color: 'white', textSize: 26, outlineColor: 'rgba(0,0,0,0.45)' })
      )}
    </div>
  );
}
