/*
 * Holds the rules of the sorting game apart from any drawing: it builds the word list, shuffles it
 * on start and works through it from the front. Each counted drop raises the count, plays a sound,
 * removes the first item and reports the change. The fifth one leads either to a coin or to a
 * delayed close. Sounds, closing, randomness and timers can be passed in, so a test can run it
 * with a fixed seed and its own clock.
 */
import { Random } from '../../../../platform/random';
import type { ScreenTimers } from '../../../../platform/timers';
import type { CoinTracker } from '../../../../shared/CoinTracker';
import { GameModel } from '../../../../shared/game/game_model';
import type { StringData } from '../../../../shared/models/language';

export const FRUIT = 'voće';
export const VEGETABLE = 'povrće';
export const FRUIT_KEYS = ['pomegranate', 'banana', 'strawberry', 'plum', 'fig', 'water_melon', 'apple', 'kiwi', 'lemon', 'orangeFruit'] as const;
export const VEGETABLE_KEYS = ['cucumber', 'lettuce', 'potato', 'red_pepper', 'broccoli', 'carrot', 'corn', 'tomato'] as const;
export const SORTS_TO_WIN = 5;

export interface SorterItem {
  readonly word: StringData;
  readonly category: string;
}

/** The eighteen words in the order they are added; a word the language lacks is left out. */
export function sorterItems(fruits: Readonly<Record<string, StringData | undefined>>, vegetables: Readonly<Record<string, StringData | undefined>>): SorterItem[] {
  const out: SorterItem[] = [];
  for (const k of FRUIT_KEYS) {
    const w = fruits[k];
    if (w) out.push({ word: w, category: FRUIT });
  }
  for (const k of VEGETABLE_KEYS) {
    const w = vegetables[k];
    if (w) out.push({ word: w, category: VEGETABLE });
  }
  return out;
}

export interface SorterServices {
  playAudio(name: string): void;
  close(): void;
}

/** One item at a time into the fruit or vegetable basket; five right sorts win. */
export class SorterModel extends GameModel {
  items: SorterItem[] = [];
  sorted = 0;
  private closing = false;

  constructor(
    private readonly words: readonly SorterItem[],
    readonly fromBook: boolean,
    readonly coin: CoinTracker,
    private readonly services: SorterServices,
    private readonly random: Random = new Random(),
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    // The spread gives the model its own array, so dropped() can remove items without touching the
    // list passed in.
    this.items = this.random.shuffle([...this.words]);
    // Not awaited, so play starts at once; canEarnCoin is not read until the fifth sort.
    void this.coin.checkCoinStatus();
    this.changed();
  }

  /** The item shown, until the fifth sort. */
  get current(): SorterItem | undefined {
    return this.sorted < SORTS_TO_WIN ? this.items[0] : undefined;
  }

  /** An item dragged over a basket: the wrong basket thuds. */
  entered(basket: string, data: unknown): void {
    if (data !== basket) this.services.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
  }

  /** A basket takes only items of its own kind. */
  willAccept(basket: string, data: unknown): boolean {
    return data === basket;
  }

  dropped(): void {
    // A drop after the win must not count as a sixth sort or schedule a second ending.
    if (this.sorted >= SORTS_TO_WIN) return;
    this.timers.delay(200, () => this.changed());
    this.sorted++;
    // The count is already raised here: the fifth drop takes it from 4 to 5 and wins, while the
    // first four play coin3.
    if (this.sorted === SORTS_TO_WIN) {
      this.services.playAudio('game_components/sfx/win_1');
      // The coin path schedules no close of its own; the screen calls closeGame when the coin is
      // done.
      if (this.coin.canEarnCoin && this.fromBook) {
        this.timers.delay(1000, () => {
          this.coin.showCoin();
          this.changed();
        });
      } else this.timers.delay(3000, () => this.closeGame());
    } else this.services.playAudio('game_components/sfx/coin3');
    this.items.shift();
    this.changed();
  }

  closeGame(): void {
    // The timer and the screen can both ask to close; only the first request reaches the service.
    if (this.closing) return;
    this.closing = true;
    this.services.close();
  }
}
