/*
 * Tests the word pool shared by two games, then the models of the memory game and of
 * find-the-word. The models run without a screen, on fake timers and seeded random numbers, so
 * deals, delays and tiles are repeatable. Sounds go into a recorder whose log the tests compare
 * with the expected paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../platform/prefs';
import { Random } from '../../platform/random';
import { StringData } from '../../shared/models/language';
import { useFakeScreenTimers, useLanguageFile } from '../test_support';
import { FindWordModel, randChar } from './find_the_word/find_word_model';
import { MemoryModel } from './memory/memory_model';
import { PuzzleGameObject, readWordPool } from './word_pool';

/**
 * Both kinds of playback go into one list, so their relative order can be checked; language audio
 * is logged as "folder/name".
 */
function recorder() {
  const log: string[] = [];
  return { log, playAudio: (n: string) => void log.push(n), playLanguageAudio: (n: string | null | undefined, f: string | null | undefined) => void log.push(`${f}/${n}`) };
}

describe('the shared pool', () => {
  it.each(['bih', 'eng'] as const)('holds the 58 words in pool order in %s, each with its topic folder', (lang) => {
    const language = useLanguageFile(lang);
    const pool = readWordPool(language);
    // 27 land animals, 8 sea animals, 8 insects, 10 fruits and 5 vegetables make 58. readWordPool
    // drops missing keys, so a shorter pool means that the language lacks a word.
    expect(pool).toHaveLength(58);
    expect(pool[0].word.imageNoPath).toBe('fox');
    // The land animals fill indexes 0 to 26, so 27 is the first sea animal and must carry the next
    // folder.
    expect(pool[27].audioFolder).toBe(language.folders?.animalsSeaAudioFolder);
    expect(pool[57].word.imageNoPath).toBe('tomato');
  });
});

describe('memory', () => {
  const clock = useFakeScreenTimers();
  const pool = () => Array.from({ length: 58 }, (_, i) => new PuzzleGameObject(new StringData({ text: 'w' + i, image: 'i' + i, audio: 'a' + i }), 'f'));

  /** Plays the current deal perfectly and waits for the next. */
  function playDeal(m: MemoryModel): void {
    // Both cards of a pair are the same object, so the map from card to first index finds the
    // partner when the object turns up again.
    const seen = new Map<PuzzleGameObject, number>();
    m.cards.forEach((c, i) => {
      const j = seen.get(c);
      if (j === undefined) return void seen.set(c, i);
      m.tap(j);
      m.tap(i);
      // Time passes only between pairs; after the last one the longer wait below brings the next
      // deal.
      if (m.matchedCards.length < m.cards.length) vi.advanceTimersByTime(2000);
    });
    vi.advanceTimersByTime(4500);
  }

  it('deals 4 × level cards and raises the level at 6, 18, 36, 60 and 100 points, up to level 6', async () => {
    PreferenceStore.useMemory({});
    const sounds = recorder();
    const m = new MemoryModel(pool, sounds, clock.timers, new Random(1));
    m.start();
    vi.advanceTimersByTime(500);
    const levels: number[] = [];
    const sizes: number[] = [];
    // Each pair scores one point. Three deals of 2 pairs reach 6, three of 4 reach 18, three of 6
    // reach 36, three of 8 reach 60, four of 10 reach 100, and one of 12 ends at 112: 17 deals in
    // all.
    for (let deal = 0; deal < 17; deal++) {
      sizes.push(m.cards.length);
      playDeal(m);
      levels.push(m.level);
    }
    expect(sizes.slice(0, 4)).toEqual([4, 4, 4, 8]);
    expect(m.scoreTracker.score).toBe(6 + 12 + 18 + 24 + 40 + 12);
    expect(levels).toEqual([1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 5, 6, 6]);
    // One win sound for each of the five level rises.
    expect(sounds.log.filter((s) => s.endsWith('win_1'))).toHaveLength(5);
  });

  it('a wrong pair boops and turns back after 2 s; a third tap meanwhile does nothing', () => {
    const sounds = recorder();
    const m = new MemoryModel(pool, sounds, clock.timers, new Random(2));
    m.start();
    vi.advanceTimersByTime(500);
    const a = 0;
    // The first card that is a different object from card a, hence a certain mismatch.
    const b = m.cards.findIndex((c, i) => i !== a && c !== m.cards[a]);
    m.tap(a);
    // Tapping the open card again must not count as the second card of a pair.
    m.tap(a);
    m.tap(b);
    expect(m.openCards).toEqual([a, b]);
    m.tap(m.cards.findIndex((_, i) => i !== a && i !== b));
    expect(m.openCards).toHaveLength(2);
    expect(sounds.log.at(-1)).toBe('game_components/sfx/boop');
    vi.advanceTimersByTime(2000);
    expect(m.openCards).toEqual([]);
    expect(m.scoreTracker.score).toBe(0);
  });
});

describe('find the word', () => {
  const clock = useFakeScreenTimers();

  // The limit is 12 minus the distinct letters: 3 leave room for 9 extras, 12 leave none.
  it.each([
    [['K', 'O', 'T'], 9],
    [Array.from('ABCDEFGHIJKL'), 0],
  ])('extra letters avoid the word and fill up to 12 tiles at most', (distinct, max) => {
    // The extra letters are random, so twenty seeds are tried.
    for (let seed = 0; seed < 20; seed++) {
      const extra = Array.from(randChar(distinct, new Random(seed)));
      expect(extra.length).toBeLessThanOrEqual(max);
      for (const c of extra) expect(distinct).not.toContain(c);
      expect(extra.every((c) => /^[A-Z]$/.test(c))).toBe(true);
    }
  });

  const word = (text: string) => new PuzzleGameObject(new StringData({ text, image: 'p', audio: text + '.mp3' }), 'words');

  it('one tap fills every blank of a letter; wrong and repeated tiles do nothing', () => {
    const sounds = recorder();
    const m = new FindWordModel(() => [word('Mama')], sounds, clock.timers, new Random(1));
    m.start();
    expect(m.getLines()).toBe('_ _ _ _ ');
    expect(new Set(m.tileLetters)).toContain('M');
    // Tiles are upper case and fill blanks of either case: A opens positions 2 and 4 of "Mama".
    m.checkLetter('A');
    expect(m.getLines()).toBe('_ A _ A ');
    m.checkLetter('A');
    m.checkLetter('Z');
    // A single pop shows that the repeated A and the wrong Z made no sound.
    expect(sounds.log).toEqual(['game_components/sfx/pop']);
    m.checkLetter('M');
    expect(sounds.log.at(-1)).toBe('words/Mama.mp3');
  });

  it.each([
    [0, true],
    [1001, false],
  ])('with %i coins stored, the fourth word shows the coin: %s (else the next word comes)', async (stored, coin) => {
    PreferenceStore.useMemory({ FindTheWord_game_count_count: stored });
    // Five words, so that index 4 exists after the fourth word is solved.
    const m = new FindWordModel(() => ['ab', 'cd', 'ef', 'gh', 'ij'].map(word), recorder(), clock.timers, new Random(1));
    m.start();
    await vi.waitFor(() => expect(m.coinTracker.canEarnCoin).toBe(!coin ? false : true));
    for (let n = 0; n < 4; n++) {
      // The set taps each distinct letter once, since one tap fills all its blanks.
      for (const l of new Set(m.wordLetters)) m.checkLetter(l);
      vi.advanceTimersByTime(1000);
    }
    const at = m.currentWord;
    expect(m.coinTracker.isCoinVisible).toBe(coin);
    vi.advanceTimersByTime(5000);
    // While the coin shows, the game stays on the same word however long it waits; closing the
    // coin lets it move on.
    expect(m.currentWord).toBe(coin ? at : 4);
    if (coin) {
      m.closeCoin();
      vi.advanceTimersByTime(1000);
      expect(m.currentWord).toBe(4);
    }
  });
});
