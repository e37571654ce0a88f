/*
 * Checks the prize table and the mapping from spin speed to sound name, with most speeds chosen on
 * or just beside a band's upper bound.
 */
import { describe, expect, it } from 'vitest';
import { RouletteScore, spinSoundName } from './roulette_score';

describe('RouletteScore', () => {
  it('has the diamond at 17 only and "null" outside 1..24', () => {
    const t = new RouletteScore();
    // Index i runs from 0 to 23, so i + 1 asks for sectors 1 to 24.
    const all = Array.from({ length: 24 }, (_, i) => t.getItem(i + 1));
    expect(all.filter((p) => p === '1')).toHaveLength(1);
    expect(t.getItem(17)).toBe('1');
    expect([t.getItem(1), t.getItem(2), t.getItem(13), t.getItem(24)]).toEqual(['300', '0', '5000', '250']);
    expect([t.getItem(0), t.getItem(25), t.getItem(-3)]).toEqual(['null', 'null', 'null']);
  });
});

describe('spin sounds', () => {
  // Bounds are inclusive: 9000 still gives wheel_5, while 9000.01 falls to the next band. Above
  // 25000 no band matches and the fallback wheel_11 is returned.
  it.each([
    [6000, 'wheel_5'],
    [9000, 'wheel_5'],
    [9000.01, 'wheel_5_5'],
    [10000, 'wheel_5_5'],
    [12500, 'wheel_7'],
    [14000, 'wheel_7_5'],
    [15000, 'wheel_7_5'],
    [16000, 'wheel_8'],
    [17000, 'wheel_8_5'],
    [22000, 'wheel_9_5'],
    [23000, 'wheel_10'],
    [25000, 'wheel_10_5'],
    [25000.5, 'wheel_11'],
    [25999, 'wheel_11'],
  ])('%d → %s', (v, name) => expect(spinSoundName(v)).toBe(name));
});
