/*
 * Tests the letter copy while it runs inside the shared jigsaw model. letterJigsaw() supplies the
 * pictures, their paths and the sounds of a solved letter; make() joins that copy to the fake
 * timers and returns the model with a recorder. The tests then start the game, solve pieces,
 * advance the clock and compare the recorder's log and prizes with the expected timeline.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StringData } from '../../../shared/models/language';
import type { JigsawModel } from '../../games/jigsaw/jigsaw_model';
import { make, type recorder, solveAll } from '../../games/jigsaw/jigsaw_testing';
import { useFakeScreenTimers } from '../../test_support';
import { CardObject } from '../card_data';
import { letterJigsaw } from './letter_jigsaw';

describe('letter jigsaw', () => {
  const clock = useFakeScreenTimers();
  // Read through a function in the copy, so a test can switch language after the model is built,
  // as long as it does so before prepareImages().
  let bosnian: boolean;
  let m: JigsawModel<string, CardObject>;
  let rec: ReturnType<typeof recorder>['rec'];
  beforeEach(() => {
    bosnian = true;
    const copy = letterJigsaw({
      isBosnian: () => bosnian,
      // Gives predictable words: code a yields the text A and the recording aword.mp3 in the
      // folder words.
      getWord: (code) => new CardObject('words', new StringData({ text: code.toUpperCase(), audio: code + 'word.mp3' })),
    });
    ({ m, rec } = make(copy, clock.timers));
  });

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
    // Only the folder differs by language: a.jpg lies directly in alphabet/ for Bosnian and in
    // alphabet/eng/ for English.
    expect(m.copy.picture('a')).toBe(`assets/images/games/puzzles/alphabet/${b ? '' : 'eng/'}a.jpg`);
  });

  it('opens with the train for 10 s and cuts the first picture at 1 s', () => {
    m.start();
    expect(m.boardVisible).toBe(false);
    expect(rec.log).toEqual(['0 game_components/sfx/train 0']);
    vi.advanceTimersByTime(1000);
    // The picture is cut while the train still hides the board, 9 s before it becomes visible.
    expect(m.pieceSet).toBe(1);
    vi.advanceTimersByTime(9000);
    expect(m.boardVisible).toBe(true);
  });

  it('pops pieces 1 to 8, then runs the solved timeline', () => {
    m.start();
    vi.advanceTimersByTime(10000);
    // Drops the opening train sound, so the comparison below covers the pops alone.
    rec.log = [];
    vi.setSystemTime(0);
    for (let i = 0; i < 8; i++) m.pieceSolved();
    expect(rec.log).toEqual(Array(8).fill('0 game_components/sfx/pop 400'));
    rec.log = [];
    m.pieceSolved();
    expect(m.word?.stringData?.text).toBe('A');
    vi.advanceTimersByTime(2000);
    expect(m.boardVisible).toBe(false);
    expect(m.showWord).toBe(true);
    vi.advanceTimersByTime(2000);
    // The letter, its phrase and its word at 0, 2000 and 4000 come from the copy's solved(); the
    // train at 2000 comes from the shared model.
    expect(rec.log).toEqual(['0 letters/a 400', '2000 letters/a_like 0', '2000 game_components/sfx/train 0', '4000 words/aword.mp3 0']);
    vi.advanceTimersByTime(4000);
    expect(m.showWord).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(m.currentIndex).toBe(1);
    expect(m.solvedCount).toBe(0);
    // A second cut has taken place behind the train, so the board is still hidden when the index
    // moves on.
    expect(m.pieceSet).toBe(2);
    expect(m.boardVisible).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(m.boardVisible).toBe(true);
  });

  it('gives stickers on reaching 3, 10 and 20 in every pass, and wraps without reshuffling', () => {
    m.start();
    vi.advanceTimersByTime(10000);
    const first = [...m.pictures];
    for (let round = 0; round < 63; round++) {
      solveAll(m);
      // Longer than the 9 s to the next picture and equal to the 12 s until the board is back, so
      // each round starts on a visible board.
      vi.advanceTimersByTime(12000);
    }
    // A pass has 30 pictures: two full passes give three stickers each, and the last 3 of the 63
    // rounds give the seventh.
    expect(rec.prizes).toEqual([3, 10, 20, 3, 10, 20, 3]);
    expect(m.pictures).toEqual(first);
    expect(m.currentIndex).toBe(3);
  });

  it('keeps placed pieces under the loose ones', () => {
    m.prepareImages();
    m.getImage();
    m.bringToTop(4);
    expect(m.order.at(-1)).toBe(4);
    // The first place in order is drawn lowest, so a placed piece cannot cover one that is still
    // loose.
    m.sendToBack(4);
    expect(m.order[0]).toBe(4);
    expect([...m.order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

