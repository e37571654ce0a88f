import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameModel } from '../../../shared/game/game_model';

export const WINNING_LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export const ROBOT_SOUNDS = [
  'games/tic_tac_toe/retro_robot_driod_beeps_05',
  'games/tic_tac_toe/retro_robot_driod_beeps_08',
  'games/tic_tac_toe/sci-fi_driod_robot_emote_18',
] as const;

export const ROBOT_DELAY_MS = 200;
export const RESET_DELAY_MS = 2000;

/** 1 or 2 for the mark of the first complete line (lines in order, mark 1 first), else 3. */
export function checkWin(cells: readonly number[]): 1 | 2 | 3 {
  for (const [a, b, c] of WINNING_LINES) {
    for (const mark of [1, 2] as const) if (cells[a] === mark && cells[b] === mark && cells[c] === mark) return mark;
  }
  return 3;
}

/** Cells that would stop mark 2: the third of two-and-empty, the middle of first-and-third. */
export function blockCells(cells: readonly number[]): number[] {
  const out: number[] = [];
  for (const [a, b, c] of WINNING_LINES) {
    if (cells[a] === 2 && cells[b] === 2 && cells[c] === 0) out.push(c);
    if (cells[a] === 2 && cells[c] === 2 && cells[b] === 0) out.push(b);
  }
  return out;
}

export type EndDialog = { kind: 'draw' | 'win1' | 'win2'; id: number } | null;

/**
 * Noughts and crosses. Mark 2 moves first; against the robot the child is
 * mark 2 and the robot mark 1, blocking only on every second move of the visit.
 */
export class TicTacToeModel extends GameModel {
  cells: number[] = new Array<number>(9).fill(0);
  /** false: mark 2 moves next. */
  turn = false;
  botMoveCounter = 0;
  games = 0;
  xWins = 0;
  oWins = 0;
  clicks = 0;
  enabled = true;
  /** The robot's move is pending: the board takes no taps. */
  robotThinking = false;
  dialog: EndDialog = null;
  private _dialogId = 0;

  constructor(
    readonly withBot: boolean,
    private readonly _random: Random = new Random(),
  ) {
    super();
  }

  determineUser(index: number): boolean {
    if (this.cells[index] !== 0) return false;
    this.cells[index] = this.turn ? 1 : 2;
    this.turn = !this.turn;
    return true;
  }

  setIcon(index: number): boolean {
    const placed = this.determineUser(index);
    this.changed();
    return placed;
  }

  setBotIcon(): boolean {
    const empty = this._random.shuffle(this.cells.flatMap((v, i) => (v === 0 ? [i] : [])));
    if (empty.length === 0) return false;
    let move = empty[0];
    const blocks = blockCells(this.cells);
    const c = this.botMoveCounter;
    this.botMoveCounter++;
    if (blocks.length > 0 && c === 1) move = this._random.shuffle([...blocks])[0];
    if (this.botMoveCounter === 2) this.botMoveCounter = 0;
    const placed = this.determineUser(move);
    this.changed();
    return placed;
  }

  /** A tap on cell i. */
  tap(i: number): void {
    if (!this.enabled || this.robotThinking) return;
    if (!this.setIcon(i)) return;
    this.clicks++;
    if (this.winner()) return;
    if (this.withBot) {
      this.robotThinking = true;
      this.changed();
      this.timers.delay(ROBOT_DELAY_MS, () => {
        this.robotThinking = false;
        if (this.setBotIcon()) this.clicks++;
        this.winner();
        this.changed();
      });
    }
  }

  private _openDialog(kind: 'draw' | 'win1' | 'win2'): void {
    this.dialog = { kind, id: ++this._dialogId };
  }

  closeDialog(): void {
    this.dialog = null;
    this.changed();
  }

  private _resetLater(): void {
    this.timers.delay(RESET_DELAY_MS, () => {
      this.enabled = true;
      this.resetBoard();
      this.clicks = 0;
      if (this.withBot) this.turn = false;
      this.changed();
    });
  }

  winner(): boolean {
    const r = checkWin(this.cells);
    const app = AppSingleton.instance;
    if (r === 3) {
      if (this.clicks !== 9) return false;
      this.games++;
      // The board waits for its reset, as after a win.
      this.enabled = false;
      this._openDialog('draw');
      this._resetLater();
      this.changed();
      return true;
    }
    this.enabled = false;
    if (r === 1) {
      this.xWins++;
      this.games++;
      this._openDialog('win1');
      if (this.withBot) app.gameAudio.playAudio(this._random.shuffle([...ROBOT_SOUNDS])[0]);
      else app.playRandomAccomplishmentSound();
    } else {
      this.oWins++;
      this.games++;
      this._openDialog('win2');
      app.playRandomAccomplishmentSound();
    }
    this._resetLater();
    this.changed();
    return true;
  }

  resetBoard(): void {
    this.cells = new Array<number>(9).fill(0);
    this.changed();
  }

  /** The reset dialog's check: scores and board cleared; turn and the robot's counter stay. */
  resetScoreBoard(): void {
    this.clicks = 0;
    this.oWins = 0;
    this.xWins = 0;
    this.games = 0;
    this.resetBoard();
  }
}
