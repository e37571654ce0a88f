/*
 * Runs the world of one level, from countdown to the next card. Starting builds the paddle, a ball
 * and the wall, and the countdown then sets running, without which update() does nothing. An
 * update moves the paddle, then the power-ups, then the balls, and drops whatever was lost, broken
 * or caught after those loops. When no ball is left, lifeLost() follows two seconds later and
 * restarts the countdown or reopens the level's card. An empty wall leads to nextLevel(), either
 * directly or after the coin phase.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import type { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import { Brick, cityOf, GameObject, getLevels, getPowerUps, getSolids, PowerUp, PowerUpType } from './levels';

export const WORLD_W = 18;
/**
 * There is no floor to bounce off: a ball is lost once its top edge passes this line.
 */
export const WORLD_H = 28;
/** The longest step a frame may take: after a stall the world moves on by this, not by the whole pause. */
export const MAX_STEP = 1 / 20;
/**
 * Sweep of the launch angle along the paddle: 144°, from −144° at the left end to 0° at the right,
 * before MIN_LAUNCH is applied.
 */
const PADDLE_ARC = 0.8 * Math.PI;
/** A ball leaves the paddle at least this far above the horizontal. */
export const MIN_LAUNCH = (15 * Math.PI) / 180;
export const BACKGROUNDS = ['brick_breaker', 'brick_breaker_2', 'brick_breaker_3', 'brick_breaker_4'] as const;

/**
 * Position changes by direction times speed times seconds. newBall() and paddleBounce() give
 * directions of length 1, so such a ball covers 7 units a second by default.
 */
export class Ball extends GameObject {
  constructor(
    x: number,
    y: number,
    public dx: number,
    public dy: number,
    public speed = 7,
  ) {
    super(x, y, 0.5, 0.5);
  }
}

export class Paddle extends GameObject {
  speed = 10;
  movingLeft = false;
  movingRight = false;
  /**
   * The width the paddle grows towards. update() closes the gap at 0.5 units a second, so one
   * length power-up takes two seconds to show in full.
   */
  targetWidth = 3;
  constructor() {
    super(7.5, 26, 3, 0.7);
  }
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
const rectOf = (o: GameObject): Rect => ({ left: o.x, top: o.y, right: o.right, bottom: o.bottom });
/**
 * Strict comparisons: boxes that only touch do not overlap, so a ball pushed flush against an edge
 * is not counted as hitting it.
 */
export const overlaps = (a: Rect, b: Rect) => a.right > b.left && b.right > a.left && a.bottom > b.top && b.bottom > a.top;
/**
 * Meaningful only for boxes that overlap; otherwise at least one size comes out zero or negative.
 */
const intersect = (a: Rect, b: Rect) => ({ width: Math.min(a.right, b.right) - Math.max(a.left, b.left), height: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) });

/**
 * Direction after a top hit at `r` along the paddle (0 its left end, 1 its
 * right end): r is kept on the paddle and the ball always leaves upwards.
 */
export function paddleBounce(r: number): { dx: number; dy: number } {
  const k = Math.min(1, Math.max(0, r));
  // Up is a negative angle because y points down. r = 0.5 gives −72°, while r = 0.9 gives −14.4°
  // and is held at −15°. The other limit, −165°, is not reached with this arc, since r = 0 gives
  // −144°.
  const angle = Math.min(-MIN_LAUNCH, Math.max(-Math.PI + MIN_LAUNCH, PADDLE_ARC * k - PADDLE_ARC));
  return { dx: Math.cos(angle), dy: Math.sin(angle) };
}

export const newBall = () => new Ball(8.3, 18, Math.cos(-0.9), Math.sin(-0.9));

export type Phase = 'countdown' | 'playing' | 'ballLost' | 'coin' | 'levelUp';

export interface BrickDeps {
  /** Plays one effect of the sfx folder; effects overlap. */
  sfx?: (file: string) => void;
  random?: Random;
  /** Replaces the play screen with a level card. */
  openCard?: (level: number) => void;
}

/** The play screen's world, frame update and level flow. */
export class BrickBreakerModel extends GameModel {
  readonly scoreTracker = new ScoreTracker('ArkanoidGame', 100);
  paddle = new Paddle();
  balls: Ball[] = [];
  bricks: Brick[] = [];
  solids: Brick[] = [];
  powerUps: PowerUp[] = [];
  initialBrickCount = 0;
  lives = 3;
  running = false;
  levelComplete = false;
  countdown = 3;
  backgroundName: string = BACKGROUNDS[0];
  /** The wall is cleared: the coin layer may show. */
  cleared = false;
  /** Bumped whenever a brick or block leaves (the view redraws the wall then). */
  wallVersion = 0;
  private _countdownTimer: TimerHandle | null = null;
  private _cardOpened = false;
  private readonly _sfx: (file: string) => void;
  private readonly _random: Random;
  private readonly _openCard: (level: number) => void;

  constructor(
    readonly level: number,
    readonly coinTracker: CoinTracker,
    timers?: ScreenTimers,
    deps: BrickDeps = {},
  ) {
    super(timers);
    this._sfx = deps.sfx ?? (() => {});
    this._random = deps.random ?? new Random();
    this._openCard = deps.openCard ?? (() => {});
  }

  get city(): string | null {
    return cityOf(this.level);
  }

  get score(): number {
    return this.scoreTracker.score;
  }

  /**
   * Derived from the flags, so the order of tests matters: cleared stays true during levelUp, and
   * running is false in both later phases, so testing running first would report a countdown.
   */
  get phase(): Phase {
    if (this.levelComplete) return 'levelUp';
    if (this.cleared) return 'coin';
    if (!this.running) return 'countdown';
    return this.balls.length === 0 ? 'ballLost' : 'playing';
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    // Shuffles a copy, so the shared list keeps its order.
    this.backgroundName = this._random.shuffle([...BACKGROUNDS])[0];
    void this.scoreTracker.getHighScore().then(() => this.changed());
    this.paddle = new Paddle();
    this.balls = [newBall()];
    this.bricks = getLevels(this.level);
    this.solids = getSolids(this.level);
    this.initialBrickCount = this.bricks.length;
    this.startTimer();
  }

  protected override onDispose(): void {
    this.running = false;
    this._countdownTimer?.cancel();
  }

  /**
   * Expects countdown to be 3 already. An earlier interval is cancelled first, so two never count
   * together. Ticks at 1, 2 and 3 s bring the number to 0, the tick at 4 s ends the interval, and
   * running turns on one second later, five seconds after the call.
   */
  startTimer(): void {
    this._countdownTimer?.cancel();
    this._countdownTimer = this.timers.every(1000, () => {
      if (this.countdown !== 0) {
        this._sfx('boop.mp3');
        this.countdown -= 1;
        this.changed();
        return;
      }
      this._sfx('coin1.mp3');
      this._countdownTimer?.cancel();
      this._countdownTimer = null;
      this.timers.delay(1000, () => {
        this.running = true;
        this.changed();
      });
    });
  }

  // --- paddle controls ----------------------------------------------------
  leftDown(): void {
    this.paddle.movingRight = false;
    this.paddle.movingLeft = true;
  }
  leftUp(): void {
    this.paddle.movingLeft = false;
  }
  rightDown(): void {
    this.paddle.movingLeft = false;
    this.paddle.movingRight = true;
  }
  rightUp(): void {
    this.paddle.movingRight = false;
  }

  /** The exit control: nothing moves any more; the view closes the screen. */
  exit(): void {
    this._countdownTimer?.cancel();
    this.running = false;
  }

  /** One frame; `dt` in seconds (clamped here too, whatever the caller hands in). */
  update(rawDt: number): void {
    if (!this.running || this.disposed) return;
    // With at most 0.05 s a step, a ball of speed 7 moves 0.35 units, less than the paddle's
    // height of 0.7 or a brick's 1, so it cannot jump over either. A negative time counts as 0.
    const dt = Math.min(MAX_STEP, Math.max(0, rawDt));
    const p = this.paddle;
    if (p.targetWidth > p.width) {
      p.width += 0.5 * dt;
      // Half of the growth goes to the left, so the paddle widens around its centre.
      p.x -= (0.5 * dt) / 2;
    }
    if (p.movingLeft && p.x > 0) p.x -= p.speed * dt;
    if (p.movingRight && p.right < WORLD_W) p.x += p.speed * dt;
    // Taken after the paddle has moved; power-ups and balls are all tested against this one box in
    // the frame.
    const P = rectOf(p);

    let removed = false;
    const caught = new Set<PowerUp>();
    for (const u of this.powerUps) {
      u.y += 4 * dt;
      if (caught.has(u) || !overlaps(rectOf(u), P)) continue;
      this._sfx('coin3.mp3');
      caught.add(u);
      removed = true;
      // Catching a power-up scores just as breaking a brick does.
      this.updateScores();
      if (u.type === PowerUpType.length) p.targetWidth += 1;
      else if (u.type === PowerUpType.speed) p.speed += 2;
      else if (u.type === PowerUpType.coin) void this.coinTracker.addCoin();
      else this.balls.push(new Ball(p.x + p.width * 0.5, p.y - 1, Math.cos(-0.5), Math.sin(-0.5)));
    }

    const lost = new Set<Ball>();
    const destroyed = new Set<Brick>();
    // A ball added by a power-up above is already in this list and moves in the same frame. Lost
    // balls and broken bricks are only noted here and leave their lists after the loop.
    for (const b of this.balls) {
      b.x += b.dx * b.speed * dt;
      b.y += b.dy * b.speed * dt;
      if (b.right > WORLD_W) {
        this._sfx('pop_2.mp3');
        // Putting the ball back on the edge before the flip keeps the next frame from finding it
        // outside and turning it back out.
        b.x = WORLD_W - b.width;
        b.dx = -b.dx;
      }
      if (b.x < 0) {
        this._sfx('pop_2.mp3');
        b.x = 0;
        b.dx = -b.dx;
      }
      if (b.y < 0) {
        this._sfx('pop_2.mp3');
        b.y = 0;
        b.dy = -b.dy;
      }
      if (b.y > WORLD_H) lost.add(b);
      // A copy taken after the wall corrections: later pushes move the ball, but the solid and
      // brick tests below still use this position.
      const B = rectOf(b);
      if (overlaps(B, P)) {
        this._sfx('pop.mp3');
        const I = intersect(B, P);
        // A hit from above: with the paddle at x 7.5, y 26 and width 3, a ball at (9, 25.7)
        // overlaps by 0.5 × 0.2. It is lifted to y = 25.5, and its centre at 9.25 gives r = 0.583,
        // so it leaves at −60°.
        if (I.height < I.width && b.y < p.y) {
          b.y -= I.height;
          const d = paddleBounce((b.x + b.width / 2 - p.x) / p.width);
          b.dx = d.dx;
          b.dy = d.dy;
        } else if (b.x < p.x) {
          b.x = p.x - b.width;
          // Absolute values send the ball outwards and down whichever way it came, so a second
          // contact cannot turn it back into the paddle.
          [b.dx, b.dy] = [-Math.abs(b.dx), Math.abs(b.dy)];
        } else if (b.right > p.right) {
          b.x = p.right;
          [b.dx, b.dy] = [Math.abs(b.dx), Math.abs(b.dy)];
        } else {
          b.y = p.bottom;
          [b.dx, b.dy] = [0, Math.abs(b.dy)];
        }
      }
      const solid = this.solids.find((s) => overlaps(rectOf(s), B));
      if (solid) {
        this._sfx('boop.mp3');
        pushOut(b, intersect(rectOf(solid), B));
      }
      // A ball breaks at most one brick a frame, the first match in the list. The hits value is
      // not consulted, so one touch is enough for any brick.
      const brick = this.bricks.find((s) => overlaps(rectOf(s), B));
      if (brick) {
        this._sfx('boop.mp3');
        this.updateScores();
        if (brick.hasPowerUp) this.powerUps.push(getPowerUps(brick, this._random));
        destroyed.add(brick);
        removed = true;
        pushOut(b, intersect(rectOf(brick), B));
      }
    }

    if (lost.size > 0) {
      this.balls = this.balls.filter((b) => !lost.has(b));
      // running stays true while the timer waits, so a falling balls power-up can still be caught
      // and save the life.
      if (this.balls.length === 0) this.gameOver();
    }
    if (removed) {
      console.log('Checking for DestroyedBreicks');
      if (destroyed.size > 0) {
        this.bricks = this.bricks.filter((b) => !destroyed.has(b));
        this.wallVersion += 1;
      }
      this.powerUps = this.powerUps.filter((u) => !caught.has(u));
      // Solid blocks do not count: the wall is cleared once the breakable bricks are gone.
      if (this.bricks.length === 0) this.levelCleared();
      this.changed();
    }
  }

  updateScores(): void {
    void this.scoreTracker.addPoint().then(() => this.changed());
  }

  private gameOver(): void {
    this._sfx('game_over_1.mp3');
    this.changed();
    this.timers.delay(2000, () => this.lifeLost());
  }

  /** Two seconds after the last ball went: a life goes, unless the wall is cleared or a new ball plays. */
  lifeLost(): void {
    // levelCleared() empties the ball list, so without the cleared test a timer left from an
    // earlier loss would take a life from a won level.
    if (this.cleared || this.balls.length > 0) return;
    this.lives -= 1;
    if (this.lives <= 0) {
      this.openCard(this.level);
      return;
    }
    this.countdown = 3;
    this.running = false;
    this.startTimer();
    this.balls = [newBall()];
    this.changed();
  }

  private levelCleared(): void {
    this.running = false;
    this.balls = [];
    this.cleared = true;
    // With a coin the model waits in this phase until nextLevel() is called from outside; without
    // one it goes on by itself.
    if (this.coinTracker.canEarnCoin) {
      this.timers.delay(500, () => {
        this.coinTracker.showCoin();
        this.changed();
      });
    } else {
      this.nextLevel();
    }
  }

  /** After the coin (or at once without one): praise, then the next level's card. */
  nextLevel(): void {
    if (this.levelComplete) return;
    this.coinTracker.isCoinVisible = false;
    this.levelComplete = true;
    const app = AppSingleton.instance;
    app.gameAudio.playAudio('game_components/sfx/win_1');
    app.playRandomAccomplishmentSound();
    this.changed();
    this.timers.delay(2000, () => this.openCard(this.level + 1));
  }

  private openCard(level: number): void {
    // Only the first request gets through, so the screen is replaced once however many timers
    // still fire.
    if (this._cardOpened) return;
    this._cardOpened = true;
    this._openCard(level);
  }
}

/** Bounces a ball off a block it overlaps by `I`: across the thinner side of the overlap. */
function pushOut(b: Ball, I: { width: number; height: number }): void {
  // Equal sides count as a vertical bounce. A ball moving up with an overlap 0.5 wide and 0.25
  // high is set 0.25 lower, flush with the block, and its dy changes sign.
  if (I.height > I.width) {
    b.x -= I.width * Math.sign(b.dx);
    b.dx = -b.dx;
  } else {
    b.y -= I.height * Math.sign(b.dy);
    b.dy = -b.dy;
  }
}
