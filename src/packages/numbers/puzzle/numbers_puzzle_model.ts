/*
 * Holds the state and timing of the number jigsaw without any drawing. Opening it shuffles the
 * pictures, cuts the first one after 1 s and shows the board after 10 s. The screen then reports
 * each solved piece; the ninth starts the spoken number, the train and the change to the next
 * picture. State changes reach the screen through env.changed, and all waiting goes through the
 * timers passed in.
 */
import type { ScreenTimers } from '../../../platform/timers';
import type { Language, StringData } from '../../../shared/models/language';
import { NUMBER_KEYS_TO_20 } from '../common';

export const PIECE_COUNT = 9;
/** Indices reached after which a sticker is given. */
export const PRIZE_INDICES: readonly number[] = [3, 10, 20];

export class PuzzleGameObject {
  constructor(readonly data: StringData) {}
}

/**
 * An imageNoPath of "7" gives the picture 7.jpg in the puzzle folder.
 */
export function numberPuzzlePicture(d: StringData): string {
  return 'assets/images/games/puzzles/numbers/' + (d.imageNoPath ?? '') + '.jpg';
}

export interface NumbersPuzzleEnv {
  language(): Language;
  shuffle<T>(list: T[]): T[];
  playAudio(name: string, pause?: number): void;
  speakNumber(name: string | undefined, pause: number): void;
  openPrizeDialog(): void;
  changed(): void;
}

/** The numbers one to twenty as 3 × 3 jigsaws; a solved picture says its number while the train runs. */
export class NumbersPuzzleModel {
  pictures: PuzzleGameObject[] = [];
  currentIndex = 0;
  solvedCount = 0;
  boardVisible = false;
  showWord = false;
  /**
   * Grows with every picture cut. The screen builds its piece keys from it, so old pieces are
   * never reused for a new picture.
   */
  pieceSet = 0;
  /**
   * Piece numbers 0 to 8 in drawing sequence, the last one drawn last.
   */
  order: number[] = [];

  constructor(
    private readonly env: NumbersPuzzleEnv,
    private readonly timers: ScreenTimers,
  ) {}

  get current(): PuzzleGameObject | undefined {
    return this.pictures[this.currentIndex];
  }

  open(): void {
    this.prepareImages();
    // The pictures must be ready before this fires, since getImage gives up when there is no
    // current one.
    this.timers.delay(1000, () => this.getImage());
    this.startPauseAnimation();
  }

  /** One to twenty of the current language; entries the data lacks are left out. */
  prepareImages(): void {
    const coll = this.env.language().numbers?.collection ?? {};
    const list = NUMBER_KEYS_TO_20.map((k) => coll[k])
      .filter((d): d is StringData => d !== undefined && !!d.imageNoPath)
      .map((d) => new PuzzleGameObject(d));
    this.pictures = this.env.shuffle(list);
  }

  startPauseAnimation(): void {
    this.boardVisible = false;
    this.env.changed();
    this.env.playAudio('game_components/sfx/train');
    // The board returns 10 s after the train starts, both at opening and after each solved
    // picture.
    this.timers.delay(10000, () => {
      this.boardVisible = true;
      this.env.changed();
    });
  }

  getImage(): void {
    if (!this.current) return;
    this.pieceSet++;
    this.order = Array.from({ length: PIECE_COUNT }, (_, i) => i);
    this.env.changed();
  }

  bringToTop(piece: number): void {
    // Builds a new list with the piece moved to the end: moving 2 in [0, 1, 2, 3] gives [0, 1, 3,
    // 2].
    this.order = [...this.order.filter((p) => p !== piece), piece];
    this.env.changed();
  }

  sendToBack(piece: number): void {
    this.order = [piece, ...this.order.filter((p) => p !== piece)];
    this.env.changed();
  }

  pieceSolved(): void {
    this.solvedCount++;
    // Must be called once per piece, because it counts calls and not which piece was solved. The
    // first eight calls only pop.
    if (this.solvedCount === PIECE_COUNT) {
      this.playSound();
      // Hides the board 2 s after the last piece, and it stays hidden until 12 s. The picture
      // changes at 9 s, inside that gap, so the swap is not seen.
      this.timers.delay(2000, () => {
        this.startPauseAnimation();
        this.showWord = true;
        this.env.changed();
      });
    } else {
      this.env.playAudio('game_components/sfx/pop', 400);
    }
  }

  playSound(): void {
    // Has to read the current entry now; nextImage moves the index on later.
    this.env.speakNumber(this.current?.data.audio, 400);
    this.timers.delay(8000, () => {
      this.showWord = false;
    });
    this.timers.delay(9000, () => this.nextImage());
  }

  nextImage(): void {
    // Wraps to the start after the last picture: with twenty pictures, index 19 leads to 0. An
    // empty list also stays at 0.
    this.currentIndex = this.currentIndex + 1 >= this.pictures.length ? 0 : this.currentIndex + 1;
    // Reset before the new pieces appear, or the ninth solved piece would not be recognised.
    this.solvedCount = 0;
    this.getImage();
    if (PRIZE_INDICES.includes(this.currentIndex)) this.env.openPrizeDialog();
  }
}
