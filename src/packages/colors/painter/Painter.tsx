/*
 * Shows the server's colouring book in a web view that fills the screen. Painter supplies the
 * address, a loading text and a failure view; the failure view receives the web view's retry
 * function and adds a way to leave the screen. The notice's language follows the app's setting,
 * while the page itself comes from the server.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { WebView } from '../../../platform/web_view';
import { appConfig } from '../../../shared/config';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, FILL } from '../../../shared/game/kit';

/** The colouring book's selection page on the content server (the server setting; "" is this site). */
export function coloringBookUrl(): string {
  // The parts are joined as they are, so a configured base address has to end with its own slash.
  return appConfig().serverBaseUrl + 'coloringbook/selection.php';
}

/**
 * Both languages need the same three keys, because FailureNotice picks one set and reads every key
 * from it.
 */
const TEXTS = {
  bih: { failed: 'Bojanka se nije mogla učitati.', retry: 'Pokušaj ponovo', close: 'Zatvori' },
  eng: { failed: 'The colouring book could not be loaded.', retry: 'Try again', close: 'Close' },
};

/**
 * Covers the whole frame and decides nothing itself: both buttons only call what Painter passed
 * in.
 */
function FailureNotice({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }): ReactNode {
  const t = app().isBosnian ? TEXTS.bih : TEXTS.eng;
  // Spread into both buttons before their own colours, so a change of size or shape here reaches
  // both.
  const button = { minHeight: 48, minWidth: 120, margin: 8, border: 'none', borderRadius: 24, fontSize: 18, fontWeight: 700, cursor: 'pointer' } as const;
  return (
    <div role="alert" data-testid="painter-failed" style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: 'white', padding: 24, textAlign: 'center', fontFamily: 'sans-serif' }}>
      <div style={{ fontSize: 22, marginBottom: 16 }}>{t.failed}</div>
      <div>
        <button type="button" data-testid="painter-retry" onClick={onRetry} style={{ ...button, background: '#2196f3', color: 'white' }}>
          {t.retry}
        </button>
        <button type="button" data-testid="painter-close" onClick={onClose} style={{ ...button, background: '#eeeeee', color: '#000' }}>
          {t.close}
        </button>
      </div>
    </div>
  );
}

/** The colouring page: the content server's colouring book in a web view filling the screen. */
export function Painter(): ReactNode {
  // Called through a small arrow function below, so the button's click event is not passed on to
  // it as an argument.
  const close = useCloseSelf();
  return (
    <GameFrame testId="painter" orientation="keep" background="white">
      <div style={{ ...FILL }}>
        <WebView
          url={coloringBookUrl()}
          title="Bojanka"
          loading={
            <div data-testid="painter-loading" style={{ ...FILL, background: 'white', display: 'flex', justifyContent: 'center', fontFamily: 'sans-serif' }}>
              <h2> Loading.. </h2>
            </div>
          }
          failure={(retry) => <FailureNotice onRetry={retry} onClose={() => close()} />}
        />
      </div>
    </GameFrame>
  );
}

export default Painter;
