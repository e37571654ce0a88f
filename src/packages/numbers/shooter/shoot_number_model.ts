import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { Language } from '../../../shared/models/language';
import { Explosion, PuzzleGameObject, Rocket, Ship } from '../../games/space_shooter/objects';
import { ShipState } from '../../games/space_shooter/ship_state';
import { moveRockets, shipStateFor, strikeTargets } from '../../games/space_shooter/steering';
import { NumberBubble } from './number_bubble';

export const NUMBER_WORDS = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'twentyone', 'twentytwo', 'twentythree', 'twentyfour', 'twentyfive', 'twentysix', 'twentyseven', 'twentyeight', 'twentynine', 'thirty',
] as const;

export const SHOOTER_GAME_KEY = 'ShootTheWord';
export const SHOOTER_COIN_LIMIT = 100;
export const LASER_SOUND = 'sci_fi_lazer.mp3';
export const MAX_ROCKETS = 3;

export { overlaps, shipStateFor as directionFor } from '../../games/space_shooter/steering';

export interface ShooterEnv {
  language: () => Language;
  playAudio(name: string): void;
  playLanguageAudio(name: string | undefined, folder: string | undefined): void;
  playLaser(): void;
  addPoint(): void;
  /** Whether a coin may still be earned (read when a question is won). */
  canEarnCoin(): boolean;
  setCoinVisible(v: boolean): void;
  changed(): void;
  log?(line: string): void;
}

/**
 * Shoot the number: a question asks for a number; bubbles fall, every sixth
 * one carrying the asked number; a right hit explodes all bubbles and after
 * a pause rewards a coin, whose collection starts the next question.
 */
export class ShootNumberModel {
  width = 0;
  height = 0;
  ship: Ship | null = null;
  shipState: ShipState | null = null;
  rockets: Rocket[] = [];
  numbers: NumberBubble[] = [];
  pool: PuzzleGameObject[] = [];
  explosions: Explosion[] = [];
  spawnCounter = 0;
  running = true;

  constructor(
    private readonly env: ShooterEnv,
    private readonly timers: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {}

  private log(line: string): void {
    (this.env.log ?? console.log)(line);
  }

  /** The screen's opening steps after the coin, player and score set-up. */
  start(measure: () => { width: number; height: number }): void {
    this.timers.delay(1000, () => {
      const s = measure();
      this.width = s.width;
      this.height = s.height;
      this.ship = new Ship({ x: this.width / 2 - 75, y: this.height - 200 }, 200);
      this.setWords();
      this.setLines();
    });
    // A second spawn sequence beside the one the first question starts.
    this.timers.delay(2000, () => this.spawnLetter());
  }

  setWords(): void {
    this.pool = [];
    const lang = this.env.language();
    const coll = lang.numbers?.collection;
    const folder = lang.folders?.numbersAudioFolder;
    for (const key of NUMBER_WORDS) {
      const d = coll?.[key];
      if (d) this.pool.push(new PuzzleGameObject(d, folder));
    }
    this.rng.shuffle(this.pool);
  }

  setLines(): void {
    if (this.pool.length === 0) this.setWords();
    this.explosions = [];
    this.running = true;
    this.spawnLetter();
  }

  /** The asked number: the first entry's sound name up to its first ".". */
  getNumberFromAudio(): string {
    const a = this.pool[0]?.data.audio ?? '';
    return a.split('.')[0];
  }

  /** The asked word in capitals; empty until the pool is filled. */
  getLines(): string {
    return (this.pool[0]?.data.text ?? '').toUpperCase();
  }

  get hasQuestion(): boolean {
    return this.pool.length > 0;
  }

  spawnLetter(): void {
    this.log('Letters: ' + this.pool.length);
    if (this.pool.length > 0) {
      this.spawnCounter += 1;
      let value: string;
      if (this.spawnCounter > 5) {
        this.spawnCounter = 1;
        value = this.getNumberFromAudio();
      } else {
        value = String(this.rng.nextInt(this.pool.length));
      }
      const x = this.rng.nextInt(Math.max(1, Math.trunc(this.width) - 101));
      this.numbers.push(new NumberBubble({ x, y: -100 }, { x: Math.cos(1.57), y: Math.sin(1.57) }, value, 80));
    }
    this.env.changed();
    if (this.running) this.timers.delay(2000 + this.rng.nextInt(4) * 1000, () => this.spawnLetter());
  }

  /** One frame: move, collide, drop what left the field. */
  update(dt: number): void {
    const ship = this.ship;
    if (ship && this.shipState) {
      const step = ship.speed * dt;
      switch (this.shipState) {
        case ShipState.MOVE_UP:
          if (ship.position.y > 400) ship.position = { x: ship.position.x, y: ship.position.y - step };
          break;
        case ShipState.MOVE_DOWN:
          if (ship.position.y < this.height - 100) ship.position = { x: ship.position.x, y: ship.position.y + step };
          break;
        case ShipState.MOVE_LEFT:
          if (ship.position.x > -50) ship.position = { x: ship.position.x - step, y: ship.position.y };
          break;
        case ShipState.MOVE_RIGHT:
          if (ship.position.x < this.width - 120) ship.position = { x: ship.position.x + step, y: ship.position.y };
          break;
        default:
          break;
      }
    }
    const rocketsGone = new Set<Rocket>();
    moveRockets(this.rockets, dt, rocketsGone);
    const bubblesGone = new Set<NumberBubble>();
    const hit = strikeTargets(this.numbers, this.rockets, {
      roundOver: () => !this.running,
      judge: (b) => this.checkLetter(b.value),
      explosions: this.explosions,
      targetsGone: bubblesGone,
      rocketsGone,
    });
    if (bubblesGone.size) this.numbers = this.numbers.filter((b) => !bubblesGone.has(b));
    if (rocketsGone.size) this.rockets = this.rockets.filter((r) => !rocketsGone.has(r));
    const before = this.numbers.length;
    for (const b of this.numbers) {
      b.position = { x: b.position.x + b.direction.x * b.speed * dt, y: b.position.y + b.direction.y * b.speed * dt };
    }
    this.numbers = this.numbers.filter((b) => b.position.y <= this.height);
    if (hit || bubblesGone.size > 0 || this.numbers.length !== before) this.env.changed();
  }

  /** Judges a hit bubble; a right one ends the question. */
  checkLetter(value: string): boolean {
    const asked = this.getNumberFromAudio();
    this.log('Shot: ' + value + ' .. To find: ' + asked);
    if (value === asked) {
      this.running = false;
      this.playSound();
      this.env.addPoint();
      this.timers.delay(4000, () => {
        this.pool.shift();
        this.env.playAudio('game_components/sfx/win_1');
        this.showCoin();
      });
      return true;
    }
    this.env.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
    return false;
  }

  playSound(): void {
    const e = this.pool[0];
    if (e) this.env.playLanguageAudio(e.data.audio, e.audioFolder);
  }

  showCoin(): void {
    // With the coin limit passed no coin shows, so the game goes on by itself.
    this.timers.delay(500, () => {
      if (this.env.canEarnCoin()) {
        this.env.setCoinVisible(true);
        this.env.changed();
      } else {
        this.closeCoin();
      }
    });
  }

  closeCoin(): void {
    this.env.setCoinVisible(false);
    this.pool.shift();
    this.setLines();
    this.env.changed();
  }

  fire(): void {
    if (!this.running || !this.ship) return;
    this.log('FIRE ' + this.ship.position.y + ' ' + this.ship.position.x);
    this.log('SIZE ' + this.rockets.length);
    if (this.rockets.length >= MAX_ROCKETS) return;
    this.env.playLaser();
    this.rockets.push(new Rocket({ x: this.ship.position.x + 75, y: this.ship.position.y + 25 }, { x: Math.cos(-1.56), y: Math.sin(-1.56) }, 400));
    this.env.changed();
  }

  directionChange(degrees: number, distance: number): void {
    this.shipState = shipStateFor(degrees, distance);
  }
}
