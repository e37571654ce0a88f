import type { ScreenTimers } from '../../../platform/timers';
import type { Language, StringData } from '../../../shared/models/language';
import type { CardObject } from '../../letters/card_data';
import { jigsawCodes, LETTERS_FOLDER } from '../../letters/letter_tables';
import { NUMBER_KEYS_TO_20 } from '../../numbers/common';

export const PIECE_COUNT = 9;
/** Indices reached after which a sticker is given. */
export const PRIZE_INDICES: readonly number[] = [3, 10, 20];

/** What the jigsaw does outside itself: sounds, the prize dialog, redraws. */
export interface JigsawEnv {
  shuffle<T>(list: T[]): T[];
  playAudio(name: string, pause?: number): void;
  /** A language sound in the excited style: folder, name, pause in ms. */
  playLanguageAudio(folder: string | undefined, name: string | undefined, pause: number): void;
  openPrizeDialog(): void;
  changed(): void;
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
export class JigsawModel<E, W = never> {
  pictures: E[] = [];
  currentIndex = 0;
  solvedCount = 0;
  boardVisible = false;
  showWord = false;
  /** The word of the last solved picture (copies that show one). */
  word: W | null = null;
  /** Changes with every cut picture, so the view builds fresh pieces. */
  pieceSet = 0;
  /** Drawing order of the current pieces (last on top), by piece number. */
  order: number[] = [];

  constructor(
    readonly copy: JigsawCopy<E, W>,
    private readonly env: JigsawEnv,
    private readonly timers: ScreenTimers,
  ) {}

  get current(): E | undefined {
    return this.pictures[this.currentIndex];
  }

  open(): void {
    this.prepareImages();
    this.timers.delay(1000, () => this.getImage());
    this.startPauseAnimation();
  }

  prepareImages(): void {
    this.pictures = this.env.shuffle(this.copy.entries());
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
    if (this.current === undefined) return;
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
    if (PRIZE_INDICES.includes(this.currentIndex)) this.env.openPrizeDialog();
  }
}

/** The letter copy: one picture per letter code; the letter, its phrase and a word are spoken. */
export function letterJigsaw(content: { isBosnian(): boolean; getWord(code: string): CardObject }): JigsawCopy<string, CardObject> {
  return {
    entries: () => jigsawCodes(content.isBosnian()),
    // English has its own pictures: a word that begins with the letter in English.
    picture: (code) => 'assets/images/games/puzzles/alphabet/' + (content.isBosnian() ? '' : 'eng/') + code + '.jpg',
    solved: (code, env, timers) => {
      const word = content.getWord(code);
      env.playLanguageAudio(LETTERS_FOLDER, code, 400);
      timers.delay(2000, () => env.playLanguageAudio(LETTERS_FOLDER, code + '_like', 0));
      timers.delay(4000, () => env.playLanguageAudio(word.audioFolder, word.stringData?.audio, 0));
      return word;
    },
  };
}

export class PuzzleGameObject {
  constructor(readonly data: StringData) {}
}

/** The number copy: one to twenty of the current language; only the number is spoken. */
export function numberJigsaw(language: () => Language): JigsawCopy<PuzzleGameObject, never> {
  return {
    // Entries the data lacks are left out.
    entries: () => {
      const coll = language().numbers?.collection ?? {};
      return NUMBER_KEYS_TO_20.map((k) => coll[k])
        .filter((d): d is StringData => d !== undefined && !!d.imageNoPath)
        .map((d) => new PuzzleGameObject(d));
    },
    picture: (e) => 'assets/images/games/puzzles/numbers/' + (e.data.imageNoPath ?? '') + '.jpg',
    solved: (e, env) => {
      env.playLanguageAudio('numbers', e.data.audio, 400);
      return null;
    },
  };
}
