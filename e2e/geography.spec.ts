/*
 * Plays a word search, a brick game and a quiz with a wheel through their screens, up to a result
 * the test can read back. Inputs are followed by stretches of page time run by the test, so that
 * countdowns and board changes are over before the next reading. The word search tests share
 * locate and solveBoard, which find the words from the displayed letters, while the quiz takes its
 * answers from the game's own question list. The last group answers the score requests itself to
 * drive the failure and retry paths.
 */
import { advanceUntil, expect, openGame, routeName, settleAnimations, settlePageTransitions, tap, test, trace, type Page } from './helpers';

const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 1280 };
const SHOTS = '/tmp/shots-geo';

/** Phone and tablet screenshots of what is on the screen now, for looking at. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(vp);
    await page.clock.runFor(250);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png` });
  }
  // The phone size comes back at the end because the tests go on measuring and tapping in the
  // phone layout after a shot.
  await page.setViewportSize(PHONE);
  await page.clock.runFor(100);
}

const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button').first();

test.use({ viewport: PHONE });

/** Where a word lies on the board: its cells from the first letter, in reading order. */
function locate(letters: string[], word: string): number[] | null {
  // The board is 11 by 11, numbered row by row from 0 to 120. Steps 1 and -1 read right and left,
  // 11 and -11 read down and up: a three-letter word going down from cell 23 takes 23, 34 and 45.
  // The first match is returned, so a word that occurs twice is taken at its lower start cell.
  for (let start = 0; start < 121; start++) {
    for (const step of [1, -1, 11, -11]) {
      const cells = [...word].map((_, k) => start + k * step);
      if (cells.some((c) => c < 0 || c > 120)) continue;
      // Stops a horizontal word from wrapping: three letters from cell 9 would take 9, 10 and 11,
      // but 11 already lies in the next row. Vertical steps need only the range check above.
      if (Math.abs(step) === 1 && cells.some((c) => Math.floor(c / 11) !== Math.floor(start / 11))) continue;
      if (cells.map((c) => letters[c]).join('') === word) return cells;
    }
  }
  return null;
}

/** Drags each word of the board from its first letter, half a cell past its last. */
async function solveBoard(page: Page): Promise<number> {
  // The letters and the word list are read once, before the first drag, so whatever a found word
  // changes on the page does not disturb the search. A letter's position in this list is used as
  // its data-cell number.
  const letters = await page.getByTestId('cell').allTextContents();
  const words = await page.locator('[data-testid="to-find"] span').allTextContents();
  for (const word of words) {
    const cells = locate(letters, word);
    expect(cells, word).not.toBeNull();
    const first = (await page.locator(`[data-cell="${cells![0]}"]`).boundingBox())!;
    const last = (await page.locator(`[data-cell="${cells![cells!.length - 1]}"]`).boundingBox())!;
    const a = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    const b = { x: last.x + last.width / 2, y: last.y + last.height / 2 };
    // The sign is 0 on the axis the word does not run along, so the drag stays straight. For a
    // word to the right with cells 30 wide, ux is 15 and uy 0, which ends the drag at the last
    // cell's far edge.
    const ux = Math.sign(b.x - a.x) * first.width * 0.5;
    const uy = Math.sign(b.y - a.y) * first.height * 0.5;
    await trace(page, [a, { x: b.x + ux, y: b.y + uy }], 10);
    await page.clock.runFor(50);
  }
  return words.length;
}

test.describe('crosswords', () => {
  test('a category is played to its end; the time is posted and the board read back from the server', async ({ page }) => {
    await openGame(page, '/language/crosswords', { profile: { userId: 4410001, name: 'Lejla' } });
    await shoot(page, 'crosswords-intro');
    await tap(page, button(page, 'category-african_animals'));
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    await expect(page.getByTestId('cell')).toHaveCount(121);
    await expect(page.getByTestId('crosswords-score')).toContainText('0 / 10');
    await shoot(page, 'crosswords-board');

    // The wait starts before any word is solved, since it sees only requests sent after it was set
    // up; the score may already be posted when its result is awaited below.
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/v3/post/saveScore'));
    let found = 0;
    for (let board = 0; board < 3; board++) {
      // The score counts words over the whole category, so found is carried from board to board
      // and not reset.
      found += await solveBoard(page);
      await expect(page.getByTestId('crosswords-score')).toContainText(`${found} / 10`);
      if (board === 0) await shoot(page, 'crosswords-found');
      // The next board has to be in place before solveBoard reads the cells again.
      await page.clock.runFor(2600);
      await settlePageTransitions(page);
    }
    const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, string>;
    expect(body.game).toBe('scores_crossword_game_african_animals');
    expect(body.userId).toBe('4410001');
    expect(body.score).toMatch(/^\d\d:\d\d$/);
    await advanceUntil(page, async () => (await page.getByTestId('score-row').count()) > 0);
    const own = page.locator('[data-testid="score-row"][data-own]');
    await expect(own).toHaveCount(1);
    await expect(own).toContainText('Lejla');
    // The row must hold the same time that was posted, which ties the board shown to this
    // submission.
    await expect(own).toContainText(body.score);
    await shoot(page, 'crosswords-scores');
    await tap(page, button(page, 'score-close'));
    await expect.poll(() => routeName(page)).toBe('/language/crosswords');
  });

  test('a player without a name is asked for one; blanks are asked again', async ({ page }) => {
    await openGame(page, '/language/crosswords', { profile: { userId: 4410002, name: '' } });
    // The landing page asks for the profile over the game: leave it unnamed.
    await advanceUntil(page, async () => (await routeName(page)) === '/profile-set-up');
    await settlePageTransitions(page);
    await tap(page, page.getByRole('button', { name: 'back' }));
    await expect.poll(() => routeName(page)).toBe('/language/crosswords');
    await tap(page, button(page, 'category-forest_animals'));
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    await expect(page.getByTestId('crosswords-score')).toContainText('0 / 10');
    for (let board = 0; board < 3; board++) {
      await solveBoard(page);
      await page.clock.runFor(2600);
    }
    await expect(page.getByTestId('name-dialog')).toBeVisible();
    await shoot(page, 'crosswords-name');
    // Spaces alone leave the dialog open; the name below is accepted although it has spaces at
    // both ends.
    await page.getByTestId('name-field').fill('   ');
    await page.getByTestId('name-ok').click();
    await expect(page.getByTestId('name-dialog')).toBeVisible();
    await page.getByTestId('name-field').fill(' Tarik ');
    await page.getByTestId('name-ok').click();
    await advanceUntil(page, async () => (await page.locator('[data-testid="score-row"][data-own]').count()) > 0);
    await expect(page.locator('[data-testid="score-row"][data-own]')).toContainText('Tarik');
  });
});

test.describe('brick breaker', () => {
  test('intro, level card with the city, the wall over Sarajevo, paddle held, balls lost until the card comes again', async ({ page }) => {
    await openGame(page, '/geography/brick_breaker');
    await expect(page.getByTestId('brick-intro')).toBeVisible();
    await shoot(page, 'brick-intro');
    await tap(page, button(page, 'brick-start'));
    await page.clock.runFor(400);
    await expect(page.getByTestId('brick-level-title')).toHaveAttribute('data-level', '1');
    await page.clock.runFor(1200);
    await shoot(page, 'brick-card');
    await page.clock.runFor(2600);
    await settlePageTransitions(page);
    const field = page.getByTestId('brick-field');
    await expect(field).toHaveAttribute('data-bricks', '9');
    await expect(page.getByTestId('brick-countdown')).toBeVisible();
    await shoot(page, 'brick-countdown');
    await page.clock.runFor(5200);
    await expect(field).toHaveAttribute('data-phase', 'playing');
    // Hold the right button for a moment, then the left one.
    for (const side of ['right', 'left']) {
      const b = (await page.getByTestId(`brick-${side}`).boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    }
    await page.clock.runFor(1500);
    await shoot(page, 'brick-play');
    // Left alone, the ball is lost three times; then the same level's card opens again.
    await advanceUntil(page, async () => (await page.getByTestId('brick-level').count()) > 0, 500, 240_000);
    await expect(page.getByTestId('brick-level-title')).toHaveAttribute('data-level', '1');
    await page.clock.runFor(4400);
    // Three lives again show that the level began afresh after the balls were lost.
    await expect(page.getByTestId('brick-field')).toHaveAttribute('data-lives', '3');
    await tap(page, page.getByTestId('brick-game').getByRole('button', { name: 'back' }));
    await expect.poll(() => routeName(page)).toBe('/geography/brick_breaker');
  });

  test('the language section opens the same intro', async ({ page }) => {
    await openGame(page, '/language/snake');
    await expect(page.getByTestId('brick-intro')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'back' }));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
  });
});

test.describe('geography quiz', () => {
  test('spin, guess the answer letter by letter, solved popup, the player kept under its key', async ({ page }) => {
    const { initQuestion } = await import('../src/packages/geography/wheel_of_fortune/questions');
    // Which question comes up is not known beforehand, so the answers are looked up by question
    // text. They are put in capitals to match the data-letter of the tiles.
    const answers = new Map(initQuestion(true).map((q) => [' ' + q.question, q.answer.toUpperCase()]));
    await openGame(page, '/geography/wheelOfFortune');
    await expect(page.getByTestId('quiz-home')).toBeVisible();
    await shoot(page, 'quiz-home');
    await tap(page, button(page, 'quiz-start'));
    await page.clock.runFor(500);
    await settlePageTransitions(page);
    await expect(page.getByTestId('quiz-tokens')).toHaveAttribute('data-tokens', '5');
    await shoot(page, 'quiz-wheel');
    const wheel = page.getByTestId('quiz-wheel');
    let solved = false;
    // Each turn looks at the wheel's state: ready, it is spun; neither ready nor showing letters,
    // it gets half a second more; with letters up, the answer is entered and the loop ends. A spin
    // that ends back on a free wheel is followed by another. Sixty turns are the limit, so a wheel
    // that never reaches letters fails the check after the loop instead of running on.
    for (let turn = 0; turn < 60 && !solved; turn++) {
      if ((await wheel.getAttribute('data-mode')) === 'wheel' && (await wheel.getAttribute('data-locked')) === null) {
        await tap(page, page.getByTestId('wheel-hub').first());
        await advanceUntil(page, async () => (await wheel.getAttribute('data-locked')) === null || (await wheel.getAttribute('data-mode')) === 'letters', 500, 30_000);
        continue;
      }
      if ((await wheel.getAttribute('data-mode')) !== 'letters') {
        await page.clock.runFor(500);
        continue;
      }
      await page.clock.runFor(1200);
      await settleAnimations(page);
      await shoot(page, 'quiz-letters');
      const question = (await page.getByTestId('quiz-question').textContent()) ?? '';
      const answer = [...answers.entries()].find(([q]) => question.toUpperCase().includes(q.trim().toUpperCase()))?.[1];
      expect(answer, question).toBeTruthy();
      // Spaces are dropped, and the Set leaves one tap per distinct letter: for ANA the taps are A
      // and N.
      for (const letter of new Set(answer!.replace(/ /g, ''))) {
        await tap(page, page.locator(`[data-testid="quiz-tile"][data-letter="${letter}"]`).first());
        await page.clock.runFor(100);
      }
      solved = true;
    }
    expect(solved).toBe(true);
    await page.clock.runFor(1200);
    await expect(page.getByTestId('quiz-solved')).toBeVisible();
    await settleAnimations(page);
    await shoot(page, 'quiz-solved');
    // Read while the popup is still up, to be compared with the stored record after Next.
    const score = Number(await page.getByTestId('quiz-score').getAttribute('data-score'));
    expect(score).toBeGreaterThan(0);
    await tap(page, page.getByTestId('quiz-next').locator('button').first());
    await page.clock.runFor(1500);
    await expect(page.getByTestId('quiz-solved')).toHaveCount(0);
    await expect(wheel).toHaveAttribute('data-mode', 'wheel');
    const stored = await page.evaluate(() => localStorage.getItem('zb.wheel_of_fortune_user'));
    // The entry is JSON inside JSON: the outer object holds the record as a string in v. With
    // nothing stored, v is undefined and the inner parse throws, which fails the test.
    const record = JSON.parse((JSON.parse(stored ?? '{}') as { v: string }).v) as { userId: string; score: number };
    expect(record.score).toBe(score);
    expect(Number(record.userId)).toBeGreaterThanOrEqual(100);
    // Half a second after Next the coin comes; collected, it goes two seconds later.
    await expect(page.getByTestId('coin-overlay')).toHaveAttribute('data-visible', 'true');
    await tap(page, page.getByTestId('coin-group'));
    await page.clock.runFor(2500);
    await expect(page.getByTestId('coin-overlay')).toHaveAttribute('data-visible', 'false');
    await tap(page, page.getByTestId('quiz-game').getByRole('button', { name: 'back' }).first());
    await expect.poll(() => routeName(page)).toBe('/geography/wheelOfFortune');
  });
});

test.describe('crosswords without the server', () => {
  test.use({ allowFailures: [/\/api\/v3\/post\/saveScore/, /\/api\/v3\/get\/getGameHighScore/] });

  test('a refused submission says so and is sent again with Retry; a failed board says so too', async ({ page }) => {
    let refuse = true;
    // The handler reads the flag at every request, so clearing refuse later lets the retry through
    // without a new route. Both routes are set before the game opens, so they are in place for its
    // first request.
    await page.route('**/api/v3/post/saveScore', (r) => (refuse ? r.fulfill({ status: 500, body: 'down' }) : r.continue()));
    let boardDown = true;
    await page.route('**/api/v3/get/getGameHighScore', (r) => (boardDown ? r.fulfill({ status: 503, body: 'down' }) : r.continue()));
    await openGame(page, '/language/crosswords', { profile: { userId: 4410003, name: 'Emina' } });
    await tap(page, button(page, 'category-african_animals'));
    await page.clock.runFor(400);
    await settlePageTransitions(page);
    for (let board = 0; board < 3; board++) {
      await solveBoard(page);
      await page.clock.runFor(2600);
    }
    await expect(page.getByTestId('submit-failed')).toBeVisible();
    await shoot(page, 'crosswords-not-sent');
    // Only the submission recovers here; boardDown is still true, so the board request that
    // follows gets a 503.
    refuse = false;
    await tap(page, button(page, 'submit-retry'));
    await advanceUntil(page, async () => (await page.getByTestId('score-message').count()) > 0);
    await expect(page.getByTestId('score-message')).toHaveAttribute('data-error', 'true');
    await shoot(page, 'crosswords-board-failed');
    boardDown = false;
    await tap(page, button(page, 'score-retry'));
    await advanceUntil(page, async () => (await page.locator('[data-testid="score-row"][data-own]').count()) > 0);
    await expect(page.locator('[data-testid="score-row"][data-own]')).toContainText('Emina');
  });
});
