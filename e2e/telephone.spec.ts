/*
 * Follows one toy call from dialling to hanging up and checks which media the page asks for at
 * each stage. A wrapper around getUserMedia, put in place before the page's own scripts run, notes
 * each request and passes it on. The notes live on the page's window, so the test reads a copy
 * through evaluate.
 */
import { test, expect, openGame, tap } from './helpers';

test('toy telephone: no camera is asked for before a call, and never a microphone', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // Records every media request the page makes, with what it asked for.
  await page.addInitScript(() => {
    const md = navigator.mediaDevices;
    const asked: unknown[] = [];
    (window as unknown as { __mediaAsked: unknown[] }).__mediaAsked = asked;
    // Without bind the saved function would lose mediaDevices as its receiver and throw when
    // called.
    const original = md.getUserMedia.bind(md);
    md.getUserMedia = (c?: MediaStreamConstraints) => {
      asked.push({ video: Boolean(c?.video), audio: Boolean(c?.audio) });
      return original(c);
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { __mediaAsked: unknown[] }).__mediaAsked);
  await openGame(page, '/numbers/telephone');
  for (const d of ['9', '2']) await tap(page, page.locator(`[data-testid="digit-key"][data-digit="${d}"]`));
  await page.clock.runFor(3000);
  expect(await asked()).toEqual([]);
  await tap(page, page.getByTestId('call-key'));
  for (let i = 0; i < 12; i++) await page.clock.runFor(1000);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  expect(await asked()).toEqual([{ video: true, audio: false }]);
  // The notes show what was asked for; the tracks show what the preview really received.
  const tracks = await page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream).getTracks().map((t) => t.kind));
  expect(tracks).toEqual(['video']);
  await tap(page, page.getByTestId('close-call').locator('button'));
  await page.clock.runFor(1200);
  expect(await asked()).toEqual([{ video: true, audio: false }]);
});
