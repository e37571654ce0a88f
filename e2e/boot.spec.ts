/*
 * Follows the app's own route name through a load, a push made from inside the page and the
 * browser's back button.
 */
import { test, expect, routeName } from './helpers';

test('the app boots at "/" and the back button pops a pushed page', async ({ page, problems }) => {
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('/');
  await page.evaluate(() => {
    const z = (window as unknown as { __zumbel: { navigator: { push(b: () => unknown, n?: string): Promise<unknown> } } }).__zumbel;
    // The promise is not returned: evaluate would wait for it to settle before letting the test go
    // on.
    void z.navigator.push(() => null, 'pushed-page');
  });
  await expect.poll(() => routeName(page)).toBe('pushed-page');
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('/');
  expect(problems).toEqual([]);
});

test('a reload always starts at "/"', async ({ page }) => {
  await page.goto('/?from=bookmark');
  await expect.poll(() => routeName(page)).toBe('/');
  expect(new URL(page.url()).pathname).toBe('/');
});
