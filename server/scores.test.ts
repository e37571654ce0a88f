// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import Database from 'better-sqlite3';
import { postText, startTestServer } from './test_support.ts';
import { findPgBin, pgMissingNotice, startPgCluster, type PgCluster } from './pg_cluster.ts';
import { FailureReport, type ServerOptions } from './app.ts';
import { SqliteScoreStore } from './store_sqlite.ts';
import { PgScoreStore } from './store_pg.ts';

type Row = { name: string; location: string | null; score: string; userId: string };
type GameScoreReply = { scores: Row[]; game: string; userId: string; score: string | null; name: string };

const pgBin = findPgBin();
if (!pgBin) pgMissingNotice();
let cluster: PgCluster | null = null;
beforeAll(async () => {
  if (pgBin) cluster = await startPgCluster(pgBin);
}, 60_000);
afterAll(() => cluster?.stop());

/** One place scores are kept: server options that reach it, and a way to run SQL on it. */
interface Target {
  options: ServerOptions;
  sql(statement: string): Promise<void>;
  done(): void;
}

const stores: { kind: string; skip: boolean; make(): Promise<Target> }[] = [
  {
    kind: 'SQLite',
    skip: false,
    async make() {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-scores-'));
      return {
        options: { dataDir },
        async sql(statement) {
          const db = new Database(path.join(dataDir, 'scores.sqlite'));
          db.exec(statement);
          db.close();
        },
        done: () => rmSync(dataDir, { recursive: true, force: true }),
      };
    },
  },
  {
    kind: 'PostgreSQL',
    skip: pgBin === null,
    async make() {
      const databaseUrl = await cluster!.newDatabase();
      return {
        options: { databaseUrl },
        async sql(statement) {
          const c = new pg.Client({ connectionString: databaseUrl });
          await c.connect();
          await c.query(statement);
          await c.end();
        },
        done: () => undefined,
      };
    },
  },
];

describe.each(stores)('scores kept in $kind', ({ skip, make }) => {
  let target: Target;
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const log: string[] = [];
  beforeAll(async () => {
    if (skip) return;
    target = await make();
    server = await startTestServer({ ...target.options, log: (l) => log.push(l) });
  });
  afterAll(async () => {
    if (skip) return;
    await server.stop();
    target.done();
  });

  const api = (p: string) => `${server.url}api/v3/${p}`;
  const save = (body: object) => postText(api('post/saveScore'), JSON.stringify(body));
  const board = async (game: string) =>
    ((await postText(api('get/getGameHighScore'), JSON.stringify({ game, userId: '1', score: null, name: 'Ana' }))).json as GameScoreReply).scores;

  it.skipIf(skip)('keeps each player’s best time and answers the board fastest first', async () => {
    const game = 'scores_crossword_game_fruits';
    await save({ game, userId: '12', score: '02:17', name: 'Ana' });
    await save({ game, userId: '12', score: '01:40', name: 'Ana' }); // Ana improves
    await save({ game, userId: '12', score: '03:00', name: 'Ana' }); // and gets slower: not her best
    await save({ game, userId: '77', score: '100:00', name: 'Emir' });
    await save({ game, userId: '8', score: '09:59', name: 'Dino' });
    const last = await save({ game, userId: '5', score: '09:59', name: 'Lejla' }); // a tie ranks after the earlier time
    expect(last.status).toBe(200);
    const reply = last.json as GameScoreReply;
    expect(reply).toMatchObject({ game, userId: '5', score: '09:59', name: 'Lejla' });
    expect(reply.scores.map((r) => [r.name, r.score, r.userId])).toEqual([
      ['Ana', '01:40', '12'],
      ['Dino', '09:59', '8'],
      ['Lejla', '09:59', '5'],
      ['Emir', '100:00', '77'],
    ]);
    for (const row of reply.scores) expect(Object.keys(row)).toEqual(['name', 'location', 'score', 'userId']);

    const fetched = await postText(api('get/getGameHighScore'), JSON.stringify({ game, userId: '1', score: null, name: 'Ana' }));
    expect(fetched.status).toBe(200);
    expect((fetched.json as GameScoreReply).scores).toEqual(reply.scores);
    expect((fetched.json as GameScoreReply).score).toBeNull();
    expect(await board('scores_crossword_game_vegetables')).toEqual([]);
  });

  it.skipIf(skip)('answers at most 20 rows, and one child under two names is two rows', async () => {
    const game = 'scores_crossword_game_many';
    for (let i = 0; i < 25; i++) await save({ game, userId: String(100 + i), score: `00:${String(i + 1).padStart(2, '0')}`, name: 'Dijete ' + i });
    await save({ game, userId: '100', score: '00:00', name: 'Drugo ime' });
    const rows = await board(game);
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 2).map((r) => r.name)).toEqual(['Drugo ime', 'Dijete 0']);
  });

  it.skipIf(skip)('orders alphabet-speed times by minutes, seconds and hundredths', async () => {
    const game = 'scores_speedy_alphabet';
    for (const [userId, score] of [['1', '01:07:50'], ['2', '00:59:60'], ['3', '01:07:10'], ['4', '10:00:00']]) {
      expect((await save({ game, userId, score, name: 'Dijete ' + userId })).status).toBe(200);
    }
    expect((await board(game)).map((r) => r.score)).toEqual(['00:59:60', '01:07:10', '01:07:50', '10:00:00']);
  });

  it.skipIf(skip)('trims names, cuts them to 40 characters, drops invisible characters and returns markup as plain data', async () => {
    const game = 'scores_crossword_game_ocean_animals';
    const long = '  ' + 'Ž'.repeat(30) + '😀'.repeat(15) + '  ';
    expect(((await save({ game, userId: '3', score: '00:30', name: long })).json as GameScoreReply).name).toBe('Ž'.repeat(30) + '😀'.repeat(10));
    const markup = '<img src=x onerror=alert(1)>';
    expect((await save({ game, userId: '4', score: '00:31', name: markup })).status).toBe(200);
    // zero-width space, a right-to-left override, a byte-order mark; a joiner inside an emoji stays
    const cases: [string, string][] = [
      ['A\u200bmra', 'Amra'],
      ['\u202eEmir', 'Emir'],
      ['\ufeffLejla\u2066', 'Lejla'],
      ['👩\u200d👧 Mama', '👩\u200d👧 Mama'],
    ];
    for (const [i, [raw, shown]] of cases.entries()) {
      expect(((await save({ game, userId: String(10 + i), score: `00:4${i}`, name: raw })).json as GameScoreReply).name).toBe(shown);
    }
    expect((await board(game)).map((r) => r.name)).toEqual(['Ž'.repeat(30) + '😀'.repeat(10), markup, ...cases.map((c) => c[1])]);
  });

  it.skipIf(skip).each([
    ['not JSON', 'score=1'],
    ['empty body', ''],
    ['a JSON list', '[1,2]'],
    ['no game', JSON.stringify({ userId: '1', score: '01:00', name: 'A' })],
    ['game with odd characters', JSON.stringify({ game: '../x', userId: '1', score: '01:00', name: 'A' })],
    ['number as score', JSON.stringify({ game: 'g', userId: '1', score: 60, name: 'A' })],
    ['score that is not a time', JSON.stringify({ game: 'g', userId: '1', score: 'fast', name: 'A' })],
    ['null score', JSON.stringify({ game: 'g', userId: '1', score: null, name: 'A' })],
    ['userId not decimal', JSON.stringify({ game: 'g', userId: '1; drop', score: '01:00', name: 'A' })],
    ['blank name', JSON.stringify({ game: 'g', userId: '1', score: '01:00', name: '   ' })],
    ['name of zero-width and direction characters', JSON.stringify({ game: 'g', userId: '1', score: '01:00', name: '\u200b\u200c\u200d\u202e\u2066\ufeff' })],
  ])('refuses a saveScore body with %s (400) and stores nothing', async (_what, body) => {
    const r = await postText(api('post/saveScore'), body);
    expect(r.status).toBe(400);
    expect(typeof (r.json as { error: string }).error).toBe('string');
    expect(await board('g')).toEqual([]);
  });

  it.skipIf(skip)('accepts a sliding-puzzle result and refuses malformed ones', async () => {
    const ok = { board_size: '4', score_time: '1:05.4', score_steps: '40', name: ' Amar ' };
    expect((await postText(api('get/submitPuzzleScore'), JSON.stringify(ok))).status).toBe(200);
    expect((await postText(api('get/submitPuzzleScore'), JSON.stringify({ ...ok, score_time: '1:00:00.0' }))).status).toBe(200);
    for (const bad of [{ ...ok, board_size: 4 }, { ...ok, board_size: '99' }, { ...ok, score_time: '65 s' }, { ...ok, score_steps: '-1' }, { ...ok, name: '\u200b ' }, { board_size: '3' }]) {
      expect((await postText(api('get/submitPuzzleScore'), JSON.stringify(bad))).status).toBe(400);
    }
  });

  it.skipIf(skip)('keeps scores across a restart, and builds the bests of a database that had only attempts', async () => {
    const game = 'scores_crossword_game_old';
    await save({ game, userId: '9', score: '00:45', name: 'Tarik' });
    await server.stop();
    // as a database written before bests were kept: attempts only
    await target.sql(`DROP TABLE game_bests;
      INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at) VALUES
        ('${game}', '9', 'Tarik', NULL, '00:40', 40000, 1), ('${game}', '9', 'Tarik', NULL, '00:50', 50000, 2),
        ('${game}', '3', 'Ena', NULL, '00:40', 40000, 3), ('other_game', '3', 'Ena', NULL, '00:01', 1000, 4)`);
    server = await startTestServer({ ...target.options, log: (l) => log.push(l) });
    expect(await board(game)).toEqual([
      { name: 'Tarik', location: null, score: '00:40', userId: '9' },
      { name: 'Ena', location: null, score: '00:40', userId: '3' },
    ]);
    expect((await board('other_game')).map((r) => r.score)).toEqual(['00:01']);
    // and the bests go on from there
    await save({ game, userId: '3', score: '00:39', name: 'Ena' });
    expect((await board(game)).map((r) => r.name)).toEqual(['Ena', 'Tarik']);
  });

  it.skipIf(skip)('answers 503 with Retry-After while the store fails, logs one line, and recovers', async () => {
    const game = 'scores_crossword_game_failing';
    log.length = 0;
    await target.sql('ALTER TABLE game_scores RENAME TO game_scores_away');
    try {
      for (let i = 0; i < 3; i++) {
        const r = await postText(api('post/saveScore'), JSON.stringify({ game, userId: '1', score: '01:00', name: 'Ana' }));
        expect(r.status).toBe(503);
        expect(r.json).toEqual({ error: 'scores are not available now' });
      }
    } finally {
      await target.sql('ALTER TABLE game_scores_away RENAME TO game_scores');
    }
    const res = await fetch(api('post/saveScore'), { method: 'POST', body: JSON.stringify({ game, userId: '1', score: '01:00', name: 'Ana' }) });
    expect(res.status).toBe(200);
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^Scores cannot be stored or read: .*game_scores/);
    expect(log[1]).toBe('Scores work again after 3 failed requests');
    expect(await board(game)).toHaveLength(1);
  });
});

describe.each(stores)('a big board in $kind', ({ kind, skip, make }) => {
  it.skipIf(skip)('is read from the bests index, not by ranking every attempt', async () => {
    const target = await make();
    // 30,000 players' bests in one game, with their attempts
    const fill =
      kind === 'SQLite'
        ? `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 30000)
           INSERT INTO game_bests SELECT 'big', CAST(i AS TEXT), 'P' || i, NULL, '00:00', (i * 7919) % 100000, i FROM n;
           INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at) SELECT game, user_id, name, NULL, score, time_ms, 0 FROM game_bests;
           ANALYZE;`
        : `INSERT INTO game_bests SELECT 'big', i::text, 'P' || i, NULL, '00:00', (i * 7919) % 100000, i FROM generate_series(1, 30000) AS i;
           INSERT INTO game_scores (game, user_id, name, location, score, time_ms, created_at) SELECT game, user_id, name, NULL, score, time_ms, 0 FROM game_bests;
           ANALYZE;`;
    try {
      if (kind === 'SQLite') {
        const dataDir = target.options.dataDir!;
        new SqliteScoreStore(dataDir).close();
        await target.sql(fill);
        const store = new SqliteScoreStore(dataDir);
        const plan = store.boardPlan().join('\n');
        await store.close();
        expect(plan).toMatch(/SEARCH game_bests USING INDEX game_bests_rank \(game=\?\)/);
        expect(plan).not.toMatch(/TEMP B-TREE|SCAN/);
      } else {
        await (await PgScoreStore.open(target.options.databaseUrl!)).close();
        await target.sql(fill);
        const store = await PgScoreStore.open(target.options.databaseUrl!);
        const plan = (await store.boardPlan('big')).join('\n');
        await store.close();
        expect(plan).toMatch(/Index Scan using game_bests_rank on game_bests/);
        expect(plan).not.toMatch(/Sort|Seq Scan|WindowAgg/);
      }
      const server = await startTestServer(target.options);
      try {
        const r = await postText(`${server.url}api/v3/get/getGameHighScore`, JSON.stringify({ game: 'big', userId: '1', score: null, name: 'A' }));
        const rows = (r.json as GameScoreReply).scores;
        expect(rows).toHaveLength(20);
        // (i * 7919) % 100000 is smallest for these players
        const expected = Array.from({ length: 30000 }, (_, k) => k + 1)
          .sort((a, b) => ((a * 7919) % 100000) - ((b * 7919) % 100000) || a - b)
          .slice(0, 20)
          .map((i) => 'P' + i);
        expect(rows.map((x) => x.name)).toEqual(expected);
      } finally {
        await server.stop();
      }
    } finally {
      target.done();
    }
  }, 60_000);
});

describe('a PostgreSQL connection dropped while idle', () => {
  it.skipIf(pgBin === null)('logs one line and the next request gets a new connection', async () => {
    const url = await cluster!.newDatabase();
    const lines: string[] = [];
    const store = await PgScoreStore.open(url, (l) => lines.push(l));
    try {
      await store.highScores('g'); // leaves one idle connection in the pool
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()');
      await admin.end();
      await vi.waitFor(() => expect(lines).toHaveLength(1));
      expect(lines[0]).toMatch(/^Scores database connection lost: /);
      expect(await store.highScores('g')).toEqual([]);
    } finally {
      await store.close();
    }
  });
});

describe('a full disk', () => {
  it('keeps every acknowledged score, answers 503 while full, logs one line and recovers when space returns', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-full-'));
    const log: string[] = [];
    const store = new SqliteScoreStore(dataDir);
    const pages = (store.db.pragma('page_count', { simple: true }) as number) + 8;
    store.db.pragma(`max_page_count = ${pages}`);
    const server = await startTestServer({ dataDir, store, log: (l) => log.push(l) });
    const acknowledged: string[] = [];
    let refused = 0;
    try {
      for (let i = 0; i < 400 && refused < 20; i++) {
        const name = `Dijete ${i} ${'x'.repeat(30)}`;
        const r = await postText(`${server.url}api/v3/post/saveScore`, JSON.stringify({ game: 'scores_full', userId: String(i), score: '01:00', name }));
        if (r.status === 200) acknowledged.push(name.slice(0, 40));
        else {
          expect(r.status).toBe(503);
          refused++;
        }
      }
      expect(refused).toBe(20);
      expect(acknowledged.length).toBeGreaterThan(5);
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(/^Scores cannot be stored or read: SQLITE_FULL/);

      store.db.pragma('max_page_count = 1000000');
      const r = await postText(`${server.url}api/v3/post/saveScore`, JSON.stringify({ game: 'scores_full', userId: '999', score: '00:10', name: 'Nakon' }));
      expect(r.status).toBe(200);
      acknowledged.push('Nakon');
      expect(log[1]).toBe('Scores work again after 20 failed requests');
    } finally {
      await server.stop();
      await store.close();
    }
    const db = new Database(path.join(dataDir, 'scores.sqlite'), { readonly: true });
    const stored = new Set((db.prepare('SELECT name FROM game_scores').all() as { name: string }[]).map((x) => x.name));
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
    expect(acknowledged.filter((n) => !stored.has(n))).toEqual([]);
  });

  it('reports a count of further failures once a minute, not a line each', () => {
    vi.useFakeTimers();
    try {
      const lines: string[] = [];
      const report = new FailureReport((l) => lines.push(l), 60_000);
      const full = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      for (let i = 0; i < 500; i++) report.failed(full);
      vi.advanceTimersByTime(60_000);
      for (let i = 0; i < 7; i++) report.failed(full);
      vi.advanceTimersByTime(60_000);
      vi.advanceTimersByTime(60_000); // a quiet minute prints nothing
      report.worked();
      expect(lines).toEqual([
        'Scores cannot be stored or read: SQLITE_FULL: database or disk is full',
        'Scores still failing: 499 more failed requests',
        'Scores still failing: 7 more failed requests',
        'Scores work again after 507 failed requests',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
