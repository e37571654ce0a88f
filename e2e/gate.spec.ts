import { test, expect, startAtDashboard, tap } from './helpers';

test('the parental gate year field: a fifth digit typed inside a full field has no effect', async ({ page }) => {
  await startAtDashboard(page);
  await tap(page, page.getByTestId('settings-button'));
  const year = page.getByTestId('birth-year');
  await year.click();
  await page.keyboard.type('1998');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('5');
  await expect(year).toHaveValue('1998');
  // The caret stayed where it was: a digit deleted there and one typed go in its place.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  await expect(year).toHaveValue('1798');
});
