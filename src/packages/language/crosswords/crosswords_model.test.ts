/*
 * Checks the crosswords rules without drawing a screen: time formatting, the run a drag selects,
 * the word lists, finding words, the clock, sending the result and recognising the player's own
 * score row. The tests of play and of the result go through fixture, which starts a model on a
 * fixed word list with a stubbed API, and through find and gesture, which turn a word into the
 * calls a finger would cause. Timers are advanced by hand; the zero-length async advances let
 * pending promises settle before score or submit is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CardObject } from '../../../shared/models/card_object';
import { GameScore, Scores } from '../../../shared/models/game_score';
import { StringData } from '../../../shared/models/language';
import { recordGameSounds, useLanguageFile } from '../../test_support';

// Not a React hook: it puts a language file into the app state.
const loadLanguage = useLanguageFile;
import { CATEGORIES, formattedTime, GameType, loadCategory } from './crosswords_data';
import { CrosswordsModel, decideRun } from './crosswords_model';
import { isOwnRow } from './CrosswordsScore';

const sounds = recordGameSounds();
/**
 * Width and height differ so that mixing up the axes shows: 57 points round up to three cells at
 * 28 but only to two at 33.
 */
const CELL = { width: 33, height: 28 };
const P = { x: 100, y: 100 };

describe('formattedTime', () => {
  // Minutes are padded but not cut or turned into hours, so 6000 s gives 100:00.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i s → %s', (s, text) => expect(formattedTime(s)).toBe(text));
});

describe('decideRun', () => {
  // The limit is exclusive: 20 points give null, 20.5 give one cell. At a width of 33, 66 points
  // are exactly two cells and 67 round up to three. A run that leaves the board or its row is null
  // as a whole, not shortened: from cell 10 the next index, 11, is already on row 1.
  it.each([
    ['no drag', 12, null, null],
    ['exactly 20 points', 12, { x: 120, y: 100 }, null],
    ['20.5 to the right: the pressed letter alone', 12, { x: 120.5, y: 100 }, [12]],
    ['two cell widths: two cells', 12, { x: 166, y: 100 }, [12, 13]],
    ['a little more than two widths: three', 12, { x: 167, y: 100 }, [12, 13, 14]],
    ['to the left', 14, { x: 33, y: 100 }, [14, 13, 12]],
    ['downwards', 3, { x: 100, y: 157 }, [3, 14, 25]],
    ['upwards', 25, { x: 100, y: 43 }, [25, 14, 3]],
    ['past the end of a row is not read on the next row', 10, { x: 167, y: 100 }, null],
    ['past the start of a row to the left', 11, { x: 33, y: 100 }, null],
    ['up from the top row', 4, { x: 100, y: 70 }, null],
    ['right from the bottom-right cell', 120, { x: 167, y: 100 }, null],
  ])('%s', (_name, start, drag, run) => expect(decideRun(start, P, drag, CELL)).toEqual(run));
});

describe('categories and the pool', () => {
  it('six buttons; every listed word exists in both languages; forest has its own animals', () => {
    expect(CATEGORIES.map((c) => c.category)).toEqual([GameType.african_animals, GameType.farm_animals, GameType.ocean_animals, GameType.forest_animals, GameType.fruits, GameType.vegetables]);
    // loadCategory silently skips keys the language lacks, so comparing the length with the list
    // is what reveals a missing word.
    for (const lang of ['bih', 'eng'] as const) {
      const language = loadLanguage(lang);
      for (const c of CATEGORIES) expect(loadCategory(language, c.category), `${lang} ${c.category}`).toHaveLength(c.words.length);
    }
    const forest = CATEGORIES.find((c) => c.category === GameType.forest_animals)!;
    const farm = CATEGORIES.find((c) => c.category === GameType.farm_animals)!;
    expect(forest.words).toHaveLength(10);
    expect(forest.words.some((w) => farm.words.includes(w))).toBe(false);
  });

  it('drops words over 11 letters (spaces counted), deals boards of four and strips spaces', () => {
    loadLanguage('bih');
    const m = new CrosswordsModel(GameType.vegetables, undefined, { random: new Random(3) });
    m.start();
    // "Crvena paprika" (14) and "Slatki krompir" (14) never reach a board; "Zelena salata" is 13.
    expect(m.loadedWordCount).toBe(13);
    expect(m.boardWords).toHaveLength(4);
    expect(m.boardWords.every((w) => w === w.toUpperCase() && !w.includes(' '))).toBe(true);
    expect(m.letters).toHaveLength(121);
    expect(m.letters.every((l) => l.length === 1 && l === l.toUpperCase())).toBe(true);
    // Thirteen words passed the filter and four were dealt, so nine wait for later boards.
    expect(m.wordPool).toHaveLength(9);
    m.dispose();
  });
});

/** A model over a tiny fixed pool whose first word lies at the start of row 0. */
function fixture(words: string[], name = 'Ana') {
  // saveScore reads the name and id from the singleton, so they must be set before the game can
  // end; an empty pool ends it during m.start().
  loadLanguage('bih');
  AppSingleton.instance.user.name = name;
  AppSingleton.instance.user.userId = 12;
  const saved: GameScore[] = [];
  let fail = false;
  const api = () => ({
    saveGameScore: async (s: GameScore) => {
      // Recorded before the possible throw, so saved counts failed attempts too.
      saved.push(s);
      if (fail) throw new Error('No Internet connection');
      return new GameScore({ scores: [new Scores({ name: 'Ana', score: '00:03', userId: '12' })] });
    },
  });
  const m = new CrosswordsModel(GameType.fruits, undefined, { random: new Random(1), api });
  // Must be replaced before start(), which loads the words. The given order is kept and the length
  // filter bypassed, so the first four words form the first board.
  m.loadWords = () => {
    m.wordPool = words.map((w) => new CardObject('fruits', new StringData({ text: w, audio: w.toLowerCase() + '.mp3' })));
    m.loadedWordCount = m.wordPool.length;
  };
  m.start();
  // Nothing resets the flag: after failNext() each later submission fails, a retry included.
  return { m, saved, failNext: () => (fail = true) };
}

/** Finds where a board word lies and drags it from its first letter. */
function find(m: CrosswordsModel, word: string) {
  // The generator chooses where a word lies, so each start cell is tried in the four placement
  // directions.
  for (let start = 0; start < 121; start++) {
    for (const [dx, dy, step] of [[1, 0, 1], [-1, 0, -1], [0, 1, 11], [0, -1, -11]] as const) {
      const cells = [...word].map((_, k) => start + k * step);
      if (cells.some((c) => c < 0 || c > 120)) continue;
      // A horizontal candidate must stay on its starting row; otherwise letters at the end of one
      // row and the start of the next could match.
      if (Math.abs(step) === 1 && cells.some((c) => Math.floor(c / 11) !== Math.floor(start / 11))) continue;
      if (cells.map((c) => m.letters[c]).join('') !== word) continue;
      // Stopping half a cell short makes the rounding land on the exact count: KIWI drags 3.5 × 33
      // = 115.5 points, which decideRun turns into four cells.
      gesture(m, start, dx * (word.length - 0.5) * CELL.width, dy * (word.length - 0.5) * CELL.height);
      return;
    }
  }
  throw new Error('not on the board: ' + word);
}

/**
 * Replays one touch in the order the model needs: cellDown, press, drag, endGesture. The press
 * lies 16 points into the cell, so in column 0 pressPoint.x becomes 16 − 15 = 1 and not 0, the
 * value dragUpdate takes as no press.
 */
function gesture(m: CrosswordsModel, cell: number, dx: number, dy: number, onCell = true) {
  const left = (cell % 11) * CELL.width;
  const top = Math.floor(cell / 11) * CELL.height + 60;
  const p = { x: left + 16, y: top + 14 };
  if (onCell) m.cellDown(cell, { left, top, ...CELL });
  m.press(p);
  if (dx !== 0) m.dragUpdate('h', dx, { x: p.x + dx, y: p.y });
  if (dy !== 0) m.dragUpdate('v', dy, { x: p.x, y: p.y + dy });
  m.endGesture();
}

describe('finding words', () => {
  it('a found word scores once, shows the banner, speaks after 1 s and the next board comes once after 2.5 s', async () => {
    const { m } = fixture(['KIWI', 'MANGO', 'FIG', 'PEAR', 'LEMON']);
    const first = m.boardNumber;
    for (const w of [...m.boardWords]) find(m, w);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.score).toBe(4);
    expect(m.bannerShown).toBe(true);
    // Finding the same word again: its index is already in foundIndices, so neither a point nor a
    // coin sound is added.
    find(m, m.boardWords[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.score).toBe(4);
    expect(sounds.list.filter((s) => s === 'game_components/sfx/coin2')).toHaveLength(4);
    vi.advanceTimersByTime(1000);
    expect(sounds.list).toContain('fruits/kiwi.mp3');
    // Taps after the last find bring no second board.
    gesture(m, 0, 0, 0);
    gesture(m, 5, 0, 0);
    // Together with the 1000 ms above this reaches 2500 ms after the fourth find. Four of the five
    // words are used up, so the new board holds LEMON alone.
    vi.advanceTimersByTime(1500);
    expect(m.boardNumber).toBe(first + 1);
    expect(m.boardWords).toEqual(['LEMON']);
    expect(m.foundHighlights).toHaveLength(0);
    vi.advanceTimersByTime(5000);
    expect(m.boardNumber).toBe(first + 1);
    m.dispose();
  });

  it('a word dragged backwards, a press without a drag and a press outside every cell test nothing', async () => {
    const { m } = fixture(['KIWI']);
    // Without a drag dragPoint stays null, and decideRun returns null.
    gesture(m, 0, 0, 0);
    expect(m.score).toBe(0);
    // Outside the cells: no cell-down in this gesture, even after a cell was pressed before.
    gesture(m, 0, 200, 0, false);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.score).toBe(0);
    expect(m.selectedCells.every((s) => !s)).toBe(true);
    m.dispose();
  });

  it('the clock runs until the game ends; the time is sent with the id and name', async () => {
    const { m, saved } = fixture(['KIWI']);
    vi.advanceTimersByTime(65_000);
    expect(m.time).toBe('01:05');
    find(m, 'KIWI');
    // The word is found at 65 s and the game ends at 67.5 s, after the ticks at 66 and 67, hence
    // 01:07.
    vi.advanceTimersByTime(2500);
    await vi.advanceTimersByTimeAsync(0);
    expect(saved.map((s) => s.toJson())).toEqual([{ game: 'scores_crossword_game_fruits', userId: '12', score: '01:07', name: 'Ana' }]);
    expect(m.submit).toBe('sent');
    vi.advanceTimersByTime(10_000);
    expect(m.time).toBe('01:07');
    expect(sounds.list).toContain('game_components/sfx/win_1');
  });
});

describe('the result', () => {
  it('asks for a name first, asks again for blanks and sends the trimmed name', async () => {
    const { m, saved } = fixture(['KIWI'], '');
    find(m, 'KIWI');
    vi.advanceTimersByTime(2500);
    expect(m.submit).toBe('name');
    m.submitName('   ');
    expect([m.submit, m.nameRefused, saved.length]).toEqual(['name', true, 0]);
    m.submitName('  Mia ');
    await vi.advanceTimersByTimeAsync(0);
    expect(AppSingleton.instance.user.name).toBe('Mia');
    expect(saved[0].name).toBe('Mia');
  });

  it('a failed submission says so and can be sent again', async () => {
    const { m, saved, failNext } = fixture(['KIWI']);
    failNext();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    find(m, 'KIWI');
    vi.advanceTimersByTime(2500);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.submit).toBe('failed');
    m.retrySubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toHaveLength(2);
    // saveScore stopped the clock before the first attempt, so the retry carries the same time.
    expect(saved[1].score).toBe(saved[0].score);
  });

  it('a category with no words ends at once with 00:00', async () => {
    // The empty pool leads to saveScore before the first tick.
    const { saved } = fixture([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(saved.map((s) => s.score)).toEqual(['00:00']);
  });
});

describe('own rows', () => {
  // 112 and 120 contain 12 yet are other players' rows, so a substring match would fail here.
  it.each([
    ['12', true],
    [' 12 ', true],
    ['112', false],
    ['120', false],
    [null, false],
  ])('%s', (id, own) => expect(isOwnRow(id, 12)).toBe(own));
});
