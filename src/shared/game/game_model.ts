import { ScreenTimers } from '../../platform/timers';
import { Observable } from './observable';

/** The coin's part of a coin tracker, as a model uses it. */
export interface CoinSlot {
  readonly canEarnCoin: boolean;
  isCoinVisible: boolean;
}

/**
 * The base of every game's rules. A model owns its screen's timers: `dispose`
 * drops every pending step, so nothing acts on a closed screen.
 *
 * The constructor must have no side effects (no timers, sounds or loads):
 * React may build a model it never uses. Set-up goes in `onStart`, which runs
 * once the screen is mounted; release goes in `onDispose`.
 */
export class GameModel extends Observable {
  readonly timers: ScreenTimers;
  private _started = false;
  private _disposed = false;

  constructor(timers: ScreenTimers = new ScreenTimers()) {
    super();
    this.timers = timers;
  }

  get started(): boolean {
    return this._started;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this.onStart();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timers.dispose();
    this.onDispose();
  }

  /** Tell the view to redraw; ignored once the screen has closed. */
  protected changed(): void {
    if (!this._disposed) this.notify();
  }

  /** Shows the coin after `ms` when one may still be earned now; false when none may. */
  protected offerCoin(coin: CoinSlot, ms: number): boolean {
    if (!coin.canEarnCoin) return false;
    this.timers.delay(ms, () => {
      coin.isCoinVisible = true;
      this.changed();
    });
    return true;
  }

  protected onStart(): void {}

  protected onDispose(): void {}
}
