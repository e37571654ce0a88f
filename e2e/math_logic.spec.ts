/*
 * Drives the maths and logic screens in a Playwright browser page as a child would, then reads the
 * outcome back from test ids and data attributes. Page time is moved by hand with
 * page.clock.runFor, so a delay in the app passes when a test spends that time, while slides
 * between pages are waited for separately. Screenshots are taken along the way and use up page
 * time too. The sliding puzzle tests also seed a saved game through the app's own board, map and
 * cipher code, which ties them to the stored format.
 */
import { Salsa20Cipher } from '../src/platform/cipher';
import { Board, Game, Point } from '../src/packages/math_logic/shuffle_puzzle/puzzle_game';
import { DEFAULT_PUZZLE_KEY, DEFAULT_PUZZLE_NONCE, gameToMap } from '../src/packages/math_logic/shuffle_puzzle/saved_game';
import { advanceUntil, expect, openGame, pushRoute, routeName, settleAnimations, settlePageTransitions, tap, test, trace, type Page } from './helpers';

/**
 * The tests run at this size, so fixed screen positions such as the tap at (10, 700) rely on its
 * 740 pixel height.
 */
const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 1280 };

/** Phone and tablet screenshots of what is on the screen now, for looking at. */
async function shoot(page: Page, name: string): Promise<void> {
  // A call moves the page clock on by at least 600 ms (250 for each size, then 100), which the
  // app's timers see. A shot placed between a tap and a check therefore counts as waiting time.
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(vp);
    await page.clock.runFor(250);
    await settleAnimations(page);
    await page.screenshot({ path: `/tmp/shots-maths/${name}-${label}.png` });
  }
  // The loop ends on the tablet size. Without going back, later taps and bounding boxes would be
  // taken from the tablet layout.
  await page.setViewportSize(PHONE);
  await page.clock.runFor(100);
}

/**
 * Looks a chip up by its cell, x being the column and y the row, both from 0. The locator is
 * resolved again at each use, so after a move the same call finds whichever chip now lies there.
 */
const chipAt = (page: Page, x: number, y: number) => page.locator(`[data-testid="board"] [data-testid="chip"][data-cell="${x},${y}"]`);

/**
 * The test id sits on a wrapper, and the tap has to land on the button inside it.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button').first();

/**
 * Waits in two kinds of time after the tap: 400 ms on the page clock for the app's timers, then
 * the page slide, which does not follow that clock.
 */
async function startGame(page: Page, route: string, startId = 'start-button'): Promise<void> {
  await openGame(page, route);
  await tap(page, button(page, startId));
  await page.clock.runFor(400);
  await settlePageTransitions(page);
}

test.use({ viewport: PHONE });

test.describe('drills', () => {
  // Both drills go through one script. The name goes into the test title and the screenshot file
  // names, so the second drill does not overwrite the pictures of the first.
  for (const [route, name] of [
    ['/math_logic/addition', 'addition'],
    ['/math_logic/subtraction', 'subtraction'],
  ] as const) {
    test(`${name}: pick a range, hear the sum, a wrong box does nothing, the right one scores`, async ({ page }) => {
      await openGame(page, route);
      await shoot(page, `${name}-intro`);
      await tap(page, button(page, 'start-button'));
      await page.clock.runFor(1200);
      await expect(page.getByTestId('range-dialog')).toBeVisible();
      await shoot(page, `${name}-range`);
      await tap(page, page.locator('[data-testid="range"][data-range="20"]'));
      // A count of 0 means the dialog has left the page altogether, not that it is merely hidden.
      await expect(page.getByTestId('range-dialog')).toHaveCount(0);
      // The sum is heard before the answers appear, so the boxes are tapped only after data-shown
      // turns true.
      await page.clock.runFor(6500);
      await expect(page.getByTestId('answers')).toHaveAttribute('data-shown', 'true');
      // The right box is marked by the presence of data-right, so the :not picks a wrong one. The
      // score has to stay at 0 before the right box is tried.
      await tap(page, page.locator('[data-testid="answer"]:not([data-right])').first());
      await expect(page.getByTestId('score')).toHaveAttribute('data-value', '0');
      await tap(page, page.locator('[data-testid="answer"][data-right]'));
      await expect(page.getByTestId('score')).toHaveAttribute('data-value', '1');
      await shoot(page, `${name}-right`);
      // Lets the praise for the first answer end. The 6500 ms after it cover the second question,
      // just as they did the first.
      await page.clock.runFor(3600);
      // A second question, and the gear opens the dialog again.
      await page.clock.runFor(6500);
      await tap(page, page.locator('[data-testid="answer"][data-right]'));
      await expect(page.getByTestId('score')).toHaveAttribute('data-value', '2');
      await tap(page, page.getByTestId('range-button'));
      await expect(page.getByTestId('range-dialog')).toBeVisible();
      await tap(page, page.getByTestId('range-ok'));
      // The :visible filter passes over a back button that belongs to a page lying hidden. Going
      // back ends on the drill's opening route, not on the dashboard.
      await tap(page, page.locator('[data-testid="back-button"]:visible'));
      await expect.poll(() => routeName(page)).toBe(route);
    });
  }
});

test.describe('comparisons', () => {
  test('bigger number: the child taps the bigger box, it turns green and scores; a new pair follows', async ({ page }) => {
    await startGame(page, '/numbers/which_is_bigger');
    await page.clock.runFor(400);
    const boxes = page.getByTestId('box');
    for (let q = 0; q < 4; q++) {
      // Both numbers are read afresh in each round, because the pair changes after a right answer.
      const [a, b] = await Promise.all([0, 1].map(async (i) => Number(await boxes.nth(i).getAttribute('data-number'))));
      // The choice below needs two different numbers. With 3 and 8, a > b is false and box 1 is
      // tapped; equal numbers would leave no bigger box.
      expect(a).not.toBe(b);
      await tap(page, boxes.nth(a > b ? 0 : 1));
      // The two forms are the same green: hex 8b, c3 and 4a are 139, 195 and 74. Either way of
      // writing the colour passes.
      await expect(boxes.nth(a > b ? 0 : 1)).toHaveAttribute('data-color', /139, 195, 74|#8bc34a/i);
      if (q === 0) await shoot(page, 'bigger-right');
      await page.clock.runFor(2100);
    }
    await expect(page.getByTestId('score')).toContainText('4');
    // The fourth right answer brings the coin.
    await page.clock.runFor(600);
    await expect(page.getByTestId('coin-overlay')).toHaveAttribute('data-visible', 'true');
    await shoot(page, 'bigger-coin');
  });

  test('biggest number: six places, the biggest scores; the coin comes on the fourth', async ({ page }) => {
    await startGame(page, '/numbers/which_is_biggest');
    await page.clock.runFor(100);
    await shoot(page, 'biggest-game');
    const places = page.getByTestId('place');
    for (let q = 0; q < 4; q++) {
      // Reads the places in one go, in the order that nth uses, so the index of the largest number
      // is also the place to tap: 4, 9, 2 gives index 1. evaluateAll does not wait for elements,
      // so the places must be on screen already.
      const numbers = await places.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-number'))));
      await tap(page, places.nth(numbers.indexOf(Math.max(...numbers))));
      await page.clock.runFor(2100);
    }
    await expect(page.getByTestId('score')).toContainText('4');
    await expect(page.getByTestId('coin-overlay')).toHaveAttribute('data-visible', 'true');
    // Tapping the coin sends it away. The overlay stays in the page and only its data-visible
    // changes, hence the attribute check instead of a count.
    await tap(page, page.getByTestId('coin-group'));
    await page.clock.runFor(2500);
    await expect(page.getByTestId('coin-overlay')).toHaveAttribute('data-visible', 'false');
  });
});

test('treasure hunt: read the rules, follow the arrows, open the treasure box', async ({ page }) => {
  await openGame(page, '/math_logic/bosnian_treasure');
  await shoot(page, 'treasure-rules');
  await tap(page, page.getByTestId('next-button'));
  await page.clock.runFor(600);
  await shoot(page, 'treasure-level1');
  // Level 1: two to the right of the mascot; a wrong box first.
  await tap(page, page.locator('[data-testid="square"][data-index="5"]'));
  await page.clock.runFor(2100);
  // The wrong box must leave the level as it was, even after the 2100 ms that follow a right one.
  await expect(page.getByTestId('board')).toHaveAttribute('data-level', '1');
  // Each pair is a level and the index of its treasure box. A find leads to level + 1, so the loop
  // ends on level 4 with 3 points.
  for (const [level, treasure] of [
    [1, 2],
    [2, 6],
    [3, 4],
  ] as const) {
    await tap(page, page.locator(`[data-testid="square"][data-index="${treasure}"]`));
    if (level === 1) await shoot(page, 'treasure-open');
    await page.clock.runFor(2100);
    await expect(page.getByTestId('board')).toHaveAttribute('data-level', String(level + 1));
  }
  await expect(page.getByTestId('points')).toContainText('3');
});

test.describe('tic-tac-toe', () => {
  test('against the robot: the child places a cross, the robot answers', async ({ page }) => {
    await openGame(page, '/logic/tic_tac_toe');
    await shoot(page, 'ttt-intro');
    await tap(page, button(page, 'play-with-bot'));
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    await tap(page, page.locator('[data-testid="cell"][data-index="4"]'));
    // This tap follows the first at once and must not place a second cross: the count of mark 2
    // stays at one. The robot's mark 1 comes after the next 250 ms.
    await tap(page, page.locator('[data-testid="cell"][data-index="0"]'));
    await expect(page.locator('[data-testid="cell"][data-mark="2"]')).toHaveCount(1);
    await page.clock.runFor(250);
    await expect(page.locator('[data-testid="cell"][data-mark="1"]')).toHaveCount(1);
    await shoot(page, 'ttt-robot');
  });

  test('two players: a line of crosses wins, the score panel counts it', async ({ page }) => {
    await openGame(page, '/logic/tic_tac_toe');
    await tap(page, button(page, 'play'));
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    // The players take turns, so crosses get 0, 1 and 2, the whole top row, while the other side
    // gets 3 and 4. The fifth tap completes the line.
    for (const i of [0, 3, 1, 4, 2]) await tap(page, page.locator(`[data-testid="cell"][data-index="${i}"]`));
    await expect(page.getByTestId('end-dialog')).toHaveAttribute('data-kind', 'win2');
    await shoot(page, 'ttt-win');
    // The win of the crosses is counted in the element with the test id o-wins.
    await expect(page.getByTestId('o-wins')).toHaveText('1');
    await page.clock.runFor(2100);
    // A tap near the lower left edge, outside the dialog, closes it. The board then starts again
    // with its nine cells at mark 0.
    await tap(page, { x: 10, y: 700 });
    await expect(page.getByTestId('end-dialog')).toHaveCount(0);
    await expect(page.locator('[data-testid="cell"][data-mark="0"]')).toHaveCount(9);
    await tap(page, page.getByTestId('reset-button'));
    await tap(page, page.getByTestId('reset-yes'));
    await expect(page.getByTestId('games')).toHaveText('0');
  });
});

test.describe('sliding puzzle', () => {
  // A reload throws away what the app held in memory, so what the puzzle shows afterwards must
  // come from storage. The route can be pushed only once the app has started up again and reached
  // the dashboard.
  async function reopenAfterReload(page: Page): Promise<void> {
    await page.reload();
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
    await pushRoute(page, '/math_logic/shuffle_puzzle');
    await expect.poll(() => routeName(page)).toBe('/math_logic/shuffle_puzzle');
    await page.clock.runFor(400);
    await settlePageTransitions(page);
  }

  test('a game is played, kept when the screen closes and reopens, and after a reload', async ({ page }) => {
    await openGame(page, '/math_logic/shuffle_puzzle');
    await expect(page.getByTestId('steps')).toHaveText('0 steps');
    await expect(page.getByTestId('chip')).toHaveCount(15);
    await shoot(page, 'puzzle-fresh');
    await tap(page, page.getByTestId('play-stop'));
    await page.clock.runFor(300);
    await expect(page.getByTestId('play-stop')).toHaveAttribute('data-playing', 'true');
    // Tap the chip above the blank, wherever it is.
    const blank = await page.evaluate(() => {
      const cells = new Set([...document.querySelectorAll('[data-testid="board"] [data-testid="chip"]')].map((c) => c.getAttribute('data-cell')));
      for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) if (!cells.has(`${x},${y}`)) return { x, y };
      return { x: 3, y: 3 };
    });
    // A blank in the top row has no chip above it, so the one below is used: for a blank at (2, 0)
    // that is (2, 1). Either one is next to the blank and can slide.
    const neighbour = blank.y > 0 ? { x: blank.x, y: blank.y - 1 } : { x: blank.x, y: blank.y + 1 };
    await tap(page, chipAt(page, neighbour.x, neighbour.y));
    await page.clock.runFor(500);
    await expect(page.getByTestId('steps')).toHaveText('1 steps');
    await shoot(page, 'puzzle-playing');
    // Joins the cells of the chips in document order. Equal strings before and after mean that
    // each chip in that order lies where it did.
    const arrangement = () => page.evaluate(() => [...document.querySelectorAll('[data-testid="board"] [data-testid="chip"]')].map((c) => c.getAttribute('data-cell')).join(' '));
    const before = await arrangement();

    await tap(page, page.locator('[data-testid="back-button"]:visible'));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
    await pushRoute(page, '/math_logic/shuffle_puzzle');
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    await expect(page.getByTestId('steps')).toHaveText('1 steps');
    expect(await arrangement()).toBe(before);
    // The running state is kept along with the board and the step count, so the game goes on
    // without another press of Play.
    await expect(page.getByTestId('play-stop')).toHaveAttribute('data-playing', 'true');

    await reopenAfterReload(page);
    await expect(page.getByTestId('steps')).toHaveText('1 steps');
    expect(await arrangement()).toBe(before);
  });

  test('a chip dragged past half a cell toward the blank moves; a short drag snaps back', async ({ page }) => {
    await openGame(page, '/math_logic/shuffle_puzzle');
    // Solved board: the blank is bottom right, chip 15 to its left.
    const chip = chipAt(page, 2, 3);
    // Measured once for both drags, which works because the first one snaps back and leaves the
    // chip where it was.
    const box = (await chip.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A fifth of the width is short of half a cell. The second drag goes 0.7 of the width and
    // carries chip 15 into the blank at (3, 3).
    await trace(page, [start, { x: start.x + box.width * 0.2, y: start.y }], 6);
    await page.clock.runFor(600);
    await expect(chipAt(page, 2, 3)).toHaveAttribute('data-number', '15');
    await trace(page, [start, { x: start.x + box.width * 0.7, y: start.y }], 6);
    await page.clock.runFor(600);
    await expect(chipAt(page, 3, 3)).toHaveAttribute('data-number', '15');
    // Play was not pressed here, so the chip moves but the move is not counted.
    await expect(page.getByTestId('steps')).toHaveText('0 steps');
  });

  test('the size sheet gives a solved 3x3 board and stops the game', async ({ page }) => {
    await openGame(page, '/math_logic/shuffle_puzzle');
    // Starts a game first, so that the last check can show that choosing a size stops it.
    await tap(page, page.getByTestId('play-stop'));
    await tap(page, page.getByTestId('board-size'));
    await page.clock.runFor(400);
    await shoot(page, 'puzzle-sheet');
    await tap(page, page.locator('[data-testid="size-option"][data-size="3"]'));
    await page.clock.runFor(600);
    await expect(page.getByTestId('size-sheet')).toHaveCount(0);
    await expect(page.locator('[data-testid="board"] [data-testid="chip"]')).toHaveCount(8);
    await expect(page.getByTestId('play-stop')).not.toHaveAttribute('data-playing', 'true');
  });
});

/** A running 3x3 game one tap from solved, stored as the app stores it. */
function nearlySolved(start: number): string {
  // On a solved 3x3 board the blank is at (2, 2). Tapping (2, 1) slides that chip down, so one tap
  // on (2, 2) puts it back and solves the board.
  const board = Game.instance.tap(Board.createNormal(3), new Point(2, 1));
  const enc = new TextEncoder();
  // The app has to decrypt this text with the same key and nonce, so both come from its own
  // constants and are turned into bytes here.
  const cipher = new Salsa20Cipher(enc.encode(DEFAULT_PUZZLE_KEY), enc.encode(DEFAULT_PUZZLE_NONCE));
  return cipher.encryptText(gameToMap({ time: start, steps: 11, board }, start).toJsonString());
}

test.describe('sliding puzzle victory', () => {
  test('the solving tap opens the dialog; a blank name is refused, a name is saved and the dialog closes', async ({ page }) => {
    // The start lies 65 seconds in the past, so the app opens a game that has been running for a
    // while. The state is handed over before the app starts and reads it.
    await openGame(page, '/math_logic/shuffle_puzzle', { prefs: { state: nearlySolved(Date.now() - 65_000) } });
    await expect(page.getByTestId('steps')).toHaveText('11 steps');
    await tap(page, chipAt(page, 2, 2));
    await expect(page.getByTestId('victory-dialog')).toBeVisible();
    // The 11 stored steps and the solving tap make 12.
    await expect(page.getByTestId('victory-steps')).toHaveText('12');
    await expect(page.getByTestId('victory-name')).toHaveValue('Amra');
    await shoot(page, 'puzzle-victory');
    // Spaces alone count as no name: a toast appears and the dialog stays open for another try.
    await page.getByTestId('victory-name').fill('   ');
    await tap(page, page.getByTestId('victory-save'));
    await expect(page.locator('.zb-toast')).toBeVisible();
    await page.getByTestId('victory-name').fill('  Amar  ');
    // The wait is set up before the tap. Begun afterwards, it could miss a request that had
    // already gone out.
    const posted = page.waitForRequest((r) => r.url().includes('submitPuzzleScore'));
    await tap(page, page.getByTestId('victory-save'));
    // Size and steps travel as strings, and the name goes without its outer spaces. toMatchObject
    // allows further fields in the body; a request with no body becomes an empty object and fails
    // here.
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ board_size: '3', score_steps: '12', name: 'Amar' });
    await expect(page.getByTestId('victory-dialog')).toHaveCount(0);
    await expect(page.getByTestId('steps')).toHaveText('0 steps');
  });

  test.describe('when the server refuses', () => {
    // The refusal is meant to happen, so this request is listed as allowed to fail, for this block
    // only.
    test.use({ allowFailures: [/submitPuzzleScore/] });
    test('the dialog says so and Save tries again', async ({ page }) => {
      let calls = 0;
      await page.route('**/api/v3/get/submitPuzzleScore', (route) => {
        calls++;
        // Only the first call gets the 500. The second Save goes through to the server, which lets
        // the test see a retry succeed in the same dialog.
        return calls === 1 ? route.fulfill({ status: 500, body: '{}' }) : route.continue();
      });
      await openGame(page, '/math_logic/shuffle_puzzle', { prefs: { state: nearlySolved(Date.now() - 5_000) } });
      await tap(page, chipAt(page, 2, 2));
      await tap(page, page.getByTestId('victory-save'));
      await expect(page.getByTestId('victory-failed')).toBeVisible();
      await expect(page.getByTestId('victory-dialog')).toBeVisible();
      await shoot(page, 'puzzle-failed');
      await tap(page, page.getByTestId('victory-save'));
      await expect(page.getByTestId('victory-dialog')).toHaveCount(0);
    });
  });
});
