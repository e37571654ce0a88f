/*
 * Reads the settings from the environment, starts the server and stops it on a signal. The port
 * and public address are checked before buildServer runs, so a bad value ends the process before
 * anything listens. A failed start also goes through fail(). SIGINT and SIGTERM share stop(),
 * which exits with 0 after a clean close and with 1 otherwise.
 */
import { buildServer } from './app.ts';
import { causeOf } from './store.ts';

/** Start-up failures are one line naming what failed and why, then exit 1: no stack trace. */
function fail(line: string): never {
  console.error(`Zumbel cannot start: ${line}`);
  process.exit(1);
}

const raw = process.env.PORT ?? '8080';
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a port number, not "${raw}"`);

const publicUrl = process.env.ZUMBEL_PUBLIC_URL?.trim() || undefined;
if (publicUrl !== undefined && !/^https?:\/\/[^/]/.test(publicUrl)) fail(`ZUMBEL_PUBLIC_URL must be an http(s) address, not "${publicUrl}"`);

const host = process.env.ZUMBEL_LISTEN_HOST?.trim() || '127.0.0.1';
const server = await buildServer({
  port,
  host,
  // Tests and the bench keep their scores apart from the developer's.
  dataDir: process.env.ZUMBEL_DATA_DIR || undefined,
  distDir: process.env.ZUMBEL_DIST_DIR || undefined,
  databaseUrl: process.env.DATABASE_URL?.trim() || undefined,
  publicUrl,
  hosts: (process.env.ZUMBEL_HOSTS ?? '').split(',').filter((h) => h.trim() !== ''),
}).catch((e: unknown) => fail(causeOf(e)));
console.log(`Zumbel is running at ${server.url}`);

let closing = false;
const stop = (signal: string) => {
  // A second signal during a pending close is ignored, so close() is called once.
  if (closing) return;
  closing = true;
  console.log(`${signal}: stopping`);
  server.close().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(`Zumbel did not stop cleanly: ${causeOf(e)}`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
