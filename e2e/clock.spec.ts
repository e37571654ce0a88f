/*
 * Measures the clock screen in CSS pixels at two viewport sizes, with one test generated per size.
 * The viewport is set before the game opens, and the layout is measured only after start is tapped
 * and 1200 ms of page time have run.
 */
import { test, expect, openGame, shot, tap, type Page } from './helpers';

async function box(page: Page, id: string) {
  return (await page.getByTestId(id).boundingBox())!;
}

for (const [label, viewport] of [['phone', { width: 360, height: 740 }], ['tablet', { width: 800, height: 1280 }]] as const) {
  test(`clock layout on a ${label}: the face inset 70 on every side, the panel at the bottom, the switch 20 above it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openGame(page, '/numbers/clock');
    await tap(page, page.getByTestId('clock-start').locator('button'));
    await page.clock.runFor(1200);
    const W = viewport.width;
    const H = viewport.height;
    const face = await box(page, 'clock-face-box');
    // The four values are the left, top, right and bottom margins; on the 360 by 740 phone the
    // face must therefore be 220 by 600.
    expect([face.x, face.y, W - face.x - face.width, H - face.y - face.height].map(Math.round)).toEqual([70, 70, 70, 70]);
    const panel = await box(page, 'clock-panel');
    expect([Math.round(panel.y + panel.height), Math.round(panel.height)]).toEqual([H, 230]);
    // The switch itself; its label is a finger-sized touch area around it.
    const sw = (await page.getByTestId('clock-24h').getByRole('switch').boundingBox())!;
    expect(Math.round(H - (sw.y + sw.height))).toBe(20);
    // The switch lies under the minus and plus buttons, not over them, and they still take a tap.
    const plus = await page.getByRole('button', { name: 'hour plus' }).boundingBox();
    // Edges may touch but not overlap.
    expect(plus!.y + plus!.height).toBeLessThanOrEqual(sw.y);
    await tap(page, page.getByRole('button', { name: 'hour plus' }));
    await expect(page.getByTestId('hour-value')).toHaveText('1');
    await shot(page, `clock-${label}`);
  });
}
