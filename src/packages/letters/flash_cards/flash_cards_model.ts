import type { ScreenTimers } from '../../../platform/timers';
import type { Random } from '../../../platform/random';
import { GameModel } from '../../../shared/game/game_model';

/** Every fifth tap on a tile may bring a coin, 500 ms later. */
export class FlashCardsCoinRule extends GameModel {
  tapCounter = 0;

  constructor(
    private readonly canEarnCoin: () => boolean,
    private readonly showCoin: () => void,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  tap(): void {
    this.tapCounter++;
    if (this.tapCounter < 5) return;
    this.tapCounter = 0;
    if (this.canEarnCoin())
      this.timers.delay(500, () => {
        this.showCoin();
        this.changed();
      });
  }
}

/** A random opaque colour (red-green-blue below 0xFFFFFF). */
export function getRandomrColor(rng: Random): number {
  return (0xff000000 | Math.trunc(rng.nextDouble() * 16777215)) >>> 0;
}

const CYRILLIC_PHRASES: Readonly<Record<string, string>> = {
  ć: 'bih/ch_like',
  č: 'bih/chh_like',
  dž: 'bih/dz_like',
  đ: 'bih/dzz_like',
  š: 'bih/sh_like',
  ž: 'bih/zh_like',
};

/** The letter's phrase sound and whether it goes through the English player call. */
export function letterPhraseSound(key: string, isBosnian: boolean): { name: string; english: boolean } {
  const fixed = CYRILLIC_PHRASES[key];
  if (fixed) return { name: fixed, english: false };
  if (isBosnian) return { name: 'lang_bih/letters/excited/' + key + '_like', english: false };
  return { name: 'lang_eng/letters/excited/' + key + '_like', english: true };
}

export interface CardPageSteps {
  flip(): void;
  speakWord(): void;
  close(): void;
}

/** The card page's timetable: turn at 1 s, word at 1.5 s, turn back at 5 s, close at 6 s. */
export function runCardTimeline(timers: ScreenTimers, s: CardPageSteps): void {
  timers.delay(1000, () => s.flip());
  timers.delay(1500, () => s.speakWord());
  timers.delay(5000, () => s.flip());
  timers.delay(6000, () => s.close());
}
