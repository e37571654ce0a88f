import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel, type CoinSlot } from '../../../shared/game/game_model';
import { Language, type StringData } from '../../../shared/models/language';
import { itemsOf, type GridCopy, type GridItem } from './grid_copies';

export interface GridEnv {
  speak(word: StringData, folder: string | undefined): void;
}

export const NORMAL = -1;
export const EYES = -2;
const COIN_TAPS = [3, 8];

/**
 * A picture grid over an animated character: a card tap hides the grid, plays
 * the item's animation, speaks the word and brings the grid back; the 3rd and
 * 8th counted tap of a visit may bring a coin.
 */
export class GridModel extends GameModel {
  items: GridItem[] = [];
  /** -1 "normal", -2 "eyes", 0… the item at that place. */
  selector = NORMAL;
  gridShown = true;
  busy = false;
  tapCount = 0;

  constructor(
    readonly copy: GridCopy,
    readonly coin: CoinSlot,
    private readonly env: GridEnv,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
    private readonly language: () => Language = () => Language.get(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.prepareItems();
    this.changed();
  }

  prepareItems(): void {
    this.items = this.rng.shuffle(itemsOf(this.copy, this.language()));
  }

  /** The animation the character plays now. */
  get animation(): string {
    if (this.selector === EYES) return 'eyes';
    if (this.selector >= 0) return this.items[this.selector]?.key ?? 'normal';
    return 'normal';
  }

  /** The rooms' caption: the chosen word while the grid is hidden. */
  get caption(): string {
    return this.selector >= 0 ? (this.items[this.selector]?.word.text ?? '') : '';
  }

  /** Whether the grid takes taps now. */
  get gridTakesTaps(): boolean {
    return !this.coin.isCoinVisible && (this.gridShown || this.copy.hiddenGridTakesTaps);
  }

  private count(): void {
    this.tapCount += 1;
    if (COIN_TAPS.includes(this.tapCount)) this.offerCoin(this.coin, 3000);
  }

  tapCard(i: number): void {
    const item = this.items[i];
    if (!item || !this.gridTakesTaps) return;
    this.count();
    this.gridShown = false;
    this.selector = i;
    this.changed();
    const folder = this.copy.audioFolder(this.language());
    this.timers.delay(1000, () => this.env.speak(item.word, folder));
    this.timers.delay(this.copy.gridBackMs, () => {
      this.gridShown = true;
      this.changed();
    });
  }

  tapCharacter(): void {
    if (this.busy || this.coin.isCoinVisible) return;
    if (this.copy.characterTap.counted) this.count();
    this.busy = true;
    this.selector = this.copy.characterTap.animation === 'eyes' ? EYES : NORMAL;
    this.changed();
    this.timers.delay(3000, () => {
      this.selector = NORMAL;
      this.busy = false;
      this.changed();
    });
  }

  closeCoin(): void {
    this.coin.isCoinVisible = false;
    this.changed();
  }
}
