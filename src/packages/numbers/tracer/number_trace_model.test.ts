/*
 * Plays the number tracer's model on fake timers, with an env that records calls instead of making
 * sounds or closing a screen. One test follows a single model from the opening through the first
 * win to the last number, so the later expectations depend on the time already advanced.
 */
import { describe, expect, it, vi } from 'vitest';
import { NUMBER_LIST, NumberTraceModel } from './number_trace_model';
import { useFakeScreenTimers } from '../../test_support';

describe('number tracer', () => {
  const clock = useFakeScreenTimers();

  it('enables tracing after 2 s, runs one win sequence per completion and closes after 99', () => {
    const log = { spoken: [] as string[], bg: [] as string[], closed: 0, resets: 0 };
    const m = new NumberTraceModel(
      {
        playNumber: (t) => log.spoken.push(t),
        playPop: () => {},
        background: (a) => log.bg.push(a),
        resetTemplate: () => log.resets++,
        close: () => log.closed++,
        log: () => {},
      },
      clock.timers,
    );
    expect(NUMBER_LIST).toHaveLength(99);
    m.start();
    expect(m.tracingEnabled).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(m.tracingEnabled).toBe(true);
    m.win();
    m.win();
    expect(log.spoken).toEqual(['1']);
    expect(log.bg).toEqual(['static', 'dance']); // the backdrop stands still from the opening
    vi.advanceTimersByTime(2000);
    expect(m.slidOut).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([m.position, m.slidOut, m.tracingEnabled, log.resets]).toEqual([1, false, true, 1]);
    // Index 98 is entry 99, the last; its win keeps the position, and the close follows 500 ms
    // after the 3 s win sequence.
    m.position = 98;
    m.win();
    vi.advanceTimersByTime(3000);
    expect(m.position).toBe(98);
    expect(log.closed).toBe(0);
    vi.advanceTimersByTime(500);
    expect(log.closed).toBe(1);
  });
});
