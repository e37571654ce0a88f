/*
 * Drives the app's main screens in a browser: start-up, running without the content server, the
 * games and video sections, settings, and a screenshot tour at phone and tablet size. Most tests
 * begin with toDashboard and go on through openSection or openSettings, whose taps need the
 * landing page in front. Two kinds of time are in play: page timers can be pushed ahead through
 * page.clock, while CSS animations, network and media run on real time, so the steps mix runFor
 * and advanceUntil with polling waits.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PHONE, TABLET, advanceUntil, expect, routeName, savedUser, seedPrefs, settleAnimations, shot, tap, test } from './helpers';

/** The games categories a child of this age group is shown, from the built-in data file. */
function gameCategories(group: 1 | 2, lang: 'bih' | 'eng' = 'bih'): string[] {
  // The path is relative, so the tests have to be started from the project root.
  const doc = JSON.parse(readFileSync(`public/assets/data/categories/category_${group}/${lang}.json`, 'utf8')) as {
    categories: { name: string; status: number; ageGroup: number }[];
  };
  // Group 1 keeps active categories with ageGroup 1 or lower, group 2 also those with 2. Books are
  // dropped whatever their letter case, as they are not listed among the games. File order is
  // kept, because the test compares the rows in order.
  return doc.categories.filter((c) => c.status === 1 && c.ageGroup <= group && !['knjige', 'books'].includes(c.name.toLowerCase())).map((c) => c.name);
}

/** Opens the app with a saved profile and runs the splash through to the landing page. */
async function toDashboard(page: Page, profile: Parameters<typeof savedUser>[0] = {}): Promise<void> {
  // Preferences and the clock must be in place before goto, or the app would start with an empty
  // profile and timers the test cannot advance. The intro flag comes after the spread, so it wins
  // over a value of the same key from savedUser.
  await seedPrefs(page, { ...savedUser(profile), KEY_SHOW_INTRO: false });
  await page.clock.install();
  await page.goto('/');
  await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
  await page.clock.runFor(800);
}

/**
 * The index picks the button and the route says where it must lead, so callers have to pass a
 * matching pair, such as 0 with /zumbel-igre or 2 with /zumbel-TV.
 */
async function openSection(page: Page, index: 0 | 1 | 2, route: string): Promise<void> {
  // The buttons slide back in on real time after a section closes: tap them once they are out.
  await settleAnimations(page);
  await tap(page, page.getByTestId('section-' + index));
  await advanceUntil(page, async () => (await routeName(page)) === route);
  await page.clock.runFor(600);
}

async function openSettings(page: Page): Promise<void> {
  await tap(page, page.getByTestId('settings-button'));
  // Settings sit behind an age question; a birth year of 1980 answers it as an adult.
  await page.getByTestId('birth-year').fill('1980');
  await tap(page, page.getByTestId('age-confirm'));
  await advanceUntil(page, async () => (await routeName(page)) === '/settings');
  await page.clock.runFor(400);
}

test.describe('start-up', () => {
  test('a fresh start shows the intro pictures, the splash, the landing page and then the profile set-up', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await page.goto('/');
    const pictures = page.getByTestId('intro-pictures');
    await expect(pictures).toBeVisible();
    await expect(pictures.locator('img').last()).toHaveAttribute('src', /images\/app\/intro\/1\.jpg$/);
    // Image loading runs on real time, so the screenshot waits until no picture is still loading.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid=intro-pictures] img')].every((i) => (i as HTMLImageElement).complete));
    await shot(page, 'shell-intro-phone');
    const next = page.getByTestId('intro-next');
    // Five pictures take five taps: the page number is checked before each tap, and the fifth tap
    // leaves picture 5 for the splash.
    for (let i = 1; i <= 5; i++) {
      await expect(pictures).toHaveAttribute('data-page', String(i));
      await tap(page, next);
    }
    await expect.poll(() => routeName(page)).toBe('/intro');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('progressbar', { name: 'Linear progress indicator' })).toBeVisible();
    await expect(page.getByTestId('splash-version')).toHaveText(/^V: /);
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toHaveCSS('opacity', '0');
    // The inline style holds the value the logo is heading for, whereas the computed one could
    // still be part-way through a transition.
    await advanceUntil(page, async () => (await logo.evaluate((e) => (e as HTMLElement).style.opacity)) === '1');
    await shot(page, 'shell-splash-phone');
    // nine seconds after the logo the landing page replaces the splash
    await page.clock.runFor(7000);
    // Seven of the nine seconds have passed, so a landing page that comes too early fails here;
    // the next wait covers the rest.
    expect(await routeName(page)).toBe('/intro');
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard', 250, 3000);
    await page.clock.runFor(600);
    for (const label of ['IGRE', 'KNJIGE', 'Zumbel TV']) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    // a child without a name is sent to the profile set-up after 1 s
    await advanceUntil(page, async () => (await routeName(page)) === '/profile-set-up', 100, 3000);
    await expect(page.getByTestId('age-card')).toBeVisible();
  });

  test('a saved profile skips the intro pictures', async ({ page }) => {
    // Unlike toDashboard, this leaves the intro flag out, so the saved profile alone has to keep
    // the pictures away.
    await seedPrefs(page, savedUser({ name: 'Amra' }));
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('/intro');
    await expect(page.getByTestId('intro-pictures')).toHaveCount(0);
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
    // Longer than the 1 s after which a nameless child is sent on, so the route check below would
    // notice a wrong redirect.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('profile-name')).toHaveText('Amra');
    // nobody is sent to the profile page
    expect(await routeName(page)).toBe('/dashboard');
  });
});

test.describe('without the content server', () => {
  // The folder must follow the host directly: /images/a.jpg is refused, while built-in files under
  // /assets/ still load.
  const SERVER = /^https?:\/\/[^/]+\/(api|images|video)\//;
  test.use({ allowFailures: [SERVER] });

  test('with the server stopped the app still starts and shows its built-in content', async ({ page }) => {
    await page.route(SERVER, (r) => r.abort('connectionrefused'));
    await toDashboard(page, { gradeLevel: 5 });
    await openSection(page, 0, '/zumbel-igre');
    await expect(page.getByTestId('category-row').first()).toBeVisible();
    await page.goBack();
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
    await page.clock.runFor(800);
    await openSection(page, 2, '/zumbel-TV');
    await expect(page.getByTestId('videos-section')).toBeVisible();
    // The section itself still opens; with no catalogue to fill it, it holds no rows.
    await expect(page.getByTestId('video-row')).toHaveCount(0);
  });
});

test.describe('sections', () => {
  // Each pair is the saved gradeLevel and the age group it must lead to: 2 gives group 1, 6 gives
  // group 2.
  for (const [age, group] of [
    [2, 1],
    [6, 2],
  ] as const) {
    test(`the games section lists the categories of age group ${group}`, async ({ page }) => {
      await toDashboard(page, { gradeLevel: age });
      await openSection(page, 0, '/zumbel-igre');
      const rows = page.getByTestId('category-row');
      // Waits for the full number of rows first, since the comparison below reads the list once
      // and does not retry.
      await advanceUntil(page, async () => (await rows.count()) === gameCategories(group).length);
      expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-category')))).toEqual(gameCategories(group));
      await expect(page.getByTestId('app-tile').first()).toBeVisible();
    });
  }

  test('a tile opens its game and the back button returns', async ({ page }) => {
    await toDashboard(page);
    await openSection(page, 0, '/zumbel-igre');
    await advanceUntil(page, async () => (await page.getByTestId('app-tile').count()) > 0);
    const route = await page.evaluate(async () => {
      const nav = (window as unknown as { __zumbel: { navigator: { hasRoute(n: string): boolean; loadLateRoutes(): Promise<boolean> } } }).__zumbel.navigator;
      // Has to finish before hasRoute is asked, or a game whose route is registered late would
      // look as if it did not exist.
      await nav.loadLateRoutes();
      const tiles = [...document.querySelectorAll('[data-testid=app-tile]')].map((t) => t.getAttribute('data-route') ?? '');
      return tiles.find((r) => nav.hasRoute(r)) ?? null;
    });
    // With no tile leading to a known route there is nothing to open, so the test is skipped
    // rather than failed.
    test.skip(route === null, 'no game route is built yet');
    const tile = page.locator(`[data-testid=app-tile][data-route="${route}"] button`).first();
    await tap(page, tile);
    await advanceUntil(page, async () => (await routeName(page)) === route);
    await page.clock.runFor(500);
    await page.goBack();
    await advanceUntil(page, async () => (await routeName(page)) === '/zumbel-igre');
  });

  test('a tile of a game not built yet does nothing', async ({ page }) => {
    await toDashboard(page);
    await openSection(page, 0, '/zumbel-igre');
    await advanceUntil(page, async () => (await page.getByTestId('app-tile').count()) > 0);
    const route = await page.evaluate(async () => {
      const nav = (window as unknown as { __zumbel: { navigator: { hasRoute(n: string): boolean; loadLateRoutes(): Promise<boolean> } } }).__zumbel.navigator;
      await nav.loadLateRoutes();
      const tiles = [...document.querySelectorAll('[data-testid=app-tile]')].map((t) => t.getAttribute('data-route') ?? '');
      // The reverse of the search in the test above: here the first tile whose route the navigator
      // does not know is wanted.
      return tiles.find((r) => !nav.hasRoute(r)) ?? null;
    });
    test.skip(route === null, 'every game is built');
    await tap(page, page.locator(`[data-testid=app-tile][data-route="${route}"] button`).first());
    // Gives a navigation time to happen; checking the route straight after the tap could pass
    // before the page had a chance to change.
    await page.clock.runFor(800);
    expect(await routeName(page)).toBe('/zumbel-igre');
  });
});

test.describe('settings', () => {
  test('English and Cyrillic change the texts at once and after a reload', async ({ page }) => {
    await toDashboard(page);
    await openSettings(page);
    // A locator is looked up afresh at each use, so this one stays valid across the reloads below.
    const title = page.getByTestId('settings').locator('header h1');
    await expect(title).toHaveText('Podešavanja');
    await tap(page, page.getByTestId('settings-language'));
    await expect(page.getByTestId('language-page')).toBeVisible();
    await tap(page, page.getByRole('radio', { name: 'English' }));
    // The sub-page carries the profile text as its title; the reload brings it in English.
    await advanceUntil(page, async () => (await page.getByTestId('language-page').locator('header h1').textContent())?.toUpperCase() === 'PROFILE');
    await page.goBack();
    await expect(title).toHaveText('Settings');
    // The choice of script is not offered in English, which is why the test goes back to Bosanski
    // before it picks Ćirilica.
    await expect(page.getByTestId('settings-script')).toHaveCount(0);
    // The reload drops what the page holds in memory, so the English title afterwards must come
    // from the stored setting.
    await page.reload();
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
    await page.clock.runFor(1500);
    await openSettings(page);
    await expect(title).toHaveText('Settings');

    await tap(page, page.getByTestId('settings-language'));
    await tap(page, page.getByRole('radio', { name: 'Bosanski' }));
    await page.goBack();
    await expect(title).toHaveText('Podešavanja');
    await tap(page, page.getByTestId('settings-script'));
    await tap(page, page.getByRole('radio', { name: 'Ćirilica' }));
    await page.goBack();
    await advanceUntil(page, async () => (await title.textContent()) === 'Подешавања');
    await page.reload();
    await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
    await page.clock.runFor(1500);
    await openSettings(page);
    await expect(title).toHaveText('Подешавања');
  });
});

test.describe('videos', () => {
  test('a video plays and the next-video button appears near its end', async ({ page }) => {
    await toDashboard(page);
    await openSection(page, 2, '/zumbel-TV');
    const series = page.locator('[data-testid=video-row]').first().getByTestId('video-tile').first();
    await advanceUntil(page, async () => (await series.count()) > 0);
    await tap(page, series);
    await expect(page.getByTestId('episodes')).toBeVisible();
    await tap(page, page.getByTestId('episode').first());
    await expect(page.getByTestId('video-player')).toBeVisible();
    // the stream opens, then playback starts one second later
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    await page.clock.runFor(1100);
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0;
    });
    // The button is in the DOM from the start and aria-hidden tells whether it is offered, so the
    // test reads the attribute instead of counting elements.
    await expect(page.getByTestId('next-video')).toHaveAttribute('aria-hidden', 'true');
    await page.evaluate(() => {
      const v = document.querySelector('video')!;
      // A 30 s video jumps to 28; one shorter than 2 s would give a negative time and starts from
      // 0 instead.
      v.currentTime = Math.max(0, v.duration - 2);
    });
    await expect(page.getByTestId('next-video')).toHaveAttribute('aria-hidden', 'false');
    // Read before the tap, as the player's id is expected to change with the next video.
    const first = await page.getByTestId('video-player').getAttribute('data-video-id');
    await tap(page, page.getByTestId('next-video'));
    await expect(page.getByTestId('video-player')).not.toHaveAttribute('data-video-id', first ?? '');
    // One back press must lead to the episode list, although two videos were opened.
    await page.goBack();
    await expect(page.getByTestId('episodes')).toBeVisible();
  });
});

for (const [name, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`screenshots on the ${name}`, () => {
    // isMobile and deviceScaleFactor are fixed when the browser context is created, so they are
    // set here and not inside the test.
    test.use({ viewport: size, deviceScaleFactor: 1, isMobile: name === 'phone', hasTouch: true });

    test('shell screens', async ({ page }) => {
      await toDashboard(page);
      await page.clock.runFor(1000);
      // runFor moves the page's timers, but CSS animations and picture loading need real time,
      // hence a real pause before each screenshot.
      await page.waitForTimeout(800);
      await shot(page, `shell-landing-${name}`);
      await openSection(page, 0, '/zumbel-igre');
      await page.waitForTimeout(1200);
      await shot(page, `shell-games-${name}`);
      await page.goBack();
      await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
      // Lets the landing page's timers run on after the return, before the next section is tapped.
      await page.clock.runFor(800);
      await openSection(page, 2, '/zumbel-TV');
      await page.waitForTimeout(1200);
      await shot(page, `shell-videos-${name}`);
      await page.goBack();
      await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
      await page.clock.runFor(800);
      await openSettings(page);
      await page.waitForTimeout(500);
      await shot(page, `shell-settings-${name}`);
      await page.goBack();
      await advanceUntil(page, async () => (await routeName(page)) === '/dashboard');
      await page.clock.runFor(800);
      await tap(page, page.getByTestId('profile-name'));
      await advanceUntil(page, async () => (await routeName(page)) === '/profile-set-up');
      await page.waitForTimeout(800);
      await shot(page, `shell-profile-${name}`);
    });
  });
}
