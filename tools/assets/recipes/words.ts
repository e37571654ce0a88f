// Assets named by the content files, read at generation time: the word
// pictures and spoken words of the language files, the app tile pictures of
// the category files, and the pictures and words of the number snake levels.
import fs from 'node:fs';
import path from 'node:path';
import type { Asset } from '../lib/types.ts';
import { PALETTE, emoji, fmt, hasEmoji, hashSeed, pickColour, svgDoc, text } from '../lib/svg.ts';
import { COLOUR_WORDS, PLANET_COLOURS } from '../emoji_table.ts';
import { WORD_PICTURES, type Layer, type PictureSpec, type Tint } from '../word_pictures.ts';
import { WORD_DRAWINGS } from './word_drawings.ts';
import { PUB, picture, speech, speechPair } from './common.ts';
import { LETTER_GLYPH } from './sounds.ts';

/**
 * The fields have separate jobs in this module: text is what gets spoken or put on a card, image
 * is the path the picture is stored under, imageNoPath gives the digits of a number, and audio is
 * a sound name with or without ".mp3". Each may be absent or null, so every use below tests it or
 * falls back with ??.
 */
interface Word { text?: string | null; image?: string | null; imageNoPath?: string | null; audio?: string | null }
type LanguageFile = Record<string, unknown>;

/**
 * This map does two jobs. Its keys are the sections that wordsOf reads, in this order, so a
 * section not listed here yields neither pictures nor speech. Its values name the entry of the
 * language file's "folders" object that holds the section's audio folder; null for months means
 * the folder is fixed in wordAssets instead.
 */
const FOLDER_KEY: Record<string, string | null> = {
  numbers: 'numbersAudioFolder', alphabet: 'alphabetAudioFolder', colorsLang: 'colorsAudioFolder',
  planets: 'planetsAudioFolder', animals_land: 'animalsLandAudioFolder', animals_sea: 'animalsSeaAudioFolder',
  insects: 'insectsAudioFolder', produce_vegetables: 'produceVegetablesAudioFolder',
  produce_fruits: 'produceFruitsAudioFolder', shapes: 'shapesAudioFolder', vehicles: 'vehiclesAudioFolder',
  months: null, days: 'daysAudioFolder', body_parts: 'bodyPartsAudioFolder', other: 'otherAudioFolder',
};

/**
 * Throws on a missing file or malformed JSON, so callers test for the file or list the directory
 * first. The result is unknown because nothing checks its shape; each caller casts it to what it
 * needs.
 */
function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Every (section, key, word) of a language file. */
export function wordsOf(lang: LanguageFile): Array<{ section: string; key: string; word: Word }> {
  const out: Array<{ section: string; key: string; word: Word }> = [];
  // Walking the fixed list rather than the file's own keys skips unrelated entries such as
  // "folders" and keeps the order the same for both languages.
  for (const section of Object.keys(FOLDER_KEY)) {
    const sec = lang[section] as Record<string, unknown> | null | undefined;
    if (!sec) continue;
    // The words sit one level down, under the first key that starts with "collection_". A section
    // without such a key is passed over, and so is a word that is null.
    const collKey = Object.keys(sec).find((k) => k.startsWith('collection_'));
    const coll = collKey ? (sec[collKey] as Record<string, Word | null>) : null;
    if (!coll) continue;
    for (const [key, word] of Object.entries(coll)) if (word) out.push({ section, key, word });
  }
  return out;
}

const S = 256;

function wordCard(label: string, colour: string): string {
  // Long labels get smaller type so that they fit the 232-wide card: "Aa" is drawn at 120, a
  // four-character label at 72, and one of seven or more at 52. SVG places text by its baseline,
  // hence the shift down by 0.36 of the size, which puts the baseline at 171.2 for size 120.
  const size = label.length > 6 ? 52 : label.length > 3 ? 72 : 120;
  return svgDoc(S, S, `<rect x="12" y="12" width="232" height="232" rx="36" fill="${colour}"/><rect x="12" y="12" width="232" height="100" rx="36" fill="#fff" opacity="0.18"/>${text(label, S / 2, S / 2 + size * 0.36, size, { fill: '#fff', stroke: '#00000040', strokeWidth: 8 })}`);
}

/**
 * Returns the points attribute for a regular n-cornered shape or an n-pointed star, centred at
 * (128, 136). The first corner is at the top because the angle starts at minus a quarter turn.
 */
function polygon(n: number, r: number, star = false): string {
  const pts: string[] = [];
  const count = star ? n * 2 : n;
  for (let i = 0; i < count; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / count;
    // A star has twice as many points, and the odd ones are pulled in to 0.45 of the radius. For
    // polygon(5, 110, true) that makes ten points 36 degrees apart, at radius 110 and 49.5 in
    // turn.
    const rr = star && i % 2 ? r * 0.45 : r;
    pts.push(`${fmt(S / 2 + rr * Math.cos(a))},${fmt(S / 2 + 8 + rr * Math.sin(a))}`);
  }
  return pts.join(' ');
}

function shapePicture(key: string): string {
  const colour = pickColour(key);
  const stroke = `stroke="#ffffff" stroke-width="8" stroke-linejoin="round"`;
  let shape: string;
  switch (key) {
    case 'circle': shape = `<circle cx="128" cy="128" r="100" fill="${colour}" ${stroke}/>`; break;
    case 'rect': shape = `<rect x="28" y="58" width="200" height="140" rx="6" fill="${colour}" ${stroke}/>`; break;
    case 'diamond': shape = `<polygon points="128,20 226,128 128,236 30,128" fill="${colour}" ${stroke}/>`; break;
    case 'star': shape = `<polygon points="${polygon(5, 110, true)}" fill="${colour}" ${stroke}/>`; break;
    default: {
      // The map turns the key into a corner count: "octagon" gives 8. A key that is not in it is
      // drawn with six corners instead of failing.
      const n = { triangle: 3, pentagon: 5, hexagon: 6, octagon: 8, decagon: 10, dodecagon: 12 }[key] ?? 6;
      shape = `<polygon points="${polygon(n, 108)}" fill="${colour}" ${stroke}/>`;
    }
  }
  // The shadow is the same shape moved by (4, 6) and painted first, since SVG draws in document
  // order. The pattern has no g flag and changes one fill, which is enough because each shape
  // string above holds exactly one; the white outline stays in the faded copy.
  return svgDoc(S, S, `<g transform="translate(4 6)" opacity="0.25"><g>${shape.replace(/fill="[^"]+"/, 'fill="#000"')}</g></g>${shape}`);
}

/**
 * The decoration comes last, so it lies over the number at the lower right, covering 176 to 246
 * across and 150 to 220 down. Day pages pass none and show the number alone.
 */
function calendar(label: string, colour: string, deco?: string): string {
  return svgDoc(S, S, `<rect x="24" y="34" width="208" height="200" rx="24" fill="#fff" stroke="#dee2e6" stroke-width="4"/><path d="M24 58 Q24 34 48 34 H208 Q232 34 232 58 V94 H24 Z" fill="${colour}"/><circle cx="78" cy="38" r="9" fill="#495057"/><circle cx="178" cy="38" r="9" fill="#495057"/>${text(label, 128, 206, 104, { fill: colour, stroke: '#ffffff', strokeWidth: 4 })}${deco ? emoji(deco, 176, 150, 70) : ''}`);
}

/**
 * Matched to MONTHS by position, so the two lists must keep the same length and order: index 5
 * pairs "jun" with the sun.
 */
const MONTH_DECO = ['snowflake', 'snowman', 'tulip', 'cherry-blossom', 'blossom', 'sun', 'beach-with-umbrella', 'watermelon', 'fallen-leaf', 'maple-leaf', 'mushroom', 'christmas-tree'];
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The position in this list is the month number less one. The entries must be spelled exactly like
 * the word keys, including the short "jun", because they are looked up with indexOf.
 */
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'jun', 'july', 'august', 'september', 'october', 'november', 'december'];

/**
 * Each string has four rows of five numbers, for red, green, blue and alpha out; the fifth number
 * of a row is a constant that is added. In "white", a black input becomes 0.36, 0.38, 0.44, while
 * a white one sums to 1.16 in red and is clamped to 1. The last row, 0 0 0 1 0, leaves
 * transparency as it was.
 */
const TINTS: Record<Tint, string> = {
  // Colour matrices: a snow-white, a pigeon-grey, a violet and a near-black copy of a drawing.
  white: '0.2 0.5 0.1 0 0.36 0.2 0.5 0.1 0 0.38 0.2 0.5 0.1 0 0.44 0 0 0 1 0',
  grey: '0.2 0.25 0.1 0 0.08 0.2 0.25 0.1 0 0.1 0.22 0.28 0.12 0 0.15 0 0 0 1 0',
  violet: '0.5 0.2 0.1 0 0 0.1 0.2 0.1 0 0 0.6 0.3 0.4 0 0.1 0 0 0 1 0',
  dark: '0.2 0.2 0.2 0 0 0.2 0.2 0.2 0 0 0.25 0.25 0.25 0 0 0 0 0 1 0',
};

/**
 * The body and its filter come back apart because svgDoc takes definitions as a separate argument.
 * The id must be unique within one document, or a layer would pick up the filter of another.
 */
function tinted(body: string, tint: Tint | undefined, id: string): { body: string; defs: string } {
  if (!tint) return { body, defs: '' };
  return { body: `<g filter="url(#${id})">${body}</g>`, defs: `<filter id="${id}"><feColorMatrix type="matrix" values="${TINTS[tint]}"/></filter>` };
}

function layersSvg(layers: Layer[]): string {
  let defs = '';
  let body = '';
  // Array order is painting order, so later layers cover earlier ones: in the "fruits" row the
  // basket comes first and the fruit lies on top. Taking the index into the filter id gives every
  // layer its own, even when several are tinted.
  layers.forEach((l, i) => {
    const t = tinted(emoji(l.e, l.x, l.y, l.size, { flip: l.flip }), l.tint, `t${i}`);
    defs += t.defs;
    body += t.body;
  });
  return svgDoc(S, S, body, defs);
}

/** A picture from its row of the word-picture table. */
function specSvg(spec: PictureSpec, section: string, key: string, word: Word): string {
  // The string form has to be tested first, because the "in" operator throws on a string. Position
  // 8 with size 240 leaves an equal margin of 8 on each side of the 256 canvas.
  if (typeof spec === 'string') return svgDoc(S, S, emoji(spec, 8, 8, 240));
  if ('emoji' in spec) {
    const t = tinted(emoji(spec.emoji, 8, 8, 240, { flip: spec.flip }), spec.tint, 't0');
    // A red ring shows which part of the body the word names.
    const ring = spec.mark ? `<circle cx="${spec.mark[0]}" cy="${spec.mark[1]}" r="${spec.mark[2]}" fill="none" stroke="#e03131" stroke-width="9" stroke-dasharray="22 10"/>` : '';
    // The ring is added after the tinted group, so a tint does not recolour it, and it is painted
    // over the emoji.
    return svgDoc(S, S, t.body + ring, t.defs);
  }
  if ('layers' in spec) return layersSvg(spec.layers);
  if ('draw' in spec) {
    const draw = WORD_DRAWINGS[spec.draw];
    // The type allows any string as a drawing name, so a misspelt one shows up only here. Stopping
    // with the section and key points straight at the row to mend.
    if (!draw) throw new Error(`no drawing "${spec.draw}" for ${section}/${key}`);
    return svgDoc(S, S, draw());
  }
  return madeSvg(spec.made, section, key, word);
}

/**
 * Each kind builds its picture from the key. Only "number" also looks at the word, and only
 * "calendar" needs the section, to tell days from months.
 */
function madeSvg(kind: 'number' | 'letter' | 'colour' | 'shape' | 'calendar' | 'planet', section: string, key: string, word: Word): string {
  switch (kind) {
    case 'number': {
      // The digits come from imageNoPath, and the key stands in when that is absent, as it is for
      // pictures embedded through wordPictureBody.
      const digits = word.imageNoPath ?? key;
      const colour = PALETTE[hashSeed(digits) % PALETTE.length];
      // "7" is drawn at 180, "20" at 140 and "100" at 110, so that longer numbers stay inside the
      // disc of radius 116.
      const size = digits.length > 2 ? 110 : digits.length > 1 ? 140 : 180;
      return svgDoc(S, S, `<circle cx="128" cy="128" r="116" fill="${colour}"/><circle cx="128" cy="128" r="100" fill="#fff" opacity="0.25"/>${text(digits, 128, 128 + size * 0.36, size, { fill: '#fff', stroke: '#00000055', strokeWidth: 10 })}`);
    }
    case 'letter': {
      const glyph = LETTER_GLYPH[key] ?? key;
      // Only the first character of the capital form is raised. A glyph "lj" therefore reads
      // "Ljlj" and falls into the 72 size of wordCard, while "a" reads "Aa" at 120.
      return wordCard(glyph.charAt(0).toUpperCase() + glyph.slice(1) + glyph, pickColour(key));
    }
    case 'colour': {
      const c = COLOUR_WORDS[key] ?? '#888';
      // White paint gets a grey outline and a stronger highlight, since a white outline would
      // leave the splash without a visible edge.
      return svgDoc(S, S, `<path d="M128 20 C170 24 178 60 210 70 C244 82 240 130 222 150 C204 172 230 206 196 226 C160 246 136 220 108 232 C72 246 40 226 38 190 C36 160 14 140 24 108 C34 74 70 80 86 50 C96 32 108 18 128 20 Z" fill="${c}" stroke="${key === 'white' ? '#ced4da' : '#ffffff'}" stroke-width="8"/><ellipse cx="96" cy="86" rx="26" ry="16" fill="#fff" opacity="${key === 'white' ? 0.9 : 0.35}" transform="rotate(-25 96 86)"/>`);
    }
    case 'shape':
      return shapePicture(key);
    case 'calendar': {
      if (section === 'days') {
        // For "wednesday" i is 2, so the page shows 3 and takes palette entry 6, wrapped by the
        // palette length. The key must be in DAYS: a -1 from indexOf would print 0 and find no
        // colour.
        const i = DAYS.indexOf(key);
        return calendar(String(i + 1), PALETTE[(i * 3) % PALETTE.length]);
      }
      const i = MONTHS.indexOf(key);
      return calendar(String(i + 1), PALETTE[(i * 7) % PALETTE.length], MONTH_DECO[i]);
    }
    case 'planet': {
      const [c1, c2] = PLANET_COLOURS[key] ?? ['#ced4da', '#868e96'];
      // The gradient's centre lies up and to the left, at 0.35 of the disc, so the first colour
      // looks like a lit side and the second like shade. Jupiter alone gets the larger radius, 112
      // against 96, and the stripes.
      return svgDoc(S, S, `<defs><radialGradient id="p" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></radialGradient></defs><circle cx="128" cy="128" r="${key === 'jupiter' ? 112 : 96}" fill="url(#p)"/>${key === 'jupiter' ? '<path d="M24 110 H232 M20 150 H236" stroke="#c98a53" stroke-width="14" opacity="0.6"/>' : ''}`);
    }
  }
}

/** The picture of one word, from its row of the word-picture table (a text card for a word without one). */
export function wordPictureSvg(section: string, key: string, word: Word): string {
  const row = WORD_PICTURES[section]?.[key];
  // A word without a row still gets a picture, so generation goes on when a word is added; the
  // table's test is what reports the gap.
  if (!row) return wordCard(word.text ?? key, pickColour(key));
  // The second element of a row, the description, is not used in drawing.
  return specSvg(row[0], section, key, word);
}

/** The picture of "section.key" drawn at any size inside a bigger picture (the letter jigsaws). */
export function wordPictureBody(ref: string, x: number, y: number, size: number): string {
  // The reference is split at its first dot: "vehicles.airplane" gives section "vehicles" and key
  // "airplane". It must contain one.
  const dot = ref.indexOf('.');
  // An empty word is passed because only the reference is known here, so anything that would use
  // the word's text or digits falls back to the key.
  const svg = wordPictureSvg(ref.slice(0, dot), ref.slice(dot + 1), {});
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // The outer tag is replaced by one that carries a position and size, and the viewBox scales the
  // 256-unit drawing to it; size 128 halves everything. Ids inside the drawing, such as "t0" or
  // "p", become ids of the enclosing document, which must not reuse them.
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="0 0 ${S} ${S}">${inner}</svg>`;
}

/**
 * Language files may give a sound with or without its ending. Bringing "ant" and "ant.mp3" to one
 * form also lets the name serve as a map key in wordAssets.
 */
function audioName(a: string): string {
  return a.endsWith('.mp3') ? a : a + '.mp3';
}

/**
 * Collects assets in two passes: first the pictures and speech of every word, language by
 * language, then the extra Bosnian number sounds, which need the words of both files. Bosnian
 * comes first in the list, so where both languages name the same image, its word decides the
 * picture.
 */
export function wordAssets(repoRoot: string): Asset[] {
  const dataDir = path.join(repoRoot, 'public/assets/data/language');
  const langs: Array<{ file: string; dir: string; voice: 'bs' | 'en' }> = [
    { file: 'bih.json', dir: 'lang_bih', voice: 'bs' },
    { file: 'eng.json', dir: 'lang_eng', voice: 'en' },
  ];
  const out: Asset[] = [];
  // Shared by both languages, so an image path is produced once however many words use it. Speech
  // is not filtered this way, as each language has its own directory.
  const seenPictures = new Set<string>();
  let bosnian: LanguageFile | null = null;
  for (const { file, dir, voice } of langs) {
    const p = path.join(dataDir, file);
    if (!fs.existsSync(p)) continue;
    const data = readJson(p) as LanguageFile;
    if (voice === 'bs') bosnian = data;
    const folders = (data.folders ?? {}) as Record<string, string | null>;
    for (const { section, key, word } of wordsOf(data)) {
      if (word.image && word.image.startsWith('assets/') && !seenPictures.has(word.image)) {
        seenPictures.add(word.image);
        out.push(picture(word.image, wordPictureSvg(section, key, word)));
      }
      const folderKey = FOLDER_KEY[section];
      // Months have no entry in "folders" and use a fixed name. For other sections a missing or
      // null folder means that the word gets no speech at all.
      const folder = folderKey ? folders[folderKey] : 'months';
      if (word.audio && folder) {
        // A number without text is spoken from its digits before its key is tried; other sections
        // go straight from text to key.
        const spoken = section === 'numbers' ? (word.text ?? word.imageNoPath ?? key) : (word.text ?? key);
        out.push(...speechPair(`assets/audio/${dir}/${folder}`, audioName(word.audio), spoken, voice));
      }
    }
  }
  // The number flash cards always speak "audio/bih/" + the number's sound name, in Bosnian.
  const eng = fs.existsSync(path.join(dataDir, 'eng.json')) ? (readJson(path.join(dataDir, 'eng.json')) as LanguageFile) : null;
  if (bosnian) {
    const bsNumbers = new Map(wordsOf(bosnian).filter((w) => w.section === 'numbers').map((w) => [w.key, w.word]));
    // Keyed by file name, so a sound named in both files is made once; the later entry replaces
    // the text but keeps its place.
    const names = new Map<string, string>();
    for (const data of [bosnian, eng]) {
      if (!data) continue;
      for (const w of wordsOf(data)) {
        if (w.section !== 'numbers' || !w.word.audio) continue;
        // The text is looked up by word key among the Bosnian numbers, even when the file name
        // came from the English data. That is why an English entry still ends up spoken in
        // Bosnian.
        names.set(audioName(w.word.audio), bsNumbers.get(w.key)?.text ?? w.word.imageNoPath ?? w.key);
      }
    }
    for (const [name, t] of names) out.push(speech(`assets/audio/bih/${name}`, t, 'bs', false));
  }
  return out;
}

// ------------------------------------------------------------ number snake levels

const SNAKE_LEVEL_WORDS: Record<string, [emoji: string, bs: string, en: string]> = {
  fish: ['fish', 'riba', 'fish'], airplane: ['airplane', 'avion', 'airplane'], insects_butterfly: ['butterfly', 'leptir', 'butterfly'],
  ant: ['ant', 'mrav', 'ant'], lion: ['lion', 'lav', 'lion'], mouse: ['mouse', 'miš', 'mouse'], mushroom: ['mushroom', 'gljiva', 'mushroom'],
  nail: ['pushpin', 'ekser', 'nail'], pencil: ['pencil', 'olovka', 'pencil'], piano: ['musical-keyboard', 'klavir', 'piano'],
  RABBIT: ['rabbit', 'zec', 'rabbit'],
};

export function snakeLevelAssets(): Asset[] {
  const out: Asset[] = [];
  // The table key is used unchanged as the file name of the picture and of both sounds, so the
  // capitals in "RABBIT" matter.
  for (const [asset, [e, bs, en]] of Object.entries(SNAKE_LEVEL_WORDS)) {
    out.push(picture(`assets/images/app_images/${asset}.png`, svgDoc(S, S, emoji(e, 8, 8, 240))));
    out.push(...speechPair('assets/audio/lang_bih/numbers', asset, bs, 'bs'));
    out.push(...speechPair('assets/audio/lang_eng/numbers', asset, en, 'en'));
  }
  return out;
}

// ------------------------------------------------------------ app tiles

/** Tile pictures: emoji (one to three) and an optional big label, keyed by the file's bare name. */
const TILES: Record<string, [string[], string?]> = {
  letters_abeceda: [['input-latin-letters'], 'ABC'], letters_flash_cards: [['airplane'], 'A'], letters_puzzle: [['puzzle-piece'], 'B'],
  letters_letter_trace: [['pencil'], 'A'], letters_azbuka: [['scroll'], 'АБВ'], letters_speedy_alphabet: [['stopwatch', 'balloon'], 'ABC'],
  letters_snake_category_1: [['snake'], 'A'], letters_wheelOfFortune_category_1: [['ferris-wheel'], 'A'],
  numbers_numbers_to_20: [['input-numbers'], '20'], numbers_flashcards: [['red-apple'], '123'], numbers_puzzles_numbers: [['puzzle-piece'], '5'],
  numbers_telephone: [['telephone']], numbers_scratchoff: [['coin'], '7'], numbers_numbers_to_100: [['input-numbers'], '100'],
  numbers_balloon_shoot_numbers: [['rocket', 'balloon'], '3'], numbers_snake_game_numbers: [['snake'], '3'],
  numbers_wheel_of_fortune: [['ferris-wheel'], '1'], numbers_number_trace: [['pencil'], '2'], numbers_clock: [['alarm-clock']],
  colors_fireworks: [['fireworks']], colors_balloons: [['balloon', 'balloon', 'balloon']], colors_coloring_book: [['crayon', 'artist-palette']],
  animals_domestic_pictures: [['cow-face', 'pig-face', 'chicken']], animals_domestic_farm_animals: [['house-with-garden', 'horse']],
  animals_domestic_puzzle: [['puzzle-piece', 'ewe']], animals_domestic_drag_drop: [['dog-face', 'dog-face']],
  animals_domestic_wheel_of_fortune: [['ferris-wheel', 'cow-face']], animals_wild_pictures: [['bear', 'fox', 'owl']],
  animals_wild_forest_animals: [['deer', 'evergreen-tree']], animals_wild_puzzle: [['puzzle-piece', 'hedgehog']],
  animals_wild_drag_drop: [['chipmunk', 'chipmunk']], animals_sea_pictures: [['dolphin', 'crab', 'tropical-fish']],
  animals_sea_puzzle: [['puzzle-piece', 'spouting-whale']], animals_sea_drag_drop: [['octopus', 'octopus']],
  animals_africa: [['lion', 'zebra']], animals_africa_puzzle: [['puzzle-piece', 'elephant']], animals_sea: [['tropical-fish', 'fish', 'blowfish']],
  math_logic_addition: [['red-apple'], '2+3'], math_logic_subtraction: [['balloon'], '5-2'], numbers_which_is_bigger: [[], '4<9'],
  numbers_which_is_biggest: [['crown'], '9'], math_logic_bosnian_treasure: [['world-map', 'money-bag']], math_logic_shuffle_puzzle: [['puzzle-piece'], '1 2'],
  logic_tic_tac_toe: [[], 'XO'], first_words_word_finder: [['cat-face'], 'MAČKA'], first_words_shoot_word_with_rocket: [['rocket', 'flying-saucer']],
  language_crosswords: [['magnifying-glass-tilted-left'], 'ABC'], language_snake: [['brick', 'soccer-ball']],
  fruits_vegetables_fruits: [['red-apple', 'banana', 'grapes']], fruits_vegetables_vegetables: [['carrot', 'tomato', 'broccoli']],
  fruits_vegetables_drag_drop_fruits: [['pear', 'pear']], fruits_vegetables_drag_drop_vegetables: [['cucumber', 'cucumber']],
  first_words_my_house: [['house-with-garden', 'couch-and-lamp']], first_words_my_body: [['child', 'nose']], language_clawee: [['teddy-bear', 'joystick']],
  first_words_doremi: [['musical-keyboard', 'musical-notes']], first_words_memory_game: [['cat-face', 'joker']], first_words_insects: [['lady-beetle', 'lady-beetle']],
  first_words_vehicles: [['bus', 'bus']], first_words_days: [['calendar'], '7'], first_words_months: [['deciduous-tree', 'snowflake', 'sun']],
  first_words_solar_system: [['sun', 'ringed-planet', 'globe-showing-europe-africa']], geography_brick_breaker: [['brick', 'cityscape']],
  geography_wheelOfFortune: [['ferris-wheel', 'world-map']],
  books_durnika: [['open-book', 'sunrise-over-mountains']], books_durnika_3: [['open-book', 'sunrise-over-mountains'], '2'],
  books_velmora: [['open-book', 'snowman']], books_velmora_3: [['open-book', 'snowman'], '2'], books_sorvan: [['open-book', 'sun']],
  books_sorvan_3: [['open-book', 'sun'], '2'], books_tellisa: [['open-book', 'water-wave']], books_tellisa_3: [['open-book', 'water-wave'], '2'],
  books_pelgrun: [['open-book', 'mountain']],
};

export function tileSvg(name: string, title: string): string {
  const W = 276;
  const colour = pickColour(name);
  // A name without a row gets no emoji and the first ten characters of its title as a label, so a
  // new app still has a usable tile.
  const [emojis, label] = TILES[name] ?? [[], title.slice(0, 10)];
  let s = `<rect width="${W}" height="${W}" rx="28" fill="${colour}"/><circle cx="${W * 0.8}" cy="${W * 0.18}" r="60" fill="#fff" opacity="0.18"/><circle cx="${W * 0.15}" cy="${W * 0.88}" r="44" fill="#fff" opacity="0.15"/>`;
  // Names that the emoji set lacks are dropped before the layout is chosen, so a row of three with
  // one unknown is laid out as a pair.
  const known = emojis.filter(hasEmoji);
  const silhouette = name.endsWith('drag_drop') || name.endsWith('drag_drop_fruits') || name.endsWith('drag_drop_vegetables') || name === 'first_words_insects' || name === 'first_words_vehicles';
  // These tiles show one emoji and its faded black shape, as in a matching game. Only the first
  // name is used; the second in such rows just repeats it.
  if (silhouette && known.length) {
    s += `<g opacity="0.35" filter="url(#sh)">${emoji(known[0], 130, 120, 130)}</g>${emoji(known[0], 18, 30, 140)}`;
  } else if (known.length === 1) {
    // With a label the emoji is 150 wide and sits high, ending at 166, to leave room below. Alone
    // it is 200 wide with 38 on either side, which centres it in 276.
    s += label ? emoji(known[0], 20, 16, 150) : emoji(known[0], 38, 38, 200);
  } else if (known.length === 2) {
    s += emoji(known[0], 14, 30, 150) + emoji(known[1], 120, 110, 140);
  } else if (known.length >= 3) {
    s += emoji(known[0], 10, 20, 130) + emoji(known[1], 136, 20, 130) + emoji(known[2], 73, 130, 130);
  }
  if (label) {
    const size = label.length > 4 ? 60 : label.length > 2 ? 84 : 120;
    // Beside emoji the baseline is fixed at 242, near the bottom. Without them the label is
    // centred: "XO" has size 120 and so a baseline of 138 + 43.2 = 181.2.
    const y = known.length ? W - 34 : W / 2 + size * 0.36;
    s += text(label, known.length ? W * 0.62 : W / 2, y, size, { fill: '#fff', stroke: '#00000060', strokeWidth: 10 });
  }
  // The filter sets red, green and blue to zero and keeps alpha, which turns an emoji into a black
  // silhouette. It is included in every tile, whether used or not.
  return svgDoc(W, W, s, '<filter id="sh"><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0"/></filter>');
}

/**
 * Walks the topic directories one level deep and makes one tile for each distinct image path.
 */
export function appTileAssets(repoRoot: string): Asset[] {
  const dir = path.join(repoRoot, 'public/assets/data/categories/apps');
  const out: Asset[] = [];
  const seen = new Set<string>();
  if (!fs.existsSync(dir)) return out;
  // Both listings are sorted because the first app to name an image supplies its title; without a
  // fixed order the result could depend on the file system.
  for (const topic of fs.readdirSync(dir).sort()) {
    const tdir = path.join(dir, topic);
    if (!fs.statSync(tdir).isDirectory()) continue;
    for (const f of fs.readdirSync(tdir).sort()) {
      if (!f.endsWith('.json')) continue;
      const data = readJson(path.join(tdir, f)) as { apps?: Array<{ image?: string; text?: string }> };
      for (const app of data.apps ?? []) {
        const img = app.image;
        if (!img || !img.startsWith('assets/') || seen.has(img)) continue;
        seen.add(img);
        // Cuts the path to the name that TILES is keyed by: a path ending in "/letters_puzzle.png"
        // becomes "letters_puzzle". Only the last extension is removed.
        const bare = img.slice(img.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
        out.push(picture(img, tileSvg(bare, app.text ?? bare)));
      }
    }
  }
  return out;
}

export const PUBLIC_ROOT = PUB;
