/*
 * Checks the board arithmetic, the level table and the play of both snakes by running real models
 * against fake timers and a recording environment. Each play test opens a model, selects a level,
 * then puts food, walls, stars or boxes by hand in the snake's path and advances the clock in
 * steps of 400 ms. The placing comes after the level is selected, because starting a game reloads
 * the lists from the map. The snake starts with its head at 85 going down, so the first cells it
 * meets are 95, 105 and 115.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StringData } from '../../../shared/models/language';
import { GameStateHolder, readMap } from './levels';
import { nextCell, SNAKE_COPIES, SnakeModel, SnakeStatics, type SnakeEnv } from './snake_model';
import { useFakeScreenTimers } from '../../test_support';

describe('board wrap', () => {
  // A cell is row * 10 + column, with rows 0 to 16. Going down from 169 (row 16, column 9) lands
  // on 9, and going left from 40 lands on 49, in the same row.
  it.each([
    [160, 'down', 0],
    [169, 'down', 9],
    [45, 'down', 55],
    [3, 'up', 163],
    [40, 'left', 49],
    [49, 'right', 40],
    [44, 'left', 43],
  ] as const)('from %i going %s reaches %i', (from, dir, to) => {
    expect(nextCell(from, dir)).toBe(to);
  });
});

describe('level table', () => {
  // The holders are static and would carry levels and ratings from one test to the next; the empty
  // list expected below depends on this reset.
  beforeEach(() => GameStateHolder.resetForTests());

  it('reads the maps into cell lists', () => {
    const levels = GameStateHolder.instance.levels;
    expect(levels.levelList).toHaveLength(0);
    levels.setLevels();
    // Each line of counts is gift boxes, stars, box walls, ice walls, which is not the field order
    // of LevelMap.
    const counts = levels.levelList.map((l) => {
      const m = readMap(l.missingWord);
      return [m.giftCells.length, m.starCells.length, m.boxWalls.length, m.iceWalls.length];
    });
    expect(counts).toEqual([
      [0, 0, 0, 0],
      [5, 3, 6, 0],
      [6, 3, 15, 0],
      [4, 3, 25, 0],
      [3, 3, 35, 24],
      [3, 3, 20, 27],
      [6, 3, 2, 32],
      [5, 3, 6, 44],
      [6, 3, 0, 76],
      [6, 3, 70, 17],
      [6, 3, 8, 22],
      [3, 3, 0, 53],
      [3, 3, 0, 53],
      [3, 3, 0, 53],
    ]);
    // The number snake's level 1 is the endless game: its map gives five empty lists.
    expect(readMap(levels.levelList[0].missingWord)).toEqual({ boxWalls: [], giftCells: [], giftLetters: [], iceWalls: [], starCells: [] });
    // This map ends in an extra row of one dot, giving 171 characters; the dot at index 170 adds
    // nothing to the lists.
    expect(levels.levelList[3].missingWord).toHaveLength(171);
    expect(readMap(levels.levelList[5].missingWord).giftLetters).toEqual(['Š', 'I', 'M']);
    expect(readMap(levels.levelList[6].missingWord).giftLetters).toEqual(['a', 'v', 'g', 'l', 'j', 'i']);
    // A lower bound rather than an exact length, because of the 171 characters at index 3.
    for (const l of levels.levelList.slice(0, 11)) expect(l.missingWord.length).toBeGreaterThanOrEqual(170);
  });

  it('the word snake\'s level 1 holds the boxes R, I, B, A and three stars; later levels are shared', () => {
    const words = GameStateHolder.of('words').levels;
    words.setLevels('words');
    const numbers = GameStateHolder.of('numbers').levels;
    numbers.setLevels('numbers');
    const first = readMap(words.levelList[0].missingWord);
    expect([first.giftLetters, first.starCells.length]).toEqual([['R', 'I', 'B', 'A'], 3]);
    // slice(1) leaves out level 1, the one map that differs between the copies.
    expect(words.levelList.slice(1).map((l) => l.missingWord)).toEqual(numbers.levelList.slice(1).map((l) => l.missingWord));
  });
});

/**
 * Builds an environment that records instead of playing. Sounds and speech share one list, with
 * speech marked by the prefix 'speak:', and over replaces single functions.
 */
function env(over: Partial<SnakeEnv> = {}): SnakeEnv & { sounds: string[]; gameOvers: number[]; saved: number[] } {
  const sounds: string[] = [];
  const gameOvers: number[] = [];
  const saved: number[] = [];
  const words = Array.from({ length: 20 }, (_, i) => new StringData({ text: 'n' + (i + 1), image: 'img' + (i + 1), audio: i + 1 + '.mp3' }));
  return {
    sounds,
    gameOvers,
    saved,
    numberWords: () => words,
    playAudio: (n) => sounds.push(n),
    speak: (a) => sounds.push('speak:' + a),
    playMusic: () => {},
    stopMusic: () => {},
    saveHighScore: (s) => saved.push(s),
    showGameOver: (s) => gameOvers.push(s),
    changed: () => {},
    // Without this entry the model would fall back to console.log and print a line for each step.
    log: () => {},
    ...over,
  };
}

describe('snake play', () => {
  const clock = useFakeScreenTimers();
  beforeEach(() => {
    GameStateHolder.resetForTests();
  });

  it('fills the level table once however often the screen opens', () => {
    const e = env();
    new SnakeModel(e, clock.timers).open();
    // A rating set by hand shows whether the second open refills the table: a refill would change
    // the length, and a rebuilt table would lose the 2.
    GameStateHolder.instance.levels.levelList[2].stars = 2;
    new SnakeModel(e, clock.timers).open();
    expect(GameStateHolder.instance.levels.levelList).toHaveLength(14);
    expect(GameStateHolder.instance.levels.levelList[2].stars).toBe(2);
  });

  it('moves every 400 ms, grows on a number and speaks it 200 ms later', () => {
    const e = env();
    const m = new SnakeModel(e, clock.timers);
    m.open();
    m.levelSelected(0);
    // The constructor draws the food at random. Cell 0 is off the snake's way down column 5, so
    // the step is an ordinary one.
    m.foodCell = 0;
    vi.advanceTimersByTime(400);
    expect(SnakeStatics.snakePosition).toEqual([55, 65, 75, 85, 95]);
    expect(m.score).toBe(0);
    // 105 is the next cell below the head at 95. The tail stays on this step, so the snake has six
    // cells.
    m.foodCell = 105;
    vi.advanceTimersByTime(400);
    expect(SnakeStatics.snakePosition).toEqual([55, 65, 75, 85, 95, 105]);
    expect(m.score).toBe(1);
    expect(e.sounds).toContain('game_components/sfx/boop');
    vi.advanceTimersByTime(200);
    // The words are shuffled, so the test can only ask that some word was spoken.
    expect(e.sounds.some((s) => s.startsWith('speak:'))).toBe(true);
  });

  it('does not let two swipes in one step turn the snake back into itself', () => {
    const e = env();
    const m = new SnakeModel(e, clock.timers);
    m.open();
    m.levelSelected(0);
    m.foodCell = 0;
    m.swipe('vertical', -5); // up while moving down: refused
    expect(m.direction).toBe('down');
    m.swipe('horizontal', 5); // right
    // The turn to the right has not been stepped yet, so the last step still counts as down and up
    // is refused. Accepting it would send the head from 85 to 75, into the body.
    m.swipe('vertical', -5); // then up within the same step: still refused
    expect(m.direction).toBe('right');
    vi.advanceTimersByTime(400);
    expect(e.gameOvers).toEqual([]);
    expect(SnakeStatics.snakePosition.at(-1)).toBe(86);
    m.swipe('vertical', -5); // up is fine after a step to the right
    expect(m.direction).toBe('up');
  });

  it('ends on a wall, stores a better score once and starts level 1 again', () => {
    const e = env();
    const m = new SnakeModel(e, clock.timers);
    m.open();
    m.levelSelected(0);
    m.foodCell = 95;
    vi.advanceTimersByTime(400);
    expect(m.score).toBe(1);
    // Set before the 200 ms delay after eating runs out. The food drawn at random at that point
    // avoids walls, so it cannot land on 105 and hide the wall from the next step.
    m.boxWalls = [105];
    m.foodCell = 0;
    vi.advanceTimersByTime(400);
    expect(e.gameOvers).toEqual([1]);
    expect(e.saved).toEqual([1]);
    // Ten more step times pass without a second dialog, because the step timer was cancelled.
    vi.advanceTimersByTime(4000);
    expect(e.gameOvers).toEqual([1]);
  });

  it('wins a level when the last gift box is taken, rates it and reveals its word', () => {
    const e = env();
    const m = new SnakeModel(e, clock.timers);
    m.open();
    m.levelSelected(0);
    m.foodCell = 0;
    // The number snake's level 1 has no boxes of its own. With a single box at 95, the first step
    // already wins; two stars left then give 3 - 2 = 1.
    m.giftCells = [95];
    m.giftLetters = ['A'];
    m.starCells = [150, 160];
    vi.advanceTimersByTime(400);
    expect(e.sounds).toContain('game_components/sfx/win_1');
    expect(m.showLevelComplete).toBe(true);
    expect(m.level.stars).toBe(1);
    expect(m.wordLength).toBe(4);
    // RIBA has four letters, shown one every 500 ms. The fifth tick, after another 500 ms, speaks
    // the picture name.
    vi.advanceTimersByTime(2000);
    expect(m.revealedCount).toBe(4);
    vi.advanceTimersByTime(500);
    expect(e.sounds).toContain('speak:fish');
    vi.advanceTimersByTime(2000);
    // Five cells plus the one gained by taking the box; the snake no longer moves after a win.
    expect(SnakeStatics.snakePosition).toHaveLength(6);
  });
});

describe('word snake copy', () => {
  const clock = useFakeScreenTimers();
  beforeEach(() => GameStateHolder.resetForTests());

  const open = (e = env()) => {
    // undefined picks the default random source, so that the fourth argument can be given.
    const m = new SnakeModel(e, clock.timers, undefined, SNAKE_COPIES.words);
    m.open();
    return m;
  };

  it('keeps its own level table and cells, apart from the number snake', () => {
    const w = open();
    const n = new SnakeModel(env(), clock.timers);
    n.open();
    w.levelSelected(4);
    expect(GameStateHolder.of('words').levels.currentLevel).toBe(4);
    expect(GameStateHolder.instance.levels.currentLevel).toBe(0);
    vi.advanceTimersByTime(400);
    // Compares the arrays by identity: equal contents would pass, one shared array would not.
    expect(w.snakePosition).not.toBe(n.snakePosition);
  });

  it('counts a food as a miss, moves the food at once and never onto a wall or star', () => {
    const e = env();
    const m = open(e);
    m.levelSelected(4);
    m.foodCell = 95;
    vi.advanceTimersByTime(400);
    expect(m.misses).toBe(1);
    expect(m.score).toBe(0);
    expect(e.sounds).toContain('game_components/sfx/boop');
    expect([...m.boxWalls, ...m.iceWalls, ...m.starCells]).not.toContain(m.foodCell);
    // Eating makes the word snake longer too, although it scores nothing.
    expect(m.snakePosition).toHaveLength(6);
  });

  // The third row gives 3 - 3 - 1 = -1 and the fourth -4; both are raised to 0.
  it.each([
    [0, 0, 3],
    [1, 1, 1],
    [3, 1, 0],
    [3, 4, 0],
  ])('rates a level with %i stars left and %i food eaten as %i stars', (left, misses, stars) => {
    const m = open();
    m.levelSelected(0);
    m.foodCell = 0;
    m.starCells = [150, 151, 152].slice(0, left);
    // Has to follow levelSelected, which sets the misses back to 0.
    m.misses = misses;
    m.giftCells = [95];
    m.giftLetters = ['A'];
    vi.advanceTimersByTime(400);
    expect(m.level.stars).toBe(stars);
  });

  it('shows the snake length (head in the wall included) when it hits a wall', () => {
    const e = env();
    const m = open(e);
    m.levelSelected(0);
    m.foodCell = 0;
    m.boxWalls = [95];
    vi.advanceTimersByTime(400);
    // The head is added before the wall is looked at and the tail is kept, so 5 + 1 = 6.
    expect(e.gameOvers).toEqual([6]);
    expect(e.sounds).toContain('game_components/sfx/game_over_1');
  });

  it('counts boxes and stars over attempts, and a closed screen takes no more steps', () => {
    const e = env();
    const m = open(e);
    m.levelSelected(0);
    m.foodCell = 0;
    m.starCells = [95];
    m.giftCells = [105, 160];
    m.giftLetters = ['A', 'B'];
    // Two steps: the star at 95, then the box at 105. The box at 160 remains, so the level is not
    // won and the attempt goes on.
    vi.advanceTimersByTime(800);
    expect([m.starsCollected, m.boxesCollected]).toEqual([1, 1]);
    m.startGame();
    expect([m.starsCollected, m.boxesCollected]).toEqual([1, 1]);
    // The restart put the head back at 85, so 115 is three steps away and would be hit within the
    // 4000 ms if the timer still ran.
    m.boxWalls = [115];
    m.dispose();
    vi.advanceTimersByTime(4000);
    expect(e.gameOvers).toEqual([]);
  });
});
