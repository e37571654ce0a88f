/*
 * Runs a word-search game from the first board to the submitted time. Starting it loads and
 * shuffles the words, and prepareGamePlay deals them four at a time. Each touch must arrive as
 * cellDown, press, dragUpdate and endGesture; the last turns the drag into cells with decideRun
 * and passes their letters to checkIfFound. When a board is complete a timer calls prepareGamePlay
 * again, and once no words remain it hands over to saveScore, which stops the clock and sends the
 * time or first asks for a name. State changes are announced through changed() so that the view
 * can redraw.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers, TimerHandle } from '../../../platform/timers';
import { ApiCalls } from '../../../data/api';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameModel } from '../../../shared/game/game_model';
import type { CardObject } from '../../../shared/models/card_object';
import { GameScore } from '../../../shared/models/game_score';
import { Language } from '../../../shared/models/language';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import { Prefs } from '../../../shared/SharedPreferences';
import { WordSearch, WSOrientation, WSSettings } from '../../../shared/word_search/word_search';
import { boardWordOf, formattedTime, gameKeyOf, type GameType, loadCategory, MAX_WORD } from './crosswords_data';

/**
 * Cells are numbered row by row: index = row × 11 + column, so cell 14 is row 1, column 3.
 */
export const SIDE = 11;
export const CELLS = SIDE * SIDE;
export const WORDS_PER_BOARD = 4;
/**
 * Longer than SPEAK_MS and BANNER_MS, so the last word is spoken and its banner gone before the
 * next board appears.
 */
export const NEXT_BOARD_MS = 2500;
export const SPEAK_MS = 1000;
export const BANNER_MS = 2000;
/** A drag shorter than this tests no word. */
export const MIN_DRAG = 20;
/**
 * The selection's size before a drag, and the lower bound below which dragUpdate flips the drag
 * direction.
 */
const REST_SIZE = 30;

export const MARK_COLOURS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

export interface Point {
  x: number;
  y: number;
}
export interface CellRect {
  left: number;
  top: number;
  width: number;
  height: number;
}
export interface Mark {
  left: number;
  top: number;
  width: number;
  height: number;
  colour: string;
}

/**
 * The cells a gesture covers: from the pressed cell along the drag's main
 * direction, one cell per cell size dragged (rounded up). Null when nothing
 * is to be tested: a short movement, a run off the board, or a run that
 * would wrap round a row end.
 */
export function decideRun(startCell: number, press: Point, drag: Point | null, cell: { width: number; height: number }): number[] | null {
  if (!drag) return null;
  const dx = drag.x - press.x;
  const dy = drag.y - press.y;
  let n: number;
  let step: number;
  // The horizontal axis is tested first, so a drag beyond the limit on both axes is read
  // horizontally. With dx = 67 and a width of 33, n is 3 and step is 1.
  if (dx > MIN_DRAG) [n, step] = [Math.ceil(dx / cell.width), 1];
  else if (-dx > MIN_DRAG) [n, step] = [Math.ceil(-dx / cell.width), -1];
  else if (dy > MIN_DRAG) [n, step] = [Math.ceil(dy / cell.height), SIDE];
  else if (-dy > MIN_DRAG) [n, step] = [Math.ceil(-dy / cell.height), -SIDE];
  else return null;
  const row = Math.floor(startCell / SIDE);
  const run: number[] = [];
  for (let k = 0; k < n; k++) {
    const c = startCell + k * step;
    // Catches vertical runs that leave the board: up from cell 4 gives 4 − 11 = −7. One bad cell
    // rejects the whole run.
    if (c < 0 || c >= CELLS) return null;
    // A word never continues on the next row.
    if (Math.abs(step) === 1 && Math.floor(c / SIDE) !== row) return null;
    run.push(c);
  }
  return run;
}

/**
 * The game goes from playing to sending, by way of name if the user has none. Sending ends in sent
 * or failed, and failed can return to sending. Closing the name dialog gives left, where nothing
 * is sent.
 */
export type SubmitState = 'playing' | 'name' | 'sending' | 'failed' | 'sent' | 'left';

export interface CrosswordsDeps {
  random?: Random;
  generator?: WordSearch;
  api?: () => Pick<ApiCalls, 'saveGameScore'>;
}

/** One crosswords game of a category: the pool, the boards, the gestures, the clock and the submission. */
export class CrosswordsModel extends GameModel {
  readonly gameKey: string;
  readonly scoreTracker: ScoreTracker;
  /**
   * The four orientations are the four directions decideRun can return; a diagonal one would place
   * words that no gesture can select.
   */
  readonly settings = new WSSettings({
    width: SIDE,
    height: SIDE,
    orientations: [WSOrientation.horizontal, WSOrientation.vertical, WSOrientation.horizontalBack, WSOrientation.verticalUp],
    allowExtraBlanks: true,
    maxAttempts: 3,
    maxGrowths: 10,
    preferOverlap: true,
  });
  /**
   * Words not yet dealt. It shrinks with each board, while loadedWordCount keeps the total.
   */
  wordPool: CardObject[] = [];
  loadedWordCount = 0;
  /**
   * boardCards and boardWords run in parallel, and foundIndices holds positions in both, so an
   * entry must be added to or left out of the two together.
   */
  boardCards: CardObject[] = [];
  boardWords: string[] = [];
  foundIndices: number[] = [];
  foundHighlights: Mark[] = [];
  letters: string[] = [];
  selectedCells: boolean[] = [];
  boardHidden = false;
  /** Bumped with every board dealt (the view keys its cells by it). */
  boardNumber = 0;

  elapsedSeconds = 0;
  /**
   * Collects the finds of the whole game; unlike foundIndices and foundHighlights it is not
   * cleared for a new board.
   */
  foundWords: string[] = [];
  startCell = 0;
  /** The current gesture began on a cell. */
  private _cellPressed = false;
  cellSize = { width: 0, height: 0 };
  selectionOrigin: Point = { x: 0, y: 0 };
  pressPoint: Point = { x: 0, y: 0 };
  dragPoint: Point | null = null;
  selectionWidth = REST_SIZE;
  selectionHeight = REST_SIZE;
  /**
   * 0 until the first drag update, then 1 while the selection grows right or down, −1 while it
   * grows left or up.
   */
  dragDirection: -1 | 0 | 1 = 0;
  selectedWord = '';
  selectionShown = false;
  markColour: string = MARK_COLOURS[0];
  bannerShown = false;
  bannerText = '';

  submit: SubmitState = 'playing';
  reply: GameScore | null = null;
  /** The name dialog was given only blanks. */
  nameRefused = false;

  private _clock: TimerHandle | null = null;
  private _nextScheduled = false;
  private readonly _random: Random;
  private readonly _generator: WordSearch;
  private readonly _api: () => Pick<ApiCalls, 'saveGameScore'>;

  constructor(
    readonly category: GameType,
    timers?: ScreenTimers,
    deps: CrosswordsDeps = {},
  ) {
    super(timers);
    this.gameKey = gameKeyOf(category);
    this.scoreTracker = new ScoreTracker(this.gameKey, 1);
    this._random = deps.random ?? new Random();
    // The default generator draws from the same Random as the shuffle and the mark colours, so one
    // seeded instance covers them all.
    this._generator = deps.generator ?? new WordSearch(() => this._random);
    this._api = deps.api ?? (() => new ApiCalls());
  }

  get score(): number {
    return this.scoreTracker.score;
  }

  get time(): string {
    return formattedTime(this.elapsedSeconds);
  }

  protected override onStart(): void {
    // The clock must start before prepareGamePlay: an empty pool ends the game in this same call,
    // and saveScore can only cancel a clock that exists.
    this._clock = this.timers.every(1000, () => this.handleTick());
    void this.scoreTracker.getHighScore().then(() => this.changed());
    this.loadWords();
    this.prepareGamePlay();
  }

  protected override onDispose(): void {
    this._clock?.cancel();
    this._clock = null;
  }

  handleTick(): void {
    this.elapsedSeconds += 1;
    this.changed();
  }

  loadWords(): void {
    // The length is that of the raw text, spaces included, although the board drops them: "Zelena
    // salata" counts as 13.
    this.wordPool = this._random.shuffle(loadCategory(Language.get(), this.category)).filter((c) => (c.stringData?.text ?? '').length <= MAX_WORD);
    this.loadedWordCount = this.wordPool.length;
  }

  setIsSelected(): void {
    this.selectedCells = this.letters.map(() => false);
  }

  /**
   * Called at the start and again after each completed board. When the game is over it returns
   * before touching the board fields, so the last board's data stays.
   */
  prepareGamePlay(): void {
    if (this.wordPool.length === 0 || this.score === this.loadedWordCount) {
      this.saveScore();
      AppSingleton.instance.gameAudio.playAudio('game_components/sfx/win_1');
      return;
    }
    this.foundIndices = [];
    this.boardCards = [];
    this.boardWords = [];
    this.foundHighlights = [];
    this.letters = [];
    for (const card of this.wordPool.slice(0, WORDS_PER_BOARD)) {
      // A card skipped here is still removed by the splice below, so it cannot come up again.
      if ((card.stringData?.text ?? '').length > MAX_WORD) continue;
      this.boardWords.push(boardWordOf(card));
      this.boardCards.push(card);
    }
    this.wordPool.splice(0, WORDS_PER_BOARD);
    const puzzle = this._generator.newPuzzle(this.boardWords, this.settings);
    // Flattens the rows into one list indexed like the cells. Upper case is needed because
    // checkIfFound compares with upper-case board words.
    for (const row of puzzle.puzzle ?? []) for (const c of row) this.letters.push(c.toUpperCase());
    this.setIsSelected();
    // Lets endGesture schedule the next change of board.
    this._nextScheduled = false;
    this.boardNumber += 1;
    this.boardHidden = false;
    this.changed();
  }

  // --- gestures -----------------------------------------------------------

  /** A finger went down on cell `index`, drawn at `rect` (the gesture's coordinates). */
  cellDown(index: number, rect: CellRect): void {
    // Presses count only while playing, so the board is dead once the result is being handled.
    if (this.submit !== 'playing' || index < 0 || index >= this.letters.length) return;
    AppSingleton.instance.gameAudio.playAudio('game_components/sfx/pop');
    this.cellSize = { width: rect.width, height: rect.height };
    this.selectionOrigin = { x: rect.left + 3, y: rect.top - 2 };
    this.selectedCells[index] = true;
    this.startCell = index;
    this._cellPressed = true;
    this.changed();
  }

  /** The press itself; a press outside every cell starts no selection. */
  press(p: Point): void {
    if (!this._cellPressed) return;
    // The same 15 points are taken off the finger position in dragUpdate, so they cancel out when
    // decideRun subtracts.
    this.pressPoint = { x: p.x - 15, y: p.y - 15 };
    this.selectionShown = true;
    this.changed();
  }

  /** A drag along one axis by `d` since the last update, the finger now at `q`. */
  dragUpdate(axis: 'h' | 'v', d: number, q: Point): void {
    // endGesture zeroes pressPoint and press leaves it so when no cell was hit; such a drag is
    // ignored.
    if (this.pressPoint.x === 0) return;
    const horizontal = axis === 'h';
    let size = horizontal ? this.selectionWidth : this.selectionHeight;
    let origin = horizontal ? this.selectionOrigin.x : this.selectionOrigin.y;
    // Growing left or up moves the origin as well, which keeps the far edge in place: origin 103,
    // size 30 and d = −10 give origin 93 and size 40, still ending at 133. Once the size has
    // dropped below REST_SIZE, the next update only flips the direction and resets the size.
    if (this.dragDirection === 0) {
      if (d >= 0) {
        this.dragDirection = 1;
        size += d;
      } else {
        this.dragDirection = -1;
        origin += d;
        size -= d;
      }
    } else if (this.dragDirection === -1) {
      if (size >= REST_SIZE) {
        origin += d;
        size -= d;
      } else {
        this.dragDirection = 1;
        size = REST_SIZE;
      }
    } else if (size >= REST_SIZE) {
      size += d;
    } else {
      this.dragDirection = -1;
      size = REST_SIZE;
    }
    if (horizontal) {
      this.selectionWidth = size;
      this.selectionOrigin = { x: origin, y: this.selectionOrigin.y };
      // Only the dragged axis follows the finger; the other takes the selection's origin.
      this.dragPoint = { x: q.x - 15, y: this.selectionOrigin.y };
    } else {
      this.selectionHeight = size;
      this.selectionOrigin = { x: this.selectionOrigin.x, y: origin };
      this.dragPoint = { x: this.selectionOrigin.x, y: q.y - 15 };
    }
    this.changed();
  }

  /** Release or drag end: decide the run, check the word, reset the selection. */
  endGesture(): void {
    // The run must be checked before the resets below, because checkIfFound copies the selection's
    // position and size into the highlight.
    const run = this._cellPressed ? decideRun(this.startCell, this.pressPoint, this.dragPoint, this.cellSize) : null;
    if (run) {
      for (const c of run) this.selectedCells[c] = true;
      this.selectedWord = run.map((c) => this.letters[c] ?? '').join('');
      this.checkIfFound(this.selectedWord);
    }
    this.selectionShown = false;
    this.selectionOrigin = { x: 0, y: 0 };
    this.pressPoint = { x: 0, y: 0 };
    this.dragPoint = null;
    this.selectionWidth = REST_SIZE;
    this.selectionHeight = REST_SIZE;
    this.selectedWord = '';
    this.setIsSelected();
    this.dragDirection = 0;
    this._cellPressed = false;
    // _nextScheduled stops further taps during the wait from starting a second timer, which would
    // skip a board.
    if (this.boardCards.length > 0 && this.foundIndices.length === this.boardCards.length && !this._nextScheduled) {
      this._nextScheduled = true;
      this.timers.delay(NEXT_BOARD_MS, () => {
        // Dealing a new board sets this back to false; at the end of the game it stays true.
        this.boardHidden = true;
        this.prepareGamePlay();
        this.changed();
      });
    }
    this.changed();
  }

  checkIfFound(word: string): boolean {
    const at = this.boardWords.indexOf(word.toUpperCase());
    // A word already found on this board scores nothing more.
    if (at < 0 || this.foundIndices.includes(at)) return false;
    // The point is added asynchronously, so the view is told again once it has been counted.
    void this.scoreTracker.addPoint().then(() => this.changed());
    this.foundIndices.push(at);
    const card = this.boardCards[at];
    this.bannerShown = true;
    this.bannerText = this.boardWords[at];
    const audio = AppSingleton.instance.gameAudio;
    audio.playAudio('game_components/sfx/coin2');
    this.timers.delay(SPEAK_MS, () => audio.playLanguageAudio(card.stringData?.audio ?? '', card.audioFolder ?? ''));
    this.timers.delay(BANNER_MS, () => {
      this.bannerShown = false;
      this.randColor();
      this.changed();
    });
    this.foundWords.push(this.boardWords[at]);
    // The colour is copied into the mark, so the later randColor affects only new finds.
    this.foundHighlights.push({ left: this.selectionOrigin.x, top: this.selectionOrigin.y, width: this.selectionWidth, height: this.selectionHeight, colour: this.markColour });
    this.changed();
    return true;
  }

  randColor(): void {
    this.markColour = this._random.pick(MARK_COLOURS);
  }

  // --- the result ---------------------------------------------------------

  /** Stops the clock and sends the time, or asks for a name first. */
  saveScore(): void {
    // Stopped before the name is asked for, so time spent typing does not count. On the second
    // call, from submitName, the clock is already null.
    this._clock?.cancel();
    this._clock = null;
    if (AppSingleton.instance.user.name.trim() === '') {
      this.submit = 'name';
      this.changed();
      return;
    }
    void this._send();
  }

  /** The name dialog's OK: a blank name is asked for again. */
  submitName(text: string): void {
    const name = text.trim();
    if (name === '') {
      this.nameRefused = true;
      this.changed();
      return;
    }
    this.nameRefused = false;
    const user = AppSingleton.instance.user;
    user.name = name;
    // Not awaited: the submission does not wait for the name to be stored.
    void new Prefs().saveUser(user);
    this.saveScore();
  }

  /** The name dialog closed without a name: the finished board stays, the back control leaves. */
  dismissName(): void {
    this.submit = 'left';
    this.changed();
  }

  retrySubmit(): void {
    // _send sets sending at once, so a second tap on retry sends nothing.
    if (this.submit === 'failed') void this._send();
  }

  private async _send(): Promise<void> {
    const user = AppSingleton.instance.user;
    this.submit = 'sending';
    this.changed();
    const score = new GameScore({ game: this.gameKey, userId: String(user.userId), score: formattedTime(this.elapsedSeconds), name: user.name });
    try {
      const reply = await this._api().saveGameScore(score);
      // The screen may have closed while the request was under way; a disposed model must not
      // change or notify any more.
      if (this.disposed) return;
      this.reply = reply;
      this.submit = 'sent';
    } catch (e) {
      console.warn('Crosswords score not sent', e);
      if (this.disposed) return;
      this.submit = 'failed';
    }
    this.changed();
  }
}
