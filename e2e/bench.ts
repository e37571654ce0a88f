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
import { benchCases, type BenchCase, type BenchContext } from './bench_cases';

const port = Number(process.env.BENCH_PORT ?? 4391);
const base = `http://127.0.0.1:${port}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

async function startServer(): Promise<ChildProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zumbel-bench-'));
  const child = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), ZUMBEL_DATA_DIR: dataDir },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base + '/');
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('server did not start');
}

async function newPage(browser: Browser, cpuSlowdown = 4): Promise<Page> {
  // No service worker: its first-visit precache would compete with what is measured.
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  // tsx wraps functions handed to the page with a __name helper the page lacks.
  await ctx.addInitScript('globalThis.__name = (f) => f;');
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/** Frames per second over `ms` while `during` runs. */
export async function measureFps(page: Page, ms = 2000): Promise<number> {
  return page.evaluate(
    (dur) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const start = performance.now();
        const step = (t: number) => {
          frames++;
          if (t - start < dur) requestAnimationFrame(step);
          else resolve((frames * 1000) / (t - start));
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

async function printCase(c: BenchCase, ctx: BenchContext | null): Promise<void> {
  try {
    for (const line of await c.run(ctx as BenchContext)) console.log(line);
  } catch (e) {
    console.log(`${c.name}: could not measure (${e instanceof Error ? e.message : String(e)})`);
  }
}

async function main(): Promise<void> {
  // `npm run bench -- server` measures only the cases named.
  const only = process.argv.slice(2);
  const selected = only.length > 0 ? benchCases.filter((c) => only.includes(c.name)) : benchCases;
  for (const c of selected.filter((c) => c.needsBrowser === false)) await printCase(c, null);
  const browserCases = selected.filter((c) => c.needsBrowser !== false);
  if (only.length > 0 && browserCases.length === 0) return;

  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (only.length === 0) {
      // Start-up weight and first paint.
      const page = await newPage(browser);
      const scripts: Promise<number>[] = [];
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length, () => 0));
      });
      await page.goto(base + '/', { waitUntil: 'load' });
      await page.waitForTimeout(1500);
      const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      const fp = await page.evaluate(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? -1);
      console.log(`"/" JavaScript transferred (gzip): ${(jsGzip / 1024).toFixed(1)} KB`);
      console.log(`"/" first paint (CPU x4): ${fp.toFixed(0)} ms`);
      await page.context().close();
    }

    const ctx: BenchContext = { browser, base, newPage: () => newPage(browser), measureFps };
    for (const c of browserCases) await printCase(c, ctx);
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
