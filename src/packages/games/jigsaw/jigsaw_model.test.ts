/*
 * Drives JigsawModel with both of its copies, letters and numbers, on fake timers. A recorder
 * stands in for the environment and notes sounds with the time they were requested, and prizes
 * with the index just reached. Most tests open the model, let the 10 s opening pause pass, then
 * place nine pieces and step through the timeline that follows. Resetting the system time to 0 at
 * that point makes the logged times count from the last piece.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Language, StringData } from '../../../shared/models/language';
import { CardObject } from '../../letters/card_data';
import { NUMBER_KEYS_TO_20 } from '../../numbers/common';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { type JigsawCopy, type JigsawEnv, JigsawModel, letterJigsaw, numberJigsaw, PuzzleGameObject } from './jigsaw_model';

function recorder() {
  const rec = { log: [] as string[], prizes: [] as number[] };
  // Takes a function instead of the model because the model needs this environment in its own
  // constructor; the function is first called when a prize opens.
  const env = (m: () => JigsawModel<unknown, unknown>): JigsawEnv => ({
    // Leaves the list as it is, so the first picture is known: the letter a in the Bosnian table.
    shuffle: (l) => l,
    // Logs the time of the request, not of the sound: a name asked for at 0 with a 400 ms pause
    // reads "0 … 400".
    playAudio: (n, p = 0) => rec.log.push(`${Date.now() % 100000} ${n} ${p}`),
    playLanguageAudio: (f, n, p) => rec.log.push(`${Date.now() % 100000} ${f}/${n} ${p}`),
    openPrizeDialog: () => rec.prizes.push(m().currentIndex),
    changed: () => {},
  });
  return { rec, env };
}

function make<E, W>(copy: JigsawCopy<E, W>, timers: ReturnType<typeof useFakeScreenTimers>['timers']) {
  const { rec, env } = recorder();
  const m: JigsawModel<E, W> = new JigsawModel(copy, env(() => m), timers);
  vi.setSystemTime(0);
  return { m, rec };
}

/**
 * The ninth call completes the 3 × 3 picture and starts its timers; the board must already be cut
 * and the count at 0.
 */
const solveAll = (m: JigsawModel<unknown, unknown>) => {
  for (let i = 0; i < 9; i++) m.pieceSolved();
};

describe('letter jigsaw', () => {
  const clock = useFakeScreenTimers();
  let bosnian: boolean;
  let m: JigsawModel<string, CardObject>;
  let rec: ReturnType<typeof recorder>['rec'];
  beforeEach(() => {
    bosnian = true;
    const copy = letterJigsaw({
      isBosnian: () => bosnian,
      getWord: (code) => new CardObject('words', new StringData({ text: code.toUpperCase(), audio: code + 'word.mp3' })),
    });
    ({ m, rec } = make(copy, clock.timers));
  });

  it.each([
    [true, 30, 1],
    [false, 25, 2],
  ])('Bosnian %s: %i pictures, z %i times, no q or w', (b, n, zs) => {
    // The copy asks for the language on use, so changing the variable before prepareImages is
    // enough.
    bosnian = b;
    m.prepareImages();
    expect(m.pictures).toHaveLength(n);
    // The 25 English pictures include z twice, so a pass has at most 24 different letters.
    expect(m.pictures.filter((c) => c === 'z')).toHaveLength(zs);
    expect(m.pictures).not.toContain('q');
    expect(m.pictures).not.toContain('w');
    expect(m.copy.picture('a')).toBe(`assets/images/games/puzzles/alphabet/${b ? '' : 'eng/'}a.jpg`);
  });

  it('opens with the train for 10 s and cuts the first picture at 1 s', () => {
    m.open();
    expect(m.boardVisible).toBe(false);
    expect(rec.log).toEqual(['0 game_components/sfx/train 0']);
    vi.advanceTimersByTime(1000);
    expect(m.pieceSet).toBe(1);
    vi.advanceTimersByTime(9000);
    expect(m.boardVisible).toBe(true);
  });

  it('pops pieces 1 to 8, then runs the solved timeline', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    rec.log = [];
    // Moves the date without firing timers, so the log restarts at 0.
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
    // The letter is requested at once, its second sound at 2 s along with the train, and the word
    // at 4 s.
    expect(rec.log).toEqual(['0 letters/a 400', '2000 letters/a_like 0', '2000 game_components/sfx/train 0', '4000 words/aword.mp3 0']);
    vi.advanceTimersByTime(4000);
    expect(m.showWord).toBe(false);
    // Reaches 9 s, when the next picture is cut behind the train; the board returns at 12 s, ten
    // seconds after the train began.
    vi.advanceTimersByTime(1000);
    expect(m.currentIndex).toBe(1);
    expect(m.solvedCount).toBe(0);
    expect(m.pieceSet).toBe(2);
    expect(m.boardVisible).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(m.boardVisible).toBe(true);
  });

  it('gives stickers on reaching 3, 10 and 20 in every pass, and wraps without reshuffling', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    const first = [...m.pictures];
    // A pass has 30 pictures, so 63 rounds are two full passes and three more: two sets of three
    // stickers, a seventh at index 3, and the index left there.
    for (let round = 0; round < 63; round++) {
      solveAll(m);
      vi.advanceTimersByTime(12000);
    }
    expect(rec.prizes).toEqual([3, 10, 20, 3, 10, 20, 3]);
    expect(m.pictures).toEqual(first);
    expect(m.currentIndex).toBe(3);
  });

  it('keeps placed pieces under the loose ones', () => {
    // Calls the steps directly, without open(), so no timers are involved. The end of order is the
    // top of the stack and index 0 the bottom.
    m.prepareImages();
    m.getImage();
    m.bringToTop(4);
    expect(m.order.at(-1)).toBe(4);
    m.sendToBack(4);
    expect(m.order[0]).toBe(4);
    expect([...m.order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('number jigsaw', () => {
  const clock = useFakeScreenTimers();
  let language: Language;
  let m: JigsawModel<PuzzleGameObject, never>;
  let rec: ReturnType<typeof recorder>['rec'];
  beforeEach(() => {
    language = useLanguageFile('eng');
    ({ m, rec } = make(numberJigsaw(() => language), clock.timers));
  });

  it('has one to twenty of the language, pictures by image name', () => {
    m.prepareImages();
    expect(m.pictures.map((p) => p.data)).toEqual(NUMBER_KEYS_TO_20.map((k) => language.numbers?.collection?.[k]));
    const one = m.pictures[0];
    expect(m.copy.picture(one)).toBe('assets/images/games/puzzles/numbers/' + one.data.imageNoPath + '.jpg');
  });

  it('leaves out entries the data lacks instead of cutting an empty picture', () => {
    // The copy reads the language when the pictures are prepared, so swapping it before open()
    // takes effect. With no current picture, getImage returns before cutting and pieceSet stays 0.
    language = Language.fromJson({});
    m.open();
    vi.advanceTimersByTime(1000);
    expect(m.pictures).toEqual([]);
    expect(m.pieceSet).toBe(0);
  });

  it('speaks only the number 400 ms after the last piece, then shows the card and moves on', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    rec.log = [];
    vi.setSystemTime(0);
    solveAll(m);
    vi.advanceTimersByTime(2000);
    expect(m.showWord).toBe(true);
    // Numbers have no word of their own; the card being visible does not depend on one.
    expect(m.word).toBeNull();
    vi.advanceTimersByTime(7000);
    // The index has moved on by now, so the solved number is read from pictures[0].
    expect(rec.log).toEqual([...Array(8).fill('0 game_components/sfx/pop 400'), `0 numbers/${m.pictures[0].data.audio} 400`, '2000 game_components/sfx/train 0']);
    expect(m.currentIndex).toBe(1);
  });

  it('gives two stickers per pass of twenty, never a third', () => {
    m.open();
    vi.advanceTimersByTime(10000);
    // Twenty pictures have indices 0 to 19, so the index wraps to 0 before it could reach the
    // sticker at 20. Forty rounds are two passes and end at 0.
    for (let round = 0; round < 40; round++) {
      solveAll(m);
      vi.advanceTimersByTime(12000);
    }
    expect(rec.prizes).toEqual([3, 10, 3, 10]);
    expect(m.currentIndex).toBe(0);
  });
});
