import type { Browser, Page } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  base: string;
  /** A phone-sized page with the CPU slowed four times. */
  newPage(): Promise<Page>;
  measureFps(page: Page, ms?: number): Promise<number>;
}

export interface BenchCase {
  name: string;
  /** Returns the lines to print. */
  run(ctx: BenchContext): Promise<string[]>;
}

/** Each screen adds its own figures here. */
export const benchCases: BenchCase[] = [];

/** Tagged preference value as the app stores it under "zb." keys. */
const pref = (v: string | boolean) => JSON.stringify({ t: typeof v === 'string' ? 's' : 'b', v });

/** Opens the kit preview on a bench page: test routes on, a saved child so the splash goes straight on. */
async function openKitPreview(page: Page, base: string): Promise<void> {
  // tsx names inner functions with a __name helper that the page does not have
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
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
  // the splash runs its own ten seconds even with a saved child
  for (let i = 0; i < 200 && (await routeName()) !== '/dashboard'; i++) await page.waitForTimeout(200);
  if ((await routeName()) !== '/dashboard') throw new Error('the splash did not reach the landing page');
  await page.evaluate(() => void (window as unknown as { __zumbel: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__zumbel.navigator.pushNamed('/test/kit'));
  await page.getByTestId('kit-preview').waitFor();
  await page.waitForTimeout(1000);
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

benchCases.push({
  name: 'kit',
  async run({ base, newPage, measureFps }) {
    const page = await newPage();
    try {
      await openKitPreview(page, base);
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      const lines: string[] = [];
      if (process.env.KIT_PROBE) lines.push(`kit idle: ${(await measureFps(page, 1500)).toFixed(1)} fps`);

      // The wheel: one tap on the hub, measured while it slows down.
      const hub = await centreOf(page, 'wheel-hub');
      await touch('touchStart', hub);
      await touch('touchEnd');
      lines.push(`kit wheel spin: ${(await measureFps(page, 1500)).toFixed(1)} fps`);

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
      await touch('touchEnd');
      lines.push(`kit joystick drag: ${fps.toFixed(1)} fps`);
      return lines;
    } finally {
      await page.context().close();
    }
  },
});

benchCases.push({
  name: 'offline precache',
  async run({ browser, base }) {
    const ctx = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await ctx.newPage();
    let bytes = 0;
    ctx.on('response', (r) => {
      if (r.request().serviceWorker()) void r.body().then((b) => (bytes += b.length), () => {});
    });
    const t0 = Date.now();
    await page.goto(base + '/');
    await page.waitForFunction(() => document.documentElement.dataset.offlineReady === '1', undefined, { timeout: 180_000 });
    const ms = Date.now() - t0;
    const entries = await page.evaluate(async () => {
      let n = 0;
      for (const k of await caches.keys()) n += (await (await caches.open(k)).keys()).length;
      return n;
    });
    await ctx.close();
    return [`offline precache: ${entries} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, ready after ${(ms / 1000).toFixed(1)} s`];
  },
});
