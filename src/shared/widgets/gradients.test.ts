import { describe, expect, it } from 'vitest';
import { customLinearGradientColors } from './gradients';

describe('customLinearGradient', () => {
  it('darkens by truncating each channel and keeps alpha', () => {
    // green 500: 4C AF 50 → ×0.9 = 44 9D 48, ×0.8 = 3C 8C 40
    expect(customLinearGradientColors(0xff4caf50)).toEqual([0xff449d48, 0xffeeeeee, 0xff4caf50, 0xff449d48, 0xff3c8c40]);
  });
});
