/*
 * Checks both width formulas, including the clamp: 200 / 1 - 210 is -10, so the video box becomes
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { appItemTextWidth, videoItemTextWidth } from './tile_layout';

describe('home tile text boxes', () => {
  it.each([
    [1080, 2, 360, 330],
    [360, 1, 180, 150],
    [360, 2, 0, 0],
    [200, 1, 20, 0],
  ])('screen %i with %i columns: app %i, video %i', (w, cols, app, video) => {
    expect(appItemTextWidth(w, cols)).toBe(app);
    expect(videoItemTextWidth(w, cols)).toBe(video);
  });
});
