/*
 * Runs both days models without a screen, on fake timers and with the environment replaced by
 * callbacks that write to a list. Time moves only when a test advances it, so each delay can be
 * checked to the millisecond. The `game` helper starts a fresh ordering game for each test that
 * needs one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { DaysGameModel, DaysIntroModel } from './days_model';

describe('days of the week', () => {
  const clock = useFakeScreenTimers();
  useLanguageFile('bih');

  it('the intro narrates, then shows the boards Monday first and the start button at 22.9 s', () => {
    const narrated: string[] = [];
    const m = new DaysIntroModel({ narrate: (n) => narrated.push(n), sayDay: () => {} }, clock.timers);
    m.start();
    expect(m.days.map((d) => d.audio)).toEqual(['monday.mp3', 'tuesday.mp3', 'wednesday.mp3', 'thursday.mp3', 'friday.mp3', 'saturday.mp3', 'sunday.mp3']);
    vi.advanceTimersByTime(1000);
    expect(narrated).toEqual(['intro']);
    vi.advanceTimersByTime(9000);
    expect(narrated).toEqual(['intro', 'slow']);
    // Running sums of the intro steps: 1000 + 9000 + 300 = 10300 for the first board, then 1800
    // more each time up to 22900. The eighth entry is the start button's flag, which follows the
    // seven boards in `shown`.
    const times = [10300, 12100, 13900, 15700, 17500, 19300, 21100, 22900];
    let now = 10000;
    times.forEach((t, i) => {
      // Stops one millisecond short of the step and then takes that last one, so a step that is
      // early or late by 1 ms fails. `now` starts at 10000 because that much has already been
      // advanced.
      vi.advanceTimersByTime(t - now - 1);
      expect(m.shown[i]).toBe(false);
      vi.advanceTimersByTime(1);
      expect(m.shown[i]).toBe(true);
      now = t;
    });
    expect(m.startShown).toBe(true);
  });

  it('"Test" opens the ordering game once: a second press would replace the game with a new one', () => {
    const m = new DaysIntroModel({ narrate: () => {}, sayDay: () => {} }, clock.timers);
    m.start();
    let opened = 0;
    m.startGame(() => opened++);
    m.startGame(() => opened++);
    expect(opened).toBe(1);
  });

  it('closing the entry screen between 1 s and 10 s ends the timeline', () => {
    const narrated: string[] = [];
    const m = new DaysIntroModel({ narrate: (n) => narrated.push(n), sayDay: () => {} }, clock.timers);
    m.start();
    // At 5 s the intro has sounded and only the "slow" step is pending; later steps are not
    // scheduled yet, so dropping that one timer ends the whole chain.
    vi.advanceTimersByTime(5000);
    m.dispose();
    vi.advanceTimersByTime(30000);
    expect(narrated).toEqual(['intro']);
    expect(m.shown.some(Boolean)).toBe(false);
  });

  // The coin is a plain object whose flags the tests can read, and the seeded Random makes the
  // shuffle repeatable.
  function game(canEarnCoin = true) {
    const log: string[] = [];
    const coin = { canEarnCoin, isCoinVisible: false };
    const m = new DaysGameModel(
      coin,
      { sayDay: (w) => log.push('say ' + w.audio), praise: () => log.push('praise'), phrase: () => log.push('phrase'), close: () => log.push('close') },
      clock.timers,
      new Random(9),
    );
    m.start();
    return { m, coin, log };
  }

  it('a slot takes only its own day; the phrase plays at 500 ms', () => {
    const { m, log } = game();
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['phrase']);
    expect(m.shuffled).toHaveLength(7);
    expect(new Set(m.shuffled)).toEqual(new Set(m.ordered));
    // Tuesday on Monday's slot: the drop answers false, places nothing and says nothing, which the
    // log checks below.
    expect(m.drop(m.ordered[1], m.ordered[0])).toBe(false);
    expect(m.placed.size).toBe(0);
    expect(m.drop(m.ordered[0], m.ordered[0])).toBe(true);
    expect(m.isPlaced(m.ordered[0])).toBe(true);
    expect(log).toEqual(['phrase', 'say monday.mp3']);
  });

  it('the end runs once: praise at 2 s, coin at 5 s, close 1 s after the coin has gone', () => {
    const { m, coin, log } = game();
    // The seventh drop completes the set and starts the 2 s wait for the praise.
    for (const o of m.ordered) m.drop(o, o);
    // A placed day dropped again says its name again but starts no second end.
    m.drop(m.ordered[3], m.ordered[3]);
    vi.advanceTimersByTime(1000);
    // Dropped 1 s into that wait; if it started a second end, another praise would come at 3 s,
    // inside the time advanced below.
    m.drop(m.ordered[4], m.ordered[4]);
    vi.advanceTimersByTime(1000);
    expect(log.filter((l) => l === 'praise')).toHaveLength(1);
    vi.advanceTimersByTime(3000);
    expect(coin.isCoinVisible).toBe(true);
    // While the coin shows nothing can be dropped.
    expect(m.drop(m.ordered[0], m.ordered[0])).toBe(false);
    // The second call stands for a repeated signal that the coin has gone; it must not schedule
    // another close.
    m.closeCoin();
    m.closeCoin();
    vi.advanceTimersByTime(10000);
    expect(log.filter((l) => l === 'praise')).toHaveLength(1);
    expect(log.filter((l) => l === 'close')).toHaveLength(1);
  });

  it('with no coin to earn the game stays after the praise', () => {
    const { m, coin, log } = game(false);
    for (const o of m.ordered) m.drop(o, o);
    vi.advanceTimersByTime(20000);
    expect(log).toContain('praise');
    expect(coin.isCoinVisible).toBe(false);
    expect(log).not.toContain('close');
  });
});
