/*
 * Runs a claw machine: readToys turns a language's words into toys, and ClawModel shuffles them,
 * places their pictures and plays each drop by timers. slide() moves the claw, slideEnd() leads to
 * down(), which schedules the steps, and a 20 ms tick, checkCollision(), compares the drawn boxes
 * to catch a toy and then keep it under the claw. toys and toyViews run in parallel: an index,
 * such as caughtIndex between catch and win, must mean the same toy in both. The model sets target
 * positions and durations, while the boxes it measures come back through ClawEnv.
 */
import { EMPTY_PAINT_RECT, type PaintRect } from '../../../platform/paint_bounds';
import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import type { Language, StringData, WordCollection } from '../../../shared/models/language';

export const GAME_KEY = 'Clawee';
export const COIN_LIMIT = 50;
export const TICK_MS = 20;

export type ClawState = 'idle' | 'move_left' | 'move_down' | 'going_back';

/** A toy: its word and the audio folder of its topic. Each table entry is a toy of its own. */
export class PuzzleGameObject {
  constructor(
    readonly stringData: StringData,
    readonly audioFolder: string | undefined,
  ) {}
}

type Section = 'animalsLand' | 'animalsSea' | 'insects' | 'produceFruits' | 'produceVegetables' | 'vehicles';
type FolderKey = keyof NonNullable<Language['folders']>;
/**
 * readToys makes a separate toy of each copy, so winning one taxi leaves two.
 */
const x3 = (k: string[]) => [...k, ...k, ...k];
/**
 * The three lists overlap: fox to crocodile stand in land1 and land2, lama to pig in land2 and
 * land3, the others once. That makes 16 + 14 + 11 = 41 land animals.
 */
const land1 = ['fox', 'bear', 'cat', 'chick', 'cow', 'crocodile', 'dog', 'duck', 'elephant', 'flamingo', 'giraffe', 'goat', 'hen', 'rooster', 'horse', 'koala'];
const land2 = ['fox', 'bear', 'cat', 'chick', 'cow', 'crocodile', 'lama', 'lion', 'monkey', 'owl', 'parrot', 'peacock', 'penguin', 'pig'];
const land3 = ['lama', 'lion', 'monkey', 'owl', 'parrot', 'peacock', 'penguin', 'pig', 'sheep', 'snake', 'tiger'];

/** The 90 toys, in table order. */
export const TOY_TABLE: readonly { section: Section; folder: FolderKey; keys: readonly string[] }[] = [
  { section: 'animalsLand', folder: 'animalsLandAudioFolder', keys: [...land1, ...land2, ...land3] },
  { section: 'animalsSea', folder: 'animalsSeaAudioFolder', keys: ['crab', 'dolphin', 'fish', 'jelly_fish', 'octopus', 'seahorse', 'starfish', 'whale'] },
  { section: 'insects', folder: 'insectsAudioFolder', keys: ['butterfly', 'ant', 'bee', 'caterpillar', 'ladyBug', 'mosquito', 'snail', 'spider'] },
  { section: 'produceFruits', folder: 'produceFruitsAudioFolder', keys: ['redApple', 'avocado', 'banana', 'grapes', 'kiwi', 'lemon', 'orangeFruit', 'pear', 'peach', 'pineapple'] },
  { section: 'produceVegetables', folder: 'produceVegetablesAudioFolder', keys: ['broccoli', 'carrot', 'corn', 'hotPepper', 'tomato'] },
  { section: 'vehicles', folder: 'vehiclesAudioFolder', keys: x3(['taxi', 'rocket', 'bicycle', 'boat', 'airplane', 'scooter']) },
];

/**
 * A key without a word is dropped, and so is a section the language lacks, so the result can be
 * shorter than the table; the order stays the table's.
 */
export function readToys(language: Language): PuzzleGameObject[] {
  return TOY_TABLE.flatMap(({ section, folder, keys }) => {
    const coll: WordCollection = language[section]?.collection ?? {};
    const f = language.folders?.[folder];
    return keys.map((k) => coll[k]).filter((d): d is StringData => d !== undefined).map((d) => new PuzzleGameObject(d, f));
  });
}

/** A toy's picture on screen: where it is going and how long it takes to get there. */
export interface ToyView {
  /**
   * Stays the same when updateList replaces the view, so toyRect() can still find the picture.
   */
  readonly id: number;
  readonly toy: PuzzleGameObject;
  left: number;
  top: number;
  durationMs: number;
  /** The release's fall eases out; placing eases in. */
  curve: 'ease-in' | 'ease-out';
}

export interface ClawEnv {
  toys(): PuzzleGameObject[];
  /** The on-screen rectangles of the claw's box and of a toy's picture, as drawn now. */
  clawRect(): PaintRect;
  toyRect(id: number): PaintRect;
  playAudio(name: string): void;
  speak(toy: PuzzleGameObject): void;
  startMusic(): void;
  log?(line: string): void;
}

/**
 * The claw machine. A drop runs on a fixed timeline from `down()`: sink (0 s),
 * close and rise (4 s), over the chute (7 s), open (10 s, the caught toy
 * falls), back (11 s), controls free (12 s), the win (13 s).
 */
export class ClawModel extends GameModel {
  readonly coinTracker = new CoinTracker(GAME_KEY, COIN_LIMIT);
  sliderValue = 200;
  clawX = 200;
  clawTop = -500;
  clawDurationMs = 100;
  toyDurationMs = 0;
  clawOpen = false;
  controlsLocked = false;
  toyCaught = false;
  /**
   * False from the release to the win: caughtIndex still points at the fallen toy then, and a new
   * catch would overwrite it.
   */
  canCatch = true;
  /**
   * True from 1 s after the catch until the release; meanwhile updateList ignores the position it
   * is given.
   */
  toyHeld = false;
  toyFollowsClaw = false;
  anchorX = 0;
  anchorY = 0;
  caughtIndex = 0;
  musicStarted = false;
  showPrize = false;
  lightsPhase = false;
  clawState: ClawState = 'idle';
  toys: PuzzleGameObject[] = [];
  prizes: PuzzleGameObject[] = [];
  toyViews: ToyView[] = [];
  width = 0;
  height = 0;
  /**
   * Not reset by a refill, so ids are not reused: if the first two toys had 0 and 1, the next two
   * get 2 and 3.
   */
  private nextId = 0;
  private ticks: TimerHandle[] = [];

  constructor(
    private readonly env: ClawEnv,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  private log(line: string): void {
    (this.env.log ?? (() => {}))(line);
  }

  protected override onStart(): void {
    this.addImages();
    void this.coinTracker.checkCoinStatus();
    // No collision is checked in the first 200 ms. Both repeating timers go into ticks so that
    // onDispose can cancel them.
    this.timers.delay(200, () => {
      this.ticks.push(this.timers.every(TICK_MS, () => this.checkCollision()));
      this.ticks.push(
        this.timers.every(1000, () => {
          this.lightsPhase = !this.lightsPhase;
          this.changed();
        }),
      );
    });
  }

  protected override onDispose(): void {
    for (const t of this.ticks) t.cancel();
  }

  addImages(): void {
    // The copy keeps the splices in win() away from the array the env handed out.
    this.toys = this.rng.shuffle([...this.env.toys()]);
    // An empty list makes the next getToys call place pictures for the new toys.
    this.toyViews = [];
  }

  /** The toy pictures in rows from x = 180 to beyond the right edge, each row 5 higher (once, on the first layout). */
  getToys(width: number, height: number): ToyView[] {
    this.width = width;
    this.height = height;
    // Later calls only store the size, so pictures that have moved keep their places.
    if (this.toyViews.length === 0 && this.toys.length > 0) {
      let baseX = 180;
      let baseY = 270;
      this.toys.forEach((toy, index) => {
        this.toyViews.push({ id: this.nextId++, toy, top: this.jitter(baseY, 40), left: this.jitter(baseX, 30), durationMs: 0, curve: 'ease-in' });
        baseX += 40;
        // At width 740 a row ends once baseX passes 1010: 21 toys get a base from 180 to 980, then
        // 1020 goes back to 180 and baseY from 270 to 265. The index test gives the first row at
        // least four toys on a very narrow page.
        if (baseX > width + 270 && index + 1 > 3) {
          baseX = 180;
          baseY -= 5;
          if (baseX > width + 270) baseX = 180;
        }
      });
    }
    return this.toyViews;
  }

  /** Six times in ten the jitter goes right or down. */
  private jitter(base: number, range: number): number {
    // d runs from 0 to range − 1, so base 270 with range 40 gives 231 to 309.
    const d = this.rng.nextInt(range);
    return this.rng.nextInt(10) <= 5 ? base + d : base - d;
  }

  /** A slider move; ignored while the controls are locked. */
  slide(v: number): void {
    if (this.controlsLocked) return;
    if (!this.musicStarted) {
      this.musicStarted = true;
      this.env.startMusic();
    }
    // Only this state lets a release drop the claw, so letting go without a slide does nothing.
    if (this.clawState === 'idle') this.clawState = 'move_left';
    this.clawDurationMs = 200;
    this.sliderValue = v;
    this.clawX = v;
    this.changed();
  }

  /** The finger left the slider: a second later the claw drops, once. */
  slideEnd(): void {
    this.timers.delay(1000, () => {
      // After several releases the first timer to fire moves the state on, and the others end
      // here.
      if (this.clawState !== 'move_left') return;
      this.controlsLocked = true;
      this.down();
    });
  }

  down(): void {
    if (this.clawState !== 'move_left') return;
    const at = (s: number, step: () => void) => this.timers.delay(s * 1000, step);
    this.clawState = 'move_down';
    this.env.playAudio('game_components/sfx/boop');
    this.controlsLocked = true;
    this.clawOpen = true;
    this.clawDurationMs = 2000;
    this.clawTop = -300;
    this.changed();
    // release() clears toyCaught at 10 s, so the step at 13 s needs its own record of whether this
    // drop brought a toy.
    let released = false;
    at(4, () => {
      this.clawOpen = false;
      this.clawTop = -500;
      this.clawState = 'going_back';
      this.changed();
    });
    at(7, () => {
      this.clawOpen = false;
      this.clawX = 140;
      this.changed();
    });
    at(10, () => {
      this.clawOpen = true;
      this.clawDurationMs = 100;
      if (this.toyCaught) {
        released = true;
        this.release();
      }
      this.changed();
    });
    at(11, () => {
      this.clawOpen = false;
      this.clawX = 200;
      this.clawState = 'idle';
      this.changed();
    });
    at(12, () => {
      this.sliderValue = 240;
      this.controlsLocked = false;
    });
    at(13, () => {
      if (released) this.win();
    });
  }

  /**
   * Called while the claw sinks. The new clawTop ends the sink at this toy: a top of 250 gives
   * −350. toyCaught turns true at once, so neither the rest of the loop nor later ticks take
   * another toy.
   */
  private catchToy(i: number, toyRect: PaintRect): void {
    this.clawTop = toyRect.top - 600;
    this.toyCaught = true;
    this.clawDurationMs = 900;
    this.toyDurationMs = 0;
    this.toyFollowsClaw = true;
    this.caughtIndex = i;
    this.changed();
    // Until the claw shuts here, checkCollision leaves the toy where it lies. Afterwards each tick
    // moves it with duration 0, so it does not trail behind the claw.
    this.timers.delay(1000, () => {
      this.toyHeld = true;
      this.clawOpen = false;
      this.clawDurationMs = 2000;
      this.changed();
    });
  }

  private release(): void {
    this.canCatch = false;
    this.toyFollowsClaw = false;
    this.toyDurationMs = 1000;
    this.toyCaught = false;
    // Must come before updateList, which would otherwise put the toy at the claw's anchor instead
    // of the landing place: 90, 305 for a height of 360.
    this.toyHeld = false;
    this.env.playAudio('game_components/sfx/win_1');
    this.updateList(this.caughtIndex, 90, this.height - 55);
  }

  private win(): void {
    const toy = this.toys[this.caughtIndex];
    if (!toy) return;
    this.env.speak(toy);
    this.prizes.unshift(toy);
    // Both lists lose the same index; otherwise the pictures after it would belong to the wrong
    // toys.
    this.toys.splice(this.caughtIndex, 1);
    this.toyViews.splice(this.caughtIndex, 1);
    this.caughtIndex = 0;
    this.canCatch = true;
    this.showPrize = true;
    const n = this.prizes.length;
    // A refill does not empty prizes, so the count runs on over the whole visit and passes 10 and
    // 20 once each.
    if ((n === 10 || n === 20) && !this.coinTracker.isCoinVisible) this.offerCoin(this.coinTracker, 2000);
    // An empty machine is filled again: the child is never left before an empty page.
    if (this.toys.length === 0) this.addImages();
    this.changed();
    this.timers.delay(3000, () => {
      this.showPrize = false;
      this.changed();
    });
  }

  /**
   * Swaps in a new view object under the same id. An index without a view changes nothing.
   */
  updateList(index: number, left: number, top: number): void {
    this.log('Updating List ' + this.toyHeld + ' ' + top + ' ' + left);
    const v = this.toyViews[index];
    if (!v) return;
    if (this.toyHeld) {
      left = this.anchorX + 15;
      top = this.anchorY - 130;
    }
    this.toyViews[index] = { ...v, left, top, durationMs: this.toyDurationMs, curve: 'ease-out' };
    this.changed();
  }

  /** Near: the claw's centre line strictly within 8 of the toy's, and not on it. */
  static isNear(clawCentre: number, toyCentre: number): boolean {
    return (clawCentre > toyCentre && clawCentre < toyCentre + 8) || (clawCentre < toyCentre && clawCentre > toyCentre - 8);
  }

  checkCollision(): void {
    if (this.coinTracker.isCoinVisible) return;
    const claw = this.env.clawRect();
    // The anchor is refreshed before the state check because a caught toy is also carried while
    // the claw goes back. With the claw at left 555 and width 40 the centre is 575, anchorX 535
    // and a held toy's left 550, which centres a picture 50 wide.
    this.anchorY = claw.top + claw.height - 270;
    this.anchorX = claw.left + claw.width / 2 - 40;
    const centre = claw.left + claw.width / 2;
    if (this.toyCaught && this.toyFollowsClaw && !this.clawOpen) this.updateList(this.caughtIndex, this.anchorX, this.anchorY);
    if (this.clawState !== 'move_down') return;
    const last = this.toyViews.length - 1;
    // Goes backwards from the last picture over at most 19 of them: with 90 toys, indices 89 to
    // 71. The first one that fits is caught.
    for (let i = last; i >= Math.max(0, last - 18); i--) {
      const r = this.env.toyRect(this.toyViews[i].id);
      if (r === EMPTY_PAINT_RECT || r.width <= 0) continue;
      if (!ClawModel.isNear(centre, r.left + r.width / 2)) continue;
      // Width and height of the overlap of both boxes. Both must be positive, since a claw in line
      // with a toy may still hang above it.
      const w = Math.min(claw.left + claw.width, r.left + r.width) - Math.max(claw.left, r.left);
      const h = Math.min(claw.top + claw.height, r.top + r.height) - Math.max(claw.top, r.top);
      if (w > 0 && h > 0 && !this.toyCaught && this.canCatch) this.catchToy(i, r);
    }
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.changed();
  }
}
