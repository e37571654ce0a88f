import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { CoinStep } from '../coin_step';
import { Language } from '../../../shared/models/language';
import { ScoreTracker } from '../../../shared/ScoreTracker';

export const YELLOW = 0xffffeb3b;
export const LIGHT_GREEN = 0xff8bc34a;
export const RED = 0xfff44336;

/** The range of a later question, by the answers given so far: [minimum, maximum (exclusive)]. */
export function rangeFor(answers: number, current: readonly [number, number]): [number, number] {
  if (answers <= 4) return [5, 10];
  if (answers <= 9) return [5, 15];
  if (answers <= 14) return [5, 20];
  if (answers <= 19) return [10, 30];
  if (answers <= 29) return [10, 40];
  if (answers <= 39) return [40, 80];
  if (answers === 40) return [current[0], current[1]];
  return [10, 99];
}

export type CompareKind = 'bigger' | 'biggest';

export interface CompareCopy {
  readonly kind: CompareKind;
  readonly gameKey: 'FindTheBiggerNumber' | 'FindTheBiggestNumber';
  readonly places: number;
  readonly firstDelayMs: number;
  /** Phrase spoken when the game opens (bigger) or the intro opens (biggest). */
  readonly instruction: string;
  /** Folder of the spoken number: "numbers" as such, or the language's numbers folder. */
  readonly numberFolder: () => string;
}

export const BIGGER: CompareCopy = {
  kind: 'bigger',
  gameKey: 'FindTheBiggerNumber',
  places: 2,
  firstDelayMs: 300,
  instruction: 'choose_the_bigger_number',
  numberFolder: () => 'numbers',
};

export const BIGGEST: CompareCopy = {
  kind: 'biggest',
  gameKey: 'FindTheBiggestNumber',
  places: 6,
  firstDelayMs: 10,
  instruction: 'choose_the_biggest_number',
  numberFolder: () => Language.get().folders?.numbersAudioFolder ?? 'numbers',
};

/** The six numbers of a base n, in place order before any shuffle. */
export const sixOf = (n: number) => [n, n - 1, n + 2, n + 3, n + 5, n - 4];

/**
 * Two or six numbers; the child taps the bigger (biggest). Each answer shows
 * green or red for 2 s, then the next question comes from the range table.
 */
export class CompareModel extends GameModel {
  readonly scoreTracker: ScoreTracker;
  readonly coinTracker: CoinTracker;
  readonly coin: CoinStep;
  range: [number, number] = [1, 10];
  /** The numbers by place; empty until the first question. */
  numbers: number[] = [];
  biggest = 0;
  answersGiven = 0;
  accepting = true;
  colors: number[];
  animation: 'explode' | 'implode_explode' = 'explode';
  /** Bumped each time the animation is played again. */
  plays = 0;
  /** Bumped on each right tap of the bigger game: the box's swell and stars replay. */
  burst = { place: -1, count: 0, angle: 0 };

  constructor(
    readonly copy: CompareCopy,
    private readonly _random: Random = new Random(),
    private readonly _stars: Random = new Random(),
  ) {
    super();
    this.scoreTracker = new ScoreTracker(copy.gameKey, 1);
    this.coinTracker = new CoinTracker(copy.gameKey, 1000);
    this.coin = new CoinStep(this.coinTracker, this.timers, () => this.changed());
    this.colors = new Array<number>(copy.places).fill(YELLOW);
  }

  get ready(): boolean {
    return this.numbers.length === this.copy.places;
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    void this.scoreTracker.getHighScore().then(() => this.changed());
    if (this.copy.kind === 'bigger') {
      AppSingleton.instance.gameAudio.playLanguageAudio(this.copy.instruction, 'phrases', { isAudioExcitedStyle: false });
    }
    this.timers.delay(this.copy.firstDelayMs, () => this.firstQuestion());
  }

  private _draw(): number {
    return this.range[0] + this._random.nextInt(this.range[1] - this.range[0]);
  }

  firstQuestion(): void {
    if (this.copy.kind === 'bigger') {
      const first = 1 + this._random.nextInt(9);
      let second = 1 + this._random.nextInt(9);
      let a = first;
      if (a === second) {
        a = 1 + this._random.nextInt(9);
        second += 1;
      }
      // A tie would leave no right box: draw the first again until they differ.
      while (a === second) a = 1 + this._random.nextInt(9);
      this.numbers = [a, second];
    } else {
      const n = 5 + this._random.nextInt(5);
      this.numbers = sixOf(n);
      this.biggest = n + 5;
    }
    this.changed();
  }

  setNewNumbers(): void {
    this.accepting = true;
    this.colors = this.colors.map(() => YELLOW);
    this.range = rangeFor(this.answersGiven, this.range);
    if (this.copy.kind === 'bigger') {
      let a = this._draw();
      const b = this._draw();
      if (a === b) a += 1;
      this.numbers = [a, b];
    } else {
      const n = this._draw();
      this.numbers = this._random.shuffle(sixOf(n));
      this.biggest = n + 5;
      console.log('Highest Number: ' + this.biggest);
    }
    this.changed();
  }

  isRight(place: number): boolean {
    if (this.copy.kind === 'bigger') {
      const [a, b] = this.numbers;
      return place === 0 ? a > b : b > a;
    }
    return this.numbers[place] === this.biggest;
  }

  /** A tap on a box (bigger: 0 left, 1 right) or a place (biggest: 0 to 5). */
  isRightNumber(place: number): void {
    // Nothing to answer before the first question is on the boxes.
    if (!this.ready) return;
    const right = this.isRight(place);
    const audio = AppSingleton.instance.gameAudio;
    if (this.accepting) {
      this.colors[place] = right ? LIGHT_GREEN : RED;
      this.answersGiven++;
      if (right) {
        audio.playLanguageAudio(String(this.numbers[place]), this.copy.numberFolder());
        void this.scoreTracker.addPoint().then(() => this.changed());
        this.showCoin();
      } else {
        audio.playAudio('game_components/sfx/boop');
      }
      this.accepting = false;
      this.timers.delay(2000, () => this.setNewNumbers());
      if (right) this._celebrate(place);
    } else if (right && this.copy.kind === 'bigger') {
      // The green box may be tapped again: it swells once more, nothing is counted.
      this._celebrate(place);
    }
    this.changed();
  }

  private _celebrate(place: number): void {
    this.animation = 'implode_explode';
    this.plays++;
    if (this.copy.kind === 'bigger') this.burst = { place, count: this.burst.count + 1, angle: this._stars.nextDouble() };
  }

  showCoin(): void {
    this.coin.rightAnswer();
  }

  closeCoin(): void {
    this.coin.close();
  }
}
