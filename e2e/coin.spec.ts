import { expect, openGame, tap, test } from './helpers';

// Needs the test route "/test/coin" → src/shared/framework/CoinRewardTestScreen.
const ROUTE = '/test/coin';

async function storedInt(page: import('@playwright/test').Page, key: string): Promise<number | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('zb.' + k);
    return raw ? (JSON.parse(raw) as { v: number }).v : null;
  }, key);
}

async function storedScore(page: import('@playwright/test').Page): Promise<number> {
  return page.evaluate(() => (JSON.parse((JSON.parse(localStorage.getItem('zb.user_3.0')!) as { v: string }).v) as { score: number }).score);
}

test('a coin appears, takes one tap, and its count and the score survive a reload', async ({ page }) => {
  await openGame(page, ROUTE, { prefs: { CoinTest_game_count_count: 3 } });
  const overlay = page.getByTestId('coin-overlay');
  await expect(overlay).toHaveAttribute('data-visible', 'false');
  await expect(page.getByTestId('coin-test-stored')).toHaveText('coins 3 score 0');

  await tap(page, page.getByTestId('coin-test-show'));
  await expect(overlay).toHaveAttribute('data-visible', 'true');
  await page.clock.runFor(1600); // slide in and fade in
  await expect(overlay).toHaveCSS('opacity', '1');

  const coin = page.getByTestId('coin-group');
  await tap(page, coin);
  await tap(page, coin); // a second tap on the same coin collects nothing more
  await page.clock.runFor(2100);
  await expect(overlay).toHaveAttribute('data-visible', 'false');
  await expect(page.getByTestId('coin-test-stored')).toHaveText('coins 4 score 1');
  expect(await storedInt(page, 'CoinTest_game_count_count')).toBe(4);
  expect(await storedScore(page)).toBe(1);

  await page.reload();
  expect(await storedInt(page, 'CoinTest_game_count_count')).toBe(4);
  expect(await storedScore(page)).toBe(1);
});
