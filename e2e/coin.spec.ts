import type { Page } from '@playwright/test';
import { PHONE, TABLET, expect, openGame, pushRoute, routeName, tap, test } from './helpers';

// The bare coin screen: one coin on request, the stored count and the score on show.
const ROUTE = '/test/coin';

async function storedInt(page: Page, key: string): Promise<number | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('zb.' + k);
    return raw ? (JSON.parse(raw) as { v: number }).v : null;
  }, key);
}

async function storedScore(page: Page): Promise<number> {
  return page.evaluate(() => (JSON.parse((JSON.parse(localStorage.getItem('zb.user_3.0')!) as { v: string }).v) as { score: number }).score);
}

/** After a reload: the splash again (the seed runs once per tab, so the stored values stay), then the screen. */
async function reopen(page: Page): Promise<void> {
  await page.reload();
  for (let i = 0; i < 12 && (await routeName(page)) !== '/dashboard'; i++) await page.clock.runFor(1000);
  await expect.poll(() => routeName(page)).toBe('/dashboard');
  await pushRoute(page, ROUTE);
  await expect.poll(() => routeName(page)).toBe(ROUTE);
  await page.clock.runFor(400);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`coin on a ${size}`, () => {
    test.use({ viewport });

    test('a coin appears, takes one tap, and its count and the score survive a reload', async ({ page }) => {
      await openGame(page, ROUTE, { prefs: { CoinTest_game_count_count: 3 } });
      const overlay = page.getByTestId('coin-overlay');
      await expect(overlay).toHaveAttribute('data-visible', 'false');
      await expect(page.getByTestId('coin-test-stored')).toHaveText('coins 3 score 0');

      await tap(page, page.getByTestId('coin-test-show'));
      await expect(overlay).toHaveAttribute('data-visible', 'true');
      await page.clock.runFor(1600); // slide in and fade in
      await expect(overlay).toHaveCSS('opacity', '1');
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await page.waitForTimeout(1100); // the slide is a CSS transition on real time
      await page.screenshot({ path: `/tmp/shots/kit/coin-${size}.png` });

      const coin = page.getByTestId('coin-group');
      await tap(page, coin);
      await tap(page, coin); // a second tap on the same coin collects nothing more
      await page.clock.runFor(2100);
      await expect(overlay).toHaveAttribute('data-visible', 'false');
      await expect(page.getByTestId('coin-test-stored')).toHaveText('coins 4 score 1');
      expect(await storedInt(page, 'CoinTest_game_count_count')).toBe(4);
      expect(await storedScore(page)).toBe(1);

      await reopen(page);
      expect(await storedInt(page, 'CoinTest_game_count_count')).toBe(4);
      expect(await storedScore(page)).toBe(1);
      await expect(page.getByTestId('coin-test-stored')).toHaveText('coins 4 score 1');
    });
  });
}
