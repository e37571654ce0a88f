// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import http from 'node:http';
import { rawRequest, startTestServer } from './test_support.ts';
import { expectedPictures } from './pictures.ts';

type Server = Awaited<ReturnType<typeof startTestServer>>;

const contentDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'content');
/**
 * Made while the file loads, so it exists before beforeAll fills it and hands it to the server.
 */
const distDir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-dist-'));
let server: Server;

beforeAll(async () => {
  mkdirSync(path.join(distDir, 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Zumbel</title>');
  writeFileSync(path.join(distDir, 'assets', 'index-C4GJwExC.js'), 'console.log(1)');
  writeFileSync(path.join(distDir, 'assets', 'images', 'logo.png'), 'png');
  // "alphabet" has eight letters, just like the hash in index-C4GJwExC.js, yet this name must
  // still get no-cache. A cache rule that only looked for a dash and eight characters would keep
  // this picture for a year.
  writeFileSync(path.join(distDir, 'assets', 'letters-alphabet.png'), 'png');
  writeFileSync(path.join(distDir, 'sw.js'), 'self.x=1');
  // Precompressed copies as the build writes them (marked, so the copy served can be told apart).
  for (const [f, body] of [['index.html', '<!doctype html><title>Zumbel</title>'], ['assets/index-C4GJwExC.js', 'console.log(1)']]) {
    // The marker is added before compressing, so it appears after unpacking and tells the .br and
    // .gz copies from each other and from the plain file. A server that compressed the plain file
    // itself would send no marker.
    writeFileSync(path.join(distDir, f + '.br'), brotliCompressSync(body + '<!--br-->'));
    writeFileSync(path.join(distDir, f + '.gz'), gzipSync(body + '<!--gz-->'));
  }
  server = await startTestServer({ distDir });
});
afterAll(async () => {
  // The server stops first, so it is no longer serving from the folder when that is removed.
  await server.stop();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Paths are joined straight onto server.url, which already ends in a slash, so one leading slash
 * is dropped.
 */
const get = (p: string, headers: Record<string, string> = {}) => fetch(server.url + p.replace(/^\//, ''), { headers });

describe('the built app', () => {
  it.each([
    ['', 'no-cache', 'text/html'],
    ['assets/index-C4GJwExC.js', 'public, max-age=31536000, immutable', 'javascript'],
    ['sw.js', 'no-cache', 'javascript'],
    ['assets/images/logo.png', 'no-cache', 'image/png'],
    ['assets/letters-alphabet.png', 'no-cache', 'image/png'],
  ])('serves "/%s" with cache-control %s', async (p, cache, type) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(res.headers.get('content-type')).toContain(type);
  });
});

/** A GET whose body is kept as bytes, undecoded. */
function rawGet(p: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Uses node:http because fetch adds its own Accept-Encoding and unpacks the body, which would
  // hide what was really sent. Only the pathname goes into the request, so a query in p is not
  // passed on.
  const u = new URL(server.url + p.replace(/^\//, ''));
  return new Promise((resolve, reject) => {
    http
      .get({ host: u.hostname, port: u.port, path: u.pathname, headers: { host: u.host, ...headers } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('precompressed build files', () => {
  it.each([
    ['', 'br', 'text/html'],
    ['index.html', 'gzip', 'text/html'],
    ['assets/index-C4GJwExC.js', 'br, gzip', 'javascript'],
    ['assets/index-C4GJwExC.js', 'gzip', 'javascript'],
  ])('"/%s" asked with Accept-Encoding %s gets the compressed copy with its own type', async (p, accept, type) => {
    const res = await rawGet(p, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    const enc = res.headers['content-encoding'];
    // For "br, gzip" either encoding is accepted. The check on the text below then demands the
    // marker of the encoding that the header claims.
    expect(enc === 'br' || enc === 'gzip').toBe(true);
    expect(res.headers['content-type']).toContain(type);
    // Without Vary, a shared cache could hand a compressed copy to a client that did not ask for
    // one.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const text = (enc === 'br' ? brotliDecompressSync(res.body) : gunzipSync(res.body)).toString();
    expect(text).toContain(enc === 'br' ? '<!--br-->' : '<!--gz-->');
  });

  it('keeps the page policy and the cache rules on a compressed copy', async () => {
    const page = await rawGet('', { 'accept-encoding': 'br' });
    // A compressed copy is read from another file, so its headers must still follow the page or
    // script it stands for: the policy for the page, the year-long cache for the hashed script.
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(page.headers['cache-control']).toBe('no-cache');
    const js = await rawGet('assets/index-C4GJwExC.js', { 'accept-encoding': 'br' });
    expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['a byte range', { 'accept-encoding': 'br, gzip', range: 'bytes=0-6' }],
  ])('answers %s from the plain file', async (_what, headers: Record<string, string>) => {
    const res = await rawGet('assets/index-C4GJwExC.js', headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    // A range counts bytes of the plain file: 0-6 is inclusive, so it gives the seven bytes
    // "console". Cut from a compressed copy, the same range would be unreadable, so Range wins
    // over Accept-Encoding here.
    expect(res.body.toString()).toBe(headers.range ? 'console' : 'console.log(1)');
  });
});

describe('the app page', () => {
  it.each(['', 'index.html'])('"/%s" allows only our own scripts, is never framed and may use only the camera', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    // Split into trimmed directives so that toContain compares each one whole: "script-src 'self'
    // https:" would not match "script-src 'self'".
    const csp = (res.headers.get('content-security-policy') ?? '').split(';').map((d) => d.trim());
    for (const d of ["default-src 'self'", "script-src 'self'", "worker-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) expect(csp).toContain(d);
    expect(csp.find((d) => d.startsWith('script-src'))).not.toMatch(/unsafe|\*|http/);
    // Only the start is fixed, so media-src may list further sources after 'self'.
    expect(csp.find((d) => d.startsWith('media-src'))).toMatch(/^media-src 'self'/);
    expect(res.headers.get('permissions-policy')).toBe('camera=(self), microphone=(), geolocation=()');
  });

  it('gives the other build files no page policy', async () => {
    expect((await get('assets/index-C4GJwExC.js')).headers.get('permissions-policy')).toBeNull();
  });
});

describe('video stream', () => {
  // Taken from the file on disk while the tests are collected, because the it.each tables below
  // build their ranges from it. If 101.mp4 is missing, statSync throws before any case here runs.
  const size = statSync(path.join(contentDir, 'videos', '101.mp4')).size;

  it('serves a whole clip and announces ranges', async () => {
    const res = await get('video/stream-v2.php?id=101');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect((await res.arrayBuffer()).byteLength).toBe(size);
  });

  // Both ends of a range are inclusive: 0-99 is 100 bytes. An open end runs to the last byte, size
  // - 1, and -500 means the last 500 bytes, not a start at zero.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, size - 1],
    ['bytes=-500', size - 500, size - 1],
  ])('answers Range %s with 206 and the right bytes', async (range, from, to) => {
    const whole = new Uint8Array(await (await get('video/stream-v2.php?id=101')).arrayBuffer());
    const res = await get('video/stream-v2.php?id=101', { range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${from}-${to}/${size}`);
    // slice leaves out its end index, hence to + 1: bytes 0-99 compare with slice(0, 100).
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(whole.slice(from, to + 1));
  });

  // Ends past the file are cut back instead of refused. For a file of 1000 bytes, both bytes=-1449
  // and bytes=0-1005 would give "bytes 0-999/1000". The status stays 206 even though the whole
  // file is sent, because a range was asked for and met.
  it.each([`bytes=-${size}`, `bytes=-${size + 449370}`, `bytes=0-${size + 5}`])('answers %s, reaching past the file, with all of it', async (range) => {
    const res = await get('video/stream-v2.php?id=101', { range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 0-${size - 1}/${size}`);
    expect((await res.arrayBuffer()).byteLength).toBe(size);
  });

  // A range that cannot be read is ignored, not refused: the reply is a plain 200 with no
  // Content-Range. Number() would accept "1e3", "0x10" and "+1", so these cases hold the parser to
  // plain digits. 5-2 runs backwards, "-" has neither end, "items" is not a byte unit, and two
  // ranges at once are treated the same way.
  it.each(['bytes=0-1e3', 'bytes=1.5-3', 'bytes=0x10-0x20', 'bytes=+1-2', 'bytes=0-1,5-6', 'bytes=5-2', 'bytes=-', 'items=0-5'])(
    'answers the malformed or multiple range %s with the whole clip',
    async (range) => {
      const res = await get('video/stream-v2.php?id=101', { range });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-range')).toBeNull();
      expect((await res.arrayBuffer()).byteLength).toBe(size);
    },
  );

  // These ranges are well formed but contain no byte of the file. The last byte is size - 1, so a
  // start at size is already too far, and -0 asks for the last zero bytes. The 416 reply names the
  // size alone, so the client can ask again.
  it.each([`bytes=${size + 10}-`, `bytes=${size}-${size + 5}`, 'bytes=-0'])('answers the unsatisfiable range %s with 416', async (range) => {
    const res = await get('video/stream-v2.php?id=101', { range });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // The built script is 14 bytes long, so the suffix of 1000 is cut to the whole file and still
  // answered with 206, while 0-1e3 is ignored and gets 200, as with the clips.
  it('reads the ranges of the app’s own files as strictly', async () => {
    const strict = await get('assets/index-C4GJwExC.js', { range: 'bytes=0-1e3' });
    expect(strict.status).toBe(200);
    expect(await strict.text()).toBe('console.log(1)');
    const suffix = await get('assets/index-C4GJwExC.js', { range: 'bytes=-1000' });
    expect(suffix.status).toBe(206);
    expect(await suffix.text()).toBe('console.log(1)');
  });

  // Unknown, non-numeric, path-like and empty ids all get the same 404. Encoding keeps "../101"
  // one query value, so it reaches the server as written.
  it.each(['999', 'abc', '../101', ''])('answers 404 for id "%s"', async (id) => {
    expect((await get(`video/stream-v2.php?id=${encodeURIComponent(id)}`)).status).toBe(404);
  });

  it('has a small file for every video in the catalogue', async () => {
    const doc = (await (await get('api/v3/get/getVODContent')).json()) as { vod: { videosCategory?: { id: string }[]; videosCollection?: { collectionVideos: { id: string }[] }[] }[] };
    // A category may hold videos directly, in collections, or both, and either list may be absent,
    // so each falls back to an empty one before the ids are joined.
    const ids = doc.vod.flatMap((c) => [...(c.videosCategory ?? []), ...(c.videosCollection ?? []).flatMap((s) => s.collectionVideos)]).map((v) => v.id);
    // Without this, an empty catalogue would let the loop pass without checking a single clip.
    expect(ids.length).toBeGreaterThan(3);
    for (const id of ids) {
      // HEAD gives the status and length without downloading the clip. The limit is 300 * 1024 =
      // 307200 bytes, and the id is the message of the status check, so a failure names the video.
      const res = await fetch(`${server.url}video/stream-v2.php?id=${id}`, { method: 'HEAD' });
      expect(res.status, id).toBe(200);
      expect(Number(res.headers.get('content-length'))).toBeLessThan(300 * 1024);
    }
  });
});

describe('pictures', () => {
  it('has every picture the intro, the catalogue and the book galleries name', () => {
    // Collects the missing names rather than stopping at the first, so one failing run lists them
    // all.
    const missing = expectedPictures(contentDir).filter((p) => !existsSync(path.join(contentDir, 'images', p)));
    expect(missing).toEqual([]);
  });

  it.each([
    'images/app/intro/1.jpg',
    'images/app/intro/5.jpg',
    'images/books/sorvan/Neum/Neum-8.jpg',
    'images/books/tellisa/bos-krupa/Bos.Krupa-3.jpg',
    // the durnika gallery addresses carry a doubled slash
    '/images/books/durnika/etno/e-1.jpg',
  ])('serves %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each(['images/app/intro/6.jpg', 'images/../catalogue.json', 'images/%2e%2e/catalogue.json'])('does not serve %s', async (p) => {
    const res = await get(p);
    expect([403, 404]).toContain(res.status);
  });
});

describe('colouring book', () => {
  it('lists the drawings as links to their colouring pages', async () => {
    const res = await get('coloringbook/selection.php');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The href must have exactly the form that the drawing page accepts: "./files/", a name and
    // ".svg".
    for (const name of ['pocitelj', 'riba', 'cvijet', 'auto']) {
      expect(html).toContain(`href="coloringbook.php?file=./files/${name}.svg"`);
    }
  });

  it('opens a drawing inline with fillable regions, palette and script, under a strict policy', async () => {
    const res = await get('coloringbook/coloringbook.php?file=./files/pocitelj.svg');
    expect(res.status).toBe(200);
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("script-src 'self'");
    // [^;]* stops at the end of the script-src directive, so unsafe-inline in another directive,
    // such as one for styles, would not fail this.
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
    const html = await res.text();
    expect(html).toMatch(/<svg [^>]*viewBox="0 0 800 600"/);
    // class="r" is what coloring.js looks up to find the regions. A drawing that lost it on the
    // way into the page would show but could not be coloured.
    expect((html.match(/class="r"/g) ?? []).length).toBeGreaterThan(10);
    expect(html).toContain('id="palette"');
    expect(html).toContain('<script src="coloring.js"></script>');
    // The page names its script and stylesheet by relative address, so both must be served from
    // the same folder as the page.
    expect((await get('coloringbook/coloring.js')).status).toBe(200);
    expect((await get('coloringbook/coloring.css')).status).toBe(200);
  });

  // The form of the value is judged before any file is looked for, so these get 400 and not 404.
  // "files/pocitelj.svg" lacks the "./", "Pocitelj" has a capital, one name has a space, and
  // ".svg.png" goes on after the extension.
  it.each([
    '../server/app.ts',
    './files/../../catalogue.json',
    '/etc/passwd',
    'files/pocitelj.svg',
    'https://example.com/x.svg',
    './files/Pocitelj.svg',
    './files/pocitelj.svg.png',
    './files/poci telj.svg',
    '',
  ])('refuses file "%s" with 400', async (file) => {
    const res = await get(`coloringbook/coloringbook.php?file=${encodeURIComponent(file)}`);
    expect(res.status).toBe(400);
  });

  it('refuses a missing or repeated file parameter and answers 404 for an unknown drawing', async () => {
    expect((await get('coloringbook/coloringbook.php')).status).toBe(400);
    // Both files are listed drawings, so it is the repetition itself that is refused. nema.svg
    // below has a valid form but no file, and so gets 404.
    expect((await get('coloringbook/coloringbook.php?file=./files/riba.svg&file=./files/auto.svg')).status).toBe(400);
    expect((await get('coloringbook/coloringbook.php?file=./files/nema.svg')).status).toBe(404);
  });

  it('serves the thumbnails as sandboxed SVG', async () => {
    const res = await get('coloringbook/files/riba.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    // An SVG opened at its own address is a document that may run scripts; the sandbox directive
    // stops that while an img tag can still show it.
    expect(res.headers.get('content-security-policy')).toContain('sandbox');
    expect((await get('coloringbook/files/nema.svg')).status).toBe(404);
  });
});

describe('web pages', () => {
  it.each([
    ['shop', 'Zumbel Shop'],
    ['donate', 'Podrži Zumbel'],
    ['app', 'Zumbel'],
  ])('/%s is a friendly page', async (p, title) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });

  it('answers unknown paths with a JSON 404', async () => {
    const res = await get('api/v3/get/nothing');
    expect(res.status).toBe(404);
    // Unlike the pages above, an unknown path gets JSON, and the body must be exactly this object.
    expect(await res.json()).toEqual({ error: 'not found' });
  });
});

describe('links in the served folders', () => {
  // outside plays the part of files that must not be served; content and dist are the two folders
  // the second server may serve from, each given links that lead out.
  const outside = mkdtempSync(path.join(os.tmpdir(), 'zumbel-outside-'));
  const content = mkdtempSync(path.join(os.tmpdir(), 'zumbel-content-'));
  const dist = mkdtempSync(path.join(os.tmpdir(), 'zumbel-dist-links-'));
  let linked: Server;

  beforeAll(async () => {
    writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    writeFileSync(path.join(outside, 'clip.mp4'), 'secret');
    // The real content is copied without its videos. That folder is made by hand below, so that
    // 101 can be a link leading out while 102 is a real clip.
    for (const f of ['catalogue.json', 'book-galleries.json', 'coloringbook', 'files', 'images']) cpSync(path.join(contentDir, f), path.join(content, f), { recursive: true });
    mkdirSync(path.join(content, 'videos'));
    cpSync(path.join(contentDir, 'videos', '102.mp4'), path.join(content, 'videos', '102.mp4'));
    symlinkSync(path.join(outside, 'clip.mp4'), path.join(content, 'videos', '101.mp4'));
    symlinkSync('/etc/passwd', path.join(content, 'images', 'passwd.jpg'));
    // Here a folder is the link. In images/out/secret.txt the last part is an ordinary file, so
    // checking only the final name for a link would let it through.
    symlinkSync(outside, path.join(content, 'images', 'out'));
    // a link that stays inside is fine
    symlinkSync(path.join(content, 'images', 'app', 'intro', '1.jpg'), path.join(content, 'images', 'first.jpg'));
    // a drawing whose ids are the colouring page's own
    writeFileSync(
      path.join(content, 'files', 'zamka.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><title>Zamka</title><g id="palette"><rect class="r" fill="#ffffff" width="5" height="5"/></g><g id="drawing"/></svg>',
    );
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zumbel</title>');
    symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'secret.txt'));
    // The same trap one level up: the whole assets folder of the build leads outside.
    symlinkSync(outside, path.join(dist, 'assets'));
    linked = await startTestServer({ contentDir: content, distDir: dist });
  });
  afterAll(async () => {
    // The links and folders are removed only after the server using them has stopped.
    await linked.stop();
    for (const d of [outside, content, dist]) rmSync(d, { recursive: true, force: true });
  });

  it.each(['images/passwd.jpg', 'images/out/secret.txt', 'secret.txt', 'assets/secret.txt', 'video/stream-v2.php?id=101'])('does not follow %s out of its folder', async (p) => {
    const res = await fetch(linked.url + p);
    expect(res.status).toBe(404);
    // Besides the status, the body is searched for the planted word and for "root:", which is how
    // /etc/passwd begins, so a 404 that still carried the file would fail.
    expect(await res.text()).not.toMatch(/secret|root:/);
  });

  it('serves files and links that stay inside', async () => {
    // first.jpg is a link whose target lies in the same content folder. It shows that links are
    // judged by where they lead and not refused outright.
    expect((await fetch(linked.url + 'images/first.jpg')).status).toBe(200);
    expect((await fetch(linked.url + 'video/stream-v2.php?id=102')).status).toBe(200);
    expect((await fetch(linked.url)).status).toBe(200);
  });

  it('keeps a drawing’s ids from taking over the colouring page’s palette', async () => {
    const r = await rawRequest(linked.port, { path: '/coloringbook/coloringbook.php?file=./files/zamka.svg' });
    expect(r.status).toBe(200);
    // The drawing comes before the nav in the page, and getElementById returns the first match. If
    // both kept id="palette", coloring.js would put its swatches inside the drawing. So the
    // drawing's own id must come out as d-palette and the nav must hold the only plain one.
    expect(r.body.match(/id="palette"/g)).toHaveLength(1);
    expect(r.body.match(/id="drawing"/g)).toHaveLength(1);
    expect(r.body).toMatch(/<nav class="palette" id="palette"/);
    expect(r.body).toContain('id="d-palette"');
  });
});
