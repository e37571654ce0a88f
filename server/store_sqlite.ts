/*
 * Keeps game and puzzle scores in a SQLite file behind promise-returning methods. The constructor
 * creates the folder, opens the file, brings the tables up and prepares the statements that the
 * save and read methods reuse on one shared connection. Saving a game score writes the score row
 * and then the player's best row in one transaction, and reads the board back for the reply. The
 * work itself runs synchronously inside async methods, so a failing statement reaches the caller
 * as a rejected promise.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { GameScoreIn, PuzzleScoreIn, ScoreRow } from './scores.ts';
import { StoreOpenError, causeOf, type ScoreStore } from './store.ts';
import { FILL_BESTS, UPSERT_BEST, boardQuery, schema } from './store_sql.ts';

const BOARD = boardQuery('?');

/** Scores in one SQLite file (WAL). The driver is synchronous: every statement here must stay index-sized. */
export class SqliteScoreStore implements ScoreStore {
  readonly db: Database.Database;
  readonly file: string;
  private readonly saveTx: (s: GameScoreIn & { timeMs: number }) => void;
  private readonly board: Database.Statement;
  private readonly insertPuzzle: Database.Statement;

  constructor(dataDir: string) {
    this.file = path.join(dataDir, 'scores.sqlite');
    let db: Database.Database | null = null;
    try {
      mkdirSync(dataDir, { recursive: true });
      db = new Database(this.file);
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
      db.pragma('busy_timeout = 3000');
      // Immediate mode takes the write lock before the check below, so two processes opening the
      // same file cannot both find the table absent and both fill it. A failure rolls back the
      // tables and the fill together.
      db.transaction(() => {
        // This has to be asked before the schema runs, because afterwards an old table and a new
        // one look the same.
        const had = db!.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'game_bests'").get() !== undefined;
        db!.exec(schema('sqlite'));
        if (!had) db!.exec(FILL_BESTS);
      }).immediate();
    } catch (e) {
      // The handle is still null when creating the folder or opening the file failed.
      db?.close();
      throw new StoreOpenError(`cannot open the scores database ${this.file}: ${causeOf(e)}`, { cause: e });
    }
    this.db = db;
    const insertGame = db.prepare(
      'INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at) VALUES (?, ?, ?, NULL, ?, ?, ?)',
    );
    const upsertBest = db.prepare(
      `INSERT INTO game_bests (game, user_id, name, location, score, time_ms, score_id) VALUES (?, ?, ?, NULL, ?, ?, ?) ${UPSERT_BEST}`,
    );
    this.saveTx = db.transaction((s: GameScoreIn & { timeMs: number }) => {
      // The new row's id goes into score_id, which ties the best row to the score row it came
      // from.
      const id = insertGame.run(s.game, s.userId, s.name, s.score, s.timeMs, Date.now()).lastInsertRowid;
      upsertBest.run(s.game, s.userId, s.name, s.score, s.timeMs, id);
    });
    this.board = db.prepare(BOARD);
    this.insertPuzzle = db.prepare(
      'INSERT INTO puzzle_scores (board_size, score_time, time_ms, steps, name, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
  }

  async saveGameScore(s: GameScoreIn & { timeMs: number }): Promise<ScoreRow[]> {
    this.saveTx(s);
    // Read after the commit, so the returned board already takes this score into account.
    return this.board.all(s.game) as ScoreRow[];
  }

  async highScores(game: string): Promise<ScoreRow[]> {
    return this.board.all(game) as ScoreRow[];
  }

  async savePuzzleScore(s: PuzzleScoreIn): Promise<void> {
    this.insertPuzzle.run(s.boardSize, s.time, s.timeMs, s.steps, s.name, Date.now());
  }

  /** The plan SQLite picks for a board read, for tests. */
  boardPlan(): string[] {
    return (this.db.prepare('EXPLAIN QUERY PLAN ' + BOARD).all('g') as { detail: string }[]).map((r) => r.detail);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
