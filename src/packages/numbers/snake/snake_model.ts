/*
 * Runs the snake game's rules on a board of 170 numbered cells and tells the screen, through
 * SnakeEnv, what to play, show and redraw. open() fills the level table and reads the current map;
 * startGame() resets the run and starts a repeating step timer. Each tick moves the head one cell,
 * acts on what lies there and then tests for a self-collision. A run stops either in
 * _showGameOverScreen() or, once the last gift is picked, in startTimer(), which reveals the word.
 * The snake's cells live in the module-wide SnakeStatics, so the model reads them there and keeps
 * no copy.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import type { StringData } from '../../../shared/models/language';
import { GameStateHolder, readMap } from './levels';

/**
 * Cells are numbered row by row from 0, so cell 45 is row 4, column 5. nextCell writes the width
 * and the last row out as 10 and 160, so a new board size has to change both places.
 */
export const COLUMNS = 10;
export const ROWS = 17;
export const CELLS = COLUMNS * ROWS;
export const STEP_MS = 400;
export const REVEAL_MS = 500;
/**
 * Tail first, head last: the snake starts with its head on 85 in one column, ready to move down.
 * Users copy this list because each step changes the position array in place.
 */
export const START_CELLS: readonly number[] = [45, 55, 65, 75, 85];

export type Direction = 'down' | 'up' | 'left' | 'right';
/**
 * The same numbers go into snakePositionOrientation, where 3 stands for down, matching the
 * starting direction.
 */
export const HEAD_TURNS: Record<Direction, number> = { down: 3, up: 1, left: 0, right: 2 };
const OPPOSITE: Record<Direction, Direction> = { down: 'up', up: 'down', left: 'right', right: 'left' };

/** The next head cell; the board wraps at all four edges. */
export function nextCell(h: number, d: Direction): number {
  // Each case tests the edge first. Down from 165 gives 5 and up from 5 gives 165; left from 40
  // gives 49 and right from 49 gives 40, so sideways moves stay in their row.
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

/** The snake's cells outlive one visit to the screen, like the level holder. */
export const SnakeStatics = {
  snakePosition: [...START_CELLS] as number[],
  snakePositionOrientation: [3, 3, 3, 3, 3] as number[],
  randomNumber: new Random(),
};

export interface SnakeEnv {
  numberWords(): StringData[];
  playAudio(name: string): void;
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
  /**
   * Parallel to giftLetters: entry i of one belongs to entry i of the other, so both must be
   * trimmed together.
   */
  giftCells: number[] = [];
  giftLetters: string[] = [];
  foodCell: number;
  direction: Direction = 'down';
  /** The direction of the last step taken: a swipe may not turn the snake back onto it. */
  lastStepDirection: Direction = 'down';
  headTurns = 3;
  score = 0;
  highScore = 0;
  showLevelComplete = false;
  wordLength = 5;
  revealedCount = 0;
  /**
   * Counts down the letters still to reveal while revealedCount goes up by the same step.
   */
  revealCountdown = 10;
  stepTimer: TimerHandle | null = null;
  revealTimer: TimerHandle | null = null;
  readonly holder = GameStateHolder.instance;

  constructor(
    private readonly env: SnakeEnv,
    private readonly timers: ScreenTimers,
    private readonly shuffleRng: Random = new Random(),
  ) {
    this.foodCell = SnakeStatics.randomNumber.nextInt(CELLS);
  }

  private log(line: string): void {
    // The function is called detached from env, so a log implementation cannot rely on "this".
    (this.env.log ?? console.log)(line);
  }

  /**
   * Read through a getter because startGame() replaces the static arrays; a stored reference would
   * keep showing the old snake.
   */
  get snakePosition(): number[] {
    return SnakeStatics.snakePosition;
  }

  get snakePositionOrientation(): number[] {
    return SnakeStatics.snakePositionOrientation;
  }

  /**
   * Undefined while the table is empty or the index is out of range, which is why callers use
   * optional access.
   */
  get level() {
    return this.holder.levels.levelList[this.holder.levels.currentLevel];
  }

  /** Opening: the table is filled only while empty, so the ratings of this run stay. */
  open(): void {
    this.prepareImages();
    if (this.holder.levels.levelList.length === 0) this.holder.levels.setLevels();
    this.getLevel();
  }

  prepareImages(): void {
    this.numberItems = this.shuffleRng.shuffle(this.env.numberWords().map((d) => new SnakeGameObject(d)));
  }

  getLevel(): void {
    this.log('Creating Level');
    // Reading the map again brings back the stars and gifts collected in an earlier run, since
    // updateSnake() swaps in filtered lists and leaves the originals untouched.
    const m = readMap(this.level?.missingWord ?? '');
    this.boxWalls = m.boxWalls;
    this.giftCells = m.giftCells;
    this.giftLetters = m.giftLetters;
    this.iceWalls = m.iceWalls;
    this.starCells = m.starCells;
  }

  levelSelected(index: number): void {
    this.log('Level selected ' + index);
    // The index must be set first, because startGame() reads the map through the current level.
    this.holder.levels.currentLevel = index;
    this.startGame();
  }

  startGame(): void {
    this.getLevel();
    this.direction = 'down';
    this.lastStepDirection = 'down';
    this.headTurns = 3;
    this.score = 0;
    this._gameOverShown = false;
    SnakeStatics.snakePosition = [...START_CELLS];
    SnakeStatics.snakePositionOrientation = [3, 3, 3, 3, 3];
    this.env.stopMusic();
    this.env.playMusic('snakeGamePlay');
    // Without this cancel a restart would leave two timers running and the snake would take two
    // steps per interval.
    this.stepTimer?.cancel();
    this.stepTimer = this.timers.every(STEP_MS, () => this.tick());
    this.env.changed();
  }

  tick(): void {
    this.log('Timer 2');
    try {
      this.updateSnake();
    } catch (e) {
      // A failed step stops the timer, so the same error does not repeat every 400 ms; the
      // collision test is skipped as well.
      this.stepTimer?.cancel();
      console.warn('Snake step failed', e);
      return;
    }
    if (this.gameOver()) this._showGameOverScreen();
  }

  updateSnake(): void {
    const pos = SnakeStatics.snakePosition;
    const orient = SnakeStatics.snakePositionOrientation;
    const h = pos[pos.length - 1];
    const head = nextCell(h, this.direction);
    this.lastStepDirection = this.direction;
    // The head is added before the cell is examined. Only the last branch drops the tail, so a
    // plain move from 85 to 95 turns [45..85] into [55..95], while food, a star or a gift leaves
    // the snake one cell longer.
    pos.push(head);
    orient.push(HEAD_TURNS[this.direction]);
    if (head === this.foodCell) {
      this.env.playAudio('game_components/sfx/boop');
      this.score += 1;
      // The new food comes 200 ms later, before the next 400 ms step. The word is spoken first
      // because generateNewFood() reshuffles numberItems and would put another item at index 0.
      this.timers.delay(200, () => {
        this.env.speak(this.numberItems[0]?.data.audio);
        this.generateNewFood();
        this.env.changed();
      });
    } else if (this.boxWalls.includes(head) || this.iceWalls.includes(head)) {
      this._showGameOverScreen();
    } else if (this.starCells.includes(head)) {
      this.starCells = this.starCells.filter((c) => c !== head);
      this.env.playAudio('game_components/sfx/coin2');
    } else if (this.giftCells.includes(head)) {
      const i = this.giftCells.indexOf(head);
      this.log('Picked Uo Letter: ' + this.giftLetters[i]);
      this.log('Picked Uo Letter Index: ' + i);
      this.log(String(this.giftCells) + ' ' + String(this.giftLetters));
      // The index was taken before either list changed, so the same position is removed from both
      // and the pairs stay aligned.
      this.giftCells = this.giftCells.filter((_, k) => k !== i);
      this.giftLetters = this.giftLetters.filter((_, k) => k !== i);
      this.log(String(this.giftCells) + ' ' + String(this.giftLetters));
      if (this.giftCells.length > 0) this.env.playAudio('game_components/sfx/pop');
      else {
        this.env.playAudio('game_components/sfx/win_1');
        // The last gift completes the level; startTimer() also stops the stepping.
        this.startTimer();
      }
    } else {
      pos.shift();
      orient.shift();
    }
    this.env.changed();
  }

  gameOver(): boolean {
    // A set drops repeated cells, so a smaller size means the head lies on the body. The tail has
    // already moved on a plain step, so entering the cell it just left is no collision.
    return new Set(SnakeStatics.snakePosition).size !== SnakeStatics.snakePosition.length;
  }

  generateNewFood(): void {
    this.prepareImages();
    const blocked = (c: number) => this.boxWalls.includes(c) || this.starCells.includes(c) || this.iceWalls.includes(c);
    let c = SnakeStatics.randomNumber.nextInt(CELLS);
    // Draws again until the cell holds no wall or star, so a map must leave at least one such cell
    // free or the loop would not end.
    while (blocked(c)) c = SnakeStatics.randomNumber.nextInt(CELLS);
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
    // An equal score saves nothing; only a higher one replaces the record.
    if (this.score > this.highScore) {
      this.env.saveHighScore(this.score);
      this.highScore = this.score;
      this.env.changed();
    }
    this.env.showGameOver(this.score);
  }

  calculateStars(): void {
    // One star left on the board gives 3 - 1 = 2. The rating stays within 0 to 3 as long as a map
    // holds at most three star cells.
    if (this.level) this.level.stars = 3 - this.starCells.length;
  }

  startTimer(): void {
    this.calculateStars();
    this.stepTimer?.cancel();
    this.stepTimer = null;
    this.env.stopMusic();
    this.env.playMusic('snakeHome');
    const word = this.level?.word ?? '';
    this.revealedCount = 0;
    // Array.from counts code points, so a character stored as a surrogate pair is revealed as one
    // letter.
    this.wordLength = Array.from(word).length;
    this.revealCountdown = this.wordLength;
    this.showLevelComplete = true;
    this.revealTimer?.cancel();
    // For a three-letter word the pops come at 500, 1000 and 1500 ms; the fourth firing, at 2000
    // ms, stops the timer and speaks the word if the level has an asset.
    this.revealTimer = this.timers.every(REVEAL_MS, () => {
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
    // Comparing with the last step, not the pending direction, matters when two swipes fall
    // between steps: after a step down, left is accepted, but a following up is refused and left
    // stays.
    if (d === OPPOSITE[this.lastStepDirection]) return;
    this.direction = d;
    this.headTurns = HEAD_TURNS[d];
  }

  closeLevelComplete(): void {
    this.showLevelComplete = false;
    this.env.changed();
  }

  dispose(): void {
    this.stepTimer?.cancel();
    this.revealTimer?.cancel();
  }
}
