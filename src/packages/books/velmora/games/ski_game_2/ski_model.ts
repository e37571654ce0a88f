import { Random } from '../../../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../../../platform/timers';
import type { CoinTracker } from '../../../../../shared/CoinTracker';
import { GameModel } from '../../../../../shared/game/game_model';

export type GameState = 'NULL' | 'CHARACTER_SELECTION' | 'PLAYING' | 'GAME_OVER' | 'WON';
export type PlayerMove = 'LEFT' | 'RIGHT' | 'JUMP';
export type CharacterType = 'BEPA' | 'TARVO' | 'VUCKO';

export const GOAL = 500;
export const SKIER_X = 25;
export const SKIER_SIZE = 80;
const PICTURES = 'assets/images/game_components/books/';
/** Rocks and trees drift left and upwards, at the angle of 10 radians. */
export const DIRECTION = { x: Math.cos(10), y: Math.sin(10) };

/**
 * Pixels per second of what is placed at a distance: 150 up to 100, then the
 * design's steps. Faster rocks pass the skier sooner, so a jump can clear the
 * two-rock waves of the later run.
 */
export function speedAt(distance: number): number {
  if (distance <= 100) return 150;
  if (distance <= 300) return 200;
  if (distance <= 600) return 220;
  if (distance <= 1000) return 250;
  return 350;
}

/** A rock, a small tree in the way, or a scenery tree. */
export interface WorldObject {
  x: number;
  y: number;
  width: number;
  height: number;
  speed: number;
  picture: string;
}

export interface Character {
  type: CharacterType;
  x: number;
  y: number;
  jumping: boolean;
}

/** Height of a jump after t (t grows by 0.25 every 50 ms). */
export function jumpHeight(t: number): number {
  return -4.9 * t * t + 40 * t;
}

/** The wave of rocks sent at a distance: one small rock, then a second one that grows with the distance. */
export function waveAt(distance: number, w: number, h: number): Array<Pick<WorldObject, 'x' | 'y' | 'width' | 'height'>> {
  const wave = [{ x: w + 120, y: h - 40, width: 45, height: 45 }];
  if (distance > 100 && distance < 400) wave.push({ x: w + 130, y: h - 40, width: 65, height: 65 });
  if (distance > 400) wave.push({ x: w + 150, y: h - 40, width: 95, height: 95 });
  return wave;
}

/** Axis-aligned overlap of a rock with the skier's 80 × 80 box. */
export function hits(rock: WorldObject, skier: Character): boolean {
  return rock.x < skier.x + SKIER_SIZE && rock.x + rock.width > skier.x && rock.y < skier.y + SKIER_SIZE && rock.y + rock.height > skier.y;
}

export interface SkiServices {
  playAudio(name: string): void;
  /** The drawing area, measured 1 s after the screen opens. */
  measure(): { width: number; height: number };
  close(): void;
}

/**
 * The ski run: a skier on the spot, trees drifting past, waves of rocks; a tap
 * jumps, a rock on the ground ends the run, a distance of 500 wins it.
 */
export class SkiModel extends GameModel {
  state: GameState = 'NULL';
  W = 0;
  H = 0;
  rocks: WorldObject[] = [];
  nearTrees: WorldObject[] = [];
  farTrees: WorldObject[] = [];
  character: Character | null = null;
  move: PlayerMove = 'LEFT';
  distance = 0;
  private t = 0;
  private base = 0;
  private runTimers: TimerHandle[] = [];
  private closing = false;

  constructor(
    readonly coin: CoinTracker,
    private readonly services: SkiServices,
    private readonly random: Random = new Random(),
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    void this.coin.checkCoinStatus();
    this.timers.delay(1000, () => {
      const { width, height } = this.services.measure();
      this.W = width;
      this.H = height;
      this.showSelectPlayer();
    });
  }

  showSelectPlayer(): void {
    this.state = 'CHARACTER_SELECTION';
    this.coin.isCoinVisible = false;
    this.changed();
  }

  private r(n: number): number {
    return this.random.nextInt(Math.max(1, Math.floor(n)));
  }

  setPlayer(type: CharacterType): void {
    this.distance = 0;
    this.character = { type, x: SKIER_X, y: this.H / 2 + 50, jumping: false };
    this.state = 'PLAYING';
    this.rocks = [];
    this.runTimers = [this.timers.every(50, () => this.jumpStep()), this.timers.every(1000, () => this.skiStep())];
    this.setLevel();
    this.runTimers.push(
      this.timers.every(100, () => {
        this.distance++;
        this.distanceArrived(this.distance);
      }),
    );
    this.changed();
  }

  setLevel(): void {
    this.nearTrees = [];
    this.rocks = [];
    this.farTrees = [];
    const { W, H } = this;
    for (let i = 0; i <= 10; i++) {
      const k = 50 * i;
      this.nearTrees.push({ x: this.r(W) + k, y: H - H / 3 + k, width: 100 + this.r(150), height: 100 + this.r(150), speed: speedAt(this.distance), picture: PICTURES + 'tree-6.webp' });
      this.farTrees.push({ x: W + k, y: H - 150 + k, width: 100 + this.r(350), height: 100 + this.r(350), speed: speedAt(this.distance), picture: PICTURES + 'tree-6.webp' });
    }
  }

  getAsset(): string {
    const n = this.r(5);
    return PICTURES + (n === 1 ? 'tree-1.webp' : n === 2 ? 'tree-2.webp' : n === 3 ? 'tree-3.webp' : 'rock-3.webp');
  }

  private skiStep(): void {
    const c = this.character;
    if (c && this.move !== 'JUMP' && this.state === 'PLAYING') {
      if (this.move === 'LEFT') {
        c.y = this.H / 2 + 50;
        this.services.playAudio('game_components/sfx/ski_right');
        this.move = 'RIGHT';
      } else {
        c.y = this.H / 2 + 60;
        this.services.playAudio('game_components/sfx/ski_left');
        this.move = 'LEFT';
      }
    }
    if (this.rocks.length === 0) {
      this.rocks = waveAt(this.distance, this.W, this.H).map((b) => ({ ...b, speed: speedAt(this.distance), picture: this.getAsset() }));
    }
    this.changed();
  }

  /** One frame of the run. */
  update(dt: number): void {
    if (this.state !== 'PLAYING') return;
    const c = this.character;
    const step = (o: WorldObject) => {
      o.x += DIRECTION.x * o.speed * dt;
      o.y += DIRECTION.y * o.speed * dt;
    };
    const gone: WorldObject[] = [];
    for (const rock of this.rocks) {
      step(rock);
      if (c && hits(rock, c) && this.move !== 'JUMP') {
        this.services.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
        this.gameOver();
        console.log('COLLISION');
      }
      if (rock.x < -50) gone.push(rock);
    }
    for (const tree of this.nearTrees) {
      step(tree);
      if (tree.y < -100) Object.assign(tree, { x: this.r(this.W), y: this.H + 100, speed: speedAt(this.distance) });
    }
    for (const tree of this.farTrees) {
      step(tree);
      if (tree.y < -100) Object.assign(tree, { x: this.W + 100, y: this.H - 100, speed: speedAt(this.distance) });
    }
    if (gone.length > 0) this.rocks = this.rocks.filter((r) => !gone.includes(r));
    this.changed();
  }

  /** A tap anywhere: the skier jumps unless already in the air. */
  jump(): void {
    console.log('jump');
    if (this.move === 'JUMP') return;
    this.t = 0;
    this.base = this.H / 2 + 50;
    this.move = 'JUMP';
    this.services.playAudio('game_components/sfx/pop');
    if (this.character) this.character.jumping = true;
    this.changed();
  }

  private jumpStep(): void {
    if (this.move !== 'JUMP') return;
    this.t += 0.25;
    const y = this.base - jumpHeight(this.t);
    if (this.character) this.character.y = y;
    if (y > this.base) {
      this.move = 'LEFT';
      if (this.character) this.character.jumping = false;
    }
    this.changed();
  }

  private endRun(state: 'GAME_OVER' | 'WON'): void {
    for (const h of this.runTimers) h.cancel();
    this.runTimers = [];
    this.state = state;
    this.changed();
  }

  gameOver(): void {
    this.coin.isCoinVisible = false;
    this.endRun('GAME_OVER');
  }

  private distanceArrived(d: number): void {
    if (d < GOAL || this.move === 'JUMP' || this.state !== 'PLAYING') {
      this.changed();
      return;
    }
    this.endRun('WON');
    // Once per won run (drawing the end card again must not replay the sound).
    this.coin.showCoin();
    this.changed();
  }

  /** The end card's close, or the collected coin: back to the book with true. */
  exit(): void {
    if (this.closing) return;
    this.closing = true;
    this.services.close();
  }
}
