/*
 * Walks through the app's shell screens and a sample of its game routes on several screen shapes,
 * photographs them and checks accessibility, button sizes and how the frame fits. Each walk starts
 * on the landing page and repeats the same cycle: open pushes a route and lets it settle, the
 * checks and the screenshot run, and back pops until the landing page is on top again. The phone
 * tests collect their findings as strings and assert once at the end, so a single run lists the
 * faults of every screen.
 */
import AxeBuilder from '@axe-core/playwright';
import fs from 'node:fs';
import { ROUTE_NAMES } from '../src/router/route_names';
import { PHONE, advanceUntil, expect, pushRoute, routeName, settlePageTransitions, startAtDashboard, test, type Page } from './helpers';

// A child's and a parent's view on three screen shapes: the phone, the phone
// held sideways and the tablet. Screenshots go to /tmp/shots-<branch>/ for a
// person to look at; the checks below hold on every screen.

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-e2e';
/**
 * Shared by the sideways phone and the desktop window; those two groups differ only in touch and
 * mobile emulation, not in size.
 */
const SIDEWAYS = { width: 740, height: 360 };
const TALL_TABLET = { width: 800, height: 1280 };

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so this can run before every picture.
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Screens the layout faults were first seen on.
const NAMED: readonly string[] = [
  '/letters/flash_cards', '/letters/puzzle', '/letters/wheelOfFortune/category_1', '/letters/snake/category_1',
  '/numbers/telephone', '/numbers/clock', '/numbers/scratchoff', '/numbers/balloon_shoot_numbers', '/first_words/my_house',
];

/** The built game routes (a route whose screen exists): a few per topic and the named ones. */
async function builtGames(page: Page): Promise<string[]> {
  // Takes the first three names of each table apart from the two excluded ones. The Set drops a
  // named route that is already among them, so no screen is visited twice.
  const wanted = [
    ...new Set([
      ...Object.entries(ROUTE_NAMES)
        .filter(([table]) => table !== 'RoutesMain' && table !== 'RoutesBooks')
        .flatMap(([, names]) => names.slice(0, 3)),
      ...NAMED,
    ]),
  ];
  // The function runs in the browser and cannot see variables of the test, so the names are handed
  // over as an argument.
  return page.evaluate(async (names) => {
    const nav = (window as unknown as { __zumbel: { navigator: { hasRoute(n: string): boolean; loadLateRoutes(): Promise<boolean> } } }).__zumbel.navigator;
    // The game tables come after the first screen; a name is known once they are in.
    await nav.loadLateRoutes();
    // A name the navigator does not know is left out here, because the callers push every name
    // they get back.
    return names.filter((n) => nav.hasRoute(n));
  }, wanted);
}

async function open(page: Page, name: string): Promise<void> {
  await pushRoute(page, name);
  // The route must be on top before the clock runs, or the page time would be spent on the screen
  // before it.
  await expect.poll(() => routeName(page)).toBe(name);
  await page.clock.runFor(1200);
  // Entry transitions run on real time and may still be sliding after runFor, which would shift
  // the measured boxes and the picture.
  await settlePageTransitions(page);
  // Pictures and fonts arrive on real time.
  await page.waitForTimeout(400);
}

async function settleLanding(page: Page): Promise<void> {
  await page.clock.runFor(1500);
  await page.waitForTimeout(1000);
}

/** Back to the landing page, through any page or dialog the screen opened on its own. */
async function back(page: Page): Promise<void> {
  // Stops as soon as the landing page is on top, so that page is never popped itself. A game with
  // one dialog over it takes two pops; five is the limit.
  for (let i = 0; i < 5 && (await routeName(page)) !== '/dashboard'; i++) {
    await page.evaluate(() => {
      const z = (window as unknown as { __zumbel: { navigator: { pop(): void } } }).__zumbel;
      z.navigator.pop();
    });
    await page.clock.runFor(600);
    await page.waitForTimeout(100);
  }
  // Returns at once if the landing page is already there; otherwise it keeps the clock moving and
  // fails after 30 seconds of page time.
  await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
}

/** Buttons a child taps that are smaller than a finger (48 × 48 CSS px), ignoring hidden ones. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"], input[type="radio"], input[type="checkbox"], [role="switch"]')) {
      // A control inside its label is tapped through the whole label.
      const r = (el instanceof HTMLInputElement && el.closest('label')) ? el.closest('label')!.getBoundingClientRect() : el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Skips what cannot be tapped: boxes without area, hidden elements, and anything inside an
      // aria-hidden or inert subtree.
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"], [inert]')) continue;
      // Half a pixel of slack allows for fractional layout sizes: 47.6×48 passes, while 47.4×60 is
      // reported as 47×60. One short side is enough to fail.
      if (r.width < 47.5 || r.height < 47.5) out.push(`${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName} ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return out;
  });
}

/** Visible buttons that reach past the screen's edges. */
async function offScreenButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Opacity is not inherited in computed style, so this skips a button that is itself
      // transparent but not one inside a transparent parent.
      if (r.width === 0 || style.visibility === 'hidden' || style.opacity === '0' || el.closest('[aria-hidden="true"], [inert]')) continue;
      // One pixel of tolerance on each side: in a window 740 wide, a right edge at 740.8 passes
      // and one at 742 is reported. The boxes are relative to the viewport, so a button that is
      // only reachable by scrolling counts too.
      if (r.top < -1 || r.left < -1 || r.bottom > innerHeight + 1 || r.right > innerWidth + 1) out.push(`${el.getAttribute('data-testid') ?? el.textContent?.slice(0, 20)} at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`);
    }
    return out;
  });
}

async function axeProblems(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped. At most three elements are named per rule, to keep the failure
  // message readable.
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
}

test.describe('phone', () => {
  test.use({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });

  test('the main screens have no serious or critical accessibility fault, and their buttons are finger-sized', async ({ page }) => {
    test.setTimeout(180_000);
    await startAtDashboard(page);
    await settleLanding(page);
    const screens: string[] = ['/dashboard', '/zumbel-igre', '/zumbel-TV', '/settings', '/profile-set-up'];
    const problems: string[] = [];
    for (const s of screens) {
      // The walk already stands on the landing page, so that screen is neither pushed here nor
      // popped at the end of the round.
      if (s !== '/dashboard') await open(page, s);
      await shot(page, `phone${s.replaceAll('/', '_')}`);
      for (const p of await axeProblems(page)) problems.push(`${s}: ${p}`);
      for (const t of await smallTargets(page)) problems.push(`${s}: small target ${t}`);
      if (s === '/profile-set-up') {
        // Save is in view without scrolling.
        const save = await page.getByTestId('profile-save').boundingBox();
        // PHONE is 740 high, so a Save button at y 700 with height 48 ends at 748 and is reported.
        // A button without a box is reported as well.
        if (!save || save.y + save.height > PHONE.height) problems.push(`${s}: Save below the fold at ${save?.y}`);
      }
      if (s !== '/dashboard') await back(page);
    }
    expect(problems).toEqual([]);
  });

  test('the built games have no serious or critical accessibility fault', async ({ page }) => {
    test.setTimeout(240_000);
    await startAtDashboard(page);
    const problems: string[] = [];
    // The list is built once, before the first game opens.
    for (const g of await builtGames(page)) {
      await open(page, g);
      await shot(page, `phone${g.replaceAll('/', '_')}`);
      for (const p of await axeProblems(page)) problems.push(`${g}: ${p}`);
      await back(page);
    }
    expect(problems).toEqual([]);
  });
});

test.describe('phone held sideways', () => {
  test.use({ viewport: SIDEWAYS, deviceScaleFactor: 1, isMobile: true, hasTouch: true });

  test('a portrait screen asks to turn the phone, and the page under it stays', async ({ page }) => {
    await startAtDashboard(page);
    await settleLanding(page);
    const turn = page.getByTestId('turn-the-phone');
    await expect(turn).toBeVisible();
    await expect(turn).toHaveAttribute('aria-label', 'Okreni telefon');
    const box = await turn.boundingBox();
    // The cover must match the viewport exactly, 740×360 from the top left corner, so nothing of
    // the page shows beside it.
    expect(box).toEqual({ x: 0, y: 0, width: SIDEWAYS.width, height: SIDEWAYS.height });
    await shot(page, 'sideways_dashboard');
    // Turned upright, the landing page is there, untouched.
    await page.setViewportSize(PHONE);
    // The cover has to leave the DOM, not merely become invisible.
    await expect(turn).toHaveCount(0);
    expect(await routeName(page)).toBe('/dashboard');
  });

  test('the built games: landscape ones fill the screen, portrait ones ask to turn', async ({ page }) => {
    test.setTimeout(240_000);
    await startAtDashboard(page);
    for (const g of await builtGames(page)) {
      await open(page, g);
      await shot(page, `sideways${g.replaceAll('/', '_')}`);
      const wish = await page.evaluate(() => getComputedStyle(document.querySelector('.zb-frame')!).width);
      // count does not wait, so this relies on open having let the layout settle.
      const turning = await page.getByTestId('turn-the-phone').count();
      // Either the picture covers the screen or the game has the whole width, with its buttons on screen.
      if (!turning) {
        // The route name is passed as the message, so a failure tells which game of the loop it
        // was.
        expect(wish, g).toBe(`${SIDEWAYS.width}px`);
        expect(await offScreenButtons(page), g).toEqual([]);
      }
      // The pop is made by script, so it also works while the cover lies over the game.
      await back(page);
    }
  });
});

test.describe('desktop window, wide and short', () => {
  // Same size as the sideways phone but without touch or mobile emulation, which must keep the
  // turn request away.
  test.use({ viewport: SIDEWAYS, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('keeps the centred portrait frame as tall as the window', async ({ page }) => {
    await startAtDashboard(page);
    await settleLanding(page);
    await expect(page.getByTestId('turn-the-phone')).toHaveCount(0);
    const frame = await page.locator('.zb-frame').boundingBox();
    expect(frame?.height).toBe(SIDEWAYS.height);
    // Twice x plus the width, halved, is the middle of the frame: x 286 and width 168 give 370,
    // half of 740. Rounding absorbs fractions of a pixel.
    expect(Math.round((frame!.x * 2 + frame!.width) / 2)).toBe(SIDEWAYS.width / 2);
    await shot(page, 'desktop-short_dashboard');
  });
});

test.describe('tablet', () => {
  test.use({ viewport: TALL_TABLET, deviceScaleFactor: 1, isMobile: true, hasTouch: true });

  test('shell screens and built games', async ({ page }) => {
    test.setTimeout(240_000);
    await startAtDashboard(page);
    await settleLanding(page);
    await shot(page, 'tablet_dashboard');
    // The games are looked up before the first screen opens. This walk has no checks of its own
    // beyond that each route comes up and that the way back works.
    for (const s of ['/zumbel-igre', '/zumbel-TV', '/settings', '/profile-set-up', ...(await builtGames(page))]) {
      await open(page, s);
      await shot(page, `tablet${s.replaceAll('/', '_')}`);
      await back(page);
    }
  });
});
