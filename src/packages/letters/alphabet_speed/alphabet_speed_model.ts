import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import { BOSNIAN_SMALL_LETTERS_TEXT } from '../letter_tables';

export const SPEEDY_ALPHABET_GAME = 'scores_speedy_alphabet';

export const BALLOON_COLOURS = [
  'green-balloon',
  'red-balloon',
  'blue-balloon',
  'orange-balloon',
  'yellow-balloon',
  'pink-balloon',
  'purple-balloon',
] as const;

const AUDIO_NAMES: Readonly<Record<string, string>> = {
  č: 'chh',
  ć: 'ch',
  đ: 'dzz',
  dž: 'dz',
  ž: 'zh',
  š: 'sh',
  nj: 'nj',
  lj: 'lj',
};

export function getLetterAudioFile(letter: string): string {
  return AUDIO_NAMES[letter] ?? letter;
}

/** n as decimal text, padded on the left with "0" to two characters. */
export function formatDecimal(n: number): string {
  return String(n).padStart(2, '0');
}

export type TapResult = 'pop' | 'miss' | 'finished' | 'ignored';

/**
 * Thirty balloons, one letter each, popped in alphabet order against the clock.
 * The time runs from the screen's opening; the game ends with the thirtieth letter.
 */
export class AlphabetSpeedModel extends GameModel {
  readonly letters: readonly string[] = BOSNIAN_SMALL_LETTERS_TEXT.split(',');
  lettersToFind: string[] = [];
  gridLetters: string[] = [];
  foundLetters: string[] = [];
  balloonFolders: string[] = [];
  seconds = 0;
  tick = 0;
  finished = false;
  private _secondsTimer: TimerHandle | null = null;
  private _tickTimer: TimerHandle | null = null;

  constructor(
    private readonly rng: Random = new Random(),
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  /** The grid is dealt and the clock starts when the screen opens. */
  protected override onStart(): void {
    this.prepareGame();
  }

  protected override onDispose(): void {
    this.stop();
  }

  /** A random colour folder for one balloon. */
  getBalloon(): string {
    return this.rng.shuffle([...BALLOON_COLOURS])[0];
  }

  prepareGame(): void {
    this.lettersToFind = [...this.letters];
    this.gridLetters = this.rng.shuffle([...this.letters]);
    this.foundLetters = [];
    this.balloonFolders = this.gridLetters.map(() => 'assets/images/game_components/balloon/' + this.getBalloon());
    this._secondsTimer = this.timers.every(1000, () => {
      this.seconds += 1;
    });
    this._tickTimer = this.timers.every(100, () => {
      this.tick = this.tick <= 50 ? this.tick + 10 : 0;
      this.changed();
    });
  }

  getCounterTime(): string {
    return formatDecimal(Math.trunc(this.seconds / 60)) + ':' + formatDecimal(this.seconds % 60) + ':' + formatDecimal(this.tick);
  }

  /** A tap on grid cell i. */
  tap(i: number): TapResult {
    if (this.finished) return 'ignored';
    const letter = this.gridLetters[i];
    if (letter === undefined || letter !== this.lettersToFind[0]) return 'miss';
    this.foundLetters.push(letter);
    this.lettersToFind.shift();
    if (this.lettersToFind.length === 0) {
      this.stop();
      this.finished = true;
      return 'finished';
    }
    return 'pop';
  }

  /** Freezes the time. */
  stop(): void {
    this._secondsTimer?.cancel();
    this._tickTimer?.cancel();
    this._secondsTimer = null;
    this._tickTimer = null;
  }
}

/** A leaderboard row is the player's own only when its id is the player's id. */
export function isOwnEntry(rowUserId: string | null | undefined, playerId: number): boolean {
  return rowUserId !== null && rowUserId !== undefined && rowUserId.trim() === String(playerId);
}
