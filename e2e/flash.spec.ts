/*
 * Taps one flash card tile and reads the animation of the element that carries the same key,
 * comparing its keyframes with the tile's place measured before the tap.
 */
import { test, expect, openGame, tap } from './helpers';

test('flash cards: the tapped tile flies into its card', async ({ page }) => {
  await openGame(page, '/letters/flash_cards');
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(500);
  const tile = page.locator('[data-testid="flash-tile"][data-key="b"]');
  await expect(tile).toBeVisible();
  const from = (await tile.boundingBox())!;
  await tap(page, tile);
  const hero = page.locator('[data-hero="b"]');
  await expect(hero).toBeAttached();
  // The keyframes are read, not sampled positions, so the result does not depend on how far the
  // flight has come.
  const flight = await hero.evaluate((el) =>
    el.getAnimations().map((a) => {
      const k = (a.effect as KeyframeEffect).getKeyframes();
      return { start: String(k[0].transform), end: String(k[k.length - 1].transform), ms: Number(a.effect?.getComputedTiming().duration) };
    }),
  );
  expect(flight).toHaveLength(1);
  expect(flight[0].ms).toBe(300);
  expect(flight[0].end).toBe('none');
  const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(flight[0].start)!;
  // It starts smaller, where the tile was (the card centre is below and right of the first-row tile).
  expect(Number(m[3])).toBeLessThan(1);
  const to = (await hero.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }));
  // A tile centred at x 100 and a card at 180 give -80, so the starting translate must be negative
  // too.
  expect(Math.sign(Number(m[1]))).toBe(Math.sign(from.x + from.width / 2 - to.x) || 0);
  expect(Number(m[2])).toBeLessThan(0);
});
