import { test, expect, openGame, type Page } from './helpers';

/** Every picture address the page asks for while the test runs. */
function pictureRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/images/')) urls.push(new URL(r.url()).pathname);
  });
  return urls;
}

test('number snake: no picture address is built from an empty name', async ({ page }) => {
  const urls = pictureRequests(page);
  await openGame(page, '/numbers/snake_game_numbers');
  await page.clock.runFor(500);
  await expect(page.getByTestId('snake-play')).toBeVisible();
  expect(urls.length).toBeGreaterThan(0);
  expect(urls.filter((u) => /\/\.png$/.test(u))).toEqual([]);
});
