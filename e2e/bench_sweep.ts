/**
 * "every game": each game route opened from the landing page in turn and left
 * alone for two seconds, the device held the way the game asks. Catches the idle
 * costs (backdrops, loops, intro animations) the cases with a finger do not reach.
 */
import type { Page } from 'playwright-core';
import { APP_ROUTE_NAMES } from '../src/router/route_names';
import { benchCases, openRoute, percentile } from './bench_cases';

/**
 * The hook is optional because a page may not have set it yet; backToLanding then reads undefined
 * and ends in openRoute.
 */
type Hook = { __zumbel?: { navigator: { currentRouteName?: string; pushNamed(n: string): Promise<unknown>; pop(): void }; orientation(): string } };

/** Route → device → [p50, p95] in ms. */
export const sweepRows = new Map<string, { phone?: [number, number]; tablet?: [number, number] }>();

/**
 * Pops one route at a time with half a second between, so nested screens unwind as they would for
 * a player. If four pops are not enough, the landing page is opened outright.
 */
async function backToLanding(page: Page, base: string): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const at = await page.evaluate(() => (window as unknown as Hook).__zumbel?.navigator.currentRouteName);
    if (at === '/dashboard') return;
    await page.evaluate(() => (window as unknown as Hook).__zumbel?.navigator.pop());
    await page.waitForTimeout(500);
  }
  await openRoute(page, base, '/dashboard');
}

// Importing this module is what registers the case; the run also fills sweepRows for whoever reads
// it afterwards.
benchCases.push({
  name: 'every game',
  async run({ base, newPage, measureFrames, device }) {
    const page = await newPage();
    const upright = page.viewportSize()!;
    const sideways = { width: upright.height, height: upright.width };
    const lines: string[] = [];
    const slow: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    // JavaScript heap after a full collection, in MB.
    const heap = async () => {
      // Collecting first leaves only reachable objects in the figure, so the two readings can be
      // compared.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize / 1048576;
    };
    try {
      await openRoute(page, base, '/dashboard');
      await page.waitForTimeout(1500);
      const heapAtLanding = await heap();
      // A comma-separated list of exact route names, without spaces; unset means all routes.
      const only = process.env.BENCH_ROUTES?.split(',');
      const routes = APP_ROUTE_NAMES.filter((r) => !only || only.includes(r));
      for (const route of routes) {
        try {
          // evaluate waits for a returned promise, so void drops the one from pushNamed and the
          // sweep goes on while the game is open.
          await page.evaluate((r) => void (window as unknown as Hook).__zumbel!.navigator.pushNamed(r), route);
          await page.waitForTimeout(1500);
          // Asked only after the game has had time to open, since the answer depends on the route
          // on screen.
          const wish = await page.evaluate(() => (window as unknown as Hook).__zumbel!.orientation());
          if (wish === 'landscape') {
            await page.setViewportSize(sideways);
            await page.waitForTimeout(500);
          }
          const deltas = await measureFrames(page, 2000);
          const row = [percentile(deltas, 50), percentile(deltas, 95)] as [number, number];
          // The spread keeps the figures the other device has already stored for this route.
          sweepRows.set(route, { ...sweepRows.get(route), [device]: row });
          lines.push(`every game ${route}: p50 ${row[0].toFixed(1)} ms, p95 ${row[1].toFixed(1)} ms${wish === 'landscape' ? ' (sideways)' : ''}`);
          if (row[1] > 17) slow.push(route);
        } catch (e) {
          // One broken route costs one line, cut to the first line of its message, and the sweep
          // continues.
          lines.push(`every game ${route}: could not measure (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
        } finally {
          // Turned upright before leaving, so a sideways game does not pass its viewport on to the
          // next one.
          await page.setViewportSize(upright);
          await backToLanding(page, base);
        }
      }
      await page.waitForTimeout(1500);
      lines.push(`every game: JavaScript heap ${heapAtLanding.toFixed(1)} MB at the landing page, ${(await heap()).toFixed(1)} MB after opening and closing ${routes.length} games`);
    } finally {
      await page.context().close();
    }
    lines.push(`every game: ${slow.length} routes over 17 ms at p95 when left alone${slow.length ? ': ' + slow.join(', ') : ''}`);
    return lines;
  },
});
