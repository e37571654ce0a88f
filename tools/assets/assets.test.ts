// @vitest-environment node
// Every asset that the data files and the code name must exist under public/,
// and every sound decodes, is long enough and meets its loudness target.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { levelProblem, measure, parseLevels } from './lib/levels.ts';
import { readMp3 } from './lib/mp3.ts';
import { wordsOf } from './recipes/words.ts';

/**
 * Two levels up from this folder is the project root, to which the paths in the sound tables are
 * relative.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Data files and code name assets from "assets/" on, while on disk they lie under public/.
 */
const pub = (p: string) => path.join(root, 'public', p);
const exists = (p: string) => fs.existsSync(pub(p));
const readJson = (p: string): unknown => JSON.parse(fs.readFileSync(pub(p), 'utf8'));

/**
 * Removes duplicates and sorts, so a failing test lists each absent path once and in a steady
 * order; an empty list means that all exist.
 */
function missing(paths: Iterable<string>): string[] {
  return [...new Set(paths)].filter((p) => !exists(p)).sort();
}

/**
 * Leads from a section name to the key under which the language file's "folders" gives its sound
 * folder. Months are not listed because the test below names their folder directly.
 */
const FOLDER_KEY: Record<string, string> = {
  numbers: 'numbersAudioFolder', alphabet: 'alphabetAudioFolder', colorsLang: 'colorsAudioFolder',
  planets: 'planetsAudioFolder', animals_land: 'animalsLandAudioFolder', animals_sea: 'animalsSeaAudioFolder',
  insects: 'insectsAudioFolder', produce_vegetables: 'produceVegetablesAudioFolder',
  produce_fruits: 'produceFruitsAudioFolder', shapes: 'shapesAudioFolder', vehicles: 'vehiclesAudioFolder',
  days: 'daysAudioFolder', body_parts: 'bodyPartsAudioFolder', other: 'otherAudioFolder',
};

describe('word collections', () => {
  for (const [file, dir] of [['bih', 'lang_bih'], ['eng', 'lang_eng']] as const) {
    it(`${file}.json: every picture and spoken word (plain and excited) exists`, () => {
      const data = readJson(`assets/data/language/${file}.json`) as Record<string, unknown>;
      const folders = data.folders as Record<string, string>;
      const needed: string[] = [];
      for (const { section, word } of wordsOf(data)) {
        if (word.image) needed.push(word.image);
        // Two lookups in a row: "numbers" gives "numbersAudioFolder", and that key gives the
        // folder. A section without a folder adds no sound paths.
        const folder = section === 'months' ? 'months' : folders[FOLDER_KEY[section]];
        if (word.audio && folder) {
          // The data may give the name with or without the ending: "bus" and "bus.mp3" both become
          // "bus.mp3".
          const name = word.audio.endsWith('.mp3') ? word.audio : word.audio + '.mp3';
          needed.push(`assets/audio/${dir}/${folder}/${name}`, `assets/audio/${dir}/${folder}/excited/${name}`);
        }
      }
      // Without this, a collection that yields no words would pass with nothing checked.
      expect(needed.length).toBeGreaterThan(0);
      expect(missing(needed)).toEqual([]);
    });
  }
});

describe('category and app lists', () => {
  it('every category list names an apps file that exists, and every app picture exists', () => {
    const needed: string[] = [];
    for (const group of ['category_1', 'category_2']) {
      for (const lang of ['bih', 'eng']) {
        const list = readJson(`assets/data/categories/${group}/${lang}.json`) as { categories: Array<{ appsSourceFile: string }> };
        for (const c of list.categories) {
          // Noted before the existence check, so that an absent apps file appears in the final
          // list instead of stopping the test when it is read.
          needed.push(c.appsSourceFile);
          if (!exists(c.appsSourceFile)) continue;
          const apps = readJson(c.appsSourceFile) as { apps: Array<{ image: string }> };
          for (const a of apps.apps) needed.push(a.image);
        }
      }
    }
    expect(missing(needed)).toEqual([]);
  });
});

// Paths written in the code: full asset paths ("assets/....png") and sound
// names given to the game-sound channel ("game_components/sfx/pop").
function sourceFiles(dir: string, acc: string[] = []): string[] {
  // Walks the folder depth first and gathers into one shared array; test files are left out, so
  // the paths they mention need not exist.
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sourceFiles(p, acc);
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) acc.push(p);
  }
  return acc;
}

describe('paths named by the code', () => {
  it('every literal asset path and effect name in src/ exists', () => {
    const needed: string[] = [];
    for (const f of sourceFiles(path.join(root, 'src'))) {
      // Comments may show example paths; names ending in "_" or "/" are prefixes.
      const src = fs.readFileSync(f, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
      // Takes only a whole quoted path with a known ending. A template with a ${...} part does not
      // match, since those characters are outside the allowed set.
      for (const m of src.matchAll(/['"`](assets\/[A-Za-z0-9_\-/.]+\.(?:png|jpg|jpeg|webp|mp3|flr|riv|json))['"`]/g)) needed.push(m[1]);
      // Sound names carry no ending, so "game_components/sfx/pop" is looked up as
      // assets/audio/game_components/sfx/pop.mp3. The last character must be a letter or digit,
      // which leaves out prefixes ending in "_".
      for (const m of src.matchAll(/['"`]((?:game_components\/sfx|games\/[a-z_]+\/sounds?|games\/phone)\/[A-Za-z0-9_]*[A-Za-z0-9])['"`]/g)) needed.push(`assets/audio/${m[1]}.mp3`);
    }
    expect(missing(needed)).toEqual([]);
  });
});

describe('animation files', () => {
  // Each file with the animation names it must hold. Only presence is checked, so a file may
  // contain more.
  const required: Array<[string, string[]]> = [
    ['assets/animations/next.flr', ['next']],
    ['assets/animations/alphabet/alphabet_2.flr', ['intro', 'letter', 'bottom']],
    ['assets/animations/alphabet/alphabet.flr', ['intro_2', 'static']],
    ['assets/animations/alphabet/train.flr', ['train']],
    ['assets/animations/slagalica.flr', ['intro']],
    ['assets/animations/words/slovarica.flr', ['start']],
    ['assets/animations/instructions/pisanje_brojeva.flr', ['start']],
    ['assets/animations/numbers/numbers.flr', ['intro', 'explode', 'static', 'dance', 'bottom', 'bottom_dance', 'implode_explode']],
    ['assets/animations/clock_mos.flr', ['mostar']],
    ['assets/images/game_components/coins/prize-coin/coin.riv', ['idle', 'received']],
  ];
  it.each(required)('%s holds its animations, and every track targets an element of the drawing', (file, names) => {
    const a = readJson(file) as {
      width: number; height: number; svg: string;
      animations: Record<string, { duration: number; tracks: Array<{ target: string; keyframes: Array<{ offset: number }> }> }>;
    };
    expect(a.width).toBeGreaterThan(0);
    expect(a.svg.startsWith('<svg')).toBe(true);
    for (const n of names) expect(Object.keys(a.animations)).toContain(n);
    // Runs over all animations in the file, not just the required names, so an extra one must be
    // sound as well.
    for (const anim of Object.values(a.animations)) {
      expect(anim.duration).toBeGreaterThan(0);
      for (const t of anim.tracks) {
        // A track finds its element by id, so a target without that id in the drawing would
        // animate nothing.
        expect(a.svg).toContain(`id="${t.target}"`);
        const offsets = t.keyframes.map((k) => k.offset);
        // Sorting a copy keeps the original order for the comparison. Equal neighbours are
        // allowed: 0, 0.5, 0.5, 1 passes, while 0, 0.6, 0.4 fails.
        expect(offsets).toEqual([...offsets].sort((x, y) => x - y));
      }
    }
  });

  it('the clock day lasts 24 s and the coin has the "Interaction" machine with the "received" trigger', () => {
    const clock = readJson('assets/animations/clock_mos.flr') as { animations: Record<string, { duration: number }> };
    // Durations are in milliseconds, so 24000 is the 24 s of the title.
    expect(clock.animations.mostar.duration).toBe(24000);
    const coin = readJson('assets/images/game_components/coins/prize-coin/coin.riv') as {
      stateMachines: Record<string, { inputs: Record<string, { type: string }>; states: Record<string, { animation: string }> }>;
    };
    expect(coin.stateMachines.Interaction.inputs.received.type).toBe('trigger');
  });
});

// ------------------------------------------------------------------ sounds

function filesUnder(dir: string, ext: string, acc: string[] = []): string[] {
  // Returns paths relative to the project root, beginning with public/assets, which is the form
  // the levels table uses as its keys.
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) filesUnder(p, ext, acc);
    else if (p.endsWith(ext)) acc.push(path.relative(root, p));
  }
  return acc;
}

const mp3s = filesUnder(path.join(root, 'public/assets'), '.mp3').sort();
const levels = parseLevels(fs.readFileSync(path.join(root, 'tools/assets/levels.tsv'), 'utf8'));
const sizeOf = (rel: string) => fs.statSync(path.join(root, rel)).size;
/**
 * A path can have several rows, and the one whose recorded byte size equals the file's size now is
 * current. A sound replaced by one of another size therefore has no current row until it is
 * measured again.
 */
const currentLevel = (rel: string) => levels.get(rel)?.find((l) => l.size === sizeOf(rel));

describe('sounds', () => {
  // Each MP3 is parsed once, while the tests are being collected, and the tests below share the
  // result.
  const info = new Map(mp3s.map((f) => [f, readMp3(fs.readFileSync(path.join(root, f)))]));

  it('every MP3 is whole frames, plays at least 0.15 s and carries coded sound', () => {
    const bad: string[] = [];
    for (const [f, i] of info) {
      // One reason per file is enough: a parse error comes first, then the length, then the share
      // of coded granules, where 0.3 means 30 %.
      if (i.error) bad.push(`${f}: ${i.error}`);
      else if (i.seconds < 0.15) bad.push(`${f}: ${i.seconds.toFixed(2)} s`);
      else if (i.coded < 0.3) bad.push(`${f}: ${Math.round(i.coded * 100)} % of granules coded`);
    }
    // A lower bound on the count, so that a wrong folder or a lost batch of files cannot pass as
    // "nothing bad".
    expect(mp3s.length).toBeGreaterThan(2000);
    expect(bad).toEqual([]);
  });

  it('every excited copy is at least 0.6 × as long as its plain copy', () => {
    const short: string[] = [];
    for (const [f, i] of info) {
      const plain = f.replace('/excited/', '/');
      // A path that the replacement leaves unchanged is itself a plain copy; an excited sound with
      // no plain partner has nothing to be compared with.
      if (plain === f || !info.has(plain)) continue;
      const p = info.get(plain)!;
      // For a plain copy of 1.5 s the excited one must last at least 0.9 s.
      if (i.seconds < 0.6 * p.seconds) short.push(`${f}: ${i.seconds.toFixed(2)} s, plain ${p.seconds.toFixed(2)} s`);
    }
    expect(short).toEqual([]);
  });

  it('every MP3 has a current levels row on its loudness target, and no row is spare', () => {
    const bad: string[] = [];
    for (const f of mp3s) {
      const l = currentLevel(f);
      const problem = l ? levelProblem(l) : 'no levels row for its size';
      if (problem) bad.push(`${f}: ${problem}`);
      // The folder decides the kind, and background is tested first. A path with /lang_bih/ in it
      // is speech, and whatever matches neither test is an effect.
      const expected = f.includes('/background/') ? 'music' : /\/(lang_bih|lang_eng|bih|books)\//.test(f) ? 'speech' : 'effect';
      if (l && l.kind !== expected) bad.push(`${f}: measured as ${l.kind}, is ${expected}`);
    }
    // A row is spare when its file is no longer on disk.
    const spare = [...levels.keys()].filter((p) => !fs.existsSync(path.join(root, p)));
    expect(bad).toEqual([]);
    expect(spare).toEqual([]);
  });
});

// A decode sample: the files that were once broken plus every 150th.
const hasFfmpeg = spawnSync('ffmpeg', ['-version']).status === 0;
const ONCE_BROKEN = [
  'lang_bih/letters/excited/a.mp3', 'lang_bih/letters/excited/n.mp3', 'lang_bih/letters/excited/nj.mp3',
  'lang_bih/letters/n_like.mp3', 'lang_bih/fruits/excited/pineapple.mp3', 'lang_bih/animals_sea/excited/shark.mp3',
  'lang_bih/vehicles/excited/airplane.mp3', 'lang_bih/vehicles/excited/bus.mp3', 'bih/81.mp3',
].map((p) => `public/assets/audio/${p}`);
/**
 * Takes the listed files that still exist and the sorted positions 0, 150, 300 and so on; the Set
 * drops a file chosen both ways. With 2100 sounds the second part gives 14.
 */
const sample = [...new Set([...ONCE_BROKEN.filter((p) => mp3s.includes(p)), ...mp3s.filter((_, i) => i % 150 === 0)])];
if (!hasFfmpeg) console.log(`ffmpeg not found: the decode sample of ${sample.length} sounds is skipped`);

describe.runIf(hasFfmpeg)('decoded sound sample', () => {
  it.each(sample)('%s decodes, is not silent, does not clip and measures as its row', async (f) => {
    // Decodes to raw mono 32-bit floats on standard output. The 64 MiB limit replaces Node's much
    // smaller default, past which the process would be stopped and the status check would fail.
    const pcm = spawnSync('ffmpeg', ['-v', 'error', '-i', path.join(root, f), '-f', 'f32le', '-ac', '1', '-'], { maxBuffer: 64 << 20 });
    expect(pcm.status).toBe(0);
    // Views the output as samples without copying it. The offset matters because a Buffer can lie
    // inside a larger block of memory, and the shift divides by the four bytes of a sample.
    const s = new Float32Array(pcm.stdout.buffer, pcm.stdout.byteOffset, pcm.stdout.length >> 2);
    let peak = 0;
    for (const v of s) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeGreaterThan(0.05);
    // Full scale is 1, so a peak this close to it is taken as clipping.
    expect(peak).toBeLessThan(0.99);
    const m = await measure(path.join(root, f));
    const row = currentLevel(f);
    expect(row).toBeDefined();
    // Measures the file afresh instead of relying on the table: against a row of -16, a result of
    // -16.2 passes and -16.4 does not.
    expect(Math.abs(m.lufs - row!.lufs)).toBeLessThanOrEqual(0.3);
  });
});
