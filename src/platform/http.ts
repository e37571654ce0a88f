/** HTTP GET and POST with a text body, a bounded wait, and the body both raw and decoded by its charset. */
export interface HttpResponse {
  status: number;
  /** The body decoded by the charset the reply names (see `decodeByCharset`). */
  body: string;
  /** The body as it came. */
  bytes: Uint8Array;
  headers: Record<string, string>;
}

/** Bytes that are not the text they claim to be. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** UTF-8 whatever the reply says; malformed bytes throw `FormatException`. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    throw new FormatException('Invalid UTF-8 in the reply');
  }
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819', 'ibm819']);

/**
 * The body by the content type's charset: UTF-8, Latin-1 (also when none is
 * named), else ASCII; bytes a charset cannot hold become U+FFFD.
 */
export function decodeByCharset(bytes: Uint8Array, contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  const charset = m ? m[1].toLowerCase() : 'iso-8859-1';
  if (charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8').decode(bytes);
  const latin1 = LATIN1.has(charset);
  let out = '';
  for (const b of bytes) out += String.fromCharCode(latin1 || b < 0x80 ? b : 0xfffd);
  return out;
}

export class HttpNetworkError extends Error {
  constructor(message = 'Network unreachable') {
    super(message);
    this.name = 'HttpNetworkError';
  }
}
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 15000;

async function request(method: 'GET' | 'POST', url: string, body: string | undefined, opts: HttpOptions): Promise<HttpResponse> {
  const timeoutMs = opts.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { method, body, headers: opts.headers, signal: ctrl.signal });
    const bytes = new Uint8Array(await res.arrayBuffer());
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    return { status: res.status, body: decodeByCharset(bytes, res.headers.get('content-type')), bytes, headers };
  } catch (e) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    throw new HttpNetworkError(e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}

export function httpGet(url: string, opts: HttpOptions = {}): Promise<HttpResponse> {
  return request('GET', url, undefined, opts);
}

export function httpPost(url: string, body: string, opts: HttpOptions = {}): Promise<HttpResponse> {
  return request('POST', url, body, opts);
}

/**
 * Reads a built-in asset as text ("assets/..." paths are served from the site root).
 * `fresh` asks past the browser's HTTP cache (the service worker answers such
 * files network-first).
 */
export async function loadAssetText(path: string, opts: { fresh?: boolean } = {}): Promise<string> {
  const res = await fetch(assetUrl(path), opts.fresh ? { cache: 'no-store' } : undefined);
  if (!res.ok) throw new Error(`Asset ${path}: HTTP ${res.status}`);
  return res.text();
}

/** The URL of a built-in asset path such as "assets/images/x.png". */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return base + path.replace(/^\/+/, '');
}
