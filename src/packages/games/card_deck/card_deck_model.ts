import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import type { StringData } from '../../../shared/models/language';

/** How long a card takes to shrink away (and the next one to grow in). */
export const CARD_CHANGE_MS = 1000;

export interface CardDeckEnv {
  /** Speaks a card's name (the copy's folder and delay are the env's business). */
  speak(word: StringData): void;
  /** Closes the screen the deck lives in, with the result true. */
  close(): void;
}

/**
 * A deck of picture cards: one card at a time, Next shrinks it away and
 * grows the next one in; after the last card the screen closes itself.
 * A Next press during a change is ignored, so no card is skipped and the
 * screen closes only once.
 */
export class CardDeckModel extends GameModel {
  cards: StringData[] = [];
  current = 0;
  nextShown = true;
  /** Where the card's scale is heading: 1 shown, 0 gone. */
  scaleTarget = 0;
  /** False only while an intro overlay waits for Start. */
  introDone: boolean;
  private _changing = false;
  private _closed = false;

  constructor(
    private readonly words: () => StringData[],
    private readonly env: CardDeckEnv,
    private readonly opts: { hasIntro?: boolean; speakOnOpen?: boolean; speakAfterStartMs?: number } = {},
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
    this.introDone = !opts.hasIntro;
  }

  get card(): StringData | undefined {
    return this.cards[this.current];
  }

  get changing(): boolean {
    return this._changing;
  }

  prepareItems(): void {
    this.cards = this.rng.shuffle([...this.words()]);
  }

  protected override onStart(): void {
    this.prepareItems();
    this.scaleTarget = 1;
    // Spoken on the next turn, so a screen mounted twice in a row (StrictMode) speaks once.
    if (this.opts.speakOnOpen ?? true) this.timers.delay(0, () => this.playSound());
    this.changed();
  }

  /** The intro overlay's Start button. */
  pressStart(): void {
    if (this.introDone) return;
    this.introDone = true;
    this.changed();
    this.timers.delay(this.opts.speakAfterStartMs ?? 1000, () => this.playSound());
  }

  playSound(): void {
    const c = this.card;
    if (c) this.env.speak(c);
  }

  next(): void {
    if (this._changing || this._closed || !this.introDone || this.cards.length === 0) return;
    this._changing = true;
    this.nextShown = false;
    this.scaleTarget = 0;
    this.changed();
    this.timers.delay(CARD_CHANGE_MS, () => {
      this._changing = false;
      if (this.current >= this.cards.length - 1) {
        this._closed = true;
        this.env.close();
        return;
      }
      this.current += 1;
      this.scaleTarget = 1;
      this.nextShown = true;
      this.playSound();
      this.changed();
    });
  }
}

/** The elastic in-out curve (overshoots at both ends), for the card's scale. */
export function elasticInOut(t: number, period = 0.4): number {
  const s = period / 4;
  const t2 = 2 * t - 1;
  if (t2 < 0) return -0.5 * Math.pow(2, 10 * t2) * Math.sin(((t2 - s) * (Math.PI * 2)) / period);
  return Math.pow(2, -10 * t2) * Math.sin(((t2 - s) * (Math.PI * 2)) / period) * 0.5 + 1;
}

/** The curve as a CSS `linear()` easing, sampled finely enough to keep its wobble. */
export function elasticInOutCss(samples = 40): string {
  const pts: string[] = [];
  for (let i = 0; i <= samples; i++) pts.push(elasticInOut(i / samples).toFixed(4));
  return `linear(${pts.join(', ')})`;
}
