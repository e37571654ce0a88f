/*
 * Checks the avatar carousel of the profile set-up as the browser lays it out. carouselState
 * measures which avatar stands nearest the middle and at what scale, and savedAvatar reads back
 * what was stored, so a test can compare what is drawn with what is kept. One flow steps to the
 * next avatar and saves it, at two screen sizes; the other resizes the window around a chosen
 * avatar.
 */
import { test, expect, advanceUntil, startAtDashboard, pushRoute, routeName, settleAnimations, shot, tap, type Page } from './helpers';

/** Where each avatar page stands against the carousel's middle, and how large it is drawn. */
async function carouselState(page: Page): Promise<{ middle: string; offset: number; scales: Record<string, number> }> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="avatar-carousel"]')!.getBoundingClientRect();
    const mid = box.left + box.width / 2;
    let middle = '';
    // Infinity lets the first page found win; after that a page must be strictly nearer, so on a
    // tie the earlier one stays.
    let offset = Infinity;
    const scales: Record<string, number> = {};
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="carousel-"]')) {
      const key = el.dataset.testid!.slice('carousel-'.length);
      const r = el.getBoundingClientRect();
      // Signed distance between centres: with the middle at 400, a page at left 350 and 120 wide
      // gives 10, meaning it stands 10 px to the right.
      const d = r.left + r.width / 2 - mid;
      const m = new DOMMatrix(getComputedStyle(el).transform);
      scales[key] = Math.round(m.a * 100) / 100;
      if (Math.abs(d) < Math.abs(offset)) {
        offset = d;
        middle = key;
      }
    }
    return { middle, offset, scales };
  });
}

async function savedAvatar(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    // The entry is JSON within JSON: the outer object's v is a string that has to be parsed again.
    const raw = localStorage.getItem('zb.user_3.0');
    return raw ? (JSON.parse(JSON.parse(raw).v) as { avatar?: string }).avatar : undefined;
  });
}

for (const [label, viewport] of [['tablet', { width: 800, height: 1280 }], ['phone', { width: 360, height: 740 }]] as const) {
  test.describe(`profile set-up on a ${label}`, () => {
    test.use({ viewport });

    test('the avatar in the middle is drawn large and is the one saved', async ({ page }) => {
      await startAtDashboard(page);
      await pushRoute(page, '/profile-set-up', { showAgeSelectionOption: true });
      await expect.poll(() => routeName(page)).toBe('/profile-set-up');
      await expect(page.getByTestId('avatar-carousel')).toBeVisible();
      await page.clock.runFor(400);
      await settleAnimations(page);

      const first = await carouselState(page);
      expect(first.middle).toBe('tarvo');
      expect(Math.abs(first.offset)).toBeLessThan(3);
      expect(first.scales.tarvo).toBeGreaterThan(0.95);

      await tap(page, page.getByRole('button', { name: 'next avatar' }));
      // Waiting on position and both scales together keeps a half-finished slide from passing,
      // since bepa may be nearest before tarvo has shrunk.
      await advanceUntil(page, async () => {
        const s = await carouselState(page);
        return s.middle === 'bepa' && Math.abs(s.offset) < 3 && s.scales.bepa > 0.95 && s.scales.tarvo < 0.6;
      }, 50, 3000);
      await shot(page, `profile-${label}`);

      await tap(page, page.getByTestId('profile-save').getByRole('button'));
      await expect.poll(() => routeName(page)).toBe('/dashboard');
      expect(await savedAvatar(page)).toBe('bepa');
    });
  });
}

test.describe('profile set-up across a resize', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('keeps the chosen avatar in the middle', async ({ page }) => {
    await startAtDashboard(page, { profile: { avatar: 'kralj' } });
    await pushRoute(page, '/profile-set-up', { showAgeSelectionOption: false });
    await expect.poll(() => routeName(page)).toBe('/profile-set-up');
    await expect(page.getByTestId('avatar-carousel')).toBeVisible();
    await page.clock.runFor(400);
    await settleAnimations(page);
    // Without this check before the resize, the later one could not show that the avatar was kept.
    expect((await carouselState(page)).middle).toBe('kralj');
    await page.setViewportSize({ width: 360, height: 740 });
    await expect.poll(async () => {
      const s = await carouselState(page);
      return s.middle === 'kralj' && Math.abs(s.offset) < 3;
    }).toBe(true);
  });
});
