import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import { DIAMOND_PRIZE, generateRandomVelocity, RouletteScore, spinSound } from './roulette_score';

/** What a wheel game does around the wheel: sounds, the card of a round, redraws. */
export interface WheelGameEnv {
  playAudio(name: string): void;
  stopPlayback(): void;
  /** Shows the round's card; resolves when the child has closed it. */
  showCard(): Promise<void>;
  log?(line: string): void;
}

/**
 * The round of a wheel of fortune: spin, stop, then after 1 s the diamond
 * (sector 17) or after 2 s the card. The wheel stays locked from the stop
 * until the card is closed or the diamond has gone back, so a round's
 * result cannot pile up under a new spin.
 */
export class WheelGameModel extends GameModel {
  isSpinning = false;
  diamondVisible = false;
  diamondCollected = false;
  /** The wheel's layer has slid down out of view. */
  wheelSlidOut = false;
  /** A stopped round is still showing its result. */
  awaitingResult = false;

  constructor(
    private readonly env: WheelGameEnv,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  get locked(): boolean {
    return this.isSpinning || this.awaitingResult;
  }

  /** A tap on the wheel's centre: the speed to spin with, or null when the tap is ignored. */
  spinRequest(): number | null {
    if (this.locked) return null;
    const v = generateRandomVelocity(this.rng);
    this.env.playAudio(spinSound(v));
    this.isSpinning = true;
    this.changed();
    return v;
  }

  onSpinEnd(sector: number): void {
    const prize = new RouletteScore().getItem(sector);
    (this.env.log ?? console.log)('END: ' + sector + ' ' + prize);
    this.env.stopPlayback();
    this.isSpinning = false;
    this.awaitingResult = true;
    this.timers.delay(1000, () => {
      if (prize === DIAMOND_PRIZE) this._diamondReward();
      else this.timers.delay(1000, () => void this._card());
    });
  }

  private _diamondReward(): void {
    this.diamondVisible = true;
    this.wheelSlidOut = true;
    this.changed();
    this.timers.delay(1000, () => {
      this.diamondCollected = true;
      this.changed();
    });
    this.timers.delay(2000, () => {
      this.diamondVisible = false;
      this.diamondCollected = false;
      this.env.playAudio('games/wheel_of_fortune/sounds/level_up');
      this.wheelSlidOut = false;
      this.changed();
    });
    // Spinnable again once the wheel is back in its place.
    this.timers.delay(3000, () => {
      this.awaitingResult = false;
      this.changed();
    });
  }

  private async _card(): Promise<void> {
    try {
      await this.env.showCard();
    } finally {
      this.awaitingResult = false;
      this.changed();
    }
  }
}
