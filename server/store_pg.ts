import pg from 'pg';
import type { GameScoreIn, PuzzleScoreIn, ScoreRow } from './scores.ts';
import { FILL_BESTS, UPSERT_BEST, boardQuery, schema } from './store_sql.ts';
import { StoreOpenError, causeOf, redactUrl, type ScoreStore } from './store.ts';

// Several servers may start at once on one database: the first builds the tables.
const SCHEMA_LOCK = 72_610_425;

const SAVE = `
  WITH s AS (
    INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at)
    VALUES ($1, $2, $3, NULL, $4, $5, $6) RETURNING id, game, user_id, name, location, score, time_ms
  )
  INSERT INTO game_bests (game, user_id, name, location, score, time_ms, score_id)
  SELECT game, user_id, name, location, score, time_ms, id FROM s ${UPSERT_BEST}`;

const PG_BOARD = boardQuery('$1');

/** Scores in a PostgreSQL database (DATABASE_URL); several servers may share it. */
export class PgScoreStore implements ScoreStore {
  private constructor(readonly pool: pg.Pool) {}

  static async open(url: string, log: (line: string) => void = console.error): Promise<PgScoreStore> {
    const pool = new pg.Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 5000, query_timeout: 10_000 });
    // An idle connection the database dropped: the pool makes a new one on the next query.
    pool.on('error', (e) => log(`Scores database connection lost: ${causeOf(e)}`));
    try {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
        const had = (await client.query<{ ok: boolean }>("SELECT to_regclass('game_bests') IS NOT NULL AS ok")).rows[0].ok;
        await client.query(schema('postgres'));
        if (!had) await client.query(FILL_BESTS);
        await client.query('COMMIT');
      } catch (e) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw e;
      } finally {
        client.release();
      }
    } catch (e) {
      await pool.end().catch(() => undefined);
      throw new StoreOpenError(`cannot open the scores database ${redactUrl(url)}: ${causeOf(e)}`, { cause: e });
    }
    return new PgScoreStore(pool);
  }

  async saveGameScore(s: GameScoreIn & { timeMs: number }): Promise<ScoreRow[]> {
    await this.pool.query(SAVE, [s.game, s.userId, s.name, s.score, s.timeMs, Date.now()]);
    return this.highScores(s.game);
  }

  async highScores(game: string): Promise<ScoreRow[]> {
    return (await this.pool.query<ScoreRow>(PG_BOARD, [game])).rows;
  }

  async savePuzzleScore(s: PuzzleScoreIn): Promise<void> {
    await this.pool.query(
      'INSERT INTO puzzle_scores (board_size, score_time, time_ms, steps, name, created_at) VALUES ($1, $2, $3, $4, $5, $6)',
      [s.boardSize, s.time, s.timeMs, s.steps, s.name, Date.now()],
    );
  }

  /** The plan PostgreSQL picks for a board read, for tests. */
  async boardPlan(game: string): Promise<string[]> {
    const rows = (await this.pool.query<{ 'QUERY PLAN': string }>('EXPLAIN ' + PG_BOARD, [game])).rows;
    return rows.map((r) => r['QUERY PLAN']);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
