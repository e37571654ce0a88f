import type { ScreenTimers } from '../../../platform/timers';
import { alphabetCodes } from '../letter_tables';
import { GameModel } from '../../../shared/game/game_model';

export interface AlphabetEnv {
  isBosnian(): boolean;
  playLetter(code: string): void;
  playAnimation(name: 'intro' | 'letter'): void;
  close(): void;
}

/** Growth of a letter picture (the elastic scale), in ms. */
export const GROW_MS = 1000;

/** One letter at a time: grow in, speak, Next shrinks it away and brings the next. */
export class AlphabetModel extends GameModel {
  position = 0;
  letterReady = false;
  titleVisible = false;
  /** Target of the letter's scale: 0 hidden, 1 natural size. */
  scale = 0;
  private _closed = false;
  private _growth = 0;

  constructor(
    private readonly env: AlphabetEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  get codes(): readonly string[] {
    return alphabetCodes(this.env.isBosnian());
  }

  get code(): string {
    return this.codes[Math.min(this.position, this.codes.length - 1)];
  }

  protected override onStart(): void {
    this.env.playAnimation('intro');
    this.timers.delay(2000, () => {
      this.titleVisible = true;
      this.changed();
    });
    this.timers.delay(6000, () => {
      this.titleVisible = false;
      this.letterReady = true;
      this._grow();
      this.changed();
    });
  }

  private _grow(): void {
    this.scale = 1;
    const growth = ++this._growth;
    this.timers.delay(GROW_MS, () => {
      // Spoken only when a growth (not a shrink) completes on a ready page.
      if (growth !== this._growth || !this.letterReady || this.scale !== 1) return;
      this.timers.delay(200, () => this.playAudio());
    });
  }

  playAudio(): void {
    this.env.playLetter(this.code);
  }

  /** A tap on the letter (anywhere on the page outside the buttons). */
  tapLetter(): void {
    if (this.letterReady) this.playAudio();
  }

  nextLetter(): void {
    if (!this.letterReady || this._closed) return;
    this.letterReady = false;
    this.scale = 0;
    this._growth++;
    this.env.playAnimation('letter');
    const last = this.position >= this.codes.length - 1;
    if (last) {
      this._closed = true;
      this.timers.delay(500, () => this.env.close());
    }
    this.changed();
    this.timers.delay(2000, () => {
      if (this._closed) return;
      this.position++;
      this.letterReady = true;
      this._grow();
      this.changed();
    });
  }
}
