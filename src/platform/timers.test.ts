/*
 * Runs ScreenTimers on Vitest's fake clock, so no test waits in real time. The tests advance the
 * clock by hand and check which callbacks ran before and after a cancel or dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScreenTimers', () => {
  it('runs delays and periodic ticks until disposed, then drops everything pending', () => {
    const t = new ScreenTimers();
    const early = vi.fn();
    const late = vi.fn();
    const tick = vi.fn();
    t.delay(100, early);
    t.delay(1000, late);
    t.every(200, tick);
    vi.advanceTimersByTime(500);
    expect(early).toHaveBeenCalledTimes(1);
    // In 500 ms the 200 ms timer fires at 200 and 400, and its callback receives the running
    // count, which starts at 1.
    expect(tick.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    t.dispose();
    vi.advanceTimersByTime(5000);
    expect(late).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(2);
    // Asked after the screen closed: never runs.
    const after = vi.fn();
    t.delay(1, after);
    vi.advanceTimersByTime(10);
    expect(after).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled delay does not run, and wait() never resolves once disposed', async () => {
    const t = new ScreenTimers();
    const fn = vi.fn();
    t.delay(50, fn).cancel();
    const resolved = vi.fn();
    void t.wait(100).then(resolved);
    t.dispose();
    // The async variant also lets promise callbacks run between timers, so a wait that did resolve
    // would reach the spy before the check.
    await vi.advanceTimersByTimeAsync(500);
    expect(fn).not.toHaveBeenCalled();
    expect(resolved).not.toHaveBeenCalled();
  });
});
