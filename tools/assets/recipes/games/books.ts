// The picture books: page pictures composed from the drawing pieces of
// books_art.ts (what each page's text tells), the mini-games' pictures, and
// the narration, spoken from the books' own data files so that a corrected
// sentence is spoken again by the next run.
import fs from 'node:fs';
import path from 'node:path';
import type { Asset } from '../../lib/types.ts';
import { emoji } from '../../lib/svg.ts';
import { readBook, spokenRecords } from '../../../../src/shared/books/book_table.ts';
import { picture, speech } from '../common.ts';
import {
  B, Canvas, H, T, V, W, airliner, archBridge, boat, cableCar, car, chest, church, cliff, clouds, cobbles, dam,
  departureBoard, fields, flatBridge, flowers, fortress, fountainBasin, ground, hill, hills, house, lake, lowSun, mill,
  moon, mosque, mountains, oldBridge, onSkis, pine, pyramidHill, rain, rainbow, river, riverBend, rock, room, sea,
  sebilj, sky, snowfall, stall, stars, stoneHouse, sun, table, tekija, tower, train, trees, tunnel, vijecnica, vucko,
  waterWheel, waterfall, who, windowPane, woodHouse, birds,
} from './books_art.ts';
import { bepa, tarvo } from '../pictures.ts';

/**
 * These names double as folder and file name of the JSON data that readBooks loads, so each needs
 * a file of that name in a folder of that name. The list steers the narration only: the page
 * pictures come from five functions that bookAssets calls by name, so a sixth book also needs its
 * own drawing function and a spread there.
 */
export const BOOKS = ['durnika', 'velmora', 'tellisa', 'sorvan', 'pelgrun'] as const;
/**
 * Page keys already hold the book's folder and the .webp ending, so this prefix is all that
 * bookAssets adds to them. The keys from gamePictures are bare names and get their ending at the
 * call. A new entry has to follow the convention of the function it is put in, or its file ends up
 * with no ending or with two.
 */
const BOOK_IMG = 'assets/images/books/';
const GAME_IMG = 'assets/images/game_components/books/';
/** Page pictures stay small: WebP of flat drawings at this quality is 15–40 KB. */
const PAGE_QUALITY = 62;

/**
 * A builder returns only the body of a picture, a string of SVG elements in painting order: what
 * is concatenated later covers what came before. The canvas is handed in because pieces such as
 * sky, river and room take it as their first argument; builders that need no such piece leave the
 * parameter out.
 */
type Build = (c: Canvas) => string;
/**
 * Page and mini-game pictures alike are built here, each on a Canvas of its own, so nothing passes
 * from one picture to the next by way of the canvas. The builder's coordinates must suit the size:
 * leaving out w and h takes the default page size, so landscape and square pictures have to pass
 * theirs.
 */
function scene(build: Build, w = W, h = H): string {
  const c = new Canvas(w, h);
  // The body has to be complete before c.doc is called, since the pieces receive the canvas while
  // the builder runs and c.doc turns the result into the finished document.
  const body = build(c);
  return c.doc(body);
}

const DECID = ['deciduous-tree', 'deciduous-tree', 'evergreen-tree'];
const PINES = ['evergreen-tree'];

// Little scene pieces shared by several pages.
const meadow = (c: Canvas, base = 700) => sky(c, 'day') + clouds(3, 3, 260) + hills(base, '#8ce99a', '#51cf66');
/**
 * The lighter range is painted first and the darker one over its foot. One seed sets all three
 * layers, shifted by 4 and 9 so that the two ranges are not given the same one: durnika's intro
 * passes 11, which gives the clouds 11 and the ranges 15 and 20. Two pages that should share a
 * landscape must pass the same kind and seed.
 */
const valley = (c: Canvas, kind: 'day' | 'summer' | 'morning' = 'day', seed = 1) =>
  sky(c, kind) + clouds(seed, 3, 240) + mountains(560, 260, '#74b816', seed + 4, { peaks: 3 }) + mountains(620, 200, '#5c940d', seed + 9, { peaks: 4 });
/**
 * Built like valley, but without clouds and with a shift of 5 between the ranges: the default seed
 * 2 gives them 2 and 7.
 */
const snowValley = (c: Canvas, seed = 2) =>
  sky(c, 'winter') + mountains(560, 320, '#adb5bd', seed, { snow: true, peaks: 3 }) + mountains(640, 220, '#dee2e6', seed + 5, { snow: true, peaks: 4 });
/**
 * The lighter swell is a curve whose control point lies 30 above y, so its crest is half of that,
 * 15 above: y = 760 gives 745 in the middle and 760 at both edges. Because it rises over the
 * ground line, it covers the feet of buildings that stand at y and were painted earlier, as in
 * skyline and museum.
 */
const snowGround = (_c: Canvas, y = 760) => ground(y, '#f8f9fa') + `<path d="M0 ${y} Q ${W / 2} ${y - 30} ${W} ${y} Z" fill="#f1f3f5"/>`;
/**
 * y is the floor line and x the headboard's left edge; the rest is measured from there. bed(40,
 * 820, 300) puts the headboard from 700 to 820, the blanket from x 50 to 330 and the pillow's
 * centre at 90, 725. Headboard and pillow keep their size whatever w is. In durnika's pg-46 a
 * strip of the blanket's colour is painted again after T and B, so that it lies over them.
 */
const bed = (x: number, y: number, w: number, blanket: string) =>
  `<rect x="${x}" y="${y - 70}" width="${w}" height="70" rx="10" fill="#a0522d"/><rect x="${x}" y="${y - 120}" width="20" height="120" fill="#8b4513"/><rect x="${x + 10}" y="${y - 95}" width="${w - 20}" height="40" rx="14" fill="${blanket}"/><ellipse cx="${x + 50}" cy="${y - 95}" rx="36" ry="16" fill="#fff"/>`;
const pond = (cx: number, cy: number) => lake(cx, cy, 170, 60, '#4dabf7');
/** Raspberry bush: green mound with red berries. */
const berries = (x: number, y: number, s: number) => {
  let b = `<ellipse cx="${x}" cy="${y}" rx="${90 * s}" ry="${60 * s}" fill="#2f9e44"/>`;
  // Multiplying the index by 37 and 23 and taking remainders scatters the berries without random
  // numbers, so each run draws the same bush. Berry 4 has 148 % 140 = 8 and 92 % 70 = 22, which
  // puts it at x - 62s and y - 18s. Offsets, radii and the mound all scale with s, so the bush
  // keeps its look at any size.
  for (let i = 0; i < 12; i++) b += `<circle cx="${x - 70 * s + ((i * 37) % 140) * s}" cy="${y - 40 * s + ((i * 23) % 70) * s}" r="${9 * s}" fill="#e03131"/>`;
  return b;
};
/**
 * The picture part and the text lines follow w, but the margin of 14, the stamp and the line
 * spacing are fixed, and the waterfall is h - 70 high, so h has to stay above 70. With w = 360 the
 * picture part is 198 wide and the lines start 237.2 from the left edge. The stamp is painted last
 * and covers line ends that reach it. The card turns about its own centre, so x and y describe it
 * before the turn.
 */
const postcard = (x: number, y: number, w: number, h: number) =>
  `<g transform="rotate(-6 ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#fff" stroke="#dee2e6" stroke-width="4"/><rect x="${x + 14}" y="${y + 14}" width="${w * 0.55}" height="${h - 28}" fill="#74c0fc"/>${waterfall(x + 14 + w * 0.2, y + 40, w * 0.14, h - 70)}<path d="M${x + 14} ${y + h - 14} h ${w * 0.55} v -30 q ${-w * 0.2} -20 ${-w * 0.55} 0 Z" fill="#51cf66"/><rect x="${x + w * 0.62 + 14}" y="${y + 20}" width="${w * 0.25}" height="8" fill="#ced4da"/><rect x="${x + w * 0.62 + 14}" y="${y + 40}" width="${w * 0.25}" height="8" fill="#ced4da"/><rect x="${x + w * 0.62 + 14}" y="${y + 60}" width="${w * 0.2}" height="8" fill="#ced4da"/><rect x="${x + w - 50}" y="${y + 14}" width="34" height="40" fill="#ffa8a8"/></g>`;
/** Map position of a place (longitude, latitude) in a 100-wide box; the outline is approximate. */
function geo(lon: number, lat: number): [number, number] {
  // Longitude 15.7 maps to 0 and 19.65 to 100; latitude 45.3 maps to 0 and 42.5 to 98, subtracted
  // that way round because y grows downwards. A degree gets about 25.3 units across and 35 down, a
  // ratio of 0.72, close to the cosine of 44 degrees, so the shape is not stretched. The point
  // 17.81, 43.34 becomes about 53.4, 68.6. Nothing is clamped: a place beyond those limits lands
  // outside the box.
  return [((lon - 15.7) / 3.95) * 100, ((45.3 - lat) / 2.8) * 98];
}
/**
 * Corner points, longitude before latitude, in drawing order: east along the north, down the east
 * side and back up the west. Reordering them would tangle the outline. The first point is not
 * repeated at the end because bihMap closes the path itself.
 */
const BORDER: Array<[number, number]> = [
  [15.75, 45.2], [16.55, 45.2], [17.25, 45.13], [18.0, 45.14], [18.47, 45.06], [18.8, 44.88], [19.33, 44.9], [19.2, 44.55], [19.1, 44.38],
  [19.35, 44.15], [19.5, 43.9], [19.6, 43.55], [19.2, 43.45], [18.95, 43.3], [18.7, 43.05], [18.5, 42.6], [18.4, 42.55], [18.1, 42.75],
  [17.75, 42.95], [17.65, 42.88], [17.55, 42.95], [17.45, 43.15], [17.15, 43.35], [16.75, 43.65], [16.35, 44.0], [16.05, 44.35],
  [15.75, 44.7], [15.8, 45.0],
];
/**
 * Each inner list is one open line. The second river ends on 16.3, 45.05, which is a point of the
 * first, so the two join. The first four points of the fifth are also points of BORDER, so that
 * river runs along the frontier; move one of them and its twin in the other table has to move too,
 * or water and outline part.
 */
const RIVERS: Array<Array<[number, number]>> = [
  [[16.1, 44.5], [15.87, 44.82], [16.3, 45.05], [16.55, 45.2]],
  [[16.6, 44.3], [16.67, 44.77], [16.7, 44.98], [16.3, 45.05]],
  [[17.27, 44.34], [17.19, 44.77], [17.3, 45.12]],
  [[18.3, 43.85], [17.9, 44.2], [18.1, 44.73], [18.47, 45.05]],
  [[19.33, 44.9], [19.2, 44.55], [19.1, 44.38], [19.35, 44.15], [19.45, 43.85]],
  [[17.96, 43.65], [17.81, 43.34], [17.73, 43.13], [17.62, 42.97]],
];
/**
 * The third value is the dot's fill colour. A town sits on its river only if its coordinates agree
 * with a point or stretch in RIVERS, as 17.81, 43.34 does, so corrections to one table should be
 * checked against the other.
 */
const CITIES: Array<[number, number, string]> = [
  [18.41, 43.86, '#e03131'], [17.81, 43.34, '#e03131'], [17.19, 44.77, '#f59f00'], [15.87, 44.82, '#7048e8'], [17.27, 44.34, '#f59f00'],
  [19.21, 44.76, '#7048e8'], [19.1, 44.38, '#f59f00'], [19.3, 44.1, '#7048e8'], [17.61, 42.92, '#1c7ed6'],
];
/** Map of the country with its rivers and towns, `s` pixels per map unit. */
export function bihMap(x: number, y: number, s: number, opts: { rivers?: boolean; dots?: boolean; fill?: string } = {}): string {
  // x and y are the top left corner of geo's box, not of the country, whose westernmost longitude,
  // 15.75, lies 1.3 units in. With x = y = 40 and s = 5.2, as for mapa_puzzle, the box reaches 560
  // across and 549.6 down, inside that picture's 600.
  const pt = ([lon, lat]: [number, number]) => {
    const [px, py] = geo(lon, lat);
    return `${(x + px * s).toFixed(1)} ${(y + py * s).toFixed(1)}`;
  };
  // The first point follows the M and the rest are joined with L. Line widths are multiples of s
  // as well, so outline, rivers and dots keep their proportions at any map size.
  let out = `<path d="M${BORDER.map(pt).join(' L')} Z" fill="${opts.fill ?? '#69db7c'}" stroke="#2b8a3e" stroke-width="${(s * 1.2).toFixed(1)}" stroke-linejoin="round"/>`;
  // Rivers come after the filled outline and dots after the rivers, so neither is hidden. Both are
  // off unless asked for: tellisa's pg-5 passes no options and gets the bare shape.
  if (opts.rivers) for (const r of RIVERS) out += `<path d="M${r.map(pt).join(' L')}" stroke="#1c7ed6" stroke-width="${(s * 1.1).toFixed(1)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (opts.dots) {
    for (const [lon, lat, c] of CITIES) {
      const [px, py] = geo(lon, lat);
      out += `<circle cx="${(x + px * s).toFixed(1)}" cy="${(y + py * s).toFixed(1)}" r="${(s * 1.8).toFixed(1)}" fill="${c}" stroke="#fff" stroke-width="${(s * 0.6).toFixed(1)}"/>`;
    }
  }
  return out;
}

// ------------------------------------------------------------ Durnika: the east, along the Drina

function durnika(): Record<string, string> {
  // Shared by the pages that show this river, so its colour stays the same through the book. pg-12
  // and pg-39 pass other colours directly and would not follow a change made here.
  const drina = '#0ca678';
  // Each key is the picture's file name without folder and ending, so renaming a key renames the
  // file. The entries are functions: nothing is drawn until the loop after the table runs them.
  // Order inside an entry matters. pg-10 paints the pool, then T, then a second sheet of water, 85
  // per cent opaque, from y 780 down, so whatever T draws below that line shows through only
  // faintly.
  const p: Record<string, Build> = {
    // The hill goes in before the fortress that stands on it, and the river bend, which is given
    // 600 as its upper line, after both; the other way round the hill would lie over the water.
    intro: (c) => valley(c, 'morning', 11) + hill(430, 660, 170, 180, '#5c940d') + fortress(360, 500, 140, 60) + riverBend(c, 600, drina) + T(150, 980, 230) + B(400, 990, 210),
    'pg-1': (c) => room(c, '#ffe8cc', '#d9a066') + windowPane(330, 180, 190, 220, 'day') + bed(40, 820, 300, '#748ffc') + T(200, 780, 180) + B(430, 960, 240, true),
    'pg-2': (c) => meadow(c, 640) + flowers(5, 16, 700, 980) + emoji('tulip', 60, 560, 120) + emoji('sunflower', 420, 540, 130) + emoji('blossom', 240, 600, 110) + T(300, 990, 250),
    'pg-3': (c) => meadow(c) + house(60, 720, 200, 150) + car(300, 860, 1.3, '#1c7ed6') + emoji('backpack', 60, 780, 110) + emoji('world-map', 180, 830, 100) + B(200, 1000, 230),
    'pg-4': (c) => meadow(c) + car(200, 860, 1.6, '#1c7ed6') + who('old-man', 110, 900, 220) + T(330, 1000, 170) + B(470, 1000, 160),
    'pg-5': (c) => sky(c, 'day') + clouds(8, 4, 300) + fields(c, 560, ['#fab005', '#94d82d', '#ffd43b', '#51cf66', '#e9c46a', '#74b816', '#ffe066', '#69db7c']) + trees(4, 5, 560, 600, DECID, 40, 50) + car(180, 900, 1.4, '#1c7ed6'),
    'pg-6': (c) => sky(c, 'day') + house(20, 620, 240, 200, '#fff9db', '#c92a2a') + house(300, 620, 240, 220, '#e7f5ff', '#862e9c') + cobbles(c, 620) + stall(60, 900, 460, ['red-apple', 'bell-pepper', 'potato', 'tomato', 'carrot', 'green-apple', 'cucumber', 'grapes']) + who('woman-farmer', 290, 760, 140),
    'pg-7': (c) => meadow(c, 640) + emoji('watermelon', 40, 720, 190) + emoji('watermelon', 200, 760, 150) + emoji('watermelon', 110, 860, 140) + T(420, 1000, 250, true),
    'pg-8': (c) => sky(c, 'day') + clouds(2, 2, 200) + house(0, 640, 200, 260, '#fff3bf', '#e8590c') + house(220, 640, 150, 300, '#d3f9d8', '#2b8a3e') + house(390, 640, 190, 240, '#ffdeeb', '#a61e4d') + cobbles(c, 640) + fountainBasin(290, 800, 1.3) + emoji('dove', 60, 840, 70) + emoji('dove', 440, 860, 60, { flip: true }) + emoji('dove', 150, 900, 55) + B(460, 1000, 180, true),
    'pg-9': (c) => sky(c, 'day') + emoji('classical-building', 40, 320, 220) + ground(560, '#8ce99a') + `<rect x="40" y="620" width="500" height="300" rx="30" fill="#66d9e8"/><rect x="60" y="640" width="460" height="260" rx="24" fill="#3bc9db"/>` + emoji('hot-springs', 400, 480, 130) + who('person-swimming', 180, 800, 120) + T(320, 820, 110) + B(460, 850, 100),
    'pg-10': (c) => sky(c, 'day') + ground(520, '#8ce99a') + `<rect x="0" y="600" width="${W}" height="424" fill="#3bc9db"/>` + T(280, 870, 300) + `<rect x="0" y="780" width="${W}" height="244" fill="#66d9e8" opacity="0.85"/>` + emoji('hot-springs', 60, 500, 120) + emoji('hot-springs', 420, 520, 100),
    'pg-11': (c) => meadow(c, 640) + woodHouse(40, 760, 170, 130) + woodHouse(330, 740, 190, 140) + `<path d="M0 820 H ${W}" stroke="#8b5a2b" stroke-width="8"/>` + [...Array(12)].map((_, i) => `<rect x="${i * 50 + 10}" y="790" width="10" height="60" fill="#8b5a2b"/>`).join('') + B(200, 1000, 200) + T(400, 1000, 210),
    'pg-12': (c) => meadow(c, 600) + river(c, 800, 120, '#339af0') + woodHouse(220, 800, 230, 180) + waterWheel(170, 770, 90) + emoji('bread', 40, 900, 100) + B(470, 1010, 170, true),
    'pg-13': (c) => room(c, '#e6c9a8', '#8b5a2b', 780) + `<rect x="40" y="420" width="200" height="260" fill="#c92a2a"/><rect x="60" y="440" width="160" height="220" fill="none" stroke="#ffd43b" stroke-width="8"/><path d="M140 470 l 40 80 l -40 80 l -40 -80 Z" fill="#1c7ed6"/>` + `<rect x="320" y="560" width="200" height="120" fill="#6b4226"/><path d="M320 560 h 200 l -20 -30 h -160 Z" fill="#8b5a2b"/>` + `<rect x="0" y="760" width="${W}" height="60" fill="#a61e4d"/>` + T(290, 790, 200) + `<path d="M80 980 q 40 -60 80 0 Z" fill="#ff922b"/><rect x="60" y="980" width="120" height="20" fill="#495057"/>`,
    'pg-14': (c) => meadow(c, 600) + pond(300, 820) + emoji('duck', 200, 760, 80) + emoji('duck', 330, 790, 70, { flip: true }) + emoji('peacock', 380, 600, 170) + B(120, 1000, 190),
    'pg-15': (c) => meadow(c, 620) + woodHouse(330, 700, 200, 150) + `<line x1="60" y1="600" x2="220" y2="600" stroke="#6b4226" stroke-width="10"/><line x1="70" y1="600" x2="70" y2="860" stroke="#6b4226" stroke-width="10"/><line x1="210" y1="600" x2="210" y2="860" stroke="#6b4226" stroke-width="10"/><line x1="120" y1="600" x2="110" y2="760" stroke="#495057" stroke-width="4"/><line x1="160" y1="600" x2="170" y2="760" stroke="#495057" stroke-width="4"/>` + B(140, 800, 110) + emoji('chicken', 300, 860, 80) + emoji('chicken', 380, 900, 70, { flip: true }) + who('old-man', 470, 1000, 170) + emoji('flute', 400, 860, 60) + T(250, 1010, 160),
    'pg-16': (c) => sky(c, 'sunset') + lowSun(420, 460, 60) + mountains(620, 240, '#5f3dc4', 12) + hills(680, '#2b8a3e', '#237032') + `<path d="M${W / 2 - 10} 640 L ${W / 2 + 10} 640 L ${W * 0.7} ${H} L ${W * 0.3} ${H} Z" fill="#495057"/>` + car(200, 930, 1.1, '#1c7ed6'),
    'pg-17': (c) => valley(c, 'day', 5) + riverBend(c, 620, drina) + T(140, 1000, 250) + emoji('sparkles', 300, 700, 80),
    'pg-18': (c) => valley(c, 'day', 6) + river(c, 640, 384, drina, '#96f2d7') + flatBridge(-20, 600, 700) + trees(12, 4, 600, 640, DECID, 50, 60),
    'pg-19': (c) => sky(c, 'day') + clouds(4, 2, 200) + hill(360, 640, 260, 340, '#5c940d') + fortress(300, 350, 150, 60) + house(20, 680, 110, 90) + house(150, 690, 90, 80, '#ffe3e3', '#c92a2a') + mosque(250, 690, 0.8) + house(380, 690, 120, 90, '#e7f5ff', '#1971c2') + ground(690, '#8ce99a') + river(c, 760, 264, drina, '#96f2d7'),
    'pg-20': (c) => sky(c, 'day') + hill(380, 760, 300, 500, '#5c940d') + fortress(310, 330, 150, 60) + ground(760, '#8ce99a') + T(150, 1000, 260),
    'pg-21': (c) => sky(c, 'day') + `<path d="M0 1024 L 0 500 Q 300 300 576 120 L 576 1024 Z" fill="#74b816"/><path d="M60 1024 Q 200 800 330 600 T 540 260" stroke="#e9c46a" stroke-width="40" fill="none" stroke-linecap="round"/>` + fortress(420, 240, 150, 60) + B(230, 760, 150) + T(120, 920, 170),
    'pg-22': (c) => sky(c, 'day') + clouds(7, 2, 200) + fortress(40, 900, 500, 320, '#ced4da', { towers: 3, flag: true }) + ground(900, '#8ce99a'),
    'pg-23': (c) => sky(c, 'day') + mountains(520, 220, '#5c940d', 14, { peaks: 3 }) + ground(520, '#74b816') + riverBend(c, 520, drina) + `<rect x="0" y="860" width="${W}" height="164" fill="#ced4da"/>` + [...Array(7)].map((_, i) => `<rect x="${i * 86}" y="820" width="50" height="40" fill="#ced4da"/>`).join('') + T(120, 880, 160) + B(460, 880, 150, true),
    'pg-24': (c) => sky(c, 'day') + hill(420, 620, 220, 300, '#5c940d') + fortress(360, 360, 130, 55) + house(10, 650, 100, 80) + mosque(120, 650, 0.7) + house(250, 650, 110, 90, '#fff9db', '#e8590c') + ground(650, '#8ce99a') + river(c, 760, 264, drina, '#96f2d7') + flatBridge(-20, 600, 820),
    'pg-25': (c) => sky(c, 'day') + mountains(520, 240, '#5c940d', 21, { peaks: 3 }) + `<rect x="0" y="520" width="${W}" height="200" fill="#15aabf"/>` + dam(60, 516, 700, 150) + river(c, 850, 174, drina, '#96f2d7') + boat(80, 620, 120, 'row') + emoji('swan', 360, 560, 60),
    'pg-26': (c) => sky(c, 'day') + mountains(500, 200, '#74b816', 22, { peaks: 3 }) + `<rect x="0" y="500" width="${W}" height="240" fill="#15aabf"/>` + `<path d="M0 740 Q 300 690 576 760 V 1024 H 0 Z" fill="#ffe8a3"/><path d="M0 860 Q 300 820 576 880 V 1024 H 0 Z" fill="#8ce99a"/>` + trees(22, 4, 870, 960, DECID, 80, 110) + B(260, 1000, 160) + T(420, 1010, 170),
    'pg-27': (c) => meadow(c, 600) + `<path d="M60 780 L 520 780 L 560 940 L 20 940 Z" fill="#ff8787"/><path d="M60 780 L 520 780 L 560 940 L 20 940 Z" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="30 20"/>` + emoji('pie', 120, 790, 110) + emoji('cheese-wedge', 260, 800, 90) + emoji('red-apple', 370, 810, 80) + emoji('green-apple', 440, 820, 70) + who('old-man', 460, 760, 190),
    'pg-28': (c) => meadow(c, 600) + `<path d="M20 860 L 560 860 L 576 1024 L 0 1024 Z" fill="#ff8787"/>` + B(200, 960, 260) + emoji('pie', 300, 800, 110) + T(460, 1000, 180, true),
    'pg-29': (c) => sky(c, 'day') + mountains(560, 360, '#2b8a3e', 31, { peaks: 3 }) + trees(31, 10, 420, 600, PINES, 50, 70) + riverBend(c, 560, drina, '#96f2d7', 0.4) + `<path d="M${W * 0.6} 560 C ${W * 0.9} 700 ${W * 0.8} 850 ${W} 1000" stroke="#868e96" stroke-width="30" fill="none"/>` + car(360, 760, 0.7, '#1c7ed6'),
    'pg-30': (c) => meadow(c, 600) + house(40, 700, 160, 120, '#fff3bf', '#c92a2a') + trees(30, 6, 700, 880, ['deciduous-tree'], 100, 150) + emoji('red-apple', 100, 780, 40) + emoji('red-apple', 430, 820, 40) + who('woman-farmer', 300, 1000, 220) + who('old-man', 470, 1000, 200, true),
    'pg-31': (c) => meadow(c, 600) + berries(160, 800, 1.4) + berries(420, 860, 1.2) + T(300, 1000, 240),
    'pg-32': (c) => sky(c, 'day') + mountains(600, 420, '#2b8a3e', 32, { peaks: 2 }) + ground(350, '#74b816') + trees(32, 10, 340, 600, PINES, 40, 60) + house(40, 720, 120, 90) + mosque(180, 720, 0.8) + house(300, 720, 110, 100, '#e7f5ff', '#1971c2') + church(430, 720, 0.7) + ground(720, '#8ce99a'),
    'pg-33': (c) => sky(c, 'day') + mountains(700, 500, '#868e96', 33, { peaks: 2 }) + tunnel(300, 760, 200, 220) + emoji('sparkles', 120, 520, 90) + emoji('gem-stone', 400, 560, 80) + emoji('coin', 60, 760, 60) + ground(760, '#adb5bd') + emoji('pick', 420, 800, 90),
    'pg-34': (c) => sky(c, 'day') + hill(290, 760, 340, 380, '#74b816') + fortress(170, 470, 240, 80, '#ced4da', { towers: 2 }) + `<rect x="170" y="420" width="240" height="50" fill="#74b816" opacity="0.8"/>` + birds(34, 4, 200) + ground(760, '#8ce99a'),
    'pg-35': (c) => valley(c, 'day', 35) + ground(640, '#e9c46a') + emoji('horse', 40, 660, 180) + emoji('horse', 300, 690, 160) + emoji('money-bag', 90, 640, 70) + emoji('money-bag', 350, 670, 60) + emoji('sparkles', 220, 600, 60) + T(200, 1000, 180) + B(420, 1000, 170, true),
    'pg-36': (c) => sky(c, 'day') + ground(300, '#2f9e44') + trees(36, 12, 300, 900, PINES, 90, 170) + `<path d="M180 1024 Q 260 800 300 600" stroke="#e9c46a" stroke-width="60" fill="none"/>` + T(150, 1000, 240) + `<rect x="420" y="680" width="12" height="180" fill="#6b4226"/><path d="M400 680 h 110 l 20 25 l -20 25 h -110 Z" fill="#a0522d"/>`,
    'pg-37': (c) => sky(c, 'day') + ground(260, '#2f9e44') + ground(270, '#74b816') + trees(37, 10, 260, 700, PINES, 90, 140) + `<rect x="180" y="560" width="220" height="200" fill="#ced4da"/><rect x="200" y="580" width="180" height="60" fill="#adb5bd"/><rect x="230" y="640" width="10" height="40" fill="#868e96"/><rect x="340" y="640" width="10" height="40" fill="#868e96"/><line x1="235" y1="680" x2="235" y2="760" stroke="#74c0fc" stroke-width="8"/><line x1="345" y1="680" x2="345" y2="760" stroke="#74c0fc" stroke-width="8"/>` + lake(290, 790, 140, 30, '#74c0fc') + who('old-man', 480, 990, 200) + T(120, 1000, 170),
    'pg-38': (c) => sky(c, 'day') + ground(260, '#2f9e44') + ground(270, '#74b816') + trees(38, 8, 260, 600, PINES, 90, 140) + `<rect x="120" y="480" width="200" height="220" fill="#ced4da"/><line x1="220" y1="600" x2="220" y2="760" stroke="#74c0fc" stroke-width="12"/>` + emoji('droplet', 190, 720, 60) + emoji('sparkles', 300, 520, 80) + B(330, 1000, 260, true),
    'pg-39': (c) => sky(c, 'day') + ground(300, '#2f9e44') + ground(310, '#51cf66') + trees(39, 12, 300, 620, DECID, 80, 120) + riverBend(c, 600, '#37b24d', '#b2f2bb', 0.5) + trees(40, 4, 900, 1000, DECID, 120, 160),
    'pg-40': (c) => sky(c, 'morning') + hills(640, '#a9e34b', '#94d82d') + flowers(41, 30, 700, 1000, ['white-flower', 'white-flower', 'blossom']) + emoji('dove', 360, 240, 110),
    'pg-41': (c) => sky(c, 'morning') + hills(620, '#a9e34b', '#94d82d') + flowers(42, 16, 820, 1010, ['white-flower']) + emoji('dove', 320, 200, 100) + emoji('bouquet', 240, 840, 100) + T(160, 980, 220) + B(400, 980, 210, true),
    'pg-42': (c) => sky(c, 'day') + mountains(560, 280, '#2b8a3e', 43, { peaks: 3 }) + ground(560, '#8ce99a') + `<rect x="60" y="520" width="440" height="260" fill="#dee2e6"/><path d="M60 520 l 90 -60 v 60 l 90 -60 v 60 l 90 -60 v 60 l 90 -60 v 60 Z" fill="#adb5bd"/><rect x="430" y="330" width="40" height="190" fill="#868e96"/>` + emoji('battery', 160, 600, 130) + emoji('automobile', 330, 650, 120) + house(20, 900, 120, 90) + house(430, 900, 120, 90, '#e7f5ff', '#1971c2'),
    'pg-43': (c) => sky(c, 'grey') + rainbow(290, 700, 300) + hills(640, '#51cf66', '#2f9e44') + rain(44, 20, 300) + car(180, 960, 1, '#1c7ed6') + B(480, 1010, 140, true),
    'pg-44': (c) => room(c, '#fff4e6', '#d9a066', 700) + table(40, 700, 500) + `<rect x="90" y="520" width="400" height="180" rx="8" fill="#fff" stroke="#ced4da" stroke-width="6"/><line x1="290" y1="520" x2="290" y2="700" stroke="#ced4da" stroke-width="4"/>` + emoji('blossom', 120, 550, 100) + postcard(310, 540, 160, 120) + rock(200, 680, 26) + T(160, 1000, 220) + B(420, 1000, 200, true),
    'pg-45': (c) => sky(c, 'night') + stars(45, 40, 500) + moon(440, 180, 50) + `<rect x="0" y="560" width="${W}" height="464" fill="#343a40"/><rect x="40" y="600" width="496" height="260" rx="30" fill="#1d3d7a"/>` + B(180, 960, 220) + T(400, 960, 220, true) + `<rect x="0" y="900" width="${W}" height="124" fill="#495057"/>`,
    'pg-46': (c) => room(c, '#364fc7', '#5c3d2e') + windowPane(190, 140, 200, 220, 'night') + bed(20, 900, 260, '#748ffc') + bed(300, 900, 260, '#f783ac') + `<g opacity="0.9">${T(130, 830, 110)}${B(420, 830, 110)}</g>` + `<rect x="30" y="820" width="240" height="60" rx="20" fill="#748ffc"/><rect x="310" y="820" width="240" height="60" rx="20" fill="#f783ac"/>` + emoji('zzz', 200, 660, 70) + emoji('zzz', 470, 660, 70),
  };
  const out: Record<string, string> = {};
  // The builders run here, on scene's default size, and the key gets the book's folder and the
  // ending: pg-1 becomes durnika/pg-1.webp. The mini-game pictures that follow stay out of the
  // table because several of them need a size of their own.
  for (const [k, b] of Object.entries(p)) out[`durnika/${k}.webp`] = scene(b);
  // Mini-games of the book (pick-the-flower and the fruit and vegetable sorter).
  out['durnika/games/flower-1.webp'] = lily(300);
  // The size is given twice, to emoji and to scene, and the two must agree: a smaller canvas would
  // crop the flower, a larger one would leave an empty margin.
  out['durnika/games/flower-2.webp'] = scene(() => emoji('tulip', 0, 0, 300), 300, 300);
  out['durnika/games/flower-3.webp'] = scene(() => emoji('sunflower', 0, 0, 300), 300, 300);
  out['durnika/games/flower-game-bg.webp'] = scene((c) => meadow(c, 620) + flowers(77, 24, 700, 1020) + trees(78, 3, 620, 660, DECID, 60, 80));
  // basket takes no size. Its shapes run from 14 to 226 across and down to 190, so they fit just
  // inside this 240 by 200 canvas and would not grow with a larger one.
  out['durnika/games/fruit-basket.webp'] = scene(() => basket(), 240, 200);
  return out;
}

/** The golden lily of the Bosnian meadows (the flower to put in its place). */
function lily(size: number): string {
  // The size reaches only the canvas. Stem, petals and centre have fixed coordinates meant for a
  // box of 300, with the flower's middle at 150, 120, so another size would crop the lily or leave
  // space beside it instead of scaling it.
  return scene(() => {
    let petals = '';
    // Six petals, 60 degrees apart. Each runs from the middle to a tip at radius 95 and back. The
    // outward control point lies at radius 70 and is lifted by 20, the returning one at radius 40
    // and half a radian further round; that difference gives the petal its width. For i = 0 the
    // points are 220, 100, then the tip 245, 120, then about 185.1, 139.2.
    for (let i = 0; i < 6; i++) petals += `<path d="M150 120 Q ${150 + 70 * Math.cos((i * Math.PI) / 3)} ${120 + 70 * Math.sin((i * Math.PI) / 3) - 20} ${(150 + 95 * Math.cos((i * Math.PI) / 3)).toFixed(1)} ${(120 + 95 * Math.sin((i * Math.PI) / 3)).toFixed(1)} Q ${150 + 40 * Math.cos((i * Math.PI) / 3 + 0.5)} ${120 + 40 * Math.sin((i * Math.PI) / 3 + 0.5)} 150 120 Z" fill="${i % 2 ? '#fcc419' : '#ffd43b'}" stroke="#f08c00" stroke-width="3"/>`;
    // Stem and leaves go first so that the petals lie over them, and the orange disc covers the
    // spot where all petals meet. The five small dots are 1.25 radians apart; five steps make
    // 6.25, just short of a full turn of 6.28, so they look evenly spread.
    return `<path d="M150 140 Q 140 220 150 300" stroke="#2f9e44" stroke-width="10" fill="none"/><path d="M148 230 Q 100 200 80 230 Q 110 250 148 240 Z M152 260 Q 200 230 220 260 Q 190 280 152 270 Z" fill="#40c057"/>${petals}<circle cx="150" cy="120" r="14" fill="#e8590c"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${(150 + 22 * Math.cos(i * 1.25)).toFixed(1)}" cy="${(120 + 22 * Math.sin(i * 1.25)).toFixed(1)}" r="5" fill="#a61e4d"/>`).join('')}`;
  }, size, size);
}

function basket(): string {
  let weave = '';
  // The seven uprights lean with the basket's sides: at the rim they stand 27 apart, from 40 to
  // 202, at the bottom 24 apart, from 50 to 194.
  for (let i = 0; i < 7; i++) weave += `<line x1="${40 + i * 27}" y1="90" x2="${50 + i * 24}" y2="190" stroke="#8b5a2b" stroke-width="4"/>`;
  // Four bands 22 apart. Each is 3 shorter at either end than the one above, from 30 to 210 at the
  // top down to 39 to 201, to follow the narrowing body.
  for (let j = 0; j < 4; j++) weave += `<line x1="${30 + j * 3}" y1="${110 + j * 22}" x2="${210 - j * 3}" y2="${110 + j * 22}" stroke="#8b5a2b" stroke-width="4"/>`;
  // The rim is painted last because the uprights and the handle end at y 90, inside its strip from
  // 80 to 98, so it hides those ends.
  return `<path d="M40 90 Q 120 -30 200 90" stroke="#a0522d" stroke-width="12" fill="none"/><path d="M20 90 H 220 L 195 190 H 45 Z" fill="#d9a066"/>${weave}<rect x="14" y="80" width="212" height="18" rx="9" fill="#a0522d"/>`;
}

// ------------------------------------------------------------ Velmora: winter in Sarajevo

function velmora(): Record<string, string> {
  // All five buildings stand on the line y, so one number moves the whole row. Pages that use city
  // put the snow 20 lower, for example 780 and 800, and the two numbers have to move together. The
  // snowy flag changes only the second colour of the houses; mosque and church look the same
  // either way.
  const city = (y: number, snowy = true) => house(0, y, 110, 90, '#fff3bf', snowy ? '#f1f3f5' : '#e8590c') + mosque(120, y, 0.75) + house(230, y, 100, 110, '#e7f5ff', snowy ? '#f8f9fa' : '#1971c2') + house(350, y, 110, 80, '#ffe3e3', snowy ? '#f1f3f5' : '#c92a2a') + church(460, y, 0.6);
  const skyline = (c: Canvas) => {
    let s = '';
    // Each row is x, height, width. The blocks stand on y 760, the same level that snowGround gets
    // below, so another ground line has to be changed in both places. A width should be at least
    // 75: the last window column starts at 10 + 2w/3 and is w/5 wide, which for w = 76 ends at
    // 75.9, just inside the wall.
    const bs = [[0, 360, 90], [100, 260, 80], [190, 420, 110], [310, 300, 90], [410, 380, 100], [500, 240, 76]];
    for (const [x, h, w] of bs) {
      s += `<rect x="${x}" y="${760 - h}" width="${w}" height="${h}" fill="#5c7cfa"/>`;
      // The height sets the number of window rows: h = 360 gives r below 8, so eight rows, and h =
      // 260 gives r below 5.5, so six. Rows are 40 apart and start 10 below the roof edge. Taking
      // one off h / 40 keeps the lowest row clear of the ground; here those rows start at y 690
      // and 710.
      for (let r = 0; r < h / 40 - 1; r++) for (let k = 0; k < 3; k++) s += `<rect x="${x + 10 + k * (w / 3)}" y="${770 - h + r * 40}" width="${w / 5}" height="16" fill="#ffe066" opacity="0.8"/>`;
      // The strip of snow starts 8 above the roof edge and is 10 high, so it overlaps the wall by
      // 2 and leaves no gap.
      s += `<rect x="${x}" y="${752 - h}" width="${w}" height="10" fill="#fff"/>`;
    }
    // The blocks go between sky and ground so that the snow covers their feet, and the flakes come
    // last, in front of all three. Whatever a page appends to this string is painted in front of
    // the flakes.
    return sky(c, 'winter') + s + snowGround(c, 760) + snowfall(5, 70);
  };
  // The window is 536 by 420 from y 120, with bars every 134 and a pale strip in its lowest 70.
  // Pages append the airliner after this string, so the aircraft is painted over the bars as well.
  // page_2_four passes 540, the window's lower edge, to its snowfall, and that number has to
  // follow if the window is moved.
  const terminal = (c: Canvas) => room(c, '#dee2e6', '#adb5bd', 780) + `<rect x="20" y="120" width="536" height="420" fill="#a5d8ff"/>` + [0, 1, 2, 3].map((i) => `<rect x="${20 + i * 134}" y="120" width="8" height="420" fill="#868e96"/>`).join('') + `<rect x="20" y="470" width="536" height="70" fill="#f8f9fa"/>`;
  // The rings belong in the gable, a triangle from its peak at y 300 down to 420. At scale 0.8
  // they span about 218 to 362 across and 336 to 404 down, which keeps them clear of both slopes;
  // a larger scale soon runs into them.
  const museum = (c: Canvas) => sky(c, 'winter') + `<rect x="80" y="420" width="420" height="340" fill="#ffe8a3"/><path d="M60 420 L 290 300 L 520 420 Z" fill="#a61e4d"/>` + [0, 1, 2].map((i) => `<rect x="${120 + i * 130}" y="480" width="70" height="100" fill="#74c0fc" stroke="#fff" stroke-width="6"/>`).join('') + `<rect x="250" y="640" width="80" height="120" fill="#6b4226"/>` + rings(290, 360, 0.8) + snowGround(c, 760) + snowfall(9, 60);
  // The frame is painted first, since its white filling would otherwise hide the picture. vucko is
  // given a size but no position, so the translate is what moves the drawing into the frame.
  const hall = (c: Canvas) => room(c, '#fff4e6', '#c5a572', 780) + `<rect x="40" y="160" width="220" height="260" fill="#fff" stroke="#a0522d" stroke-width="12"/>` + `<g transform="translate(80 190)">${vucko(180)}</g>`;
  // The white slope falls from y 300 at the right edge to 560 at the left. page_6 and page_6_2
  // append their skiers at fixed coordinates, so a change to this curve means checking the figures
  // on both pages.
  const slope = (c: Canvas) => sky(c, 'winter') + mountains(520, 360, '#ced4da', 61, { snow: true, peaks: 2 }) + `<path d="M0 1024 L 0 560 Q 300 420 576 300 L 576 1024 Z" fill="#f8f9fa"/>` + pine(60, 640, 120, true) + pine(500, 460, 110, true) + pine(520, 760, 150, true);
  const nana = (c: Canvas) => room(c, '#ffe8cc', '#8b5a2b') + windowPane(360, 160, 170, 200, 'snow') + `<rect x="40" y="600" width="260" height="160" fill="#8b5a2b"/><path d="M40 600 h 260 l -16 -40 h -228 Z" fill="#a0522d"/>` + [0, 1, 2].map((i) => `<circle cx="${90 + i * 80}" cy="680" r="26" fill="none" stroke="#ffd43b" stroke-width="6"/>`).join('') + emoji('socks', 60, 480, 90) + emoji('gloves', 180, 490, 80);
  // The keys mix underscores and hyphens, as in page_2_three-1 and page_6_2, and go into the file
  // names unchanged, so making them uniform would rename files. Two entries clip part of the
  // picture through an id they define themselves, w1 in page_2_three-1 and dome in page_9_2; the
  // id and the attribute that refers to it must be changed together.
  const p: Record<string, Build> = {
    // This page and intro-clean share seed 71, the town at 780 and the snow at 800, so they show
    // the same place. They differ in the flakes and in the calls to T, V and B; a change to the
    // landscape has to be made in both entries.
    intro: (c) => snowValley(c, 71) + city(780) + snowGround(c, 800) + snowfall(71, 80) + T(140, 1000, 190) + V(300, 1000, 200) + B(460, 1000, 180, true),
    'intro-clean': (c) => snowValley(c, 71) + city(780) + snowGround(c, 800) + snowfall(72, 90),
    page_1_intro: (c) => skyline(c) + T(170, 1000, 220) + B(410, 1000, 210, true),
    page_1: (c) => room(c, '#d0bfff', '#b08968') + windowPane(60, 160, 200, 240, 'snow') + emoji('couch-and-lamp', 300, 420, 240) + emoji('mobile-phone', 250, 560, 90, { rotate: 15 }) + T(150, 990, 230) + B(420, 990, 220, true),
    page_1_vucko: (c) => snowValley(c, 73) + city(760) + snowGround(c, 780) + V(300, 1000, 300) + emoji('mobile-phone', 390, 790, 80),
    page_1_two: (c) => room(c, '#d0bfff', '#b08968') + emoji('mobile-phone', 250, 520, 100) + emoji('sparkles', 140, 440, 70) + T(170, 1000, 260) + B(420, 1000, 250, true),
    page_2_intro: (c) => terminal(c) + airliner(300, 380, 0.9) + departureBoard(170, 60, 236, 150) + emoji('luggage', 40, 800, 120) + T(230, 1000, 200) + B(430, 1000, 190, true),
    page_2_two: (c) => sky(c, 'day') + clouds(74, 6, 900, 1.4) + airliner(290, 440, 1.4),
    page_2_three: (c) => snowValley(c, 75) + city(900) + snowGround(c, 920) + airliner(320, 300, 0.9) + `<path d="M150 380 q 40 10 80 30" stroke="#fff" stroke-width="4" fill="none"/>`,
    'page_2_three-1': (c) => `<rect width="${W}" height="${H}" fill="#e9ecef"/><ellipse cx="300" cy="380" rx="170" ry="230" fill="#adb5bd"/><clipPath id="w1"><ellipse cx="300" cy="380" rx="150" ry="210"/></clipPath><g clip-path="url(#w1)">${snowValley(c, 76)}</g>` + `<rect x="0" y="720" width="${W}" height="304" fill="#1c7ed6"/>` + B(300, 1000, 280),
    // The flakes come straight after the hall and before V, T and B, so they stay behind whatever
    // those add: it snows outside the window, not in the room.
    page_2_four: (c) => terminal(c) + snowfall(77, 30, W, 540) + V(290, 1000, 260) + T(120, 1000, 200) + B(470, 1000, 190, true),
    page_3: (c) => museum(c) + T(150, 1010, 170) + V(440, 1010, 180, true),
    'page_3-2': (c) => hall(c) + `<rect x="310" y="540" width="220" height="220" fill="#a5d8ff" opacity="0.7" stroke="#868e96" stroke-width="6"/>` + emoji('sports-medal', 320, 560, 90) + emoji('1st-place-medal', 420, 580, 80) + emoji('skis', 330, 660, 90) + emoji('ice-skate', 430, 670, 80) + T(170, 1000, 200),
    'page_3-3': (c) => hall(c) + V(380, 1000, 270, true) + B(130, 1000, 180),
    page_4: (c) => sky(c, 'winter') + house(0, 620, 140, 110, '#e9dcc3', '#f8f9fa') + mosque(150, 620, 0.9) + house(380, 620, 200, 120, '#e9dcc3', '#f8f9fa') + cobbles(c, 620, '#e9ecef') + sebilj(290, 870, 1.3, true) + emoji('dove', 60, 880, 70) + emoji('dove', 460, 900, 60, { flip: true }) + emoji('dove', 120, 950, 50) + snowfall(78, 50),
    'page_4-2': (c) => room(c, '#ffe8cc', '#a0522d', 700) + table(30, 700, 516, '#6b4226') + `<ellipse cx="290" cy="690" rx="210" ry="40" fill="#f8f9fa"/><ellipse cx="290" cy="672" rx="150" ry="34" fill="#e9c46a"/>` + [0, 1, 2, 3, 4].map((i) => `<rect x="${190 + i * 36}" y="640" width="28" height="56" rx="13" fill="#8b4513"/>`).join('') + `<circle cx="200" cy="680" r="10" fill="#fff" opacity="0.9"/><circle cx="380" cy="680" r="10" fill="#fff" opacity="0.9"/>` + T(150, 1010, 200) + B(430, 1010, 190, true),
    'page_4-3': (c) => sky(c, 'winter') + `<rect x="60" y="360" width="460" height="420" fill="#ffe8cc"/><path d="M40 360 h 500 l -30 -60 h -440 Z" fill="#1c7ed6"/><rect x="90" y="420" width="400" height="200" fill="#a5d8ff"/>` + emoji('skis', 120, 440, 130) + emoji('skier', 320, 430, 150) + snowGround(c, 780) + T(160, 1000, 200) + B(420, 1000, 190, true),
    // The cabins are placed along the cable by its own straight line: at the fraction t it passes
    // x 576 - 576t and y 260 + 440t. For t = 0.3 that is 403.2, 392, and taking off 12 centres the
    // 24 wide cabin there. If the cable's ends move, these numbers have to move with them.
    page_6: (c) => slope(c) + emoji('skier', 160, 620, 110) + emoji('skier', 380, 480, 80) + `<line x1="576" y1="260" x2="0" y2="700" stroke="#495057" stroke-width="3"/>` + [0.3, 0.6].map((t) => `<rect x="${576 - t * 576 - 12}" y="${260 + t * 440}" width="24" height="30" fill="#e03131"/>`).join(''),
    // onSkis takes the drawing function and the size as separate arguments, so it is given tarvo,
    // not tarvo(220). It gets no position, hence the translate around each result.
    page_6_2: (c) => slope(c) + `<g transform="translate(120 600)">${onSkis(tarvo, 220, -12, 0.1)}</g><g transform="translate(330 700)">${onSkis(bepa, 200, -12, 0.15)}</g>`,
    page_5: (c) => sky(c, 'winter') + snowGround(c, 700) + `<circle cx="290" cy="860" r="110" fill="#fff" stroke="#dee2e6" stroke-width="6"/><circle cx="460" cy="920" r="60" fill="#fff" stroke="#dee2e6" stroke-width="5"/>` + T(120, 1010, 200) + B(470, 860, 160, true) + snowfall(79, 40),
    'page_5-2': (c) => sky(c, 'winter') + snowGround(c, 700) + emoji('snowman-without-snow', 170, 480, 300) + `<path d="M245 640 q 80 30 150 0 l 10 30 q -80 30 -170 0 Z" fill="#e03131"/>` + T(100, 1010, 180) + B(470, 1010, 170, true) + snowfall(80, 40),
    snowman: (c) => sky(c, 'winter') + snowGround(c, 760) + emoji('snowman', 90, 300, 420) + snowfall(81, 50),
    // Each snowball trails two strokes, 60 and 50 long, to the left and slightly down, so it seems
    // to fly to the right. They start at x - 30 and x - 28 because the ball has a radius of 30; a
    // larger ball would swallow their beginnings unless these offsets grow too.
    grudva: (c) => sky(c, 'winter') + snowGround(c, 700) + [[180, 520], [300, 430], [420, 560]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="30" fill="#fff" stroke="#dee2e6" stroke-width="4"/><path d="M${x - 30} ${y} l -60 10 M${x - 28} ${y + 12} l -50 20" stroke="#fff" stroke-width="5"/>`).join('') + T(110, 1000, 200) + B(470, 1000, 190, true) + snowfall(82, 40),
    page_7: (c) => sky(c, 'winter') + mountains(500, 380, '#adb5bd', 83, { snow: true, peaks: 2 }) + city(900) + snowGround(c, 920) + cableCar(0, 780, 576, 200, 0.55) + pine(60, 880, 90, true) + pine(520, 860, 100, true),
    'page_7-2': (c) => sky(c, 'winter') + ground(300, '#e9ecef') + trees(84, 8, 300, 720, PINES, 110, 160) + `<path d="M-20 1024 C 150 800 500 800 420 560 S 200 380 300 200" stroke="#adb5bd" stroke-width="110" fill="none"/><path d="M-20 1024 C 150 800 500 800 420 560 S 200 380 300 200" stroke="#ced4da" stroke-width="80" fill="none"/>` + [[110, 860, '#f06595'], [300, 800, '#4dabf7'], [430, 620, '#ffd43b'], [330, 460, '#69db7c'], [250, 330, '#ff922b']].map(([x, y, col]) => `<circle cx="${x}" cy="${y}" r="18" fill="${col}"/><rect x="${Number(x) + 14}" y="${Number(y) - 8}" width="30" height="14" rx="7" fill="${col}"/>`).join('') + snowfall(84, 30),
    page_8: (c) => sky(c, 'day') + sun(430, 200, 70, '#ffe066') + city(760) + snowGround(c, 780) + [0, 1, 2, 3, 4].map((i) => `<path d="M${20 + i * 110} 700 l 8 40 l 8 -40 Z" fill="#d0ebff"/>`).join('') + T(160, 1000, 190) + V(410, 1000, 200, true),
    'page_8-2': (c) => sky(c, 'winter') + snowGround(c, 700) + T(290, 1000, 320) + emoji('gloves', 80, 700, 90) + emoji('snowflake', 440, 520, 70) + emoji('snowflake', 80, 520, 60),
    'page_8-3': (c) => nana(c) + who('old-woman', 430, 1000, 230) + V(200, 1000, 230),
    'page_8-4': (c) => nana(c) + table(300, 820, 240) + emoji('pie', 350, 740, 100) + B(180, 1010, 250),
    page_9_one: (c) => sky(c, 'winter') + ground(300, '#dee2e6') + trees(85, 6, 300, 520, PINES, 100, 140) + snowGround(c, 520) + lake(290, 720, 270, 130, '#4dabf7') + emoji('swan', 130, 640, 110) + emoji('swan', 330, 700, 90, { flip: true }) + `<path d="M-10 880 Q 290 800 590 880" stroke="#8b5a2b" stroke-width="22" fill="none"/>` + snowfall(85, 40),
    page_9: (c) => snowValley(c, 86) + vijecnica(290, 780, 1.3) + river(c, 800, 224, '#5c7cfa', '#d0ebff') + snowfall(86, 40),
    // Sixteen wedges of 22.5 degrees fill the circle. They are drawn to radius 300, well past the
    // clip circle of 210, because their outer edges are straight: the middle of such an edge is
    // about 294 from the centre, so the clip leaves a true circle. Four colours repeat four times,
    // so the last wedge also differs from the first. The round outlines come after the clipped
    // group, which keeps the outer one at its full width.
    page_9_2: () => `<rect width="${W}" height="${H}" fill="#ffe8a3"/><clipPath id="dome"><circle cx="288" cy="330" r="210"/></clipPath><g clip-path="url(#dome)">` + [...Array(16)].map((_, i) => `<path d="M288 330 L ${288 + 300 * Math.cos((i * Math.PI) / 8)} ${330 + 300 * Math.sin((i * Math.PI) / 8)} L ${288 + 300 * Math.cos(((i + 1) * Math.PI) / 8)} ${330 + 300 * Math.sin(((i + 1) * Math.PI) / 8)} Z" fill="${['#4dabf7', '#f783ac', '#ffd43b', '#69db7c'][i % 4]}" stroke="#a0522d" stroke-width="5"/>`).join('') + `</g><circle cx="288" cy="330" r="210" fill="none" stroke="#d9480f" stroke-width="16"/><circle cx="288" cy="330" r="120" fill="none" stroke="#a0522d" stroke-width="6"/><circle cx="288" cy="330" r="40" fill="#fff3bf" stroke="#a0522d" stroke-width="6"/>` + [0, 1, 2, 3].map((i) => `<path d="M${30 + i * 140} 780 v -160 a 50 50 0 0 1 100 0 v 160" fill="none" stroke="#d9480f" stroke-width="14"/>`).join('') + `<rect y="760" width="${W}" height="264" fill="#c5a572"/>` + T(170, 1000, 180) + B(420, 1000, 170, true),
    page_10: (c) => sky(c, 'winter') + `<rect x="0" y="420" width="${W}" height="340" fill="#dee2e6"/><rect x="20" y="460" width="536" height="200" fill="#a5d8ff"/>` + airliner(290, 360, 0.8) + snowGround(c, 760) + emoji('luggage', 60, 820, 110) + T(250, 1000, 190) + B(450, 1000, 180, true),
    page_10_two: (c) => terminal(c) + airliner(320, 260, 0.7) + V(300, 1000, 280) + emoji('waving-hand', 390, 700, 80),
    page_10_three: (c) => room(c, '#d0bfff', '#b08968') + windowPane(360, 150, 180, 220, 'snow') + emoji('framed-picture', 40, 140, 130) + emoji('framed-picture', 190, 200, 120) + emoji('couch-and-lamp', 40, 430, 230) + emoji('camera', 250, 600, 80) + T(170, 1000, 230) + B(420, 1000, 220, true),
  };
  const out: Record<string, string> = {};
  for (const [k, b] of Object.entries(p)) out[`velmora/${k}.webp`] = scene(b);
  return out;
}

function rings(cx: number, cy: number, s: number): string {
  // Colours and positions are paired by index, so the two lists must keep the same length and
  // order. With s = 1 a ring reaches 29.5 from its centre, the radius of 26 plus half the stroke
  // of 7, so neighbours 60 apart leave a gap of 1. The lower two come last and lie over the upper
  // three; the rings are not interlaced.
  const cols = ['#1c7ed6', '#212529', '#e03131', '#fab005', '#2f9e44'];
  const pos = [[-60, 0], [0, 0], [60, 0], [-30, 26], [30, 26]];
  return pos.map(([dx, dy], i) => `<circle cx="${cx + dx * s}" cy="${cy + dy * s}" r="${26 * s}" fill="none" stroke="${cols[i]}" stroke-width="${7 * s}"/>`).join('');
}

// ------------------------------------------------------------ Tellisa: along the Una, the Sana and the Vrbas

function tellisa(): Record<string, string> {
  const una = '#12b886';
  const snowdrops = (seed: number, n: number, y0: number, y1: number) => {
    let s = '';
    for (let i = 0; i < n; i++) {
      // Remainders scatter the flowers in the same way on every run, with x between 20 and 559.
      const x = 20 + ((i * 97 + seed * 31) % 540);
      // Math.max guards the remainder: with y1 equal to y0, a remainder by 0 would give NaN as
      // coordinate, whereas a remainder by 1 puts all flowers on y0. snowdrops(1, 14, 760, 1000),
      // as in pg-1, plants its first flower at 51, 777.
      const y = y0 + ((i * 53 + seed * 17) % Math.max(1, y1 - y0));
      // x, y is the foot of the stem. The stem ends 16 to the right and 50 higher, exactly where
      // the second path starts, so the blossom hangs from its tip; the two offsets have to change
      // together.
      s += `<path d="M${x} ${y} q 4 -40 16 -50" stroke="#2f9e44" stroke-width="4" fill="none"/><path d="M${x + 16} ${y - 50} q -10 8 -6 24 q 6 6 12 0 q 4 -16 -6 -24 Z" fill="#fff" stroke="#dee2e6" stroke-width="2"/>`;
    }
    return s;
  };
  // The waterfall starts at the rock's upper edge, 560, and is 200 high, which brings it down to
  // 760, where the river begins. The town is painted before the rock, so the rock hides anything
  // that reaches below its edge. Both intro and pg-11 use this string, so a change shows in two
  // pictures.
  const jajce = (c: Canvas) => sky(c, 'day') + clouds(90, 2, 180) + hill(300, 640, 320, 360, '#74b816') + fortress(200, 340, 200, 70) + house(60, 520, 90, 70) + mosque(360, 540, 0.6) + house(150, 560, 80, 70, '#ffe3e3', '#c92a2a') + `<rect x="0" y="560" width="${W}" height="120" fill="#adb5bd"/>` + waterfall(180, 560, 220, 200) + river(c, 760, 264, '#339af0');
  const plivaLakes = (c: Canvas) => valley(c, 'day', 91) + river(c, 640, 384, '#22b8cf', '#c5f6fa') + mill(40, 760, 1.2) + mill(140, 780, 1.1) + mill(240, 770, 1.2) + mill(340, 790, 1.1) + mill(440, 775, 1.2);
  // One seed shapes mountains and trees, and each page passes its own, from 101 in pg-29 to 108 in
  // pg-42, so the banks vary while the water stays put, from 560 down to 1024. The raft pages
  // place their boats by that fixed water line.
  const una1 = (c: Canvas, seed: number) => sky(c, 'day') + mountains(520, 300, '#2f9e44', seed, { peaks: 3 }) + trees(seed, 8, 420, 560, DECID, 60, 90) + river(c, 560, 464, una, '#c3fae8');
  const pebbles = (seed: number) => {
    let s = '';
    // The stones are 60 per cent opaque, so the river painted before them shows through. With seed
    // 3, stone 1 lies at 140, 711 with radii 16 and 9. The seed shifts the stones sideways only;
    // their heights depend on the index alone and stay between 640 and 1019.
    for (let i = 0; i < 40; i++) s += `<ellipse cx="${(i * 137 + seed) % 576}" cy="${640 + ((i * 71) % 380)}" rx="${10 + (i % 4) * 6}" ry="${6 + (i % 3) * 3}" fill="#c5a572" opacity="0.6"/>`;
    return s;
  };
  // pg-32 does not reuse this string but draws the tower, the church and the domed building again
  // at a larger size, so a new colour given here has to be repeated there.
  const bihac = (c: Canvas) => sky(c, 'day') + mountains(560, 260, '#2b8a3e', 92, { peaks: 3 }) + ground(560, '#8ce99a') + tower(60, 680, 90, 200, '#e9dcc3', '#6c6258') + church(200, 680, 1) + house(340, 680, 110, 90) + `<rect x="470" y="620" width="80" height="60" fill="#f8f9fa"/><path d="M466 620 A 44 34 0 0 1 554 620 Z" fill="#74b816"/>` + river(c, 700, 324, una, '#c3fae8');
  const cascades = (c: Canvas, seed: number) => {
    let s = sky(c, 'day') + ground(300, '#51cf66') + trees(seed, 8, 290, 500, DECID, 80, 120);
    // A step is 90 of water and 30 of foam, together 120, which is also the distance between
    // steps, so the four follow each other without a gap from 500 to 980. Change one of these
    // numbers alone and the ground shows between the steps, or they overlap. The rocks move with
    // the steps: the first is placed at 80, 600, the second at 210, 720.
    for (let i = 0; i < 4; i++) s += `<rect x="0" y="${500 + i * 120}" width="${W}" height="90" fill="${una}"/><rect x="0" y="${590 + i * 120}" width="${W}" height="30" fill="#e7f5ff"/>` + rock(80 + i * 130, 600 + i * 120, 40, '#868e96');
    return s;
  };
  const banjaLuka = (c: Canvas) => sky(c, 'day') + ground(430, '#8ce99a') + trees(93, 10, 420, 560, DECID, 80, 110) + fortress(300, 660, 250, 100, '#e9dcc3', { towers: 2 }) + house(20, 660, 110, 100, '#fff9db', '#e8590c') + house(150, 660, 120, 130, '#e7f5ff', '#1971c2') + river(c, 680, 344, '#1098ad', '#99e9f2');
  const kitchen = (c: Canvas) => room(c, '#fff4e6', '#d9a066') + `<rect x="360" y="480" width="180" height="280" fill="#868e96"/><rect x="380" y="560" width="140" height="100" fill="#343a40"/><circle cx="450" cy="610" r="30" fill="#ff922b" opacity="0.7"/>` + table(40, 760, 300);
  // pg-48 mirrors the castle in the water: its translate and scale send y to 1240 - y, so the
  // water line at 620 stays where it is and a point at 400 lands at 840. If the castle's base
  // moves, 1240 has to become twice the new value. The puzzle pieces of pg-7 lie five to a row:
  // piece 7 has column 2 and row 1, so x 250 and y 490, turned by 259 % 50 - 25 = -16 degrees.
  const p: Record<string, Build> = {
    intro: (c) => jajce(c) + T(130, 1000, 190) + B(450, 1000, 180, true),
    'pg-1': (c) => meadow(c, 620) + house(330, 660, 200, 150, '#fff3bf', '#e8590c') + snowdrops(1, 14, 760, 1000) + trees(94, 3, 640, 680, DECID, 80, 100) + T(150, 1000, 200),
    'pg-2': (c) => meadow(c, 640) + house(300, 700, 220, 160) + who('man-walking', 140, 900, 200) + emoji('envelope', 200, 720, 80) + B(450, 1000, 190, true),
    'pg-3': (c) => room(c, '#e7f5ff', '#d9a066') + table(40, 760, 496) + postcard(110, 420, 360, 260) + T(150, 1010, 190) + B(430, 1010, 180, true),
    'pg-4': (c) => meadow(c, 640) + emoji('backpack', 380, 700, 130) + T(220, 1000, 300),
    'pg-5': (c) => meadow(c, 640) + `<g transform="rotate(-8 300 700)"><rect x="150" y="560" width="300" height="240" fill="#fff9db" stroke="#e9c46a" stroke-width="6"/>${bihMap(190, 580, 2.3)}</g>` + B(150, 1010, 230),
    'pg-6': (c) => room(c, '#e7f5ff', '#d9a066', 700) + [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${60 + (i % 3) * 160}" y="${740 + Math.floor(i / 3) * 110 + (i % 2) * 20}" width="110" height="80" fill="#69db7c" stroke="#2b8a3e" stroke-width="4" transform="rotate(${(i * 23) % 40 - 20} ${110 + (i % 3) * 160} ${780 + Math.floor(i / 3) * 110})"/>`).join('') + T(290, 720, 250),
    'pg-7': (c) => room(c, '#e7f5ff', '#d9a066', 700) + table(20, 640, 536) + [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<rect x="${50 + (i % 5) * 100}" y="${560 - Math.floor(i / 5) * 70}" width="80" height="60" fill="#69db7c" stroke="#2b8a3e" stroke-width="4" transform="rotate(${(i * 37) % 50 - 25} ${90 + (i % 5) * 100} ${590 - Math.floor(i / 5) * 70})"/>`).join('') + B(160, 1010, 210) + T(420, 1010, 210, true),
    'pg-8': (c) => sky(c, 'day') + clouds(95, 3, 250) + `<rect x="0" y="640" width="${W}" height="40" fill="#adb5bd"/>` + ground(680, '#8ce99a') + train(400, 640, 1.1, 2) + T(150, 1000, 180) + B(400, 1000, 170, true),
    'pg-9': (c) => valley(c, 'day', 96) + ground(640, '#8ce99a') + trees(96, 6, 650, 720, DECID, 70, 90) + train(380, 800, 1, 2) + river(c, 860, 164, '#339af0'),
    'pg-10': (c) => `<rect width="${W}" height="${H}" fill="#ffa94d"/><rect x="60" y="160" width="456" height="420" rx="40" fill="#74c0fc"/><clipPath id="tw"><rect x="60" y="160" width="456" height="420" rx="40"/></clipPath><g clip-path="url(#tw)">${mountains(420, 160, '#51cf66', 97)}${river(c, 420, 160, '#1c7ed6', '#fff')}${emoji('sparkles', 300, 430, 70)}</g>` + `<rect x="0" y="640" width="${W}" height="384" fill="#e8590c"/>` + B(290, 1010, 300),
    'pg-11': (c) => jajce(c),
    'pg-12': (c) => sky(c, 'day') + `<rect x="0" y="600" width="${W}" height="40" fill="#adb5bd"/><rect x="40" y="380" width="300" height="220" fill="#ffe8cc"/><path d="M20 380 h 340 l -30 -50 h -280 Z" fill="#c92a2a"/>` + ground(640, '#ced4da') + who('woman-with-headscarf', 420, 920, 240) + emoji('basket', 300, 800, 100) + emoji('croissant', 310, 760, 60) + T(130, 1010, 190),
    'pg-13': (c) => sky(c, 'day') + house(40, 460, 120, 100) + mosque(200, 460, 0.7) + house(380, 460, 130, 110, '#ffe3e3', '#c92a2a') + `<rect x="0" y="460" width="${W}" height="160" fill="#adb5bd"/>` + waterfall(120, 460, 340, 300) + river(c, 760, 264, '#339af0') + rock(40, 790, 50) + rock(520, 790, 50),
    'pg-14': (c) => sky(c, 'day') + `<rect x="0" y="300" width="${W}" height="200" fill="#adb5bd"/>` + waterfall(100, 300, 380, 420) + rainbow(290, 700, 220) + river(c, 720, 304, '#339af0'),
    'pg-15': (c) => sky(c, 'day') + hill(290, 700, 340, 420, '#74b816') + fortress(150, 380, 280, 100, '#ced4da', { towers: 2, flag: true }) + `<rect x="0" y="700" width="${W}" height="80" fill="#adb5bd"/>` + waterfall(200, 700, 180, 200) + river(c, 900, 124, '#339af0'),
    'pg-16': (c) => sky(c, 'day') + fortress(30, 860, 520, 360, '#ced4da', { towers: 2 }) + ground(860, '#8ce99a') + B(290, 1010, 230),
    'pg-17': (c) => sky(c, 'day') + fortress(30, 760, 520, 260, '#ced4da', { towers: 2 }) + ground(760, '#8ce99a') + emoji('crown', 220, 260, 140) + who('woman-with-headscarf', 440, 1000, 200) + T(130, 1000, 170) + B(280, 1000, 160),
    'pg-18': (c) => sky(c, 'day') + `<rect x="0" y="200" width="${W}" height="800" fill="#ced4da"/><path d="M120 1000 v -420 a 168 168 0 0 1 336 0 v 420 Z" fill="#495057"/>` + kotromanic(288, 300, 1) + ground(1000, '#8ce99a'),
    'pg-19': () => `<rect width="${W}" height="${H}" fill="#5c4a3c"/>` + [0, 1, 2].map((i) => `<path d="M${20 + i * 190} 900 v -300 a 80 80 0 0 1 160 0 v 300 Z" fill="#3d3229"/>`).join('') + emoji('candle', 80, 700, 80) + emoji('candle', 460, 720, 70) + `<rect y="900" width="${W}" height="124" fill="#7a6553"/>`,
    'pg-20': () => `<rect width="${W}" height="${H}" fill="#3d3229"/><path d="M288 400 L 80 1024 L 500 1024 Z" fill="#fff3bf" opacity="0.25"/>` + emoji('flashlight', 330, 560, 90) + T(200, 1000, 250) + B(400, 1000, 230, true),
    'pg-21': (c) => plivaLakes(c),
    'pg-22': (c) => sky(c, 'day') + ground(700, '#8ce99a') + mill(60, 640, 3.2) + `<circle cx="380" cy="820" r="120" fill="#adb5bd" stroke="#868e96" stroke-width="10"/><circle cx="380" cy="820" r="20" fill="#495057"/>` + emoji('sheaf-of-rice', 430, 560, 120) + river(c, 660, 60, '#22b8cf', '#c5f6fa'),
    'pg-23': (c) => kitchen(c) + emoji('pie', 80, 680, 110) + emoji('bread', 200, 690, 100) + who('woman-with-headscarf', 470, 1000, 220) + T(120, 1010, 170) + B(280, 1010, 160),
    'pg-24': (c) => meadow(c, 640) + house(60, 700, 260, 180, '#fff9db', '#c92a2a') + who('woman-with-headscarf', 400, 900, 200) + emoji('luggage', 220, 860, 90) + T(150, 1010, 170) + B(470, 1010, 160, true),
    'pg-25': (c) => sky(c, 'day') + mountains(500, 200, '#74b816', 98, { peaks: 3 }) + fields(c, 500, ['#fab005', '#ffd43b', '#fab005', '#ffe066', '#fcc419', '#ffd43b']) + riverBend(c, 500, '#20c997', '#c3fae8', 0.5) + emoji('sheaf-of-rice', 40, 860, 120) + emoji('sheaf-of-rice', 430, 840, 110),
    'pg-26': (c) => sky(c, 'day') + house(30, 560, 120, 100) + mosque(170, 560, 0.7) + house(380, 560, 140, 100, '#e7f5ff', '#1971c2') + ground(560, '#8ce99a') + river(c, 640, 384, '#20c997', '#c3fae8') + archBridge(290, 700, 280) + emoji('tropical-fish', 120, 860, 70) + emoji('fish', 380, 900, 60) + T(220, 620, 110) + B(360, 620, 100, true),
    'pg-27': (c) => sky(c, 'day') + ground(390, '#8ce99a') + trees(99, 5, 380, 520, DECID, 80, 110) + river(c, 560, 240, '#20c997', '#c3fae8') + ground(800, '#69db7c') + who('old-man', 160, 980, 220) + `<line x1="220" y1="820" x2="430" y2="520" stroke="#6b4226" stroke-width="6"/><line x1="430" y1="520" x2="460" y2="700" stroke="#495057" stroke-width="2"/>` + emoji('bucket', 360, 880, 110) + emoji('fish', 380, 860, 60),
    'pg-28': (c) => sky(c, 'sunset') + lowSun(120, 520, 50) + mountains(620, 260, '#5c940d', 100) + ground(620, '#74b816') + `<path d="M${W / 2 - 10} 620 L ${W / 2 + 10} 620 L ${W * 0.75} ${H} L ${W * 0.25} ${H} Z" fill="#495057"/>` + car(190, 920, 1.1, '#fab005'),
    'pg-29': (c) => una1(c, 101) + pebbles(3) + emoji('fish', 300, 760, 60),
    'pg-30': (c) => una1(c, 102) + waterfall(0, 560, 576, 50) + T(150, 1000, 180) + B(420, 1000, 170, true),
    'pg-31': (c) => bihac(c),
    'pg-32': (c) => sky(c, 'day') + tower(30, 820, 160, 440, '#e9dcc3', '#6c6258') + church(250, 820, 1.7) + `<rect x="440" y="740" width="110" height="80" fill="#f8f9fa"/><path d="M436 740 A 59 44 0 0 1 554 740 Z" fill="#74b816"/>` + cobbles(c, 820) + T(160, 1010, 150) + B(440, 1010, 140, true),
    'pg-33': (c) => sky(c, 'day') + hill(100, 700, 140, 300, '#74b816') + fortress(50, 430, 100, 40) + hill(300, 700, 160, 400, '#5c940d') + fortress(240, 330, 120, 46, '#dee2e6', { towers: 1 }) + hill(490, 700, 140, 280, '#74b816') + fortress(440, 450, 100, 40) + ground(700, '#8ce99a') + river(c, 820, 204, una, '#c3fae8'),
    'pg-34': (c) => sky(c, 'day') + fortress(0, 820, 576, 380, '#ced4da', { towers: 2 }) + ground(820, '#8ce99a') + chest(220, 960, 0.9, 'closed') + emoji('sparkles', 380, 700, 80),
    'pg-35': (c) => sky(c, 'day') + fortress(0, 700, 576, 300, '#ced4da', { towers: 2 }) + ground(700, '#8ce99a') + chest(60, 920, 1.1, 'full') + T(420, 1010, 250, true),
    'pg-36': (c) => room(c, '#e9dcc3', '#8b5a2b') + [0, 1].map((r) => `<rect x="40" y="${300 + r * 200}" width="496" height="20" fill="#6b4226"/>`).join('') + emoji('crown', 60, 200, 100) + emoji('gem-stone', 200, 210, 90) + emoji('coin', 320, 220, 80) + emoji('money-bag', 420, 200, 100) + chest(180, 880, 1.3, 'full') + who('guard', 470, 1000, 200),
    'pg-37': (c) => una1(c, 103) + ground(820, '#ced4da') + boat(60, 900, 300, 'raft') + emoji('billed-cap', 400, 860, 80) + who('man-rowing-boat', 470, 1000, 130),
    'pg-38': (c) => una1(c, 104) + boat(40, 860, 500, 'raft') + T(170, 840, 170) + B(380, 840, 160, true) + `<rect x="120" y="760" width="100" height="60" fill="#ff922b" opacity="0.9"/><rect x="330" y="760" width="100" height="60" fill="#ff922b" opacity="0.9"/>`,
    'pg-39': (c) => una1(c, 105) + boat(40, 800, 500, 'raft') + T(170, 790, 150) + B(380, 790, 140, true) + `<line x1="80" y1="700" x2="20" y2="880" stroke="#495057" stroke-width="8"/><line x1="500" y1="700" x2="560" y2="880" stroke="#495057" stroke-width="8"/>`,
    'pg-40': (c) => una1(c, 106) + boat(40, 820, 500, 'raft') + who('man-raising-hand', 460, 800, 170) + T(150, 800, 150) + B(300, 800, 140),
    'pg-41': (c) => una1(c, 107) + `<g transform="rotate(-10 288 760)">${boat(40, 780, 500, 'raft')}${T(170, 760, 150)}${B(370, 760, 140, true)}</g>` + [...Array(14)].map((_, i) => `<circle cx="${40 + i * 40}" cy="${820 + (i % 3) * 30}" r="${14 + (i % 4) * 4}" fill="#fff"/>`).join(''),
    'pg-42': (c) => una1(c, 108) + boat(80, 940, 420, 'raft') + B(290, 930, 330) + emoji('droplet', 120, 560, 60) + emoji('droplet', 460, 600, 50),
    'pg-43': (c) => cascades(c, 109),
    'pg-44': (c) => cascades(c, 110) + mill(60, 620, 1.5) + mill(360, 740, 1.4) + waterWheel(180, 600, 50),
    'pg-45': (c) => sky(c, 'day') + `<rect x="40" y="360" width="496" height="440" fill="#fff9db"/><path d="M20 360 h 536 l -40 -60 h -456 Z" fill="#1c7ed6"/>` + postcard(70, 420, 180, 130) + postcard(300, 440, 180, 130) + postcard(180, 600, 180, 130) + cobbles(c, 800) + T(160, 1010, 180) + B(420, 1010, 170, true),
    'pg-46': (c) => sky(c, 'day') + mountains(560, 260, '#2b8a3e', 111) + ground(560, '#8ce99a') + `<path d="M${W / 2 - 10} 560 L ${W / 2 + 10} 560 L ${W * 0.8} ${H} L ${W * 0.2} ${H} Z" fill="#495057"/>` + car(60, 900, 1, '#fab005') + T(430, 1000, 220, true),
    'pg-47': (c) => banjaLuka(c),
    'pg-48': (c) => sky(c, 'day') + fortress(40, 620, 500, 220, '#e9dcc3', { towers: 2, flag: true }) + `<rect x="0" y="620" width="${W}" height="404" fill="#1098ad"/><g opacity="0.35" transform="translate(0 1240) scale(1 -1)">${fortress(40, 620, 500, 220, '#e9dcc3', { towers: 2 })}</g>` + river(c, 900, 124, '#1098ad', '#99e9f2'),
    'pg-49': (c) => sky(c, 'day') + ground(370, '#8ce99a') + trees(112, 8, 360, 520, DECID, 80, 110) + river(c, 560, 464, '#1098ad', '#99e9f2') + boat(40, 760, 420, 'dajak') + who('man-standing', 400, 740, 150) + `<line x1="430" y1="620" x2="520" y2="860" stroke="#6b4226" stroke-width="8"/>` + boat(120, 940, 300, 'dajak'),
    'pg-50': (c) => sky(c, 'day') + `<path d="M0 0 V 1024 H 160 Q 120 600 200 300 Q 150 120 120 0 Z M576 0 V 1024 H 420 Q 470 600 380 300 Q 430 120 460 0 Z" fill="#868e96"/>` + `<path d="M160 1024 Q 120 600 200 300 Q 240 200 288 160 Q 330 200 380 300 Q 470 600 420 1024 Z" fill="#1098ad"/>` + boat(180, 700, 150, 'kayak') + who('person-rowing-boat', 250, 700, 90) + boat(240, 900, 170, 'kayak') + who('person-rowing-boat', 320, 900, 100),
    'pg-51': (c) => sky(c, 'day') + house(0, 700, 180, 360, '#fff3bf', '#c92a2a') + house(200, 700, 170, 400, '#e7f5ff', '#1971c2') + house(390, 700, 190, 340, '#ffdeeb', '#862e9c') + cobbles(c, 700) + emoji('ice-cream', 100, 740, 80) + emoji('soft-ice-cream', 420, 760, 80) + B(170, 1010, 200) + T(400, 1010, 210, true),
    'pg-52': (c) => sky(c, 'day') + trees(113, 10, 340, 560, DECID, 80, 110) + woodHouse(60, 560, 120, 100) + church(380, 560, 0.8, '#a0522d') + ground(560, '#8ce99a') + `<rect x="0" y="600" width="${W}" height="424" fill="#3bc9db"/>` + waterfall(100, 600, 380, 100) + waterfall(0, 780, 576, 60),
    'pg-53': (c) => sky(c, 'day') + ground(310, '#8ce99a') + trees(114, 8, 300, 460, DECID, 80, 110) + [0, 1, 2, 3].map((i) => `<rect x="${40 + i * 30}" y="${500 + i * 110}" width="${496 - i * 60}" height="110" fill="#3bc9db"/><rect x="${40 + i * 30}" y="${590 + i * 110}" width="${496 - i * 60}" height="20" fill="#e7f5ff"/>`).join('') + mill(30, 560, 1.2) + church(430, 480, 0.6, '#a0522d') + mill(440, 780, 1.1),
    'pg-54': (c) => sky(c, 'day') + `<path d="M0 1024 V 500 Q 300 380 576 440 V 1024 Z" fill="#94d82d"/>` + [...Array(7)].map((_, i) => `<path d="M0 ${560 + i * 70} Q 300 ${440 + i * 70} 576 ${500 + i * 70}" stroke="#2b8a3e" stroke-width="14" fill="none" stroke-dasharray="30 14"/>`).join('') + emoji('grapes', 360, 780, 90) + T(140, 1010, 220),
    'pg-55': (c) => sky(c, 'sunset') + lowSun(400, 520, 60) + mountains(600, 220, '#5f3dc4', 115) + river(c, 600, 140, '#5c7cfa', '#d0bfff') + ground(740, '#51cf66') + flowers(116, 8, 900, 1020) + T(200, 960, 170) + B(360, 960, 160, true),
    'pg-56': (c) => sky(c, 'sunset') + lowSun(290, 540, 70) + mountains(620, 240, '#5f3dc4', 117) + riverBend(c, 620, '#5c7cfa', '#d0bfff', 0.5) + T(100, 1000, 190) + B(480, 1000, 180, true) + emoji('waving-hand', 170, 800, 60),
  };
  const out: Record<string, string> = {};
  for (const [k, b] of Object.entries(p)) out[`tellisa/${k}.webp`] = scene(b);
  return out;
}

/** The coat of arms of the medieval royal house: blue shield, white band, golden lilies. */
function kotromanic(cx: number, y: number, s: number): string {
  // w and h are the shield's size at scale s, and cx is its middle, so the call in pg-18 with 288,
  // 300 and scale 1 covers x 178 to 398 and y 300 to 560. The offsets below are fractions of w and
  // h or multiples of s, so the arms scale as a whole.
  const w = 220 * s;
  const h = 260 * s;
  const x = cx - w / 2;
  // Three leaves around lx, ly: one upright in the middle, and a left and a right one that mirror
  // each other by turning the sign of each x offset. A curve changed on one side needs the same
  // change with opposite sign on the other.
  const lilyAt = (lx: number, ly: number) => `<path d="M${lx} ${ly - 16 * s} q ${-10 * s} ${12 * s} 0 ${28 * s} q ${10 * s} ${-16 * s} 0 ${-28 * s} Z M${lx - 14 * s} ${ly} q ${6 * s} ${-12 * s} ${14 * s} ${4 * s} q ${-8 * s} ${10 * s} ${-14 * s} ${-4 * s} Z M${lx + 14 * s} ${ly} q ${-6 * s} ${-12 * s} ${-14 * s} ${4 * s} q ${8 * s} ${10 * s} ${14 * s} ${-4 * s} Z" fill="#fcc419"/>`;
  // The sides run straight down for 0.55 of the height, and a curve drops another 0.45, so the tip
  // lies exactly at y + h. The second curve climbs the same 0.45 on the left and brings the pen
  // back under the starting corner, where the path closes. Shield, band and lilies are painted in
  // that order; a band painted later could cover lilies.
  return `<path d="M${x} ${y} h ${w} v ${h * 0.55} q 0 ${h * 0.35} ${-w / 2} ${h * 0.45} q ${-w / 2} ${-h * 0.1} ${-w / 2} ${-h * 0.45} Z" fill="#1864ab" stroke="#fcc419" stroke-width="${8 * s}"/><path d="M${x + 8 * s} ${y + 20 * s} L ${x + w - 8 * s} ${y + h * 0.8} L ${x + w - 8 * s} ${y + h * 0.62} L ${x + 30 * s} ${y + 8 * s} Z" fill="#f8f9fa"/>${lilyAt(x + w * 0.7, y + h * 0.22)}${lilyAt(x + w * 0.85, y + h * 0.42)}${lilyAt(x + w * 0.25, y + h * 0.5)}${lilyAt(x + w * 0.42, y + h * 0.72)}${lilyAt(x + w * 0.2, y + h * 0.28)}${lilyAt(x + w * 0.62, y + h * 0.9 - 20 * s)}`;
}

// ------------------------------------------------------------ Sorvan: summer in the south

function sorvan(): Record<string, string> {
  // Shared by mostar, canyon, pocitelj, the first album photo and several pages. The blagaj scenes
  // pass another colour directly, so recolouring this leaves them as they are.
  const neretva = '#0ca678';
  // The two stone banks are painted over the river and leave a gap from 170 to 410 at the top and
  // from 150 to 430 at the bottom. Both are centred on 290, the x given to oldBridge, which comes
  // last and so lies over the banks. rise is handed on to the bridge: 150 unless a page asks for
  // another value, as page_3-4 does with 110.
  const mostar = (c: Canvas, rise = 150) => sky(c, 'summer') + clouds(120, 2, 200) + mountains(520, 260, '#adb5bd', 120, { peaks: 3 }) + stoneHouse(0, 560, 120, 90) + mosque(130, 560, 0.7) + stoneHouse(420, 560, 150, 80) + `<rect x="0" y="560" width="${W}" height="80" fill="#ced4da"/>` + river(c, 640, 384, neretva, '#96f2d7') + `<path d="M0 560 H 170 L 150 740 H 0 Z M576 560 H 410 L 430 740 H 576 Z" fill="#ced4da"/>` + oldBridge(290, 730, 220, rise);
  // The water's path repeats the inner curves of the two walls, between 200 and 240 on the left
  // and between 340 and 380 on the right. Because rock and water share these curves, no sky shows
  // between them; alter one path and the other has to follow.
  const canyon = (c: Canvas, seed: number) => sky(c, 'summer') + `<path d="M0 0 V 1024 H 200 Q 150 700 240 420 Q 180 200 160 0 Z M576 0 V 1024 H 380 Q 430 700 340 420 Q 400 200 420 0 Z" fill="#adb5bd"/>` + `<path d="M200 1024 Q 150 700 240 420 Q 270 360 290 340 Q 310 360 340 420 Q 430 700 380 1024 Z" fill="${neretva}"/>` + trees(seed, 6, 200, 1000, DECID, 50, 80);
  const oldTown = (c: Canvas) => sky(c, 'summer') + stoneHouse(-20, 700, 200, 300) + stoneHouse(400, 700, 200, 320) + `<path d="M180 700 L 400 700 L 576 1024 L 0 1024 Z" fill="#ced4da"/>` + cobbles(c, 880, '#dee2e6');
  // Holds only sky, rock, cave and water. The house by the spring is left to the page: page_6 adds
  // tekija after this string, while page_6-2 goes without it.
  const blagaj = (c: Canvas) => sky(c, 'day') + cliff(-40, 80, 660, 640, { cave: true }) + `<rect x="0" y="720" width="${W}" height="304" fill="#15aabf"/>` + river(c, 760, 264, '#1098ad', '#99e9f2');
  // The two houses at 800 are painted after the buildings higher up, so they stand in front where
  // drawings overlap. The river comes last and covers the foot of the hillside from 880 down.
  const pocitelj = (c: Canvas) => sky(c, 'summer') + `<path d="M0 1024 V 420 L 200 300 L 576 200 V 1024 Z" fill="#a9a08c"/>` + tower(400, 300, 110, 200, '#e9dcc3') + fortress(300, 320, 180, 60, '#e9dcc3', { towers: 0 }) + stoneHouse(40, 560, 110, 80) + stoneHouse(200, 500, 110, 80) + mosque(150, 700, 1) + stoneHouse(330, 640, 120, 90) + stoneHouse(40, 800, 130, 90) + stoneHouse(380, 800, 130, 90) + river(c, 880, 144, neretva, '#96f2d7');
  // The sea begins at 560, the line the houses stand on, so the two meet without a strip between
  // them. page_8 and page_8-2 lay their beach over its lower part afterwards.
  const neum = (c: Canvas) => sky(c, 'summer') + mountains(520, 300, '#74b816', 121, { peaks: 3 }) + house(40, 560, 110, 120, '#fff', '#e8590c') + house(170, 560, 140, 160, '#fff9db', '#e8590c') + house(330, 560, 120, 130, '#fff', '#c92a2a') + sea(c, 560);
  // Seed and index together choose x, between 60 and 519, and y alternates between 900 and 960.
  // shells(3) gives x 453, 124, 255 and 386.
  const shells = (seed: number) => [0, 1, 2, 3].map((i) => `<path d="M${60 + ((seed + i) * 131) % 460} ${900 + (i % 2) * 60} l -24 -10 a 26 26 0 0 1 48 0 Z" fill="#ffc9c9" stroke="#fa5252" stroke-width="3"/>`).join('');
  // Four framed holiday photos: the bridge, the Buna spring, Počitelj's tower, the sea.
  const photos = [
    `<rect width="200" height="180" fill="#74c0fc"/><rect y="120" width="200" height="60" fill="${neretva}"/>${oldBridge(100, 125, 90, 45, false)}`,
    `<rect width="200" height="180" fill="#74c0fc"/>${cliff(-10, 10, 220, 150, { cave: true })}<rect y="150" width="200" height="30" fill="#15aabf"/>${tekija(40, 160, 0.5)}`,
    `<rect width="200" height="180" fill="#74c0fc"/><path d="M0 180 L 100 60 L 200 180 Z" fill="#a9a08c"/>${tower(80, 90, 40, 60, '#e9dcc3')}`,
    `<rect width="200" height="180" fill="#74c0fc"/><rect y="100" width="200" height="80" fill="#1971c2"/>${emoji('sailboat', 60, 40, 90)}`,
  ];
  // Photo i goes into frame i, so both lists need four entries in matching order. A photo is 200
  // by 180 and its frame 220 by 200, hence the shift by 10. The frame must come first, or its
  // white filling would hide the photo. Photos are not clipped: what is drawn outside 200 by 180
  // lies over the frame.
  const album = (c: Canvas) => room(c, '#fff4e6', '#d9a066') + [[40, 140], [300, 160], [60, 420], [320, 440]].map(([x, y], i) => `<rect x="${x}" y="${y}" width="220" height="200" fill="#fff" stroke="#a0522d" stroke-width="10"/><g transform="translate(${x + 10} ${y + 10})">${photos[i]}</g>`).join('');
  // page_3_3 marks a town by calling geo itself and applying the same origin 90, 320 and scale 4
  // as the bihMap call before it, which gives about 303.7, 594.4. Change the map's arguments and
  // the marker's have to follow. In page_8-2 the strip of sea, 85 per cent opaque, is painted
  // after T and before B, so it lies over the first and not over the second.
  const p: Record<string, Build> = {
    intro: (c) => mostar(c) + T(120, 1000, 190) + B(460, 1000, 180, true),
    'page_1': (c) => meadow(c, 640) + house(300, 720, 240, 200, '#fff9db', '#c92a2a') + emoji('school', 40, 440, 170) + emoji('luggage', 320, 820, 110) + T(140, 1010, 220) + B(440, 1010, 200, true),
    'page_1_1': (c) => room(c, '#fff3bf', '#d9a066') + `<rect x="60" y="600" width="460" height="220" rx="20" fill="#1c7ed6"/><rect x="80" y="620" width="420" height="180" rx="14" fill="#4dabf7"/>` + emoji('one-piece-swimsuit', 100, 630, 110) + emoji('womans-hat', 230, 620, 110) + emoji('sunglasses', 360, 650, 100) + emoji('lotion-bottle', 400, 520, 90) + B(150, 1010, 200) + T(420, 1010, 200, true),
    'page_2': (c) => sky(c, 'dawn') + stars(122, 30, 400) + moon(120, 160, 36) + mountains(640, 240, '#364fc7', 122) + ground(640, '#2b3a67') + car(190, 900, 1.2, '#f59f00') + `<path d="M376 870 l 200 -40 v 100 Z" fill="#fff3bf" opacity="0.5"/>`,
    'page_2-1': (c) => sky(c, 'dawn') + stars(123, 20, 300) + `<rect x="0" y="520" width="${W}" height="504" fill="#343a40"/><rect x="40" y="180" width="496" height="320" rx="30" fill="#5c7cfa" opacity="0.6"/>` + birds(123, 3, 200) + B(200, 960, 240) + T(430, 960, 220, true) + `<rect x="0" y="880" width="${W}" height="144" fill="#495057"/>`,
    'page_3': (c) => canyon(c, 124) + `<path d="M420 1024 Q 460 700 380 420" stroke="#868e96" stroke-width="40" fill="none"/>` + car(380, 640, 0.5, '#f59f00'),
    'page_3_1': (c) => canyon(c, 125) + birds(125, 4, 200),
    'page_3_2': (c) => sky(c, 'summer') + ground(400, '#94d82d') + trees(126, 6, 420, 560, ['deciduous-tree'], 90, 120) + [[80, 470], [400, 500]].map(([x, y]) => [0, 1, 2, 3].map((i) => `<circle cx="${x + 30 + (i % 2) * 30}" cy="${y - 60 + Math.floor(i / 2) * 25}" r="9" fill="#e03131"/>`).join('')).join('') + river(c, 560, 464, neretva, '#96f2d7') + [...Array(10)].map((_, i) => rock(40 + i * 60, 720 + (i % 3) * 60, 24) + `<circle cx="${60 + i * 60}" cy="${700 + (i % 3) * 60}" r="18" fill="#fff" opacity="0.9"/>`).join(''),
    'page_3-4': (c) => mostar(c, 110) + `<circle cx="290" cy="560" r="10" fill="#e03131"/><line x1="290" y1="570" x2="290" y2="610" stroke="#e03131" stroke-width="6"/>` + B(460, 1010, 210, true),
    'page_3-5': (c) => sky(c, 'summer') + mountains(560, 260, '#adb5bd', 127) + ground(560, '#ced4da') + oldBridge(290, 700, 150, 90) + `<path d="M${W / 2 - 30} 740 L ${W / 2 + 30} 740 L ${W * 0.8} ${H} L ${W * 0.2} ${H} Z" fill="#495057"/>` + car(200, 960, 1, '#f59f00'),
    'page_3_3': (c) => sky(c, 'summer') + `<rect x="60" y="300" width="460" height="460" fill="#fff9db" stroke="#e9c46a" stroke-width="8"/>` + bihMap(90, 320, 4, { rivers: true }) + `<circle cx="${90 + geo(17.81, 43.34)[0] * 4}" cy="${320 + geo(17.81, 43.34)[1] * 4}" r="14" fill="#e03131"/>` + ground(800, '#ced4da') + T(150, 1010, 210),
    'page_4': (c) => mostar(c) + emoji('dove', 60, 300, 60),
    'page_4-2': (c) => sky(c, 'summer') + `<rect x="0" y="0" width="${W}" height="${H}" fill="#e9e2d0"/><path d="M-40 1024 V 760 Q 288 -120 616 760 V 1024 Z" fill="#74c0fc"/><path d="M-40 760 Q 288 -120 616 760" stroke="#cfc6b0" stroke-width="20" fill="none"/>` + river(c, 820, 204, neretva, '#96f2d7') + rock(60, 830, 60, '#ced4da') + T(470, 1010, 160, true),
    'page_4-3': (c) => sky(c, 'summer') + river(c, 300, 724, neretva, '#96f2d7') + `<ellipse cx="290" cy="700" rx="110" ry="50" fill="#212529"/><circle cx="380" cy="640" r="44" fill="#212529"/><path d="M410 630 l 40 14 l -40 10 Z" fill="#f8f9fa"/><circle cx="395" cy="630" r="8" fill="#e03131"/><path d="M360 624 q 10 -26 34 -10 Z" fill="#f8f9fa"/>` + `<path d="M-40 300 Q 288 -300 616 300" stroke="#e9e2d0" stroke-width="90" fill="none"/>`,
    'page_4-4': (c) => mostar(c) + stall(60, 1000, 460, ['cherries', 'peach', 'grapes', 'tangerine', 'cherries', 'melon', 'pear', 'lemon'], '#f59f00'),
    'page_4_1': (c) => mostar(c) + `<g transform="rotate(20 300 560)"><circle cx="300" cy="540" r="16" fill="#f4a261"/><rect x="290" y="556" width="20" height="60" rx="10" fill="#e03131"/><line x1="300" y1="560" x2="260" y2="520" stroke="#f4a261" stroke-width="8"/><line x1="300" y1="560" x2="340" y2="520" stroke="#f4a261" stroke-width="8"/></g>` + T(110, 1010, 150) + B(470, 1010, 140, true),
    'page_5': (c) => oldTown(c) + stall(190, 860, 200, ['teapot', 'hot-beverage', 'amphora', 'amphora'], '#862e9c') + T(150, 1010, 180) + B(430, 1010, 170, true),
    'page_5_1': (c) => oldTown(c) + `<rect x="180" y="620" width="220" height="240" fill="#ffe8cc"/>` + [0, 1, 2].map((i) => `<circle cx="${220 + i * 70}" cy="680" r="28" fill="#e8590c" stroke="#d9480f" stroke-width="6"/>`).join('') + emoji('teapot', 200, 740, 80) + emoji('hammer', 320, 750, 70) + who('man-beard', 290, 1000, 170),
    'page_5_2': (c) => sky(c, 'summer') + `<rect x="60" y="460" width="460" height="340" fill="#e9dcc3"/>` + [[150, 460, 80], [290, 460, 100], [430, 460, 80]].map(([x, y, r]) => `<path d="M${x - r} ${y} A ${r} ${r * 0.9} 0 0 1 ${x + r} ${y} Z" fill="#adb5bd"/>`).join('') + `<path d="M250 800 v -120 a 40 40 0 0 1 80 0 v 120 Z" fill="#5c3d2e"/>` + cobbles(c, 800) + T(140, 1010, 170),
    'page_5-4': (c) => sky(c, 'summer') + mountains(700, 200, '#adb5bd', 131) + `<rect x="0" y="700" width="${W}" height="324" fill="#ced4da"/>` + [...Array(10)].map((_, i) => stoneHouse(i * 60, 900 + (i % 2) * 40, 50, 40)).join('') + river(c, 960, 64, neretva, '#96f2d7') + oldBridge(360, 975, 70, 34, false) + `<path d="M0 540 L 260 540 Q 300 600 250 1024 L 0 1024 Z" fill="#a9a08c"/><rect x="250" y="540" width="300" height="20" fill="#a5d8ff" opacity="0.75" stroke="#4dabf7" stroke-width="3"/>` + [...Array(6)].map((_, i) => `<line x1="${260 + i * 56}" y1="540" x2="${260 + i * 56}" y2="490" stroke="#adb5bd" stroke-width="4"/>`).join('') + `<line x1="250" y1="492" x2="550" y2="492" stroke="#adb5bd" stroke-width="5"/>` + trees(131, 3, 540, 700, DECID, 80, 100, 200) + T(360, 545, 150) + B(480, 545, 140, true),
    'page_5-5': (c) => sky(c, 'summer') + `<rect x="0" y="760" width="${W}" height="264" fill="#a5d8ff" opacity="0.7"/><rect x="0" y="760" width="${W}" height="12" fill="#74c0fc"/>` + [...Array(8)].map((_, i) => stoneHouse(i * 75, 1000, 60, 40)).join('') + T(290, 790, 320),
    'page_6': (c) => blagaj(c) + tekija(150, 760, 1.2),
    'page_6-2': (c) => blagaj(c) + B(290, 1000, 300) + emoji('droplet', 140, 700, 60) + emoji('snowflake', 440, 640, 50),
    'page_6-3': (c) => sky(c, 'day') + river(c, 560, 160, '#1098ad', '#99e9f2') + ground(720, '#8ce99a') + table(140, 800, 300, '#6b4226') + emoji('hot-beverage', 170, 730, 70) + emoji('teapot', 260, 720, 80) + emoji('hot-beverage', 350, 730, 70) + who('old-man', 90, 1000, 210) + who('old-woman', 490, 1000, 200),
    'page_6-4': (c) => `<rect width="${W}" height="${H}" fill="#495057"/><path d="M-40 1024 V 500 Q 288 40 616 500 V 1024 Z" fill="#212529"/>` + river(c, 760, 264, '#1098ad', '#99e9f2') + boat(120, 840, 340, 'row') + T(230, 820, 120) + B(350, 820, 110, true),
    'page_6-5': (c) => sky(c, 'day') + cliff(-40, 200, 660, 540, { cave: true }) + fortress(300, 240, 200, 60, '#ced4da', { towers: 1 }) + tekija(120, 780, 1.5) + river(c, 780, 244, '#1098ad', '#99e9f2'),
    'page_6-6': (c) => sky(c, 'day') + hills(560, '#8ce99a', '#51cf66') + riverBend(c, 600, '#1098ad', '#99e9f2', 0.3) + trees(128, 6, 600, 700, DECID, 60, 90) + T(380, 1010, 250, true),
    'page_7': (c) => pocitelj(c),
    'page_7-2': (c) => sky(c, 'summer') + mountains(480, 200, '#adb5bd', 129) + `<path d="M160 760 L 300 420 L 460 760 Z" fill="#a9a08c"/>` + tower(290, 440, 60, 110, '#e9dcc3') + stoneHouse(220, 620, 60, 40) + stoneHouse(320, 560, 60, 40) + mosque(300, 720, 0.5) + river(c, 760, 264, neretva, '#96f2d7') + car(40, 1000, 0.8, '#f59f00'),
    'page_7-3': (c) => sky(c, 'summer') + `<path d="M0 1024 L 0 800 L 576 300 V 1024 Z" fill="#a9a08c"/>` + [...Array(8)].map((_, i) => `<rect x="${60 + i * 60}" y="${830 - i * 62}" width="80" height="20" fill="#ced4da"/>`).join('') + tower(440, 300, 110, 220, '#e9dcc3') + T(250, 720, 170),
    'page_7-4': (c) => sky(c, 'summer') + mountains(440, 160, '#adb5bd', 130) + fields(c, 440, ['#74b816', '#94d82d', '#5c940d', '#8ce99a', '#74b816', '#94d82d']) + [...Array(14)].map((_, i) => `<circle cx="${40 + (i * 83) % 520}" cy="${560 + (i * 59) % 300}" r="20" fill="#2b8a3e"/><circle cx="${40 + (i * 83) % 520}" cy="${556 + (i * 59) % 300}" r="6" fill="#ff922b"/>`).join('') + `<rect x="0" y="900" width="${W}" height="124" fill="#e9dcc3"/>` + crenelsRow(900),
    'page_7-5': (c) => sky(c, 'summer') + hills(600, '#94d82d', '#74b816') + `<rect x="0" y="520" width="${W}" height="40" fill="#1971c2"/>` + T(290, 1010, 300),
    'page_8': (c) => neum(c) + emoji('sailboat', 360, 700, 110) + `<path d="M0 1024 V 900 Q 288 860 576 920 V 1024 Z" fill="#e9dcc3"/>` + emoji('beach-with-umbrella', 40, 830, 130),
    'page_8-2': (c) => neum(c) + `<path d="M0 1024 V 880 Q 288 840 576 900 V 1024 Z" fill="#e9dcc3"/>` + shells(3) + `<g>${T(170, 820, 180)}</g><rect x="40" y="760" width="260" height="70" fill="#1971c2" opacity="0.85"/>` + B(430, 1010, 200, true),
    'page_8-3': (c) => sky(c, 'sunset') + lowSun(290, 620, 80) + sea(c, 620, '#862e9c') + `<rect x="0" y="620" width="${W}" height="16" fill="#ff922b" opacity="0.6"/>` + T(180, 1000, 170) + B(380, 1000, 160, true),
    'page_9': (c) => album(c) + T(150, 1010, 220) + B(430, 1010, 210, true),
  };
  const out: Record<string, string> = {};
  for (const [k, b] of Object.entries(p)) out[`sorvan/${k}.webp`] = scene(b);
  return out;
}

function crenelsRow(y: number): string {
  // Blocks 46 wide every 76 leave gaps of 30, and the last one runs from 532 to 578. y is the top
  // of the wall and the blocks rise 40 above it, so page_7-4 passes 900, the y at which its wall
  // starts.
  return [...Array(8)].map((_, i) => `<rect x="${i * 76}" y="${y - 40}" width="46" height="40" fill="#e9dcc3"/>`).join('');
}

// ------------------------------------------------------------ Pelgrun: the pyramid park (landscape)

function pelgrun(): Record<string, string> {
  // These pages are landscape, and the size has to be passed on twice: to scene, which otherwise
  // builds a page of its default size, and to pieces such as ground, trees and clouds, which are
  // given no canvas and so cannot take the width from it.
  const LW = 1024;
  const LH = 576;
  // The pyramid comes before the ground, which covers its foot from 400 down, and the houses stand
  // at 420, a little in front of that edge. The seven houses are 130 apart, from x 60 to 840, and
  // switch colours with the parity of i.
  const town = (c: Canvas) => sky(c, 'summer') + clouds(140, 3, 150, 1, LW) + pyramidHill(640, 420, 300, 300) + ground(400, '#8ce99a', LW, LH) + [...Array(7)].map((_, i) => house(60 + i * 130, 420, 80, 60, i % 2 ? '#fff9db' : '#e7f5ff', i % 2 ? '#e8590c' : '#c92a2a')).join('') + mosque(420, 420, 0.6);
  // The trees are spread between 200 and 460, and the ground is painted after them from 440 down.
  // It hides whatever reaches below that line and gives the wood an even lower edge.
  const forest = (c: Canvas, seed: number) => sky(c, 'day') + trees(seed, 16, 200, 460, DECID, 140, 220, LW) + ground(440, '#51cf66', LW, LH);
  // In pg-5 the swing is caught in mid-flight: its ropes run to 700, 300 and 740, 280 instead of
  // straight down, and B is turned by 40 degrees about 720, 300, between the rope ends. If the
  // ropes move, that pivot has to move too. pg-8 needs no sky, so its builder takes no canvas and
  // fills the page with a rectangle of LW by LH.
  const p: Record<string, Build> = {
    intro: (c) => town(c),
    'pg-0': (c) => town(c) + T(380, 560, 170) + B(640, 560, 160, true),
    'pg-1': (c) => town(c) + `<path d="M460 576 Q 500 480 560 420" stroke="#e9c46a" stroke-width="50" fill="none"/>` + T(300, 570, 160) + B(470, 570, 150),
    'pg-2': (c) => forest(c, 141) + `<rect x="0" y="420" width="${LW}" height="80" fill="#4dabf7"/><path d="M200 430 L 820 430 L 820 450 L 200 450 Z" fill="#a0522d"/>` + [...Array(9)].map((_, i) => `<rect x="${210 + i * 70}" y="400" width="10" height="40" fill="#8b5a2b"/>`).join('') + birds(141, 5, 100, 1024) + T(420, 440, 120) + B(560, 440, 110),
    'pg-3': (c) => forest(c, 142) + `<path d="M300 576 Q 500 460 560 400" stroke="#e9c46a" stroke-width="60" fill="none"/>` + rock(160, 520, 80, '#868e96') + `<ellipse cx="150" cy="450" rx="70" ry="20" fill="#69db7c"/>` + rock(840, 540, 90, '#868e96') + `<ellipse cx="840" cy="462" rx="80" ry="20" fill="#69db7c"/>` + T(450, 560, 140) + B(600, 560, 130),
    'pg-4': (c) => forest(c, 143) + woodHouse(620, 460, 160, 110) + woodHouse(820, 470, 140, 100) + `<line x1="160" y1="230" x2="460" y2="230" stroke="#6b4226" stroke-width="12"/><line x1="170" y1="230" x2="170" y2="500" stroke="#6b4226" stroke-width="12"/><line x1="450" y1="230" x2="450" y2="500" stroke="#6b4226" stroke-width="12"/><line x1="250" y1="230" x2="250" y2="400" stroke="#495057" stroke-width="4"/><line x1="360" y1="230" x2="360" y2="400" stroke="#495057" stroke-width="4"/><rect x="230" y="400" width="40" height="10" fill="#8b5a2b"/><rect x="340" y="400" width="40" height="10" fill="#8b5a2b"/>` + T(520, 560, 130) + B(620, 560, 120),
    'pg-5': (c) => sky(c, 'day') + ground(460, '#51cf66', LW, LH) + `<line x1="300" y1="60" x2="740" y2="60" stroke="#6b4226" stroke-width="14"/><line x1="310" y1="60" x2="290" y2="560" stroke="#6b4226" stroke-width="14"/><line x1="730" y1="60" x2="750" y2="560" stroke="#6b4226" stroke-width="14"/><line x1="520" y1="60" x2="700" y2="300" stroke="#495057" stroke-width="5"/><line x1="560" y1="60" x2="740" y2="280" stroke="#495057" stroke-width="5"/>` + `<g transform="rotate(-40 720 300)">${B(720, 330, 150)}</g>` + T(200, 560, 150),
    'pg-6': (c) => sky(c, 'day') + ground(380, '#8ce99a', LW, LH) + pyramidHill(750, 380, 200, 200) + `<path d="M380 540 L 470 380 L 560 540 Z" fill="#adb5bd"/>` + [...Array(12)].map((_, i) => `<circle cx="${400 + (i * 37) % 150}" cy="${520 - Math.floor(i / 4) * 40}" r="14" fill="#868e96"/>`).join('') + T(260, 570, 200),
    'pg-7': (c) => forest(c, 144) + `<path d="M320 576 V 360 Q 320 200 512 200 Q 704 200 704 360 V 576 Z" fill="#868e96"/>` + tunnel(512, 576, 300, 330) + T(380, 570, 140) + B(650, 570, 130, true),
    'pg-8': () => `<rect width="${LW}" height="${LH}" fill="#3d3229"/>` + tunnel(512, 576, 700, 600, true) + T(400, 560, 220) + B(620, 560, 200, true) + `<ellipse cx="512" cy="470" rx="30" ry="14" fill="#f4a261"/>`,
    'pg-9': (c) => sky(c, 'summer') + sun(120, 100, 50) + ground(400, '#8ce99a', LW, LH) + `<path d="M220 470 L 800 470 L 840 570 L 180 570 Z" fill="#ff8787"/>` + emoji('sandwich', 360, 440, 90) + emoji('red-apple', 520, 450, 70) + emoji('green-apple', 600, 460, 60) + T(260, 560, 170) + B(760, 560, 160, true),
    'pg-10': (c) => sky(c, 'sunset') + lowSun(540, 260, 60) + pyramidHill(520, 440, 340, 280) + ground(430, '#2f9e44', LW, LH) + T(430, 570, 160) + B(600, 570, 150, true) + `<path d="M500 480 q 12 -16 24 0 q 12 -16 24 0 q 0 14 -24 30 q -24 -16 -24 -30 Z" fill="#ff6b6b"/>`,
  };
  const out: Record<string, string> = {};
  for (const [k, b] of Object.entries(p)) out[`pelgrun/${k}.webp`] = scene(b, LW, LH);
  return out;
}

// ------------------------------------------------------------ the mini-games' pictures

function gamePictures(): Record<string, string> {
  // The builder's coordinates have to fit the side length passed here, since the drawing itself is
  // not scaled: ski and jump draw for 160, mapa_puzzle for 600, the others that use sq for 300.
  const sq = (b: Build, s = 300) => scene(b, s, s);
  // Frames count from 1, so frame - 1 picks from two parallel lists: frames 1, 2 and 3 hand onSkis
  // -6, 0 and 6 together with 0.05, 0.12 and 0.2. Any other number would pick undefined. The shift
  // by 18 leaves a size of 124 the same 18 on the right of the 160 canvas. draw is passed on
  // uncalled, so one helper serves all three characters.
  const ski = (draw: (size: number) => string, frame: number) => sq(() => `<g transform="translate(18 22)">${onSkis(draw, 124, [-6, 0, 6][frame - 1], [0.05, 0.12, 0.2][frame - 1])}</g>`, 160);
  // The leap comes from turning the whole group 18 degrees counter-clockwise about 62, 62, so
  // onSkis itself gets 0 where ski passes a value that changes with the frame. The two curved
  // strokes are outside the group and stay level.
  const jump = (draw: (size: number) => string) => sq(() => `<g transform="translate(20 14) rotate(-18 62 62)">${onSkis(draw, 118, 0, 0.3)}</g><path d="M10 150 q 20 -10 40 0 M30 160 q 20 -10 40 0" stroke="#a5d8ff" stroke-width="5" fill="none"/>`, 160);
  // The three treasure pictures call chest with the same position and scale and differ only in the
  // state, so swapping one for another does not shift the chest. treasure_bg and map_of_bosnia
  // pass no size and come out as large as a page. mapa_puzzle takes 600 instead of the usual 300
  // because its map, at 5.2 pixels per unit, needs 520 across.
  const out: Record<string, string> = {
    mostar: sq(() => oldBridge(150, 240, 110, 60, false) + tower(14, 250, 40, 80, '#e9dcc3', '#6c6258') + tower(246, 250, 44, 66, '#e9dcc3', '#6c6258')),
    sarajevo: sq(() => sebilj(150, 290, 1.5)),
    neum: sq(() => `<path d="M20 220 Q 80 190 150 220 T 280 220 V 270 H 20 Z" fill="#1c7ed6"/>` + emoji('sailboat', 80, 60, 160) + sun(240, 60, 30)),
    map_of_bosnia: scene((c) => `<rect width="${c.w}" height="${c.h}" fill="#a5d8ff"/>` + bihMap(40, 300, 5, { rivers: true }) + clouds(150, 2, 200)),
    mapa_puzzle: sq((c) => `<rect width="${c.w}" height="${c.h}" fill="#d0ebff"/>` + bihMap(40, 40, 5.2, { rivers: true, dots: true }), 600),
    treasure_closed: sq(() => chest(70, 270, 1, 'closed')),
    treasure_open_full: sq(() => chest(70, 270, 1, 'full')),
    treasure_open_empty: sq(() => chest(70, 270, 1, 'empty')),
    treasure_bg: scene((c) => sky(c, 'day') + fortress(0, 520, 576, 280, '#ced4da', { towers: 2, flag: true }) + ground(520, '#8ce99a') + flowers(151, 10, 600, 1020) + rock(80, 1000, 50) + rock(500, 980, 40)),
    'tree-1': sq(() => pine(150, 295, 280, true)),
    'tree-2': sq(() => pine(100, 295, 200, true) + pine(200, 295, 240, true)),
    'tree-3': sq(() => pine(150, 295, 220, false)),
    'tree-6': sq(() => pine(150, 298, 290, true)),
    'tree-7': sq(() => pine(150, 298, 260, false)),
    'rock-3': sq(() => rock(150, 280, 120, '#868e96') + `<path d="M50 200 Q 150 140 250 200 Q 150 180 50 200 Z" fill="#fff"/>`),
    'snow-bg-2': scene((c) => `<rect width="${c.w}" height="${c.h}" fill="#f8f9fa"/><path d="M0 0 H ${c.w} V 80 Q ${c.w / 2} 40 0 90 Z" fill="#e7f5ff"/>` + [...Array(20)].map((_, i) => `<path d="M${(i * 97) % c.w} ${200 + ((i * 53) % 760)} q 30 -12 60 0" stroke="#dee2e6" stroke-width="6" fill="none"/>`).join(''), 576, 1024),
    'bepa-1': ski(bepa, 1), 'bepa-2': ski(bepa, 2), 'bepa-3': ski(bepa, 3),
    'tarvo-1': ski(tarvo, 1), 'tarvo-2': ski(tarvo, 2), 'tarvo-3': ski(tarvo, 3),
    'vucko-1': ski(vucko, 1), 'vucko-2': ski(vucko, 2), 'vucko-3': ski(vucko, 3),
    'jump-1': jump(bepa), 'tarvo-jump-1': jump(tarvo), 'vucko-jump-1': jump(vucko),
  };
  return out;
}

// ------------------------------------------------------------ manifest entries

function readBooks(repoRoot: string) {
  // The files are read and parsed synchronously, in the order of BOOKS. Nothing is caught here: a
  // missing file or malformed JSON throws through bookAssets, so the caller gets an error rather
  // than a list that lacks a book. repoRoot has to be the folder that contains src, since the rest
  // of the path is appended to it.
  return BOOKS.map((b) => readBook(JSON.parse(fs.readFileSync(path.join(repoRoot, `src/packages/books/${b}/${b}.json`), 'utf8'))));
}

export function bookAssets(repoRoot: string): Asset[] {
  const out: Asset[] = [];
  // Merging the five records keeps only the last of any equal keys, without a warning. The book's
  // folder at the start of each key prevents that: an intro exists in all five, but as
  // durnika/intro.webp, velmora/intro.webp and so on. Drop the prefix in one function and its
  // pages could replace, or be replaced by, those of another book.
  const pics = { ...durnika(), ...velmora(), ...tellisa(), ...sorvan(), ...pelgrun() };
  for (const [file, svg] of Object.entries(pics)) out.push(picture(BOOK_IMG + file, svg, { quality: PAGE_QUALITY }));
  for (const [name, svg] of Object.entries(gamePictures())) out.push(picture(`${GAME_IMG}${name}.webp`, svg, { quality: 72 }));
  // Narration: every record's own words, so a corrected sentence is spoken again.
  for (const book of readBooks(repoRoot)) {
    // File name and words come from the same record: r.sound becomes the path below assets/audio,
    // so renaming a sound in a book's data changes where its narration is written, and the spoken
    // text stays with it.
    for (const r of spokenRecords(book)) out.push(speech(`assets/audio/${r.sound}.mp3`, r.text, 'bs', false));
  }
  return out;
}

