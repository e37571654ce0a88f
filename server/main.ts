import { buildServer } from './app.ts';

const raw = process.env.PORT ?? '8080';
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

// Tests and the bench keep their scores apart from the developer's.
const dataDir = process.env.ZUMBEL_DATA_DIR || undefined;
const distDir = process.env.ZUMBEL_DIST_DIR || undefined;
const server = await buildServer({ port, host: '127.0.0.1', dataDir, distDir });
console.log(`Zumbel is running at http://127.0.0.1:${server.port}/`);

let closing = false;
const stop = (signal: string) => {
  if (closing) return;
  closing = true;
  console.log(`${signal}: stopping`);
  server.close().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
