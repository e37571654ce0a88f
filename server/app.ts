import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue, withOrigin } from './catalogue.ts';
import { BadBody, ScoreStore, parseHighScoreRequest, parsePuzzleScore, parseSaveScore } from './scores.ts';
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
}

export interface ZumbelServer {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const DRAWING_FILE = /^\.\/files\/([a-z0-9_-]+)\.svg$/;
const DRAWING_NAME = /^([a-z0-9_-]+)\.svg$/;
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// Our own pages load only our own scripts and styles.
const PAGE_CSP =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";
const SVG_CSP = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/** The request's own origin for absolute picture addresses; '' (root-relative) when the Host header looks wrong. */
function originOf(req: FastifyRequest): string {
  const host = req.headers.host;
  if (typeof host !== 'string' || !HOST.test(host)) return '';
  return `${req.protocol}://${host}`;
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
  const scores = new ScoreStore(dataDir);

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
    // Some gallery addresses are built as root + "/images/...", giving "//images/...".
    rewriteUrl: (req) => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const p = q < 0 ? url : url.slice(0, q);
      return p.replace(/\/{2,}/g, '/') + (q < 0 ? '' : url.slice(q));
    },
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
      setHeaders: (reply, filePath) => {
        const rel = path.relative(distDir, filePath).split(path.sep).join('/');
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
  app.get('/api/v3/get/getVODContent', (req, reply) => {
    reply.header('cache-control', 'no-cache');
    return withOrigin(catalogue.doc, originOf(req));
  });

  app.post('/api/v3/post/saveScore', (req) => {
    const s = parseSaveScore(bodyText(req));
    scores.saveGameScore(s);
    return { scores: scores.highScores(s.game), game: s.game, userId: s.userId, score: s.score, name: s.name };
  });

  app.post('/api/v3/get/getGameHighScore', (req) => {
    const q = parseHighScoreRequest(bodyText(req));
    return { scores: scores.highScores(q.game), game: q.game, userId: q.userId, score: q.score, name: q.name };
  });

  app.post('/api/v3/get/submitPuzzleScore', (req) => {
    scores.savePuzzleScore(parsePuzzleScore(bodyText(req)));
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
    return reply.sendFile(file, videosDir, { cacheControl: false, acceptRanges: true });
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

  app.addHook('onClose', async () => scores.close());

  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    app,
    port,
    url: `http://${shownHost}:${port}/`,
    close: () => app.close(),
  };
}
