/*
 * Checks the level table first, then plays the treasure model by direct calls. The helpers bring a
 * model past its rules and solve one level at a time. A result stays for 2000 ms and blocks
 * further taps, so each test advances the clock before it expects a new level or a cleared box.
 * Expected values are mostly compared as one array, which shows related fields side by side when a
 * check fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { ARROW, LEVELS, walk } from './levels';
import { getSquare, sceneAnimation, TreasureModel } from './treasure_model';
import { recordGameSounds } from '../test_sounds';

const sounds = recordGameSounds();

/**
 * Taps have no effect until the rules are closed, so both calls are needed before a test can play.
 */
function playing() {
  const m = new TreasureModel();
  m.start();
  m.closeRules();
  return m;
}
/**
 * Reads the treasure from the current level at each call, so it can be repeated across levels. The
 * 2 s wait belongs to it: without it, the next tap would be ignored.
 */
const solve = (m: TreasureModel) => {
  m.tapSquare(m.level.treasureLocation);
  vi.advanceTimersByTime(2000);
};

describe('levels', () => {
  it('52 levels whose arrows lead inside the grid from the mascot to the treasure', () => {
    expect(LEVELS).toHaveLength(52);
    LEVELS.forEach((l, i) => {
      // walk returns null for a path that leaves the grid, which also fails this comparison. The
      // message gives the level number, counted from 1.
      expect(walk(l), `level ${i + 1}`).toBe(l.treasureLocation);
      expect(l.flagLocation).not.toBe(l.treasureLocation);
      expect(l.numberOfSquares).toBe(l.crossAxisCount ** 2);
    });
    expect(LEVELS.slice(0, 8).every((l) => l.crossAxisCount === 3)).toBe(true);
    expect(LEVELS.slice(8).every((l) => l.crossAxisCount === 4 && l.id === 7)).toBe(true);
  });

  it('level 1: mascot top left, treasure two to its right, two right arrows', () => {
    expect([LEVELS[0].flagLocation, LEVELS[0].treasureLocation, LEVELS[0].steps]).toEqual([0, 2, ARROW.right + ARROW.right]);
    // Object.keys follows insertion order here, so this fixes the order of the keys as well as
    // their names.
    expect(Object.keys(LEVELS[0].toJson())).toEqual(['id', 'name', 'imageLocation', 'fileName', 'numberOfSquares', 'crossAxisCount', 'flagLocation', 'treasureLocation', 'steps']);
  });

  it('the box pictures and scene names', () => {
    expect([getSquare(1), getSquare(2), getSquare(0)].map((p) => p.split('/').pop())).toEqual(['box_treasure.png', 'box_wrong.png', 'box.png']);
    // The scene name is the stage plus 1, so 0 gives "1" and 8 gives "9". Stage 9 falls back to
    // the intro, as does stage 0 while the rules show.
    expect([sceneAnimation(0, true), sceneAnimation(0, false), sceneAnimation(8, false), sceneAnimation(9, false)]).toEqual(['intro', '1', '9', 'intro']);
  });
});

describe('playing', () => {
  it('taps wait for the rules to close', () => {
    const m = new TreasureModel();
    m.start();
    // Square 2 holds the treasure of level 1, so the result would become 1 if this tap were taken.
    m.tapSquare(2);
    expect(m.result).toBe(0);
  });

  it('a right tap opens the box, scores a point and leads to the next level 2 s later', () => {
    const m = playing();
    m.tapSquare(2);
    expect([m.result, m.lastTapped, m.scoreTracker.score, sounds.list]).toEqual([1, 2, 1, ['game_components/sfx/coin2']]);
    vi.advanceTimersByTime(2000);
    expect([m.levelIndex, m.result, m.lastTapped]).toEqual([1, 0, -1]);
  });

  it('taps are ignored while a result shows: a right then a wrong tap still advances', () => {
    const m = playing();
    m.tapSquare(2);
    m.tapSquare(5);
    // Repeats the right tap within the 2 s: a second point, coin step or level change would show
    // in the check below.
    m.tapSquare(2);
    vi.advanceTimersByTime(2000);
    expect([m.levelIndex, m.scoreTracker.score, m.coin.counter]).toEqual([1, 1, 1]);
  });

  it('a wrong tap marks the box for 2 s and the level stays; the mascot square is wrong too', () => {
    const m = playing();
    // The mascot of level 1 stands on square 0.
    m.tapSquare(0);
    expect([m.result, sounds.list.at(-1)]).toEqual([2, 'game_components/sfx/pop']);
    vi.advanceTimersByTime(2000);
    expect([m.levelIndex, m.result]).toEqual([0, 0]);
  });

  it('the scene moves only when a level is reached, never on wrong taps', () => {
    const m = playing();
    for (let i = 0; i < 3; i++) solve(m);
    // Three solved levels lead to index 3, which is level 4, and the first scene step. Index 25
    // below is level 26 with stage 6, which fits one step for every four levels.
    expect([m.levelIndex, m.sceneStage]).toEqual([3, 1]);
    for (let i = 0; i < 3; i++) {
      m.tapSquare(m.level.flagLocation);
      vi.advanceTimersByTime(2000);
    }
    expect(m.sceneStage).toBe(1);
    // Ends only because each solve moves the level on. A tap that failed to advance would keep
    // this loop running.
    while (m.levelIndex < 25) solve(m);
    expect(m.sceneStage).toBe(6);
  });

  it('every fourth right tap offers a coin, across levels', () => {
    const m = playing();
    for (let n = 1; n <= 8; n++) {
      solve(m);
      expect(m.coinTracker.isCoinVisible, `tap ${n}`).toBe(n === 4 || n === 8);
      // Closed in each round, so a coin offered at tap 4 cannot still be visible at tap 5.
      m.closeCoin();
    }
  });

  it('after level 52 the hunt is finished; play again starts at level 1', () => {
    const m = playing();
    for (let i = 0; i < 52; i++) solve(m);
    expect([m.finished, m.levelIndex]).toEqual([true, 51]);
    // The index stays at 51 after the last level, so this is a real treasure square, and only the
    // finished state keeps the result at 0.
    m.tapSquare(m.level.treasureLocation);
    expect(m.result).toBe(0);
    m.playAgain();
    // Play again resets level and scene but keeps the 52 points.
    expect([m.finished, m.levelIndex, m.sceneStage, m.scoreTracker.score]).toEqual([false, 0, 0, 52]);
  });

  it('a new best is saved', async () => {
    const m = playing();
    solve(m);
    // Advancing by 0 ms in the async form lets pending promises run, so the save can complete
    // before it is read back.
    await vi.advanceTimersByTimeAsync(0);
    // A second model has its own score tracker, so the 1 must come from what was saved.
    const fresh = new TreasureModel();
    await fresh.scoreTracker.getHighScore();
    expect(fresh.scoreTracker.highScore).toBe(1);
  });
});
