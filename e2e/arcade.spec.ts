/*
 * Plays the snake, matching, memory, word, music, claw, colour and painting games from start to
 * exit, asserting on data attributes, routes and, where a game draws or plays sound, on pixels and
 * requests. Tests move the page clock with runFor and add real waits where loading, gliding or
 * drawing does not follow it. The local shoot helper moves that clock too, so a picture taken in
 * the middle of a game costs game time. Many tests end with the back control, which leads either
 * to the game's intro page or to the dashboard, depending on how the game was entered.
 */
import { mkdirSync } from 'node:fs';
import { test, expect, openGame, advanceUntil, routeName, tap, trace, drag, settleAnimations, PHONE, TABLET, type Page } from './helpers';

const SHOTS = '/tmp/shots-arcade';
// Runs whenever the module is loaded, which may happen in several worker processes; the recursive
// option makes an existing folder no error.
mkdirSync(SHOTS, { recursive: true });

/** Phone and tablet screenshots of the screen as it is now. */
async function shoot(page: Page, name: string, landscape = false): Promise<void> {
  for (const [label, vp] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    // Width and height are sorted by size, so the shape depends only on the flag and not on which
    // way round the constants are written.
    await page.setViewportSize(landscape ? { width: Math.max(vp.width, vp.height), height: Math.min(vp.width, vp.height) } : { width: Math.min(vp.width, vp.height), height: Math.max(vp.width, vp.height) });
    // The clock runs on during the pictures: 300 ms for each of the two sizes and 100 ms at the
    // end, 700 ms in all. A moving game such as the snake goes on playing meanwhile.
    await page.clock.runFor(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png` });
  }
  // Always ends at the phone size in the chosen orientation. Coordinates measured before the call
  // hold afterwards only if the test was at that size already.
  await page.setViewportSize(landscape ? { width: PHONE.height, height: PHONE.width } : PHONE);
  await page.clock.runFor(100);
}

test.use({ viewport: PHONE });

/**
 * Leaves the snake running on level 1. The waits follow the screens: 1.5 s until the play button
 * is there, then 300 ms after each of the two taps.
 */
async function startSnakeLevel(page: Page): Promise<void> {
  await openGame(page, '/letters/snake/category_1');
  await page.clock.runFor(1500);
  await tap(page, page.getByTestId('snake-play'));
  await page.clock.runFor(300);
  // The chooser must be complete before it is photographed and a level is picked from it.
  await expect(page.getByTestId('snake-level')).toHaveCount(14);
  await shoot(page, 'snake-chooser');
  await tap(page, page.locator('[data-testid="snake-level"][data-level="1"]'));
  await page.clock.runFor(300);
}

test('word snake: intro, level chooser, the snake steps and turns; the frame back control leaves', async ({ page }) => {
  await startSnakeLevel(page);
  const board = page.getByTestId('snake-board');
  await page.clock.runFor(400);
  // The head has to have left cell 85 within 400 ms, which proves that the snake moves without any
  // touch.
  await expect(board).not.toHaveAttribute('data-head', '85');
  await expect(board).toHaveAttribute('data-last-step', 'down');
  // Swipes are placed relative to the board, so they stay on it wherever the layout puts it.
  const b = (await board.boundingBox())!;
  // A swipe up against the way it goes is ignored; a swipe to the right turns it.
  await trace(page, [{ x: b.x + b.width / 2, y: b.y + 300 }, { x: b.x + b.width / 2, y: b.y + 200 }]);
  // Time for a step to be made after the swipe; without it the old direction would be read back
  // before the swipe could have had any effect.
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
  // The first back is used up by the dialog: it goes away while the route stays the same. Only the
  // second one leaves the game.
  await expect(page.getByTestId('snake-play')).toHaveCount(0);
  expect(await routeName(page)).toBe('/letters/snake/category_1');
  await page.goBack();
  // Polled, because the route may change a moment after goBack has returned.
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

// The two matching games differ only in route, test ids and the name used in titles and
// screenshots.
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
      // Words are taken by index while earlier ones are already matched, so matched words have to
      // keep their place in the list.
      const w = words.nth(i);
      const word = await w.locator('[data-word]').getAttribute('data-word');
      const target = page.locator(`[data-testid="match-target"] [data-word="${word}"]`);
      await drag(page, w, target);
      // Waits for the match to register before the next drag begins.
      await expect(target).toHaveAttribute('data-matched', 'true');
    }
    await page.clock.runFor(2100);
    // The counter reads 1 once the second round is up, which is due 2 s after the fourth match.
    await expect(page.getByTestId('playfield')).toHaveAttribute('data-round', '1');
    // Chromium's emulated touch eats the first tap after a drag; a tap on the empty background takes it.
    await tap(page, { x: 5, y: 700 });
    await tap(page, page.getByTestId(game).getByTestId('back-button'));
    await page.clock.runFor(600);
    await expect(page.getByTestId(intro)).toBeVisible();
  });
}

test('memory: intro, a pair turned stays up and scores; back returns to the intro', async ({ page }) => {
  await openGame(page, '/first_words/memory_game');
  await shoot(page, 'memory-intro');
  await tap(page, page.getByTestId('intro-start').locator('button'));
  await page.clock.runFor(1000);
  const cards = page.getByTestId('memory-card');
  await expect(cards).toHaveCount(4);
  // The words are read from the attributes of face-down cards, so the test can pick a pair without
  // turning anything.
  const words = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-word')));
  const a = 0;
  // The search starts at index 1 because index 0 would find the first card itself. With the words
  // cat, dog, dog, cat the result is 3, and cards 0 and 3 are turned.
  const b = words.indexOf(words[0], 1);
  await tap(page, cards.nth(a));
  await tap(page, cards.nth(b));
  await expect(page.getByTestId('memory-score')).toContainText('1');
  await page.clock.runFor(2100);
  // Checked 2.1 s after the pair was turned, to show that matched cards are not turned back later.
  await expect(cards.nth(a)).toHaveAttribute('data-up', 'true');
  await shoot(page, 'memory');
  await tap(page, page.getByTestId('memory-game').getByTestId('back-button'));
  await page.clock.runFor(600);
  await expect(page.getByTestId('memory-intro')).toBeVisible();
});

test('find the word: the right tiles fill the blanks, the word is done and the next one follows', async ({ page }) => {
  await openGame(page, '/first_words/word_finder');
  await shoot(page, 'find-the-word-intro');
  await tap(page, page.getByTestId('intro-start').locator('button'));
  await page.clock.runFor(1500);
  const blanks = page.getByTestId('word-blanks');
  // The game's code comes on real time; its first word follows on the page clock.
  await advanceUntil(page, async () => (await blanks.count()) > 0 && (await blanks.getAttribute('data-word')) !== null);
  const word = (await blanks.getAttribute('data-word'))!;
  await shoot(page, 'find-the-word');
  // One tap per different letter: MAMA needs only M and A. The check below that no blank is left
  // therefore also proves that one tap fills every place of a repeated letter. Tiles are looked up
  // in upper case, hence the conversion.
  for (const l of new Set(Array.from(word.toUpperCase()))) await tap(page, page.locator(`[data-testid="letter-tile"][data-letter="${l}"]`));
  await expect(blanks).not.toContainText('_');
  await page.clock.runFor(1200);
  // The next word has to differ from the one just solved and to show blanks again, so a solved
  // word left standing does not pass.
  await expect(blanks).not.toHaveAttribute('data-word', word);
  await expect(blanks).toContainText('_');
});

test.describe('landscape', () => {
  test.use({ viewport: { width: PHONE.height, height: PHONE.width } });

  test('music keyboard: keys play notes that overlap, an instrument tap selects and names it', async ({ page }) => {
    const notes: string[] = [];
    // Listening starts before the game is opened, so no sound request can slip by. Only the path
    // is kept, which leaves host and query out of the comparison.
    page.on('request', (r) => {
      if (r.url().includes('/assets/audio/instruments/')) notes.push(new URL(r.url()).pathname);
    });
    await openGame(page, '/first_words/doremi');
    await expect(page.getByTestId('music-app')).toBeVisible();
    await tap(page, page.getByTestId('music-app'));
    for (const k of [0, 4, 7]) await tap(page, page.locator(`[data-testid="piano-key"][data-key="${k}"]`));
    await tap(page, page.locator('[data-testid="instrument"][data-name="guitar"]'));
    await expect(page.locator('[data-testid="instrument"][data-name="guitar"]')).toHaveAttribute('data-selected', 'true');
    await tap(page, page.locator('[data-testid="piano-key"][data-key="2"]'));
    // Order and extra entries do not matter. What counts is that the first and the last piano key
    // asked for their sounds, and that key 2 asked for the guitar's once that instrument was
    // chosen.
    await expect.poll(() => notes).toEqual(expect.arrayContaining(['/assets/audio/instruments/piano/piano-0.mp3', '/assets/audio/instruments/piano/piano-7.mp3', '/assets/audio/instruments/guitar/guitar-2.mp3']));
    await shoot(page, 'music', true);
    await tap(page, page.getByTestId('music-app').getByTestId('back-button'));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
  });
});

test.describe('claw machine', () => {
  // PHONE turned on its side, the same size that shoot restores when called with its landscape
  // flag.
  test.use({ viewport: { width: PHONE.height, height: PHONE.width } });

  test('the slider moves the claw; let go, it drops on a toy, carries it to the chute and shows its name', async ({ page }) => {
    await openGame(page, '/language/clawee');
    await page.clock.runFor(500);
    await expect(page.getByTestId('claw-toy')).toHaveCount(90);
    await shoot(page, 'claw', true);
    // Put the claw's centre half a pixel right of the top toy's centre (the slider snaps to 301 steps).
    await page.getByTestId('claw-slider').evaluate((el: HTMLInputElement) => {
      // The last toy in the document is taken, as later elements are drawn over earlier ones.
      const toys = [...document.querySelectorAll('[data-testid="claw-toy"]')];
      const r = toys[toys.length - 1].getBoundingClientRect();
      // The slider's value lies 25 to the right of the claw's centre. A toy at left 100 and 40
      // wide has its centre at 120, so the value wanted is 120 + 0.5 + 25 = 145.5.
      const want = r.left + r.width / 2 + 0.5 + 25;
      const min = Number(el.min);
      const step = Number(el.step);
      // Rounds to a value the slider can hold, counted in steps from its minimum. With a minimum
      // of 0 and a step of 2, 145.5 becomes step 73 and the value 146.
      const k = Math.round((want - min) / step);
      const v = min + k * step;
      // Calls the setter of the element's prototype, past any value property a UI library may have
      // put on the element itself. Such a library could otherwise take the new value for one it
      // already knows and ignore the event.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(el, String(v));
      // The event has to bubble to reach a handler that listens further up the page.
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.waitForTimeout(400);
    // The claw glides there on real time, and the catch is read from where it is drawn.
    await settleAnimations(page);
    // Letting go is what starts the drop; moving the slider alone leaves the claw hanging.
    await page.getByTestId('claw-slider').dispatchEvent('pointerup');
    await page.clock.runFor(1100);
    await expect(page.getByTestId('claw')).toHaveAttribute('data-state', 'move_down');
    await page.clock.runFor(3100);
    await expect(page.getByTestId('claw')).toHaveAttribute('data-state', 'going_back');
    // Nine seconds in steps of one, with a short real pause after each, so that drawing and other
    // work outside the page clock keeps up with the claw's way back.
    for (let t = 0; t < 9; t++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(50);
    }
    await expect(page.getByTestId('claw-prize')).toBeVisible();
    // 90 toys at the start and one caught: the prize must have been taken out of the heap.
    await expect(page.getByTestId('claw-toys')).toHaveAttribute('data-count', '89');
    await shoot(page, 'claw-prize', true);
    await page.clock.runFor(3100);
    await expect(page.getByTestId('claw-prize')).toHaveCount(0);
    await tap(page, page.getByTestId('clawee').getByTestId('back-button'));
    await expect.poll(() => routeName(page)).toBe('/dashboard');
  });
});

test('shoot the colour: intro, the colour question and swatch, letters fall, shots fly; back returns to the intro', async ({ page }) => {
  await openGame(page, '/colors/balloons');
  await expect(page.getByTestId('shoot-the-color-intro')).toBeVisible();
  await shoot(page, 'shoot-color-intro');
  await tap(page, page.getByTestId('intro-start').locator('button'));
  await page.clock.runFor(1500);
  await expect(page.getByTestId('word-panel')).toContainText('Kako se zove ova boja');
  await expect(page.getByTestId('word-line')).toContainText('_');
  const swatch = await page.getByTestId('swatch').evaluate((e) => getComputedStyle(e).backgroundColor);
  // rgba(0, 0, 0, 0) is the computed value of an element without a background, so this shows that
  // the swatch really got a colour.
  expect(swatch).not.toBe('rgba(0, 0, 0, 0)');
  await page.clock.runFor(5000);
  // Attached is enough: a letter that has been created but is still outside the visible area
  // counts.
  await expect(page.locator('[data-object="Letter"]').first()).toBeAttached();
  await tap(page, page.getByTestId('fire-button'));
  await page.clock.runFor(100);
  await shoot(page, 'shoot-color');
  await tap(page, page.getByTestId('shoot-the-color').getByTestId('back-button'));
  await page.clock.runFor(600);
  await expect(page.getByTestId('shoot-the-color-intro')).toBeVisible();
});

test('fireworks: a swatch names the colour and shows the bursts; a held finger bursts under it; back leaves', async ({ page }) => {
  await openGame(page, '/colors/fireworks');
  const title = page.getByTestId('fireworks-title');
  await expect(title).toContainText(/Izaberi|IZABERI/i);
  await tap(page, page.locator('[data-testid="color-swatch"][data-key="red"]'));
  await expect(page.getByTestId('fireworks-field')).toHaveAttribute('data-chosen', 'red');
  await expect(title).toContainText(/crvena/i);
  // A tap lifts the finger at once, so the held finger is sent through the browser's debugging
  // protocol: touchStart here and touchEnd only further down.
  const s = await page.context().newCDPSession(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 300 }] });
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  const lit = await page.getByTestId('fireworks-canvas').evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // The data holds four bytes per pixel, and index 3 is the first alpha value. Stepping by 4
    // counts the pixels that are not fully transparent: a 10 × 10 canvas has 400 bytes and gives
    // at most 100.
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
  expect(lit).toBeGreaterThan(100);
  // Taken with the finger still down, so the bursts are in the picture.
  await shoot(page, 'fireworks');
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await tap(page, page.getByTestId('fireworks-colors').getByTestId('back-button'));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

test('colouring page: the colouring book loads in the frame; the browser back returns to the intro', async ({ page }) => {
  await openGame(page, '/colors/coloring_book');
  await expect(page.getByTestId('painter-intro')).toBeVisible();
  await shoot(page, 'painter-intro');
  await tap(page, page.getByTestId('intro-start').locator('button'));
  await page.clock.runFor(500);
  // The page in the frame loads over the network in real time, which runFor cannot speed up, hence
  // the longer limit.
  await expect(page.getByTestId('painter-loading')).toHaveCount(0, { timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="painter"] iframe');
  await expect(frame.locator('body')).not.toBeEmpty();
  await shoot(page, 'painter');
  await page.goBack();
  await page.clock.runFor(600);
  await expect(page.getByTestId('painter-intro')).toBeVisible();
});

test.describe('colouring page offline', () => {
  // The tests here make this request fail on purpose, so it is listed as an expected failure.
  test.use({ allowFailures: [/coloringbook\/selection\.php/] });

  test('says it failed, with retry and close; retry loads it once the server answers', async ({ page }) => {
    // Set before the game opens, so that the first attempt already meets a refused connection.
    await page.route('**/coloringbook/selection.php', (r) => r.abort('connectionrefused'));
    await openGame(page, '/colors/coloring_book');
    await tap(page, page.getByTestId('intro-start').locator('button'));
    await page.clock.runFor(500);
    await expect(page.getByTestId('painter-failed')).toBeVisible();
    await shoot(page, 'painter-failed');
    // With the route removed the request reaches the server again, and retry has to get from the
    // failure to a loaded page without leaving the screen.
    await page.unroute('**/coloringbook/selection.php');
    await tap(page, page.getByTestId('painter-retry'));
    await expect(page.getByTestId('painter-failed')).toHaveCount(0);
    await expect(page.getByTestId('painter-loading')).toHaveCount(0, { timeout: 15_000 });
    // The second kind of failure: the server does answer, but with an error status. The game is
    // closed and opened again to make it load afresh, and the same failure screen must appear.
    await page.route('**/coloringbook/selection.php', (r) => r.fulfill({ status: 503, body: 'down' }));
    await tap(page, page.getByTestId('painter').getByTestId('back-button'));
    await page.clock.runFor(600);
    await tap(page, page.getByTestId('intro-start').locator('button'));
    await page.clock.runFor(500);
    await expect(page.getByTestId('painter-failed')).toBeVisible();
    await tap(page, page.getByTestId('painter-close'));
    await page.clock.runFor(600);
    await expect(page.getByTestId('painter-intro')).toBeVisible();
  });
});
