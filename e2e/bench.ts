/**
 * `npm run bench`: start-up weight and speed figures, measured in Chromium with
 * the CPU slowed four times. Prints one line per figure.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchCases, percentile, type BenchCase, type BenchContext } from './bench_cases';
import { sweepRows } from './bench_sweep';


/**
 * One number serves both sides: it is handed to the server as PORT and built into the address the
 * pages are opened at.
 */
const port = Number(process.env.BENCH_PORT ?? 4391);
const base = `http://127.0.0.1:${port}`;

/**
 * CHROMIUM_PATH wins when it is set. Otherwise the shell looks for either of two command names,
 * and execSync throws if neither exists, which ends the run before anything is measured in a
 * browser.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

async function startServer(): Promise<ChildProcess> {
  // A new folder for each run, so data stored by an earlier one cannot influence the figures.
  const dataDir = mkdtempSync(join(tmpdir(), 'zumbel-bench-'));
  const child = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), ZUMBEL_DATA_DIR: dataDir },
    stdio: 'ignore',
  });
  // Up to 100 tries with 200 ms between them, so about 20 s. A refused connection and an answer
  // with an error status both lead to another try; the first good answer hands the process to the
  // caller, who has to kill it.
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base + '/');
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  // Ends the process before throwing, because the caller never gets a handle to do it.
  child.kill();
  throw new Error('server did not start');
}

/** The two screens every frame figure is measured on (CSS pixels). */
export const DEVICES = {
  phone: { width: 360, height: 740, deviceScaleFactor: 2 },
  tablet: { width: 800, height: 1280, deviceScaleFactor: 1.5 },
} as const;
export type Device = keyof typeof DEVICES;
/**
 * Shared by the whole run: main sets it before each round of cases, newPage takes its default
 * screen from it, and printCase uses it for the tag and the table column. Cases must therefore run
 * one after another.
 */
let device: Device = 'phone';

/**
 * Each call makes a context of its own, with empty storage and cache, which the caller closes. The
 * CPU is slowed four times unless cpuSlowdown says otherwise, and `on` picks a screen other than
 * the current device.
 */
async function newPage(browser: Browser, opts: { cpuSlowdown?: number; serviceWorkers?: 'allow' | 'block'; on?: Device } = {}): Promise<Page> {
  const d = DEVICES[opts.on ?? device];
  // No service worker unless asked: its first-visit precache would compete with what is measured.
  const ctx = await browser.newContext({
    viewport: { width: d.width, height: d.height },
    deviceScaleFactor: d.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });
  // tsx wraps functions handed to the page with a __name helper the page lacks.
  await ctx.addInitScript('globalThis.__name = (f) => f;');
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown ?? 4 });
  return page;
}

/** Frame times (ms) of every measurement of the case being run. */
let frameTimes: number[] = [];


/** Frames per second over `ms`; the frame times are kept for the case's p50 and p95. */
export async function measureFps(page: Page, ms = 2000): Promise<number> {
  const r = await rafDeltas(page, ms);
  frameTimes.push(...r.deltas);
  return r.fps;
}

/**
 * Measures inside the page with requestAnimationFrame. The first callback only sets the start;
 * each later one adds the time since the one before. It stops at the first frame at or past the
 * duration and divides by the time really elapsed: 60 gaps over 2000 ms give 30 frames per second.
 */
async function rafDeltas(page: Page, ms: number): Promise<{ fps: number; deltas: number[] }> {
  return page.evaluate(
    (dur) =>
      new Promise<{ fps: number; deltas: number[] }>((resolve) => {
        const deltas: number[] = [];
        let last = -1;
        let start = -1;
        const step = (t: number) => {
          if (start < 0) start = t;
          else deltas.push(t - last);
          last = t;
          if (t - start < dur) requestAnimationFrame(step);
          else resolve({ fps: (deltas.length * 1000) / (t - start), deltas });
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/**
 * Times are pairs of p50 and p95. A device stays undefined when the case took no frame times on
 * it, and the table then shows dashes.
 */
interface FrameRow {
  name: string;
  phone?: [number, number];
  tablet?: [number, number];
}
const frameRows: FrameRow[] = [];

/**
 * Runs one case and prints its lines. A case that throws is reported as not measurable and the run
 * goes on. Frame times gathered before the error are still summed up below.
 */
async function printCase(c: BenchCase, ctx: BenchContext | null): Promise<void> {
  frameTimes = [];
  // Cases that run only once get no device tag, as there is no second line to tell theirs from.
  const tag = c.needsBrowser === false || c.once ? '' : `[${device}] `;
  try {
    for (const line of await c.run(ctx as BenchContext)) console.log(tag + line);
  } catch (e) {
    console.log(`${tag}${c.name}: could not measure (${e instanceof Error ? e.message : String(e)})`);
  }
  // Stays empty for cases that never call measureFps, and those get no frame line and no table
  // row.
  if (frameTimes.length > 0) {
    const p50 = percentile(frameTimes, 50);
    const p95 = percentile(frameTimes, 95);
    console.log(`${tag}${c.name} frame time (CPU x4): p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (${frameTimes.length} frames)`);
    // The row is found by the case's name, so the phone round creates it and the tablet round
    // fills in the other half. Two cases with the same name would share a row.
    let row = frameRows.find((r) => r.name === c.name);
    if (!row) frameRows.push((row = { name: c.name }));
    row[device] = [p50, p95];
  }
}

/** A phone or tablet cell pair of the frame tables: p50 | p95. */
const cells = (v?: [number, number]) => (v ? `${v[0].toFixed(1)} | ${v[1].toFixed(1)}` : '– | –');

function printFrameTable(): void {
  if (frameRows.length === 0) return;
  console.log('\n| case | phone p50 ms | phone p95 ms | tablet p50 ms | tablet p95 ms |');
  console.log('|---|---|---|---|---|');
  for (const r of frameRows) console.log(`| ${r.name} | ${cells(r.phone)} | ${cells(r.tablet)} |`);
}

/**
 * sweepRows is filled by another module while its case runs, so this has to be printed after the
 * last case.
 */
function printSweepTable(): void {
  if (sweepRows.size === 0) return;
  console.log('\n| game left alone | phone p50 ms | phone p95 ms | tablet p50 ms | tablet p95 ms |');
  console.log('|---|---|---|---|---|');
  for (const [route, r] of sweepRows) console.log(`| ${route} | ${cells(r.phone)} | ${cells(r.tablet)} |`);
}

async function main(): Promise<void> {
  // `npm run bench -- server` measures only the cases named.
  const only = process.argv.slice(2);
  // Names must match exactly. A name that fits no case is passed over without a message.
  const selected = only.length > 0 ? benchCases.filter((c) => only.includes(c.name)) : benchCases;
  // Cases that need no browser go first, before the server and Chromium are started, so neither
  // competes with them for the processor. A case that leaves needsBrowser out counts as needing
  // one.
  for (const c of selected.filter((c) => c.needsBrowser === false)) await printCase(c, null);
  const browserCases = selected.filter((c) => c.needsBrowser !== false);
  // "start-up" names the paint, blocking and ready figures.
  if (only.length > 0 && browserCases.length === 0 && !only.includes('start-up')) return;

  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // Runs while device still has its first value, so the start-up figures are those of the phone.
    if (only.length === 0 || only.includes('start-up')) for (const line of await startupFigures(browser)) console.log(line);
    // A function and not a constant, because device is copied into the object when it is built.
    // One context kept for the whole run would go on saying phone during the tablet round.
    const context = (): BenchContext => ({
      browser,
      base,
      device,
      newPage: (o) => newPage(browser, o),
      measureFps,
      // Returns the raw gaps without adding them to frameTimes, so a case can measure frames that
      // stay out of its own p50 and p95 line.
      measureFrames: async (page, ms = 2000) => (await rafDeltas(page, ms)).deltas,
    });
    // Measured a single time, on the phone, before the rounds over both screens.
    for (const c of browserCases.filter((c) => c.once)) await printCase(c, context());
    for (const d of Object.keys(DEVICES) as Device[]) {
      device = d;
      for (const c of browserCases.filter((c) => !c.once)) await printCase(c, context());
    }
    device = 'phone';
    printFrameTable();
    printSweepTable();
  } finally {
    // Runs after a failure too, so that neither Chromium nor the server process is left behind.
    await browser.close();
    server.kill();
  }
}

const median = (v: number[]) => percentile(v, 50);

/** Paint, blocking and "ready" figures of one start of "/" (phone, CPU x4). */
async function startOnce(
  browser: Browser,
  returning: boolean,
): Promise<{ fcp: number; lcp: number; tbt: number; ready: number; settled: number; splashEnd: number; up: number; jsGzip: number; jsIdle: number; requests: number; wireBytes: number }> {
  const page = await newPage(browser);
  // Event handlers cannot hold up the page, so the sizes are collected as promises and awaited at
  // the end of the run.
  const scripts: Promise<{ url: string; gzip: number }>[] = [];
  const wire: Promise<number>[] = [];
  let requests = 0;
  page.on('request', () => requests++);
  page.on('requestfinished', (req) => {
    // A request whose sizes cannot be read counts as 0 bytes; a rejected promise would make the
    // Promise.all below fail and lose the whole run.
    wire.push(req.sizes().then((s) => s.responseBodySize + s.responseHeadersSize, () => 0));
  });
  page.on('response', (res) => {
    // The script's body is compressed here, so the figure does not depend on whether or how the
    // server compressed it. The wire bytes are the ones that show what was really sent.
    if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => ({ url: res.url(), gzip: gzipSync(b).length }), () => ({ url: res.url(), gzip: 0 })));
  });
  await page.addInitScript((returning) => {
    const w = window as unknown as { __bench: { lcp: number; tbt: number; splashEnd: number } };
    // -1 stands for a moment that has not been seen, while blocking time is a sum and starts at 0.
    w.__bench = { lcp: -1, tbt: 0, splashEnd: -1 };
    // Every script's request time is read back, to tell what the first screen needed from what came later.
    performance.setResourceTimingBufferSize(2000);
    new PerformanceObserver((l) => {
      // The browser reports a new entry whenever a larger element is painted, so the last one
      // written is the largest.
      for (const e of l.getEntries()) w.__bench.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      // Only the part of a long task beyond 50 ms counts as blocking: a task of 120 ms adds 70.
      for (const e of l.getEntries()) w.__bench.tbt += Math.max(0, e.duration - 50);
    }).observe({ type: 'longtask', buffered: true });
    // The test hook, so the navigator can be read.
    localStorage.setItem('zb.e2e', '1');
    // Makes the visit a returning one by storing a user and switching the intro off before the
    // page's own scripts run. Values are wrapped with a type letter, s for the string and b for
    // the boolean; the user is JSON inside that string, so it is encoded twice.
    if (returning) {
      const user = JSON.stringify({ userId: 1234567, avatar: 'girl1', name: 'Amra', gradeLevel: 5, score: 0, Prize: [] });
      localStorage.setItem('zb.user_3.0', JSON.stringify({ t: 's', v: user }));
      localStorage.setItem('zb.KEY_SHOW_INTRO', JSON.stringify({ t: 'b', v: false }));
    }
  }, returning);
  // Returns as soon as the navigation is committed. Waiting for the load event would start the
  // checks below too late to catch the early moments.
  await page.goto(base + '/', { waitUntil: 'commit' });
  // Ready: a first visit's intro with its Next button; a returning child's landing page with its three
  // section buttons on screen and taking taps ("usable"), and with their slides ended ("settled").
  const ready = await page.evaluate(
    (returning) =>
      new Promise<{ ready: number; settled: number; splashEnd: number; up: number; drawn: number }>((resolve) => {
        let splashEnd = -1;
        let usable = -1;
        let up = -1;
        // Undefined until the app has set up its hook, so the comparison with the dashboard route
        // simply fails on the first frames.
        const nav = () => (window as unknown as { __zumbel?: { navigator: { currentRouteName?: string } } }).__zumbel?.navigator.currentRouteName;
        // An element without animations passes, since every is true for an empty list. The width
        // check keeps out elements that are not laid out.
        const settled = (el: Element) => el.getAnimations({ subtree: true }).every((a) => a.playState !== 'running') && el.getBoundingClientRect().width > 0;
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          // The right edge may stick out by 60 pixels: on a screen 360 wide a button ending at 420
          // still counts as in view.
          return r.width > 0 && r.left < innerWidth && r.right <= innerWidth + 60 && r.top < innerHeight;
        };
        // A finger on the part of the button on screen lands on the button.
        const takesTaps = (el: Element) => {
          const r = el.getBoundingClientRect();
          const left = Math.max(0, r.left);
          const right = Math.min(innerWidth, r.right);
          // At least 48 pixels of the button must be on screen. For a button sliding in from -100
          // to 100 the part from 0 to 100 counts, and the tap is tried at x = 50.
          if (right - left < 48) return false;
          const hit = document.elementFromPoint((left + right) / 2, r.top + r.height / 2);
          return hit !== null && el.contains(hit);
        };
        // Runs once per frame, so the moments are exact to about a frame. The tests for a value
        // below 0 make sure that each one is noted the first time only.
        const check = () => {
          if (returning) {
            if (splashEnd < 0 && nav() === '/dashboard') splashEnd = performance.now();
            const buttons = [0, 1, 2].map((i) => document.querySelector(`[data-testid="section-${i}"]`));
            const landing = document.querySelector('[data-testid="landing"]');
            const bar = document.querySelector('[data-testid="profile-name"]');
            // Up: the page drawn in full (its entry animation over) and its bar taking taps.
            if (splashEnd >= 0 && up < 0 && landing && bar && takesTaps(bar) && landing.closest('.zb-page')?.getAnimations().every((a) => a.playState !== 'running')) up = performance.now();
            if (splashEnd >= 0 && usable < 0 && buttons.every((b) => b && takesTaps(b))) usable = performance.now();
            // Resolves only when the buttons have stopped moving, but hands back the earlier
            // moment at which they first took taps as ready.
            if (usable >= 0 && landing && buttons.every((b) => b && inView(b) && settled(b)) && settled(landing))
              return resolve({ ready: usable, settled: performance.now(), splashEnd, up, drawn: performance.now() });
          } else {
            // The button takes taps before its arrow is drawn (its animation then runs for good):
            // "ready" is the button, the JavaScript figure counts until the arrow is drawn too.
            const next = document.querySelector('[data-testid="intro-next"]');
            if (usable < 0 && next && inView(next) && settled(next)) usable = performance.now();
            if (usable >= 0 && next?.querySelector('svg')) return resolve({ ready: usable, settled: usable, splashEnd, up, drawn: performance.now() });
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    returning,
  );
  // Leaves time for idle fetching, late paints and long tasks. This wait belongs to the figures:
  // requests and wire bytes cover it, and scripts asked for in it make up the idle part.
  await page.waitForTimeout(1500);
  const m = await page.evaluate(() => {
    const w = window as unknown as { __bench: { lcp: number; tbt: number } };
    const fcp = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? -1;
    return { fcp, lcp: w.__bench.lcp, tbt: w.__bench.tbt };
  });
  // Start times by address. They count from the start of the navigation like performance.now(),
  // which is what allows the comparison with ready.drawn.
  const started = new Map(
    await page.evaluate(() => performance.getEntriesByType('resource').map((e): [string, number] => [e.name, e.startTime])),
  );
  // What was asked for once the first screen was drawn is what the page fetched while idle.
  const js = await Promise.all(scripts);
  // A script without a timing entry gets 0 and is counted with the first screen, so a gap in the
  // records makes the first figure larger, not smaller.
  const late = (s: { url: string }) => (started.get(s.url) ?? 0) > ready.drawn;
  const jsGzip = js.filter((s) => !late(s)).reduce((a, s) => a + s.gzip, 0);
  const jsIdle = js.filter(late).reduce((a, s) => a + s.gzip, 0);
  const wireBytes = (await Promise.all(wire)).reduce((a, b) => a + b, 0);
  // Closed after the page's timings have been read; the next run starts in a new context with an
  // empty cache.
  await page.context().close();
  return { ...m, ...ready, jsGzip, jsIdle, requests, wireBytes };
}

async function startupFigures(browser: Browser): Promise<string[]> {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const lines: string[] = [];
  for (const returning of [false, true]) {
    const runs: Awaited<ReturnType<typeof startOnce>>[] = [];
    for (let i = 0; i < rounds; i++) runs.push(await startOnce(browser, returning));
    // The median is taken for each figure separately, so the numbers in one printed line may come
    // from different runs.
    const pick = (k: keyof (typeof runs)[0]) => median(runs.map((r) => r[k]));
    const what = returning ? 'returning visit' : 'first visit';
    if (!returning) {
      lines.push(
        `"/" JavaScript transferred (gzip) until the intro's Next arrow is drawn: ${(pick('jsGzip') / 1024).toFixed(1)} KB (goal: at most 90); prefetched while idle in the 1.5 s after: ${(pick('jsIdle') / 1024).toFixed(1)} KB`,
      );
      lines.push(`"/" everything on the wire until 1.5 s after ready: ${(pick('wireBytes') / 1024).toFixed(0)} KB, ${pick('requests')} requests`);
    }
    lines.push(`${what}: first contentful paint ${pick('fcp').toFixed(0)} ms, largest paint ${pick('lcp').toFixed(0)} ms, total blocking time ${pick('tbt').toFixed(0)} ms (CPU x4, median of ${rounds})`);
    if (returning) {
      // The difference is formed within each run before the median is taken. With ready at 900,
      // 1000 and 1500 and the splash ending at 500, 900 and 1000, the gaps are 400, 100 and 500
      // and the median is 400; subtracting the two medians would give 100.
      const gap = median(runs.map((r) => r.ready - r.splashEnd));
      const up = median(runs.map((r) => r.up - r.splashEnd));
      lines.push(`${what}: landing page up (drawn in full, its bar taking taps) ${up.toFixed(0)} ms after the splash handed over`);
      const slid = median(runs.map((r) => r.settled - r.splashEnd));
      lines.push(
        `${what}: ready (landing page buttons on screen and taking taps, after their fixed 500 ms wait) ${pick('ready').toFixed(0)} ms, ${gap.toFixed(0)} ms after the splash handed over at ${pick('splashEnd').toFixed(0)} ms; slides ended ${slid.toFixed(0)} ms after it`,
      );
    } else {
      lines.push(`${what}: ready (intro with its Next button) ${pick('ready').toFixed(0)} ms`);
    }
  }
  return lines;
}

// Loading this module starts a run, so code that needs only its types should import them as types.
void main();
