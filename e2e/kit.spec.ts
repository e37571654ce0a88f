/*
 * Drives the widget preview page with touch events at phone and tablet size and checks each widget
 * by what it reports in the kit-status text, in the DOM or in localStorage. The loop registers the
 * same tests for both viewports, and every test starts from a freshly opened preview whose
 * pictures have loaded. Opening the route also installs the page clock, so tests push timers ahead
 * with runFor and use real waits for what the browser animates by itself.
 */
import type { Page } from '@playwright/test';
import { PHONE, TABLET, expect, openGame, tap, test } from './helpers';

const ROUTE = '/test/kit';
const SHOTS = '/tmp/shots/kit';

/** The saved child as the store holds it (tagged JSON inside tagged JSON). */
async function storedUser(page: Page): Promise<{ score: number; Prize: string[] }> {
  // The stored text is parsed twice because the outer JSON only wraps a string:
  // {"t":"s","v":"{\"score\":0,...}"} gives v first, and parsing v gives score 0. The entry must
  // exist, as it does after openGame has seeded it; a missing key throws here.
  return page.evaluate(() => JSON.parse((JSON.parse(localStorage.getItem('zb.user_3.0')!) as { v: string }).v) as { score: number; Prize: string[] });
}

async function snap(page: Page, name: string, size: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${size}.png` });
}

/** Taps one of the preview's big buttons by its label. */
async function press(page: Page, label: string): Promise<void> {
  // Without exact, the name would match as a case-insensitive substring, and a second button with
  // a longer label would make the locator ambiguous.
  await tap(page, page.getByRole('button', { name: label, exact: true }));
}

/** Lets dialog fades finish (they run on the page clock and on real time). */
async function settle(page: Page): Promise<void> {
  // Page time goes first, so that fades started by a timer still get the real wait after it.
  await page.clock.runFor(400);
  await page.waitForTimeout(400);
}

async function allImagesLoaded(page: Page): Promise<void> {
  // An image that failed to load is also complete, but its naturalWidth is 0, so both conditions
  // are needed. A page without images passes at once.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
}

// The size goes into the group title and the screenshot names, which keeps the two runs from
// sharing titles or overwriting each other's pictures.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`kit on a ${size}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await openGame(page, ROUTE);
      await expect(page.getByTestId('kit-preview')).toBeVisible();
      await allImagesLoaded(page);
    });

    test('the parental gate refuses a child, lets an adult through and can be cancelled', async ({ page }) => {
      await snap(page, 'preview', size);
      const status = page.getByTestId('kit-status');

      // cancel closes without letting through
      await press(page, 'Parental gate');
      const year = page.getByTestId('birth-year');
      await expect(year).toBeVisible();
      await settle(page);
      await snap(page, 'gate', size);
      // A year that would pass is typed before cancelling, so the empty status further down shows
      // that cancel discards even a valid answer.
      await year.fill('1980');
      await tap(page, page.getByTestId('age-cancel'));
      await expect(year).toBeHidden();
      // The status is empty already, so the check below would pass at once; the extra half second
      // gives a late result the chance to show up.
      await page.clock.runFor(500);
      await expect(status).toHaveText('');

      await press(page, 'Parental gate');
      await expect(year).toHaveValue('');
      const errors = page.getByTestId('age-error');
      // The error stays in the DOM and is hidden by opacity alone. Playwright counts an element
      // with opacity 0 as visible, hence the CSS check.
      await expect(errors.first()).toHaveCSS('opacity', '0');
      // a six-year-old's year is refused and the gate stays
      const childYear = String(new Date(await page.evaluate(() => Date.now())).getFullYear() - 6);
      // The year is worked out from the page's Date rather than the test runner's, since the page
      // runs on its own clock: a page in 2030 gives 2024.
      await year.fill(childYear);
      await tap(page, page.getByTestId('age-confirm'));
      await expect(errors.first()).toHaveCSS('opacity', '1');
      await expect(year).toBeVisible();
      await expect(status).toHaveText('');
      await settle(page);
      await snap(page, 'gate-error', size);
      // only digits are kept
      await year.fill('19ab');
      await expect(year).toHaveValue('19');

      await year.fill('1980');
      await tap(page, page.getByTestId('age-confirm'));
      await expect(year).toBeHidden();
      await expect(status).toHaveText('gate passed');
    });

    test('the prize dialog shows a sticker, saves it with a point and closes on collect', async ({ page }) => {
      // Read before the dialog opens, because the dialog saves the prize while it is still
      // showing, not when it is collected.
      const before = await storedUser(page);
      await press(page, 'Prize');
      const sticker = page.getByTestId('prize-sticker');
      await expect(sticker).toBeVisible();
      await expect(sticker).toHaveJSProperty('complete', true);
      expect(await sticker.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      const src = (await sticker.getAttribute('src')) ?? '';
      expect(src).toMatch(/assets\/images\/ui\/stickers\/\d+\.png$/);
      await settle(page);
      await snap(page, 'prize', size);

      await expect.poll(async () => (await storedUser(page)).score).toBe(before.score + 1);
      const after = await storedUser(page);
      expect(after.Prize).toHaveLength(before.Prize.length + 1);
      // The newest entry is last in the list. It only has to match the end of the image's src, so
      // the host and base path may differ.
      expect(src.endsWith(after.Prize[after.Prize.length - 1])).toBe(true);

      await tap(page, page.getByTestId('prize-collect-border'));
      await expect(sticker).toBeHidden();
      await expect(page.getByTestId('kit-status')).toHaveText('prize closed');

      // kept across a reload
      await page.reload();
      // The seeding script runs again on reload, but its flag in sessionStorage survives, so it
      // leaves the saved score and prize alone.
      const reloaded = await storedUser(page);
      expect(reloaded.score).toBe(before.score + 1);
      expect(reloaded.Prize).toEqual(after.Prize);
    });

    test('the popup shows its picture and closes with next', async ({ page }) => {
      await press(page, 'Popup');
      const picture = page.getByTestId('popup-illustration');
      await expect(picture).toBeVisible();
      await page.clock.runFor(300);
      await allImagesLoaded(page);
      await expect(page.getByTestId('popup-close')).toBeAttached();
      await expect(page.getByTestId('popup-next')).toBeVisible();
      await snap(page, 'popup', size);

      // the barrier does not close it
      await tap(page, { x: 5, y: 5 });
      // Gives a closing popup time to disappear; otherwise the next check could pass while it was
      // still on its way out.
      await page.clock.runFor(300);
      await expect(picture).toBeVisible();

      await tap(page, page.getByTestId('popup-next'));
      await expect(picture).toBeHidden();
      await expect(page.getByTestId('kit-status')).toHaveText('popup closed');
    });

    test('a tap on the hub spins the wheel to rest on a sector in 1..8', async ({ page }) => {
      const hub = page.getByTestId('wheel-hub');
      await hub.scrollIntoViewIfNeeded();
      const sector = page.getByTestId('wheel-sector');
      const status = page.getByTestId('kit-status');
      const start = Number(await sector.textContent());
      expect(start).toBeGreaterThanOrEqual(1);
      expect(start).toBeLessThanOrEqual(8);
      await tap(page, hub);
      const seen = new Set<string>();
      // At most 60 steps of 250 ms, which is 15 seconds of page time. The loop ends early once the
      // status reports the stop; if it never does, the status check below fails.
      for (let i = 0; i < 60 && !(await status.textContent())?.startsWith('wheel stopped'); i++) {
        await page.clock.runFor(250);
        seen.add((await sector.textContent()) ?? '');
      }
      await expect(status).toHaveText(/^wheel stopped at [1-8]$/);
      // Takes the number at the end of the status, so "wheel stopped at 5" requires the sector
      // label to read 5.
      const end = /\d+$/.exec((await status.textContent())!)![0];
      await expect(sector).toHaveText(end);
      // The start value is not put in the set, so two different values must have been sampled
      // during the spin itself.
      expect(seen.size, 'the sector changes while the wheel turns').toBeGreaterThan(1);
      await snap(page, 'wheel-stopped', size);
    });

    test('the particle button bursts on a press and the joystick follows a finger', async ({ page }) => {
      const button = page.getByRole('button', { name: 'A', exact: true });
      await button.scrollIntoViewIfNeeded();
      // Goes up two levels from the button and takes the canvas that is a direct child there.
      const canvas = button.locator('xpath=../../canvas');
      const inked = () =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let n = 0;
          // Image data holds four bytes per pixel with alpha last, so starting at 3 and stepping
          // by 4 counts the pixels that are not fully transparent.
          for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
          return n;
        });
      expect(await inked()).toBe(0);
      await tap(page, button);
      await page.clock.runFor(250);
      expect(await inked(), 'particles drawn mid-burst').toBeGreaterThan(0);
      await snap(page, 'particles', size);
      await page.clock.runFor(1000);
      expect(await inked(), 'nothing left once the burst ends').toBe(0);

      const pad = page.getByTestId('joystick');
      await pad.scrollIntoViewIfNeeded();
      const b = (await pad.boundingBox())!;
      const status = page.getByTestId('kit-status');
      // The trace helper lifts the finger at the end, but the joystick has to be read while it is
      // still held, so the touches are sent by hand.
      const cdp = await page.context().newCDPSession(page);
      // Called without coordinates it sends an empty list of points, which is what touchEnd
      // requires.
      const touch = (type: string, x?: number, y?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] } as never);
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      await touch('touchStart', cx, cy);
      // Eight equal moves from the centre to the rim: on a pad 160 wide, 10 pixels each, ending 80
      // to the right.
      for (let k = 1; k <= 8; k++) await touch('touchMove', cx + (b.width / 2) * (k / 8), cy);
      // pushed to the right rim: 90 degrees, full distance
      await expect(status).toHaveText('joystick 90 1.00');
      await snap(page, 'joystick-right', size);
      await touch('touchEnd');
      await expect(status).toHaveText('joystick 0 0.00');
    });
  });
}
