/*
 * Checks the scale factors that fit a phone-sized layout to other screens, and the layer style
 * that applies one. Expected values are worked out by hand from the 412 × 740 reference size.
 */
import { describe, expect, it } from 'vitest';
import { layoutScale, upScale, upScaledLayer } from './theme';

describe('screen scales', () => {
  it.each([
    ['phone', { width: 360, height: 740 }, 1],
    ['phone held sideways', { width: 740, height: 360 }, 1],
    ['tablet', { width: 800, height: 1280 }, 1.6],
    ['small tablet', { width: 600, height: 960 }, Math.min(960 / 740, 600 / 412)],
  ])('upScale on a %s', (_name, size, k) => {
    // For 600 × 960 the height ratio wins: 960 / 740 is about 1.30, below 600 / 412 at about 1.46.
    expect(upScale(size)).toBeCloseTo(k);
  });

  it('layoutScale shrinks a column that does not fit before it grows on a tablet', () => {
    // An 8 pixel edge at top and bottom leaves 344 of 360, so the scale is about 0.76.
    expect(layoutScale({ width: 740, height: 360 }, 450)).toBeCloseTo((360 - 16) / 450);
    expect(layoutScale({ width: 360, height: 740 }, 450)).toBe(1);
    expect(layoutScale({ width: 800, height: 1280 }, 450)).toBeCloseTo(1.6);
  });

  it('an up-scaled layer still covers its parent', () => {
    expect(upScaledLayer(1)).toEqual({ position: 'absolute', inset: 0 });
    const l = upScaledLayer(1.6);
    // The width is 100 / 1.6 = 62.5%, which the scale brings back to 100% of the parent.
    expect(parseFloat(String(l.width)) * 1.6).toBeCloseTo(100);
    expect(l.transform).toBe('translate(-50%, -50%) scale(1.6)');
  });
});
