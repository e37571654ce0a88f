/*
 * Holds the state of a letter-guessing quiz in which a wheel spin sets what each found letter
 * pays. Control swings between two modes: a stopped spin frees the wheel again, grants a token or
 * opens the letters, and a letter that finds nothing gives the wheel back. Once the answer is
 * complete, the popup field takes over and leads, with or without a bonus spin, to the next
 * question or the end. Timers space these steps, so spinning, locked, questionActive and popup are
 * what keep taps out in between.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import type { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { generateRandomVelocity, RouletteScore, spinSound } from '../../games/wheel/roulette_score';
import { drawDecoy, setLines } from './letter_board';
import { type Challenge, initQuestion, QUESTION_FOLDER, questionAudio } from './questions';
import { QuizPlayer, QuizPlayerStore } from './quiz_player';

const MULTIPLIERS: Readonly<Record<number, string>> = { 1: '4', 2: '3', 3: '2', 4: '5', 5: '2', 6: '4', 7: '2', 8: '3' };

/**
 * A sector outside 1 to 8 gives the text 'null', which bonusSpinEnd parses to NaN and turns into a
 * factor of 0.
 */
export const RouletteMultiplier = {
  getItem(n: number): string {
    return MULTIPLIERS[n] ?? 'null';
  },
};

export type QuizMode = 'wheel' | 'letters';
/** What the screen shows over the game: nothing, the solved popup, the bonus wheel, its result, the end. */
export type QuizPopup = null | 'solved' | 'bonus' | 'bonusResult' | 'end';

export interface QuizDeps {
  random?: Random;
  store?: Pick<QuizPlayerStore, 'getUser' | 'saveUser'>;
}

/** The geography wheel quiz: spins, letters, rewards and the order of questions. */
export class GeographyQuizModel extends GameModel {
  player = new QuizPlayer();
  questions: Challenge[] = [];
  current: Challenge | null = null;
  mode: QuizMode = 'wheel';
  popup: QuizPopup = null;
  spinning = false;
  /** From a spin's start until its outcome (letters, diamond or the next spin) has come. */
  locked = false;
  questionActive = true;
  amountSinceSpin = 0;
  sectorValue = 0;
  /** The last sector the main wheel reported, for the caption; null before the first spin. */
  shownSector: number | null = null;
  /**
   * Sum paid for the current question over all its spins. The bonus wheel multiplies it, so it
   * restarts only with a new question.
   */
  questionTotal = 0;
  answerLetters: string[] = [];
  pool: string[] = [];
  found: string[] = [];
  decoy = '';
  diamondVisible = false;
  diamondAtCounter = false;
  bonus = 0;
  private readonly _random: Random;
  private readonly _store: Pick<QuizPlayerStore, 'getUser' | 'saveUser'>;

  constructor(
    readonly coinTracker: CoinTracker,
    timers?: ScreenTimers,
    deps: QuizDeps = {},
  ) {
    super(timers);
    this._random = deps.random ?? new Random();
    this._store = deps.store ?? new QuizPlayerStore(this._random);
  }

  private get audio() {
    return AppSingleton.instance.gameAudio;
  }

  /**
   * Spaces are never pushed to found, so counting them would keep an answer of several words from
   * ever being complete.
   */
  get letterCount(): number {
    return this.answerLetters.filter((c) => c !== ' ').length;
  }

  protected override onStart(): void {
    console.log('gamePlay');
    void this.coinTracker.checkCoinStatus();
    void this._store.getUser().then((p) => {
      // The read may finish after the screen has gone, and a record without a usable id must not
      // replace the default player.
      if (this.disposed || !p.isTaken) return;
      console.log('getUser User found: ' + p.score);
      console.log('getUser User found id: ' + p.userId);
      this.player = p;
      this.changed();
    });
    this.questions = this._random.shuffle(initQuestion(AppSingleton.instance.isBosnian));
    this.fetchChallenge();
  }

  /**
   * Opens the question at the front of the list without removing it; setSolved does that. With an
   * empty list, current becomes null.
   */
  fetchChallenge(): void {
    console.log('fetchChallenge');
    this.current = this.questions[0] ?? null;
    this.questionActive = true;
    this.questionTotal = 0;
    const { answerLetters, pool } = setLines(this.current?.answer ?? '', this._random);
    this.answerLetters = answerLetters;
    this.pool = pool;
    this.found = [];
    this.decoy = drawDecoy(this.current?.answer ?? '', pool, this._random);
    this.showWheelSpin();
  }

  showWheelSpin(): void {
    this.mode = 'wheel';
    // Nothing else clears this flag, so each spin's outcome has to end here, if only by way of a
    // missed letter or a new question.
    this.locked = false;
    this.changed();
  }

  showKeyboard(): void {
    this.mode = 'letters';
    this.changed();
    const q = this.current;
    this.timers.delay(1000, () => {
      if (q) this.audio.playLanguageAudio(questionAudio(q), QUESTION_FOLDER, { isAudioExcitedStyle: false });
    });
  }

  saveUser(): void {
    void this._store.saveUser(this.player);
  }

  /** A tap on the wheel's centre: the start speed, or null when the wheel may not turn now. */
  spinStart(): number | null {
    // locked outlasts spinning: it also covers the second after the stop and the whole letter
    // phase, when spinning is already false.
    if (this.spinning || this.locked || this.mode !== 'wheel' || this.popup !== null || this.diamondVisible) return null;
    const v = generateRandomVelocity(this._random);
    this.audio.playAudio(spinSound(v));
    this.spinning = true;
    this.locked = true;
    this.amountSinceSpin = 0;
    this.sectorValue = 0;
    this.changed();
    return v;
  }

  /** The wheel's report while it turns (the caption follows it). */
  sectorUpdate(sector: number): void {
    if (!this.spinning || sector === this.shownSector) return;
    this.shownSector = sector;
    this.changed();
  }

  spinEnd(sector: number): void {
    const value = new RouletteScore().getItem(sector);
    console.log('END: ' + sector + ' ' + value);
    this.spinning = false;
    this.shownSector = sector;
    // The stop's own value is paid, whatever was reported before.
    this.sectorValue = Number.parseInt(value, 10) || 0;
    this.changed();
    // The raw text picks the outcome: '0' frees the wheel with nothing won, '1' starts the
    // diamond, other text opens the letters. During the pause locked still refuses a new spin.
    this.timers.delay(1000, () => {
      if (value === '0') this.showWheelSpin();
      else if (value === '1') this.diamondReward();
      else this.showKeyboard();
    });
  }

  /**
   * For answer letters A, N, A with one A in found, this compares 2 with 1 and gives false.
   */
  private allInstancesOfCharacterFound(l: string): boolean {
    const inAnswer = this.answerLetters.filter((c) => c === l).length;
    const inFound = this.found.slice(0, this.answerLetters.length).filter((c) => c === l).length;
    return inAnswer === inFound;
  }

  private addReward(): void {
    this.amountSinceSpin += this.sectorValue;
    this.questionTotal += this.sectorValue;
    this.player.score += this.sectorValue;
  }

  /** A tile tap; ignored unless a question is open in letter mode. */
  checkLetter(letter: string): void {
    if (!this.questionActive || this.mode !== 'letters' || this.popup !== null || letter.trim() === '') return;
    const L = letter.toUpperCase();
    console.log('Check Letter: ' + L + ' ' + this.found.length + ' ' + this.answerLetters.length);
    let hit = false;
    // One tap reveals each place of the letter. For A, N, A with sectorValue 300, the first A is
    // pushed and pays 300, N is passed over, and the last A pays 300 more. A second tap on A finds
    // no place left, so hit stays false and it counts as a miss.
    for (const c of this.answerLetters) {
      if (c !== L) continue;
      if (!this.found.includes(L)) {
        this.found.push(L);
        this.audio.playAudio('game_components/sfx/coin2');
        this.addReward();
        this.saveUser();
        console.log('Found Letter: ' + L);
        hit = true;
      } else if (!this.allInstancesOfCharacterFound(L)) {
        this.addReward();
        this.saveUser();
        this.audio.playAudio('game_components/sfx/coin2');
        this.found.push(L);
      }
    }
    // found has one entry per letter place, repeats included, so A, N, A is full at three.
    if (this.found.length === this.letterCount) {
      console.log('Round Won');
      this.questionActive = false;
      this.changed();
      this.timers.delay(1000, () => {
        this.audio.playAudio('game_components/sfx/win_1');
        this.dialogSolved();
      });
      return;
    }
    if (!hit) {
      this.audio.playAudio('game_components/sfx/boop');
      this.showWheelSpin();
      console.log('letter not found');
      return;
    }
    this.changed();
  }

  private dialogSolved(): void {
    const q = this.current;
    if (q) this.audio.playLanguageAudio(questionAudio(q), QUESTION_FOLDER);
    this.popup = 'solved';
    this.changed();
  }

  /** The solved popup's Next: the next question, then perhaps a coin. */
  solvedNext(): void {
    if (this.popup !== 'solved') return;
    // Cleared first, because setSolved may set popup to 'end' and that has to stay.
    this.popup = null;
    this.setSolved();
    this.showCoin();
  }

  /** The solved popup's Bonus: one token for a spin of the multiplier wheel. */
  bonusTap(): void {
    if (this.popup !== 'solved' || this.player.bankruptEscapeToken < 1) return;
    // The token is spent and saved before the wheel opens, so leaving midway does not give it
    // back.
    this.player.bankruptEscapeToken -= 1;
    this.saveUser();
    this.popup = 'bonus';
    this.changed();
  }

  /** A tap on the bonus wheel's centre: its fixed speed, or null while it turns. */
  bonusSpinStart(): number | null {
    if (this.popup !== 'bonus' || this.spinning) return null;
    this.audio.playAudio('games/wheel_of_fortune/sounds/wheel_11');
    this.spinning = true;
    this.amountSinceSpin = 0;
    this.sectorValue = 0;
    this.changed();
    return 26000;
  }

  bonusSpinEnd(sector: number): void {
    const m = RouletteMultiplier.getItem(sector);
    console.log('END: ' + sector + ' ' + m);
    this.spinning = false;
    // questionTotal was already paid letter by letter, so the bonus comes on top: sector 4 gives
    // '5', and 900 earned adds 4500, making 5400 for the question.
    const bonus = (Number.parseInt(m, 10) || 0) * this.questionTotal;
    this.timers.delay(1000, () => {
      this.bonus = bonus;
      this.player.score += bonus;
      this.saveUser();
      this.popup = 'bonusResult';
      this.changed();
    });
  }

  bonusResultNext(): void {
    if (this.popup !== 'bonusResult') return;
    this.popup = null;
    this.setSolved();
  }

  /** The next question; after the last one the game ends. */
  setSolved(): void {
    // fetchChallenge reads index 0, so the finished question has to go first. After the last one,
    // popup 'end' makes spinStart and checkLetter refuse.
    this.questions.shift();
    if (this.questions.length > 0) this.fetchChallenge();
    else {
      this.current = null;
      this.popup = 'end';
      this.changed();
    }
  }

  /**
   * Runs in two stages of a second each. The token is added and saved only after the second, and
   * until then diamondVisible and locked both hold the wheel.
   */
  private diamondReward(): void {
    this.diamondVisible = true;
    this.changed();
    this.timers.delay(1000, () => {
      this.diamondAtCounter = true;
      this.changed();
      this.timers.delay(1000, () => {
        this.diamondVisible = false;
        this.diamondAtCounter = false;
        this.player.bankruptEscapeToken += 1;
        this.saveUser();
        this.audio.playAudio('game_components/sfx/win_1');
        this.showWheelSpin();
      });
    });
  }

  private showCoin(): void {
    this.offerCoin(this.coinTracker, 500);
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.changed();
  }
}
