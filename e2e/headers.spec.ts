/*
 * Drives a section page's list to chosen scroll offsets and checks the height its header reports
 * in data-height. Opening a section waits for the route, then lets 1200 ms of page time pass
 * before anything is measured. The bar is 350 high at the top, 65 collapsed, and the books bar
 * reaches 450 while a finger pulls it down.
 */
import { test, expect, advanceUntil, routeName, settleAnimations, shot, startAtDashboard, tap, type Page } from './helpers';

async function openSection(page: Page, index: 0 | 1 | 2, route: string): Promise<void> {
  await settleAnimations(page);
  await tap(page, page.getByTestId('section-' + index));
  await advanceUntil(page, async () => (await routeName(page)) === route);
  await page.clock.runFor(1200);
}

/**
 * The last match is used here and in the scroll functions below, so all of them act on the same
 * header when several are in the page.
 */
const header = (page: Page) => page.getByTestId('collapsing-header').last();
const headerHeight = async (page: Page) => Number(await header(page).getAttribute('data-height'));

/** Scrolls the section's list to an offset (as a finger would, one step at a time). */
async function scrollTo(page: Page, top: number): Promise<void> {
  await page.evaluate((t) => {
    // The scrolling element is two levels above the header; a change to that nesting breaks both
    // this and maxScroll.
    const lists = [...document.querySelectorAll<HTMLElement>('[data-testid="collapsing-header"]')].map((h) => h.parentElement!.parentElement!);
    lists[lists.length - 1].scrollTop = t;
  }, top);
  await page.waitForTimeout(50);
}

async function maxScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const h = [...document.querySelectorAll<HTMLElement>('[data-testid="collapsing-header"]')].pop()!;
    const list = h.parentElement!.parentElement!;
    return list.scrollHeight - list.clientHeight;
  });
}

test.describe('floating section headers', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [name, index, route, floats] of [
    ['books', 1, '/zumbel-knjige', true],
    ['games', 0, '/zumbel-igre', false],
  ] as const) {
    test(`the ${name} section's bar ${floats ? 'comes back on any scroll towards the top' : 'stays collapsed until the top'}`, async ({ page }) => {
      await startAtDashboard(page);
      await openSection(page, index, route);
      await expect.poll(() => headerHeight(page)).toBe(350);
      const max = await maxScroll(page);
      expect(max).toBeGreaterThan(380);
      await scrollTo(page, max);
      await expect.poll(() => headerHeight(page)).toBe(65);
      await scrollTo(page, max - 60);
      // Scrolling back 60 from the end gives a floating bar those 60 pixels, 65 + 60 = 125, while
      // the other stays at 65.
      await expect.poll(() => headerHeight(page)).toBe(floats ? 125 : 65);
      if (floats) await shot(page, `header-${name}-floating`);
    });
  }

  test('a pull at the top stretches the books header and it springs back', async ({ page }) => {
    await startAtDashboard(page);
    await openSection(page, 1, '/zumbel-knjige');
    const s = await page.context().newCDPSession(page);
    await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 420 }] });
    for (let y = 440; y <= 620; y += 20) await s.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
    // The finger is still down after its 200 pixel pull, from y 420 to 620; the height must be
    // read before touchEnd, which lets it fall back to 350.
    await expect.poll(() => headerHeight(page)).toBe(450);
    const zoom = await header(page).evaluate((h) => getComputedStyle(h.firstElementChild!).transform);
    expect(zoom).not.toBe('none');
    await shot(page, 'header-books-stretched');
    await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => headerHeight(page)).toBe(350);
  });
});
