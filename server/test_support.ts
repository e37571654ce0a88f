import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ServerOptions, type ZumbelServer } from './app.ts';

/** A real server on a free port with its own data folder; `stop` closes it and removes the folder. */
export async function startTestServer(opts: ServerOptions = {}): Promise<ZumbelServer & { dataDir: string; stop(): Promise<void> }> {
  const dataDir = opts.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'zumbel-data-'));
  const server = await buildServer({ distDir: path.join(os.tmpdir(), 'zumbel-no-dist'), ...opts, dataDir, port: 0 });
  return {
    ...server,
    dataDir,
    stop: async () => {
      await server.close();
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
    json = text;
  }
  return { status: res.status, json };
}
