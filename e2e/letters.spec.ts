import { test, expect, openGame, routeName, tap, trace, drag, PHONE, TABLET, type Page } from './helpers';

const shoot = async (page: Page, name: string) => {
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(vp);
    await page.clock.runFor(300);
    await page.screenshot({ path: `/tmp/shots/letters/${name}-${label}.png` });
  }
  await page.setViewportSize(PHONE);
};

test.use({ viewport: PHONE });

test('alphabet page: the first letter grows in, Next brings the second', async ({ page }) => {
  await openGame(page, '/letters/abeceda');
  await page.clock.runFor(6500);
  const letter = page.getByTestId('alphabet-letter');
  await expect(letter).toHaveAttribute('data-code', 'a');
  await expect(letter).toHaveAttribute('data-ready', 'true');
  await shoot(page, 'alphabet');
  await tap(page, page.getByTestId('next-button'));
  await page.clock.runFor(2100);
  await expect(letter).toHaveAttribute('data-code', 'b');
});

test('Cyrillic alphabet: Next shows Б at once', async ({ page }) => {
  await openGame(page, '/letters/azbuka');
  await page.clock.runFor(3200);
  await expect(page.getByTestId('azbuka-letter')).toHaveText('А');
  await tap(page, page.getByTestId('next-button'));
  await expect(page.getByTestId('azbuka-letter')).toHaveText('Б');
  await shoot(page, 'azbuka');
});

test('letter tracer: tracing the capital A moves on to the small a', async ({ page }) => {
  await openGame(page, '/letters/letter_trace');
  await shoot(page, 'tracer-intro');
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(800);
  const surface = page.getByTestId('letter-trace');
  await expect(surface).toHaveAttribute('data-entry', 'A');
  // Find the red glyph on the surface's canvas: its box and one pixel inside it.
  const glyph = await page.evaluate(() => {
    const c = document.querySelector('[data-testid="tracing-surface"] canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let x0 = 1e9, y0 = 1e9, x1 = -1, y1 = -1, sx = -1, sy = -1;
    for (let y = 0; y < c.height; y += 2)
      for (let x = 0; x < c.width; x += 2) {
        const i = (y * c.width + x) * 4;
        if (d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54 && d[i + 3] === 255) {
          x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
          if (sx < 0) { sx = x; sy = y; }
        }
      }
    return { left: r.left + x0 / k, top: r.top + y0 / k, right: r.left + x1 / k, bottom: r.top + y1 / k, sx: r.left + sx / k + 1, sy: r.top + sy / k + 1 };
  });
  expect(glyph.right).toBeGreaterThan(glyph.left);
  // While the sampling pauses, the colour sampled at the first touch decides the whole stroke.
  await page.clock.runFor(500);
  const pts = [{ x: glyph.sx, y: glyph.sy }];
  for (let y = glyph.top; y <= glyph.bottom; y += 20) {
    pts.push({ x: glyph.left, y }, { x: glyph.right, y });
  }
  await trace(page, pts, 4);
  await page.clock.runFor(300);
  await shoot(page, 'tracer-stroke');
  await page.clock.runFor(3200);
  await expect(surface).toHaveAttribute('data-entry', 'a');
});

test('alphabet speed: pop balloons in order, close leaves without sending a score', async ({ page }) => {
  let posted = 0;
  await page.route('**/api/v3/post/saveScore', (r) => {
    posted++;
    return r.continue();
  });
  await openGame(page, '/letters/speedy_alphabet');
  await page.setViewportSize({ width: 740, height: 360 });
  await shoot(page, 'speed-intro');
  await page.setViewportSize({ width: 740, height: 360 });
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(500);
  for (const l of ['a', 'b', 'c']) await tap(page, page.locator(`[data-testid="balloon"][data-letter="${l}"]`));
  await page.clock.runFor(300);
  await expect(page.getByTestId('found-strip')).toContainText('abc');
  await page.setViewportSize({ width: 740, height: 360 });
  await page.screenshot({ path: '/tmp/shots/letters/speed-game-phone.png' });
  await page.setViewportSize(TABLET);
  await page.clock.runFor(300);
  await page.screenshot({ path: '/tmp/shots/letters/speed-game-tablet.png' });
  await tap(page, page.getByTestId('speed-close'));
  await expect.poll(() => routeName(page)).toBe('/letters/speedy_alphabet');
  expect(posted).toBe(0);
  await tap(page, page.getByTestId('scores-button').locator('button'));
  await page.clock.runFor(2000);
  await expect(page.getByTestId('score-close')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/letters/speed-score-tablet.png' });
});

test('flash cards: a tile opens its card, which turns to a word and closes', async ({ page }) => {
  await openGame(page, '/letters/flash_cards');
  await shoot(page, 'flash-intro');
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(500);
  await expect(page.getByTestId('flash-tile')).toHaveCount(30);
  await shoot(page, 'flash-grid');
  await tap(page, page.locator('[data-testid="flash-tile"][data-key="chh"]'));
  await page.clock.runFor(1600);
  await expect(page.getByTestId('flip-card-page')).toHaveAttribute('data-flipped', 'true');
  await shoot(page, 'flash-card');
  await page.clock.runFor(5000);
  await expect(page.getByTestId('flip-card-page')).toHaveCount(0);
  await expect(page.getByTestId('flash-grid')).toBeVisible();
});

test('letter jigsaw: after the train the board shows and a piece snaps home', async ({ page }) => {
  await openGame(page, '/letters/puzzle');
  await page.clock.runFor(10500);
  await expect(page.getByTestId('alphabet-puzzle')).toHaveAttribute('data-board', 'true');
  await shoot(page, 'puzzle');
  const piece = page.locator('.zb-puzzle-piece[data-row="1"][data-col="1"]');
  const off = await piece.evaluate((el) => ({ left: parseFloat((el as HTMLElement).style.left), top: parseFloat((el as HTMLElement).style.top) }));
  const box = (await page.getByTestId('puzzle-board').boundingBox())!;
  // The centre cell's middle, moved by the piece's offset from home.
  const home = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, { x: home.x + off.left, y: home.y + off.top }, home, 10);
  await expect(piece).toHaveAttribute('data-solved', 'true');
});

test('letters wheel: a spin ends in a letter card or the diamond', async ({ page }) => {
  await openGame(page, '/letters/wheelOfFortune/category_1');
  await shoot(page, 'wheel-home');
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(500);
  await tap(page, page.getByTestId('wheel-centre'));
  await page.clock.runFor(200);
  await expect(page.getByTestId('wheel-game')).toHaveAttribute('data-locked', 'true');
  await page.clock.runFor(9500);
  await tap(page, page.getByTestId('wheel-centre')).catch(() => {});
  await page.clock.runFor(2100);
  const card = page.getByTestId('popup-next');
  if (await card.count()) {
    await expect(page.getByTestId('wheel-letter')).toBeVisible();
    await shoot(page, 'wheel-card');
    await tap(page, card.locator('button'));
  } else {
    await page.clock.runFor(2000);
  }
  await page.clock.runFor(500);
  await expect(page.getByTestId('wheel-game')).not.toHaveAttribute('data-locked', 'true');
  await shoot(page, 'wheel-game');
});
