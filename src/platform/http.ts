/** HTTP GET and POST with a text body, a bounded wait, and the body decoded by its charset. */
export interface HttpResponse {
  status: number;
  body: string;
  headers: Record<string, string>;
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

function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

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
    const buf = await res.arrayBuffer();
    let text: string;
    try {
      text = new TextDecoder(charsetOf(res.headers.get('content-type'))).decode(buf);
    } catch {
      text = new TextDecoder('utf-8').decode(buf);
    }
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    return { status: res.status, body: text, headers };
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

/** Reads a built-in asset as text ("assets/..." paths are served from the site root). */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`Asset ${path}: HTTP ${res.status}`);
  return res.text();
}

/** The URL of a built-in asset path such as "assets/images/x.png". */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return base + path.replace(/^\/+/, '');
}
