/*
 * Plays through the number games in a Playwright browser page: grids, bubble shooter, jigsaw,
 * snake, flash cards, telephone, scratch cards, wheel, tracer and clock. Page time passes when a
 * test runs page.clock forward, while page and card slides go by real time and are waited for
 * before anything is measured. Gestures are worked out from boxes or pixels read off the page, so
 * they must be measured at the phone size and after movement has stopped. Results are read from
 * test ids, data attributes, the route and, in places, console lines.
 */
import { test, expect, openGame, pushRoute, routeName, tap, trace, drag, settleAnimations, settlePageTransitions, PHONE, TABLET, type Page } from './helpers';

/**
 * Each shot costs 700 ms of page time, 300 for each size and 100 after going back to the phone.
 * Running games move on meanwhile, and canvases may be drawn again because of the change of size.
 */
const shoot = async (page: Page, name: string) => {
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(vp);
    await page.clock.runFor(300);
    await page.screenshot({ path: `/tmp/shots/numbers/${name}-${label}.png` });
  }
  await page.setViewportSize(PHONE);
  await page.clock.runFor(100);
};

/**
 * The locator is not narrowed to a first match, so the wrapper with this test id should hold a
 * single button.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button');

test.use({ viewport: PHONE });

test('number grid to 20: Next adds and says each number, the 21st press closes the page', async ({ page }) => {
  await openGame(page, '/numbers/numbers_to_20');
  await shoot(page, 'grid-intro');
  // Lets the opening of the page finish before the first press.
  await page.clock.runFor(4000);
  for (let i = 0; i < 20; i++) {
    await tap(page, page.getByTestId('next-button'));
    // Each press gets a little over a second for its number to be added and said before the next
    // press.
    await page.clock.runFor(1050);
  }
  await expect(page.getByTestId('number-tile')).toHaveCount(20);
  await tap(page, page.locator('[data-testid="number-tile"][data-number="12"]'));
  await shoot(page, 'grid-20');
  // With all 20 tiles out there is no number left to add, so this press leaves for the dashboard.
  await tap(page, page.getByTestId('next-button'));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

test('number grid to 100: tiles of two digits read left to right', async ({ page }) => {
  await openGame(page, '/numbers/numbers_to_100');
  await page.clock.runFor(4000);
  for (let i = 0; i < 12; i++) {
    await tap(page, page.getByTestId('next-button'));
    await page.clock.runFor(1050);
  }
  // A tile has one picture per digit, so 12 is made of two. The slash in the patterns keeps 1.png
  // from matching a name such as 11.png.
  const twelve = page.locator('[data-testid="number-tile"][data-number="12"] img');
  await expect(twelve).toHaveCount(2);
  await expect(twelve.nth(0)).toHaveAttribute('src', /numbers\/1\.png$/);
  await expect(twelve.nth(1)).toHaveAttribute('src', /numbers\/2\.png$/);
});

test('shoot the number: the panel asks a number, bubbles fall, the ship steers and fires', async ({ page }) => {
  await openGame(page, '/numbers/balloon_shoot_numbers');
  await shoot(page, 'shooter-intro');
  await tap(page, button(page, 'shooter-play'));
  await page.clock.runFor(400);
  await expect(page.getByTestId('question-panel')).toHaveCount(0);
  // The asked number appears only some time after the panel has gone, so the word is still given
  // 1200 ms.
  await page.clock.runFor(1200);
  await expect(page.getByTestId('asked-word')).not.toHaveText('');
  await page.clock.runFor(3000);
  // count() reads once and does not retry, so the three seconds for bubbles to appear have to pass
  // before it.
  expect(await page.locator('[data-object="NumberBubble"]').count()).toBeGreaterThan(0);
  const ship = page.locator('[data-object="Ship"]');
  // Kept for the last check, which asks only that the ship's x has changed.
  const before = (await ship.boundingBox())!;
  const padBox = (await page.getByTestId('joystick').boundingBox())!;
  const c = { x: padBox.x + padBox.width / 2, y: padBox.y + padBox.height / 2 };
  // Pushes the stick 40 pixels to the right of its centre. The end point is given twice so that
  // the stick is held there and the ship has time to move.
  await trace(page, [c, { x: c.x + 40, y: c.y }, { x: c.x + 40, y: c.y }], 4);
  await page.clock.runFor(500);
  const fired: string[] = [];
  // Listens from just before the tap, so the list holds only what this press causes: one shot, one
  // line.
  page.on('console', (m) => {
    if (m.text().startsWith('FIRE')) fired.push(m.text());
  });
  await tap(page, page.getByTestId('fire-button'));
  await page.clock.runFor(50);
  await expect.poll(() => fired.length).toBe(1);
  // The rocket flies up until it leaves the field or hits a bubble.
  await shoot(page, 'shooter-game');
  const after = (await ship.boundingBox())!;
  expect(after.x).not.toBe(before.x);
});

test('number jigsaw: placing the nine pieces shows the number', async ({ page }) => {
  await openGame(page, '/numbers/puzzles_numbers');
  // The board appears only after an opening of about ten seconds. Dragging has to wait for
  // data-board to turn true.
  await page.clock.runFor(10500);
  const screen = page.getByTestId('numbers-puzzle');
  await expect(screen).toHaveAttribute('data-board', 'true');
  await shoot(page, 'puzzle');
  // Measured after the screenshots, when the phone size is back. The target of each piece is
  // worked out from this box.
  const box = (await page.getByTestId('puzzle-board').boundingBox())!;
  // Pieces may lie over each other: each round drags the loose pieces that are on top at their middle.
  for (let round = 0; round < 9 && (await page.locator('.zb-puzzle-piece[data-solved="true"]').count()) < 9; round++) {
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 3; col++) {
        const piece = page.locator(`.zb-puzzle-piece[data-row="${row}"][data-col="${col}"]`);
        // A solved piece lies at home already and is left alone in later rounds.
        if ((await piece.getAttribute('data-solved')) === 'true') continue;
        // The left and top styles hold how far the piece lies from its home, not its place on the
        // page, so they are added to the home point below.
        const off = await piece.evaluate((el) => ({ left: parseFloat((el as HTMLElement).style.left), top: parseFloat((el as HTMLElement).style.top) }));
        // The middle of the piece's cell in the 3x3 board. With a board 300 wide at x = 30, column
        // 1 gives 30 + 1.5 * 300 / 3 = 180; an offset of -40 puts the grab point at 140.
        const home = { x: box.x + ((col + 0.5) * box.width) / 3, y: box.y + ((row + 0.5) * box.height) / 3 };
        const from = { x: home.x + off.left, y: home.y + off.top };
        // Asks the browser what lies topmost at the grab point. If another piece covers it, the
        // drag would move that one instead, so this piece waits for a later round.
        const onTop = await page.evaluate(
          ([x, y, r, c]) => document.elementFromPoint(x, y)?.closest(`.zb-puzzle-piece[data-row="${r}"][data-col="${c}"]`) !== null,
          [from.x, from.y, row, col] as const,
        );
        if (onTop) await drag(page, from, home, 10);
      }
  }
  await expect(page.locator('.zb-puzzle-piece[data-solved="true"]')).toHaveCount(9);
  await page.clock.runFor(2100);
  await expect(page.getByTestId('number-card')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'puzzle-solved');
});

test('number snake: play from the intro, steer round into the body, the game is over', async ({ page }) => {
  await openGame(page, '/numbers/snake_game_numbers');
  await page.clock.runFor(300);
  await shoot(page, 'snake-intro');
  await tap(page, page.getByTestId('snake-play'));
  await page.clock.runFor(450);
  // The swipes start from the middle of the board, so there is room for 60 pixels in each
  // direction.
  const board = (await page.getByTestId('snake-board').boundingBox())!;
  const mid = { x: board.x + board.width / 2, y: board.y + board.height / 2 };
  const boardEl = page.getByTestId('snake-board');
  // Swipes and then runs the clock in slices of 100 ms, at most eight, until the snake has taken a
  // step that way. Going on at once keeps it from travelling further before the next turn, which
  // would make the loop too wide to hit the body.
  const swipe = async (dx: number, dy: number, dir: string) => {
    await trace(page, [mid, { x: mid.x + dx, y: mid.y + dy }], 4);
    // Wait for the step that takes the new direction.
    for (let i = 0; i < 8 && (await boardEl.getAttribute('data-last-step')) !== dir; i++) await page.clock.runFor(100);
  };
  // Right, up, left in three steps: a snake of five runs into its own body.
  await swipe(60, 0, 'right');
  // Screen y grows downwards, so a negative dy is a swipe up.
  await swipe(0, -60, 'up');
  await swipe(-60, 0, 'left');
  await expect(page.getByTestId('snake-final-score')).toBeVisible();
  await shoot(page, 'snake-over');
  // The score panel must go away again, which shows that a new round can start from the end of the
  // last.
  await tap(page, page.getByTestId('snake-play-again'));
  await page.clock.runFor(800);
  await expect(page.getByTestId('snake-final-score')).toHaveCount(0);
});

test('number flash cards: seven turns over to its word and seven fruit, then closes', async ({ page }) => {
  await openGame(page, '/numbers/flashcards');
  await shoot(page, 'flash-intro');
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(500);
  await expect(page.getByTestId('flash-tile')).toHaveCount(20);
  await shoot(page, 'flash-grid');
  await tap(page, page.locator('[data-testid="flash-tile"][data-number="7"]'));
  // The card turns over by itself after it opens. No second tap is needed.
  await page.clock.runFor(1600);
  await expect(page.getByTestId('flip-card-page')).toHaveAttribute('data-flipped', 'true');
  await expect(page.getByTestId('fruit')).toHaveCount(7);
  await shoot(page, 'flash-card');
  // The page also closes by itself, and the grid of tiles is back underneath.
  await page.clock.runFor(7000);
  await expect(page.getByTestId('flip-card-page')).toHaveCount(0);
  await expect(page.getByTestId('number-flash-grid')).toBeVisible();
});

test('toy telephone: dial 112, the call rings a caller over the camera picture, Close ends it', async ({ page, context }) => {
  // Granted before the page opens, so that the call can show the camera picture without a
  // permission prompt standing in the way.
  await context.grantPermissions(['camera']);
  await openGame(page, '/numbers/telephone');
  for (const d of ['1', '1', '2']) await tap(page, page.locator(`[data-testid="digit-key"][data-digit="${d}"]`));
  await expect(page.getByTestId('dialled-number')).toHaveValue('112');
  await shoot(page, 'phone-keypad');
  await tap(page, page.getByTestId('call-key'));
  // Twelve runs of one second leave gaps between them, in which work that does not follow the page
  // clock, such as opening the camera, can finish.
  for (let i = 0; i < 12; i++) await page.clock.runFor(1000);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  const bg = await page.locator('[data-background]').getAttribute('data-background');
  // During a call the caller's picture replaces the phone background. This is a plain string check
  // with no retry, so it has to come after the camera picture is seen.
  expect(bg).not.toContain('phone_bg');
  await shoot(page, 'phone-call');
  await tap(page, page.getByTestId('close-call').locator('button'));
  await page.clock.runFor(1200);
  await expect(page.locator('[data-background]')).toHaveAttribute('data-background', /phone_bg/);
  await expect(page.getByTestId('camera-preview')).toHaveCount(0);
  // Ending the call brings the keypad back with the dialled number still in it.
  await expect(page.getByTestId('dialled-number')).toHaveValue('112');
});

test('scratch cards: rubbing off the nine covers brings the next page', async ({ page }) => {
  await openGame(page, '/numbers/scratchoff');
  await shoot(page, 'scratch-intro');
  await tap(page, button(page, 'scratch-start'));
  await page.clock.runFor(600);
  const cards = page.getByTestId('scratch-card');
  await expect(cards).toHaveCount(9);
  // The cards slide in on real time: rub where they come to rest.
  await settleAnimations(page);
  for (let i = 0; i < 9; i++) {
    // Measured anew for each card, since the screenshot after the fifth card changes the window
    // size and back.
    const b = (await cards.nth(i).boundingBox())!;
    const pts = [];
    // Builds a zigzag between points 4 pixels inside the left and right edges, with a new row
    // every 12 pixels. A card 60 high gets rows at 6, 18, 30, 42 and 54, so ten points in all.
    for (let y = b.y + 6; y < b.y + b.height; y += 12) pts.push({ x: b.x + 4, y }, { x: b.x + b.width - 4, y });
    await trace(page, pts, 3);
    if (i === 4) await shoot(page, 'scratch-half');
  }
  await page.clock.runFor(1000);
  await shoot(page, 'scratch-done');
  await page.clock.runFor(2500);
  // The next page is number 10 and has ten cards, one more than the page just cleared.
  await expect(page.getByTestId('scratch-grid')).toHaveAttribute('data-page', '10');
  await expect(cards).toHaveCount(10);
});

test('numbers wheel: a spin ends in a number card or the diamond', async ({ page }) => {
  await openGame(page, '/numbers/wheel_of_fortune');
  await shoot(page, 'wheel-home');
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(500);
  await tap(page, page.getByTestId('wheel-centre'));
  // Gives the spin twelve seconds of page time to run out and show its result.
  for (let i = 0; i < 12; i++) await page.clock.runFor(1000);
  const card = page.getByTestId('wheel-number');
  const diamond = page.locator('[data-testid="flying-diamond"][data-visible="true"]');
  // Where the wheel stops is not fixed, so either result passes. The diamond is counted only when
  // marked visible, the card by being there at all.
  await expect.poll(async () => (await card.count()) + (await diamond.count())).toBeGreaterThan(0);
  await shoot(page, 'wheel-result');
});

test('number tracer: tracing the 1 moves on to the 2', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the page opens, so that lines written during start-up are caught too. The last
  // check needs them, as it claims that certain lines never came.
  page.on('console', (m) => lines.push(m.text()));
  await openGame(page, '/numbers/number_trace');
  await shoot(page, 'tracer-intro');
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(2200);
  // The page slides in on real time: the glyph is measured and traced where it comes to rest.
  await settlePageTransitions(page);
  await shoot(page, 'tracer-start');
  const surface = page.getByTestId('number-trace');
  await expect(surface).toHaveAttribute('data-entry', '1');
  // Back on the phone after the tablet shot, the surface is drawn again on real time: measure the phone's glyph.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The canvas has caught up when its styled size equals the inner size of the surface.
        // Pixels read before that would belong to the tablet drawing.
        const s = document.querySelector<HTMLElement>('[data-testid="tracing-surface"]')!;
        const c = s.querySelector('canvas')!;
        return c.style.width === `${s.clientWidth}px` && c.style.height === `${s.clientHeight}px`;
      }),
    )
    .toBe(true);
  const glyph = await page.evaluate(() => {
    const c = document.querySelector('[data-testid="tracing-surface"] canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    // Canvas pixels per page pixel. A canvas 720 wide shown at 360 gives 2, so canvas x = 100 lies
    // 50 pixels right of its left edge.
    const k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // The minima start huge and the maxima at -1, so the first red pixel sets all four. If no red
    // is found, right stays below left and the check after this block fails.
    let x0 = 1e9, y0 = 1e9, x1 = -1, y1 = -1, sx = -1, sy = -1;
    // Looking at every second pixel both ways is enough to find the edges and reads a quarter of
    // the picture.
    for (let y = 0; y < c.height; y += 2)
      for (let x = 0; x < c.width; x += 2) {
        // The image data is laid out row by row with four values per pixel: red, green, blue and
        // alpha.
        const i = (y * c.width + x) * 4;
        if (d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54 && d[i + 3] === 255) {
          x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
          if (sx < 0) { sx = x; sy = y; }
        }
      }
    // The red run of a row, in page pixels.
    const run = (yy: number) => {
      // a is the first red pixel of the row and b the last, so a gap between them would be
      // included in the span.
      let a = -1, b = -1;
      for (let x = 0; x < c.width; x++) {
        const i = (yy * c.width + x) * 4;
        if (d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54) {
          if (a < 0) a = x;
          b = x;
        }
      }
      return [r.left + a / k, r.left + b / k];
    };
    // The middle row crosses the stem of the 1. The foot row is taken 12 page pixels above the
    // bottom edge, so that it runs inside the red.
    const mid = Math.round((y0 + y1) / 2);
    const footY = y1 - Math.round(12 * k);
    const f = run(footY);
    return { left: r.left + x0 / k, top: r.top + y0 / k, right: r.left + x1 / k, bottom: r.top + y1 / k, sx, sy, stem: run(mid), foot: { x0: f[0], x1: f[1], y: r.top + footY / k } };
  });
  expect(glyph.right).toBeGreaterThan(glyph.left);
  // A sampling window (not the pause) at the first touch.
  await page.clock.runFor(300);
  // Strokes down the stem and along the foot, each staying on the red template.
  const { stem, foot } = glyph;
  // Keeps the strokes 8 pixels inside the stem. A stem from 100 to 140 is traced at 120, then 108,
  // then 132, which covers its width in three passes.
  const x0 = stem[0] + 8, x1 = stem[1] - 8;
  for (const x of [(x0 + x1) / 2, x0, x1]) {
    await trace(page, [{ x, y: glyph.top + 6 }, { x, y: foot.y }], 12);
    await page.clock.runFor(120);
  }
  await trace(page, [{ x: foot.x0 + 6, y: foot.y }, { x: foot.x1 - 6, y: foot.y }], 12);
  await page.clock.runFor(300);
  await shoot(page, 'tracer-stroke');
  // The win has to be noticed and its pause has to pass before the next number comes up.
  await page.clock.runFor(3200);
  await expect(surface).toHaveAttribute('data-entry', '2');
  // The number tracer's own console lines: each count, then the win; none of the letter tracer's.
  expect(lines.some((l) => /^Pixel COunt: \d+$/.test(l))).toBe(true);
  expect(lines).toContain('Win');
  // An empty list compares equal only when no such line was seen, and a failure prints the lines
  // that were.
  expect(lines.filter((l) => l === 'Prepare Count' || l.startsWith('InitPixelCount: '))).toEqual([]);
});

test('clock: start, set 15:25 and hear it; the clock test counts eleven right answers', async ({ page }) => {
  await openGame(page, '/numbers/clock');
  await shoot(page, 'clock-intro');
  await tap(page, button(page, 'clock-start'));
  await page.clock.runFor(1100);
  for (let i = 0; i < 3; i++) await tap(page, page.getByLabel('hour plus'));
  for (let i = 0; i < 5; i++) await tap(page, page.getByLabel('minute plus'));
  await expect(page.getByTestId('hour-value')).toHaveText('3');
  await expect(page.getByTestId('minute-value')).toHaveText('25');
  // The face keeps the time in 24 hours, while the hour field shows 12-hour numbers: 15 appears
  // there as 3.
  await expect(page.getByTestId('clock-face')).toHaveAttribute('data-time', '15:25');
  await tap(page, page.getByTestId('speak-time'));
  await page.clock.runFor(6000);
  await shoot(page, 'clock-set');
  await tap(page, page.getByTestId('back-button'));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
  // The clock test starts from a button on the opening page, so the route is left and opened
  // again.
  await pushRoute(page, '/numbers/clock');
  await page.clock.runFor(500);
  await tap(page, button(page, 'clock-test'));
  await page.clock.runFor(600);
  await shoot(page, 'clock-test');
  for (let q = 0; q < 11; q++) {
    await tap(page, page.locator('[data-testid="clock-answer"][data-right="true"]'));
    // The same answer is tapped twice on purpose. The second tap must not count, or the total
    // would not be 11 after eleven questions.
    await tap(page, page.locator('[data-testid="clock-answer"][data-right="true"]'));
    // Time for the next question to replace this one, so that the locator finds the new right
    // answer and not the old one.
    await page.clock.runFor(2100);
  }
  await expect(page.getByTestId('right-count')).toHaveAttribute('data-value', '11');
  await expect(page.getByTestId('wrong-count')).toHaveAttribute('data-value', '0');
  await shoot(page, 'clock-result');
});
