/*
 * Checks the coverage arithmetic on a small cover and then plays the model from the first page to
 * the last on a fake clock, logging what it asks of its environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScratchCoverage, ScratchModel } from './scratch_model';
import { useFakeScreenTimers } from '../../test_support';

describe('scratch coverage', () => {
  it('counts what the 30 px brush has passed over, once per cell', () => {
    // 100 by 100 with cells of 2 gives 50 by 50 cells. The stroke along y = 50 reaches centres
    // from 35 to 65, which is 16 of 50 rows, or 32 per cent.
    const c = new ScratchCoverage(100, 100, 2);
    expect(c.progress).toBe(0);
    c.scratch(0, 50, 100, 50);
    const one = c.progress;
    expect(one).toBeGreaterThan(25);
    expect(one).toBeLessThan(35);
    c.scratch(0, 50, 100, 50);
    expect(c.progress).toBe(one);
    // Strokes 20 apart with a 30 wide brush overlap, so no cell is left out.
    for (let y = 0; y <= 100; y += 20) c.scratch(0, y, 100, y);
    expect(c.progress).toBeGreaterThanOrEqual(70);
  });
});

describe('scratch pages', () => {
  const clock = useFakeScreenTimers();

  it('runs eleven pages, counts each card once, celebrates six times and closes after 100-109', () => {
    const log = { spoken: [] as number[], wins: 0, closed: 0, celebrations: 0 };
    const m = new ScratchModel(
      {
        speak: (n) => log.spoken.push(n),
        playWin: () => log.wins++,
        close: () => log.closed++,
      },
      clock.timers,
    );
    m.subscribe(() => {
      // Reveals notify too, but with celebration still false, so just the six timed notices are
      // counted.
      if (m.celebration) log.celebrations++;
    });
    expect(m.keys).toHaveLength(11);
    expect(m.colors).toHaveLength(12);
    expect([m.cardCount, m.numberAt(0), m.numberAt(8)]).toEqual([9, 1, 9]);
    m.onReveal(2);
    m.onReveal(2);
    expect(log.spoken).toEqual([3]);
    expect(m.particleNumber).toBe(3);
    // Index 2 was already revealed and is ignored, which keeps the count at 9.
    for (let i = 0; i < 9; i++) m.onReveal(i);
    expect(m.revealedCount).toBe(9);
    vi.advanceTimersByTime(1500);
    expect(log.celebrations).toBe(6);
    expect(log.wins).toBe(1);
    const oldKeys = m.keys;
    vi.advanceTimersByTime(1500);
    expect([m.pageStart, m.revealedCount, m.celebration, m.cardCount, m.numberAt(0), m.numberAt(9)]).toEqual([10, 0, false, 10, 10, 19]);
    expect(m.keys).not.toEqual(oldKeys);
    // Page starts 10 to 100; the step after the last one closes the game.
    for (let page = 1; page <= 10; page++) {
      for (let i = 0; i < 10; i++) m.onReveal(i);
      vi.advanceTimersByTime(3000);
    }
    expect(log.spoken.at(-1)).toBe(109);
    expect(log.closed).toBe(1);
  });
});
