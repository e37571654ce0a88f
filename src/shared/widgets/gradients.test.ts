/*
 * Checks the exact colour list and CSS string that the gradient helpers return.
 */
import { describe, expect, it } from 'vitest';
import { customLinearGradientColors, customRadialGradient } from './gradients';

describe('customLinearGradient', () => {
  // Truncation shows in green: AF is 175, and 175 × 0.9 = 157.5 becomes 157 (9D), where rounding
  // would give 9E.
  it('darkens by truncating each channel and keeps alpha', () => {
    // green 500: 4C AF 50 → ×0.9 = 44 9D 48, ×0.8 = 3C 8C 40
    expect(customLinearGradientColors(0xff4caf50)).toEqual([0xff449d48, 0xffeeeeee, 0xff4caf50, 0xff449d48, 0xff3c8c40]);
  });
});

describe('customRadialGradient', () => {
  it('is a centred circle reaching half the shortest side, clear to 10 % then black 75 %', () => {
    expect(customRadialGradient()).toBe('radial-gradient(circle closest-side at center, rgba(0, 0, 0, 0) 10%, rgba(0, 0, 0, 0.749) 100%)');
  });
});
