import { test, expect, openGame, pushRoute, routeName, startAtDashboard, type Locator, type Page } from './helpers';


/** Scroll offset and range of the nearest element at or inside `area` that scrolls vertically. */
async function scrollOf(area: Locator): Promise<{ top: number; max: number }> {
  return area.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const s = all.find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1);
    return s ? { top: s.scrollTop, max: s.scrollHeight - s.clientHeight } : { top: -1, max: 0 };
  });
}

/** After a drag of `dy`, the list moved with the mouse (as far as it can go). */
async function expectDragged(area: Locator, dy: number): Promise<void> {
  const { top, max } = await scrollOf(area);
  expect(max).toBeGreaterThan(40);
  expect(top).toBeGreaterThanOrEqual(Math.min(dy * 0.8, max) - 1);
}

/** A mouse press in the middle of `area`, moved up by `dy` in small steps, then released. */
async function mouseDragUp(page: Page, area: Locator, dy: number): Promise<void> {
  const b = (await area.boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (dy * i) / 10);
  await page.mouse.up();
}

test.describe('mouse dragging scrolls like a finger', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the settings list', async ({ page }) => {
    await startAtDashboard(page);
    await pushRoute(page, '/settings');
    await expect.poll(() => routeName(page)).toBe('/settings');
    await page.clock.runFor(600);
    const list = page.getByTestId('settings');
    expect((await scrollOf(list)).top).toBe(0);
    await mouseDragUp(page, list, 200);
    await expectDragged(list, 200);
    // The release over an item was the end of a drag, not a tap on the item.
    await page.clock.runFor(600);
    expect(await routeName(page)).toBe('/settings');
  });

  test('the number grid', async ({ page }) => {
    await openGame(page, '/numbers/numbers_to_100');
    const grid = page.getByTestId('number-grid');
    await page.clock.runFor(4000);
    // Next adds one tile a second: add tiles until the grid scrolls.
    const next = page.getByTestId('next-button');
    for (let i = 0; i < 60 && (await scrollOf(grid)).max < 300; i++) {
      await next.dispatchEvent('click');
      await page.clock.runFor(1000);
    }
    await mouseDragUp(page, grid, 250);
    await expectDragged(grid, 250);
  });
});
