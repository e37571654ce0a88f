import type { ScreenTimers } from '../../../platform/timers';
import type { CardObject } from '../card_data';
import { jigsawCodes, LETTERS_FOLDER } from '../letter_tables';

export const PIECE_COUNT = 9;
/** Pictures after which a sticker is given, by the index reached. */
export const PRIZE_INDICES: readonly number[] = [3, 10, 20];

export interface PuzzleEnv {
  isBosnian(): boolean;
  shuffle<T>(list: T[]): T[];
  playAudio(name: string, pause?: number): void;
  playAudioLanguage(folder: string | undefined, name: string | undefined, pause: number): void;
  getWord(code: string): CardObject;
  openPrizeDialog(): void;
  changed(): void;
}

export function puzzlePicturePath(code: string): string {
  return 'assets/images/games/puzzles/alphabet/' + code + '.jpg';
}

/**
 * One picture per letter cut into 3 × 3 pieces; a solved picture speaks its
 * letter, phrase and word while the train hides the board and the next
 * picture is cut. Never ends by itself.
 */
export class AlphabetPuzzleModel {
  pictures: string[] = [];
  currentIndex = 0;
  solvedCount = 0;
  boardVisible = false;
  showWord = false;
  word: CardObject | null = null;
  /** Changes with every cut picture, so the view builds fresh pieces. */
  pieceSet = 0;
  /** Drawing order of the current pieces (last on top), by piece number. */
  order: number[] = [];

  constructor(
    private readonly env: PuzzleEnv,
    private readonly timers: ScreenTimers,
  ) {}

  get code(): string {
    return this.pictures[this.currentIndex];
  }

  open(): void {
    this.prepareImages();
    this.timers.delay(1000, () => this.getImage());
    this.startPauseAnimation();
  }

  prepareImages(): void {
    this.pictures = this.env.shuffle(jigsawCodes(this.env.isBosnian()));
  }

  startPauseAnimation(): void {
    this.boardVisible = false;
    this.env.changed();
    this.env.playAudio('game_components/sfx/train');
    this.timers.delay(10000, () => {
      this.boardVisible = true;
      this.env.changed();
    });
  }

  getImage(): void {
    this.pieceSet++;
    this.order = Array.from({ length: PIECE_COUNT }, (_, i) => i);
    this.env.changed();
  }

  bringToTop(piece: number): void {
    this.order = [...this.order.filter((p) => p !== piece), piece];
    this.env.changed();
  }

  sendToBack(piece: number): void {
    this.order = [piece, ...this.order.filter((p) => p !== piece)];
    this.env.changed();
  }

  pieceSolved(): void {
    this.solvedCount++;
    if (this.solvedCount === PIECE_COUNT) {
      this.playSounds();
      this.timers.delay(2000, () => {
        this.startPauseAnimation();
        this.showWord = true;
        this.env.changed();
      });
    } else {
      this.env.playAudio('game_components/sfx/pop', 400);
    }
  }

  playSounds(): void {
    const code = this.code;
    const word = this.env.getWord(code);
    this.word = word;
    this.env.playAudioLanguage(LETTERS_FOLDER, code, 400);
    this.timers.delay(2000, () => this.env.playAudioLanguage(LETTERS_FOLDER, code + '_like', 0));
    this.timers.delay(4000, () => this.env.playAudioLanguage(word.audioFolder, word.stringData?.audio, 0));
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
    if (PRIZE_INDICES.includes(this.currentIndex)) this.env.openPrizeDialog();
  }
}
