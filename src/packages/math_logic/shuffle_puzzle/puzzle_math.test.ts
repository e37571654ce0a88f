/*
 * Checks the puzzle's clock text, fling distance, rounding and watch-hand angles as plain input
 * and output pairs. The times sit on the edges where a unit rolls over: 3_599_999 ms still reads
 * 59:59.9, and one more millisecond brings in the hour field.
 */
import { describe, expect, it } from 'vitest';
import { flingOffset, formatElapsedTime, minuteHandDegrees, roundHalfAway, secondHandDegrees } from './puzzle_math';

describe('formatElapsedTime', () => {
  it.each([
    [0, '0:00.0'],
    [999, '0:00.9'],
    [65_432, '1:05.4'],
    [3_599_999, '59:59.9'],
    [3_600_000, '1:00:00.0'],
    [3_725_000, '1:02:05.0'],
    [36_000_000, '10:00:00.0'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatElapsedTime(ms)).toBe(text);
  });
});

describe('fling', () => {
  it.each([
    [100, 3.3],
    [250, 16.3],
    [500, 54.4],
    [1000, 181.1],
    [2000, 603.5],
  ])('%i px/s carries %f px', (v, px) => {
    // The second argument allows a difference below 0.05. The negated speed must mirror the
    // distance, since the sign comes from v and the duration from its absolute value.
    expect(flingOffset(v)).toBeCloseTo(px, 1);
    expect(flingOffset(-v)).toBeCloseTo(-px, 1);
  });

  it('a release at rest carries nothing; halves round away from zero', () => {
    expect(flingOffset(0)).toBe(0);
    expect([roundHalfAway(0.5), roundHalfAway(-0.5), roundHalfAway(1.4)]).toEqual([1, -1, 1]);
  });
});

describe('stopwatch hands', () => {
  it('90 s put the second hand down and the minute hand at 9 degrees', () => {
    // 90 s leaves 30 s after the full minute, and 30 * 6 gives 180.
    expect(secondHandDegrees(90_000)).toBe(180);
    expect(minuteHandDegrees(90_000)).toBe(9);
  });
});
