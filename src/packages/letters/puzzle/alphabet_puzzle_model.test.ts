/*
 * Tests the jigsaw model without a view, on a fake clock. A recording environment writes each
 * sound to log with its time, folder, name and pause, and each sticker to prizes. The tests call
 * the model as the screen would, with open() first and pieceSolved() nine times per picture, then
 * move the clock and compare what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenTimers } from '../../../platform/timers';
import { StringData } from '../../../shared/models/language';
import { CardObject } from '../card_data';
import { AlphabetPuzzleModel } from './alphabet_puzzle_model';

describe('AlphabetPuzzleModel', () => {
  let timers: ScreenTimers;
  let log: string[];
  let prizes: number[];
  let bosnian: boolean;
  let m: AlphabetPuzzleModel;
  beforeEach(() => {
    vi.useFakeTimers();
    timers = new ScreenTimers();
    log = [];
    prizes = [];
    bosnian = true;
    m = new AlphabetPuzzleModel(
      {
        isBosnian: () => bosnian,
        // Leaves the list unshuffled, so the first picture is known to be a.
        shuffle: (l) => l,
        // Each entry starts with the milliseconds of the fake clock, which lets one comparison
        // check order and timing together.
        playAudio: (n, p = 0) => log.push(`${Date.now() % 100000} ${n} ${p}`),
        playAudioLanguage: (f, n, p) => log.push(`${Date.now() % 100000} ${f}/${n} ${p}`),
        getWord: (code) => new CardObject('words', new StringData({ text: code.toUpperCase(), audio: code + 'word.mp3' })),
        openPrizeDialog: () => prizes.push(m.currentIndex),
        changed: () => {},
      },
      timers,
    );
    // Moves the clock to zero without firing timers, so log times count from here.
    vi.setSystemTime(0);
  });
  afterEach(() => {
    timers.dispose();
    vi.useRealTimers();
  });

  const solveAll = () => {
    for (let i = 0; i < 9; i++) m.pieceSolved();
  };

  // Both languages share 22 codes. Bosnian adds 8 for 30; English adds x, y and z for 25, and z is
  // also in the shared block, hence the count of 2.
  it.each([
    [true, 30, 1],
    [false, 25, 2],
  ])('Bosnian %s: %i pictures, z %i times, no q or w', (b, n, zs) => {
    bosnian = b;
    m.prepareImages();
    expect(m.pictures).toHaveLength(n);
    expect(m.pictures.filter((c) => c === 'z')).toHaveLength(zs);
    expect(m.pictures).not.toContain('q');
    expect(m.pictures).not.toContain('w');
  });

  it('opens with the train for 10 s and cuts the first picture at 1 s', () => {
    m.open();
    expect(m.boardVisible).toBe(false);
    expect(log).toEqual(['0 game_components/sfx/train 0']);
    vi.advanceTimersByTime(1000);
    expect(m.pieceSet).toBe(1);
    vi.advanceTimersByTime(9000);
    expect(m.boardVisible).toBe(true);
  });

  it('pops pieces 1 to 8, then runs the solved timeline', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    log = [];
    // The clock is reset again so that the times in the solved timeline count from the last piece.
    vi.setSystemTime(0);
    for (let i = 0; i < 8; i++) m.pieceSolved();
    expect(log).toEqual(Array(8).fill('0 game_components/sfx/pop 400'));
    log = [];
    m.pieceSolved();
    expect(m.word?.stringData?.text).toBe('A');
    vi.advanceTimersByTime(2000);
    expect(m.boardVisible).toBe(false);
    expect(m.showWord).toBe(true);
    vi.advanceTimersByTime(2000);
    // The two entries at 2000 keep the order in which their delays were set: playSounds() runs
    // before the delay that starts the train.
    expect(log).toEqual(['0 letters/a 400', '2000 letters/a_like 0', '2000 game_components/sfx/train 0', '4000 words/aword.mp3 0']);
    vi.advanceTimersByTime(4000);
    expect(m.showWord).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(m.currentIndex).toBe(1);
    expect(m.solvedCount).toBe(0);
    expect(m.pieceSet).toBe(2);
    expect(m.boardVisible).toBe(false);
    // The train started at 2 s and lasts 10 s, so the board returns at 12 s, 3 s after the new
    // picture was cut at 9 s.
    vi.advanceTimersByTime(3000);
    expect(m.boardVisible).toBe(true);
  });

  it('gives stickers on reaching 3, 10 and 20 in every pass, and wraps without reshuffling', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    const first = [...m.pictures];
    // With 30 pictures, the rounds 3, 10, 20, 33, 40, 50 and 63 reach a prize index, and 63 % 30
    // leaves the index at 3. The 12 s per round cover the whole timeline.
    for (let round = 0; round < 63; round++) {
      solveAll();
      vi.advanceTimersByTime(12000);
    }
    expect(prizes).toEqual([3, 10, 20, 3, 10, 20, 3]);
    expect(m.pictures).toEqual(first);
    expect(m.currentIndex).toBe(3);
  });

  it('keeps placed pieces under the loose ones', () => {
    // Cutting needs no picture list, because the order depends only on the number of pieces.
    m.getImage();
    m.bringToTop(4);
    expect(m.order.at(-1)).toBe(4);
    m.sendToBack(4);
    expect(m.order[0]).toBe(4);
    expect([...m.order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
