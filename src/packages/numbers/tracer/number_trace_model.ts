import type { ScreenTimers } from '../../../platform/timers';

export const NUMBERS_BACKGROUND = 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_numbers.jpg';

/** "1" to "99", split from one comma-separated text. */
export const NUMBER_LIST: readonly string[] = Array.from({ length: 99 }, (_, i) => String(i + 1))
  .join(',')
  .split(',');

/** Two-digit templates are drawn at 470 / 1.5. */
export const TWO_DIGIT_DIVISOR = 1.5;

export interface NumberTraceEnv {
  playNumber(text: string): void;
  playPop(): void;
  background(animation: 'dance' | 'static'): void;
  resetTemplate(): void;
  close(): void;
  changed(): void;
  log?(line: string): void;
}

/**
 * Tracing 1 to 99. Tracing starts 2 s after opening; a completion runs one
 * win sequence (a second completion during it is ignored), then the next number.
 */
export class NumberTraceModel {
  position = 0;
  tracingEnabled = false;
  slidOut = false;
  private _busy = false;

  constructor(
    private readonly env: NumberTraceEnv,
    private readonly timers: ScreenTimers,
  ) {}

  get entry(): string {
    return NUMBER_LIST[Math.min(this.position, NUMBER_LIST.length - 1)];
  }

  open(): void {
    this.timers.delay(2000, () => {
      this.tracingEnabled = true;
      this.env.changed();
    });
  }

  playSound(): void {
    this.env.playNumber(this.entry.toLowerCase());
  }

  win(): void {
    if (this._busy) return;
    this._busy = true;
    (this.env.log ?? console.log)('Win');
    this.playSound();
    this.tracingEnabled = false;
    this.env.background('dance');
    this.env.changed();
    this.timers.delay(2000, () => {
      this.slidOut = true;
      this.env.background('static');
      this.env.changed();
    });
    this.timers.delay(3000, () => {
      this.slidOut = false;
      this.env.background('static');
      this.tracingEnabled = true;
      this.env.playPop();
      this.env.resetTemplate();
      if (this.position >= NUMBER_LIST.length - 1) {
        this.timers.delay(500, () => this.env.close());
      } else {
        this.position += 1;
        this._busy = false;
      }
      this.env.changed();
    });
  }
}
