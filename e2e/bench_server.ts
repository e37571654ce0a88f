/**
 * Leaderboard figures: board read and score write latency over HTTP, at a
 * thousand and a million stored attempts of one game, on SQLite and (where it
 * is installed) PostgreSQL. Needs no browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { buildServer, type ServerOptions } from '../server/app.ts';
import { findPgBin, startPgCluster } from '../server/pg_cluster.ts';
import { PgScoreStore } from '../server/store_pg.ts';
import { SqliteScoreStore } from '../server/store_sqlite.ts';
import { FILL_BESTS } from '../server/store_sql.ts';

/**
 * The fill statements and the HTTP requests share this name, so the timed reads land on the filled
 * rows.
 */
const GAME = 'scores_bench_game';
/**
 * Keep these divisible by 4: rows / 4 is spliced into the SQL as the modulus that yields user ids,
 * so 1,000 rows give ids 0 to 249.
 */
const SIZES = [1_000, 1_000_000];
const SAMPLES = 400;

// Four attempts per player on average; times spread over an hour.
const fillSqlite = (rows: number) => `
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows})
  INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at)
  SELECT '${GAME}', CAST(i % ${rows / 4} AS TEXT), 'Igrač ' || (i % ${rows / 4}), NULL,
         printf('%02d:%02d', t / 60000, (t / 1000) % 60), t, 0
  FROM (SELECT i, (i * 7919) % 3600000 AS t FROM n);
  DELETE FROM game_bests; ${FILL_BESTS}; ANALYZE;`;

/**
 * Writes the same rows as the SQLite fill. The bigint cast matters: 1,000,000 * 7919 is
 * 7,919,000,000, past the 32-bit integer range. For i = 1000 the product 7,919,000 leaves t =
 * 719,000 ms, stored as "11:59".
 */
const fillPg = (rows: number) => `
  INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at)
  SELECT '${GAME}', (i % ${rows / 4})::text, 'Igrač ' || (i % ${rows / 4}), NULL,
         lpad((t / 60000)::text, 2, '0') || ':' || lpad(((t / 1000) % 60)::text, 2, '0'), t, 0
  FROM (SELECT i, (i::bigint * 7919) % 3600000 AS t FROM generate_series(1, ${rows}) AS i) AS s;
  DELETE FROM game_bests; ${FILL_BESTS}; ANALYZE;`;

/**
 * Expects an ascending array. With 400 samples p99 is index 396, so three values lie above it; the
 * clamp keeps p = 100 on the last element, and an empty array gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Runs the calls strictly one after another, so the figures are latency without load. A rejected
 * call ends the whole measurement.
 */
async function timed(n: number, f: (i: number) => Promise<void>): Promise<string> {
  const ms: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await f(i);
    ms.push(performance.now() - t);
  }
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  ms.sort((a, b) => a - b);
  return `p50 ${percentile(ms, 50).toFixed(1)} ms, p99 ${percentile(ms, 99).toFixed(1)} ms`;
}

async function measure(kind: string, rows: number, options: ServerOptions): Promise<string[]> {
  // Port 0 lets the system pick a free port, which is why requests are built from server.url.
  const server = await buildServer({ ...options, distDir: join(tmpdir(), 'zumbel-no-dist'), port: 0 });
  const post = async (path: string, body: object) => {
    const res = await fetch(server.url + 'api/v3/' + path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'text/plain' } });
    // An error answer must not count as a fast sample. The body is then read to its end, so
    // transfer time is part of the figure.
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
    await res.arrayBuffer();
  };
  try {
    // warm the connection and the caches
    for (let i = 0; i < 20; i++) await post('get/getGameHighScore', { game: GAME, userId: '1', score: null, name: 'A' });
    const label = `server ${kind}, ${rows.toLocaleString('en')} rows`;
    const read = await timed(SAMPLES, () => post('get/getGameHighScore', { game: GAME, userId: '1', score: null, name: 'A' }));
    // Runs after the reads, so those see just the filled rows. Ids from 9,000,000 lie above all
    // filled ones, which makes each write a player's first attempt.
    const write = await timed(SAMPLES, (i) => post('post/saveScore', { game: GAME, userId: String(9_000_000 + i), score: `${String(i % 60).padStart(2, '0')}:30`, name: 'Klupa ' + i }));
    return [`${label}: board read ${read}`, `${label}: score write ${write}`];
  } finally {
    await server.close();
  }
}

export async function serverBench(): Promise<string[]> {
  const lines: string[] = [];
  for (const rows of SIZES) {
    const dataDir = mkdtempSync(join(tmpdir(), 'zumbel-bench-scores-'));
    try {
      // The fill creates no tables, so the store is opened once beforehand to set up the file.
      new SqliteScoreStore(dataDir).close();
      const db = new Database(join(dataDir, 'scores.sqlite'));
      db.exec(fillSqlite(rows));
      db.close();
      lines.push(...(await measure('SQLite', rows, { dataDir })));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }

  const bin = findPgBin();
  // A missing PostgreSQL is reported as a line, and the SQLite figures are still returned.
  if (!bin) return [...lines, 'server PostgreSQL: not measured (PostgreSQL is not installed)'];
  const cluster = await startPgCluster(bin);
  try {
    for (const rows of SIZES) {
      const databaseUrl = await cluster.newDatabase();
      await (await PgScoreStore.open(databaseUrl)).close();
      const c = new pg.Client({ connectionString: databaseUrl });
      await c.connect();
      await c.query(fillPg(rows));
      await c.end();
      lines.push(...(await measure('PostgreSQL', rows, { databaseUrl })));
    }
  } finally {
    cluster.stop();
  }
  return lines;
}
