import type { ScreenTimers } from '../../../platform/timers';
import { TracerGame, type TracerWinEnv } from '../../games/tracer/tracer_game';

export const NUMBERS_BACKGROUND = 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_numbers.jpg';

/** "1" to "99", split from one comma-separated text. */
export const NUMBER_LIST: readonly string[] = Array.from({ length: 99 }, (_, i) => String(i + 1))
  .join(',')
  .split(',');

/** Two-digit templates are drawn at 470 / 1.5. */
export const TWO_DIGIT_DIVISOR = 1.5;

export interface NumberTraceEnv extends TracerWinEnv {
  playNumber(text: string): void;
  resetTemplate(): void;
}

/**
 * Tracing 1 to 99. Tracing starts 2 s after opening; a completion runs one
 * win sequence (a second completion during it is ignored), then the next number.
 */
export class NumberTraceModel extends TracerGame {
  constructor(
    private readonly env: NumberTraceEnv,
    timers?: ScreenTimers,
  ) {
    super(env, timers, 'dance', () => env.resetTemplate(), false);
  }

  protected get length(): number {
    return NUMBER_LIST.length;
  }

  get entry(): string {
    return NUMBER_LIST[Math.min(this.position, NUMBER_LIST.length - 1)];
  }

  protected override onStart(): void {
    super.onStart();
    this.timers.delay(2000, () => {
      this.tracingEnabled = true;
      this.changed();
    });
  }

  playSound(): void {
    this.env.playNumber(this.entry.toLowerCase());
  }

  protected override onWin(): void {
    (this.env.log ?? console.log)('Win');
  }

  /** The surface comes back in and tracing resumes even after 99, which closes the screen. */
  protected afterWin(): void {
    if (this.isLast) {
      this.slidOut = false;
      this.tracingEnabled = true;
      this.closeSoon();
    } else {
      this.nextEntry();
    }
  }
}
