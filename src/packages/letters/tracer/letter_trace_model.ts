import type { ScreenTimers } from '../../../platform/timers';
import { TracerGame, type TracerWinEnv } from '../../games/tracer/tracer_game';
import type { CardObject } from '../card_data';
import { bosnianSmallLetters, soundCode, traceList, type TraceListName } from '../letter_tables';

/** What the tracer's timeline does outside itself (sounds, cards, coin, close). */
export interface TracerEnv extends TracerWinEnv {
  playLetter(code: string): void;
  playQuestionPhrase(): void;
  playAccomplishment(): void;
  playLike(code: string): void;
  playWord(card: CardObject): void;
  getWord(letter: string): CardObject;
  canEarnCoin(): boolean;
  showCoinOnScreen(): void;
  shuffle<T>(list: T[]): T[];
}

/**
 * The tracer's rules: capital then small letter, a picture question after
 * each small letter, a coin every sixth right answer, close after the last.
 * Each win and each answered question runs its sequence once.
 */
export class LetterTraceModel extends TracerGame {
  questionShown = false;
  answerCards: CardObject[] = [];
  rightAnswers = 0;
  private _answered = false;

  constructor(
    private readonly env: TracerEnv,
    timers: ScreenTimers | undefined,
    private readonly listName: () => TraceListName,
    resetTemplate: () => void,
  ) {
    super(env, timers, 'intro_2', resetTemplate, true);
  }

  get list(): readonly string[] {
    return traceList(this.listName());
  }

  protected get length(): number {
    return this.list.length;
  }

  get entry(): string {
    return this.list[Math.min(this.position, this.list.length - 1)];
  }

  playSound(): void {
    this.env.playLetter(soundCode(this.entry));
  }

  playLikeSound(): void {
    this.env.playLike(soundCode(this.entry));
  }

  protected override canWin(): boolean {
    return this.tracingEnabled && super.canWin();
  }

  protected afterWin(): void {
    if (this.isLast) this.closeSoon();
    else if (this.position % 2 === 1) this.voidLetterQuestion();
    else this.nextEntry();
  }

  voidLetterQuestion(): void {
    this.questionShown = true;
    this._answered = false;
    this.changed();
    this.timers.delay(800, () => {
      this.env.playQuestionPhrase();
      this.timers.delay(4000, () => this.playSound());
    });
    const entry = this.entry;
    const codes = bosnianSmallLetters();
    const i = codes.indexOf(entry);
    if (i >= 0) codes.splice(i, 1);
    this.env.shuffle(codes);
    this.answerCards = this.env.shuffle([this.env.getWord(entry), this.env.getWord(codes[0]), this.env.getWord(codes[1])]);
  }

  /** True when the card's word starts with the traced letter. */
  isRight(card: CardObject): boolean {
    const first = (card.stringData?.text ?? '').charAt(0);
    return first !== '' && first.toUpperCase() === this.entry.charAt(0).toUpperCase();
  }

  checkAnswer(card: CardObject): void {
    if (!this.questionShown || this._answered) return;
    (this.env.log ?? console.log)((card.stringData?.text ?? '').charAt(0));
    if (!this.isRight(card)) return;
    // One right pick per question: further taps are ignored until the next one.
    this._answered = true;
    this.env.playAccomplishment();
    this.timers.delay(1500, () => {
      this.playLikeSound();
      this.timers.delay(1500, () => {
        this.env.playWord(card);
        this.timers.delay(500, () => {
          this.nextEntry();
          this.questionShown = false;
          this.showCoin();
          this.changed();
        });
      });
    });
  }

  showCoin(): void {
    this.rightAnswers++;
    if (this.rightAnswers > 5) {
      this.rightAnswers = 0;
      if (this.env.canEarnCoin()) this.timers.delay(500, () => this.env.showCoinOnScreen());
    }
  }
}
