/*
 * Holds the rules of a chest hunt without drawing anything. Starting shuffles the chests, taps
 * open them one by one, and the full one ends play. From there control goes either through the
 * coin and back into closeGame, or straight to closeGame, which closes after a pause.
 */
import { Random } from '../../../../platform/random';
import type { ScreenTimers } from '../../../../platform/timers';
import type { CoinTracker } from '../../../../shared/CoinTracker';
import { GameModel } from '../../../../shared/game/game_model';

const PICTURES = 'assets/images/game_components/books/';

/** One chest. */
export class Chest {
  opened = false;
  constructor(readonly hasTreasure: boolean) {}

  getImage(): string {
    if (!this.opened) return PICTURES + 'treasure_closed.webp';
    return PICTURES + (this.hasTreasure ? 'treasure_open_full.webp' : 'treasure_open_empty.webp');
  }
}

/** Left and top edges of the chest at each list position, for a screen of w × h. */
export function chestPlaces(w: number, h: number): Array<{ left: number; top: number }> {
  // On a 360 × 740 screen the corners are (25, 370), (125, 470), (20, 565), (235, 405) and (205,
  // 545). The last two are measured from the right edge.
  return [
    { left: 25, top: h / 2 },
    { left: 125, top: h / 2 + 100 },
    { left: 20, top: h / 2 + 195 },
    { left: w - 125, top: h / 2 + 35 },
    { left: w - 155, top: h / 2 + 175 },
  ];
}

export interface TreasureServices {
  playAudio(name: string): void;
  close(): void;
}

/** Five chests, one with the treasure; finding it closes the game with true (after the coin, if offered). */
export class TreasureModel extends GameModel {
  chests: Chest[] = [new Chest(true), new Chest(false), new Chest(false), new Chest(false), new Chest(false)];
  active = true;
  /**
   * Set by the first closeGame call, so that a second one cannot schedule another close.
   */
  private closing = false;

  constructor(
    readonly fromBook: boolean,
    readonly coin: CoinTracker,
    private readonly services: TreasureServices,
    private readonly random: Random = new Random(),
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    // Moves the treasure to a random position; before this it is at index 0.
    this.chests = this.random.shuffle([...this.chests]);
    // Not awaited: play can begin at once, and canEarnCoin is read only when the treasure is
    // found.
    void this.coin.checkCoinStatus();
    this.changed();
  }

  /**
   * The position must be a valid index into chests. Empty chests stay tappable, so tapping an open
   * one plays the thud again.
   */
  tap(position: number): void {
    if (!this.active) return;
    const chest = this.chests[position];
    chest.opened = true;
    if (chest.hasTreasure) this.won();
    else this.services.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
    this.changed();
  }

  private won(): void {
    this.active = false;
    this.services.playAudio('game_components/sfx/coin3');
    // The coin appears 1 s after the win and closing waits for closeGame; without a coin the 3 s
    // closing delay starts immediately.
    if (this.coin.canEarnCoin && this.fromBook) {
      this.timers.delay(1000, () => {
        this.coin.showCoin();
        this.changed();
      });
    } else this.closeGame();
  }

  closeGame(): void {
    if (this.closing) return;
    this.closing = true;
    this.timers.delay(3000, () => this.services.close());
  }
}
