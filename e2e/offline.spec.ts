import { test, expect, seedPrefs, savedUser, routeName, pushRoute, tap } from './helpers';

// The server's catalogue, scores and pictures are not built-in content: offline they fail by design.
test.use({ serviceWorkers: 'allow', allowFailures: [/\/api\//, /\/images\//, /ERR_INTERNET_DISCONNECTED/] });

test('after one visit the app works offline with its built-in content', async ({ page, context }) => {
  // The worker caches several thousand built-in files one after another on the first visit.
  test.setTimeout(360_000);
  await seedPrefs(page, { ...savedUser({ name: 'Amra' }), KEY_SHOW_INTRO: false });
  await page.goto('/');
  // First visit: the service worker fetches everything built in, then reports it is ready.
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.offlineReady ?? ''), { timeout: 300_000 }).toBe('1');

  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  for (let i = 0; i < 14 && (await routeName(page)) !== '/dashboard'; i++) await page.clock.runFor(1000);
  await expect.poll(() => routeName(page)).toBe('/dashboard');
  await expect(page.getByText('IGRE', { exact: true })).toBeVisible();
  await expect(page.getByText('Amra').first()).toBeVisible();

  // A game with its pictures and spoken words, all from the cache.
  const spoken: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/assets/audio/lang_') && r.ok()) spoken.push(r.url());
  });
  await pushRoute(page, '/letters/abeceda');
  await page.clock.runFor(6500);
  const letter = page.getByTestId('alphabet-letter');
  await expect(letter).toHaveAttribute('data-ready', 'true');
  const broken = await page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.src.includes('/assets/') && i.naturalWidth === 0).map((i) => i.src),
  );
  expect(broken).toEqual([]);
  await tap(page, letter);
  await page.clock.runFor(1500);
  await expect.poll(() => spoken.length).toBeGreaterThan(0);

  // A score request without a network fails as the client says: "No net", and the board says so.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goBack();
  await pushRoute(page, '/letters/speedy_alphabet');
  await page.clock.runFor(1000);
  await tap(page, page.getByTestId('scores-button').locator('button'));
  await page.clock.runFor(2000);
  await expect(page.getByTestId('scores-failed')).toBeVisible();
  expect(logs).toContain('No net');
});
