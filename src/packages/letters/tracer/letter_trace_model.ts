import type { ScreenTimers } from '../../../platform/timers';
import type { CardObject } from '../card_data';
import { bosnianSmallLetters, soundCode, traceList, type TraceListName } from '../letter_tables';

/** What the tracer's timeline does outside itself (sounds, cards, coin, close). */
export interface TracerEnv {
  playLetter(code: string): void;
  playPop(): void;
  playQuestionPhrase(): void;
  playAccomplishment(): void;
  playLike(code: string): void;
  playWord(card: CardObject): void;
  background(animation: 'intro_2' | 'static'): void;
  getWord(letter: string): CardObject;
  canEarnCoin(): boolean;
  showCoinOnScreen(): void;
  close(): void;
  shuffle<T>(list: T[]): T[];
  changed(): void;
  log?(line: string): void;
}

/**
 * The tracer's rules: capital then small letter, a picture question after
 * each small letter, a coin every sixth right answer, close after the last.
 * Each win and each answered question runs its sequence once.
 */
export class LetterTraceModel {
  position = 0;
  tracingEnabled = true;
  questionShown = false;
  answerCards: CardObject[] = [];
  rightAnswers = 0;
  /** The surface has slid out to the right. */
  slidOut = false;
  private _busy = false;
  private _answered = false;

  constructor(
    private readonly env: TracerEnv,
    private readonly timers: ScreenTimers,
    private readonly listName: () => TraceListName,
    private readonly resetTemplate: () => void,
  ) {}

  get list(): readonly string[] {
    return traceList(this.listName());
  }

  get entry(): string {
    return this.list[Math.min(this.position, this.list.length - 1)];
  }

  get isLast(): boolean {
    return this.position >= this.list.length - 1;
  }

  playSound(): void {
    this.env.playLetter(soundCode(this.entry));
  }

  playLikeSound(): void {
    this.env.playLike(soundCode(this.entry));
  }

  win(): void {
    if (!this.tracingEnabled || this._busy) return;
    this._busy = true;
    this.playSound();
    this.tracingEnabled = false;
    this.env.background('intro_2');
    this.env.changed();
    this.timers.delay(2000, () => {
      this.slidOut = true;
      this.env.background('static');
      this.env.changed();
    });
    this.timers.delay(3000, () => {
      this.env.background('static');
      this.env.playPop();
      this.resetTemplate();
      if (this.isLast) {
        this.timers.delay(500, () => this.env.close());
      } else if (this.position % 2 === 1) {
        this.voidLetterQuestion();
      } else {
        this.slidOut = false;
        this.tracingEnabled = true;
        this.position++;
        this._busy = false;
      }
      this.env.changed();
    });
  }

  voidLetterQuestion(): void {
    this.questionShown = true;
    this._answered = false;
    this.env.changed();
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
          this.slidOut = false;
          this.tracingEnabled = true;
          this.position = Math.min(this.position + 1, this.list.length - 1);
          this.questionShown = false;
          this._busy = false;
          this.showCoin();
          this.env.changed();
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
