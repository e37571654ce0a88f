import type { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { Language } from '../../../shared/models/language';
import type { Flyer } from './game_object';
import { Explosion, PuzzleGameObject, Rocket, Ship, type StarDot } from './objects';
import { moveRockets, moveShip, strikeTargets, type Bounds } from './steering';
import { SpaceFieldModel } from './space_field_model';

export const LASER_SOUND = 'sci_fi_lazer.mp3';
export const MAX_ROCKETS = 3;

/** What a shooter does outside itself: the language, sounds, score and coin. */
export interface ShooterEnv {
  language(): Language;
  playAudio(name: string): void;
  playLanguageAudio(name: string | undefined, folder: string | undefined): void;
  playLaser(): void;
  addPoint(): void;
  /** Whether a coin may still be earned (read when a round is won). */
  canEarnCoin(): boolean;
  setCoinVisible(v: boolean): void;
  log?(line: string): void;
}

const UP = { x: Math.cos(-1.56), y: Math.sin(-1.56) };
const STAR_DIR = { x: Math.cos(1.5), y: Math.sin(1.5) };

/**
 * A shooter: the ship low on the field fires up at targets falling from the
 * top, at most three rockets at a time. Each round asks for the pool's first
 * entry; what falls, how a hit is judged and how a round ends are the game's own.
 */
export abstract class ShooterModel<T extends Flyer, E extends ShooterEnv = ShooterEnv> extends SpaceFieldModel {
  rockets: Rocket[] = [];
  explosions: Explosion[] = [];
  pool: PuzzleGameObject[] = [];
  /** What is falling now. */
  protected targets: T[] = [];
  protected readonly starDrift = STAR_DIR;

  constructor(
    protected readonly env: E,
    measure: () => { width: number; height: number },
    timers?: ScreenTimers,
    rng?: Random,
  ) {
    super(measure, timers, rng, (l) => (env.log ?? console.log)(l));
  }

  /** The next target falls in (and the next one is due), or the round moves on. */
  abstract spawnLetter(): void;

  /** Judges a struck target: true for a right one. */
  protected abstract judge(target: T): boolean;

  /** True once the round is won: no firing, and what still falls bursts. */
  protected abstract roundOver(): boolean;

  /** Fills the pool and starts its first round. */
  abstract setLines(): void;

  protected override onStart(): void {
    super.onStart();
    // A second deal chain beside the first round's own.
    this.timers.delay(2000, () => this.spawnLetter());
  }

  protected newShip(): Ship {
    return new Ship({ x: this.width / 2 - 75, y: this.height - 200 }, 200);
  }

  protected recycleStar(s: StarDot): void {
    if (s.position.y > this.height) s.position = { x: this.rng.nextInt(Math.max(1, Math.trunc(this.width))), y: 0 };
  }

  private shipBounds(): Bounds {
    return { top: 400, bottom: this.height - 100, left: -50, right: this.width - 120 };
  }

  /** One frame of `dt` seconds: move, strike, drop what left the field. */
  update(dt: number): void {
    if (this.ship && this.shipState) moveShip(this.ship, this.shipState, dt, this.shipBounds());
    let listChanged = false;
    const rocketsGone = new Set<Rocket>();
    moveRockets(this.rockets, dt, rocketsGone);
    const targetsGone = new Set<T>();
    strikeTargets(this.targets, this.rockets, {
      roundOver: () => this.roundOver(),
      judge: (t) => this.judge(t),
      explosions: this.explosions,
      targetsGone,
      rocketsGone,
    });
    if (targetsGone.size) {
      this.targets = this.targets.filter((t) => !targetsGone.has(t));
      listChanged = true;
    }
    if (rocketsGone.size) {
      this.rockets = this.rockets.filter((r) => !rocketsGone.has(r));
      listChanged = true;
    }
    for (const t of this.targets) t.fly(dt);
    const before = this.targets.length;
    this.targets = this.targets.filter((t) => t.position.y <= this.height);
    if (this.targets.length !== before) listChanged = true;
    this.moveStars(dt);
    if (listChanged) this.changed();
  }

  fire(): void {
    if (this.roundOver() || !this.ship || this.rockets.length >= MAX_ROCKETS) return;
    this.env.playLaser();
    this.rockets.push(new Rocket({ x: this.ship.position.x + 75, y: this.ship.position.y + 25 }, UP, 400));
    this.changed();
  }

  /** The collected coin: the next round. */
  closeCoin(): void {
    this.env.setCoinVisible(false);
    this.nextRound();
  }

  protected nextRound(): void {
    this.pool.shift();
    this.setLines();
    this.changed();
  }
}
