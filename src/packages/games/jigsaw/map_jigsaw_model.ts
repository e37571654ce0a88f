import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { CoinTracker } from '../../../shared/CoinTracker';
import { GAME_LAST_LEVEL, Prefs } from '../../../shared/SharedPreferences';
import { PAUSE_MS } from './animal_jigsaw_model';
import { PieceBoardModel } from './piece_order';

/** What a book's map jigsaw brings. */
export interface MapJigsawCopy {
  readonly screen: string;
  /** The pictures cut into pieces (one map). */
  readonly pictures: readonly string[];
  /** The game key the reached level is stored under. */
  readonly levelKey: string;
  readonly title: string;
}

export const MAP_ROWS = 3;

export interface MapJigsawServices {
  playAudio(name: string, soundPause?: number): void;
  close(): void;
}

/**
 * A 3 × 3 jigsaw of a map after a ten-second intro. All nine pieces placed: a
 * success sound, the coin if one is offered, and the screen closes with true.
 * Left open 9 s after completion it lays out the map again, one level up.
 */
export class MapJigsawModel extends PieceBoardModel {
  rows = MAP_ROWS;
  level = 1;
  pictureIndex = 0;
  solved = 0;
  introDone = false;
  pictures: string[] = [];
  private closing = false;

  constructor(
    readonly copy: MapJigsawCopy,
    readonly fromBook: boolean,
    readonly coin: CoinTracker,
    private readonly services: MapJigsawServices,
    private readonly rng: Random = new Random(),
    private readonly prefs: () => Prefs = () => new Prefs(),
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  get picture(): string | undefined {
    return this.pictures[this.pictureIndex];
  }

  protected override onStart(): void {
    void this.coin.checkCoinStatus();
    this.prepareImages();
    this.timers.delay(1000, () => this.getImage());
    this.startPauseAnimation();
  }

  prepareImages(): void {
    this.pictures = this.rng.shuffle([...this.copy.pictures]);
  }

  startPauseAnimation(): void {
    this.introDone = false;
    this.changed();
    this.services.playAudio('game_components/sfx/train');
    this.timers.delay(PAUSE_MS, () => {
      this.introDone = true;
      this.changed();
    });
  }

  getImage(): void {
    this.cutPieces(this.rows * this.rows);
  }

  pieceSolved(): void {
    this.solved++;
    if (this.solved !== this.order.length) {
      this.services.playAudio('game_components/sfx/pop', 400);
      return;
    }
    this.timers.delay(8000, () => this.timers.delay(1000, () => this.nextImage()));
    this.services.playAudio('game_components/sfx/win_1');
    if (this.coin.canEarnCoin && this.fromBook) {
      this.timers.delay(1000, () => {
        this.coin.showCoin();
        this.changed();
      });
    } else this.close();
  }

  nextImage(): void {
    this.pictureIndex++;
    if (this.pictureIndex >= this.pictures.length) {
      this.nextLevel();
      this.prepareImages();
      this.pictureIndex = 0;
    }
    this.order = [];
    this.solved = 0;
    this.getImage();
  }

  nextLevel(): void {
    this.level++;
    this.prefs()
      .setGameIntItem(this.copy.levelKey, GAME_LAST_LEVEL, this.level)
      .then(() => {
        this.rows = MAP_ROWS;
        this.changed();
        this.prepareImages();
      })
      .catch(() => {});
  }

  /** The top bar's back arrow and the collected coin: the screen closes with true 3 s later, once. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.timers.delay(3000, () => this.services.close());
  }
}
