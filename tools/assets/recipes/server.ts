// Pictures the content server hands out: the intro slides, the book gallery
// photos (as friendly drawn postcards) and the video catalogue's icons.
import fs from 'node:fs';
import path from 'node:path';
import type { Asset } from '../lib/types.ts';
import { PALETTE, emoji, hashSeed, rng, svgDoc, text } from '../lib/svg.ts';
import { picture } from './common.ts';
import { bepa, cloudShape, rollingHills, scatter, sky, tarvo } from './pictures.ts';

/**
 * Handed to picture() as the root option, so the paths built below stay relative and a catalogue
 * path such as images/... is used exactly as written in the JSON.
 */
const ROOT = 'server/content/';

/**
 * n counts from 1 and must stay within the five scenes, because scenes[n - 1] is undefined
 * otherwise and reading its colours throws. It also feeds scatter as n * 17, so each slide passes
 * a different value.
 */
function introSlide(n: number): string {
  const w = 720;
  const h = 1280;
  const scenes: Array<{ top: string; bottom: string; title: string; sub: string; deco: string[] }> = [
    { top: '#4dabf7', bottom: '#d0ebff', title: 'Zdravo!', sub: 'Ja sam Tarvo, a ovo je Bepa.', deco: ['sparkles', 'star'] },
    { top: '#ff922b', bottom: '#fff4e6', title: 'Igrajmo se!', sub: 'Slova, brojevi i boje', deco: ['input-latin-letters', 'input-numbers', 'artist-palette'] },
    { top: '#51cf66', bottom: '#ebfbee', title: 'Životinje', sub: 'Upoznaj farmu, šumu i more', deco: ['cow-face', 'fox', 'dolphin'] },
    { top: '#845ef7', bottom: '#f3f0ff', title: 'Slikovnice', sub: 'Priče koje ti čitamo', deco: ['open-book', 'books', 'star'] },
    { top: '#f06595', bottom: '#fff0f6', title: 'Crtići', sub: 'Gledaj i pjevaj s nama', deco: ['television', 'musical-notes', 'popcorn'] },
  ];
  const s = scenes[n - 1];
  const bg = sky(w, h, s.top, s.bottom);
  return svgDoc(w, h, `${bg.body}${cloudShape(140, 150, 1.4)}${cloudShape(580, 260, 1)}${rollingHills(w, h, 1040, '#8ce99a', '#40c057')}
${scatter(s.deco, w, 520, 7, n * 17, 80, 130)}
${text(s.title, 360, 700, 110, { fill: '#ffd43b', stroke: '#e8590c', strokeWidth: 16 })}${text(s.sub, 360, 790, 42, { font: 'Nunito', weight: 900, fill: '#fff', stroke: '#00000055', strokeWidth: 8 })}
<g transform="translate(60 850)">${tarvo(300)}</g><g transform="translate(370 860)">${bepa(290)}</g>`, bg.defs);
}

const PLACE_EMOJI = ['house', 'mosque', 'castle', 'mountain', 'water-wave', 'evergreen-tree', 'bridge-at-night', 'sunrise-over-mountains', 'national-park', 'camping', 'snow-capped-mountain', 'classical-building', 'fountain', 'mountain-cableway'];

function postcard(book: string, place: string, file: string): string {
  const w = 960;
  const h = 640;
  // The book, place and file name fix the look of a postcard, so renaming any of them redraws it.
  // The r() draws below happen in template order: first cloud, second cloud, then side emoji.
  const seed = hashSeed(`${book}/${place}/${file}`);
  const r = rng(seed);
  const top = PALETTE[seed % PALETTE.length];
  const bg = sky(w, h, top, '#ffffff');
  const main = PLACE_EMOJI[seed % PLACE_EMOJI.length];
  // Dropping the low eight bits makes this pick differ from the main one in most cases. Seed 300
  // gives 300 % 14 = 6, bridge-at-night, for the main picture and 300 >>> 8 = 1, mosque, for the
  // side.
  const side = PLACE_EMOJI[(seed >>> 8) % PLACE_EMOJI.length];
  // Turns a folder name into a caption: old_town-gate becomes Old Town Gate.
  const label = place.replace(/[_-]/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  return svgDoc(w, h, `${bg.body}${cloudShape(180 + r() * 100, 110, 1.3)}${cloudShape(650 + r() * 100, 160, 1)}${rollingHills(w, h, 480, '#94d82d', '#5c940d')}
${emoji(main, 320, 170, 320)}${emoji(side, 60 + r() * 80, 300, 160)}${emoji('deciduous-tree', 760, 320, 150)}
<rect x="0" y="560" width="${w}" height="80" fill="#00000055"/>${text(label, w / 2, 618, 52, { font: 'Nunito', weight: 900, fill: '#fff' })}`, bg.defs);
}

function catalogueIcon(rel: string, w: number, h: number): string {
  const seed = hashSeed(rel);
  const c = PALETTE[seed % PALETTE.length];
  const bg = sky(w, h, c, '#ffffff');
  const deco = ['clapper-board', 'film-projector', 'popcorn', 'musical-notes', 'rainbow', 'star', 'tropical-fish', 'evergreen-tree', 'snowman', 'sun'];
  const e = deco[seed % deco.length];
  // Scaling by the shorter side keeps the emoji and mascot in proportion on wide headers too. At
  // 480 by 360, m is 360, so the emoji gets size 126 and the mascot 216.
  const m = Math.min(w, h);
  // Tests a single bit of the seed: 15 >>> 4 is 0 and picks tarvo, 16 >>> 4 is 1 and picks bepa.
  const withMascots = (seed >>> 4) % 2 === 0;
  return svgDoc(w, h, `${bg.body}${cloudShape(w * 0.2, h * 0.2, m / 500)}${emoji(e, w * 0.62, h * 0.1, m * 0.35)}${withMascots ? `<g transform="translate(${w * 0.08} ${h - m * 0.62})">${tarvo(m * 0.6)}</g>` : `<g transform="translate(${w * 0.08} ${h - m * 0.62})">${bepa(m * 0.6)}</g>`}<polygon points="${w * 0.62},${h * 0.55} ${w * 0.62},${h * 0.85} ${w * 0.86},${h * 0.7}" fill="#fff" opacity="0.9"/>`, bg.defs);
}

/**
 * Walks the parsed JSON to any depth and fills acc in place. Strings, numbers and null that reach
 * a call of their own match neither branch and end the recursion.
 */
function collectImages(node: unknown, acc: Set<string>): void {
  if (Array.isArray(node)) node.forEach((n) => collectImages(n, acc));
  else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node)) {
      // Both the key and the images/ prefix must match. The set drops a path that several entries
      // share, so it is drawn once.
      if (typeof v === 'string' && ['icon', 'categoryIcon', 'header_image'].includes(k) && v.startsWith('images/')) acc.add(v);
      else collectImages(v, acc);
    }
  }
}

export function serverPictures(repoRoot: string): Asset[] {
  const out: Asset[] = [];
  // The upper bound has to match the number of scenes in introSlide.
  for (let n = 1; n <= 5; n++) out.push(picture(`images/app/intro/${n}.jpg`, introSlide(n), { root: ROOT, quality: 80 }));
  const galleries = path.join(repoRoot, 'server/content/book-galleries.json');
  if (fs.existsSync(galleries)) {
    const data = JSON.parse(fs.readFileSync(galleries, 'utf8')) as Record<string, Record<string, string[]>>;
    for (const [book, places] of Object.entries(data)) {
      for (const [place, files] of Object.entries(places)) {
        // The asset path keeps the file name with its extension, while the postcard seed uses the
        // name without the last one: bridge.old.jpg is seeded as bridge.old.
        for (const f of files) out.push(picture(`images/books/${book}/${place}/${f}`, postcard(book, place, f.replace(/\.[^.]+$/, '')), { root: ROOT, quality: 72 }));
      }
    }
  }
  const catalogue = path.join(repoRoot, 'server/content/catalogue.json');
  if (fs.existsSync(catalogue)) {
    const images = new Set<string>();
    collectImages(JSON.parse(fs.readFileSync(catalogue, 'utf8')), images);
    // Sorting makes the output order independent of where the paths stand in the catalogue.
    for (const rel of [...images].sort()) {
      const header = rel.includes('/headers/');
      // The folder in the path decides the size; a path with /headers/ wins over /categories/, and
      // anything else gets 480 by 360.
      const [w, h] = header ? [1200, 500] : rel.includes('/categories/') ? [256, 256] : [480, 360];
      out.push(picture(rel, catalogueIcon(rel, w, h), { root: ROOT, quality: 78 }));
    }
  }
  return out;
}
