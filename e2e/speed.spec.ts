/*
 * Opens the speed game's best times while requests under /api/ are aborted in the browser, then
 * lets them through and retries.
 */
import { test, expect, openGame, shot, tap } from './helpers';

test.use({ allowFailures: [/\/api\//, /Failed to load resource/] });

test('speed game best times with the server stopped: said in words, and retry loads them once it is back', async ({ page }) => {
  await page.route('**/api/**', (r) => r.abort('connectionrefused'));
  await openGame(page, '/letters/speedy_alphabet');
  await tap(page, page.getByTestId('scores-button').locator('button'));
  await page.clock.runFor(2000);
  await expect(page.getByTestId('scores-failed')).toBeVisible();
  await shot(page, 'speed-scores-server-stopped');
  // The route has to go before the tap, or the retry would be aborted like the first load.
  await page.unroute('**/api/**');
  await tap(page, page.getByTestId('scores-failed-retry'));
  await page.clock.runFor(2000);
  await expect(page.getByTestId('scores-failed')).toHaveCount(0);
});
