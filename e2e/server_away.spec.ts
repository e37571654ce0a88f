/*
 * Checks what the app shows when something it needs does not arrive, be it the video catalogue or
 * the code of a game, and what a back press on the landing page does. Playwright route handlers
 * play the failing server and are set before the app starts, so requests made during start-up meet
 * them too. In the retry tests the failure is first shown, then lifted, and the retry button must
 * bring the content.
 */
import type { Page, Route } from '@playwright/test';
import { PHONE, advanceUntil, expect, routeName, startAtDashboard, tap, test } from './helpers';

const CATALOGUE = /\/api\/v3\/get\/getVODContent$/;

async function openVideos(page: Page): Promise<void> {
  await page.clock.runFor(800);
  await tap(page, page.getByTestId('section-2'));
  await advanceUntil(page, async () => (await routeName(page)) === '/zumbel-TV');
  await page.clock.runFor(600);
}

test.describe('the video section when the server is away', () => {
  test.use({ allowFailures: [CATALOGUE, /\/images\//] });

  // The first two fail below HTTP, the third carries an error status, and the last says 200 with a
  // body that is not JSON, so looking at the status alone would not catch it.
  const ways: [string, (r: Route) => Promise<void>][] = [
    ['refuses', (r) => r.abort('connectionrefused')],
    ['resets', (r) => r.abort('connectionreset')],
    ['errors', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"server error"}' })],
    ['answers garbage', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '<html>oops' })],
  ];
  for (const [what, answer] of ways) {
    test(`when the server ${what}, it says the videos cannot be reached, and a retry brings them`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await page.route(CATALOGUE, answer);
      await startAtDashboard(page);
      await openVideos(page);
      const away = page.getByTestId('videos-away');
      await expect(away).toBeVisible();
      await expect(away).toContainText('Crtići se sada ne mogu učitati.');
      await expect(away).toContainText('Igre i slikovnice rade i bez njih.');
      await expect(page.getByTestId('broken-tv')).toBeVisible();
      const retry = page.getByTestId('videos-retry');
      const box = (await retry.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(64);
      if (what === 'refuses') {
        await page.clock.runFor(1200);
        await page.screenshot({ path: '/tmp/shots-server/videos-away-phone.png' });
      }

      // From here the catalogue request reaches the real server, which must hold at least one
      // video for a row to appear.
      await page.unroute(CATALOGUE);
      await tap(page, retry);
      await advanceUntil(page, async () => (await page.getByTestId('video-row').count()) > 0);
      await expect(away).toHaveCount(0);
    });
  }

  test('while a slow server answers it says the videos are loading, then gives up with a retry', async ({ page }) => {
    const held: Route[] = [];
    // The handler neither answers nor aborts, so the request stays pending; the route is kept so
    // that it can be ended later.
    await page.route(CATALOGUE, (r) => void held.push(r));
    await startAtDashboard(page);
    await openVideos(page);
    await expect(page.getByTestId('videos-loading')).toContainText('Učitavam crtiće…');
    await advanceUntil(page, async () => page.getByTestId('videos-away').isVisible(), 500, 20_000);
    await expect(page.getByTestId('videos-loading')).toHaveCount(0);
    // The page may have dropped the request itself by now, in which case abort can reject; that
    // must not fail the test.
    for (const r of held) await r.abort().catch(() => undefined);
  });
});

test.describe('a back press on the landing page', () => {
  for (const when of ['once it has settled', 'during its slide-in']) {
    test(`${when} runs the start-up again instead of a dead "Loading..."`, async ({ page }) => {
      await startAtDashboard(page);
      if (when === 'once it has settled') await page.clock.runFor(1500);
      await page.goBack();
      await advanceUntil(page, async () => (await routeName(page)) === '/intro');
      // The order matters: had the test not seen /intro first, this wait would pass at once on the
      // landing page it started from.
      await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
      await page.clock.runFor(800);
      await expect(page.getByTestId('section-2')).toBeVisible();
      for (const l of await page.getByText('Loading...', { exact: true }).all()) await expect(l).toBeHidden();
    });
  }
});

test.describe('a game whose code does not come', () => {
  test.use({ allowFailures: [/\/assets\/Clock-[\w-]+\.js/, /dynamically imported module|Screen failed/] });

  test('says so in words, and "try again" opens the game once the code comes', async ({ page }) => {
    await page.setViewportSize(PHONE);
    let refuse = true;
    // The flag is read per request, so setting refuse to false lets the retry through without
    // replacing the handler.
    await page.route(/\/assets\/Clock-[\w-]+\.js/, (r) => (refuse ? r.abort('connectionreset') : r.continue()));
    await startAtDashboard(page);
    // The void keeps evaluate from waiting for the promise pushNamed returns, so the test can go
    // on to look at the failure screen.
    await page.evaluate(() => void (window as unknown as { __zumbel: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__zumbel.navigator.pushNamed('/numbers/clock'));
    const failed = page.getByTestId('screen-failed');
    await expect(failed).toContainText('Ups! Ovo se nije otvorilo.');
    refuse = false;
    await tap(page, page.getByTestId('screen-failed-retry'));
    await expect(failed).toHaveCount(0);
    await expect(page.locator('.zb-page[data-route="/numbers/clock"] > *').first()).toBeAttached();
    await expect.poll(() => routeName(page)).toBe('/numbers/clock');
  });
});
