// @vitest-environment node
// Every asset that the data files and the code name must exist under public/.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { wordsOf } from './recipes/words.ts';

const root = path.resolve(__dirname, '../..');
const pub = (p: string) => path.join(root, 'public', p);
const exists = (p: string) => fs.existsSync(pub(p));
const readJson = (p: string): unknown => JSON.parse(fs.readFileSync(pub(p), 'utf8'));

function missing(paths: Iterable<string>): string[] {
  return [...new Set(paths)].filter((p) => !exists(p)).sort();
}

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
        const folder = section === 'months' ? 'months' : folders[FOLDER_KEY[section]];
        if (word.audio && folder) {
          const name = word.audio.endsWith('.mp3') ? word.audio : word.audio + '.mp3';
          needed.push(`assets/audio/${dir}/${folder}/${name}`, `assets/audio/${dir}/${folder}/excited/${name}`);
        }
      }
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
      for (const m of src.matchAll(/['"`](assets\/[A-Za-z0-9_\-/.]+\.(?:png|jpg|jpeg|webp|mp3|flr|riv|json))['"`]/g)) needed.push(m[1]);
      for (const m of src.matchAll(/['"`]((?:game_components\/sfx|games\/[a-z_]+\/sounds?|games\/phone)\/[A-Za-z0-9_]*[A-Za-z0-9])['"`]/g)) needed.push(`assets/audio/${m[1]}.mp3`);
    }
    expect(missing(needed)).toEqual([]);
  });
});

describe('animation files', () => {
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
    for (const anim of Object.values(a.animations)) {
      expect(anim.duration).toBeGreaterThan(0);
      for (const t of anim.tracks) {
        expect(a.svg).toContain(`id="${t.target}"`);
        const offsets = t.keyframes.map((k) => k.offset);
        expect(offsets).toEqual([...offsets].sort((x, y) => x - y));
      }
    }
  });

  it('the clock day lasts 24 s and the coin has the "Interaction" machine with the "received" trigger', () => {
    const clock = readJson('assets/animations/clock_mos.flr') as { animations: Record<string, { duration: number }> };
    expect(clock.animations.mostar.duration).toBe(24000);
    const coin = readJson('assets/images/game_components/coins/prize-coin/coin.riv') as {
      stateMachines: Record<string, { inputs: Record<string, { type: string }>; states: Record<string, { animation: string }> }>;
    };
    expect(coin.stateMachines.Interaction.inputs.received.type).toBe('trigger');
  });
});
