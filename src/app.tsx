import { lazy, StrictMode, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';
import { appNavigator, NavigatorHost, NAVIGATOR_CSS } from './platform/navigator';
import { AppFrame } from './platform/app_frame';
import { installAudioUnlock } from './platform/audio';
import { afterFirstScreen } from './platform/first_screen';
import { RoutesMain } from './router/routes_main';
import { isBrowserTestRun } from './platform/test_hook';
import { requestPersistentStorage } from './platform/prefs';
import { AppSingleton } from './shared/AppSingleton';
import { Strings } from './shared/strings/strings';

// What the first screen does not draw comes once it is up: the offline banner (and the
// service worker with it) and the toast layer.
const LateLayers = lazy(() => import('./late_layers'));

const APP_CSS = `
button { font: inherit; color: inherit; }
button:focus-visible, input:focus-visible { outline: 3px solid #ffd600; outline-offset: 2px; }
button:active:not(:disabled) { filter: brightness(0.92); }
@keyframes zb-spin { to { transform: rotate(360deg); } }
.zb-spinner { display: inline-block; animation: zb-spin 900ms linear infinite; }
`;

function turnLabel(): string {
  const app = AppSingleton.instance;
  return app.isBosnian ? new Strings().convertRawString('Okreni telefon') : 'Turn the phone';
}

function screenFailedTexts(): { message: string; retry: string } {
  if (!AppSingleton.instance.isBosnian) return { message: 'Oops! This did not open.', retry: 'Try again' };
  const s = new Strings();
  return { message: s.convertRawString('Ups! Ovo se nije otvorilo.'), retry: s.convertRawString('Pokušaj ponovo') };
}

/** The root of the screen tree: the frame and the navigator over the merged route map. */
export function MyApp(): ReactNode {
  return (
    <AppFrame turnLabel={turnLabel}>
      <NavigatorHost />
      <AfterFirstScreen>
        <LateLayers />
      </AfterFirstScreen>
    </AppFrame>
  );
}

function AfterFirstScreen({ children }: { children: ReactNode }): ReactNode {
  const [up, setUp] = useState(false);
  useEffect(() => afterFirstScreen(() => setUp(true)), []);
  return up ? <Suspense fallback={null}>{children}</Suspense> : null;
}

export function bootApp(el: HTMLElement, createRoot: typeof CreateRoot): void {
  document.title = 'Zumbel';
  const style = document.createElement('style');
  style.textContent = NAVIGATOR_CSS + APP_CSS;
  document.head.appendChild(style);
  installAudioUnlock();
  // The shell's screens are known at once; the game tables (and the browser tests' own screens)
  // come with their own code, fetched once the first screen is up (a push of a game before then waits for them).
  appNavigator.setRoutes(RoutesMain.routes);
  appNavigator.screenFailedTexts = screenFailedTexts;
  appNavigator.setLateRoutes(() =>
    Promise.all([import('./router/routes'), isBrowserTestRun() ? import('./router/test_routes') : null]).then(([m, t]) => ({ ...m.routes, ...t?.testRoutes })),
  );
  afterFirstScreen(() => void appNavigator.loadLateRoutes());
  // A mouse drags lists like a finger; nothing on the first screen scrolls.
  afterFirstScreen(() => void import('./shared/framework/scroll_behavior').then((m) => new m.MyCustomScrollBehavior().install()));
  appNavigator.bindHistory(window);
  appNavigator.reset('/');
  requestPersistentStorage();
  createRoot(el).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
