/*
 * Finds an installed PostgreSQL and runs a temporary cluster for tests. findPgBin() gives the
 * folder that startPgCluster() needs, or null, for which pgMissingNotice() has the message. The
 * cluster then hands out a new database per call until stop() shuts it down and deletes its
 * folder.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

/** Folder with initdb and pg_ctl: on PATH, else Debian's /usr/lib/postgresql/<version>/bin (newest). */
export function findPgBin(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Both tools must be in the same folder, since run() takes them from one path.
    if (dir && existsSync(path.join(dir, 'initdb')) && existsSync(path.join(dir, 'pg_ctl'))) return dir;
  }
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return null;
  // Compared as numbers: as text, "9" would sort ahead of "16".
  const versions = readdirSync(base)
    .filter((v) => existsSync(path.join(base, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? path.join(base, versions[0], 'bin') : null;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      // Resolves only once the probe has let go of the port; the number is not reserved after
      // that.
      s.close(() => resolve(port));
    });
  });
}

export interface PgCluster {
  /** A fresh, empty database's address. */
  newDatabase(): Promise<string>;
  stop(): void;
}

let notified = false;
/** Prints once why the PostgreSQL cases do not run. */
export function pgMissingNotice(): void {
  if (notified) return;
  notified = true;
  console.warn('PostgreSQL is not installed (no initdb on PATH or in /usr/lib/postgresql): its score tests are skipped');
}

/**
 * A throw-away PostgreSQL cluster in a temporary folder on a free port. As root
 * the server runs as the "postgres" user, since PostgreSQL refuses to run as root.
 */
export async function startPgCluster(bin: string): Promise<PgCluster> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zumbel-pg-'));
  const data = path.join(dir, 'data');
  const asRoot = process.getuid?.() === 0;
  const run = (cmd: string, args: string[]) => {
    const full = path.join(bin, cmd);
    // spawnSync does not throw. If the command cannot start, status is null and the reason is in
    // r.error.
    const r = asRoot ? spawnSync('runuser', ['-u', 'postgres', '--', full, ...args], { encoding: 'utf8' }) : spawnSync(full, args, { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${cmd} failed: ${(r.stderr || r.stdout || String(r.error)).trim()}`);
  };
  if (asRoot) {
    // mkdtemp makes the folder private to root, so postgres could not create its data there.
    chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres', dir]);
  }
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'zumbel', '--auth=trust', '-E', 'UTF8', '--no-sync', '--locale=C']);
  // -w waits up to 30 seconds until the server accepts connections. fsync is off because the data
  // is thrown away.
  run('pg_ctl', ['-D', data, '-l', path.join(dir, 'log'), '-w', '-t', '30', '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`, 'start']);
  const admin = `postgresql://zumbel@127.0.0.1:${port}/postgres`;
  let n = 0;
  return {
    async newDatabase() {
      // A database name cannot be a query parameter, so it is built from the process id and a
      // counter, as in scores_4321_1.
      const name = `scores_${process.pid}_${++n}`;
      const c = new pg.Client({ connectionString: admin });
      await c.connect();
      try {
        await c.query(`CREATE DATABASE ${name}`);
      } finally {
        await c.end();
      }
      return `postgresql://zumbel@127.0.0.1:${port}/${name}`;
    },
    stop() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        // Removes the folder even when pg_ctl fails.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
