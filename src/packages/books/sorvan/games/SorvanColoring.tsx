/*
 * Shows a page from the content server inside the app, under a black bar with a close button. The
 * address comes from the configured server root and a fixed path, joined by serverUrl, and WebView
 * gets it along with what to draw while loading and after a failure. The failure view offers a
 * retry, which WebView supplies, and a second way out. Both exits call closeSelf without a result,
 * which fits the book's entry for this screen, where awaited is false.
 */
import { useEffect, type ReactNode } from 'react';
import { useCloseSelf } from '../../../../platform/navigator';
import { WebView } from '../../../../platform/web_view';
import { AppSingleton } from '../../../../shared/AppSingleton';
import { appConfig } from '../../../../shared/config';
import { GameFrame } from '../../../../shared/game/GameFrame';
import { plainTextWidget } from '../../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../../shared/widgets/ZumbelButtonWidget';

/**
 * The query picks the picture. The path has no leading slash, but serverUrl would strip one
 * anyway.
 */
export const COLORING_PATH = 'coloringbook/coloringbook.php?file=./files/pocitelj.svg';

/** The server root ("" for this site, or an address ending in "/") joined to a path with one slash. */
export function serverUrl(root: string, path: string): string {
  // With no root the result stays relative: '/a/b.php' becomes 'a/b.php'.
  if (root === '') return path.replace(/^\/+/, '');
  // Slashes are trimmed on both sides before one is put back, so 'root//' and '/a' give 'root/a'.
  // A root of '/' trims to nothing and gives '/a'.
  return root.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * Height of the bar in pixels, also the side of the square close button. The page area starts at
 * this value plus the safe-area inset, so a 20 px inset puts it at 76.
 */
const BAR = 56;

/** The content server's colouring page of Počitelj, with a close bar. */
export function SorvanColoring(): ReactNode {
  const closeSelf = useCloseSelf();
  // Picks the wording of the failure view; its close label prefers the shared UI strings and uses
  // this only when they have none.
  const bosnian = AppSingleton.instance.isBosnian;
  // Leaving lets the device turn freely, whatever the book had set.
  useEffect(() => () => AppSingleton.instance.resetOrientation(), []);
  return (
    <GameFrame orientation="keep" back={false} testId="sorvan-coloring">
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: BAR, background: '#000', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <button
          type="button"
          aria-label="close"
          data-testid="coloring-close"
          onClick={() => closeSelf()}
          style={{ width: BAR, height: BAR, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#fff" />
          </svg>
        </button>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${BAR}px + env(safe-area-inset-top, 0px))`, bottom: 0 }}>
        <WebView
          url={serverUrl(appConfig().serverBaseUrl, COLORING_PATH)}
          title="Počitelj"
          loading={<div style={{ fontSize: 24 }}>Loading.....</div>}
          failure={(retry) => (
            <div data-testid="coloring-failed" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24, textAlign: 'center' }}>
              {plainTextWidget(bosnian ? 'Bojanka se nije mogla otvoriti. Provjeri internet.' : 'The colouring page could not open. Check the internet.', { textSize: 24, isBold: true, align: 'center' })}
              <div data-testid="coloring-retry">{zumbelButtonWidget(bosnian ? 'Pokušaj ponovo' : 'Try again', null, retry)}</div>
              <div data-testid="coloring-leave">{zumbelButtonWidget(AppSingleton.instance.uiStrings.buttons?.close ?? (bosnian ? 'Zatvori' : 'Close'), null, () => closeSelf())}</div>
            </div>
          )}
        />
      </div>
    </GameFrame>
  );
}
