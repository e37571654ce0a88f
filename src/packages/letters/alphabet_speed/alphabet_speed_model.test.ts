/*
 * Checks the speed game's rules without rendering anything: the dealt grid, audio names, time
 * text, popping order and ownership of score rows. Timers are fake, so the game's clock moves only
 * when a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { AlphabetSpeedModel, getLetterAudioFile, isOwnEntry } from './alphabet_speed_model';
import { useFakeScreenTimers } from '../../test_support';

describe('AlphabetSpeedModel', () => {
  const clock = useFakeScreenTimers();
  let m: AlphabetSpeedModel;
  beforeEach(() => {
    m = new AlphabetSpeedModel(new Random(3), clock.timers);
    // Called directly to deal the grid and start both timers, as `onStart` does on the real
    // screen.
    m.prepareGame();
  });

  it('has the thirty letters with the digraphs as single letters, shuffled on the grid', () => {
    expect(m.letters).toHaveLength(30);
    expect(m.letters.slice(3, 8)).toEqual(['č', 'ć', 'd', 'dž', 'đ']);
    // Sorting both sides ignores the shuffle but still catches a lost or doubled letter.
    expect([...m.gridLetters].sort()).toEqual([...m.letters].sort());
    expect(m.balloonFolders.every((f) => /balloon\/[a-z]+-balloon$/.test(f))).toBe(true);
  });

  it.each([
    ['č', 'chh'], ['ć', 'ch'], ['đ', 'dzz'], ['dž', 'dz'], ['ž', 'zh'], ['š', 'sh'], ['nj', 'nj'], ['a', 'a'],
  ])('speaks %s as %s', (l, code) => expect(getLetterAudioFile(l)).toBe(code));

  it('runs the time text with a 0..60 tick field', () => {
    const ticks = new Set<string>();
    for (let i = 0; i < 600; i++) {
      vi.advanceTimersByTime(100);
      ticks.add(m.getCounterTime().slice(-2));
    }
    // The tick grows by 10 while it is at most 50, so 50 becomes 60 and 60 returns to 0: seven
    // values in 700 ms, not a fraction of the second.
    expect([...ticks].sort()).toEqual(['00', '10', '20', '30', '40', '50', '60']);
    m.seconds = 59;
    expect(m.getCounterTime().slice(0, 5)).toBe('00:59');
    // 67 seconds give trunc(67 / 60) = 1 and 67 % 60 = 7.
    m.seconds = 67;
    expect(m.getCounterTime().slice(0, 5)).toBe('01:07');
  });

  it('pops only the expected letter, and the thirtieth ends the game and freezes the time', () => {
    const cell = (l: string) => m.gridLetters.indexOf(l);
    expect(m.tap(cell('b'))).toBe('miss');
    expect(m.tap(cell('a'))).toBe('pop');
    // Already found, so 'b' is now the expected letter.
    expect(m.tap(cell('a'))).toBe('miss');
    for (const l of m.letters.slice(1, 29)) expect(m.tap(cell(l))).toBe('pop');
    vi.advanceTimersByTime(2500);
    expect(m.tap(cell('ž'))).toBe('finished');
    const frozen = m.getCounterTime();
    vi.advanceTimersByTime(5000);
    expect(m.getCounterTime()).toBe(frozen);
    expect(m.foundLetters).toEqual(m.letters);
    // The finished check comes before the letter is compared, hence not 'miss'.
    expect(m.tap(0)).toBe('ignored');
  });

  it('marks only rows with exactly the player id as the player\'s', () => {
    expect(['5', '15', '51', '105', ' 5', null].map((id) => isOwnEntry(id, 5))).toEqual([true, false, false, false, true, false]);
  });
});
