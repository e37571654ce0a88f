/*
 * Plays the number snake in the browser and watches it from outside, through its requests and its
 * elements. Each test opens the game, then moves the page's clock on by hand so that timed steps
 * run before anything is checked. One test collects picture addresses, the other walks from the
 * intro through the rules to the level chooser.
 */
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
  // Listening starts before the page opens, since earlier requests are not replayed. The array
  // comes back empty and fills as requests happen.
  const urls = pictureRequests(page);
  await openGame(page, '/numbers/snake_game_numbers');
  await page.clock.runFor(500);
  await expect(page.getByTestId('snake-play')).toBeVisible();
  // An empty list would pass the next check without proving anything.
  expect(urls.length).toBeGreaterThan(0);
  // Matches "/assets/images/.png" but not "/assets/images/7.png".
  expect(urls.filter((u) => /\/\.png$/.test(u))).toEqual([]);
});

test('number snake: the level chooser opens from the intro and a chosen level lays out its map', async ({ page }) => {
  await openGame(page, '/numbers/snake_game_numbers');
  await page.clock.runFor(500);
  await page.screenshot({ path: '/tmp/shots/snake-intro-dialog.png' });
  await page.getByTestId('snake-instructions').click();
  await page.clock.runFor(300);
  await page.screenshot({ path: '/tmp/shots/snake-rules-dialog.png' });
  await page.getByTestId('snake-ok').click();
  await page.getByTestId('snake-levels').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('snake-level')).toHaveCount(14);
  await page.screenshot({ path: '/tmp/shots/snake-chooser.png' });
  await page.locator('[data-testid="snake-level"][data-level="2"]').click();
  await page.clock.runFor(100);
  await expect(page.getByTestId('snake-level')).toHaveCount(0);
  // Level 2 hides five gift boxes (the number may lie on one of them); level 1 has none.
  await expect.poll(() => page.locator('[data-cell="gift"]').count()).toBeGreaterThanOrEqual(4);
});
