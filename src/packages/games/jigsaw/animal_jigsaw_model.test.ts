/*
 * Runs AnimalJigsawModel on fake timers, an in-memory preference store and a real language file,
 * and checks what it shows, plays and saves. Helpers open a model, solve its picture and run the
 * clock to the next one; sounds land in a list of strings that the tests compare. The times
 * asserted count from start() or from the last placed piece, so the sizes and order of the clock
 * steps matter. A second group checks boardPicture and startShift as plain functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import { Prefs } from '../../../shared/SharedPreferences';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { AnimalJigsawModel, type AnimalJigsawRules, boardPicture, startShift } from './animal_jigsaw_model';

/**
 * Twelve words and grid offset 3: with no saved level the grid is 3 × 3, at level 1 it is 4 × 4.
 */
const FARM: AnimalJigsawRules = {
  gameKey: 'DomesticAnimalsPuzzle',
  coinLimit: 1000,
  section: 'animalsLand',
  words: ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'],
  puzzleFolder: 'assets/images/games/puzzles/farm_animals',
  animalFolder: 'assets/images/games/animals_land',
  nameFolder: () => 'animals_land',
  nameAfter: { ms: 400, as: 'delay' },
  gridOffset: 3,
  trainSound: true,
};
/**
 * Differs from FARM where the model branches: no train sound, and the name is spoken with a sound
 * pause instead of a delay. The spread comes first so that the keys after it win.
 */
const AFRICA: AnimalJigsawRules = {
  ...FARM,
  gameKey: 'AfricanAnimalsPuzzle',
  words: ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hippo', 'hyena', 'lion', 'ostrich', 'tiger', 'vulture', 'zebra'],
  gridOffset: 2,
  trainSound: false,
  nameAfter: { ms: 400, as: 'pause' },
};

describe('animal jigsaw', () => {
  const clock = useFakeScreenTimers();
  const language = useLanguageFile('bih');
  afterEach(() => PreferenceStore.useMemory({}));

  // Sound effects are recorded as name~pause and spoken names as folder/name@delay~pause, with 0
  // for an option that was not passed. This tells a delay of 400 from a pause of 400.
  function useOpenPuzzle(rules = FARM, stored: Record<string, number> = {}, prefs?: () => Prefs) {
    PreferenceStore.useMemory(stored);
    const played: string[] = [];
    const m = new AnimalJigsawModel(
      rules,
      { sounds: { playAudio: (n, o) => void played.push(`${n}~${o?.soundPause ?? 0}`), playLanguageAudio: (n, f, o) => void played.push(`${f}/${n}@${o?.delayDuration ?? 0}~${o?.soundPause ?? 0}`) }, log: () => {} },
      () => language,
      clock.timers,
      new Random(5),
      prefs,
    );
    m.start();
    // Advancing by 0 ms lets the promises of the preference reads settle without moving the clock,
    // so a saved level is in place before the first cut at 1 s.
    return vi.advanceTimersByTimeAsync(0).then(() => ({ m, played }));
  }

  // pieceCount is 0 until the first cut, so this does nothing when called before 1 s has passed.
  function solvePicture(m: AnimalJigsawModel): void {
    for (let i = 0; i < m.pieceCount; i++) m.pieceSolved();
  }

  /** Solves the picture on show and runs the pause until the next one is shown. */
  function playPicture(m: AnimalJigsawModel): void {
    solvePicture(m);
    // The pause starts 2 s after the last piece and lasts 10 s, which makes 12 s; the next picture
    // is already cut at 9 s.
    vi.advanceTimersByTime(12000);
  }

  // A missing level leaves the grid at the offset alone (3), while a stored 0 counts as level 1
  // and gives 1 + 3 = 4. Both report level 1, so the row count is what tells them apart.
  it.each([
    ['no saved level', FARM, {}, 1, 3],
    ['a stored 0', FARM, { DomesticAnimalsPuzzle_game_last_level: 0 }, 1, 4],
    ['level 2', FARM, { DomesticAnimalsPuzzle_game_last_level: 2 }, 2, 5],
    ['Africa, first visit', AFRICA, {}, 1, 2],
    ['Africa, level 3', AFRICA, { AfricanAnimalsPuzzle_game_last_level: 3 }, 3, 5],
  ] as const)('%s: the level and grid read back', async (_name, rules, stored, level, rows) => {
    const { m } = await useOpenPuzzle(rules, stored);
    vi.advanceTimersByTime(1000);
    expect(m.level).toBe(level);
    expect(m.pieceRows).toBe(rows);
    expect(m.order).toHaveLength(rows * rows);
  });

  it('opens in a 10 s pause with the train; the first picture is cut at 1 s and shown at 10 s', async () => {
    const { m, played } = await useOpenPuzzle();
    expect(m.puzzleVisible).toBe(false);
    expect(played).toEqual(['game_components/sfx/train~0']);
    vi.advanceTimersByTime(999);
    expect(m.pieceSet).toBe(0);
    vi.advanceTimersByTime(1);
    expect(m.pieceSet).toBe(1);
    vi.advanceTimersByTime(9000);
    expect(m.puzzleVisible).toBe(true);
  });

  it('follows the timeline of a completed picture and stores every point', async () => {
    const { m, played } = await useOpenPuzzle();
    vi.advanceTimersByTime(10000);
    // Kept now because current points to the next picture once the timeline has run.
    const first = m.current!;
    // Emptied in place, since the sound callbacks hold on to this same array.
    played.length = 0;
    m.pieceSolved();
    expect(played).toEqual(['game_components/sfx/pop~400']);
    for (let i = 1; i < 9; i++) m.pieceSolved();
    // Nine pieces give eight pops: the last one plays the animal's name instead.
    expect(played.filter((p) => p.startsWith('game_components/sfx/pop'))).toHaveLength(8);
    expect(played.at(-1)).toBe('animals_land/' + first.stringData.audio + '@400~0');
    expect(m.score).toBe(9);
    await vi.advanceTimersByTimeAsync(0);
    expect(await new Prefs().getGameIntItem('DomesticAnimalsPuzzle', 'game_score')).toBe(9);
    vi.advanceTimersByTime(2000);
    expect(m.puzzleVisible).toBe(false);
    expect(m.animalVisible).toBe(true);
    // Now 9 s after the last piece: the animal went at 8 s and the next picture has just been cut,
    // while the pause begun at 2 s runs on to 12 s.
    vi.advanceTimersByTime(7000);
    expect(m.animalVisible).toBe(false);
    expect(m.currentImage).toBe(1);
    expect(m.solvedPieces).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(m.puzzleVisible).toBe(true);
  });

  it('after the last word the level rises, is stored, and the grid grows; Africa speaks after a sound pause', async () => {
    const { m, played } = await useOpenPuzzle(AFRICA);
    vi.advanceTimersByTime(10000);
    // Africa has eleven words, so the eleventh picture ends the pass. Level 2 plus offset 2 gives
    // the 4 rows expected below.
    for (let i = 0; i < 11; i++) playPicture(m);
    expect(m.level).toBe(2);
    expect(m.pieceRows).toBe(4);
    expect(m.currentImage).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(await new Prefs().getGameIntItem('AfricanAnimalsPuzzle', 'game_last_level')).toBe(2);
    expect(played.some((p) => p.endsWith('@0~400'))).toBe(true);
    expect(played).not.toContain('game_components/sfx/train~0');
  });

  it('offers a coin on the fourth completed picture of a visit', async () => {
    const { m } = await useOpenPuzzle();
    vi.advanceTimersByTime(10000);
    for (let i = 1; i <= 8; i++) {
      solvePicture(m);
      // The next picture comes at 9000 ms and the coin 500 ms later, so 9499 is the last moment
      // without it. With the 1 ms and 2500 ms steps the round again takes 12 s.
      vi.advanceTimersByTime(9499);
      expect(m.coinTracker.isCoinVisible).toBe(false);
      vi.advanceTimersByTime(1);
      expect(m.coinTracker.isCoinVisible).toBe(i % 4 === 0);
      // Without closing it, the coin of round 4 would still be visible in round 5 and fail the
      // check there.
      m.closeCoin();
      vi.advanceTimersByTime(2500);
    }
  });

  it('a store that fails keeps level 1 and score 0 without an unhandled rejection', async () => {
    const failing = {
      getGameIntItem: () => Promise.reject(new Error('unreadable')),
      setGameIntItem: () => Promise.reject(new Error('refused')),
    } as unknown as Prefs;
    const { m } = await useOpenPuzzle(FARM, {}, () => failing);
    vi.advanceTimersByTime(10000);
    m.pieceSolved();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.level).toBe(1);
    // The point counts in memory even though the store refused to save it.
    expect(m.score).toBe(1);
    expect(m.pieceRows).toBe(3);
  });

  it('steps due after closing do nothing', async () => {
    const { m } = await useOpenPuzzle();
    vi.advanceTimersByTime(10000);
    // Leaves steps pending at 2, 8 and 9 s; dispose() must keep them from showing the animal or
    // moving to the next picture.
    solvePicture(m);
    m.dispose();
    vi.advanceTimersByTime(12000);
    expect(m.currentImage).toBe(0);
    expect(m.animalVisible).toBe(false);
  });
});

describe('jigsaw board and start positions', () => {
  it.each([
    [1, 'level1'],
    [2, 'level2'],
    [3, 'level3'],
    [4, 'level1'],
    [9, 'level1'],
  ])('level %i shows %s', (level, name) => {
    expect(boardPicture(level)).toBe(`assets/images/games/puzzles/${name}.jpg`);
  });

  // For 3 rows the shift is 370 − 246.7 = 123.3, and for 2 rows it is 0. At 20 rows the limit
  // takes hold: the last row would move 333 but has room for 324, so it ends exactly at 684. The
  // small tolerance covers rounding.
  it('starts H / 2 − H / rows below home, but every piece inside the body', () => {
    expect(startShift(0, 3, 740, 684, 120)).toBeCloseTo(370 - 740 / 3);
    expect(startShift(1, 2, 740, 684, 180)).toBe(0);
    for (const rows of [3, 5, 8, 12, 20]) {
      const ph = 360 / rows;
      for (let row = 0; row < rows; row++) {
        const top = row * ph + startShift(row, rows, 740, 684, ph);
        expect(top + ph).toBeLessThanOrEqual(684 + 1e-9);
        expect(startShift(row, rows, 740, 684, ph)).toBeGreaterThanOrEqual(0);
      }
    }
  });
});
