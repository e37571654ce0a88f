import type { ScreenTimers } from '../../platform/timers';
import type { CoinTracker } from '../../shared/CoinTracker';

export const COIN_DELAY_MS = 500;

/**
 * The coin of the maths games: every fourth right answer, while the game can
 * still earn coins, shows the coin 500 ms later. Once coins could not be
 * earned at a fourth answer, the count runs on and no coin comes this visit.
 */
export class CoinStep {
  counter = 0;

  constructor(
    readonly tracker: CoinTracker,
    private readonly _timers: ScreenTimers,
    private readonly _redraw: () => void,
  ) {}

  rightAnswer(): void {
    const before = this.counter;
    this.counter++;
    if (this.tracker.canEarnCoin && before === 3) {
      this.counter = 0;
      this._timers.delay(COIN_DELAY_MS, () => {
        this.tracker.isCoinVisible = true;
        this._redraw();
      });
    }
  }

  /** The overlay is done. */
  close(): void {
    this.tracker.isCoinVisible = false;
    this._redraw();
  }
}
