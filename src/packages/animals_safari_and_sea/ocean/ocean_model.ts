/*
 * Runs the rules of the ocean rescue apart from the drawing. The model holds target positions and
 * flags, and asks its environment where each picture is drawn. A pass every 100 ms compares those
 * rectangles and leads to a pick-up, a rescue, a blast or a lost attempt. What follows runs on
 * delays, while isPlaying, cageOpen and isDamaged hold collisions back. The level index lives in
 * the shared holder and outlasts a model, whereas the caged animal follows the model's own count
 * of rescues.
 */
import { EMPTY_PAINT_RECT, type PaintRect } from '../../../platform/paint_bounds';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { GameModel } from '../../../shared/game/game_model';
import type { StringData } from '../../../shared/models/language';
import { GameStateHolder, isRock, ObjectType, parseMap, type PlacedObject } from './levels';

/** A drawn picture's rectangle in play-area pixels (with the handle shift). */
export type Rect = PaintRect;

export const EMPTY_RECT: Rect = EMPTY_PAINT_RECT;

/** The overlap of two rectangles, or null when they only touch or miss. */
export function intersection(a: Rect, b: Rect): Rect | null {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  // The comparison is strict: spans 0–10 and 10–20 overlap by 0 and give null, while 0–10 and 5–15
  // overlap by 5.
  return right - left > 0 && bottom - top > 0 ? { left, top, width: right - left, height: bottom - top } : null;
}

export const SUB_ID = 'sub';
export const COLLISION_MS = 100;
export const REPAINT_MS = 500;
export const RESET_MS = 3500;
export const TORPEDO_MS = 2000;
export const FISH_PERIOD_MS = 30000;

/**
 * What the model needs from outside, so that it can run without a page; the screen and the tests
 * each supply their own.
 */
export interface OceanEnv {
  /** Where the picture with this id is drawn now; the empty rectangle when it is not drawn. */
  rectOf(id: string): Rect;
  /** The screen's size (either orientation). */
  screenSize(): { width: number; height: number };
  sounds: Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>;
  /** The sea animals' audio folder of the current language. */
  seaFolder(): string | undefined;
  /** Replace the game by the completion screen. */
  completed(): void;
  log?(line: string): void;
}

/**
 * The position is the target in play-area pixels; the drawn submarine may still be gliding towards
 * it, and collisions use the drawn one.
 */
export interface Submarine {
  top: number;
  left: number;
  isDamaged: boolean;
  hasKey: boolean;
}

/**
 * The ocean rescue: steer the submarine to the key, then to the cage. Mines
 * and rocks end the attempt; torpedoes blow them up. Levels come from the
 * run-long holder.
 */
export class OceanModel extends GameModel {
  readonly holder: GameStateHolder;
  /**
   * -1 means not placed yet; the screen draws its own starting point until resetGame sets one.
   */
  readonly sub: Submarine = { top: -1, left: -1, isDamaged: false, hasKey: false };
  objects: PlacedObject[] = [];
  isPlaying = false;
  /**
   * Also blocks a second rescue: it stays set from the rescue until the reset that follows.
   */
  cageOpen = false;
  torpedoId = '';
  torpedoesLeft = 0;
  torpedoInFlight = false;
  torpedoExploding = false;
  /**
   * Length of the torpedo's CSS transition: 2000 ms for a flight and 10 ms between shots, so
   * returning to a start position is not a slow glide.
   */
  torpedoTravelMs = TORPEDO_MS;
  explosionX = 0;
  fishSwimOut = false;
  areaWidth = 0;
  areaHeight = 0;
  /** A firing cycle is running (from the press to its end), so one torpedo at a time. */
  private _firing = false;
  /**
   * Gives each shot its own id, so a late timer of one shot cannot remove another.
   */
  private _shots = 0;
  /**
   * Rescues completed in this opening. It picks the animal and is separate from the level index,
   * which carries over between openings.
   */
  private _rescues = 0;
  private readonly log: (line: string) => void;

  constructor(
    private readonly env: OceanEnv,
    /** The ten animals, shuffled once for this opening. */
    readonly animals: readonly StringData[],
    timers?: ScreenTimers,
    holder: GameStateHolder = GameStateHolder.instance,
  ) {
    super(timers);
    this.holder = holder;
    this.log = env.log ?? ((l) => console.log(l));
  }

  get levels() {
    return this.holder.levels;
  }

  /** The caged animal: the list taken in turn, round and round. */
  get animal(): StringData | undefined {
    // With ten animals the eleventh rescue shows the first one again (10 % 10 = 0).
    return this.animals.length ? this.animals[this._rescues % this.animals.length] : undefined;
  }

  get isDark(): boolean {
    return this.levels.current.isDark;
  }

  /**
   * Fills the level table before anything reads the current level, then arms the set-up, the start
   * of play and the repeating timers. The closing resetGame runs at once, before the 300 ms
   * set-up.
   */
  protected override onStart(): void {
    this.levels.setLevels();
    this.timers.delay(300, () => {
      const { width, height } = this.env.screenSize();
      // The area is landscape whichever way the size is reported: 1000 × 1800 still gives 1800 ×
      // 1000.
      this.areaWidth = Math.max(width, height);
      this.areaHeight = Math.min(width, height);
      // The resetGame at the start ran while the height was still 0, so the middle has to be set
      // again here.
      this.sub.top = this.areaHeight / 2;
      this.setLevel();
      this.changed();
    });
    this.timers.delay(3000, () => {
      // No changed() here; the periodic repaint brings the new state to the screen.
      this.isPlaying = true;
    });
    this.startAnimalTimer();
    this.startCollisionTimer();
    this.resetGame();
  }

  /**
   * Rebuilds the objects and torpedoes from the current level. Replacing the list also discards a
   * torpedo in flight and restores whatever was blown up. The area must have its size first, or
   * every object would land at 0, 0.
   */
  setLevel(): void {
    this.log('Setting Level');
    const level = this.levels.current;
    this.torpedoesLeft = level.torpedoes;
    this.objects = parseMap(level.map, this.areaWidth, this.areaHeight);
  }

  startCollisionTimer(): void {
    this.timers.every(REPAINT_MS, () => {
      if (!this.torpedoInFlight) this.changed();
    });
    this.timers.every(COLLISION_MS, () => this.collisionPass());
  }

  startAnimalTimer(): void {
    // Counts down in steps of 1 s from 30 s. It reads 15000 on the 16th tick and 0 on the 31st,
    // where a new period is added; from then on each full round takes 30 s.
    let countdown = FISH_PERIOD_MS;
    this.timers.every(1000, () => {
      if (countdown === 0) {
        this.fishSwimOut = false;
        countdown += FISH_PERIOD_MS;
        this.changed();
      } else if (countdown === FISH_PERIOD_MS / 2) {
        this.fishSwimOut = true;
        this.changed();
      }
      countdown -= 1000;
    });
  }

  /**
   * Moves the submarine to its start at once but clears the flags only after 3.5 s, so a damaged
   * submarine stays visible, and cannot be steered, until then.
   */
  resetGame(): void {
    this.sub.top = this.areaHeight / 2;
    this.sub.left = 10;
    this.changed();
    this.timers.delay(RESET_MS, () => {
      this.sub.isDamaged = false;
      this.sub.hasKey = false;
      this.cageOpen = false;
      this.isPlaying = true;
      this.changed();
    });
  }

  /** A touch (down or move) in play-area pixels. */
  steer(x: number, y: number): void {
    if (this.sub.isDamaged || !this.isPlaying) return;
    // Offsets the target so that the picture lies around the touch and not below and to the right
    // of it.
    this.sub.left = x - 50;
    this.sub.top = y - 20;
    this.changed();
  }

  check2ItemsCollision(rect: Rect): boolean {
    return intersection(this.env.rectOf(SUB_ID), rect) !== null;
  }

  checkTorpedoCollision(rect: Rect): boolean {
    if (!this.torpedoId) return false;
    const hit = intersection(this.env.rectOf(this.torpedoId), rect);
    if (!hit) return false;
    // Notes where to draw the blast, but only until the explosion starts, so later overlaps cannot
    // move it.
    if (this.torpedoInFlight && !this.torpedoExploding) this.explosionX = hit.left - 10;
    return true;
  }

  /**
   * Tests each object against the torpedo and the submarine. A torpedo blows up plain mines and
   * rocks but passes chained mines, which still break the submarine.
   */
  collisionPass(): void {
    let index = -1;
    let hitIndex = -1;
    for (const o of this.objects) {
      index++;
      // Skips contact while play is paused, the cage is open or the submarine is damaged;
      // otherwise one touch would count again on every pass.
      if (!this.isPlaying || this.cageOpen || this.sub.isDamaged) continue;
      const rect = this.env.rectOf(o.id);
      if (this.checkTorpedoCollision(rect) && this.torpedoInFlight && (o.type === ObjectType.mine || isRock(o.type))) {
        this.torpedoExploding = true;
        // Only noted here: removing the entry inside the loop would shift the ones still to be
        // visited.
        hitIndex = index;
        this.changed();
      }
      if (this.check2ItemsCollision(rect)) {
        if (o.type === ObjectType.mine || o.type === ObjectType.chainedMine || isRock(o.type)) {
          this.gameOver();
          // gameOver has replaced the object list, so neither this loop nor the noted index
          // applies any longer.
          return;
        }
        if (o.type === ObjectType.key) {
          // The key remains in the list after it is taken, so without this test its sound would
          // repeat on each pass.
          if (!this.sub.hasKey) this.keyPickedUp();
        } else if (o.type === ObjectType.animal) {
          if (this.sub.hasKey) this.animalSaved();
          else this.keyNeeded();
        }
      }
    }
    if (hitIndex !== -1) {
      this.log('REMOVE ' + hitIndex);
      this.objects.splice(hitIndex, 1);
      const shot = this.torpedoId;
      // Leaves the torpedo's entry for one second, because the explosion is drawn in its place.
      this.timers.delay(1000, () => this.removeTorpedo(shot));
      this.changed();
    }
  }

  keyPickedUp(): void {
    this.env.sounds.playAudio('game_components/sfx/coin2');
    this.sub.hasKey = true;
    this.changed();
  }

  /**
   * Runs again on each pass while the submarine stays on the cage without the key.
   */
  keyNeeded(): void {
    this.env.sounds.playAudio('game_components/sfx/boop');
  }

  gameOver(): void {
    this.isPlaying = false;
    if (this.sub.isDamaged) return;
    this.env.sounds.playAudio('game_components/sfx/game_over_1');
    this.sub.isDamaged = true;
    this.changed();
    // The level index is unchanged, so the same map returns with a full set of torpedoes.
    this.setLevel();
    this.resetGame();
  }

  get canFire(): boolean {
    return !this._firing && this.torpedoesLeft > 0 && this.isPlaying;
  }

  /**
   * Starts one firing cycle: launch at once, flight after 100 ms, a blast at 2000 ms if nothing
   * was hit, and clean-up at 2500 ms. The next shot has to wait for the clean-up, even after an
   * early hit.
   */
  fire(): void {
    if (!this.canFire) return;
    this._firing = true;
    // Must come before the delays below, which use it; after an earlier shot it still holds 10.
    this.torpedoTravelMs = TORPEDO_MS;
    this.torpedoesLeft--;
    this.changed();
    const id = 'torpedo' + this._shots++;
    this.torpedoId = id;
    const subRect = this.env.rectOf(SUB_ID);
    this.log('FIRE : ' + subRect.top + ' ' + subRect.left);
    this.objects.push({ top: subRect.top + 15, left: subRect.left + 70, id, type: ObjectType.torpedo });
    // The torpedo is first drawn at its launch point, so the transition has a place to start from
    // when the flag changes its target.
    this.timers.delay(100, () => {
      this.torpedoInFlight = true;
      this.changed();
    });
    this.timers.delay(this.torpedoTravelMs, () => {
      if (this.torpedoExploding) return;
      this.torpedoExploding = true;
      this.explosionX = this.env.rectOf(id).left;
      this.changed();
    });
    this.timers.delay(this.torpedoTravelMs + 500, () => {
      this.torpedoExploding = false;
      this.torpedoInFlight = false;
      this.torpedoTravelMs = 10;
      this.explosionX = this.env.rectOf(SUB_ID).left + 100;
      this.removeTorpedo(id);
      this._firing = false;
      this.changed();
    });
  }

  private removeTorpedo(id: string): void {
    const i = this.objects.findIndex((o) => o.id === id);
    // Both the delay after a hit and the end of the cycle ask for the removal; whichever comes
    // second finds nothing and stops here.
    if (i === -1) return;
    this.objects.splice(i, 1);
    this.changed();
  }

  /**
   * Counts the level as done at once, while the old map and the freed animal stay on screen until
   * levelUp's later step.
   */
  animalSaved(): void {
    if (this.cageOpen) return;
    const animal = this.animal;
    this.levels.currentLevel++;
    this.cageOpen = true;
    this.changed();
    this.env.sounds.playLanguageAudio(animal?.audio, this.env.seaFolder());
    // Tested after the increment: finishing the 17th level makes the index 17, a multiple of the
    // table's length. The holder keeps that index for the next opening.
    if (this.levels.isPassComplete) {
      this.env.completed();
      this.log('Exit: ' + Math.max(0, this.animals.length - 1 - this._rescues));
      return;
    }
    this.timers.delay(2000, () => {
      this.env.sounds.playAudio('game_components/sfx/win_1');
      this.env.sounds.playAudio('accomplishment_bravo');
      this.isPlaying = false;
      this.changed();
      this.levelUp();
    });
  }

  /**
   * Counted from the rescue, the reset begins at 3 s, the new map and animal arrive at 6 s and the
   * cage closes at 6.5 s. Collisions stay off in that last half second because cageOpen is still
   * set.
   */
  levelUp(): void {
    this.timers.delay(1000, () => this.resetGame());
    this.timers.delay(4000, () => {
      this._rescues++;
      this.setLevel();
      this.isPlaying = true;
      this.changed();
    });
  }

  /** Tap on the whale or the shark: its name 2 s later. */
  fishTapped(name: string): void {
    this.env.sounds.playLanguageAudio(name, this.env.seaFolder(), { delayDuration: 2000 });
  }

  /** The light circle's centre in the area's alignment terms (−1 … 1), from the submarine's rectangle. */
  lightAlignment(): { x: number; y: number } {
    const r = this.env.rectOf(SUB_ID);
    const w = this.areaWidth / 2;
    const h = this.areaHeight / 2;
    const x = w > 0 ? -((w - r.left - 50) / w) : 0;
    const y = h > 0 ? -((h - r.top - 50) / h) : 0;
    return { x, y };
  }
}
