import type { GameScoreIn, PuzzleScoreIn, ScoreRow } from './scores.ts';

/** Most rows a board answers. */
export const TOP_ROWS = 20;

/**
 * Where scores are kept. Each player's best time per game is kept beside the
 * attempts (`game_bests`), updated in the attempt's own transaction, so a board
 * read walks one index however many attempts a game has.
 */
export interface ScoreStore {
  /** Stores the attempt and answers the game's board with it. */
  saveGameScore(s: GameScoreIn & { timeMs: number }): Promise<ScoreRow[]>;
  highScores(game: string): Promise<ScoreRow[]>;
  savePuzzleScore(s: PuzzleScoreIn): Promise<void>;
  close(): Promise<void>;
}

/** A store that could not be opened: names the file or database and the cause. */
export class StoreOpenError extends Error {}

/** A database address with its password hidden, for messages. */
export function redactUrl(url: string): string {
  try {
    const u = new URL(url);
    if (u.password) u.password = '***';
    return u.toString();
  } catch {
    return '(a DATABASE_URL that is not a URL)';
  }
}

export function causeOf(e: unknown): string {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    const msg = e.message.replace(/\s+/g, ' ').trim();
    return typeof code === 'string' && !msg.includes(code) ? `${code}: ${msg}` : msg || String(code ?? 'unknown error');
  }
  return String(e);
}

/** SQLite in the data folder, or PostgreSQL when a database address is given. */
export async function openScoreStore(opts: { dataDir: string; databaseUrl?: string; log?: (line: string) => void }): Promise<ScoreStore> {
  if (opts.databaseUrl) {
    const { PgScoreStore } = await import('./store_pg.ts');
    return PgScoreStore.open(opts.databaseUrl, opts.log);
  }
  const { SqliteScoreStore } = await import('./store_sqlite.ts');
  return new SqliteScoreStore(opts.dataDir);
}
