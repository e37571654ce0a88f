import { ApiCalls } from '../../../data/api/api_calls';
import { addLifecycleObserver, type AppLifecycleState } from '../../../platform/lifecycle';
import { GameModel } from '../../../shared/game/game_model';
import { Board, Game, isValidBoard, type Point, type Result } from './puzzle_game';
import { loadState, saveState, type SavedGame } from './saved_game';

export interface PresenterDeps {
  now?: () => number;
  load?: () => Promise<SavedGame>;
  save?: (game: SavedGame, now: number) => Promise<void>;
}

/**
 * The sliding puzzle's state: the board, the running game's start and its
 * steps. The board and steps stay unset until the saved game has loaded.
 */
export class GamePresenter extends GameModel {
  readonly game = Game.instance;
  board: Board | undefined;
  steps: number | undefined;
  /** Start of the running game (ms since the epoch); 0 while none runs. */
  time = 0;
  onSolve: (result: Result) => void = () => {};
  private readonly _now: () => number;
  private readonly _load: () => Promise<SavedGame>;
  private readonly _save: (game: SavedGame, now: number) => Promise<void>;
  private _unobserve: (() => void) | null = null;

  constructor(deps: PresenterDeps = {}) {
    super();
    this._now = deps.now ?? Date.now;
    this._load = deps.load ?? (() => loadState(isValidBoard, this._now));
    this._save = deps.save ?? ((g, now) => saveState(g, now));
  }

  get playing(): boolean {
    return this.time !== 0;
  }

  get loaded(): boolean {
    return this.board !== undefined;
  }

  protected override onStart(): void {
    this._unobserve = addLifecycleObserver((s) => this.didChangeAppLifecycleState(s));
    void this._load().then((g) => {
      if (this.disposed) return;
      this.time = g.time;
      this.steps = g.steps;
      this.board = g.board;
      this.changed();
    });
  }

  protected override onDispose(): void {
    this._unobserve?.();
    this._unobserve = null;
    // Closing counts as leaving: the next visit finds this game, not an older one.
    this.saveState();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive' || state === 'paused') this.saveState();
  }

  /** Nothing to save before the first load: an empty save would wipe the stored game. */
  saveState(): Promise<void> {
    if (!this.board || this.steps === undefined) return Promise.resolve();
    return this._save({ time: this.time, steps: this.steps, board: this.board }, this._now());
  }

  tap(point: Point): void {
    if (!this.board) return;
    this.board = this.game.tap(this.board, point);
    if (this.playing) {
      this.steps = (this.steps ?? 0) + 1;
      if (this.board.isSolved()) {
        const result: Result = { steps: this.steps, time: this._now() - this.time, size: this.board.size };
        this.onSolve(result);
        this.stop();
        return;
      }
    }
    this.changed();
  }

  private _newGame(size: number): void {
    this.time = this._now();
    this.steps = 0;
    this.board = this.game.shuffle(this.game.hardest(Board.createNormal(size)), size * size);
  }

  play(): void {
    this._newGame(this.board?.size ?? 4);
    this.changed();
  }

  stop(): void {
    this.time = 0;
    this.steps = 0;
    this.changed();
  }

  playStop(): void {
    if (this.playing) this.stop();
    else this.play();
  }

  reset(): void {
    const size = this.board?.size ?? 4;
    if (this.playing) this._newGame(size);
    else {
      this.time = 0;
      this.steps = 0;
      this.board = Board.createNormal(size);
    }
    this.changed();
  }

  resize(size: number): void {
    this.time = 0;
    this.steps = 0;
    this.board = Board.createNormal(size);
    this.changed();
  }

  showScoreBoard(): void {
    // The score service offers no list; nothing is shown.
    void new ApiCalls().getPuzzleScoreBoard();
  }
}
