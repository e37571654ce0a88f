// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, chownSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './pg_cluster.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const noDist = path.join(os.tmpdir(), 'zumbel-no-dist');

/** Runs the server as `npm run server` does; resolves with its exit code and what it printed to stderr. */
function start(env: Record<string, string>, asUser?: string): Promise<{ code: number | null; stderr: string }> {
  const args = ['--import', 'tsx', 'server/main.ts'];
  const fullEnv = { ...process.env, ZUMBEL_DIST_DIR: noDist, DATABASE_URL: '', ...env };
  const child = asUser
    ? spawn('runuser', ['-u', asUser, '--', process.execPath, ...args], { cwd: root, env: fullEnv })
    : spawn(process.execPath, args, { cwd: root, env: fullEnv });
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (c: string) => (stderr += c));
  child.stdout.resume();
  const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

const isRoot = process.getuid?.() === 0;
const canSwitchUser = isRoot && spawnSync('runuser', ['-u', 'postgres', '--', 'true']).status === 0;

function expectOneLine(r: { code: number | null; stderr: string }, ...parts: (string | RegExp)[]) {
  expect(r.code).toBe(1);
  const lines = r.stderr.trim().split('\n');
  expect(lines, r.stderr).toHaveLength(1);
  expect(lines[0]).toMatch(/^Zumbel cannot start: /);
  for (const p of parts) expect(lines[0]).toMatch(p);
}

describe('start-up failures', () => {
  it('names the data folder when it is not a folder', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-start-'));
    try {
      const notDir = path.join(dir, 'data');
      writeFileSync(notDir, 'a file');
      const r = await start({ PORT: String(await freePort()), ZUMBEL_DATA_DIR: notDir });
      expectOneLine(r, notDir, /EEXIST|ENOTDIR/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);

  it('names the database file when it is not a database', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-start-'));
    try {
      writeFileSync(path.join(dir, 'scores.sqlite'), 'x'.repeat(4096));
      const r = await start({ PORT: String(await freePort()), ZUMBEL_DATA_DIR: dir });
      expectOneLine(r, path.join(dir, 'scores.sqlite'), /SQLITE_NOTADB|not a database/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);

  // root writes into read-only folders, so the check runs as another user where it can
  it.skipIf(isRoot && !canSwitchUser)('names a read-only data folder', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-start-'));
    try {
      const data = path.join(dir, 'data');
      mkdirSync(data);
      chmodSync(dir, 0o755);
      if (isRoot) chownSync(data, 0, 0);
      chmodSync(data, 0o555);
      const r = await start({ PORT: String(await freePort()), ZUMBEL_DATA_DIR: data, HOME: dir }, isRoot ? 'postgres' : undefined);
      expectOneLine(r, data, /SQLITE_CANTOPEN|unable to open|readonly|EACCES/i);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);

  it('says when the port is in use', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-start-'));
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as net.AddressInfo).port;
    try {
      const r = await start({ PORT: String(port), ZUMBEL_DATA_DIR: dir });
      expectOneLine(r, `port ${port} on 127.0.0.1 is in use`);
    } finally {
      blocker.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);

  it('names the database without its password when PostgreSQL cannot be reached', async () => {
    const port = await freePort();
    const r = await start({ PORT: String(await freePort()), DATABASE_URL: `postgresql://zumbel:hunter2secret@127.0.0.1:${port}/scores` });
    expectOneLine(r, `postgresql://zumbel:***@127.0.0.1:${port}/scores`, /ECONNREFUSED/);
    expect(r.stderr).not.toContain('hunter2secret');
  }, 30_000);
});
