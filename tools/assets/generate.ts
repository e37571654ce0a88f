// Regenerates the stand-in media listed in manifest.ts.
//
//   npm run assets                 build what changed
//   npm run assets -- --force      rebuild everything
//   npm run assets -- --only assets/audio/lang_bih   rebuild a subtree (matches the path)
//   npm run assets -- --prune      also delete files under public/assets that no recipe makes
//
// An output is up to date when its file exists and its stamp (hash of the
// recipe and of the code that runs it) matches tools/assets/stamps.tsv
// (one "path<TAB>stamp" line each, sorted, so parallel branches merge by union).
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setupFonts } from './lib/fonts.ts';
import type { Asset } from './lib/types.ts';

const here = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(here, '../..');
const stampsFile = path.join(here, 'stamps.tsv');
const levelsFile = path.join(here, 'levels.tsv');

setupFonts(repoRoot, path.join(repoRoot, 'node_modules/.cache/zumbel-assets'));
const { buildManifest } = await import('./manifest.ts');
const { runAsset } = await import('./lib/run.ts');
const { measuredLevels } = await import('./lib/audio.ts');
const { formatLevel, parseLevels } = await import('./lib/levels.ts');

const args = process.argv.slice(2);
const force = args.includes('--force');
const prune = args.includes('--prune');
const onlyIdx = args.indexOf('--only');
const only = onlyIdx >= 0 ? args[onlyIdx + 1] : null;

function fileHash(rel: string): string {
  return crypto.createHash('sha256').update(fs.readFileSync(path.join(here, rel))).digest('hex');
}

// The code each kind depends on: editing it invalidates that kind's outputs.
const soundCode = fileHash('lib/audio.ts') + fileHash('lib/pcm.ts') + fileHash('lib/levels.ts');
const codeVersion: Record<Asset['recipe']['kind'], string> = {
  image: fileHash('lib/run.ts'),
  speech: soundCode,
  sfx: fileHash('lib/synth.ts') + soundCode,
  music: fileHash('lib/synth.ts') + soundCode,
  json: '1',
  copy: '1',
};

function stampOf(a: Asset): string {
  const h = crypto.createHash('sha256');
  h.update(codeVersion[a.recipe.kind]);
  if (a.recipe.kind === 'copy') h.update(fs.readFileSync(path.join(repoRoot, a.recipe.from)));
  h.update(JSON.stringify(a.recipe));
  return h.digest('hex').slice(0, 24);
}

const started = Date.now();
const manifest = await buildManifest(repoRoot);
const stamps: Record<string, string> = {};
if (fs.existsSync(stampsFile)) {
  for (const line of fs.readFileSync(stampsFile, 'utf8').split('\n')) {
    const tab = line.indexOf('\t');
    // A union merge can leave two lines for one path: the later one wins.
    if (tab > 0) stamps[line.slice(0, tab)] = line.slice(tab + 1).trim();
  }
}
const todo: Array<{ asset: Asset; stamp: string }> = [];
const wanted = new Map<string, string>();
for (const asset of manifest) {
  const stamp = stampOf(asset);
  wanted.set(asset.out, stamp);
  const upToDate = !force && stamps[asset.out] === stamp && fs.existsSync(path.join(repoRoot, asset.out));
  if (upToDate) continue;
  if (only && !asset.out.includes(only)) continue;
  todo.push({ asset, stamp });
}

console.log(`${manifest.length} assets, ${todo.length} to build`);
const jobs = Math.max(1, Number(process.env.ASSET_JOBS) || Math.min(12, os.availableParallelism()));
let next = 0;
let done = 0;
const failures: string[] = [];
async function worker(): Promise<void> {
  while (next < todo.length) {
    const { asset, stamp } = todo[next++];
    try {
      await runAsset(asset, repoRoot);
      stamps[asset.out] = stamp;
    } catch (e) {
      failures.push(`${asset.out}: ${(e as Error).message}`);
      delete stamps[asset.out];
    }
    done++;
    if (done % 200 === 0) console.log(`  ${done}/${todo.length}`);
  }
}
await Promise.all(Array.from({ length: jobs }, worker));

// Stamps of outputs that no recipe makes any more are dropped.
const lines: string[] = [];
for (const key of [...Object.keys(stamps)].sort()) if (wanted.has(key)) lines.push(`${key}\t${stamps[key]}\n`);
fs.writeFileSync(stampsFile, lines.join(''));

// Loudness of every sound, as measured when it was made (checked by the asset test).
const levels = fs.existsSync(levelsFile) ? parseLevels(fs.readFileSync(levelsFile, 'utf8')) : new Map<string, never[]>();
const fresh = new Map([...measuredLevels].map(([file, l]) => [path.relative(repoRoot, file), l]));
const levelLines: string[] = [];
for (const key of [...new Set([...levels.keys(), ...fresh.keys()])].sort()) {
  if (!wanted.has(key)) continue;
  const size = fs.existsSync(path.join(repoRoot, key)) ? fs.statSync(path.join(repoRoot, key)).size : -1;
  const row = fresh.get(key) ?? levels.get(key)?.find((l) => l.size === size) ?? levels.get(key)?.at(-1);
  if (row) levelLines.push(formatLevel(key, row));
}
fs.writeFileSync(levelsFile, levelLines.join(''));

// Files under the generated roots that no recipe makes.
function walk(dir: string, acc: string[]): string[] {
  if (!fs.existsSync(dir)) return acc;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, acc);
    else acc.push(path.relative(repoRoot, p));
  }
  return acc;
}
const orphans = [
  ...walk(path.join(repoRoot, 'public/assets'), []).filter((p) => !p.startsWith('public/assets/data/')),
  ...walk(path.join(repoRoot, 'server/content/images'), []),
].filter((p) => !wanted.has(p));
if (orphans.length) {
  if (prune) {
    for (const p of orphans) fs.rmSync(path.join(repoRoot, p));
    console.log(`pruned ${orphans.length} files that no recipe makes`);
  } else {
    console.log(`${orphans.length} files under public/assets are made by no recipe (use --prune):`);
    for (const p of orphans.slice(0, 20)) console.log('  ' + p);
  }
}

// Budgets.
const BUDGETS: Array<[RegExp, number, string]> = [
  [/^public\/assets\/images\/language\/.*\.png$/, 40 * 1024, 'word picture'],
  [/^public\/assets\/audio\/lang_(bih|eng)\/[^/]+\/(excited\/)?[^/]+\.mp3$/, 15 * 1024, 'spoken word'],
];
// Whole sentences (phone greetings, phrases, the days and months intros) are not words.
const SENTENCES = /\/(phrases|phone)\/|\/days\/(excited\/)?(intro|slow)\.mp3$|\/months\/(excited\/)?year\.mp3$/;
let total = 0;
for (const p of walk(path.join(repoRoot, 'public/assets'), [])) {
  const size = fs.statSync(path.join(repoRoot, p)).size;
  total += size;
  for (const [re, max, what] of BUDGETS) {
    if (re.test(p) && size > max && !SENTENCES.test(p)) console.log(`over budget (${what} ${Math.round(size / 1024)} KB): ${p}`);
  }
}
console.log(`public/assets: ${(total / 1024 / 1024).toFixed(1)} MB; done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (failures.length) {
  console.error(`${failures.length} failed:`);
  for (const f of failures) console.error('  ' + f);
  process.exitCode = 1;
}
