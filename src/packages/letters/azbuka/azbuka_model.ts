/*
 * Steps through the letters of CYRILLIC_ORDER_TEXT behind a cover that lifts after 3 seconds. Each
 * accepted next() locks itself for 2 seconds while the new letter is sounded, and on the last
 * letter it schedules the page's close instead of moving on.
 */
import type { ScreenTimers } from '../../../platform/timers';
import { CYRILLIC_ORDER_TEXT, soundCode } from '../letter_tables';
import { GameModel } from '../../../shared/game/game_model';

export interface AzbukaEnv {
  playLetter(code: string): void;
  close(): void;
  log?(line: string): void;
}

/** The thirty Cyrillic letters one by one, each shown as one big character. */
export class AzbukaModel extends GameModel {
  readonly letters: readonly string[] = CYRILLIC_ORDER_TEXT.split(',');
  position = 0;
  nextEnabled = true;
  coverVisible = true;
  private _closed = false;

  constructor(
    private readonly env: AzbukaEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.timers.delay(3000, () => {
      this.coverVisible = false;
      // Says whichever letter is current at 3 s, since next() already works under the cover:
      // pressed at 0 s, it makes "b" sound at 0.5 s and again here.
      this.playSound();
      this.changed();
    });
  }

  /** The entry at the current position (Latin spelling); past the end the page closes. */
  getLetter(): string {
    (this.env.log ?? console.log)(this.position + ' ' + this.letters.length);
    if (this.position >= this.letters.length) {
      this._close(0);
      return '';
    }
    return this.letters[this.position];
  }

  playSound(): void {
    const letter = this.letters[this.position];
    if (letter !== undefined) this.env.playLetter(soundCode(letter));
  }

  private _close(after: number): void {
    if (this._closed) return;
    // Set when the close is scheduled, not when it runs, so a second request cannot call
    // env.close() twice.
    this._closed = true;
    this.timers.delay(after, () => this.env.close());
  }

  next(): void {
    if (!this.nextEnabled || this._closed) return;
    this.nextEnabled = false;
    if (this.position >= this.letters.length - 1) {
      this._close(500);
    } else {
      this.position++;
      this.timers.delay(500, () => this.playSound());
      this.timers.delay(2000, () => {
        this.nextEnabled = true;
        this.changed();
      });
    }
    this.changed();
  }
}
