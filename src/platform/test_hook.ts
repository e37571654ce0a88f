import type { NavigatorState } from './navigator';

/**
 * Browser tests set "zb.e2e" in storage before the app loads; only then is the
 * navigator reachable from the page, so tests can open a screen directly.
 */
export function exposeForBrowserTests(nav: NavigatorState): void {
  try {
    if (typeof window !== 'undefined' && localStorage.getItem('zb.e2e') === '1') {
      (window as unknown as { __zumbel: unknown }).__zumbel = { navigator: nav };
    }
  } catch {
    // storage blocked
  }
}
