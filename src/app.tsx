import type { createRoot as CreateRoot } from 'react-dom/client';
import { appNavigator, NavigatorHost, NAVIGATOR_CSS } from './platform/navigator';
import { AppFrame } from './platform/app_frame';
import { installAudioUnlock } from './platform/audio';
import { routes } from './router/routes';

export function bootApp(el: HTMLElement, createRoot: typeof CreateRoot): void {
  document.title = 'Zumbel';
  const style = document.createElement('style');
  style.textContent = NAVIGATOR_CSS;
  document.head.appendChild(style);
  installAudioUnlock();
  appNavigator.setRoutes(routes);
  appNavigator.bindHistory(window);
  appNavigator.reset('/');
  createRoot(el).render(
    <AppFrame>
      <NavigatorHost />
    </AppFrame>,
  );
}
