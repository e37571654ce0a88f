// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { postText, startTestServer } from './test_support.ts';
import { validateCatalogue } from './catalogue.ts';

type Server = Awaited<ReturnType<typeof startTestServer>>;
type Row = { name: string; location: string | null; score: string; userId: string };
type GameScoreReply = { scores: Row[]; game: string; userId: string; score: string | null; name: string };

let server: Server;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.stop();
});

const api = (p: string) => `${server.url}api/v3/${p}`;
const save = (body: object) => postText(api('post/saveScore'), JSON.stringify(body));
const board = (game: string) => postText(api('get/getGameHighScore'), JSON.stringify({ game, userId: '1', score: null, name: 'Ana' }));

describe('catalogue', () => {
  it('answers the stored catalogue with absolute picture addresses on this host, in a shape the app accepts', async () => {
    const res = await fetch(api('get/getVODContent'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json; charset=utf-8/);
    const doc = (await res.json()) as { vod: { categoryIcon: string; isCollection: boolean; videosCollection?: { icon: string; header_image: string; collectionVideos: { id: string; playNext: string }[] }[] }[] };
    expect(() => validateCatalogue(doc)).not.toThrow();
    expect(doc.vod.length).toBeGreaterThan(1);
    const origin = server.url.replace(/\/$/, '');
    for (const cat of doc.vod) expect(cat.categoryIcon.startsWith(origin + '/images/')).toBe(true);
    const series = doc.vod.find((c) => c.isCollection)!.videosCollection![0];
    expect(series.header_image.startsWith(origin + '/images/')).toBe(true);
    // a series ends with an episode that names no successor
    expect(series.collectionVideos.at(-1)!.playNext).toBe('0');
    // every address points at a picture the server really has
    const icon = await fetch(series.icon);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/^image\//);
  });

  it('falls back to root-relative addresses when the Host header is not a plain host', async () => {
    const body = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: server.port, path: '/api/v3/get/getVODContent', headers: { host: 'evil.example/"><x' } },
        (res) => {
          let data = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (data += c));
          res.on('end', () => resolve(data));
        },
      );
      req.on('error', reject);
      req.end();
    });
    const doc = JSON.parse(body) as { vod: { categoryIcon: string }[] };
    expect(doc.vod[0].categoryIcon).toMatch(/^\/images\//);
    expect(body).not.toContain('evil.example');
  });
});

describe('game scores', () => {
  it('keeps each player’s best time and answers the board fastest first', async () => {
    const game = 'scores_crossword_game_fruits';
    await save({ game, userId: '12', score: '02:17', name: 'Ana' });
    await save({ game, userId: '12', score: '01:40', name: 'Ana' }); // Ana improves
    await save({ game, userId: '12', score: '03:00', name: 'Ana' }); // and gets slower: not her best
    await save({ game, userId: '77', score: '100:00', name: 'Emir' });
    const last = await save({ game, userId: '5', score: '09:59', name: 'Lejla' });
    expect(last.status).toBe(200);
    const reply = last.json as GameScoreReply;
    expect(reply).toMatchObject({ game, userId: '5', score: '09:59', name: 'Lejla' });
    expect(reply.scores.map((r) => [r.name, r.score, r.userId])).toEqual([
      ['Ana', '01:40', '12'],
      ['Lejla', '09:59', '5'],
      ['Emir', '100:00', '77'],
    ]);
    for (const row of reply.scores) expect(Object.keys(row)).toEqual(['name', 'location', 'score', 'userId']);

    const fetched = await board(game);
    expect(fetched.status).toBe(200);
    expect((fetched.json as GameScoreReply).scores).toEqual(reply.scores);
    expect((fetched.json as GameScoreReply).score).toBeNull();
    // another game's board is separate
    expect(((await board('scores_crossword_game_vegetables')).json as GameScoreReply).scores).toEqual([]);
  });

  it('orders alphabet-speed times by minutes, seconds and hundredths', async () => {
    const game = 'scores_speedy_alphabet';
    for (const [userId, score] of [['1', '01:07:50'], ['2', '00:59:60'], ['3', '01:07:10'], ['4', '10:00:00']]) {
      expect((await save({ game, userId, score, name: 'Dijete ' + userId })).status).toBe(200);
    }
    const rows = ((await board(game)).json as GameScoreReply).scores;
    expect(rows.map((r) => r.score)).toEqual(['00:59:60', '01:07:10', '01:07:50', '10:00:00']);
  });

  it('trims names, cuts them to 40 characters and returns markup as plain data', async () => {
    const game = 'scores_crossword_game_ocean_animals';
    const long = '  ' + 'Ž'.repeat(30) + '😀'.repeat(15) + '  ';
    const r1 = await save({ game, userId: '3', score: '00:30', name: long });
    expect((r1.json as GameScoreReply).name).toBe('Ž'.repeat(30) + '😀'.repeat(10));
    const markup = '<img src=x onerror=alert(1)>';
    const r2 = await save({ game, userId: '4', score: '00:31', name: markup });
    expect(r2.status).toBe(200);
    const res = await fetch(api('get/getGameHighScore'), { method: 'POST', body: JSON.stringify({ game, userId: '4', name: 'x' }) });
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const rows = ((await res.json()) as GameScoreReply).scores;
    expect(rows.map((r) => r.name)).toEqual(['Ž'.repeat(30) + '😀'.repeat(10), markup]);
  });

  it.each([
    ['not JSON', 'score=1'],
    ['empty body', ''],
    ['a JSON list', '[1,2]'],
    ['a JSON string', '"hello"'],
    ['no game', JSON.stringify({ userId: '1', score: '01:00', name: 'A' })],
    ['game with odd characters', JSON.stringify({ game: '../x', userId: '1', score: '01:00', name: 'A' })],
    ['number as score', JSON.stringify({ game: 'g', userId: '1', score: 60, name: 'A' })],
    ['score that is not a time', JSON.stringify({ game: 'g', userId: '1', score: 'fast', name: 'A' })],
    ['null score', JSON.stringify({ game: 'g', userId: '1', score: null, name: 'A' })],
    ['userId not decimal', JSON.stringify({ game: 'g', userId: '1; drop', score: '01:00', name: 'A' })],
    ['blank name', JSON.stringify({ game: 'g', userId: '1', score: '01:00', name: '   ' })],
  ])('refuses a saveScore body with %s (400) and stores nothing', async (_what, body) => {
    const r = await postText(api('post/saveScore'), body);
    expect(r.status).toBe(400);
    expect(typeof (r.json as { error: string }).error).toBe('string');
    expect(((await board('g')).json as GameScoreReply).scores).toEqual([]);
  });

  it('refuses a malformed high-score request', async () => {
    for (const body of ['{', JSON.stringify({ userId: '1' }), JSON.stringify({ game: 5 })]) {
      expect((await postText(api('get/getGameHighScore'), body)).status).toBe(400);
    }
  });
});

describe('request size', () => {
  it.each(['post/saveScore', 'get/getGameHighScore', 'get/submitPuzzleScore'])('refuses a body over 16 KB on %s with 413', async (p) => {
    const name = 'A'.repeat(17 * 1024);
    const r = await postText(api(p), JSON.stringify({ game: 'scores_big', userId: '1', score: '01:00', name, board_size: '3', score_time: '0:10.0', score_steps: '5' }));
    expect(r.status).toBe(413);
    expect(((await board('scores_big')).json as GameScoreReply).scores).toEqual([]);
  });
});

describe('puzzle scores', () => {
  it('accepts a sliding-puzzle result and refuses malformed ones', async () => {
    const ok = { board_size: '4', score_time: '1:05.4', score_steps: '40', name: ' Amar ' };
    expect((await postText(api('get/submitPuzzleScore'), JSON.stringify(ok))).status).toBe(200);
    expect((await postText(api('get/submitPuzzleScore'), JSON.stringify({ ...ok, score_time: '1:00:00.0' }))).status).toBe(200);
    for (const bad of [
      { ...ok, board_size: 4 },
      { ...ok, board_size: '99' },
      { ...ok, score_time: '65 s' },
      { ...ok, score_steps: '-1' },
      { ...ok, name: '  ' },
      { board_size: '3' },
    ]) {
      expect((await postText(api('get/submitPuzzleScore'), JSON.stringify(bad))).status).toBe(400);
    }
  });
});

describe('persistence', () => {
  it('keeps scores across a restart of the server', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-restart-'));
    try {
      const first = await startTestServer({ dataDir });
      await postText(`${first.url}api/v3/post/saveScore`, JSON.stringify({ game: 'scores_speedy_alphabet', userId: '9', score: '00:45:20', name: 'Tarik' }));
      await first.stop();

      const second = await startTestServer({ dataDir });
      const r = await postText(`${second.url}api/v3/get/getGameHighScore`, JSON.stringify({ game: 'scores_speedy_alphabet', userId: '9', score: null, name: 'Tarik' }));
      await second.stop();
      expect((r.json as GameScoreReply).scores).toEqual([{ name: 'Tarik', location: null, score: '00:45:20', userId: '9' }]);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
