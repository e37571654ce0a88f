/*
 * Reads the picture books from intro to last page and plays the games that open on certain pages.
 * The page clock is driven by hand: turn and readTo move it until a page's narration is done,
 * waitForGame until a game covers the reader, and backToReaderOn until the book is back. The page
 * index ties these together: a game left without a result returns to the same page, a finished one
 * to the next. Each test must therefore stop readTo on the page that opens a game, deal with the
 * game, and only then read on.
 */
import { test, expect, openGame, advanceUntil, routeName, settleAnimations, solveJigsaw, tap, drag, PHONE, TABLET, type Page } from './helpers';

/** Phone and tablet screenshots, taken while the page clock stands still. */
async function shoot(page: Page, name: string, landscape = false): Promise<void> {
  const phone = landscape ? { width: PHONE.height, height: PHONE.width } : PHONE;
  const tablet = landscape ? TABLET : { width: 800, height: 1280 };
  // The page's own time, not the test runner's. The clock can only be paused at a later moment,
  // hence the 100 ms added below.
  const now = await page.evaluate(() => Date.now());
  // A framed page keeps its own clock, which may run ahead: then the clock is left running.
  const paused = await page.clock.pauseAt(now + 100).then(
    () => true,
    () => false,
  );
  for (const [label, vp] of [['phone', phone], ['tablet', tablet]] as const) {
    await page.setViewportSize(vp);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/shots-reader/${name}-${label}.png` });
  }
  // Back to the phone size, because the taps that follow expect the layout the test started with.
  await page.setViewportSize(phone);
  await page.waitForTimeout(300);
  if (paused) await page.clock.resume();
}

/**
 * Returns 0 while no page element exists, which is how the intro is told apart from page 1 and up.
 */
const pageIndex = async (page: Page): Promise<number> => {
  const p = page.getByTestId('book-page');
  return (await p.count()) === 0 ? 0 : Number(await p.getAttribute('data-page'));
};

/** Waits for the page's narration time, then taps Start or Next. */
async function turn(page: Page): Promise<void> {
  const before = await pageIndex(page);
  if (before === 0) {
    // Start is in the document before it can be seen, so its opacity is awaited and not its
    // presence.
    await advanceUntil(page, async () => (await page.getByTestId('book-start').evaluate((e) => getComputedStyle(e).opacity)) === '1', 250, 8000);
    await tap(page, page.getByTestId('book-start').locator('button'));
  } else {
    await advanceUntil(page, async () => (await page.getByTestId('book-page').getAttribute('data-done')) === 'true', 500, 40_000);
    await settleAnimations(page);
    // Asks the browser what lies on top at the button's centre. If something covers Next, the
    // start of that element's HTML shows up in the failed expectation instead of a tap that goes
    // nowhere.
    const hit = await page.getByTestId('book-next').evaluate((b) => {
      const r = b.getBoundingClientRect();
      const e = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return b.contains(e) ? 'ok' : (e?.outerHTML.slice(0, 200) ?? 'nothing');
    });
    expect(hit).toBe('ok');
    await tap(page, page.getByTestId('book-next'));
  }
  // Waiting for exactly one page more keeps the next call from reading the old index, and fails if
  // a page is skipped.
  await expect.poll(() => pageIndex(page)).toBe(before + 1);
}

/**
 * Stops as soon as the page is reached, before its narration ends: from page 3, readTo(6) makes
 * three turns. It does nothing if the book is already there or further on. A game opening on a
 * page in between would block the next turn.
 */
async function readTo(page: Page, index: number): Promise<void> {
  while ((await pageIndex(page)) < index) await turn(page);
}

/** Runs the clock until a game screen covers the reader. */
async function waitForGame(page: Page, testId: string): Promise<void> {
  await advanceUntil(page, async () => (await page.getByTestId(testId).count()) > 0, 500, 40_000);
  // Lets the opening transition finish, so that taps and screenshots meet a screen at rest.
  await page.clock.runFor(300);
  await settleAnimations(page);
}

const coinShown = async (page: Page) => (await page.getByTestId('coin-overlay').getAttribute('data-visible')) === 'true';

/**
 * Works for all games that give a coin. The overlay must have appeared, and its entrance must be
 * over, before the click can land.
 */
async function collectCoin(page: Page): Promise<void> {
  await advanceUntil(page, () => coinShown(page), 250, 5000);
  await page.clock.runFor(1600);
  // This wait is in real time, whereas runFor moves only the page clock; the coin needs both
  // before it rests.
  await page.waitForTimeout(1100);
  await settleAnimations(page);
  const hit = await page.getByTestId('coin-group').evaluate((b) => {
    const r = b.getBoundingClientRect();
    const e = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return b.contains(e) ? 'ok' : (e?.outerHTML.slice(0, 200) ?? 'nothing') + JSON.stringify(r);
  });
  expect(hit).toBe('ok');
  // A mouse click: after the sorter's drags Chromium's touch emulation sends no click for the next tap.
  await page.getByTestId('coin-group').click();
}

/**
 * Checks in order that the route is the book's again, that the page is the expected one, and with
 * done that the page counts as read. The index is what tells the two outcomes apart: after the
 * game on page 2, 2 means it was left and 3 means it was finished.
 */
async function backToReaderOn(page: Page, route: string, index: number, opts: { done?: boolean } = {}): Promise<void> {
  await advanceUntil(page, async () => (await routeName(page)) === route, 250, 12_000);
  await expect.poll(() => pageIndex(page)).toBe(index);
  await settleAnimations(page);
  if (opts.done) await expect(page.getByTestId('book-page')).toHaveAttribute('data-done', 'true');
}

test.describe('picture books', () => {
  test.use({ viewport: PHONE });
  // A book is read page by page: the long ones take minutes.
  test.describe.configure({ timeout: 300_000 });

  test('Durnika: the flower game, its back control, the sorter, and the glossary ends the book', async ({ page }) => {
    await openGame(page, '/books/durnika');
    await shoot(page, 'durnika-intro');
    await turn(page);
    await page.clock.runFor(300);
    await shoot(page, 'durnika-page-1');
    await turn(page);
    await waitForGame(page, 'find-place');
    await shoot(page, 'pick-the-flower');
    // The frame's back closes the game without a result: the book stays on page 2.
    await tap(page, page.getByTestId('back-button'));
    await backToReaderOn(page, '/books/durnika', 2, { done: true });
    // Going back to page 1 and forward again makes page 2 open its game a second time.
    await tap(page, page.getByTestId('book-back'));
    await turn(page);
    await waitForGame(page, 'find-place');
    // The browser back does the same.
    await page.goBack();
    await backToReaderOn(page, '/books/durnika', 2, { done: true });
    await tap(page, page.getByTestId('book-back'));
    await turn(page);
    await waitForGame(page, 'find-place');
    // The wrong flower goes first and must leave the target empty; only flower-1 fills it.
    await drag(page, page.getByTestId('place-item-flower-2'), page.getByTestId('place-target'));
    await expect(page.getByTestId('place-filled')).toHaveCount(0);
    await drag(page, page.getByTestId('place-item-flower-1'), page.getByTestId('place-target'));
    await expect(page.getByTestId('place-filled')).toBeVisible();
    // No first play any more: no coin, the game closes by itself 3 s later.
    await page.clock.runFor(3100);
    await backToReaderOn(page, '/books/durnika', 3);

    // The sorter belongs to page 6, so reading stops there.
    await readTo(page, 6);
    await waitForGame(page, 'vegetable-sorter');
    await shoot(page, 'vegetable-sorter');
    for (let i = 0; i < 5; i++) {
      // Matching by prefix works because one item is on offer at a time; two would make
      // getAttribute fail. What follows the prefix names the basket, so the test need not know the
      // order of the vegetables.
      const item = page.locator('[data-testid^="sorter-item-"]');
      const category = ((await item.getAttribute('data-testid')) ?? '').replace('sorter-item-', '');
      await drag(page, item, page.getByTestId(`basket-${category}`));
      // The count confirms that the drop was accepted before the next item is looked up.
      await expect(page.getByTestId('sorter-count')).toContainText(`${i + 1} / 5`);
      await page.clock.runFor(300);
    }
    await collectCoin(page);
    await page.clock.runFor(2200);
    await backToReaderOn(page, '/books/durnika', 7);

    await readTo(page, 10);
    await page.clock.runFor(1100);
    await shoot(page, 'durnika-gallery');
    // From page 10 this is 43 turns, each waiting for its narration, which is why the timeout is
    // raised for these tests.
    await readTo(page, 53);
    await page.clock.runFor(1100);
    await expect(page.getByTestId('glossary-entry')).toHaveCount(10);
    await shoot(page, 'durnika-glossary');
    await tap(page, page.getByTestId('book-close').locator('button'));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
  });

  test('Velmora: find Sarajevo with its coin, then the ski run', async ({ page }) => {
    await openGame(page, '/books/velmora');
    await shoot(page, 'velmora-intro');
    await readTo(page, 3);
    await shoot(page, 'velmora-page-3');
    await readTo(page, 6);
    await waitForGame(page, 'find-place');
    await shoot(page, 'find-sarajevo');
    await drag(page, page.getByTestId('place-item-sarajevo'), page.getByTestId('place-target'));
    await collectCoin(page);
    await page.clock.runFor(4500);
    await backToReaderOn(page, '/books/velmora', 7);

    await readTo(page, 24);
    await waitForGame(page, 'ski-game');
    // The game screen is there before its skier choice is, so the choice is awaited separately.
    await advanceUntil(page, async () => (await page.getByTestId('ski-select').count()) > 0, 250, 3000);
    await shoot(page, 'ski-select');
    // The frame's back leaves the run without a result: the book stays on page 24.
    await tap(page, page.getByTestId('back-button'));
    await backToReaderOn(page, '/books/velmora', 24, { done: true });
    await tap(page, page.getByTestId('book-back'));
    await turn(page);
    await waitForGame(page, 'ski-game');
    await advanceUntil(page, async () => (await page.getByTestId('ski-select').count()) > 0, 250, 3000);
    await tap(page, page.getByTestId('ski-pick-BEPA'));
    // Jump over each rock as it comes near, until the run ends.
    let shotTaken = false;
    // At 50 ms of page time per step the loop covers at most 60 s, so a run that never ends cannot
    // hang the test.
    for (let i = 0; i < 1200; i++) {
      // State, rocks and skier are read in one evaluate, so they describe the same moment.
      const s = await page.evaluate(() => {
        const area = document.querySelector('[data-testid="ski-area"]')!;
        const skier = document.querySelector<HTMLElement>('[data-testid="skier"]');
        const near = [...document.querySelectorAll<HTMLElement>('[data-testid="rock"]')].some((r) => {
          // Just before a rock reaches the skier's box (x 25 to 105).
          const x = parseFloat(r.style.left);
          // A rock at x = 130 counts as near; at 105 it has reached the box and a jump would come
          // too late.
          return x < 135 && x > 105;
        });
        // The skier's picture is the sign of being in the air: its address contains "jump" during
        // a jump.
        return { state: area.getAttribute('data-state'), near, air: skier?.querySelector('img')?.src.includes('jump') ?? false };
      });
      // Winning and losing both leave PLAYING; which one it was is found out after the loop.
      if (s.state !== 'PLAYING') break;
      // No tap while in the air, so each jump is started from the ground. The tap goes to a fixed
      // point of the screen, not to an element.
      if (s.near && !s.air) await tap(page, { x: 200, y: 300 });
      // Step 60 is 3 s into the run. The picture is taken directly because shoot would resize the
      // running game.
      if (!shotTaken && i === 60) {
        shotTaken = true;
        await page.screenshot({ path: '/tmp/shots-reader/ski-run-phone.png' });
      }
      await page.clock.runFor(50);
    }
    await shoot(page, 'ski-end');
    // Read before the end screen is closed, since the marker goes with it. A win offers the coin;
    // a loss has only the close button.
    const won = (await page.getByTestId('ski-won').count()) > 0;
    if (won) await collectCoin(page);
    else await tap(page, page.getByTestId('ski-close').locator('button'));
    await page.clock.runFor(2500);
    // Either way the book turns to the gallery after the ski page.
    await backToReaderOn(page, '/books/velmora', 25);
    // Asserted last, so a lost run still has its way back to the book checked first.
    expect(won, 'the run was won').toBe(true);
  });

  test('Sorvan: find Mostar, then the sun pages', async ({ page }) => {
    await openGame(page, '/books/sorvan');
    await shoot(page, 'sorvan-intro');
    await readTo(page, 10);
    await waitForGame(page, 'find-place');
    await shoot(page, 'find-mostar');
    await drag(page, page.getByTestId('place-item-mostar'), page.getByTestId('place-target'));
    await collectCoin(page);
    await page.clock.runFor(4500);
    await backToReaderOn(page, '/books/sorvan', 11);
    await shoot(page, 'sorvan-page-11');
  });

  test('Tellisa: the map jigsaw and find the treasure', async ({ page }) => {
    await openGame(page, '/books/tellisa');
    await shoot(page, 'tellisa-intro');
    await readTo(page, 7);
    await waitForGame(page, 'tellisa-puzzle');
    // The browser back leaves the jigsaw without a result: the book stays on page 7.
    await page.goBack();
    await backToReaderOn(page, '/books/tellisa', 7, { done: true });
    await tap(page, page.getByTestId('book-back'));
    await turn(page);
    await waitForGame(page, 'tellisa-puzzle');
    await shoot(page, 'map-jigsaw-intro');
    // The jigsaw opens with an intro; the clock is moved past it before the pieces are touched.
    await page.clock.runFor(10_500);
    await settleAnimations(page);
    await shoot(page, 'map-jigsaw');
    // The callback gives the solver its way to move the page clock, 450 ms per call.
    await solveJigsaw(page, 3, () => page.clock.runFor(450));
    await collectCoin(page);
    await page.clock.runFor(5200);
    await backToReaderOn(page, '/books/tellisa', 8);
    await readTo(page, 23);
    await page.clock.runFor(1100);
    await shoot(page, 'tellisa-gallery');
    await readTo(page, 36);
    await waitForGame(page, 'find-the-treasure');
    await shoot(page, 'find-the-treasure');
    const chests = page.getByTestId('chest');
    // Which chest holds the treasure is not assumed: they are tapped in turn until the coin shows,
    // five at most. If none brings it, collectCoin fails.
    for (let i = 0; i < 5 && !(await coinShown(page)); i++) {
      await tap(page, chests.nth(i));
      await page.clock.runFor(1100);
    }
    await collectCoin(page);
    await page.clock.runFor(5200);
    await backToReaderOn(page, '/books/tellisa', 37);
  });

  // The number counts the intro as a page, so the last index is one less: 18 pages end at index
  // 17.
  for (const [route, pages] of [
    ['/books/durnika_3', 18],
    ['/books/tellisa_3', 25],
    ['/books/velmora_3', 26],
  ] as const) {
    test(`${route} reads to its last page without a game and leaves by the top back button`, async ({ page }) => {
      await openGame(page, route);
      await readTo(page, pages - 1);
      // Half a minute of page time on the last page would bring up any game that opens by itself;
      // the route must not change.
      await page.clock.runFor(30_000);
      expect(await routeName(page)).toBe(route);
      // Next stays in the document on the last page and is only made invisible, so its opacity is
      // checked, not its absence.
      await expect(page.getByTestId('book-next')).toHaveCSS('opacity', '0');
      // The third part of the split path is the book's name: "/books/durnika_3" gives "durnika_3".
      await shoot(page, route.split('/')[2] + '-last');
      await tap(page, page.getByTestId('book-leave'));
      await expect.poll(() => routeName(page)).toBe('/dashboard');
    });
  }

  test('Sorvan 3 opens the colouring page without waiting; closing it leaves the book on its page', async ({ page }) => {
    await openGame(page, '/books/sorvan_3');
    await readTo(page, 18);
    await waitForGame(page, 'sorvan-coloring');
    // The game screen appears before its embedded page has loaded, so the status is awaited before
    // the picture.
    await expect(page.getByTestId('web-view')).toHaveAttribute('data-status', 'shown');
    await page.waitForTimeout(500);
    await shoot(page, 'sorvan-coloring');
    await tap(page, page.getByTestId('coloring-close'));
    await backToReaderOn(page, '/books/sorvan_3', 18, { done: true });
  });
});

test.describe('colouring page without the server', () => {
  test.use({ viewport: PHONE, allowFailures: [/coloringbook/] });

  test('says so in words, retries, and closes', async ({ page }) => {
    // Set up before the book opens, so that the very first request for the colouring page already
    // fails.
    await page.route('**/coloringbook/**', (r) => r.abort());
    await openGame(page, '/books/sorvan_3');
    await readTo(page, 18);
    await waitForGame(page, 'sorvan-coloring');
    await expect(page.getByTestId('coloring-failed')).toBeVisible();
    await shoot(page, 'sorvan-coloring-failed');
    // Lifting the block before the tap lets the same screen recover through its own retry button,
    // without being reopened.
    await page.unroute('**/coloringbook/**');
    await tap(page, page.getByTestId('coloring-retry').locator('button'));
    await expect(page.getByTestId('web-view')).toHaveAttribute('data-status', 'shown');
    // The browser back must close the colouring page just as its close button does, leaving the
    // book on page 18.
    await page.goBack();
    await backToReaderOn(page, '/books/sorvan_3', 18, { done: true });
  });
});

test.describe('landscape book', () => {
  test.use({ viewport: { width: PHONE.height, height: PHONE.width } });

  test('Pelgrun reads to its last page and closes', async ({ page }) => {
    await openGame(page, '/books/pelgrun');
    // The last argument keeps shoot in landscape; without it the page would be left upright after
    // the picture.
    await shoot(page, 'pelgrun-intro', true);
    await turn(page);
    await page.clock.runFor(500);
    await shoot(page, 'pelgrun-page-1', true);
    // Page 15 is the last one here, and the page that offers the close button.
    await readTo(page, 15);
    await tap(page, page.getByTestId('book-close').locator('button'));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
  });
});
