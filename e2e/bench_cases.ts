import type { Browser, Page } from 'playwright-core';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serverBench } from './bench_server';
import { ROUTE_NAMES } from '../src/router/route_names';

export interface BenchContext {
  browser: Browser;
  base: string;
  /** A page on the device being measured (phone, then tablet) with the CPU slowed four times. */
  newPage(opts?: { serviceWorkers?: 'allow' | 'block' }): Promise<Page>;
  measureFps(page: Page, ms?: number): Promise<number>;
  /** Frame times (ms) over `ms`, kept apart from the case's own p50 and p95. */
  measureFrames(page: Page, ms?: number): Promise<number[]>;
  device: 'phone' | 'tablet';
}

export interface BenchCase {
  name: string;
  /** false: measured without the browser and the app (the context is not handed over). */
  needsBrowser?: boolean;
  /** Measured once (on the phone), not on each device. */
  once?: boolean;
  /** Returns the lines to print. */
  run(ctx: BenchContext): Promise<string[]>;
}

/** The value at percentile `p` (nearest rank) of `values`; NaN for none. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

/** Each screen adds its own figures here. */
export const benchCases: BenchCase[] = [];

benchCases.push({ name: 'server', needsBrowser: false, run: () => serverBench() });

/** Tagged preference value as the app stores it under "zb." keys. */
const pref = (v: string | boolean) => JSON.stringify({ t: typeof v === 'string' ? 's' : 'b', v });

/**
 * Opens a route on a bench page: test routes on, a saved child so the splash
 * goes straight on to the landing page (it runs its own ten seconds), then the push.
 */
export async function openRoute(page: Page, base: string, route: string): Promise<void> {
  const user = JSON.stringify({ userId: 1234567, avatar: 'girl1', name: 'Amra', gradeLevel: 5, score: 0, Prize: [] });
  await page.addInitScript(
    ([u, noIntro]) => {
      localStorage.setItem('zb.e2e', '1');
      localStorage.setItem('zb.user_3.0', u);
      localStorage.setItem('zb.KEY_SHOW_INTRO', noIntro);
    },
    [pref(user), pref(false)] as const,
  );
  const routeName = () => page.evaluate(() => (window as unknown as { __zumbel?: { navigator: { currentRouteName?: string } } }).__zumbel?.navigator.currentRouteName);
  await page.goto(base + '/', { waitUntil: 'load' });
  for (let i = 0; i < 200 && (await routeName()) !== '/dashboard'; i++) await page.waitForTimeout(200);
  if ((await routeName()) !== '/dashboard') throw new Error('the splash did not reach the landing page');
  if (route === '/dashboard') return;
  await page.evaluate((r) => void (window as unknown as { __zumbel: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__zumbel.navigator.pushNamed(r), route);
  for (let i = 0; i < 50 && (await routeName()) !== route; i++) await page.waitForTimeout(100);
  await page.waitForTimeout(800);
}

/** Centre of an element, scrolled into view first. */
async function centreOf(page: Page, testId: string, role?: { name: string }): Promise<{ x: number; y: number }> {
  const loc = role ? page.getByRole('button', { name: role.name, exact: true }) : page.getByTestId(testId);
  await loc.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const b = await loc.boundingBox();
  if (!b) throw new Error(testId + ' has no box');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Runs `act` over and over until `measure` settles. */
async function whileMeasuring(measure: Promise<number>, act: () => Promise<void>): Promise<number> {
  let done = false;
  void measure.finally(() => (done = true));
  while (!done) await act();
  return measure;
}

/** Runs a case on its page, then closes the page's context whatever happened. */
async function withPage(page: Page, body: (page: Page) => Promise<string[]>): Promise<string[]> {
  try {
    return await body(page);
  } finally {
    await page.context().close();
  }
}

/**
 * Taps the shooter's fire button four times a second while the frame rate is measured;
 * the figure comes wrapped so the caller can look at the field meanwhile.
 */
async function startFiring(page: Page, measureFps: BenchContext['measureFps']): Promise<{ fps: Promise<number> }> {
  const fire = await page.getByTestId('fire-button').boundingBox();
  if (!fire) throw new Error('no fire button');
  const fireAt = { x: fire.x + fire.width / 2, y: fire.y + fire.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const fps = whileMeasuring(measureFps(page, 3000), async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [fireAt] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(250);
  });
  return { fps };
}

benchCases.push({
  name: 'kit',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/test/kit');
      await page.getByTestId('kit-preview').waitFor();
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      const lines: string[] = [];

      // The wheel: one tap on the hub, measured while it slows down.
      const hub = await centreOf(page, 'wheel-hub');
      const angle = () => page.getByTestId('wheel-image').evaluate((e) => (e as HTMLElement).style.transform);
      const before = await angle();
      await touch('touchStart', hub);
      await touch('touchEnd');
      // a spin lasts about three and a half seconds
      const spin = await measureFps(page, 1500);
      if ((await angle()) === before) throw new Error('the wheel did not turn');
      lines.push(`kit wheel spin: ${spin.toFixed(1)} fps`);

      // The particle button: pressed again every 300 ms so the burst never ends.
      const button = await centreOf(page, '', { name: 'A' });
      const bursts = whileMeasuring(measureFps(page, 2000), async () => {
        await touch('touchStart', button);
        await touch('touchEnd');
        await page.waitForTimeout(300);
      });
      lines.push(`kit particle button: ${(await bursts).toFixed(1)} fps`);

      // The joystick: a finger circling on the pad.
      const pad = await centreOf(page, 'joystick');
      await touch('touchStart', pad);
      let step = 0;
      const circling = whileMeasuring(measureFps(page, 2000), async () => {
        const a = (step++ * Math.PI) / 12;
        await touch('touchMove', { x: pad.x + 60 * Math.cos(a), y: pad.y + 60 * Math.sin(a) });
      });
      const fps = await circling;
      const held = await page.getByTestId('kit-status').textContent();
      await touch('touchEnd');
      if (!held?.startsWith('joystick') || held === 'joystick 0 0.00') throw new Error('the joystick did not follow the finger');
      lines.push(`kit joystick drag: ${fps.toFixed(1)} fps`);
      return lines;
    });
  },
});

benchCases.push({
  name: 'offline precache',
  once: true,
  async run({ browser, base }) {
    const ctx = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await ctx.newPage();
    let bytes = 0;
    ctx.on('response', (r) => {
      if (r.request().serviceWorker()) void r.body().then((b) => (bytes += b.length), () => {});
    });
    const t0 = Date.now();
    await page.goto(base + '/');
    const flag = (name: string) => page.waitForFunction((n) => document.documentElement.dataset[n] === '1', name, { timeout: 300_000 }).then(() => Date.now() - t0);
    const startupFlag = flag('offlineStartup').catch(() => -1);
    const all = await flag('offlineReady');
    // A build that caches everything in one go gives no start-up mark.
    const startup = await Promise.race([startupFlag, new Promise<number>((r) => setTimeout(() => r(-1), 500))]);
    const entries = await page.evaluate(async () => {
      let n = 0;
      for (const k of await caches.keys()) n += (await (await caches.open(k)).keys()).length;
      return n;
    });
    await ctx.close();
    return [
      `offline precache: start-up road cached after ${startup < 0 ? 'n/a' : (startup / 1000).toFixed(1) + ' s'}`,
      `offline precache: ${entries} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, all cached after ${(all / 1000).toFixed(1)} s`,
    ];
  },
});

benchCases.push({
  name: 'games section',
  async run({ base, newPage }) {
    return withPage(await newPage(), async (page) => {
      const times: number[] = [];
      await openRoute(page, base, '/dashboard');
      for (let i = 0; i < 3; i++) {
        await page.getByTestId('section-0').waitFor();
        await page.waitForTimeout(1500);
        // From the tap on IGRE to the first row of tiles painted with its pictures.
        const ms = await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const t0 = performance.now();
              (document.querySelector('[data-testid="section-0"]') as HTMLElement).click();
              const check = () => {
                const tiles = [...document.querySelectorAll('[data-testid="games-section"] [data-testid="app-tile"]')].filter((t) => {
                  const r = t.getBoundingClientRect();
                  return r.top < innerHeight && r.bottom > 0 && r.width > 0;
                });
                const imgs = tiles.flatMap((t) => [...t.querySelectorAll('img')]);
                if (tiles.length > 0 && imgs.every((im) => im.complete)) requestAnimationFrame(() => resolve(performance.now() - t0));
                else requestAnimationFrame(check);
              };
              check();
            }),
        );
        times.push(ms);
        await page.goBack();
      }
      times.sort((a, b) => a - b);
      return [`games section, tap to first screenful (CPU x4): median ${times[1].toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`];
    });
  },
});

// numbers games: the shooter's and the snake's frame rate while played, CPU slowed four times.

benchCases.push({
  name: 'number shooter',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/numbers/balloon_shoot_numbers');
      await page.getByTestId('shooter-play').locator('button').click();
      // Bubbles need a few seconds to fill the field.
      await page.waitForTimeout(6000);
      const { fps: shooting } = await startFiring(page, measureFps);
      const bubbles = await page.locator('[data-object="NumberBubble"]').count();
      return [`number shooter, firing (CPU x4): ${(await shooting).toFixed(1)} fps, ${bubbles} bubbles`];
    });
  },
});

/** A snake played for 3 s: swiping right, down, left, down, so it zigzags and never meets itself. */
async function snakeFps(page: Page, measureFps: BenchContext['measureFps']): Promise<number> {
  const board = await page.getByTestId('snake-board').boundingBox();
  if (!board) throw new Error('no board');
  const mid = { x: board.x + board.width / 2, y: board.y + board.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const dirs = [
    [60, 0],
    [0, 60],
    [-60, 0],
    [0, 60],
  ];
  let k = 0;
  return whileMeasuring(measureFps(page, 3000), async () => {
    const [dx, dy] = dirs[k++ % dirs.length];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [mid] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: mid.x + dx / 2, y: mid.y + dy / 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: mid.x + dx, y: mid.y + dy }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(450);
  });
}

benchCases.push({
  name: 'number snake',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/numbers/snake_game_numbers');
      await page.getByTestId('snake-play').click();
      await page.waitForTimeout(500);
      return [`number snake, playing (CPU x4): ${(await snakeFps(page, measureFps)).toFixed(1)} fps`];
    });
  },
});

// letters games: the tracing surface while a finger traces and the letters wheel while it spins, CPU slowed four times.

benchCases.push({
  name: 'letter tracer',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/letters/letter_trace');
      await page.getByTestId('start-button').locator('button').click();
      await page.waitForTimeout(1500);
      // Stretches of the red capital A near its top, one every 20 pixels.
      const runs = await page.evaluate(() => {
        const c = document.querySelector('[data-testid="tracing-surface"] canvas') as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        const k = c.width / r.width;
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        const red = (x: number, y: number) => {
          const i = (Math.round(y * k) * c.width + Math.round(x * k)) * 4;
          return d[i] === 244 && d[i + 1] === 67 && d[i + 2] === 54 && d[i + 3] === 255;
        };
        const out: { y: number; x0: number; x1: number }[] = [];
        for (let y = 0; y < r.height && out.length < 3; y += 20) {
          let start = -1;
          for (let x = 0; x <= r.width; x++) {
            const on = x < r.width && red(x, y);
            if (on && start < 0) start = x;
            if (!on && start >= 0) {
              if (x - start > 10) out.push({ y: r.top + y, x0: r.left + start + 4, x1: r.left + x - 5 });
              start = -1;
            }
          }
        }
        return out;
      });
      if (runs.length === 0) throw new Error('no template on the surface');
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      // Strokes back and forth over the top of the letter only, so the letter is never finished while measuring.
      let n = 0;
      const tracing = whileMeasuring(measureFps(page, 3000), async () => {
        const run = runs[n++ % runs.length];
        await touch('touchStart', { x: run.x0, y: run.y });
        for (let s = 1; s <= 8; s++) await touch('touchMove', { x: run.x0 + ((run.x1 - run.x0) * s) / 8, y: run.y });
        await touch('touchEnd');
      });
      const fps = await tracing;
      const points = await page.getByTestId('tracing-surface').getAttribute('data-points');
      return [`letter tracer, tracing (CPU x4): ${fps.toFixed(1)} fps, ${points} points`];
    });
  },
});

benchCases.push({
  name: 'letters wheel',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/letters/wheelOfFortune/category_1');
      await page.getByTestId('start-button').locator('button').click();
      await page.waitForTimeout(1000);
      const hub = await centreOf(page, 'wheel-centre');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [hub] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The shortest spin lasts just over two seconds.
      const fps = await measureFps(page, 2000);
      const locked = await page.getByTestId('wheel-game').getAttribute('data-locked');
      return [`letters wheel, spinning (CPU x4): ${fps.toFixed(1)} fps${locked ? '' : ' (the wheel did not spin)'}`];
    });
  },
});

// words games: the word shooter and the solar system while played, CPU slowed four times.

benchCases.push({
  name: 'words shooter',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/first_words/shoot_word_with_rocket');
      await page.getByTestId('shooter-play').locator('button').click();
      // Letters need a few seconds to fill the field.
      await page.waitForTimeout(8000);
      const { fps: shooting } = await startFiring(page, measureFps);
      const letters = await page.locator('[data-object="Letter"]').count();
      return [`word shooter, firing (CPU x4): ${(await shooting).toFixed(1)} fps, ${letters} letters`];
    });
  },
});

benchCases.push({
  name: 'words solar system',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/first_words/solar_system');
      await page.getByTestId('solar-joystick').waitFor();
      const pad = await centreOf(page, 'solar-joystick');
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      // Steering up and down while tapping shots over the rocks.
      let k = 0;
      const flying = whileMeasuring(measureFps(page, 3000), async () => {
        const dy = k++ % 2 ? 50 : -50;
        await touch('touchStart', pad);
        await touch('touchMove', { x: pad.x, y: pad.y + dy });
        await page.waitForTimeout(200);
        await touch('touchEnd');
        await touch('touchStart', { x: 250, y: 150 });
        await touch('touchEnd');
      });
      return [`solar system, flying and firing (CPU x4): ${(await flying).toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'maths: bigger number',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/numbers/which_is_bigger');
      await page.getByTestId('start-button').locator('button').click();
      await page.waitForTimeout(1500);
      const idle = await measureFps(page, 2000);
      // A right answer every 2.2 s: the box swells, the stars fly, the scene plays.
      const answering = whileMeasuring(measureFps(page, 3000), async () => {
        const boxes = page.getByTestId('box');
        const a = Number(await boxes.nth(0).getAttribute('data-number'));
        const b = Number(await boxes.nth(1).getAttribute('data-number'));
        await boxes.nth(a > b ? 0 : 1).click();
        await page.waitForTimeout(2200);
      });
      return [`bigger number, idle (CPU x4): ${idle.toFixed(1)} fps`, `bigger number, answering (CPU x4): ${(await answering).toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'maths: treasure hunt',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/math_logic/bosnian_treasure');
      await page.getByTestId('next-button').click();
      await page.waitForTimeout(800);
      return [`treasure hunt, scene playing (CPU x4): ${(await measureFps(page, 2000)).toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'maths: sliding puzzle',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/math_logic/shuffle_puzzle');
      await page.getByTestId('play-stop').click();
      await page.waitForTimeout(600);
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      const blankNeighbour = () =>
        page.evaluate(() => {
          const chips = [...document.querySelectorAll('[data-testid="board"] [data-testid="chip"]')];
          const cells = new Set(chips.map((c) => c.getAttribute('data-cell')));
          let blank = { x: 3, y: 3 };
          for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) if (!cells.has(`${x},${y}`)) blank = { x, y };
          const n = blank.x > 0 ? `${blank.x - 1},${blank.y}` : `${blank.x + 1},${blank.y}`;
          const box = chips.find((c) => c.getAttribute('data-cell') === n)!.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2, dx: blank.x > 0 ? 1 : -1 };
        });
      // Taps: each slides and flashes a chip.
      const tapping = whileMeasuring(measureFps(page, 2000), async () => {
        const p = await blankNeighbour();
        await touch('touchStart', p);
        await touch('touchEnd');
        await page.waitForTimeout(200);
      });
      const taps = await tapping;
      // Drags: a chip pulled toward the blank and released.
      const dragging = whileMeasuring(measureFps(page, 2000), async () => {
        const p = await blankNeighbour();
        await touch('touchStart', p);
        for (let i = 1; i <= 8; i++) await touch('touchMove', { x: p.x + p.dx * i * 8, y: p.y });
        await touch('touchEnd');
        await page.waitForTimeout(150);
      });
      const steps = await page.getByTestId('steps').textContent();
      return [`sliding puzzle, tapping (CPU x4): ${taps.toFixed(1)} fps`, `sliding puzzle, dragging (CPU x4): ${(await dragging).toFixed(1)} fps, ${steps}`];
    });
  },
});

// ocean rescue: the submarine gliding under a finger, then with a torpedo flying, CPU slowed four times.
benchCases.push({
  name: 'ocean',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      // The device held sideways, as the game asks.
      const held = page.viewportSize();
      if (held) await page.setViewportSize({ width: Math.max(held.width, held.height), height: Math.min(held.width, held.height) });
      await openRoute(page, base, '/animals/sea');
      await page.getByTestId('intro-start').locator('button').click();
      // The level is laid out after 300 ms and play starts at 3 s.
      for (let i = 0; i < 60 && !(await page.getByTestId('ocean-area').getAttribute('data-playing')); i++) await page.waitForTimeout(200);
      if (!(await page.getByTestId('ocean-area').getAttribute('data-playing'))) throw new Error('the ocean game did not start');
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      // Up and down left of the key, clear of the back button and of every object of the first map.
      let k = 0;
      const steering = await whileMeasuring(measureFps(page, 3000), async () => {
        const y = k++ % 2 ? 100 : 300;
        await touch('touchStart', { x: 200, y });
        await touch('touchMove', { x: 210, y });
        await touch('touchEnd');
        await page.waitForTimeout(400);
      });
      await page.getByTestId('ocean-fire').click();
      const torpedo = await measureFps(page, 2000);
      const level = await page.getByTestId('ocean-area').getAttribute('data-level');
      return [`ocean rescue, steering (CPU x4): ${steering.toFixed(1)} fps`, `ocean rescue, torpedo flying (CPU x4): ${torpedo.toFixed(1)} fps (level ${level})`];
    });
  },
});

benchCases.push({
  name: 'maths: addition drill',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/math_logic/addition');
      await page.getByTestId('start-button').locator('button').click();
      await page.getByTestId('range-ok').click({ timeout: 5000 });
      // The sum builds up over five and a half seconds: fades, the scene and the particles.
      const building = await measureFps(page, 3000);
      return [`addition drill, sum building (CPU x4): ${building.toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'brick breaker',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/geography/brick_breaker');
      const cdp = await page.context().newCDPSession(page);
      const start = await centreOf(page, 'brick-start');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // the level card lasts four seconds, the countdown five
      await page.getByTestId('brick-field').waitFor({ timeout: 20_000 });
      await page.locator('[data-testid="brick-field"][data-phase="playing"]').waitFor({ timeout: 20_000 });
      const right = await centreOf(page, 'brick-right');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [right] });
      const fps = await measureFps(page, 3000);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return [`brick breaker play (ball, paddle held, wall over the city): ${fps.toFixed(1)} fps`];
    });
  },
});

// arcade and colour games, CPU slowed four times.

benchCases.push({
  name: 'colour shooter',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/colors/balloons');
      await page.getByTestId('intro-start').locator('button').click();
      await page.waitForTimeout(8000);
      const { fps: shooting } = await startFiring(page, measureFps);
      return [`colour shooter, firing (CPU x4): ${(await shooting).toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'word snake',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/letters/snake/category_1');
      await page.getByTestId('snake-play').click();
      await page.locator('[data-testid="snake-level"][data-level="1"]').click();
      await page.waitForTimeout(500);
      return [`word snake, playing (CPU x4): ${(await snakeFps(page, measureFps)).toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'fireworks',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await openRoute(page, base, '/colors/fireworks');
      await page.locator('[data-testid="color-swatch"][data-key="blue"]').click();
      const cdp = await page.context().newCDPSession(page);
      // A finger held down and dragged: one burst every frame under it.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 300 }] });
      let k = 0;
      const held = whileMeasuring(measureFps(page, 3000), async () => {
        k++;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 120 + (k % 10) * 12, y: 300 + (k % 7) * 10 }] });
        await page.waitForTimeout(100);
      });
      const fps = await held;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return [`fireworks, finger held (CPU x4): ${fps.toFixed(1)} fps`];
    });
  },
});

benchCases.push({
  name: 'claw machine',
  async run({ base, newPage, measureFps }) {
    return withPage(await newPage(), async (page) => {
      await page.setViewportSize({ width: 740, height: 360 });
      await openRoute(page, base, '/language/clawee');
      await page.getByTestId('claw-slider').waitFor();
      const box = await page.getByTestId('claw-slider').boundingBox();
      if (!box) throw new Error('no slider');
      const y = box.y + box.height / 2;
      // The claw slides back and forth, then drops: the 20 ms tick reads the claw's and the toys' rectangles meanwhile.
      let k = 0;
      const playing = whileMeasuring(measureFps(page, 3000), async () => {
        k++;
        await page.mouse.move(box.x + 20 + ((k * 37) % (box.width - 40)), y);
        await page.mouse.down();
        await page.mouse.move(box.x + 20 + ((k * 53) % (box.width - 40)), y, { steps: 4 });
        await page.mouse.up();
        await page.waitForTimeout(300);
      });
      return [`claw machine, sliding and dropping (CPU x4): ${(await playing).toFixed(1)} fps`];
    });
  },
});

// Route chunks: the numbers routes must not download the letters' word tables (the letter table
// module and the word cards), which a family importing a topic would drag along. The letter jigsaw
// is the control: it does download them. Each picture book's routes download that book alone.
const LETTER_TABLE_MARKERS = ["'bosnianLatin'", '"bosnianLatin"', "'cyrillicOrder'", '"cyrillicOrder"'];
const LETTER_CHUNK_NAMES = /\/(letter_tables|card_data)-[\w-]+\.js$/;
const NUMBERS_ROUTES: readonly string[] = ROUTE_NAMES.RoutesNumbers;
const CHUNK_LIMIT_GZIP = 50 * 1024;

interface Script {
  text: string;
  gzip: number;
}

/** Every script the page receives, with its text and gzip size. */
function watchScripts(page: Page): Map<string, Script> {
  const scripts = new Map<string, Script>();
  page.on('response', (r) => {
    if (!r.url().endsWith('.js')) return;
    void r.body().then(
      (b) => scripts.set(r.url(), { text: b.toString('utf8'), gzip: gzipSync(b).length }),
      () => scripts.set(r.url(), { text: '', gzip: 0 }),
    );
  });
  return scripts;
}

/** Pushes a route, lets it load, closes it again; returns the scripts it downloaded. */
async function visitRoute(page: Page, scripts: Map<string, Script>, route: string): Promise<string[]> {
  const before = new Set(scripts.keys());
  await page.evaluate(`void window.__zumbel.navigator.pushNamed(${JSON.stringify(route)})`);
  await page.waitForTimeout(1500);
  await page.evaluate('window.__zumbel.navigator.pop()');
  await page.waitForTimeout(400);
  return [...scripts.keys()].filter((u) => !before.has(u));
}

interface BookMarks {
  book: string;
  routes: string[];
  /** A stretch of one of the book's own sentences: only a chunk holding its table carries it. */
  marker: string;
}

/** Each picture book's routes and a marker of its table, read from the books' own files. */
function bookMarks(): BookMarks[] {
  const dir = join(process.cwd(), 'src/packages/books');
  const books = readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, `${d.name}.json`)))
    .map((d) => ({ book: d.name, raw: readFileSync(join(dir, d.name, `${d.name}.json`), 'utf8') }));
  return books.map(({ book, raw }) => {
    const data = JSON.parse(raw) as { parts: { route: string; pages: { text?: string }[] }[] };
    // Plain letters only, so that the minifier's quoting and escapes leave it as it is.
    const marker = data.parts
      .flatMap((p) => p.pages.map((pg) => pg.text ?? ''))
      .map((t) => t.slice(0, 40))
      .find((t) => t.length === 40 && /^[\p{L}\p{N} ,.!?-]+$/u.test(t) && books.every((o) => o.book === book || !o.raw.includes(t)));
    if (!marker) throw new Error(`no marker sentence for the book ${book}`);
    return { book, routes: data.parts.map((p) => p.route), marker };
  });
}

/** The built chunks that "/" does not load itself, with their gzip sizes. */
function routeChunkSizes(): Array<{ file: string; gzip: number }> {
  const dist = process.env.ZUMBEL_DIST_DIR || 'dist';
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  return readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js') && !atStart.has(`assets/${f}`))
    .map((f) => ({ file: f, gzip: gzipSync(readFileSync(join(dist, 'assets', f))).length }));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

benchCases.push({
  name: 'route chunks',
  once: true,
  async run(ctx) {
    const page = await ctx.newPage();
    const scripts = watchScripts(page);
    const carriesTables = (url: string) => LETTER_CHUNK_NAMES.test(url) || LETTER_TABLE_MARKERS.some((m) => (scripts.get(url)?.text ?? '').includes(m));
    await openRoute(page, ctx.base, '/dashboard');
    const atStart = [...scripts.keys()].filter(carriesTables).length;
    const lines = [`route chunks: start-up scripts holding the letters' word tables: ${atStart}`];
    const offenders: string[] = [];
    let scriptCount = 0;
    for (const route of NUMBERS_ROUTES) {
      const fresh = await visitRoute(page, scripts, route);
      scriptCount += fresh.length;
      if (fresh.some(carriesTables)) offenders.push(route);
    }
    lines.push(`route chunks: ${NUMBERS_ROUTES.length} numbers routes, ${scriptCount} scripts, with the letters' word tables: ${offenders.length ? offenders.join(', ') : 'none'}`);
    const control = await visitRoute(page, scripts, '/letters/puzzle');
    lines.push(`route chunks: control "/letters/puzzle" downloads the letters' word tables: ${control.some(carriesTables) ? 'yes' : 'no'}`);
    await page.close();

    // One fresh page per book, so that no chunk an earlier book loaded hides what this one needs.
    const books = bookMarks();
    const results = await Promise.all(
      books.map(async ({ book, routes }) => {
        const p = await ctx.newPage();
        try {
          const seen = watchScripts(p);
          await openRoute(p, ctx.base, '/dashboard');
          const booksIn = (url: string) => books.filter((b) => (seen.get(url)?.text ?? '').includes(b.marker)).map((b) => b.book);
          const atStart = [...seen.keys()].flatMap(booksIn);
          const fresh: string[] = [];
          for (const route of routes) fresh.push(...(await visitRoute(p, seen, route)));
          const own = fresh.filter((u) => booksIn(u).includes(book));
          const others = [...new Set([...atStart, ...fresh.flatMap(booksIn)])].filter((b) => b !== book);
          return { book, routes, own: own.map((u) => ({ url: u, gzip: seen.get(u)?.gzip ?? 0 })), others, scripts: fresh.length };
        } finally {
          await p.context().close();
        }
      }),
    );
    for (const r of results) {
      const ownChunks = r.own.map((c) => `${c.url.split('/').pop()} ${kb(c.gzip)}`).join(', ') || 'none found (marker missing?)';
      lines.push(`route chunks: book ${r.book} (${r.routes.join(', ')}): ${r.scripts} scripts; its own: ${ownChunks}; other books' chunks: ${r.others.length ? r.others.join(', ') : 'none'}`);
    }
    const largest = results.flatMap((r) => r.own.map((c) => ({ book: r.book, ...c }))).sort((a, b) => b.gzip - a.gzip)[0];
    lines.push(`route chunks: largest book chunk (gzip): ${largest ? `${kb(largest.gzip)} (${largest.book})` : 'none found'}`);

    const chunks = routeChunkSizes().sort((a, b) => b.gzip - a.gzip);
    const over = chunks.filter((c) => c.gzip > CHUNK_LIMIT_GZIP);
    lines.push(
      `route chunks: ${chunks.length} chunks not loaded by "/", the largest ${chunks[0] ? `${chunks[0].file} ${kb(chunks[0].gzip)}` : '-'} (gzip); over ${kb(CHUNK_LIMIT_GZIP)}: ${over.length ? over.map((c) => `${c.file} ${kb(c.gzip)}`).join(', ') : 'none'}`,
    );
    return lines;
  },
});
