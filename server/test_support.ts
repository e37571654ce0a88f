/*
 * Starts real servers for tests and sends HTTP requests to them. A test awaits startTestServer,
 * sends requests with postText or rawRequest, and finally awaits stop. postText goes through fetch
 * and parses the reply, while rawRequest uses node:http directly and returns the body as plain
 * text with the response headers.
 */
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ServerOptions, type ZumbelServer } from './app.ts';

/** A real server on a free port with its own data folder; `stop` closes it and removes the folder. */
export async function startTestServer(opts: ServerOptions = {}): Promise<ZumbelServer & { dataDir: string; stop(): Promise<void> }> {
  const dataDir = opts.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'zumbel-data-'));
  // The order of the spread matters: a caller may replace distDir, but dataDir and port come last
  // and override whatever opts holds.
  const server = await buildServer({ distDir: path.join(os.tmpdir(), 'zumbel-no-dist'), ...opts, dataDir, port: 0 });
  return {
    ...server,
    dataDir,
    stop: async () => {
      await server.close();
      // Only a folder made here is removed. One passed in by the caller stays, so a second server
      // can be started on the same data.
      if (!opts.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function postText(url: string, body: string): Promise<{ status: number; json: unknown }> {
  const res = await fetch(url, { method: 'POST', body, headers: { 'content-type': 'text/plain;charset=utf-8' } });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A reply that is not JSON, including an empty one, is handed back as its text.
    json = text;
  }
  return { status: res.status, json };
}

/** A request with exactly the headers given (Host, Origin, Sec-Fetch-Site are not filled in). */
export function rawRequest(
  port: number,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    // setHost is off, so the Host header comes from this object: the local address by default, or
    // the caller's own host entry, which is spread after it.
    const req = http.request(
      { host: '127.0.0.1', port, method: opts.method ?? 'GET', path: opts.path, headers: { host: `127.0.0.1:${port}`, ...opts.headers }, setHost: false },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data }));
      },
    );
    // Only transport errors reject; a 4xx or 5xx reply resolves with its status.
    req.on('error', reject);
    req.end(opts.body);
  });
}
