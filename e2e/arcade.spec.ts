import { mkdirSync } from 'node:fs';
import { test, expect, openGame, routeName, tap, trace, drag, settleAnimations, PHONE, TABLET, type Page } from './helpers';

const SHOTS = '/tmp/shots-arcade';
mkdirSync(SHOTS, { recursive: true });

/** Phone and tablet screenshots of the screen as it is now. */
async function shoot(page: Page, name: string, landscape = false): Promise<void> {
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(landscape ? { width: Math.max(vp.width, vp.height), height: Math.min(vp.width, vp.height) } : { width: Math.min(vp.width, vp.height), height: Math.max(vp.width, vp.height) });
    await page.clock.runFor(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png` });
  }
  await page.setViewportSize(landscape ? { width: PHONE.height, height: PHONE.width } : PHONE);
  await page.clock.runFor(100);
}

test.use({ viewport: PHONE });

async function startSnakeLevel(page: Page): Promise<void> {
  await openGame(page, '/letters/snake/category_1');
  await page.clock.runFor(1500);
  await tap(page, page.getByTestId('snake-play'));
  await page.clock.runFor(300);
  await expect(page.getByTestId('snake-level')).toHaveCount(14);
  await shoot(page, 'snake-chooser');
  await tap(page, page.locator('[data-testid="snake-level"][data-level="1"]'));
  await page.clock.runFor(300);
}

test('word snake: intro, level chooser, the snake steps and turns; the frame back control leaves', async ({ page }) => {
  await startSnakeLevel(page);
  const board = page.getByTestId('snake-board');
  await page.clock.runFor(400);
  await expect(board).not.toHaveAttribute('data-head', '85');
  await expect(board).toHaveAttribute('data-last-step', 'down');
  const b = (await board.boundingBox())!;
  // A swipe up against the way it goes is ignored; a swipe to the right turns it.
  await trace(page, [{ x: b.x + b.width / 2, y: b.y + 300 }, { x: b.x + b.width / 2, y: b.y + 200 }]);
  await page.clock.runFor(400);
  await expect(board).toHaveAttribute('data-last-step', 'down');
  await trace(page, [{ x: b.x + b.width / 2, y: b.y + 200 }, { x: b.x + b.width / 2 + 60, y: b.y + 200 }]);
  await page.clock.runFor(400);
  await expect(board).toHaveAttribute('data-last-step', 'right');
  await shoot(page, 'snake-play');
  await tap(page, page.getByTestId('back-button'));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
  // Nothing of the closed game acts later.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('snake-game-over')).toHaveCount(0);
});

test('word snake: the browser back closes the dialog, then leaves the game', async ({ page }) => {
  await openGame(page, '/letters/snake/category_1');
  await page.clock.runFor(1500);
  await expect(page.getByTestId('snake-play')).toBeVisible();
  await page.goBack();
  await page.clock.runFor(300);
  await expect(page.getByTestId('snake-play')).toHaveCount(0);
  expect(await routeName(page)).toBe('/letters/snake/category_1');
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

for (const [route, intro, game, name] of [
  ['/first_words/insects', 'drag-drop-insects-intro', 'drag-drop-insects', 'insects'],
  ['/first_words/vehicles', 'drag-drop-vehicles-intro', 'drag-drop-vehicles', 'vehicles'],
] as const) {
  test(`${name} matching: intro, four names onto their pictures, the next round; back returns to the intro`, async ({ page }) => {
    await openGame(page, route);
    await expect(page.getByTestId(intro)).toBeVisible();
    await shoot(page, `${name}-intro`);
    await tap(page, page.getByTestId('intro-start').locator('button'));
    await page.clock.runFor(600);
    await settleAnimations(page);
    await expect(page.getByTestId(game)).toBeVisible();
    await shoot(page, name);
    const words = page.getByTestId('match-word');
    await expect(words).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      const w = words.nth(i);
      const word = await w.locator('[data-word]').getAttribute('data-word');
      const target = page.locator(`[data-testid="match-target"] [data-word="${word}"]`);
      await drag(page, w, target);
      await expect(target).toHaveAttribute('data-matched', 'true');
    }
    await page.clock.runFor(2100);
    await expect(page.getByTestId('playfield')).toHaveAttribute('data-round', '1');
    // Chromium's emulated touch eats the first tap after a drag; a tap on the empty background takes it.
    await tap(page, { x: 5, y: 700 });
    await tap(page, page.getByTestId(game).getByTestId('back-button'));
    await page.clock.runFor(600);
    await expect(page.getByTestId(intro)).toBeVisible();
  });
}
