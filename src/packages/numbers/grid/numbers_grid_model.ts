import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';

export interface GridEnv {
  speak(n: number): void;
  playExplode(): void;
  close(): void;
  playIntro(): void;
}

/** The count-up page: Next adds the next tile and says it; past the maximum Next closes the page. */
export class NumbersGridModel extends GameModel {
  count = 0;
  nextVisible = false;
  intro = true;

  constructor(
    readonly maxNumber: number,
    private readonly env: GridEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.timers.delay(4000, () => {
      this.nextVisible = true;
      this.changed();
    });
  }

  next(): void {
    if (!this.nextVisible) return;
    if (this.count === this.maxNumber) {
      this.env.close();
      return;
    }
    if (this.intro) this.env.playExplode();
    this.intro = false;
    this.nextVisible = false;
    this.count += 1;
    this.env.speak(this.count);
    this.changed();
    this.timers.delay(1000, () => {
      this.nextVisible = true;
      this.changed();
    });
  }
}

/** The digit pictures of a tile: one picture below 10, else one per digit. */
export function tileDigits(n: number): string[] {
  return n < 10 ? [String(n)] : String(n).split('');
}
