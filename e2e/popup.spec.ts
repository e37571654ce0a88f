/*
 * Opens the test kit's popup, reads the running CSS animations as it enters and again as it
 * leaves, and finally checks that its elements are gone from the DOM.
 */
import { test, expect, openGame, tap } from './helpers';

test('closing the popup scales the card out while the barrier fades linearly, then it is gone', async ({ page }) => {
  await openGame(page, '/test/kit');
  await tap(page, page.getByRole('button', { name: 'Popup', exact: true }));
  await expect(page.getByTestId('popup-next')).toBeVisible();
  await page.clock.runFor(300);
  const entering = await page.evaluate(() =>
    document.getAnimations().map((a) => `${(a as CSSAnimation).animationName} ${a.effect?.getComputedTiming().easing}`),
  );
  expect(entering).toEqual(expect.arrayContaining(['zb-fade-in linear']));
  // A direct DOM click fires at once, without Playwright's wait for a stable element, so the
  // closing animations are read while they still run.
  await page.getByTestId('popup-next').evaluate((b: HTMLElement) => b.click());
  const leaving = await page.evaluate(() =>
    document.getAnimations().map((a) => {
      const el = (a.effect as KeyframeEffect).target as HTMLElement;
      return `${(a as CSSAnimation).animationName} ${a.effect?.getComputedTiming().easing} ${el.className}`;
    }),
  );
  // Each entry is name, easing, then class list: the barrier's class must come first in that list,
  // the card's may stand anywhere.
  expect(leaving).toEqual(expect.arrayContaining([expect.stringMatching(/^zb-popup-out linear .*zb-popup-card/), expect.stringMatching(/^zb-fade-out linear zb-barrier/)]));
  await expect(page.getByTestId('popup-illustration')).toHaveCount(0);
  await expect(page.getByTestId('barrier')).toHaveCount(0);
  await expect(page.getByTestId('kit-status')).toHaveText('popup closed');
});
