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

/** Stretches of the red template on the tracing canvas, one row every 20 pixels, in page coordinates. */
async function glyphRuns(page: Page): Promise<{ y: number; x0: number; x1: number }[]> {
  return page.evaluate(() => {
    const c = document.querySelector('[data-testid="tracing-surface"] canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const red = (x: number, y: number) => {
      const i = (Math.round(y) * c.width + Math.round(x)) * 4;
      return d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54 && d[i + 3] === 255;
    };
    const runs: { y: number; x0: number; x1: number }[] = [];
    for (let cy = 0; cy < r.height; cy += 20) {
      let start = -1;
      for (let cx = 0; cx <= r.width; cx += 1) {
        const on = cx < r.width && red(cx * k, cy * k);
        if (on && start < 0) start = cx;
        if (!on && start >= 0) {
          // Stay a few pixels inside the glyph's smoothed rim.
          if (cx - start > 10) runs.push({ y: r.top + cy, x0: r.left + start + 4, x1: r.left + cx - 5 });
          start = -1;
        }
      }
    }
    return runs;
  });
}

/** Traces the template as a child would: short strokes that stay on the red letter. */
async function traceGlyph(page: Page): Promise<void> {
  const runs = await glyphRuns(page);
  expect(runs.length).toBeGreaterThan(3);
  for (const run of runs) {
    await trace(page, [{ x: run.x0, y: run.y }, { x: (run.x0 + run.x1) / 2, y: run.y }, { x: run.x1, y: run.y }], 3);
  }
}

test('letter tracer: trace A and a, pick the picture, go on to B', async ({ page }) => {
  await openGame(page, '/letters/letter_trace');
  await shoot(page, 'tracer-intro');
  await tap(page, page.getByTestId('start-button').locator('button'));
  await page.clock.runFor(800);
  const screen = page.getByTestId('letter-trace');
  await expect(screen).toHaveAttribute('data-entry', 'A');
  await shoot(page, 'tracer-template');
  await traceGlyph(page);
  await page.clock.runFor(300);
  await expect(page.getByTestId('tracing-surface')).not.toHaveAttribute('data-points', '0');
  await shoot(page, 'tracer-stroke');
  await page.clock.runFor(3200);
  await expect(screen).toHaveAttribute('data-entry', 'a');
  await page.clock.runFor(700); // the surface slides back in
  await traceGlyph(page);
  await page.clock.runFor(3300);
  // After the small letter: three pictures, one of a word that starts with A.
  await expect(page.getByTestId('question-layer')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('answer-card')).toHaveCount(3);
  await page.clock.runFor(600);
  await shoot(page, 'tracer-question');
  const wrong = page.locator('[data-testid="answer-card"]:not([data-right])');
  if (await wrong.count()) {
    await tap(page, wrong.first());
    await page.clock.runFor(4000);
    await expect(screen).toHaveAttribute('data-entry', 'a');
  }
  await tap(page, page.locator('[data-testid="answer-card"][data-right]').first());
  await page.clock.runFor(3600);
  await expect(screen).toHaveAttribute('data-entry', 'B');
  await expect(page.getByTestId('question-layer')).not.toHaveAttribute('data-shown', 'true');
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
  await expect(page.getByTestId('found-strip')).toHaveAttribute('data-found', 'abc');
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
  // A point of some piece that no other piece covers, and where that point belongs on the board.
  const grip = await page.evaluate(() => {
    const board = document.querySelector('[data-testid="puzzle-board"]')!.getBoundingClientRect();
    const cell = board.width / 3;
    for (const e of Array.from(document.querySelectorAll<HTMLElement>('.zb-puzzle-piece')).reverse()) {
      const left = parseFloat(e.style.left);
      const top = parseFloat(e.style.top);
      const row = Number(e.dataset.row);
      const col = Number(e.dataset.col);
      for (let fy = 0.2; fy < 0.85; fy += 0.1)
        for (let fx = 0.2; fx < 0.85; fx += 0.1) {
          const hx = board.left + cell * (col + fx);
          const hy = board.top + cell * (row + fy);
          const x = hx + left;
          const y = hy + top;
          if (x < 1 || y < 1 || x >= innerWidth - 1 || y >= innerHeight - 1) continue;
          if (document.elementFromPoint(x, y)?.closest('.zb-puzzle-piece') === e) return { row, col, from: { x, y }, to: { x: hx, y: hy } };
        }
    }
    return null;
  });
  expect(grip, 'an uncovered point of a piece').not.toBeNull();
  const piece = page.locator(`.zb-puzzle-piece[data-row="${grip!.row}"][data-col="${grip!.col}"]`);
  await drag(page, grip!.from, grip!.to, 10);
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
