/*
 * Checks the shared letter tables, then plays the two alphabet pages through on a fake clock. The
 * table cases fix lengths, order and the codes that name sounds. The page cases press Next too
 * early or twice on purpose, to show that locked presses are ignored and that each page closes
 * once after its last letter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../shared/strings/strings';
import { AlphabetModel } from './alphabet/alphabet_model';
import { AzbukaModel } from './azbuka/azbuka_model';
import {
  BOSNIAN_LETTER_CODES,
  CYRILLIC_ORDER,
  ENGLISH_LETTER_CODES,
  FLASH_BOSNIAN_LATIN,
  flashCardList,
  soundCode,
  TRACE_BOSNIAN_LATIN,
  TRACE_CYRILLIC_ORDER,
  TRACE_ENGLISH,
  wheelLetters,
} from './letter_tables';
import { useFakeScreenTimers } from '../test_support';

describe('letter tables', () => {
  it('orders and codes', () => {
    expect(BOSNIAN_LETTER_CODES).toHaveLength(30);
    // The Bosnian order puts "č" before "ć", so "chh" comes ahead of "ch".
    expect(BOSNIAN_LETTER_CODES.slice(3, 8)).toEqual(['chh', 'ch', 'd', 'dz', 'dzz']);
    expect(BOSNIAN_LETTER_CODES.at(-1)).toBe('zh');
    expect(ENGLISH_LETTER_CODES.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // Two entries for each letter: 2 × 26 = 52 in English, 2 × 30 = 60 in Bosnian.
    expect([TRACE_ENGLISH.length, TRACE_BOSNIAN_LATIN.length, TRACE_CYRILLIC_ORDER.length]).toEqual([52, 60, 60]);
    expect(TRACE_CYRILLIC_ORDER.at(-1)).toBe('š');
    expect(FLASH_BOSNIAN_LATIN).toHaveLength(30);
    expect(flashCardList(false, true)).toHaveLength(26);
    expect(flashCardList(true, true)[27]).toBe('Č');
  });

  it.each([
    ['Č', 'chh'], ['ć', 'ch'], ['Dž', 'dz'], ['dž', 'dz'], ['Đ', 'dzz'], ['Š', 'sh'], ['Ž', 'zh'], ['Lj', 'lj'], ['Nj', 'nj'], ['Q', 'q'],
  ])('sound code of %s is %s', (l, c) => expect(soundCode(l)).toBe(c));

  it('the Cyrillic alphabet converts to one character per letter', () => {
    const shown = CYRILLIC_ORDER.map((l) => new Strings().convertRawStringNoCheck(l));
    // Joining would hide a letter turned into two characters only if the text still matched; "Lj",
    // "Nj" and "Dž" must each become one character.
    expect(shown.join('')).toBe('АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ');
  });

  it('wheel letters: 30 in Bosnian, 25 in English with z twice and no q or w', () => {
    expect(wheelLetters(true)).toHaveLength(30);
    expect(wheelLetters(true).find((l) => l.code === 'dz')?.shown).toBe('dž');
    const eng = wheelLetters(false).map((l) => l.code);
    expect(eng).toHaveLength(25);
    expect(eng.filter((c) => c === 'z')).toHaveLength(2);
    expect(eng).not.toContain('q');
    expect(eng).not.toContain('w');
  });
});

describe('alphabet pages', () => {
  const clock = useFakeScreenTimers();
  let spoken: string[];
  let closes: number;
  beforeEach(() => {
    spoken = [];
    closes = 0;
  });

  it('alphabet: ready at 6 s, speaks after each growth, closes 500 ms after Next on the last letter', () => {
    const m = new AlphabetModel(
      { isBosnian: () => false, playLetter: (c) => spoken.push(c), playAnimation: () => {}, close: () => closes++ },
      clock.timers,
    );
    m.start();
    // Both calls come before the page is ready and must do nothing: by 7.2 s "a" has been spoken
    // just once.
    m.nextLetter();
    m.tapLetter();
    vi.advanceTimersByTime(5999);
    expect(m.letterReady).toBe(false);
    expect(spoken).toEqual([]);
    vi.advanceTimersByTime(1201);
    expect(spoken).toEqual(['a']);
    m.tapLetter();
    expect(spoken).toEqual(['a', 'a']);
    for (let i = 1; i < 26; i++) {
      m.nextLetter();
      // The second press must be ignored; otherwise 25 rounds would not end exactly on "z".
      m.nextLetter();
      vi.advanceTimersByTime(3200);
    }
    expect(m.code).toBe('z');
    expect(spoken.filter((s) => s !== 'a')).toHaveLength(25);
    m.nextLetter();
    vi.advanceTimersByTime(500);
    expect(closes).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(m.position).toBe(25);
  });

  it('azbuka: Next works through the cover, 2 s lock, closes after Š', () => {
    const m = new AzbukaModel({ playLetter: (c) => spoken.push(c), close: () => closes++, log: () => {} }, clock.timers);
    m.start();
    m.next();
    expect(m.getLetter()).toBe('B');
    vi.advanceTimersByTime(500);
    expect(spoken).toEqual(['b']);
    // Only 500 ms after the first press, so the 2 s lock still holds and the position stays 1.
    m.next();
    expect(m.position).toBe(1);
    vi.advanceTimersByTime(2500);
    expect(spoken).toEqual(['b', 'b']); // the cover lifts at 3 s and says the letter shown then
    // Twenty-eight presses take the position from 1 to 29, the last of 30 letters; each waits out
    // the 2 s lock.
    for (let i = 2; i < 30; i++) {
      m.next();
      vi.advanceTimersByTime(2000);
    }
    expect(m.getLetter()).toBe('Š');
    expect(spoken.at(-1)).toBe('sh');
    m.next();
    vi.advanceTimersByTime(499);
    expect(closes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(closes).toBe(1);
  });
});
