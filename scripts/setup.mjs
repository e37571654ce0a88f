// Checks and installs what `npm start` and `npm test` need before they do any slow work.
//   node scripts/setup.mjs start   the Node version
//   node scripts/setup.mjs test    the Node version, Chromium for the browser tests and, where the
//                                  machine can install Debian packages itself (root with apt-get),
//                                  the optional tools some tests use
// Every problem is one line and an exit code of 1, at once.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mode = process.argv[2] ?? 'test';

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** "20.19.1" → [20, 19, 1]. */
function parseVersion(text) {
  const m = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(text);
  return m ? [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)] : null;
}

function atLeast(have, want) {
  for (let i = 0; i < 3; i++) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

export function checkNode(range, version) {
  const want = parseVersion(range ?? '');
  const have = parseVersion(version);
  if (!want || !have) return null;
  if (atLeast(have, want)) return null;
  return `Zumbel needs Node.js ${range.trim()} (this is ${version}): install a newer Node.js, then run the command again`;
}

/** First executable with one of these names on PATH, or null. */
function onPath(names, pathVar = process.env.PATH ?? '') {
  for (const dir of pathVar.split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const p = path.join(dir, name);
      try {
        if (statSync(p).isFile()) return p;
      } catch {
        // not here
      }
    }
  }
  return null;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function canInstallDebianPackages() {
  return process.getuid?.() === 0 && onPath(['apt-get']) !== null;
}

let aptUpdated = false;

/** Installs Debian packages quietly; returns the error text on failure. */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => spawnSync('apt-get', args, { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (!aptUpdated) {
    const u = run(['update', '-qq']);
    if (u.status !== 0) return (u.stderr || u.stdout || 'apt-get update failed').trim().split('\n').pop();
    aptUpdated = true;
  }
  const r = run(['install', '-y', '-qq', ...packages]);
  if (r.status !== 0) return (r.stderr || r.stdout || 'apt-get install failed').trim().split('\n').pop();
  return null;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) fail(`CHROMIUM_PATH=${fromEnv} does not exist: point it at a Chromium or Chrome binary, or unset it to use the chromium on PATH`);
    return fromEnv;
  }
  return onPath(CHROMIUM_NAMES);
}

function ensureChromium() {
  if (findChromium()) return;
  if (!canInstallDebianPackages()) {
    fail("No Chromium found for the browser tests: install Debian's chromium package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary");
  }
  console.log("Installing Debian's chromium package for the browser tests (apt-get, about a minute)");
  const error = aptInstall(['chromium']);
  if (error || !onPath(CHROMIUM_NAMES)) {
    fail(`Could not install chromium (${error ?? 'not on PATH afterwards'}): install it by hand or set CHROMIUM_PATH`);
  }
}

function hasPostgres() {
  if (onPath(['initdb'])) return true;
  try {
    return readdirSync('/usr/lib/postgresql').some((v) => existsSync(`/usr/lib/postgresql/${v}/bin/initdb`));
  } catch {
    return false;
  }
}

/** Command-line tools the asset tests call (they skip the checks that need a missing one). */
function toolsAssetTestsUse() {
  const dir = path.join(root, 'tools', 'assets');
  const wanted = new Set();
  const visit = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) visit(p);
      else if (entry.name.endsWith('.test.ts')) {
        const text = readFileSync(p, 'utf8');
        for (const tool of ['ffmpeg', 'espeak-ng']) if (text.includes(`'${tool}'`) || text.includes(`"${tool}"`)) wanted.add(tool);
      }
    }
  };
  if (existsSync(dir)) visit(dir);
  return [...wanted];
}

/** Optional tools: installed where the machine can, else their tests skip with a notice. */
function ensureOptionalTools() {
  if (!canInstallDebianPackages()) return;
  const missing = [];
  if (!hasPostgres()) missing.push('postgresql');
  for (const tool of toolsAssetTestsUse()) if (!onPath([tool])) missing.push(tool);
  if (missing.length === 0) return;
  console.log(`Installing Debian's ${missing.join(', ')} for the tests that use ${missing.length > 1 ? 'them' : 'it'} (apt-get)`);
  const error = aptInstall(missing);
  if (error) console.log(`Could not install ${missing.join(', ')} (${error}): the tests that need ${missing.length > 1 ? 'them' : 'it'} will skip`);
}

function main() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const nodeProblem = checkNode(pkg.engines?.node, process.versions.node);
  if (nodeProblem) fail(nodeProblem);
  if (mode === 'start') return;
  if (mode !== 'test') fail(`Unknown set-up "${mode}": use start or test`);
  ensureChromium();
  ensureOptionalTools();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
