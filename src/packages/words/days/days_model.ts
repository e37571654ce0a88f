import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel, type CoinSlot } from '../../../shared/game/game_model';
import { Language, type StringData } from '../../../shared/models/language';

export const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export const DAYS_COIN = { gameKey: 'DragDropDays', coinLimit: 50 } as const;

/** The seven day words, Monday first; a day the language lacks is left out. */
export function dayWords(lang: Language): StringData[] {
  const coll = lang.days?.collection;
  return DAY_KEYS.map((k) => coll?.[k]).filter((w): w is StringData => w !== undefined);
}

export interface DaysIntroEnv {
  /** A narration of the "days" folder, excited style. */
  narrate(name: string): void;
  /** A day's name, 500 ms after the tap. */
  sayDay(word: StringData): void;
}

/** Delay of each intro step after the one before it. */
export const INTRO_STEPS_MS = [1000, 9000, 300, 1800, 1800, 1800, 1800, 1800, 1800, 1800] as const;

/**
 * The entry screen's timeline: the intro and the slow narration, then the
 * seven boards one by one, then the start button. Each step schedules the
 * next, so closing the screen ends the chain.
 */
export class DaysIntroModel extends GameModel {
  days: StringData[] = [];
  /** One flag per board, then the start button's. */
  shown: boolean[] = [];

  constructor(
    private readonly env: DaysIntroEnv,
    timers?: ScreenTimers,
    private readonly language: () => Language = () => Language.get(),
  ) {
    super(timers);
  }

  get startShown(): boolean {
    return this.shown[7] === true;
  }

  protected override onStart(): void {
    this.days = dayWords(this.language());
    this.shown = new Array<boolean>(8).fill(false);
    this.changed();
    this.step(0);
  }

  private step(i: number): void {
    if (i >= INTRO_STEPS_MS.length) return;
    this.timers.delay(INTRO_STEPS_MS[i], () => {
      if (i === 0) this.env.narrate('intro');
      else if (i === 1) this.env.narrate('slow');
      else {
        this.shown[i - 2] = true;
        this.changed();
      }
      this.step(i + 1);
    });
  }

  tapDay(word: StringData): void {
    this.env.sayDay(word);
  }

  private _gameOpened = false;

  /** "Test": the ordering game takes this screen's place, once (a second press would replace the game). */
  startGame(open: () => void): void {
    if (this._gameOpened) return;
    this._gameOpened = true;
    open();
  }
}

/** One day of the ordering game; told apart by identity. */
export class DayItem {
  constructor(readonly word: StringData) {}
}

export interface DaysGameEnv {
  sayDay(word: StringData): void;
  praise(): void;
  phrase(): void;
  close(): void;
}

/**
 * The ordering game: shuffled days dragged onto slots in calendar order.
 * A slot takes only its own day. When all seven are placed the end runs
 * once: praise after 2 s, the coin 3 s later, and after the coin the close.
 */
export class DaysGameModel extends GameModel {
  ordered: DayItem[] = [];
  shuffled: DayItem[] = [];
  placed = new Map<DayItem, boolean>();
  private _ended = false;
  private _closing = false;

  constructor(
    readonly coin: CoinSlot,
    private readonly env: DaysGameEnv,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
    private readonly language: () => Language = () => Language.get(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.prepareItems();
    this.changed();
    this.timers.delay(500, () => this.env.phrase());
  }

  prepareItems(): void {
    this.ordered = dayWords(this.language()).map((w) => new DayItem(w));
    this.shuffled = this.rng.shuffle([...this.ordered]);
  }

  isPlaced(o: DayItem): boolean {
    return this.placed.get(o) === true;
  }

  get allPlaced(): boolean {
    return this.ordered.length > 0 && this.placed.size === this.ordered.length;
  }

  /** A drop of `dragged` on the slot of `slot`; answers whether the slot took it. */
  drop(dragged: DayItem, slot: DayItem): boolean {
    if (dragged !== slot || this.coin.isCoinVisible) return false;
    this.placed.set(slot, true);
    this.env.sayDay(slot.word);
    if (this.allPlaced && !this._ended) {
      this._ended = true;
      this.timers.delay(2000, () => {
        this.env.praise();
        this.showCoin();
      });
    }
    this.changed();
    return true;
  }

  showCoin(): void {
    this.offerCoin(this.coin, 3000);
  }

  closeCoin(): void {
    this.coin.isCoinVisible = false;
    this.changed();
    if (this._closing) return;
    this._closing = true;
    this.timers.delay(1000, () => this.env.close());
  }
}
