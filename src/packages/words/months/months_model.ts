import type { ScreenTimers } from '../../../platform/timers';
import { GameModel, type CoinSlot } from '../../../shared/game/game_model';
import { Strings } from '../../../shared/strings/strings';

export type SeasonName = 'winter' | 'spring' | 'summer' | 'fall';
import type { Quarter } from '../quarters';

export type { Quarter };

export interface Season {
  readonly index: number;
  readonly name: SeasonName;
  readonly logo: string;
  readonly quarter: Quarter;
  readonly labelColor: string;
  readonly bih: readonly [string, string, string];
  readonly eng: readonly [string, string, string];
}

// The month names are this game's own texts, exactly as written.
export const SEASONS: readonly Season[] = [
  { index: 0, name: 'winter', logo: 'assets/images/games/months/winter_logo.jpg', quarter: 'topLeft', labelColor: '#2196f3', bih: ['Decembar', 'Januar', 'Februar'], eng: ['December', 'January', 'February'] },
  { index: 1, name: 'spring', logo: 'assets/images/games/months/spring_logo.jpg', quarter: 'topRight', labelColor: '#4caf50', bih: ['Mart', 'April', 'Maj'], eng: ['March', 'April', 'May'] },
  { index: 2, name: 'summer', logo: 'assets/images/games/months/summer_logo.jpg', quarter: 'bottomRight', labelColor: '#f44336', bih: ['Juni', 'Juli', 'Avgust'], eng: ['Jun', 'July', 'August'] },
  { index: 3, name: 'fall', logo: 'assets/images/games/months/fall_logo.jpg', quarter: 'bottomLeft', labelColor: '#795548', bih: ['Septembar', 'Oktobar', 'Novembar'], eng: ['Septembrer', 'October', 'November'] },
];

export const MONTHS_COIN = { gameKey: 'MONTHS', coinLimit: 4 } as const;

export interface MonthsMenuEnv {
  /** A clip of the "months" folder, plain style. */
  say(name: string): void;
  stopSound(): void;
  openSeason(season: Season, offersCoin: boolean): void;
}

/** When each season of the menu shows; the quarters take taps from the last one on. */
export const SEASON_SHOW_MS = [6500, 7500, 8500, 9500] as const;

/** The season menu: "year", then the four seasons one a second; the 4th page opened in a visit offers the coin. */
export class MonthsMenuModel extends GameModel {
  shown = [false, false, false, false];
  pagesOpened = 0;

  constructor(
    private readonly env: MonthsMenuEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.timers.delay(500, () => this.env.say('year'));
    SEASON_SHOW_MS.forEach((ms, i) =>
      this.timers.delay(ms, () => {
        this.shown[i] = true;
        this.changed();
      }),
    );
  }

  get ready(): boolean {
    return this.shown[3];
  }

  /** Counts an opened page; true for the fourth of the visit. */
  showCoin(): boolean {
    const was = this.pagesOpened;
    this.pagesOpened += 1;
    return was === 3;
  }

  tapQuarter(q: Quarter): void {
    if (!this.ready) return;
    const season = SEASONS.find((s) => s.quarter === q);
    if (!season) return;
    this.env.stopSound();
    this.env.openSeason(season, this.showCoin());
  }
}

export interface SeasonPageEnv {
  say(name: string): void;
}

/** The month names of a season in the app's language (Bosnian through the script conversion). */
export function monthNames(season: Season, isBosnian: boolean): string[] {
  return isBosnian ? season.bih.map((m) => new Strings().convertRawString(m)) : [...season.eng];
}

/** A season page: its name spoken at 2 s, the months at 2.5, 3 and 3.5 s, the coin (if offered) at 4.5 s. */
export class SeasonPageModel extends GameModel {
  shown = [false, false, false];

  constructor(
    readonly season: Season,
    readonly offersCoin: boolean,
    readonly coin: CoinSlot,
    private readonly env: SeasonPageEnv,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  protected override onStart(): void {
    this.timers.delay(2000, () => this.env.say(this.season.name));
    [2500, 3000, 3500].forEach((ms, i) =>
      this.timers.delay(ms, () => {
        this.shown[i] = true;
        this.changed();
      }),
    );
    this.timers.delay(4500, () => {
      if (!this.offersCoin || !this.coin.canEarnCoin) return;
      this.coin.isCoinVisible = true;
      this.changed();
    });
  }

  coinCallback(): void {
    this.changed();
  }
}
