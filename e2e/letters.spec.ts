/*
 * Plays the letter games from start to finish as a child would, with taps, strokes and drags, and
 * photographs the stages on the way. Each test opens its route through openGame, which installs
 * the page clock; runFor then skips over titles, spins and animations, and data attributes on the
 * screens tell which stage the game has reached. Where a finger needs an exact spot, helpers read
 * it from the page: the red pixels of the tracing canvas or an uncovered part of a jigsaw piece.
 * Such coordinates hold only while the layout stands still, so moving parts must settle first.
 */
import { test, expect, openGame, routeName, settleAnimations, settlePageTransitions, tap, trace, drag, PHONE, TABLET, type Page } from './helpers';

const LANDSCAPE_PHONE = { width: 740, height: 360 };

/**
 * Screenshots on a phone and a tablet. The page clock stands still meanwhile,
 * so the timeline does not move on while the CSS transitions settle.
 */
const shoot = async (page: Page, name: string, opts: { landscape?: boolean } = {}) => {
  // The test's own phone shape, which the viewport is set back to below; a landscape test has to
  // pass the option or it would go on upright.
  const phone = opts.landscape ? LANDSCAPE_PHONE : PHONE;
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment that is not yet past, and it may tick on between
  // reading the time and this call, so 100 ms are added. Each call therefore costs the game a
  // little page time.
  await page.clock.pauseAt(now + 100);
  for (const [label, vp] of [['phone', phone], ['tablet', TABLET]] as const) {
    await page.setViewportSize(vp);
    // A real wait, because the page clock is paused and the new layout and its transitions settle
    // without it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/letters/${name}-${label}.png` });
  }
  // The loop ends on the tablet size. The phone size must be back before the clock resumes, so the
  // game goes on in the layout it was started in.
  await page.setViewportSize(phone);
  await page.waitForTimeout(300);
  await page.clock.resume();
};

/**
 * The test id sits on a wrapper, and the real button is inside it.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button');

// The default for this file; the speed game's group overrides it with the sideways phone.
test.use({ viewport: PHONE });

test('alphabet page: the title, then each letter grows in; Next brings the next one', async ({ page }) => {
  await openGame(page, '/letters/abeceda');
  await page.clock.runFor(2600);
  await shoot(page, 'alphabet-title');
  await page.clock.runFor(4000);
  const letter = page.getByTestId('alphabet-letter');
  await expect(letter).toHaveAttribute('data-code', 'a');
  // The code alone is not enough: the letter is tapped further down, so it must also report that
  // it is ready.
  await expect(letter).toHaveAttribute('data-ready', 'true');
  await expect(letter.locator('img')).toHaveJSProperty('complete', true);
  // complete is also true for a picture that failed to load; only a width above zero shows that it
  // was decoded.
  expect(await letter.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shoot(page, 'alphabet');
  await tap(page, letter);
  await tap(page, page.getByTestId('next-button'));
  await page.clock.runFor(2100);
  await expect(letter).toHaveAttribute('data-code', 'b');
});

test('Cyrillic alphabet: the cover, then Next shows Б at once', async ({ page }) => {
  await openGame(page, '/letters/azbuka');
  await page.clock.runFor(600);
  await shoot(page, 'azbuka-cover');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('azbuka-letter')).toHaveText('А');
  await tap(page, page.getByTestId('next-button'));
  // No page time is run between the tap and this check, since the new letter has to appear without
  // waiting for an animation.
  await expect(page.getByTestId('azbuka-letter')).toHaveText('Б');
  await page.clock.runFor(2100);
  await shoot(page, 'azbuka');
});

/** Stretches of the red template on the tracing canvas, one row every 20 pixels, in page coordinates. */
async function glyphRuns(page: Page): Promise<{ y: number; x0: number; x1: number }[]> {
  return page.evaluate(() => {
    const c = document.querySelector('[data-testid="tracing-surface"] canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    // Canvas pixels per CSS pixel. A canvas 720 pixels wide shown at 360 gives 2, so the CSS point
    // 10,20 is read from pixel 20,40.
    const k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const red = (x: number, y: number) => {
      const i = (Math.round(y) * c.width + Math.round(x)) * 4;
      // Only the exact opaque template colour counts. Blended pixels on the smoothed edge differ
      // from it and end a stretch.
      return d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54 && d[i + 3] === 255;
    };
    const runs: { y: number; x0: number; x1: number }[] = [];
    for (let cy = 0; cy < r.height; cy += 20) {
      let start = -1;
      // The loop goes up to and including the width, where the test below is false by force. With
      // a whole-number width, this closes a stretch that reaches the right edge.
      for (let cx = 0; cx <= r.width; cx += 1) {
        const on = cx < r.width && red(cx * k, cy * k);
        if (on && start < 0) start = cx;
        // A stretch ends at the first column that is not red. From 100 to 130 it is 30 wide and is
        // kept as 104 to 125; at 10 or less it is dropped. The shortest one kept, 11 wide, still
        // has its start left of its end.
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
async function traceGlyph(page: Page, opts: { first?: number } = {}): Promise<void> {
  // The canvas is read anew on each call and yields fixed page coordinates, so the surface must
  // not be moving when this starts.
  const runs = await glyphRuns(page);
  // An empty canvas would otherwise give no strokes and no error. More than three also guarantees
  // the four rows that the partial trace asks for.
  expect(runs.length).toBeGreaterThan(3);
  for (const run of runs.slice(0, opts.first ?? runs.length)) {
    // Start, middle and end at the same height, with three moves per half: six small moves that
    // stay inside one red stretch.
    await trace(page, [{ x: run.x0, y: run.y }, { x: (run.x0 + run.x1) / 2, y: run.y }, { x: run.x1, y: run.y }], 3);
  }
}

test('letter tracer: instructions, then trace A and a, pick the picture, go on to B', async ({ page }) => {
  await openGame(page, '/letters/letter_trace');
  await shoot(page, 'tracer-intro');
  await tap(page, button(page, 'instructions-button'));
  await page.clock.runFor(800);
  await expect(page.getByTestId('letter-trace-instructions')).toBeVisible();
  await shoot(page, 'tracer-instructions');
  // The instructions are expected to go away by themselves; nothing is tapped here.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('letter-trace-instructions')).toHaveCount(0);

  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(800);
  const screen = page.getByTestId('letter-trace');
  await expect(screen).toHaveAttribute('data-entry', 'A');
  await shoot(page, 'tracer-template');
  // A few strokes first: they stay on the letter and do not finish it yet.
  await traceGlyph(page, { first: 4 });
  await page.clock.runFor(300);
  // Shows that the strokes were registered. Without this, the unchanged entry below could simply
  // mean that no touch arrived.
  await expect(page.getByTestId('tracing-surface')).not.toHaveAttribute('data-points', '0');
  await expect(screen).toHaveAttribute('data-entry', 'A');
  await shoot(page, 'tracer-stroke');
  // Traces the whole letter from the top, going over the first four rows again.
  await traceGlyph(page);
  await page.clock.runFor(3300);
  await expect(screen).toHaveAttribute('data-entry', 'a');
  await page.clock.runFor(700); // the surface slides back in
  // The slide runs on real time, and coordinates read while the surface is still moving would miss
  // the letter.
  await settleAnimations(page);
  await traceGlyph(page);
  await page.clock.runFor(3300);
  // After the small letter: three pictures, one of a word that starts with A.
  await expect(page.getByTestId('question-layer')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('answer-card')).toHaveCount(3);
  await expect(page.locator('[data-testid="answer-card"] img')).toHaveCount(3);
  await shoot(page, 'tracer-question');
  // A wrong card is tried only if there is one. It must leave the entry at the small a, even after
  // four seconds.
  const wrong = page.locator('[data-testid="answer-card"]:not([data-right])');
  if (await wrong.count()) {
    await tap(page, wrong.first());
    await page.clock.runFor(4000);
    await expect(screen).toHaveAttribute('data-entry', 'a');
  }
  // More than one card may be marked right, so the first is taken.
  await tap(page, page.locator('[data-testid="answer-card"][data-right]').first());
  await page.clock.runFor(3600);
  await expect(screen).toHaveAttribute('data-entry', 'B');
  await expect(page.getByTestId('question-layer')).not.toHaveAttribute('data-shown', 'true');
});

/** Pops every balloon in alphabet order. */
async function popAll(page: Page, letters: string[]): Promise<void> {
  // The taps are awaited one by one because the order matters to the game. The attribute has to
  // match in full, so d does not also pick dž.
  for (const l of letters) await tap(page, page.locator(`[data-testid="balloon"][data-letter="${l}"]`));
}

/**
 * Thirty entries, with dž, lj and nj as single letters. Splitting a plain string into characters
 * would break those pairs apart, hence the commas.
 */
const BOSNIAN = 'a,b,c,č,ć,d,dž,đ,e,f,g,h,i,j,k,l,lj,m,n,nj,o,p,r,s,š,t,u,v,z,ž'.split(',');

test.describe('alphabet speed', () => {
  test.use({ viewport: LANDSCAPE_PHONE });

  test('pop all thirty balloons in order: the time goes to the board, which marks the child\'s own row', async ({ page }) => {
    // The name is set here so that the child's own row on the board can be recognised by it later.
    await openGame(page, '/letters/speedy_alphabet', { profile: { name: 'Tarik', userId: 7654321 } });
    await shoot(page, 'speed-intro', { landscape: true });
    await tap(page, button(page, 'start-button'));
    await page.clock.runFor(2500);
    await popAll(page, BOSNIAN.slice(0, 3));
    await page.clock.runFor(300);
    await expect(page.getByTestId('found-strip')).toHaveAttribute('data-found', 'abc');
    // A wrong balloon changes nothing.
    await tap(page, page.locator('[data-testid="balloon"][data-letter="z"]'));
    // Gives a wrong pop time to take effect before the strip is compared; it would still read abc
    // right after the tap in any case.
    await page.clock.runFor(300);
    await expect(page.getByTestId('found-strip')).toHaveAttribute('data-found', 'abc');
    await shoot(page, 'speed-game', { landscape: true });
    // The remaining 27 letters, from č on. The score board has to appear after the last one
    // without another tap.
    await popAll(page, BOSNIAN.slice(3));
    await expect(page.getByTestId('speed-score')).toBeVisible();
    await expect(page.locator('[data-testid="score-row"][data-own]')).toHaveCount(1);
    await expect(page.locator('[data-testid="score-row"][data-own]')).toContainText('Tarik');
    await shoot(page, 'speed-score', { landscape: true });
    await tap(page, button(page, 'score-close'));
    await expect.poll(() => routeName(page)).toBe('/letters/speedy_alphabet');
  });

  test('the close button leaves a game half way without sending a time; best times open from the intro', async ({ page }) => {
    let posted = 0;
    // Registered before the game opens, so no request can slip past the counter. The request is
    // passed on unchanged and only counted.
    await page.route('**/api/v3/post/saveScore', (r) => {
      posted++;
      return r.continue();
    });
    await openGame(page, '/letters/speedy_alphabet');
    await tap(page, button(page, 'start-button'));
    await page.clock.runFor(500);
    await popAll(page, ['a', 'b']);
    await tap(page, page.getByTestId('speed-close'));
    await expect.poll(() => routeName(page)).toBe('/letters/speedy_alphabet');
    // Checked only after the route is back, when leaving the game has already been handled.
    expect(posted).toBe(0);
    await tap(page, button(page, 'scores-button'));
    await page.clock.runFor(2000);
    await expect(page.getByTestId('score-close')).toBeVisible();
    await shoot(page, 'speed-scores-from-intro', { landscape: true });
  });
});

test('flash cards: a tile opens its card, which turns to a word and closes', async ({ page }) => {
  await openGame(page, '/letters/flash_cards');
  await shoot(page, 'flash-intro');
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(500);
  await expect(page.getByTestId('flash-tile')).toHaveCount(30);
  await shoot(page, 'flash-grid');
  await tap(page, page.locator('[data-testid="flash-tile"][data-key="chh"]'));
  await page.clock.runFor(300);
  // Early on the card must still show its front; the turn is checked further down, after more page
  // time.
  await expect(page.getByTestId('flip-card-page')).not.toHaveAttribute('data-flipped', 'true');
  await shoot(page, 'flash-card-front');
  // The card takes its taps: a tap where another tile lies under it opens nothing.
  const under = await page.locator('[data-testid="flash-tile"][data-key="a"]').boundingBox();
  // A click at bare coordinates lands on whatever is on top there. The tile's box can still be
  // read although the card covers it.
  await page.mouse.click(under!.x + under!.width / 2, under!.y + under!.height / 2);
  await page.clock.runFor(200);
  // Exactly one card: had the click reached the tile underneath, a second one could have opened.
  await expect(page.getByTestId('flip-card-page')).toHaveCount(1);
  await page.clock.runFor(1300);
  await expect(page.getByTestId('flip-card-page')).toHaveAttribute('data-flipped', 'true');
  await expect(page.locator('[data-testid="card-back"] img')).toHaveCount(1);
  await shoot(page, 'flash-card');
  // The card closes by itself after this time, without a tap.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('flip-card-page')).toHaveCount(0);
  await expect(page.getByTestId('flash-grid')).toBeVisible();
});

/** Finds a point of a loose piece that no other piece covers, and where that point belongs on the board. */
async function loosePieceGrip(page: Page) {
  return page.evaluate(() => {
    const board = document.querySelector('[data-testid="puzzle-board"]')!.getBoundingClientRect();
    // The board is three by three, so a cell is a third of its width.
    const cell = board.width / 3;
    // Later elements are usually painted over earlier ones, so starting from the end tends to find
    // an uncovered piece sooner.
    const loose = Array.from(document.querySelectorAll<HTMLElement>('.zb-puzzle-piece:not([data-solved])')).reverse();
    for (const e of loose) {
      // The inline left and top are the piece's distance from its home cell, so a piece with both
      // at 0 lies where it belongs.
      const left = parseFloat(e.style.left);
      const top = parseFloat(e.style.top);
      const row = Number(e.dataset.row);
      const col = Number(e.dataset.col);
      // Tries seven positions each way, from 0.2 to 0.8 of the cell, which keeps clear of its
      // edges. The limit of 0.85 leaves room for rounding in the repeated additions of 0.1.
      for (let fy = 0.2; fy < 0.85; fy += 0.1)
        for (let fx = 0.2; fx < 0.85; fx += 0.1) {
          const hx = board.left + cell * (col + fx);
          const hy = board.top + cell * (row + fy);
          // Home plus offset is where the spot lies now. With the board at 30, cells of 100,
          // column 1 and fx 0.5, home is 180; an offset of -60 puts the spot at 120, and the drag
          // goes from 120 to 180.
          const x = hx + left;
          const y = hy + top;
          // Outside the viewport there is nothing to hit, and a finger could not reach the spot
          // either.
          if (x < 1 || y < 1 || x >= innerWidth - 1 || y >= innerHeight - 1) continue;
          // The hit may be a child of a piece, hence closest. The spot counts only if the topmost
          // piece is this one; otherwise the drag would move its neighbour.
          if (document.elementFromPoint(x, y)?.closest('.zb-puzzle-piece') === e) return { row, col, from: { x, y }, to: { x: hx, y: hy } };
        }
    }
    return null;
  });
}

test('letter jigsaw: after the train every piece is dragged home, the word shows and the next picture follows', async ({ page }) => {
  await openGame(page, '/letters/puzzle');
  await page.clock.runFor(1500);
  await shoot(page, 'puzzle-train');
  await page.clock.runFor(9000);
  const puzzle = page.getByTestId('alphabet-puzzle');
  await expect(puzzle).toHaveAttribute('data-board', 'true');
  // Kept to prove at the end that the next picture is a different one.
  const first = await puzzle.getAttribute('data-code');
  // Every loose piece starts inside the screen.
  const outside = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="alphabet-puzzle"]')!.getBoundingClientRect();
    const cell = frame.width / 3;
    return Array.from(document.querySelectorAll<HTMLElement>('.zb-puzzle-piece')).filter((e) => {
      // Only the left and right edges are compared, with one pixel of tolerance: home column plus
      // the piece's offset gives its present left edge.
      const x = frame.left + Number(e.dataset.col) * cell + parseFloat(e.style.left);
      return x < frame.left - 1 || x + cell > frame.right + 1;
    }).length;
  });
  expect(outside).toBe(0);
  await shoot(page, 'puzzle');
  for (let n = 0; n < 9; n++) {
    // Searched again for every piece, because each one that goes home can uncover others.
    const grip = await loosePieceGrip(page);
    expect(grip, 'an uncovered point of a loose piece').not.toBeNull();
    await drag(page, grip!.from, grip!.to, 10);
    await expect(page.locator(`.zb-puzzle-piece[data-row="${grip!.row}"][data-col="${grip!.col}"]`)).toHaveAttribute('data-solved', 'true');
    await page.clock.runFor(500);
  }
  await page.clock.runFor(2600);
  await expect(page.getByTestId('word-card')).toHaveAttribute('data-shown', 'true');
  await expect(page.locator('[data-testid="word-card"] img')).toHaveCount(1);
  await shoot(page, 'puzzle-solved');
  await page.clock.runFor(10000);
  await expect(puzzle).toHaveAttribute('data-board', 'true');
  await expect(puzzle).not.toHaveAttribute('data-code', first!);
  // All nine pieces are loose again, so the new board has really been dealt and is not the solved
  // one left standing.
  await expect(page.locator('.zb-puzzle-piece:not([data-solved])')).toHaveCount(9);
});

test('letters wheel: a spin ends in a letter card or the diamond, then the wheel spins again', async ({ page }) => {
  await openGame(page, '/letters/wheelOfFortune/category_1');
  await shoot(page, 'wheel-home');
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(500);
  await shoot(page, 'wheel-game');
  const game = page.getByTestId('wheel-game');
  await tap(page, page.getByTestId('wheel-centre'));
  await page.clock.runFor(200);
  // The wheel locks as soon as it is tapped and must stay so until the result has been dealt with.
  await expect(game).toHaveAttribute('data-locked', 'true');
  await page.clock.runFor(1000);
  await shoot(page, 'wheel-spinning');
  await page.clock.runFor(8500);
  await page.clock.runFor(2100);
  const card = page.getByTestId('popup-next');
  // The outcome is not fixed, so both endings are handled. count does not wait, so the spin must
  // be over by now: 200, 1000, 8500 and 2100 ms add up to 11.8 seconds.
  if (await card.count()) {
    await expect(page.getByTestId('wheel-letter')).toBeVisible();
    await expect(page.locator('[data-testid="popup-content"] img')).toHaveCount(1);
    // The Next button lies inside the card.
    const inside = await page.evaluate(() => {
      const b = document.querySelector('[data-testid="popup-next"]')!.getBoundingClientRect();
      const c = document.querySelector('.zb-popup-card')!.getBoundingClientRect();
      return b.bottom <= c.bottom && b.top >= c.top;
    });
    expect(inside).toBe(true);
    await shoot(page, 'wheel-card');
    await tap(page, card.locator('button'));
  } else {
    await shoot(page, 'wheel-diamond');
    // The diamond needs no tap; it goes away with time, whereas the card has to be closed with
    // Next.
    await page.clock.runFor(2000);
  }
  await page.clock.runFor(500);
  await expect(game).not.toHaveAttribute('data-locked', 'true');
  // A second spin shows that the wheel is usable again and not merely marked as unlocked.
  await tap(page, page.getByTestId('wheel-centre'));
  await page.clock.runFor(200);
  await expect(game).toHaveAttribute('data-locked', 'true');
});

test('letters wheel on a phone held sideways: it asks to turn the phone, and upright the whole wheel fits', async ({ page }) => {
  // Set before the game opens, so the wheel's first layout already happens on the sideways screen.
  await page.setViewportSize(LANDSCAPE_PHONE);
  await openGame(page, '/letters/wheelOfFortune/category_1');
  // The wheel is a portrait screen: a phone held sideways is asked to turn.
  await expect(page.getByTestId('turn-the-phone')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/letters/wheel-game-landscape.png' });
  // Width and height are swapped, as when the phone is turned: 740×360 becomes 360×740.
  await page.setViewportSize({ width: LANDSCAPE_PHONE.height, height: LANDSCAPE_PHONE.width });
  await expect(page.getByTestId('turn-the-phone')).toHaveCount(0);
  await tap(page, button(page, 'start-button'));
  await page.clock.runFor(500);
  // The box is measured next, and a page still sliding in would give a wrong position.
  await settlePageTransitions(page);
  const box = (await page.getByTestId('spinning-wheel').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The landscape width, 740, is the height of the upright screen. A wheel at y 120 that is 500
  // high ends at 620 and fits.
  expect(box.y + box.height).toBeLessThanOrEqual(LANDSCAPE_PHONE.width);
});
