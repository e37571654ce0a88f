/*
 * Checks the star keyframes against `burstAt` by reading the positions back out of the transform
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { burstAt, starKeyframes } from './BurstBox';

describe('star keyframes', () => {
  it('fly a star out along its direction from 40 units while it fades, as the burst timeline says, until the pulse ends', () => {
    const frames = starKeyframes(Math.PI / 2);
    // At π/2 the cosine is a tiny positive number that prints as 0.00, so x reads back as exactly
    // 0.
    const at = (f: Keyframe) => {
      const [, x, y] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(String(f.transform))!.map(Number);
      return { x, y, opacity: f.opacity };
    };
    expect(at(frames[0])).toEqual({ x: 0, y: 40, opacity: 1 });
    // At 300 ms the spread has covered only 300 / 500 = 0.6 of its time, so the star ends partly
    // faded.
    const end = burstAt(300).s;
    expect(at(frames[frames.length - 1])).toEqual({ x: 0, y: Number((40 + 50 * end).toFixed(2)), opacity: 1 - end });
    const ys = frames.map((f) => at(f).y);
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(frames.map((f) => f.offset)).toEqual(frames.map((_, k) => k / 10));
  });
});
