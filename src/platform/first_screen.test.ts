/*
 * Checks that deferred start-up work waits for the first screen or the fallback delay, runs once,
 * and survives cancelled or failing neighbours, with fake timers standing in for real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS, firstScreenUp, resetFirstScreenForTests } from './first_screen';

beforeEach(() => {
  vi.useFakeTimers();
  // The waiting set and flags live at module level, so one test's leftovers would reach the next.
  resetFirstScreenForTests();
});
afterEach(() => {
  resetFirstScreenForTests();
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('waits for the first screen, then runs each piece of work once at the next idle time', () => {
    const a = vi.fn();
    const b = vi.fn();
    afterFirstScreen(a);
    afterFirstScreen(b);
    // 3900 ms stops just short of the 4000 ms fallback.
    vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 100);
    expect(a).not.toHaveBeenCalled();
    firstScreenUp();
    expect(a).not.toHaveBeenCalled();
    // 1000 ms covers both idle paths: the 50 ms timer and the idle callback's timeout.
    vi.advanceTimersByTime(1000);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    // A second "up" (the splash after the intro) runs nothing again; later work still comes.
    firstScreenUp();
    const c = vi.fn();
    afterFirstScreen(c);
    vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS * 2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when no screen says it is up, and not what was cancelled', () => {
    const kept = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(kept);
    // The returned cancel is called at once, before anything can run.
    afterFirstScreen(cancelled)();
    vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS + 1000);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('work that throws does not keep the rest from running', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const after = vi.fn();
    // Registered first, so it throws before `after` gets its turn.
    afterFirstScreen(() => {
      throw new Error('boom');
    });
    afterFirstScreen(after);
    firstScreenUp();
    vi.advanceTimersByTime(1000);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
