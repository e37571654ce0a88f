import type { ScreenTimers } from '../../../platform/timers';
import { PieceBoardModel } from './piece_order';

export const PIECE_COUNT = 9;
/** Indices reached after which a sticker is given. */
export const PRIZE_INDICES: readonly number[] = [3, 10, 20];

/** What the jigsaw does outside itself: sounds, the prize dialog, redraws. */
export interface JigsawEnv {
  shuffle<T>(list: T[]): T[];
  playAudio(name: string, pause?: number): void;
  /** A language sound in the excited style: folder, name, pause in ms. */
  playLanguageAudio(folder: string | undefined, name: string | undefined, pause: number): void;
  /** Shows the sticker dialog; the board redraws once it has closed. */
  openPrizeDialog(): Promise<void> | void;
}

/** What one copy of the jigsaw brings: its pictures and what a solved picture says. */
export interface JigsawCopy<E, W> {
  /** One pass of pictures in table order; the model shuffles it once. */
  entries(): E[];
  picture(entry: E): string;
  /**
   * Speaks a solved picture (times from the last piece's placing) and gives
   * the word the card shows, if the copy has one.
   */
  solved(entry: E, env: JigsawEnv, timers: ScreenTimers): W | null;
}

/**
 * One picture at a time cut into 3 × 3 pieces; a solved picture speaks while
 * the train hides the board and the next picture is cut. Never ends by itself.
 */
export class JigsawModel<E, W = never> extends PieceBoardModel {
  pictures: E[] = [];
  currentIndex = 0;
  solvedCount = 0;
  boardVisible = false;
  showWord = false;
  /** The word of the last solved picture (copies that show one). */
  word: W | null = null;

  constructor(
    readonly copy: JigsawCopy<E, W>,
    private readonly env: JigsawEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  get current(): E | undefined {
    return this.pictures[this.currentIndex];
  }

  protected override onStart(): void {
    this.prepareImages();
    this.timers.delay(1000, () => this.getImage());
    this.startPauseAnimation();
  }

  prepareImages(): void {
    this.pictures = this.env.shuffle(this.copy.entries());
  }

  startPauseAnimation(): void {
    this.boardVisible = false;
    this.changed();
    this.env.playAudio('game_components/sfx/train');
    this.timers.delay(10000, () => {
      this.boardVisible = true;
      this.changed();
    });
  }

  getImage(): void {
    if (this.current === undefined) return;
    this.cutPieces(PIECE_COUNT);
  }

  pieceSolved(): void {
    this.solvedCount++;
    if (this.solvedCount === PIECE_COUNT) {
      this.playSounds();
      this.timers.delay(2000, () => {
        this.startPauseAnimation();
        this.showWord = true;
        this.changed();
      });
    } else {
      this.env.playAudio('game_components/sfx/pop', 400);
    }
  }

  playSounds(): void {
    const entry = this.current;
    if (entry !== undefined) this.word = this.copy.solved(entry, this.env, this.timers);
    // Hidden with the next redraw (the next picture's pieces).
    this.timers.delay(8000, () => {
      this.showWord = false;
    });
    this.timers.delay(9000, () => this.nextImage());
  }

  nextImage(): void {
    this.currentIndex = this.currentIndex + 1 >= this.pictures.length ? 0 : this.currentIndex + 1;
    this.solvedCount = 0;
    this.getImage();
    if (PRIZE_INDICES.includes(this.currentIndex)) void Promise.resolve(this.env.openPrizeDialog()).then(() => this.changed());
  }
}
