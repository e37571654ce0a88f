import type { ScreenTimers } from '../../../platform/timers';
import type { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';

/** What one find-the-place copy differs in. */
export interface FindPlaceCopy {
  readonly screen: string;
  /** The three pictures of the strip, in order, with their drag data. */
  readonly items: readonly { readonly name: string; readonly data: string }[];
  readonly accepted: string;
  readonly itemPicture: (name: string) => string;
  readonly target: { readonly path: string; readonly width?: number };
  readonly background: string;
  readonly prompt?: string;
  /** "win_1" on the drop without a coin, "win_1" first on both paths, or a spoken praise first. */
  readonly success: 'noCoinOnly' | 'first' | 'praise';
  readonly dropLog: 'canAdd' | 'onAccept' | 'none';
  readonly enterLog: boolean;
  readonly closeWithoutCoinMs: number;
  readonly closeAfterCoinMs: number;
  /** The placed picture flies to the bottom centre as the game closes (the book's hidden flower lies there). */
  readonly handOver?: boolean;
}

export interface FindPlaceServices {
  playAudio(name: string): void;
  praise(): void;
  close(): void;
}

/** Drag the right picture onto its silhouette; the game then closes with true (after the coin, if one is offered). */
export class FindPlaceModel extends GameModel {
  placed = false;
  private closing = false;

  constructor(
    readonly copy: FindPlaceCopy,
    readonly fromBook: boolean,
    readonly coin: CoinTracker,
    private readonly services: FindPlaceServices,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    void this.coin.checkCoinStatus();
  }

  /** A picture dragged over the target: the wrong ones boop. */
  entered(data: unknown): void {
    if (this.copy.enterLog) console.log('DATA: ' + String(data));
    if (data !== this.copy.accepted) this.services.playAudio('game_components/sfx/boop');
  }

  willAccept(data: unknown): boolean {
    return data === this.copy.accepted;
  }

  dropped(data: unknown): void {
    if (this.placed) return;
    const s = this.services;
    if (this.copy.success === 'first') s.playAudio('game_components/sfx/win_1');
    if (this.copy.success === 'praise') s.praise();
    if (this.copy.dropLog === 'canAdd') console.log(`Can add ${String(this.coin.canEarnCoin)} ${String(this.fromBook)}`);
    if (this.copy.dropLog === 'onAccept') console.log('DATA: onAccept ' + String(data));
    if (this.coin.canEarnCoin && this.fromBook) {
      this.timers.delay(1000, () => {
        this.coin.showCoin();
        this.changed();
      });
    } else {
      if (this.copy.success === 'noCoinOnly') s.playAudio('game_components/sfx/win_1');
      this.closeAfter(this.copy.closeWithoutCoinMs);
    }
    this.placed = true;
    this.changed();
  }

  /** The collected coin has gone. */
  coinDone(): void {
    this.closeAfter(this.copy.closeAfterCoinMs);
  }

  private closeAfter(ms: number): void {
    if (this.closing) return;
    this.closing = true;
    if (ms === 0) this.services.close();
    else this.timers.delay(ms, () => this.services.close());
  }
}
