import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, readdirSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue, withOrigin } from './catalogue.ts';
import { BadBody, parseHighScoreRequest, parsePuzzleScore, parseSaveScore } from './scores.ts';
import { causeOf, openScoreStore, type ScoreStore } from './store.ts';
import { sanitizeSvg, svgTitle } from './svg_sanitize.ts';
import { appPage, coloringPage, donatePage, notBuiltPage, selectionPage, shopPage, type Drawing } from './pages.ts';

const serverDir = path.dirname(fileURLToPath(import.meta.url));

export const BODY_LIMIT = 16 * 1024;

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Where the scores database lives. */
  dataDir?: string;
  /** The built app (vite build output). */
  distDir?: string;
  /** Catalogue, videos, pictures and drawings. */
  contentDir?: string;
  logger?: boolean;
  /** PostgreSQL instead of the SQLite file in dataDir. */
  databaseUrl?: string;
  /** A store opened by the caller (left open on close). */
  store?: ScoreStore;
  /** The address the app is reached at behind a proxy or CDN; picture addresses start with it. */
  publicUrl?: string;
  /** Further Host names this server answers to ("example.com", "10.0.0.5:8080"). */
  hosts?: readonly string[];
  timeouts?: Partial<Timeouts>;
  /** Where the server's own one-line reports go. */
  log?: (line: string) => void;
}

export interface Timeouts {
  /** Until the request's headers are in. */
  headersMs: number;
  /** Until the whole request is in. */
  requestMs: number;
  /** An idle kept-alive connection. */
  keepAliveMs: number;
  /** A connection that sends nothing at all. */
  idleMs: number;
  /** How often the above are checked. */
  checkEveryMs: number;
}

export const DEFAULT_TIMEOUTS: Readonly<Timeouts> = Object.freeze({
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  idleMs: 120_000,
  checkEveryMs: 1_000,
});

export interface ZumbelServer {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const DRAWING_FILE = /^\.\/files\/([a-z0-9_-]+)\.svg$/;
const DRAWING_NAME = /^([a-z0-9_-]+)\.svg$/;

// Our own pages load only our own scripts and styles.
const PAGE_CSP =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";
const SVG_CSP = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/**
 * The app: scripts only from its own files (no inline script), never framed by
 * another site. Inline styles stay allowed: the app sets styles from script and
 * its page carries a small style block.
 */
function appCsp(extraOrigin: string): string {
  const self = extraOrigin ? `'self' ${extraOrigin}` : "'self'";
  return [
    "default-src 'self'",
    `script-src ${self}`,
    `style-src ${self} 'unsafe-inline'`,
    `img-src ${self} data: blob:`,
    `media-src ${self} data: blob:`,
    `connect-src ${self} data: blob:`,
    `font-src ${self} data:`,
    "worker-src 'self'",
    `frame-src ${self}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
const APP_PERMISSIONS = 'camera=(self), microphone=(), geolocation=()';

/** Answered 503: the score store failed; the client may try again. */
class StoreUnavailable extends Error {}

/** Thrown from a file check: answered 404 like a missing file. */
class NotServed extends Error {
  readonly statusCode = 404;
}

/**
 * One line when the store starts failing, a count each minute while it fails,
 * one line when it works again: a full disk must not print a trace per request.
 */
export class FailureReport {
  private total = 0;
  private sinceReport = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly log: (line: string) => void,
    private readonly everyMs = 60_000,
  ) {}

  failed(e: unknown): void {
    this.total++;
    if (this.total > 1) {
      this.sinceReport++;
      return;
    }
    this.log(`Scores cannot be stored or read: ${causeOf(e)}`);
    this.timer = setInterval(() => {
      if (this.sinceReport > 0) this.log(`Scores still failing: ${this.sinceReport} more failed requests`);
      this.sinceReport = 0;
    }, this.everyMs);
    this.timer.unref();
  }

  worked(): void {
    if (this.total === 0) return;
    this.log(`Scores work again after ${this.total} failed requests`);
    this.stop();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.total = 0;
    this.sinceReport = 0;
  }
}

/**
 * A Range header read strictly: one range of plain digits. Anything else is
 * dropped (the whole file is sent); a suffix at least as long as the file asks
 * for all of it. `size` is asked only for a suffix.
 */
export function strictRange(header: string, size: () => number | null): string | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] !== '' && m[2] !== '' && Number(m[1]) > Number(m[2])) return undefined;
  if (m[1] === '') {
    const n = Number(m[2]);
    const total = n > 0 ? size() : null;
    if (total !== null && n >= total) return 'bytes=0-';
  }
  return `bytes=${m[1]}-${m[2]}`;
}

function loadDrawings(filesDir: string): Map<string, Drawing> {
  const drawings = new Map<string, Drawing>();
  if (!existsSync(filesDir)) return drawings;
  for (const file of readdirSync(filesDir).sort()) {
    const m = DRAWING_NAME.exec(file);
    if (!m) continue;
    const svg = sanitizeSvg(readFileSync(path.join(filesDir, file), 'utf8'));
    if (svg === null) continue;
    drawings.set(m[1], { name: m[1], svg, title: svgTitle(svg) ?? m[1] });
  }
  return drawings;
}

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAGE_CSP)
    .header('cache-control', 'no-cache')
    .send(html);
}

function bodyText(req: FastifyRequest): string {
  return typeof req.body === 'string' ? req.body : '';
}

export async function buildServer(opts: ServerOptions = {}): Promise<ZumbelServer> {
  const contentDir = path.resolve(opts.contentDir ?? path.join(serverDir, 'content'));
  const distDir = path.resolve(opts.distDir ?? path.join(serverDir, '..', 'dist'));
  const dataDir = path.resolve(opts.dataDir ?? path.join(serverDir, 'data'));
  const videosDir = path.join(contentDir, 'videos');
  const imagesDir = path.join(contentDir, 'images');

  const catalogue = loadCatalogue(contentDir);
  const drawings = loadDrawings(path.join(contentDir, 'files'));
  const coloringJs = readFileSync(path.join(contentDir, 'coloringbook', 'coloring.js'), 'utf8');
  const coloringCss = readFileSync(path.join(contentDir, 'coloringbook', 'coloring.css'), 'utf8');
  const log = opts.log ?? ((line: string) => console.error(line));
  const timeouts = { ...DEFAULT_TIMEOUTS, ...opts.timeouts };
  const publicBase = opts.publicUrl ? new URL(opts.publicUrl) : null;
  const publicOrigin = publicBase ? publicBase.origin : '';
  // Picture addresses: under the public address when one is set, else root-relative. Never from the request.
  const catalogueReply = withOrigin(catalogue.doc, publicBase ? publicBase.href.replace(/\/+$/, '') : '');

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    routerOptions: { ignoreTrailingSlash: true },
    // Some gallery addresses are built as root + "/images/...", giving "//images/...".
    rewriteUrl: (req) => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const p = q < 0 ? url : url.slice(0, q);
      return p.replace(/\/{2,}/g, '/') + (q < 0 ? '' : url.slice(q));
    },
  });

  const scores = opts.store ?? (await openScoreStore({ dataDir, databaseUrl: opts.databaseUrl, log }));
  const failures = new FailureReport(log);
  const useStore = async <T>(f: () => Promise<T>): Promise<T> => {
    let r: T;
    try {
      r = await f();
    } catch (e) {
      failures.failed(e);
      throw new StoreUnavailable('scores are not available now', { cause: e });
    }
    failures.worked();
    return r;
  };

  // The Host names this server answers to; its own address is added once the port is known.
  const allowedHosts = new Set<string>();
  for (const h of opts.hosts ?? []) if (h.trim() !== '') allowedHosts.add(h.trim().toLowerCase());
  if (publicBase) allowedHosts.add(publicBase.host.toLowerCase());

  const sameSite = (req: FastifyRequest): boolean => {
    if (req.headers['sec-fetch-site'] === 'cross-site') return false;
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    try {
      const u = new URL(origin);
      return (u.protocol === 'http:' || u.protocol === 'https:') && allowedHosts.has(u.host.toLowerCase());
    } catch {
      return false; // "null" and the like
    }
  };

  // The file a static request names, for the size a suffix range needs.
  const fileOf = (url: string): string | null => {
    const q = url.indexOf('?');
    let p: string;
    try {
      p = decodeURIComponent(q < 0 ? url : url.slice(0, q));
    } catch {
      return null;
    }
    if (p === '/video/stream-v2.php') {
      const file = catalogue.videoFiles.get(new URLSearchParams(q < 0 ? '' : url.slice(q + 1)).get('id') ?? '');
      return file ? path.join(videosDir, file) : null;
    }
    const [root, rel] = p.startsWith('/images/') ? [imagesDir, p.slice('/images/'.length)] : [distDir, p === '/' ? 'index.html' : p.slice(1)];
    const full = path.join(root, rel);
    return full.startsWith(root + path.sep) ? full : null;
  };
  const sizeOf = (file: string | null): number | null => {
    if (file === null) return null;
    try {
      return statSync(file).size;
    } catch {
      return null;
    }
  };

  // A symlink inside a served folder must not lead out of it.
  const insideRoot = (root: string) => {
    let realRoot: string | null = null;
    return (file: string) => {
      realRoot ??= realpathSync(root);
      let real: string;
      try {
        real = realpathSync(file);
      } catch {
        throw new NotServed('not found');
      }
      if (!real.startsWith(realRoot + path.sep)) throw new NotServed('not found');
    };
  };

  app.addHook('onRequest', async (req, reply) => {
    const host = req.headers.host?.toLowerCase();
    if (host === undefined || !allowedHosts.has(host)) return reply.code(421).send({ error: 'this server does not answer for that host' });
    // A text/plain post from another site needs no preflight: refuse it before its body is read.
    if (req.method !== 'GET' && req.method !== 'HEAD' && !sameSite(req)) return reply.code(403).send({ error: 'cross-site request' });
    const range = req.headers.range;
    if (typeof range === 'string') {
      const strict = strictRange(range, () => sizeOf(fileOf(req.url)));
      if (strict === undefined) delete req.raw.headers.range;
      else {
        req.raw.headers.range = strict;
        // Ranges count the plain file's bytes: answer them from the plain file, never a compressed copy.
        delete req.raw.headers['accept-encoding'];
      }
    }
  });

  // Bodies are read as text whatever the content type: the app posts JSON as text/plain.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    return payload;
  });

  app.setErrorHandler((err: Error & { statusCode?: number; headers?: Record<string, string> }, req, reply) => {
    if (err instanceof BadBody) return reply.code(400).send({ error: err.message });
    if (err instanceof StoreUnavailable) return reply.code(503).header('retry-after', '5').send({ error: err.message });
    const status = err.statusCode ?? 500;
    // e.g. the Content-Range of an unsatisfiable range
    if (err.headers && typeof err.headers === 'object') reply.headers(err.headers);
    if (status === 413) return reply.code(413).send({ error: 'body too large' });
    if (status >= 400 && status < 500) return reply.code(status).send({ error: err.message });
    req.log.error(err);
    console.error('Server error on ' + req.url, err);
    return reply.code(500).send({ error: 'server error' });
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'not found' }));

  // --- files ---
  await app.register(fastifyStatic, { root: videosDir, serve: false, decorateReply: true });
  await app.register(fastifyStatic, {
    root: imagesDir,
    prefix: '/images/',
    decorateReply: false,
    cacheControl: false,
    onFile: insideRoot(imagesDir),
    setHeaders: (reply) => {
      reply.header('cache-control', 'public, max-age=86400');
      reply.header('access-control-allow-origin', '*');
    },
  });

  const distBuilt = existsSync(path.join(distDir, 'index.html'));
  if (distBuilt) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      decorateReply: false,
      cacheControl: false,
      onFile: insideRoot(distDir),
      // The build writes x.br and x.gz beside each text file; the plain file answers everyone else.
      preCompressed: true,
      setHeaders: (reply, filePath) => {
        const rel = path.relative(distDir, filePath).split(path.sep).join('/').replace(/\.(br|gz)$/, '');
        if (rel === 'index.html') {
          reply.header('content-security-policy', appCsp(publicOrigin));
          reply.header('permissions-policy', APP_PERMISSIONS);
        }
        // Build output carries a content hash in its name; everything else may change in place.
        // A plain word ("-alphabet") is not taken for a hash: no-cache is the safe mistake.
        const hash = /^assets\/[^/]+-([A-Za-z0-9_-]{8})\.[a-z0-9]+$/.exec(rel)?.[1];
        const hashed = hash !== undefined && /[A-Z0-9_-]/.test(hash);
        reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  } else {
    app.get('/', (_req, reply) => sendHtml(reply, notBuiltPage(), 503));
  }

  // --- content API ---
  app.get('/api/v3/get/getVODContent', (_req, reply) => {
    reply.header('cache-control', 'no-cache');
    return catalogueReply;
  });

  app.post('/api/v3/post/saveScore', async (req) => {
    const s = parseSaveScore(bodyText(req));
    const board = await useStore(() => scores.saveGameScore(s));
    return { scores: board, game: s.game, userId: s.userId, score: s.score, name: s.name };
  });

  app.post('/api/v3/get/getGameHighScore', async (req) => {
    const q = parseHighScoreRequest(bodyText(req));
    const board = await useStore(() => scores.highScores(q.game));
    return { scores: board, game: q.game, userId: q.userId, score: q.score, name: q.name };
  });

  app.post('/api/v3/get/submitPuzzleScore', async (req) => {
    const s = parsePuzzleScore(bodyText(req));
    await useStore(() => scores.savePuzzleScore(s));
    return { saved: true };
  });

  // --- video stream (ranges handled by the static sender) ---
  app.get('/video/stream-v2.php', (req, reply) => {
    const id = (req.query as Record<string, unknown>).id;
    const file = typeof id === 'string' ? catalogue.videoFiles.get(id) : undefined;
    if (file === undefined || !existsSync(path.join(videosDir, file))) {
      return reply.code(404).send({ error: 'no such video' });
    }
    reply.header('access-control-allow-origin', '*').header('cache-control', 'public, max-age=86400');
    return reply.sendFile(file, videosDir, { cacheControl: false, acceptRanges: true, onFile: insideRoot(videosDir) });
  });

  // --- colouring book ---
  app.get('/coloringbook/selection.php', (_req, reply) => sendHtml(reply, selectionPage([...drawings.values()])));

  app.get('/coloringbook/coloringbook.php', (req, reply) => {
    const file = (req.query as Record<string, unknown>).file;
    const m = typeof file === 'string' ? DRAWING_FILE.exec(file) : null;
    if (!m) return reply.code(400).send({ error: 'file must be ./files/<name>.svg' });
    const drawing = drawings.get(m[1]);
    if (!drawing) return reply.code(404).send({ error: 'no such drawing' });
    return sendHtml(reply, coloringPage(drawing));
  });

  app.get('/coloringbook/files/:file', (req, reply) => {
    const m = DRAWING_NAME.exec((req.params as { file: string }).file);
    const drawing = m ? drawings.get(m[1]) : undefined;
    if (!drawing) return reply.code(404).send({ error: 'no such drawing' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('content-security-policy', SVG_CSP)
      .header('cache-control', 'no-cache')
      .send(drawing.svg);
  });

  app.get('/coloringbook/coloring.js', (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(coloringJs),
  );
  app.get('/coloringbook/coloring.css', (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(coloringCss),
  );

  // --- web pages the settings and the puzzle's share text point at ---
  app.get('/shop', (_req, reply) => sendHtml(reply, shopPage()));
  app.get('/donate', (_req, reply) => sendHtml(reply, donatePage()));
  app.get('/app', (_req, reply) => sendHtml(reply, appPage()));

  app.addHook('onClose', async () => {
    failures.stop();
    if (!opts.store) await scores.close();
  });

  const host = opts.host ?? '127.0.0.1';
  try {
    await app.listen({ port: opts.port ?? 0, host });
  } catch (e) {
    await app.close().catch(() => undefined);
    if ((e as { code?: string }).code === 'EADDRINUSE') throw new Error(`port ${opts.port} on ${host} is in use`, { cause: e });
    throw new Error(`cannot listen on ${host}:${opts.port ?? 0}: ${causeOf(e)}`, { cause: e });
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  for (const h of ['127.0.0.1', 'localhost', '[::1]', shownHost.toLowerCase()]) {
    if (h !== '0.0.0.0' && h !== '[::]') allowedHosts.add(`${h}:${port}`);
  }
  return {
    app,
    port,
    url: `http://${shownHost}:${port}/`,
    close: () => app.close(),
  };
}
