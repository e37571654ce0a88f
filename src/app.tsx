import { StrictMode, type ReactNode } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';
import { appNavigator, NavigatorHost, NAVIGATOR_CSS } from './platform/navigator';
import { AppFrame } from './platform/app_frame';
import { installAudioUnlock } from './platform/audio';
import { routes } from './router/routes';
import { testRoutes } from './router/test_routes';
import { isBrowserTestRun } from './platform/test_hook';
import { OfflineProgress, registerServiceWorker } from './platform/offline';
import { ToastHost } from './platform/device';
import { requestPersistentStorage } from './platform/prefs';
import { MyCustomScrollBehavior } from './shared/framework/scroll_behavior';
import { AppSingleton } from './shared/AppSingleton';
import { Strings } from './shared/strings/strings';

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

/** The root of the screen tree: the frame and the navigator over the merged route map. */
export function MyApp(): ReactNode {
  return (
    <AppFrame turnLabel={turnLabel}>
      <NavigatorHost />
      <OfflineProgress />
      <ToastHost />
    </AppFrame>
  );
}

export function bootApp(el: HTMLElement, createRoot: typeof CreateRoot): void {
  document.title = 'Zumbel';
  const style = document.createElement('style');
  style.textContent = NAVIGATOR_CSS + APP_CSS;
  document.head.appendChild(style);
  installAudioUnlock();
  new MyCustomScrollBehavior().install();
  appNavigator.setRoutes(isBrowserTestRun() ? { ...routes, ...testRoutes } : routes);
  appNavigator.bindHistory(window);
  appNavigator.reset('/');
  requestPersistentStorage();
  registerServiceWorker();
  createRoot(el).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
