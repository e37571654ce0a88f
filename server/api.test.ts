// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import net from 'node:net';
import { postText, rawRequest, startTestServer } from './test_support.ts';
import { validateCatalogue } from './catalogue.ts';

/**
 * Taken from the helper's return type, so it follows any change there.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;
type Row = { name: string; location: string | null; score: string; userId: string };
type GameScoreReply = { scores: Row[]; game: string; userId: string; score: string | null; name: string };

let server: Server;
// One server serves most groups here, and scores stored by one test are still there for the next.
// Tests that expect an empty board therefore use a game name of their own.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.stop();
});

/**
 * The server's url already ends in a slash, so none is added before "api".
 */
const api = (p: string) => `${server.url}api/v3/${p}`;
/**
 * Reads a game's board with a post that sends no score. Tests use it to see whether a refused
 * request left a row behind.
 */
const board = (game: string) => postText(api('get/getGameHighScore'), JSON.stringify({ game, userId: '1', score: null, name: 'Ana' }));

describe('catalogue', () => {
  it('answers the stored catalogue with root-relative picture addresses, in a shape the app accepts', async () => {
    const res = await fetch(api('get/getVODContent'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json; charset=utf-8/);
    const doc = (await res.json()) as { vod: { categoryIcon: string; isCollection: boolean; videosCollection?: { icon: string; header_image: string; collectionVideos: { id: string; playNext: string }[] }[] }[] };
    // Runs the catalogue through validateCatalogue, so the answer's shape is checked against one
    // shared set of rules and not against a copy in this test.
    expect(() => validateCatalogue(doc)).not.toThrow();
    expect(doc.vod.length).toBeGreaterThan(1);
    for (const cat of doc.vod) expect(cat.categoryIcon).toMatch(/^\/images\//);
    const series = doc.vod.find((c) => c.isCollection)!.videosCollection![0];
    expect(series.header_image).toMatch(/^\/images\//);
    // a series ends with an episode that names no successor
    expect(series.collectionVideos.at(-1)!.playNext).toBe('0');
    // every address points at a picture the server really has
    const icon = await fetch(new URL(series.icon, server.url));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe('request size', () => {
  it.each(['post/saveScore', 'get/getGameHighScore', 'get/submitPuzzleScore'])('refuses a body over 16 KB on %s with 413', async (p) => {
    // 17 × 1024 is 17,408 characters, so the name alone is already over the limit of 16,384 bytes.
    // The other fields are there so that one body suits all three paths.
    const name = 'A'.repeat(17 * 1024);
    const r = await postText(api(p), JSON.stringify({ game: 'scores_big', userId: '1', score: '01:00', name, board_size: '3', score_time: '0:10.0', score_steps: '5' }));
    expect(r.status).toBe(413);
    expect(((await board('scores_big')).json as GameScoreReply).scores).toEqual([]);
  });
});

describe('hosts', () => {
  // The port is known only once the server runs, after this table is built, so PORT stands in for
  // it and is replaced inside the test. The capitals in LOCALHOST show that case makes no
  // difference.
  it.each([
    ['a foreign name', 'evil.example', 421],
    ['a rebinding name on our port', 'evil.example:PORT', 421],
    ['a markup-laden name', 'evil.example/"><x', 421],
    ['our address', '127.0.0.1:PORT', 200],
    ['localhost', 'LOCALHOST:PORT', 200],
  ])('answers a Host of %s with %d, never echoing it', async (_what, host, status) => {
    const r = await rawRequest(server.port, { path: '/api/v3/get/getVODContent', headers: { host: host.replace('PORT', String(server.port)) } });
    expect(r.status).toBe(status);
    expect(r.body).not.toContain('evil');
  });

  it('answers the configured public address and builds picture addresses from it', async () => {
    const other = await startTestServer({ publicUrl: 'https://tv.zumbel.example/', hosts: ['10.0.0.5:8080'] });
    try {
      for (const host of ['tv.zumbel.example', '10.0.0.5:8080']) {
        const r = await rawRequest(other.port, { path: '/api/v3/get/getVODContent', headers: { host } });
        expect(r.status).toBe(200);
        expect((JSON.parse(r.body) as { vod: { categoryIcon: string }[] }).vod[0].categoryIcon).toMatch(/^https:\/\/tv\.zumbel\.example\/images\//);
      }
      // The right name with a port that was not configured still counts as a foreign host.
      const html = await rawRequest(other.port, { path: '/', headers: { host: 'tv.zumbel.example:444' } });
      expect(html.status).toBe(421);
    } finally {
      // Runs even when a check above fails, so the extra server does not outlive its test.
      await other.stop();
    }
  });
});

describe('cross-site posts', () => {
  // The refused and the accepted posts share this name. The refused ones must run first, because
  // they expect an empty board and an accepted post may fill it.
  const game = 'scores_cross_site';
  const body = JSON.stringify({ game, userId: '1', score: '00:01', name: 'Neko' });
  // The headers of a case are spread last, so a case could replace the content type as well.
  const post = (headers: Record<string, string>) =>
    rawRequest(server.port, { method: 'POST', path: '/api/v3/post/saveScore', headers: { 'content-type': 'text/plain', ...headers }, body });

  // Either sign is enough for a refusal. In the last row the Origin is our own, but Sec-Fetch-Site
  // says cross-site and the post is still refused. The second row shows that a matching port does
  // not make up for a different host name.
  it.each([
    ['another site’s Origin', { origin: 'https://evil.example' }],
    ['our port on another host name', { origin: 'http://evil.example:PORT' }],
    ['an opaque Origin', { origin: 'null' }],
    ['Sec-Fetch-Site cross-site', { 'sec-fetch-site': 'cross-site' }],
    ['cross-site even with our Origin', { origin: 'http://127.0.0.1:PORT', 'sec-fetch-site': 'cross-site' }],
  ])('refuses a post with %s (403) and stores nothing', async (_what, headers) => {
    const h = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(server.port))]));
    const r = await post(h);
    expect(r.status).toBe(403);
    expect(((await board(game)).json as { scores: unknown[] }).scores).toEqual([]);
  });

  // A missing Origin is accepted, since clients other than browsers need not send one.
  it.each([
    ['no Origin (an app or a test)', {}],
    ['our own Origin', { origin: 'http://127.0.0.1:PORT', 'sec-fetch-site': 'same-origin' }],
  ])('accepts a post with %s', async (_what, headers) => {
    const h = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(server.port))]));
    expect((await post(h)).status).toBe(200);
  });
});

/** Opens a connection, writes `first`, and resolves with what came back when the server closed it, and when. */
function heldConnection(port: number, first: string): Promise<{ reply: string; ms: number }> {
  // The client never ends the connection itself, so the time measured is how long the server kept
  // it open. If the server never closed it, the promise would stay open until the test's own time
  // limit.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => {
      if (first) socket.write(first);
    });
    let reply = '';
    socket.setEncoding('utf8');
    socket.on('data', (c: string) => (reply += c));
    socket.on('close', () => resolve({ reply, ms: Date.now() - started }));
    // A close event follows an error, but the promise is already rejected by then and the later
    // resolve changes nothing.
    socket.on('error', reject);
  });
}

describe('slow clients', () => {
  let slow: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // Limits of a second or so let the tests see them run out quickly. They are enforced by a
    // check every 100 ms, so a connection can outlive its limit a little: headers due at 400 ms
    // may be cut off at about 500. The bounds in the tests leave room for that and for a busy
    // machine.
    slow = await startTestServer({ timeouts: { headersMs: 400, requestMs: 900, keepAliveMs: 300, idleMs: 1500, checkEveryMs: 100 } });
  });
  afterAll(async () => {
    await slow.stop();
  });
  const host = () => `Host: 127.0.0.1:${slow.port}\r\n`;

  it('closes a connection whose headers never finish, answering 408', async () => {
    // The last header line ends, but the blank line that would close the headers is never sent, so
    // the server keeps waiting.
    const r = await heldConnection(slow.port, `GET /shop HTTP/1.1\r\n${host()}X-Slow: 1\r\n`);
    expect(r.reply).toMatch(/^HTTP\/1\.1 408/);
    expect(r.ms).toBeLessThan(1400);
  });

  it('closes a connection whose body never finishes, answering 408 and storing nothing', async () => {
    const body = JSON.stringify({ game: 'scores_slow', userId: '1', score: '00:01', name: 'Spori' });
    // Promises ten bytes more than it sends. The part that arrives is complete JSON, so a server
    // that stored it without waiting for the rest would be caught by the empty-board check. The
    // text is plain ASCII, so its length in characters equals its length in bytes.
    const r = await heldConnection(slow.port, `POST /api/v3/post/saveScore HTTP/1.1\r\n${host()}Content-Type: text/plain\r\nContent-Length: ${body.length + 10}\r\n\r\n${body}`);
    expect(r.reply).toMatch(/^HTTP\/1\.1 408/);
    expect(r.ms).toBeLessThan(2000);
    // Asks the slow server, which is the one that received the post.
    const b = await postText(`${slow.url}api/v3/get/getGameHighScore`, JSON.stringify({ game: 'scores_slow' }));
    expect((b.json as { scores: unknown[] }).scores).toEqual([]);
  });

  it('closes an idle kept-alive connection after its answer', async () => {
    // This request is complete, blank line included, so it gets its answer first. The connection
    // then stays open until the 300 ms keep-alive limit closes it.
    const r = await heldConnection(slow.port, `GET /shop HTTP/1.1\r\n${host()}\r\n`);
    expect(r.reply).toMatch(/^HTTP\/1\.1 200/);
    expect(r.ms).toBeLessThan(1400);
  });

  it('closes a connection that sends nothing', async () => {
    const r = await heldConnection(slow.port, '');
    // Only the time is checked, as no request was begun that would call for an answer. The idle
    // limit is 1500 ms, which leaves a second to spare.
    expect(r.ms).toBeLessThan(2500);
  });
});
