/*
 * Drives the season menu and season page models on a fake clock, with plain objects in place of
 * sound, navigation and coin. The menu's calls go into one log, so the tests can check their order
 * as well as their content. Advances add up within a test, so each expected moment is the sum of
 * the steps before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../shared/AppSingleton';
import { useFakeScreenTimers } from '../../test_support';
import { monthNames, MonthsMenuModel, SEASONS, SeasonPageModel, type Season } from './months_model';

describe('months and seasons', () => {
  const clock = useFakeScreenTimers();

  function menu() {
    const log: string[] = [];
    // A season is logged by name, with " coin" added when the menu offers the coin, so one string
    // shows both arguments of openSeason.
    const m = new MonthsMenuModel({ say: (n) => log.push(n), stopSound: () => log.push('stop'), openSeason: (s, c) => log.push(s.name + (c ? ' coin' : '')) }, clock.timers);
    m.start();
    return { m, log };
  }

  it('says "year", shows the seasons one a second and takes taps only from 9.5 s', () => {
    const { m, log } = menu();
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['year']);
    // 500 + 6000 reaches 6500 ms, when only the first season is due.
    vi.advanceTimersByTime(6000);
    expect(m.shown).toEqual([true, false, false, false]);
    m.tapQuarter('topLeft');
    // 6500 + 2999 is 9499 ms, one short of the last season, so this tap must still be dropped.
    vi.advanceTimersByTime(2999);
    m.tapQuarter('topLeft');
    expect(log).toEqual(['year']);
    vi.advanceTimersByTime(1);
    expect(m.shown).toEqual([true, true, true, true]);
    m.tapQuarter('bottomLeft');
    // The sound stops before the page opens, and the two early taps left no trace.
    expect(log).toEqual(['year', 'stop', 'fall']);
  });

  it('the fourth page opened in a visit offers the coin, whichever season, and no other', () => {
    const { m, log } = menu();
    vi.advanceTimersByTime(9500);
    // Opening winter twice counts as two pages. The fourth tap finds pagesOpened at 3 and so
    // carries the coin; the later ones find 4 and 5.
    for (const q of ['topLeft', 'topRight', 'topLeft', 'bottomRight', 'bottomLeft', 'topRight'] as const) m.tapQuarter(q);
    expect(log.filter((l) => l !== 'stop' && l !== 'year')).toEqual(['winter', 'spring', 'winter', 'summer coin', 'fall', 'spring']);
  });

  it('a page says its season at 2 s, shows its months at 2.5, 3 and 3.5 s and the offered coin at 4.5 s', () => {
    const said: string[] = [];
    const coin = { canEarnCoin: true, isCoinVisible: false };
    const p = new SeasonPageModel(SEASONS[2], true, coin, { say: (n) => said.push(n) }, clock.timers);
    p.start();
    vi.advanceTimersByTime(2000);
    expect(said).toEqual(['summer']);
    vi.advanceTimersByTime(500);
    expect(p.shown).toEqual([true, false, false]);
    vi.advanceTimersByTime(1000);
    expect(p.shown).toEqual([true, true, true]);
    // 3500 + 999 is 4499 ms; the next millisecond brings the coin.
    vi.advanceTimersByTime(999);
    expect(coin.isCoinVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(coin.isCoinVisible).toBe(true);
  });

  it('the fourth page shows no coin when none may be earned', () => {
    const coin = { canEarnCoin: false, isCoinVisible: false };
    const p = new SeasonPageModel(SEASONS[1], true, coin, { say: () => {} }, clock.timers);
    p.start();
    vi.advanceTimersByTime(6000);
    expect(coin.isCoinVisible).toBe(false);
  });

  it('a page closed before 4.5 s never shows its coin', () => {
    const coin = { canEarnCoin: true, isCoinVisible: false };
    const p = new SeasonPageModel(SEASONS[0], true, coin, { say: () => {} }, clock.timers);
    p.start();
    vi.advanceTimersByTime(4000);
    // Closing at 4000 ms must cancel the coin step, which would otherwise fall due 500 ms later.
    p.dispose();
    vi.advanceTimersByTime(1000);
    expect(coin.isCoinVisible).toBe(false);
  });

  it.each([
    [2, false, false, ['Jun', 'July', 'August']],
    [3, false, false, ['Septembrer', 'October', 'November']],
    [1, true, false, ['Mart', 'April', 'Maj']],
    [0, true, true, ['Децембар', 'Јануар', 'Фебруар']],
  ] as const)('season %i (Bosnian %s, Cyrillic %s) names its months exactly', (i, bih, cyr, names) => {
    // The script flag sits on a shared singleton, so it is put back to false after the comparison
    // for the rows that follow.
    AppSingleton.instance.isCyrillic = cyr;
    expect(monthNames(SEASONS[i] as Season, bih)).toEqual(names);
    AppSingleton.instance.isCyrillic = false;
  });
});
