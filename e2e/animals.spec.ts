/*
 * Plays the animal, fruit and vegetable games in a browser, by touch, and checks the outcome
 * through data attributes and test ids. Two kinds of time run side by side: page.clock.runFor
 * moves the timers the games live on, while waitForTimeout and the expect retries pass in real
 * time. A typical test opens a route, starts the game, plays one turn with a shared helper such as
 * matchRound or steerTo, and then moves the clock just past the delay named in its title.
 * Screenshots are taken on the way and are not compared with anything here. The viewport set for a
 * describe block has to agree with the landscape flag given to shoot, because shoot leaves the
 * page at that phone size.
 */
import { test, expect, openGame, settleAnimations, solveJigsaw, tap, drag, PHONE, TABLET, type Page } from './helpers';

/**
 * Also the base of the ocean coordinates below: with 18 columns and 10 rows a cell is 740 / 18 =
 * 41.1 wide and 360 / 10 = 36 high. Changing this size moves the points those tests tap.
 */
const LANDSCAPE_PHONE = { width: 740, height: 360 };

/** Phone and tablet screenshots, taken while the page clock stands still. */
const shoot = async (page: Page, name: string, opts: { landscape?: boolean } = {}) => {
  const phone = opts.landscape ? LANDSCAPE_PHONE : PHONE;
  const tablet = opts.landscape ? { width: TABLET.width, height: TABLET.height } : { width: 800, height: 1280 };
  // The page's own time is read, not that of the test process, since the two can differ once a
  // page clock is installed.
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only go forward. The 100 ms of margin cover the time that passes between reading
  // the clock and pausing it.
  await page.clock.pauseAt(now + 100);
  for (const [label, vp] of [['phone', phone], ['tablet', tablet]] as const) {
    await page.setViewportSize(vp);
    // Real time, so the layout can follow the new size although the page's timers stand still.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/shots-animals/${name}-${label}.png` });
  }
  // Goes back to the phone size, not to whatever the viewport was before the call. A landscape
  // test that leaves out the flag would carry on in portrait.
  await page.setViewportSize(phone);
  await page.waitForTimeout(300);
  // Without this the page's timers would move only when a test calls runFor.
  await page.clock.resume();
};

/**
 * The test id sits on a wrapper, so the tap is aimed at the real button inside it.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button');

/** Plays one matching round: every word onto its own picture. */
async function matchRound(page: Page): Promise<void> {
  const words = page.getByTestId('match-word');
  // Waits for the whole round to be dealt before the loop picks words by index.
  await expect(words).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    // A locator is looked up again at each use. Counting from 0 to 3 therefore relies on matched
    // words keeping their place in the list; if they left it, nth(1) would skip a word.
    const w = words.nth(i);
    const name = await w.locator('[data-word]').getAttribute('data-word');
    const target = page.locator(`[data-testid="match-target"] [data-word="${name}"]`);
    await drag(page, w, target);
    // Checked after each drag, so a failure points at the word that missed and the next drag
    // starts only once this match has registered.
    await expect(target).toHaveAttribute('data-matched', 'true');
  }
}

/** Opens an intro page's game with its start button. */
async function startFromIntro(page: Page, intro: string): Promise<void> {
  await expect(page.getByTestId(intro)).toBeVisible();
  await tap(page, button(page, 'intro-start'));
  await page.clock.runFor(500);
}

test.describe('portrait games', () => {
  test.use({ viewport: PHONE });

  test('farm matching: start, four words onto their pictures, a new round 2 s later', async ({ page }) => {
    await openGame(page, '/animals/domestic/drag_drop');
    await shoot(page, 'drag-drop-farm-intro');
    await tap(page, button(page, 'start-button'));
    await page.clock.runFor(1200);
    await settleAnimations(page);
    await shoot(page, 'drag-drop-farm');
    await matchRound(page);
    // The new round is due after 2000 ms; the extra 100 keep the check off the exact moment.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('playfield')).toHaveAttribute('data-round', '1');
    // Looks for the attribute itself, whatever its value, so a new round has to drop data-matched
    // and not merely set it to false.
    await expect(page.locator('[data-testid="match-target"] [data-matched]')).toHaveCount(0);
  });

  test('forest matching: a round of forest animals', async ({ page }) => {
    await openGame(page, '/animals/wild/drag_drop');
    await tap(page, button(page, 'start-button'));
    await page.clock.runFor(1200);
    await matchRound(page);
  });

  // One test per row, so a failure names its game. The first row, for example, opens the sea
  // route, waits for drag-drop-sea-creatures-intro and expects drag-drop-sea-creatures after the
  // start.
  for (const [route, intro, game] of [
    ['/animals/sea/drag_drop', 'drag-drop-sea-creatures-intro', 'drag-drop-sea-creatures'],
    ['/fruits_vegetables/drag_drop_fruits', 'drag-drop-fruits-intro', 'drag-drop-fruits'],
    ['/fruits_vegetables/drag_drop_vegetables', 'drag-drop-vegetables-intro', 'drag-drop-vegetables'],
  ] as const) {
    test(`${game}: from its intro page, a round, back to the intro`, async ({ page }) => {
      await openGame(page, route);
      await shoot(page, intro);
      await startFromIntro(page, intro);
      await expect(page.getByTestId(game)).toBeVisible();
      await settleAnimations(page);
      await shoot(page, game);
      await matchRound(page);
      // Chromium's emulated touch eats the first tap after a drag; a tap on the empty background takes it.
      await tap(page, { x: 5, y: 700 });
      // Searching inside the game keeps a back button elsewhere in the page from matching too;
      // Playwright refuses to tap when a locator finds two elements.
      await tap(page, page.getByTestId(game).getByTestId('back-button'));
      await page.clock.runFor(600);
      await expect(page.getByTestId(intro)).toBeVisible();
    });
  }
});

test.describe('landscape games', () => {
  test.use({ viewport: LANDSCAPE_PHONE });

  for (const [route, id] of [
    ['/animals/domestic/farm_animals', 'farm-house'],
    ['/animals/africa', 'africa'],
    ['/animals/wild/forest_animals', 'forest'],
  ] as const) {
    test(`${id} scene: start, the three animals onto their silhouettes, a new turn 3 s later`, async ({ page }) => {
      await openGame(page, route);
      await page.clock.runFor(1200);
      await shoot(page, `scene-${id}-intro`, { landscape: true });
      await tap(page, button(page, 'start-button'));
      await page.clock.runFor(1200);
      await settleAnimations(page);
      // The flag matters after the picture as well: it puts the page back to 740 × 360, the size
      // the drags below are made at.
      await shoot(page, `scene-${id}`, { landscape: true });
      const bar = page.getByTestId('scene-bar-animal');
      await expect(bar).toHaveCount(3);
      const first = await page.getByTestId('scene-silhouette').first().locator('[data-animal]').getAttribute('data-animal');
      for (let i = 0; i < 3; i++) {
        const name = await bar.nth(i).locator('[data-animal]').getAttribute('data-animal');
        // Bar and silhouettes are paired by the animal's name, so the test does not depend on the
        // order in which either side is laid out.
        const target = page.locator(`[data-testid="scene-silhouette"] [data-animal="${name}"]`);
        await drag(page, bar.nth(i), target);
        await expect(target).toHaveAttribute('data-placed', 'true');
      }
      // The new turn is due 3000 ms after the last animal is placed, and the clock is taken 100 ms
      // past that.
      await page.clock.runFor(3100);
      // No silhouette may still carry data-placed, which tells a fresh turn from the finished one
      // staying on screen.
      await expect(page.locator('[data-testid="scene-silhouette"] [data-placed]')).toHaveCount(0);
      expect(first).toBeTruthy();
    });
  }
});

/** Drags every piece of the picture on the board to its home. */
async function solvePicture(page: Page): Promise<void> {
  // The size is read from the board, so the same helper serves 2 × 2 and 3 × 3 pictures. The
  // jigsaw must already be showing its puzzle when this is called.
  await solveJigsaw(page, Number(await page.getByTestId('animal-jigsaw').getAttribute('data-rows')));
}

test.describe('jigsaws', () => {
  test.use({ viewport: PHONE });

  for (const [route, id, first] of [
    ['/animals/domestic/puzzle', 'domestic-animals-puzzle', 3],
    ['/animals/wild/puzzle', 'forest-animals-puzzle', 3],
    ['/animals/africa/puzzle', 'african-animals-puzzle', 2],
    ['/animals/sea/puzzle', 'sea-animals-puzzle', 3],
  ] as const) {
    test(`${id}: the pause, then a ${first} × ${first} picture put together scores its pieces and shows the animal`, async ({ page }) => {
      await openGame(page, route);
      await expect(page.getByTestId(id)).toBeVisible();
      // 1.5 s in, the pause is still on screen and gets its picture. Together with the 9 s below
      // that makes 10.5 s, the same wait the level 2 test does in one go.
      await page.clock.runFor(1500);
      await shoot(page, `${id}-pause`);
      await page.clock.runFor(9000);
      // Gives the browser real time on top of the page clock, for work such as loading images that
      // runFor does not drive.
      await page.waitForTimeout(500);
      const jigsaw = page.getByTestId('animal-jigsaw');
      await expect(jigsaw).toHaveAttribute('data-puzzle', 'true');
      await expect(jigsaw).toHaveAttribute('data-rows', String(first));
      await shoot(page, id);
      await solvePicture(page);
      // One point per piece, counted from an empty score: 3 × 3 gives 9 and 2 × 2 gives 4.
      await expect(jigsaw).toHaveAttribute('data-score', String(first * first));
      await page.clock.runFor(2100);
      await expect(page.getByTestId('jigsaw-animal')).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, `${id}-solved`);
    });
  }

  test('a stored level 2 plays 5 × 5 on the level-two board, whose lowest pieces start on screen', async ({ page }) => {
    // Seeds the stored progress before the game opens. The score of 40 has to come back unchanged,
    // which shows that a resumed game does not start counting from zero.
    await openGame(page, '/animals/domestic/puzzle', { prefs: { DomesticAnimalsPuzzle_game_last_level: 2, DomesticAnimalsPuzzle_game_score: 40 } });
    await page.clock.runFor(10500);
    const jigsaw = page.getByTestId('animal-jigsaw');
    await expect(jigsaw).toHaveAttribute('data-rows', '5');
    await expect(jigsaw).toHaveAttribute('data-score', '40');
    await expect(page.getByTestId('puzzle-board').locator('img')).toHaveAttribute('src', /level2\.jpg$/);
    // Finds the lowest edge of any piece. A piece's box is measured as if it began at the top of
    // the picture, so the piece itself ends row + 1 cells further down, a cell being a fifth of
    // the board's width. On a board 350 wide a cell is 70, so a piece of row 4 ends 350 below the
    // top of its box and one of row 0 ends 70 below.
    const bottom = await page.evaluate(() => Math.max(...[...document.querySelectorAll('.zb-puzzle-piece')].map((p) => p.getBoundingClientRect().top + p.parentElement!.getBoundingClientRect().width / 5 * (Number((p as HTMLElement).dataset.row) + 1))));
    // One pixel of slack for fractions in the measured boxes.
    expect(bottom).toBeLessThanOrEqual(PHONE.height + 1);
  });
});

test.describe('ocean rescue', () => {
  test.use({ viewport: LANDSCAPE_PHONE });

  /** Steers the submarine to a point of the play area and waits (in real time) for it to get there. */
  async function steerTo(page: Page, x: number, y: number): Promise<void> {
    // A single tap sets the course; the loop below only lets time pass and watches.
    await tap(page, { x, y });
    const sub = page.getByTestId('ocean-submarine');
    await expect
      .poll(async () => {
        // Each poll moves the game by 100 ms, so the submarine travels only as far as the polling
        // goes on. The 12 s limit and the 200 ms interval are real time.
        await page.clock.runFor(100);
        const b = await sub.boundingBox();
        // The box should come to rest with its corner 50 left of and 20 above the tapped point.
        // The two distances are added and must fall below 2 pixels; a missing box counts as very
        // far away, which keeps the poll going.
        return b ? Math.abs(b.x - (x - 50)) + Math.abs(b.y - (y - 20)) : 1e9;
      }, { timeout: 12_000, intervals: [200] })
      .toBeLessThan(2);
  }

  test('the intro, then the key and the cage of level 1 lead to level 2; back returns to the intro', async ({ page }) => {
    await openGame(page, '/animals/sea');
    await expect(page.getByTestId('ocean-intro')).toBeVisible();
    await shoot(page, 'ocean-intro', { landscape: true });
    await startFromIntro(page, 'ocean-intro');
    await page.clock.runFor(3600);
    const area = page.getByTestId('ocean-area');
    await expect(area).toHaveAttribute('data-playing', 'true');
    await settleAnimations(page);
    await shoot(page, 'ocean', { landscape: true });
    const { width: W, height: H } = LANDSCAPE_PHONE;
    // The point to tap so that the submarine's corner lands on the corner of a cell; the 50 and 20
    // cancel those in steerTo. Cell (7, 4) gives x = 287.8 + 50 = 337.8 and y = 144 + 20 = 164.
    // This takes the play area to fill the viewport from its top left.
    const cell = (c: number, r: number) => ({ x: (c * W) / 18 + 50, y: (r * H) / 10 + 20 });
    // level 1: the key at column 7 of row 4, mines at column 8 of rows 3 to 5, the cage at column 9 of row 4
    // the submarine is 60 wide: it takes the key from the left of it, clear of the mines
    const key = { x: cell(7, 4).x - 38, y: cell(7, 4).y };
    await steerTo(page, key.x, key.y);
    await expect(area).toHaveAttribute('data-has-key', 'true');
    // The detour is needed because the straight way from key to cage crosses the mines. It goes up
    // to row 1, along it, and down again at column 9.
    await steerTo(page, key.x, cell(0, 1).y);
    // The 10 extra pixels put the left edge at 380 for the way down, clear of column 8, which ends
    // at 370.
    await steerTo(page, cell(9, 1).x + 10, cell(0, 1).y);
    await steerTo(page, cell(9, 4).x + 10, cell(9, 4).y);
    await expect(page.getByTestId('ocean-cage')).toHaveAttribute('data-open', 'true');
    await page.clock.runFor(2100);
    // The level label changes first; the play area takes on the new level only after the further
    // 4.5 s below.
    await expect(page.getByTestId('ocean-level')).toHaveText('2');
    await page.clock.runFor(4500);
    await expect(area).toHaveAttribute('data-level', '2');
    await tap(page, page.getByTestId('ocean').getByTestId('back-button'));
    await page.clock.runFor(600);
    await expect(page.getByTestId('ocean-intro')).toBeVisible();
  });

  test('a mine ends the attempt: the damaged submarine goes back and the level starts again', async ({ page }) => {
    await openGame(page, '/animals/sea');
    await startFromIntro(page, 'ocean-intro');
    await page.clock.runFor(3600);
    const { width: W, height: H } = LANDSCAPE_PHONE;
    // Heads for the mine at column 8 of row 5, the lowest of the three, which is tapped at about
    // (379, 200).
    await tap(page, { x: (8 * W) / 18 + 50, y: (5 * H) / 10 + 20 });
    await expect
      .poll(async () => {
        // Small steps matter here: the damaged picture is shown only until the level restarts, and
        // one long run of the clock could pass over it.
        await page.clock.runFor(100);
        return page.getByTestId('ocean-submarine').getAttribute('src');
      }, { timeout: 12_000, intervals: [200] })
      .toContain('submarine_damaged');
    await expect(page.getByTestId('ocean-area')).not.toHaveAttribute('data-playing', 'true');
    // The same 3.6 s as after a first start, after which the level is in play again.
    await page.clock.runFor(3600);
    await expect(page.getByTestId('ocean-area')).toHaveAttribute('data-playing', 'true');
    await expect(page.getByTestId('ocean-fire').locator('img')).toHaveCount(1);
  });
});

test.describe('farm wheel', () => {
  test.use({ viewport: PHONE });

  test('a spin ends in a farm-animal card or the diamond; the wheel stays locked until then', async ({ page }) => {
    await openGame(page, '/animals/domestic/wheel_of_fortune');
    await shoot(page, 'farm-wheel-home');
    await tap(page, button(page, 'start-button'));
    await page.clock.runFor(500);
    await shoot(page, 'farm-wheel');
    const game = page.getByTestId('wheel-game');
    await tap(page, page.getByTestId('wheel-centre'));
    await page.clock.runFor(200);
    await expect(game).toHaveAttribute('data-locked', 'true');
    // 9.7 s after the tap the wheel must still be locked; the result is looked for at 11.8 s.
    await page.clock.runFor(9500);
    await expect(game).toHaveAttribute('data-locked', 'true');
    await page.clock.runFor(2100);
    const card = page.getByTestId('popup-next');
    // The spin may end either way, so the test follows what it finds. count() does not wait, which
    // is why the clock has to be past the end of the spin by now.
    if (await card.count()) {
      await expect(page.getByTestId('wheel-animal')).toBeVisible();
      await expect(page.locator('[data-testid="popup-content"] img')).toHaveAttribute('src', /animals_land\/\w+\.png$/);
      await shoot(page, 'farm-wheel-card');
      await tap(page, card.locator('button'));
    } else {
      // With no card there is nothing to tap, and the lock is given another 2 s of page time to
      // come off.
      await page.clock.runFor(2000);
    }
    await page.clock.runFor(500);
    await expect(game).not.toHaveAttribute('data-locked', 'true');
  });
});

test.describe('picture cards', () => {
  test.use({ viewport: PHONE });

  test('farm cards: Start, then Next through all eleven cards; the last Next closes the deck', async ({ page }) => {
    await openGame(page, '/animals/domestic/pictures');
    await shoot(page, 'cards-farm-intro');
    await tap(page, button(page, 'card-start'));
    await page.clock.runFor(1200);
    await page.waitForTimeout(1100);
    await shoot(page, 'cards-farm');
    const card = page.getByTestId('card');
    // A set, so that a card shown twice shows up as a size below 11. The word is read before each
    // tap on Next, which includes the first card and leaves nothing to read after the last.
    const seen = new Set<string>();
    for (let i = 0; i < 11; i++) {
      seen.add((await card.getAttribute('data-word')) ?? '');
      await tap(page, page.getByTestId('next-button'));
      await page.clock.runFor(1100);
    }
    expect(seen.size).toBe(11);
    await expect(page.getByTestId('card-deck')).toHaveCount(0);
  });

  test('forest cards: Start, a tap on the card, then the next card', async ({ page }) => {
    await openGame(page, '/animals/wild/pictures');
    await tap(page, button(page, 'card-start'));
    await page.clock.runFor(1200);
    await page.waitForTimeout(1100);
    await shoot(page, 'cards-forest');
    const card = page.getByTestId('card');
    const first = await card.getAttribute('data-word');
    // The tap on the card must not get in the way of Next, which is checked by the word changing
    // afterwards.
    await tap(page, card);
    await tap(page, page.getByTestId('next-button'));
    await page.clock.runFor(1100);
    await expect(card).not.toHaveAttribute('data-word', first ?? '');
  });

  for (const [route, intro] of [
    ['/fruits_vegetables/fruits', 'fruits-intro'],
    ['/fruits_vegetables/vegetables', 'vegetables-intro'],
  ] as const) {
    test(`${intro}: Start opens the cards at once; back returns to the intro`, async ({ page }) => {
      await openGame(page, route);
      await shoot(page, intro);
      await startFromIntro(page, intro);
      const card = page.getByTestId('card');
      await expect(card).toBeVisible();
      await page.waitForTimeout(1100);
      // Derives the second picture's name from the first: fruits-intro becomes fruits-cards.
      await shoot(page, intro.replace('-intro', '-cards'));
      const first = await card.getAttribute('data-word');
      await tap(page, page.getByTestId('next-button'));
      await page.clock.runFor(1100);
      await expect(card).not.toHaveAttribute('data-word', first ?? '');
      await tap(page, page.getByTestId('card-deck').getByTestId('back-button'));
      await page.clock.runFor(600);
      await expect(page.getByTestId(intro)).toBeVisible();
    });
  }

  test('Start pressed twice on an intro page opens one game screen', async ({ page }) => {
    await openGame(page, '/fruits_vegetables/fruits');
    const start = button(page, 'intro-start');
    // Both clicks run in one go inside the page, with no timer or frame between them. Two calls to
    // tap would leave a gap in which the first press could already have taken effect.
    await start.evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await page.clock.runFor(500);
    await expect(page.getByTestId('card-deck')).toHaveCount(1);
    await tap(page, page.getByTestId('card-deck').getByTestId('back-button'));
    await page.clock.runFor(600);
    // A single back has to clear the deck. A second screen opened beneath the first would still be
    // counted here.
    await expect(page.getByTestId('card-deck')).toHaveCount(0);
    await expect(page.getByTestId('fruits-intro')).toBeVisible();
  });
});
