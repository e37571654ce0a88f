import type { NavigatorState } from './navigator';
import { orientationWish } from './orientation';

/**
 * Browser tests set "zb.e2e" in storage before the app loads; only then is the
 * navigator reachable from the page and the test-only routes are added.
 */
export function isBrowserTestRun(): boolean {
  try {
    return typeof window !== 'undefined' && localStorage.getItem('zb.e2e') === '1';
  } catch {
    return false;
  }
}

export function exposeForBrowserTests(nav: NavigatorState): void {
  // The orientation the top screen asked for, so the bench can hold the device that way.
  if (isBrowserTestRun()) (window as unknown as { __zumbel: unknown }).__zumbel = { navigator: nav, orientation: () => orientationWish() };
}
