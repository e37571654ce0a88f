// Development: the content server on port 8080 and Vite, which forwards the
// server's paths to it (see vite.config.ts). Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import process from 'node:process';
import { setTimeout } from 'node:timers';


/**
 * Worked out from the script's own place, so the command works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = '8080';
const children = [];
let stopping = false;

function start(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // If either process ends by itself, the other is stopped too. A child ended by a signal has a
  // null code, so the signal is printed and 1 is passed on.
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? code}); stopping the rest`);
      stopAll(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stopAll(code = 0) {
  // Set before the kills, so the exits they cause are not reported as new failures.
  stopping = true;
  for (const child of children) {
    // Both values stay null while a child runs, so one that has already ended gets no signal.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('server', process.execPath, ['--import', 'tsx', 'server/main.ts'], { PORT: serverPort });
start('vite', process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js')], {
  ZUMBEL_SERVER_URL: `http://127.0.0.1:${serverPort}`,
});
