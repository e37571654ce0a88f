import { test as base, expect, type Page, type Locator, type CDPSession } from '@playwright/test';

/**
 * Shared browser-test helpers. Every test that uses `test` from here fails on
 * a console error, an uncaught page error, a failed request or an HTTP error
 * answer (4xx/5xx), unless the test names it in `allowFailures`.
 */

export interface AppFixtures {
  /** Request URL patterns that may fail in this test (e.g. when the server is "stopped"). */
  allowFailures: RegExp[];
  problems: string[];
}

export const test = base.extend<AppFixtures>({
  allowFailures: [[], { option: true }],
  problems: async ({ page, allowFailures }, use) => {
    const problems: string[] = [];
    const allowed = (url: string) => allowFailures.some((r) => r.test(url));
    page.on('console', (msg) => {
      if (msg.type() === 'error') {
        const loc = msg.location()?.url ?? '';
        if (allowed(loc) || allowFailures.some((r) => r.test(msg.text()))) return;
        problems.push(`console error: ${msg.text()} ${loc}`);
      }
    });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('requestfailed', (req) => {
      const f = req.failure()?.errorText ?? '';
      // Media elements cancel range requests when they seek or close: not a failure.
      if (f.includes('ERR_ABORTED') && ['media', 'image'].includes(req.resourceType())) return;
      if (!allowed(req.url())) problems.push(`request failed: ${req.url()} ${f}`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400 && !allowed(res.url())) problems.push(`HTTP ${res.status()}: ${res.url()}`);
    });
    await use(problems);
    expect(problems, 'console errors or failed requests').toEqual([]);
  },
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      try {
        localStorage.setItem('zb.e2e', '1');
      } catch {
        // ignore
      }
    });
    await use(page);
  },
});
export { expect };
export type { Page, Locator };

/** Phone and tablet viewports used for screenshots. */
export const PHONE = { width: 360, height: 740 };
export const TABLET = { width: 1280, height: 800 };

export interface SavedProfile {
  userId?: number;
  name?: string;
  avatar?: string;
  gradeLevel?: number;
}

/** Preference values as the app stores them (tagged JSON under "zb." keys). */
export function prefEntries(values: Record<string, string | number | boolean>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) {
    const t = typeof v === 'string' ? 's' : typeof v === 'number' ? 'i' : 'b';
    out['zb.' + k] = JSON.stringify({ t, v });
  }
  return out;
}

/** Seeds the preference store before the app's first script runs (once per page). */
export async function seedPrefs(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  const entries = prefEntries(values);
  await page.addInitScript((e: Record<string, string>) => {
    if (sessionStorage.getItem('zb.seeded')) return;
    sessionStorage.setItem('zb.seeded', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** A saved child profile (so the intro pictures and the profile set-up are skipped). */
export function savedUser(p: SavedProfile = {}): Record<string, string> {
  return {
    'user_3.0': JSON.stringify({
      userId: p.userId ?? 1234567,
      avatar: p.avatar ?? 'girl1',
      name: p.name ?? 'Amra',
      gradeLevel: p.gradeLevel ?? 5,
      score: 0,
      Prize: [],
    }),
  };
}

/** Installs Playwright's clock so long timelines can be fast-forwarded. Call before goto. */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

export async function fastForward(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Runs the page clock in small steps until `done` holds, giving lazy screens and
 * React real time to catch up between steps (fake time alone outruns them).
 */
export async function advanceUntil(page: Page, done: () => Promise<boolean>, stepMs = 250, maxMs = 30_000): Promise<void> {
  for (let t = 0; t <= maxMs; t += stepMs) {
    if (await done()) return;
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(15);
  }
  expect(await done(), 'condition reached within the time').toBe(true);
}

/**
 * Opens the app with a saved profile, runs through the splash and returns on
 * the landing page. With `clock`, the page clock stays installed for the test.
 */
export async function startAtDashboard(page: Page, opts: { profile?: SavedProfile; prefs?: Record<string, string | number | boolean> } = {}): Promise<void> {
  await seedPrefs(page, { ...savedUser(opts.profile), KEY_SHOW_INTRO: false, ...(opts.prefs ?? {}) });
  await page.clock.install();
  await page.goto('/');
  // splash: one second, then nine more, then the replace with the landing page
  await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
  await expect.poll(() => routeName(page)).toBe('/dashboard');
}

/** Name of the top page route, read from the navigator. */
export async function routeName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const z = (window as unknown as { __zumbel?: { navigator: { currentRouteName?: string } } }).__zumbel;
    return z?.navigator.currentRouteName;
  });
}

/** Pushes a named route as a tile tap would (after the splash has loaded the data). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const z = (window as unknown as { __zumbel: { navigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } } }).__zumbel;
      void z.navigator.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

/** Opens a game by route name, the way a child would reach it from the games section. */
export async function openGame(page: Page, name: string, opts: { profile?: SavedProfile; prefs?: Record<string, string | number | boolean> } = {}): Promise<void> {
  await startAtDashboard(page, opts);
  await pushRoute(page, name);
  await expect.poll(() => routeName(page)).toBe(name);
  // The route's code arrives on real time: its screen (and its timers) must be there before the clock runs.
  await expect(page.locator(`.zb-page[data-route="${name}"] > *`).first()).toBeAttached();
  await page.clock.runFor(400);
  await settlePageTransitions(page);
}

/**
 * Waits until the pages' entry transitions have ended. They run on real time,
 * not on the page clock, so a busy machine can still be mid-slide after runFor.
 */
export async function settlePageTransitions(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName === 'zb-fade-upwards')
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits for every finite CSS animation and transition (slides, fades) to end; they run on real time. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function cdp(page: Page): Promise<CDPSession> {
  const anyPage = page as unknown as { __cdp?: CDPSession };
  if (!anyPage.__cdp) anyPage.__cdp = await page.context().newCDPSession(page);
  return anyPage.__cdp;
}

type Pt = { x: number; y: number };

async function centre(target: Locator | Pt): Promise<Pt> {
  if ('x' in target) return target;
  await target.scrollIntoViewIfNeeded();
  const b = await target.boundingBox();
  if (!b) throw new Error('element has no box');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A finger tap with real touch pointer events. */
export async function tap(page: Page, target: Locator | Pt): Promise<void> {
  const p = await centre(target);
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drag through the given points (at least two), with intermediate moves. */
export async function trace(page: Page, points: Pt[], stepsPerSegment = 8): Promise<void> {
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0].x, y: points[0].y }] });
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    for (let k = 1; k <= stepsPerSegment; k++) {
      const x = a.x + ((b.x - a.x) * k) / stepsPerSegment;
      const y = a.y + ((b.y - a.y) * k) / stepsPerSegment;
      await s.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
  }
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags from one element or point to another. */
export async function drag(page: Page, from: Locator | Pt, to: Locator | Pt, steps = 12): Promise<void> {
  await trace(page, [await centre(from), await centre(to)], steps);
}

/** Saves a screenshot under /tmp/shots (for looking at, not asserted). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/**
 * Drags every loose piece of the `rows` × `rows` jigsaw on "puzzle-board" to its home,
 * taking each time the piece on top where a finger would grab it; `afterDrag` runs after each drag.
 */
export async function solveJigsaw(page: Page, rows: number, afterDrag: () => Promise<void> = async () => {}): Promise<void> {
  const board = await page.getByTestId('puzzle-board').boundingBox();
  if (!board) throw new Error('no board');
  const side = board.width / rows;
  await expect(page.locator('.zb-puzzle-piece')).toHaveCount(rows * rows);
  for (let tries = 0; tries < rows * rows * 3; tries++) {
    // The piece on top at the centre of some loose piece: the one a finger there would move.
    const hit = await page.evaluate(
      ([bx, by, side]) => {
        for (const el of document.querySelectorAll<HTMLElement>('.zb-puzzle-piece:not([data-solved])')) {
          const x = bx + (Number(el.dataset.col) + 0.5) * side + parseFloat(el.style.left);
          const y = by + (Number(el.dataset.row) + 0.5) * side + parseFloat(el.style.top);
          const top = document.elementFromPoint(x, y)?.closest<HTMLElement>('.zb-puzzle-piece');
          if (top && !top.dataset.solved) return { x, y, left: parseFloat(top.style.left), top: parseFloat(top.style.top) };
        }
        return null;
      },
      [board.x, board.y, side] as const,
    );
    if (!hit) {
      if ((await page.locator('.zb-puzzle-piece:not([data-solved])').count()) === 0) return;
      await page.waitForTimeout(300);
      continue;
    }
    // Move the grabbed piece by its own offset from home.
    // A piece that starts at its home snaps only after a small drag: out and back.
    const via = hit.left === 0 && hit.top === 0 ? [{ x: hit.x + 30, y: hit.y + 30 }] : [];
    await trace(page, [{ x: hit.x, y: hit.y }, ...via, { x: hit.x - hit.left, y: hit.y - hit.top }], 10);
    await afterDrag();
  }
}
