/*
 * Plays the first-words screens and the sea-animal cards from start to finish, at phone size. Each
 * test opens a route, moves the page's clock on until a timed step is due, checks the marks the
 * screen leaves in the DOM, such as data-shown or data-placed, and takes pictures on the way.
 * Several end by checking that leaving the screen leads back to the right place.
 */
import { test, expect, openGame, routeName, tap, trace, drag, settleAnimations, PHONE, TABLET, type Page } from './helpers';

/**
 * Takes one picture per screen size and then returns to the phone size, so positions measured
 * afterwards fit the layout the test began with. It also moves the page's clock: 300 ms for each
 * of two sizes and 100 ms at the end, 700 ms in all. A test that waits for a timed step must count
 * that in.
 */
const shoot = async (page: Page, name: string) => {
  for (const [label, vp] of [['phone', PHONE], ['tablet', { width: 800, height: 1280 }]] as const) {
    await page.setViewportSize(vp);
    await page.clock.runFor(300);
    // Runs after the resize and the clock step, so that animations started by either have settled
    // before the picture is taken.
    await settleAnimations(page);
    await page.screenshot({ path: `/tmp/shots-words/${name}-${label}.png` });
  }
  await page.setViewportSize(PHONE);
  await page.clock.runFor(100);
};

const button = (page: Page, testId: string) => page.getByTestId(testId).locator('button');
/**
 * Takes the last match in document order, so the locator still names one element when more than
 * one screen in the DOM has a back button.
 */
const back = (page: Page) => page.getByTestId('back-button').last();
void TABLET;

test.use({ viewport: PHONE });

test('my body: a card shows the part on the character and the grid comes back', async ({ page }) => {
  await openGame(page, '/first_words/my_body');
  await expect(page.locator('[data-testid^="card-body_"]')).toHaveCount(15);
  await tap(page, page.getByTestId('card-body_nose'));
  await expect(page.getByTestId('character')).toHaveAttribute('data-animation', 'body_nose');
  // The first picture comes 1200 ms after the tap; the grid is checked only after the picture's
  // own clock steps and 2000 ms more.
  await page.clock.runFor(1200);
  await shoot(page, 'body-hidden');
  await page.clock.runFor(2000);
  await expect(page.getByTestId('grid')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'body');
  await tap(page, back(page));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

test('my house: the labels come, a quarter opens its room, the room closes back to the house', async ({ page }) => {
  await openGame(page, '/first_words/my_house');
  await page.clock.runFor(4200);
  await expect(page.getByTestId('label-bedroom')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'house');
  await tap(page, page.getByTestId('quarter-topLeft'));
  await page.clock.runFor(600);
  // Counts whatever cards the open room holds. The kitchen has 15 and the bedroom below has 8, so
  // the count also shows that a different room opened.
  await expect(page.locator('[data-testid^="card-"]')).toHaveCount(15);
  await tap(page, page.getByTestId('card-coffee_pot'));
  await page.clock.runFor(1500);
  await expect(page.getByTestId('caption')).not.toHaveText('');
  await shoot(page, 'kitchen');
  await page.clock.runFor(3000);
  // Back leaves the room, not the whole game: the house must be visible again before the second
  // quarter can be tapped.
  await tap(page, back(page));
  await page.clock.runFor(600);
  await expect(page.getByTestId('my-house')).toBeVisible();
  await tap(page, page.getByTestId('quarter-bottomLeft'));
  await page.clock.runFor(600);
  await expect(page.locator('[data-testid^="card-"]')).toHaveCount(8);
  await shoot(page, 'bedroom');
});

test('shoot the word: play, steer, fire; letters fall and the panel shows the word', async ({ page }) => {
  await openGame(page, '/first_words/shoot_word_with_rocket');
  await shoot(page, 'shooter-intro');
  await tap(page, button(page, 'shooter-play'));
  await page.clock.runFor(1600);
  await expect(page.getByTestId('word-line')).toHaveText(/_/);
  await page.clock.runFor(4000);
  expect(await page.locator('[data-object="Letter"]').count()).toBeGreaterThan(0);
  const ship = page.locator('[data-object="Ship"]');
  // The ship's place is compared with itself, so the test needs no fixed start position.
  // boundingBox gives null for an element that is not visible, and the test would then fail on the
  // next use.
  const before = (await ship.boundingBox())!;
  const pad = (await page.getByTestId('joystick').boundingBox())!;
  const c = { x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
  // Starts at the middle of the joystick and pulls 40 pixels to the right, so only x should grow.
  // With a middle of (100, 600) the path ends at (140, 600).
  await trace(page, [c, { x: c.x + 40, y: c.y }, { x: c.x + 40, y: c.y }], 4);
  await page.clock.runFor(500);
  const after = (await ship.boundingBox())!;
  expect(after.x).toBeGreaterThan(before.x);
  await tap(page, page.getByTestId('fire-button'));
  await page.clock.runFor(100);
  await shoot(page, 'shooter');
  await tap(page, back(page));
  await page.clock.runFor(600);
  // Leaving play leads to the game's own intro, one step short of the dashboard.
  await expect(page.getByTestId('shoot-the-word-intro')).toBeVisible();
});

test('days: the narrated boards come in order, Test opens the ordering game, dragging a day onto its slot places it', async ({ page }) => {
  await openGame(page, '/first_words/days', { profile: { gradeLevel: 2 } });
  // Lets 23.5 seconds of page time pass for the narration, so the test does not have to sit
  // through it.
  await page.clock.runFor(23_500);
  await expect(page.getByTestId('board-6')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'days-intro');
  await tap(page, button(page, 'days-start'));
  await page.clock.runFor(800);
  await expect(page.getByTestId('drag-drop-days')).toBeVisible();
  // A day dropped on another day's slot goes back.
  await drag(page, page.getByTestId('day-monday.mp3'), page.getByTestId('slot-tuesday.mp3'));
  await expect(page.getByTestId('slot-tuesday.mp3')).not.toHaveAttribute('data-placed', 'true');
  // Each day is checked before the next is dragged, so a failure names the day that did not stay.
  // Tuesday's slot must still be free here, which the check above makes sure of.
  for (const d of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    await drag(page, page.getByTestId(`day-${d}.mp3`), page.getByTestId(`slot-${d}.mp3`));
    await page.clock.runFor(100);
    await expect(page.getByTestId(`slot-${d}.mp3`)).toHaveAttribute('data-placed', 'true');
  }
  await shoot(page, 'days-game');
  await page.clock.runFor(6000);
  await tap(page, page.getByTestId('coin-group'));
  await page.clock.runFor(3500);
  // The game closes to the screen below the days intro.
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

test('months: the seasons come in, a quarter opens its page with three months', async ({ page }) => {
  await openGame(page, '/first_words/months');
  await page.clock.runFor(9600);
  await expect(page.getByTestId('season-fall')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'months');
  await tap(page, page.getByTestId('quarter-topLeft'));
  // The months appear one after another on timers; month-2 is the one waited for before the
  // picture is taken.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('month-2')).toHaveAttribute('data-shown', 'true');
  await shoot(page, 'winter');
  await tap(page, back(page));
  await page.clock.runFor(600);
  await expect(page.getByTestId('months')).toBeVisible();
});

test('sea-animal cards: Next leafs through twelve cards and the screen closes after the last', async ({ page }) => {
  await openGame(page, '/animals/sea/pictures');
  await page.clock.runFor(1200);
  await shoot(page, 'sea-cards');
  await tap(page, page.getByTestId('card'));
  // Twelve rounds of two taps make 24 taps on Next, with 1100 ms of page time after each pair. The
  // dashboard is expected only once all rounds are done.
  for (let i = 0; i < 12; i++) {
    await tap(page, page.getByTestId('next-button'));
    await tap(page, page.getByTestId('next-button'));
    await page.clock.runFor(1100);
  }
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});

test('solar system: steer and shoot; the back control closes it, and so does the browser back', async ({ page }) => {
  await openGame(page, '/first_words/solar_system');
  await page.clock.runFor(1200);
  await expect(page.getByTestId('solar-joystick')).toBeVisible();
  const ship = page.locator('[data-object="SolarShip"]');
  const before = (await ship.boundingBox())!;
  const pad = (await page.getByTestId('solar-joystick').boundingBox())!;
  const c = { x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
  // Screen y grows downwards, so a pull of 40 pixels up means a smaller y, and the ship's y must
  // shrink as well.
  await trace(page, [c, { x: c.x, y: c.y - 40 }, { x: c.x, y: c.y - 40 }], 4);
  await page.clock.runFor(500);
  expect((await ship.boundingBox())!.y).toBeLessThan(before.y);
  await tap(page, { x: 300, y: 200 });
  await page.clock.runFor(3000);
  await shoot(page, 'solar');
  await tap(page, back(page));
  await expect.poll(() => routeName(page)).toBe('/dashboard');
  // Opens the screen again through the app's own navigator, without reloading the page, so there
  // is a history step for the browser's back to undo. The callback returns nothing, so evaluate
  // does not wait for the promise of pushNamed.
  await page.evaluate(() => {
    const z = (window as unknown as { __zumbel: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__zumbel;
    void z.navigator.pushNamed('/first_words/solar_system');
  });
  await expect.poll(() => routeName(page)).toBe('/first_words/solar_system');
  await page.clock.runFor(1200);
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('/dashboard');
});
