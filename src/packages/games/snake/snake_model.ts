/*
 * Runs a snake on a wrapping board of 10 by 17 cells, under one of two sets of rules. A repeating
 * timer calls tick, which has updateSnake add a head and act on what that cell holds, then looks
 * for a collision with the body; swipes only choose the direction of the next step. Sounds,
 * dialogs and change notices go out through SnakeEnv. The level table and the snake's cells are
 * shared by all models of the same copy, while food, score and timers belong to one model. open
 * must come before levelSelected, since it fills the level table.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import type { StringData } from '../../../shared/models/language';
import { GameStateHolder, readMap } from './levels';

export const COLUMNS = 10;
export const ROWS = 17;
export const CELLS = COLUMNS * ROWS;
export const STEP_MS = 400;
export const REVEAL_MS = 500;
/**
 * Tail first, head last: the snake stands in column 5 and its head is at 85. Users spread it into
 * a new array, because steps change the array in place.
 */
export const START_CELLS: readonly number[] = [45, 55, 65, 75, 85];

export type Direction = 'down' | 'up' | 'left' | 'right';
/**
 * The number stored for each body cell and for the head. The starting orientation of five 3s
 * therefore means that all cells face down.
 */
export const HEAD_TURNS: Record<Direction, number> = { down: 3, up: 1, left: 0, right: 2 };
const OPPOSITE: Record<Direction, Direction> = { down: 'up', up: 'down', left: 'right', right: 'left' };

/** The next head cell; the board wraps at all four edges. */
export function nextCell(h: number, d: Direction): number {
  // The literals 10 and 160 repeat the board size, so a change to COLUMNS or ROWS has to be made
  // here too. The left and right cases stay in their row: 40 goes to 49, not 39.
  switch (d) {
    case 'down':
      return h >= 160 ? h - 160 : h + 10;
    case 'up':
      return h < 10 ? h + 160 : h - 10;
    case 'left':
      return h % 10 === 0 ? h + 9 : h - 1;
    case 'right':
      return h % 10 === 9 ? h - 9 : h + 1;
  }
}

export class SnakeGameObject {
  constructor(readonly data: StringData) {}
}

/** What differs between the two snakes' rules. */
export interface SnakeCopy {
  /** Keys the copy's level holder and snake cells. */
  readonly name: 'numbers' | 'words';
  /** Eating the food: the number snake scores and names the number, the word snake counts a miss. */
  readonly food: 'scores' | 'miss';
  /** A level's rating from the stars left and the food eaten. */
  rating(starsLeft: number, misses: number): number;
  /** The number shown on the game-over dialog. */
  gameOverScore(m: SnakeModel): number;
}

/**
 * The number snake's rating ignores misses and has no clamp; it stays within 0 to 3 because no map
 * has more than three stars.
 */
export const SNAKE_COPIES: Record<SnakeCopy['name'], SnakeCopy> = {
  numbers: { name: 'numbers', food: 'scores', rating: (left) => 3 - left, gameOverScore: (m) => m.score },
  // A rating is a star picture: 0 to 3.
  words: { name: 'words', food: 'miss', rating: (left, misses) => Math.max(0, Math.min(3, 3 - left - misses)), gameOverScore: (m) => m.snakePosition.length },
};

/**
 * The two arrays run in parallel, one orientation for each cell, so both must be pushed and
 * shifted together.
 */
interface SnakeCells {
  snakePosition: number[];
  snakePositionOrientation: number[];
  randomNumber: Random;
}

/**
 * Lives as long as the module, and resetting the level holders does not clear it; startGame is
 * what puts a snake back to its starting cells.
 */
const cellsOf = new Map<string, SnakeCells>();

/** A copy's snake cells; they outlive one visit to the screen, like the level holder. */
export function snakeStatics(copy: SnakeCopy['name'] = 'numbers'): SnakeCells {
  let c = cellsOf.get(copy);
  if (!c) cellsOf.set(copy, (c = { snakePosition: [...START_CELLS], snakePositionOrientation: [3, 3, 3, 3, 3], randomNumber: new Random() }));
  return c;
}

/** The number snake's cells. */
export const SnakeStatics = snakeStatics('numbers');

export interface SnakeEnv {
  /** The food's words (the number snake's numbers; none for the word snake). */
  numberWords(): StringData[];
  playAudio(name: string): void;
  /**
   * Receives the audio of a number word after food, or the level's picture name after a win;
   * undefined when there is no word to speak.
   */
  speak(audio: string | undefined): void;
  playMusic(track: 'snakeHome' | 'snakeGamePlay'): void;
  stopMusic(): void;
  saveHighScore(score: number): void;
  showGameOver(score: number): void;
  changed(): void;
  log?(line: string): void;
}

export class SnakeModel {
  numberItems: SnakeGameObject[] = [];
  boxWalls: number[] = [];
  iceWalls: number[] = [];
  starCells: number[] = [];
  giftCells: number[] = [];
  giftLetters: string[] = [];
  foodCell: number;
  direction: Direction = 'down';
  /** The direction of the last step taken: a swipe may not turn the snake back onto it. */
  lastStepDirection: Direction = 'down';
  /**
   * Follows the direction last accepted from a swipe, so it can change before the snake takes the
   * step.
   */
  headTurns = 3;
  score = 0;
  highScore = 0;
  showLevelComplete = false;
  wordLength = 5;
  revealedCount = 0;
  revealCountdown = 10;
  stepTimer: TimerHandle | null = null;
  revealTimer: TimerHandle | null = null;
  /** Food eaten in this attempt (the word snake's rating counts them). */
  misses = 0;
  /** Boxes and stars taken since the screen opened, over every level and attempt. */
  boxesCollected = 0;
  starsCollected = 0;
  readonly holder: GameStateHolder;
  private readonly cells: SnakeCells;
  /**
   * Never set back to false, so a model that has been disposed of cannot be used for another game.
   */
  private closed = false;

  constructor(
    private readonly env: SnakeEnv,
    private readonly timers: ScreenTimers,
    private readonly shuffleRng: Random = new Random(),
    readonly copy: SnakeCopy = SNAKE_COPIES.numbers,
  ) {
    this.holder = GameStateHolder.of(copy.name);
    this.cells = snakeStatics(copy.name);
    this.foodCell = this.cells.randomNumber.nextInt(CELLS);
  }

  private log(line: string): void {
    (this.env.log ?? console.log)(line);
  }

  get snakePosition(): number[] {
    // Read through the shared object each time, because startGame replaces the array and a kept
    // reference would go stale.
    return this.cells.snakePosition;
  }

  get snakePositionOrientation(): number[] {
    return this.cells.snakePositionOrientation;
  }

  get level() {
    // Undefined while the table is empty or the index is outside it; that is why callers use
    // optional chaining.
    return this.holder.levels.levelList[this.holder.levels.currentLevel];
  }

  /** Opening: the table is filled only while empty, so the ratings of this run stay. */
  open(): void {
    this.prepareImages();
    if (this.holder.levels.levelList.length === 0) this.holder.levels.setLevels(this.copy.name);
    this.getLevel();
  }

  prepareImages(): void {
    // Wraps and reshuffles the words; the first item after the shuffle is the one spoken for the
    // next food.
    this.numberItems = this.shuffleRng.shuffle(this.env.numberWords().map((d) => new SnakeGameObject(d)));
  }

  getLevel(): void {
    this.log('Creating Level');
    // Reading the map again makes new lists, so stars and boxes taken in an earlier attempt are
    // back. Without a level the empty text gives five empty lists.
    const m = readMap(this.level?.missingWord ?? '');
    this.boxWalls = m.boxWalls;
    this.giftCells = m.giftCells;
    this.giftLetters = m.giftLetters;
    this.iceWalls = m.iceWalls;
    this.starCells = m.starCells;
  }

  levelSelected(index: number): void {
    this.log('Level selected ' + index);
    this.holder.levels.currentLevel = index;
    this.startGame();
  }

  startGame(): void {
    this.getLevel();
    this.direction = 'down';
    this.lastStepDirection = 'down';
    this.headTurns = 3;
    this.score = 0;
    this.misses = 0;
    // Must be cleared for each attempt, or the next collision would neither stop the timer nor
    // show the dialog.
    this._gameOverShown = false;
    this.cells.snakePosition = [...START_CELLS];
    this.cells.snakePositionOrientation = [3, 3, 3, 3, 3];
    this.env.stopMusic();
    this.env.playMusic('snakeGamePlay');
    // Without this, a restart during play would leave two timers running and the snake would take
    // two steps every 400 ms.
    this.stepTimer?.cancel();
    this.stepTimer = this.timers.every(STEP_MS, () => this.tick());
    this.env.changed();
  }

  tick(): void {
    if (this.closed) return;
    this.log('Timer 2');
    try {
      this.updateSnake();
    } catch (e) {
      // Stops stepping after an error; otherwise the same failure could come back every 400 ms.
      this.stepTimer?.cancel();
      console.warn('Snake step failed', e);
      return;
    }
    // Runs after the tail has been dropped, so the head may enter the cell that the tail leaves in
    // the same step.
    if (this.gameOver()) this._showGameOverScreen();
  }

  /**
   * Adds the head first and drops the tail only when the cell is empty, so food, stars, boxes and
   * walls all lengthen the snake by one. From 45 to 85 going down, a free step gives 55 to 95. The
   * branches exclude each other and food comes first: a box on the food's cell stays until a later
   * pass.
   */
  updateSnake(): void {
    const pos = this.cells.snakePosition;
    const orient = this.cells.snakePositionOrientation;
    const h = pos[pos.length - 1];
    const head = nextCell(h, this.direction);
    // Recorded when the step is taken, not when the swipe arrives; swipe compares against this
    // value.
    this.lastStepDirection = this.direction;
    pos.push(head);
    orient.push(HEAD_TURNS[this.direction]);
    if (head === this.foodCell) {
      if (this.copy.food === 'miss') {
        this.generateNewFood();
        this.env.playAudio('game_components/sfx/boop');
        this.misses += 1;
      } else {
        this.env.playAudio('game_components/sfx/boop');
        this.score += 1;
        // The word is spoken before new food is made, because generateNewFood reshuffles
        // numberItems and would change its first entry. The 200 ms end before the next step at 400
        // ms.
        this.timers.delay(200, () => {
          this.env.speak(this.numberItems[0]?.data.audio);
          this.generateNewFood();
          this.env.changed();
        });
      }
    } else if (this.boxWalls.includes(head) || this.iceWalls.includes(head)) {
      this._showGameOverScreen();
    } else if (this.starCells.includes(head)) {
      this.starCells = this.starCells.filter((c) => c !== head);
      this.starsCollected += 1;
      this.env.playAudio('game_components/sfx/coin2');
    } else if (this.giftCells.includes(head)) {
      // The index is looked up once and used for both lists, which keeps each remaining letter
      // with its cell.
      const i = this.giftCells.indexOf(head);
      this.log('Picked Uo Letter: ' + this.giftLetters[i]);
      this.log('Picked Uo Letter Index: ' + i);
      this.log(String(this.giftCells) + ' ' + String(this.giftLetters));
      this.giftCells = this.giftCells.filter((_, k) => k !== i);
      this.giftLetters = this.giftLetters.filter((_, k) => k !== i);
      this.boxesCollected += 1;
      this.log(String(this.giftCells) + ' ' + String(this.giftLetters));
      // Counts what is left after the removal, so taking the last box wins; a level whose map has
      // no boxes never gets here.
      if (this.giftCells.length > 0) this.env.playAudio('game_components/sfx/pop');
      else {
        this.env.playAudio('game_components/sfx/win_1');
        this.startTimer();
      }
    } else {
      pos.shift();
      orient.shift();
    }
    this.env.changed();
  }

  gameOver(): boolean {
    // A set drops repeats, so a smaller size means that some cell is occupied twice, which is the
    // head in the body.
    return new Set(this.cells.snakePosition).size !== this.cells.snakePosition.length;
  }

  /**
   * Also reshuffles the words, so a new cell comes with a new word. It draws until the cell is
   * neither wall nor star, which ends only if the board has such a cell.
   */
  generateNewFood(): void {
    this.prepareImages();
    const blocked = (c: number) => this.boxWalls.includes(c) || this.starCells.includes(c) || this.iceWalls.includes(c);
    let c = this.cells.randomNumber.nextInt(CELLS);
    while (blocked(c)) c = this.cells.randomNumber.nextInt(CELLS);
    this.foodCell = c;
  }

  private _gameOverShown = false;

  _showGameOverScreen(): void {
    // A wall hit that also ran into the body ends the game once.
    if (this._gameOverShown) return;
    this.stepTimer?.cancel();
    this.stepTimer = null;
    this._gameOverShown = true;
    this.env.playAudio('game_components/sfx/game_over_1');
    // A score equal to the best is not saved again. The word snake's score stays at 0, so it never
    // saves one.
    if (this.score > this.highScore) {
      this.env.saveHighScore(this.score);
      this.highScore = this.score;
      this.env.changed();
    }
    this.env.showGameOver(this.copy.gameOverScore(this));
  }

  calculateStars(): void {
    if (this.level) this.level.stars = this.copy.rating(this.starCells.length, this.misses);
  }

  /**
   * Handles the win: rates the level while starCells still holds the stars not taken, stops the
   * steps, then reveals the word letter by letter.
   */
  startTimer(): void {
    this.calculateStars();
    this.stepTimer?.cancel();
    this.stepTimer = null;
    this.env.stopMusic();
    this.env.playMusic('snakeHome');
    const word = this.level?.word ?? '';
    this.revealedCount = 0;
    // Counts code points, so 'Miš' has three letters.
    this.wordLength = Array.from(word).length;
    this.revealCountdown = this.wordLength;
    this.showLevelComplete = true;
    this.revealTimer?.cancel();
    // For a word of four letters, ticks at 500 to 2000 ms each reveal one, and the tick at 2500 ms
    // stops the timer and speaks the picture name.
    this.revealTimer = this.timers.every(REVEAL_MS, () => {
      if (this.closed) return;
      this.log('Timer 1');
      if (this.revealCountdown > 0) {
        this.revealCountdown -= 1;
        this.env.playAudio('game_components/sfx/pop');
        this.revealedCount += 1;
      } else {
        this.revealTimer?.cancel();
        this.revealTimer = null;
        if (this.level?.asset) this.env.speak(this.level.asset);
      }
      this.env.changed();
    });
  }

  /** Drag updates: a turn back onto the last step's direction is refused. */
  swipe(axis: 'vertical' | 'horizontal', delta: number): void {
    if (delta === 0) return;
    let d: Direction;
    if (axis === 'vertical') d = delta > 0 ? 'down' : 'up';
    else d = delta > 0 ? 'right' : 'left';
    // Compares with the last step rather than the waiting direction. After a step down, a quick
    // right and then up would otherwise reverse the snake into its own body.
    if (d === OPPOSITE[this.lastStepDirection]) return;
    this.direction = d;
    this.headTurns = HEAD_TURNS[d];
  }

  closeLevelComplete(): void {
    this.showLevelComplete = false;
    this.env.changed();
  }

  /** Closing the screen: no step or reveal acts on it afterwards. */
  dispose(): void {
    // The flag backs up the cancelled timers: a tick that still arrives returns before it touches
    // the shared cells.
    this.closed = true;
    this.stepTimer?.cancel();
    this.revealTimer?.cancel();
  }
}
