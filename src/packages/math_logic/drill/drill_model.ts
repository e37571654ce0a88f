import { Random } from '../../../platform/random';
import type { TimerHandle } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { CoinStep } from '../coin_step';
import { Language } from '../../../shared/models/language';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import { Prefs } from '../../../shared/SharedPreferences';
import type { DrillCopy } from './drill_copies';

/** The question numbers at which a level starts. */
export const LEVEL_QUESTIONS = [1, 3, 6, 9, 12] as const;

export const PRAISE_AFTER_MS = 2500;
export const NEXT_AFTER_MS = 3500;

/** The four moments of a question: first number, sign, second number, answers. */
export function questionSteps(first: number): [number, number, number, number] {
  const h = first <= 20 ? 5500 : 6250;
  return [500, h - 3500, h - 2500, h];
}

/**
 * A spoken drill: the sum is built step by step, then three answers; a right
 * tap is praised, scores and every fourth one brings a coin.
 */
export class DrillModel extends GameModel {
  readonly scoreTracker: ScoreTracker;
  readonly coinTracker: CoinTracker;
  readonly coin: CoinStep;
  answers: number[] = [];
  range = 10;
  halfRange = 5;
  first = 1;
  second = 1;
  /** first number, sign, second number, answers */
  shown: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  questionNumber = 1;
  shuffleSeed = 3;
  chosenBox = -1;
  animation: 'bottom' | 'bottom_dance' = 'bottom';
  /** Steps of the current question and the pending steps after its answer. */
  private _pending: TimerHandle[] = [];
  /** Level questions already rewarded, so a restarted question pays once. */
  private _rewarded = new Set<number>();

  constructor(
    readonly copy: DrillCopy,
    private readonly _random: Random = new Random(),
  ) {
    super();
    this.scoreTracker = new ScoreTracker(copy.gameKey, 1);
    this.coinTracker = new CoinTracker(copy.gameKey, 1000);
    this.coin = new CoinStep(this.coinTracker, this.timers, () => this.changed());
  }

  private get _app(): AppSingleton {
    return AppSingleton.instance;
  }

  get result(): number {
    return this.copy.result(this.first, this.second);
  }

  /** The view opens the range dialog. */
  onAskRange: () => void = () => {};

  protected override onStart(): void {
    this.timers.delay(1000, () => this.onAskRange());
    void this.coinTracker.checkCoinStatus();
    void this.scoreTracker.getHighScore().then(() => this.changed());
  }

  /** A range from the dialog (or null for "OK": the range stays) starts a question at once. */
  chooseRange(n: number | null): void {
    if (n !== null) {
      this.range = n;
      this.halfRange = Math.trunc(n / 2);
    }
    this.prepareBoxes();
  }

  /** Starts a question; whatever the previous one still had pending is dropped. */
  prepareBoxes(): void {
    for (const t of this._pending) t.cancel();
    this._pending = [];
    if (this.chosenBox !== -1) {
      this.chosenBox = -1;
      this.animation = 'bottom';
    }
    if ((LEVEL_QUESTIONS as readonly number[]).includes(this.questionNumber)) this.setLevel();
    [this.first, this.second] = this.copy.draw(this._random, this.range, this.halfRange);
    this.shuffleSeed++;
    if (this.copy.levelPrize) console.log(`${this.range}-${this.first} ${this.halfRange}-${this.second}`);
    this.answers = new Random(this.shuffleSeed).shuffle([...this.copy.answers(this.first, this.second)]);
    const audio = this._app.gameAudio;
    const folder = Language.get().folders?.numbersAudioFolder ?? 'numbers';
    const [s1, s2, s3, s4] = questionSteps(this.first);
    const step = (ms: number, flag: number, say: () => void) =>
      this._pending.push(
        this.timers.delay(ms, () => {
          this.shown[flag] = true;
          say();
          this.changed();
        }),
      );
    step(s1, 0, () => audio.playLanguageAudio(String(this.first), folder));
    step(s2, 1, () => audio.playLanguageAudio(this.copy.signSound, 'math', { isAudioExcitedStyle: false }));
    step(s3, 2, () => audio.playLanguageAudio(String(this.second), folder));
    step(s4, 3, () => audio.playLanguageAudio('equals', 'math', { isAudioExcitedStyle: false }));
    this.changed();
  }

  /** A level question: the subtraction drill pays a prize point, saved, once per level. */
  setLevel(): void {
    if (!this.copy.levelPrize) return;
    if (this._rewarded.has(this.questionNumber)) return;
    this._rewarded.add(this.questionNumber);
    const app = this._app;
    app.gameAudio.playAudioBih('prize');
    app.user.score += 1;
    void new Prefs().saveUser(app.user);
    this.changed();
    this.timers.delay(2000, () => this.changed());
  }

  tapBox(i: number): void {
    if (this.chosenBox !== -1) return;
    if (i < 0 || i >= this.answers.length || this.answers[i] !== this.result) return;
    this.questionNumber++;
    const folder = Language.get().folders?.numbersAudioFolder ?? 'numbers';
    this._app.gameAudio.playLanguageAudio(String(this.answers[i]), folder);
    this.showCoin();
    this.chosenBox = i;
    void this.scoreTracker.addPoint().then(() => this.changed());
    this.animation = 'bottom_dance';
    this._pending.push(
      this.timers.delay(PRAISE_AFTER_MS, () => {
        this._app.playRandomAccomplishmentSound();
        if (this.copy.clearWithPraise) this.shown = [false, false, false, false];
        this.changed();
      }),
    );
    this._pending.push(
      this.timers.delay(NEXT_AFTER_MS, () => {
        this.animation = 'bottom';
        this.shown = [false, false, false, false];
        this.chosenBox = -1;
        this.prepareBoxes();
      }),
    );
    this.changed();
  }

  showCoin(): void {
    this.coin.rightAnswer();
  }

  closeCoin(): void {
    this.coin.close();
  }
}
