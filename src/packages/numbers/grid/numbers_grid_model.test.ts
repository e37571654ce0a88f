/*
 * Drives the grid model with fake timers and a log of its callbacks, then checks how numbers are
 * split into digit pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumbersGridModel, tileDigits } from './numbers_grid_model';
import { useFakeScreenTimers } from '../../test_support';

describe('number grid', () => {
  const clock = useFakeScreenTimers();

  it.each([20, 100])('counts to %i, plays "explode" once and closes on the next press', (max) => {
    const log = { spoken: [] as number[], explode: 0, closed: 0 };
    const m = new NumbersGridModel(max, { speak: (n) => log.spoken.push(n), playExplode: () => log.explode++, close: () => log.closed++, playIntro: () => {} }, clock.timers);
    m.start();
    // Next is not available during the first 4 s, so this press must change nothing.
    m.next();
    expect(m.count).toBe(0);
    vi.advanceTimersByTime(4000);
    for (let i = 0; i < max; i++) {
      m.next();
      m.next(); // hidden again until 1 s later
      vi.advanceTimersByTime(1000);
    }
    // At the maximum the page is still open. Had the second press of each round counted, the
    // maximum would have come in half the rounds and close would already be logged.
    expect([m.count, m.intro, log.explode, log.spoken.length, log.spoken.at(-1), log.closed]).toEqual([max, false, 1, max, max, 0]);
    m.next();
    expect(log.closed).toBe(1);
  });

  it('tile pictures: one below 10, one per digit above', () => {
    expect(tileDigits(7)).toEqual(['7']);
    expect(tileDigits(42)).toEqual(['4', '2']);
    expect(tileDigits(100)).toEqual(['1', '0', '0']);
  });
});
