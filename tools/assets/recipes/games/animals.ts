// Pictures of the animal, fruit and vegetable games: scenes, animal pictures,
// jigsaw pictures and the ocean rescue set.
import type { Asset, Tone } from '../../lib/types.ts';
import { emoji, fmt, hasEmoji, linearGradient, radialGradient, rng, svgDoc } from '../../lib/svg.ts';
import { WORD_EMOJI } from '../../emoji_table.ts';
import { hz, melody, picture, sfx } from '../common.ts';
import { cloudShape, rollingHills, scatter, sky } from '../pictures.ts';

/**
 * Produces the pictures and animal sounds of the animal, fruit and vegetable games. Lists of
 * animal keys drive most of it: a key is looked up in the emoji table to find its drawing and is
 * also used as the file name. Scenes are layered from sky, clouds, hills and emoji, while the
 * ocean pieces are drawn from plain shapes and the calls are assembled from a few tones.
 * `animalGames` joins the groups into one list of assets, and a key without a drawing stops the
 * whole run.
 */
const G = 'assets/images/games/';

/**
 * Keys must exist under `animals_land` in the emoji table. Renaming one also renames its picture
 * file and, because PUZZLES reuses this list, its jigsaw file.
 */
export const FARM_ANIMALS = ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'];
export const FOREST_ANIMALS = ['badger', 'bear', 'boar', 'fox', 'elk', 'otter', 'owl', 'rabbit', 'wolf', 'squirrel', 'hedgehog', 'mountainGoat', 'bobcat', 'deer', 'woodpecker'];
export const AFRICAN_ANIMALS = ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hippo', 'hyena', 'lion', 'tiger', 'vulture', 'zebra', 'monkey', 'ostrich'];
/**
 * These are looked up under `animals_sea`, not `animals_land`. The mixed spelling of the keys,
 * such as `devilFish` and `jelly_fish`, has to match the table exactly.
 */
export const SEA_ANIMALS = ['fish', 'octopus', 'dolphin', 'shark', 'seahorse', 'crab', 'starfish', 'whale', 'devilFish', 'seaUrchin', 'jelly_fish', 'lobster'];

/**
 * The outer key becomes the folder name, and `section` picks both the emoji table and the
 * backdrop: bubbles for the sea, clouds for land. Their order also matters a little, since
 * `puzzlePictures` numbers its seeds along it.
 */
const PUZZLES = {
  farm_animals: { words: FARM_ANIMALS, section: 'animals_land', top: '#8fd3ff', bottom: '#b8f28c' },
  forest_animals: { words: ['bear', 'boar', 'elk', 'fox', 'hedgehog', 'otter', 'owl', 'squirrel', 'wolf'], section: 'animals_land', top: '#9be7a8', bottom: '#3f8f4e' },
  african_animals: { words: ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hippo', 'hyena', 'lion', 'ostrich', 'tiger', 'vulture', 'zebra'], section: 'animals_land', top: '#ffd27a', bottom: '#e8a44a' },
  sea_animals: { words: ['crab', 'dolphin', 'fish', 'jelly_fish', 'seahorse', 'starfish', 'whale'], section: 'animals_sea', top: '#5ccbff', bottom: '#1c5fa8' },
} as const;

/**
 * Fails for an unknown key as well as for a known key whose drawing is absent, so neither ends up
 * as an empty picture.
 */
function emojiOf(section: string, key: string): string {
  const name = WORD_EMOJI[section]?.[key];
  if (!name || !hasEmoji(name)) throw new Error(`no drawing for ${section}/${key}`);
  return name;
}

/**
 * Keys whose emoji is mirrored. Both the single pictures and the jigsaws consult it, so an animal
 * faces the same way in each.
 */
const FLIPPED = new Set(['seahorse', 'mountainGoat']);

/** An animal on a transparent square, the size the games draw it at. */
function animalPicture(section: string, key: string, size = 200): string {
  // Leaves a margin of 4% on every side: at size 200 the drawing starts at 8 and is 184 wide.
  return svgDoc(size, size, emoji(emojiOf(section, key), size * 0.04, size * 0.04, size * 0.92, { flip: FLIPPED.has(key) }));
}

/**
 * Uses four generator values per bubble, for x, y, radius and opacity, in that order. Centres may
 * fall close to the border, where the picture's edge cuts the circle.
 */
function bubbles(w: number, h: number, n: number, seed: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${fmt(r() * w)}" cy="${fmt(r() * h)}" r="${fmt(3 + r() * 9)}" fill="none" stroke="#ffffff" stroke-width="2" opacity="${fmt(0.25 + r() * 0.4)}"/>`;
  return s;
}

function seaweed(x: number, base: number, height: number, colour: string): string {
  // The path is relative: the first half bends left and `t` mirrors it to the right, which gives
  // an S shape. The two halves together rise by exactly `height` from `base`.
  return `<path d="M${fmt(x)} ${fmt(base)} q -18 ${fmt(-height / 4)} 0 ${fmt(-height / 2)} t 0 ${fmt(-height / 2)}" stroke="${colour}" stroke-width="12" fill="none" stroke-linecap="round"/>`;
}

function underwater(w: number, h: number, seed: number): string {
  const bg = sky(w, h, '#38b6e8', '#0b3f7a', 'sea');
  let weeds = '';
  // The remainder makes the heights look irregular without random numbers: the first four weeds
  // are 90, 127, 164 and 121 tall, and none can reach 170.
  for (let i = 0; i < 9; i++) weeds += seaweed(40 + i * (w / 9), h, 90 + ((i * 37) % 80), i % 2 ? '#2f9e44' : '#51cf66');
  // The sand is an ellipse centred 40 below the picture, so just its upper 70 shows. Weeds are
  // painted over it, then the bubbles, and a faint white band lightens the top quarter.
  return svgDoc(w, h, `${bg.body}<ellipse cx="${w / 2}" cy="${h + 40}" rx="${w * 0.7}" ry="110" fill="#e9c46a"/>${weeds}${bubbles(w, h, 40, seed)}<rect width="${w}" height="${h * 0.25}" fill="#ffffff" opacity="0.08"/>`, bg.defs);
}

/**
 * Shared portrait scene of 720 by 1280, with the hills beginning at about y 998. `extra` is
 * painted last and so stands in front of the hills; its coordinates refer to the full canvas.
 */
function portraitField(top: string, bottom: string, hillA: string, hillB: string, extra: string): string {
  const w = 720;
  const h = 1280;
  const bg = sky(w, h, top, bottom);
  return svgDoc(w, h, `${bg.body}${cloudShape(w * 0.2, h * 0.1, 1.4)}${cloudShape(w * 0.75, h * 0.18, 1)}${rollingHills(w, h, h * 0.78, hillA, hillB)}${extra}`, bg.defs);
}

function produceBackground(words: string[], section: string, top: string, bottom: string, seed: number): string {
  // Resolves all words before drawing, so a wrong key is reported by `emojiOf` with its section.
  const names = words.map((k) => emojiOf(section, k));
  // The 720 and 1280 repeat the canvas size set inside `portraitField`; if that size changes,
  // these must change with it or the scattered produce will no longer fit the picture.
  return portraitField(top, bottom, '#b2f2bb', '#69db7c', `${scatter(names, 720, 1280, 18, seed, 70, 120, 0.55)}`);
}

/** A landscape scene, 1280 × 720; the game places the animals over its left and middle part. */
function landscape(top: string, bottom: string, ground: [string, string], extra: string): string {
  // All coordinates in the three EXTRA strings below assume this 1280 by 720 canvas.
  const w = 1280;
  const h = 720;
  const bg = sky(w, h, top, bottom);
  return svgDoc(w, h, `${bg.body}${cloudShape(200, 90, 1.2)}${cloudShape(900, 70, 1.5)}${rollingHills(w, h, 560, ground[0], ground[1])}${extra}`, bg.defs);
}

const FARM_EXTRA = `${emoji('house', 980, 300, 240)}${emoji('hut', 60, 400, 130, { opacity: 0.9 })}${emoji('tractor', 1080, 560, 140)}${emoji('sunflower', 820, 520, 110)}${emoji('sun', 1120, 20, 120)}`;
const FOREST_EXTRA = `${emoji('evergreen-tree', 20, 180, 260)}${emoji('deciduous-tree', 960, 150, 300)}${emoji('evergreen-tree', 1100, 260, 220)}${emoji('mushroom', 860, 600, 80)}${emoji('fallen-leaf', 600, 640, 60)}`;
/**
 * Used for both `africa.jpg` and `africa_w_lion.jpg`, so a change here keeps the two scenes alike
 * apart from the lion.
 */
const AFRICA_EXTRA = `${emoji('sun', 1100, 30, 140)}${emoji('palm-tree', 1000, 250, 260)}${emoji('cactus', 40, 470, 120)}${emoji('desert', 760, 520, 160, { opacity: 0.8 })}`;

function oceanPieces(): Asset[] {
  const O = G + 'ocean/';
  const out: Asset[] = [];
  // Returns shapes without a document around them, so the mine can be used alone and on its chain.
  // The body is filled from the gradient `m`, so a document containing it has to include
  // `mineDefs`.
  const mine = (cx: number, cy: number, r: number) => {
    let spikes = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Eight spikes, 45 degrees apart, run from the centre to 1.35 times the radius. With r = 26
      // they reach 35.1, which still fits an 80 wide picture centred on 40.
      spikes += `<line x1="${fmt(cx)}" y1="${fmt(cy)}" x2="${fmt(cx + Math.cos(a) * r * 1.35)}" y2="${fmt(cy + Math.sin(a) * r * 1.35)}" stroke="#343a40" stroke-width="${fmt(r / 4)}" stroke-linecap="round"/>`;
    }
    return `${spikes}<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#m)"/><circle cx="${fmt(cx - r / 3)}" cy="${fmt(cy - r / 3)}" r="${fmt(r / 4)}" fill="#ffffff" opacity="0.5"/><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r / 5)}" fill="#fa5252"/>`;
  };
  const mineDefs = radialGradient('m', ['#868e96', '#212529']);
  out.push(picture(O + 'mine.png', svgDoc(80, 80, mine(40, 40, 26), mineDefs)));
  let chain = '';
  // Six links from y 74 to 134. They are 14 tall but 12 apart, so neighbours overlap by 2 and look
  // joined.
  for (let y = 74; y < 140; y += 12) chain += `<ellipse cx="40" cy="${y}" rx="5" ry="7" fill="none" stroke="#495057" stroke-width="3"/>`;
  // The mine is painted after the chain, so its lowest spike covers the start of the first link.
  // It keeps the position it has in `mine.png`, and the picture just grows downwards.
  out.push(picture(O + 'mineChain.png', svgDoc(80, 140, `${chain}<rect x="26" y="132" width="28" height="8" rx="3" fill="#495057"/>${mine(40, 40, 26)}`, mineDefs)));
  out.push(picture(O + 'key.png', svgDoc(80, 80, emoji('old-key', 4, 4, 72))));
  out.push(picture(O + 'cage.png', svgDoc(100, 100, `<rect x="6" y="6" width="88" height="88" rx="8" fill="none" stroke="#adb5bd" stroke-width="6"/>${[22, 38, 54, 70, 86].map((x) => `<line x1="${x - 8}" y1="8" x2="${x - 8}" y2="92" stroke="#ced4da" stroke-width="5"/>`).join('')}<rect x="40" y="44" width="20" height="16" rx="3" fill="#fab005"/>`)));
  out.push(picture(O + 'torpedo1.png', svgDoc(120, 40, `<path d="M10 20 Q10 8 24 8 H92 Q114 8 116 20 Q114 32 92 32 H24 Q10 32 10 20 Z" fill="url(#t)"/><path d="M10 20 L0 6 V34 Z" fill="#495057"/><rect x="86" y="8" width="6" height="24" fill="#fa5252"/>`, linearGradient('t', ['#dee2e6', '#868e96']))));
  // One drawing for both states: damage changes the colours and adds cracks, while the outline
  // stays the same. The two pictures can therefore replace each other without a visible shift.
  const sub = (damaged: boolean) =>
    svgDoc(160, 80, `<rect x="70" y="4" width="34" height="26" rx="6" fill="${damaged ? '#868e96' : '#fab005'}"/><rect x="84" y="0" width="6" height="10" fill="#495057"/><ellipse cx="80" cy="48" rx="74" ry="28" fill="${damaged ? '#adb5bd' : '#ffd43b'}" stroke="${damaged ? '#495057' : '#e67700'}" stroke-width="4"/>${[52, 80, 108].map((x) => `<circle cx="${x}" cy="46" r="9" fill="#74c0fc" stroke="#1864ab" stroke-width="3"/>`).join('')}<path d="M6 40 L-2 30 V66 L6 56 Z" fill="#e67700"/>${damaged ? '<path d="M30 30 L48 52 L36 56 L56 74 M120 26 L108 50 L124 54" stroke="#212529" stroke-width="4" fill="none"/>' : ''}`);
  out.push(picture(O + 'submarine.png', sub(false)));
  out.push(picture(O + 'submarine_damaged.png', sub(true)));
  out.push(picture(O + 'level.png', svgDoc(320, 200, `<rect x="10" y="30" width="300" height="150" rx="40" fill="#1864ab" opacity="0.85" stroke="#ffd43b" stroke-width="8"/>${emoji('star', 16, 0, 64)}${emoji('star', 240, 0, 64)}${emoji('tropical-fish', 130, 150, 60)}`)));
  out.push(picture(O + 'r_1.webp', svgDoc(80, 80, emoji('coral', 2, 2, 76))));
  // Position in this list gives the file number, `b_1.webp` to `b_10.webp`. Inserting a colour in
  // the middle would renumber the rocks after it.
  const ROCKS = ['#868e96', '#a0785a', '#6c757d', '#8d6e63', '#5c7cfa', '#495057', '#b08968', '#74797e', '#9c6644', '#7f8c8d'];
  ROCKS.forEach((c, i) => {
    // Each rock has a generator of its own, so changing the number of spots on one leaves the
    // others as they were.
    const r = rng(300 + i);
    let spots = '';
    for (let k = 0; k < 6; k++) spots += `<circle cx="${fmt(12 + r() * 56)}" cy="${fmt(12 + r() * 56)}" r="${fmt(2 + r() * 6)}" fill="#000" opacity="0.15"/>`;
    // Corner rounding cycles through 8, 14, 20 and 26, so the fifth rock is back at 8.
    const rr = 8 + (i % 4) * 6;
    out.push(picture(`${O}b_${i + 1}.webp`, svgDoc(80, 80, `<rect x="1" y="1" width="78" height="78" rx="${rr}" fill="${c}" stroke="#343a40" stroke-width="2"/>${spots}<rect x="8" y="6" width="40" height="10" rx="5" fill="#fff" opacity="0.2"/>`)));
  });
  // The leading zero in the file name is fixed text, so the pattern holds for single-digit frames
  // and would give `010` for a tenth.
  for (let f = 1; f <= 9; f++) {
    const t = f / 9;
    // The blast grows fast and then levels off: radius about 12.3 in frame 1, and the full 32,
    // half the picture's width, from frame 7 on, where t * 1.4 passes 1 and `Math.min` holds it.
    const r = 6 + 26 * Math.sin(Math.min(1, t * 1.4) * (Math.PI / 2));
    // Frames 1 to 4 are opaque because t is still below 0.5. After that the opacity falls, to
    // about 0.91 in frame 5 and 0.2 in frame 9, so the last frame is still faintly visible.
    const fade = fmt(1 - Math.max(0, t - 0.5) * 1.6);
    let rays = '';
    for (let k = 0; k < 10; k++) {
      // Ten rays 36 degrees apart; adding 0.2 radians per frame makes the burst turn as the frames
      // play.
      const a = (k * Math.PI) / 5 + f * 0.2;
      rays += `<line x1="${fmt(32 + Math.cos(a) * r * 0.6)}" y1="${fmt(32 + Math.sin(a) * r * 0.6)}" x2="${fmt(32 + Math.cos(a) * r)}" y2="${fmt(32 + Math.sin(a) * r)}" stroke="#ffd43b" stroke-width="3" stroke-linecap="round"/>`;
    }
    out.push(picture(`${O}explosion-0${f}.png`, svgDoc(64, 64, `<g opacity="${fade}">${rays}<circle cx="32" cy="32" r="${fmt(r * 0.7)}" fill="#ff922b"/><circle cx="32" cy="32" r="${fmt(r * 0.4)}" fill="#fff3bf"/></g>`)));
  }
  return out;
}

function boards(): Asset[] {
  // An n by n grid needs n - 1 inner lines each way, so the loop starts at 1 and stops before n.
  // For n = 5 they fall at 120, 240, 360 and 480; the outer frame is drawn separately by the
  // callers.
  const grid = (n: number) => {
    let s = '';
    for (let k = 1; k < n; k++) {
      const p = fmt((600 * k) / n);
      s += `<line x1="${p}" y1="0" x2="${p}" y2="600" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 12"/><line x1="0" y1="${p}" x2="600" y2="${p}" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 12"/>`;
    }
    return s;
  };
  return [
    picture(`${G}puzzles/level2.jpg`, svgDoc(600, 600, `<rect width="600" height="600" fill="#a5d8ff"/>${grid(5)}<rect x="2" y="2" width="596" height="596" fill="none" stroke="#1971c2" stroke-width="6"/>`), { quality: 80 }),
    picture(`${G}puzzles/level3.jpg`, svgDoc(600, 600, `<rect width="600" height="600" fill="#b2f2bb"/>${grid(6)}<rect x="2" y="2" width="596" height="596" fill="none" stroke="#2f9e44" stroke-width="6"/>`), { quality: 80 }),
  ];
}

function puzzlePictures(): Asset[] {
  const out: Asset[] = [];
  // Counts up for land pictures too, although just the sea ones use it for their bubbles. After 32
  // land pictures the first sea picture gets 532, so adding a land animal changes the bubbles
  // behind every sea animal.
  let seed = 500;
  for (const [folder, p] of Object.entries(PUZZLES)) {
    for (const key of p.words) {
      const w = 480;
      const bg = sky(w, w, p.top, p.bottom);
      // The shadow is painted before the animal so that the animal stands on it. The animal fills
      // 360 of the 480, leaving some backdrop visible around it for the jigsaw.
      const body = `${bg.body}${p.section === 'animals_sea' ? bubbles(w, w, 16, seed) : `${cloudShape(90, 60, 0.8)}${cloudShape(380, 90, 0.6)}`}<ellipse cx="240" cy="420" rx="170" ry="30" fill="#000" opacity="0.12"/>${emoji(emojiOf(p.section, key), 60, 50, 360, { flip: FLIPPED.has(key) })}`;
      out.push(picture(`${G}puzzles/${folder}/${key}.jpg`, svgDoc(w, w, body, bg.defs), { quality: 74 }));
      seed++;
    }
  }
  return out;
}

function animalPictures(): Asset[] {
  const out: Asset[] = [];
  // `rabbit` is in both the farm and the forest list; the set keeps it once, turning 39 names into
  // 38 pictures.
  const land = [...new Set([...FARM_ANIMALS, ...FOREST_ANIMALS, ...AFRICAN_ANIMALS])];
  for (const k of land) out.push(picture(`${G}animals_land/${k}.png`, animalPicture('animals_land', k)));
  // Takes the shorter jigsaw list rather than AFRICAN_ANIMALS, so `monkey` gets no picture in
  // `animals_all`. The drawings equal those in `animals_land`.
  for (const k of PUZZLES.african_animals.words) out.push(picture(`${G}animals_all/${k}.png`, animalPicture('animals_land', k)));
  for (const k of SEA_ANIMALS) out.push(picture(`${G}animals_sea/${k}.png`, animalPicture('animals_sea', k)));
  return out;
}

/**
 * The scenes are saved as JPEG at quality 72. `ocean_intro` is a PNG instead, as it has no
 * backdrop and keeps its transparency.
 */
function backgrounds(): Asset[] {
  const B = G + 'background/';
  return [
    picture(B + 'ocean.jpg', underwater(1280, 720, 11), { quality: 72 }),
    picture(B + 'ocean_intro.png', svgDoc(320, 200, `${emoji('spouting-whale', 0, 40, 160)}${emoji('octopus', 150, 90, 100)}${emoji('tropical-fish', 240, 40, 70)}${bubbles(320, 200, 8, 4)}`)),
    picture(B + 'fruits.jpg', produceBackground(['apple', 'banana', 'cherries', 'grapes', 'lemon', 'pear', 'strawberry', 'kiwi'], 'produce_fruits', '#ffc9c9', '#fff5f5', 21), { quality: 72 }),
    picture(B + 'vegetables.jpg', produceBackground(['carrot', 'tomato', 'broccoli', 'corn', 'cucumber', 'potato', 'garlic', 'eggplant'], 'produce_vegetables', '#d3f9d8', '#f4fce3', 22), { quality: 72 }),
    picture(B + 'farm_vertical.jpg', portraitField('#74c0fc', '#e7f5ff', '#8ce99a', '#51cf66', `${emoji('house', 420, 780, 220)}${emoji('sunflower', 80, 980, 120)}${emoji('tractor', 500, 1060, 150)}`), { quality: 72 }),
    picture(B + 'africa_vertical.jpg', portraitField('#ffd8a8', '#fff4e6', '#e9b872', '#d08c34', `${emoji('sun', 520, 80, 150)}${emoji('palm-tree', 40, 760, 230)}${emoji('cactus', 560, 1020, 110)}`), { quality: 72 }),
    picture(B + 'forest.jpg', landscape('#a5d8ff', '#e6fcf5', ['#69db7c', '#2f9e44'], FOREST_EXTRA), { quality: 72 }),
    picture(B + 'farm_house.jpg', landscape('#74c0fc', '#e7f5ff', ['#8ce99a', '#51cf66'], FARM_EXTRA), { quality: 72 }),
    picture(B + 'africa.jpg', landscape('#ffc078', '#fff4e6', ['#e9b872', '#d08c34'], AFRICA_EXTRA), { quality: 72 }),
    picture(B + 'africa_w_lion.jpg', landscape('#ffc078', '#fff4e6', ['#e9b872', '#d08c34'], `${AFRICA_EXTRA}${emoji('lion', 440, 300, 360)}`), { quality: 72 }),
  ];
}

/** Shapes of animal calls, built from a few tones each. */
type Call = { length: number; tones: Tone[] };

/**
 * Calls `make` with the start times 0, gap, 2 * gap and so on, and flattens the results, since one
 * repetition may consist of several tones.
 */
const repeat = (n: number, gap: number, make: (at: number) => Tone[]): Tone[] => Array.from({ length: n }, (_, i) => make(i * gap)).flat();

/**
 * Two glides joined at 0.3. The second starts at the pitch where the first ended, so the voice
 * does not break: for the cat 600 rises to 900 and then falls to 480.
 */
const meow = (f: number): Call => ({ length: 0.8, tones: [{ wave: 'triangle', f0: f, f1: f * 1.5, at: 0, dur: 0.3, gain: 0.7, attack: 0.04 }, { wave: 'triangle', f0: f * 1.5, f1: f * 0.8, at: 0.3, dur: 0.4, gain: 0.7, vibrato: [0.4, 7], release: 0.1 }] });
/**
 * Falls or rises depending on the two pitches: the cow goes from 150 to 120, the elk from 260 up
 * to 420. The sound is 0.15 longer than the tone so that it is not cut off sharply.
 */
const low = (f0: number, f1: number, dur: number, vib = 0.2): Call => ({ length: dur + 0.15, tones: [{ wave: 'saw', f0, f1, at: 0, dur, gain: 0.8, attack: 0.08, lowpass: 900, vibrato: [vib, 5], release: 0.12 }] });
/**
 * A falling square tone with a short burst of noise at the same moment. Here, as in the other
 * repeated calls, the length is n times the gap plus 0.1; the dog's two barks come to 0.6.
 */
const bark = (f: number, n: number): Call => ({ length: n * 0.25 + 0.1, tones: repeat(n, 0.25, (at) => [{ wave: 'square', f0: f * 1.3, f1: f, at, dur: 0.12, gain: 0.6, decay: 0.06, lowpass: 1800 }, { wave: 'noise', f0: 1, at, dur: 0.08, gain: 0.3, decay: 0.03, lowpass: 1500 }]) });
const quack = (f: number, n: number): Call => ({ length: n * 0.22 + 0.1, tones: repeat(n, 0.22, (at) => [{ wave: 'square', f0: f, f1: f * 0.8, at, dur: 0.14, gain: 0.55, duty: 0.3, lowpass: 2200, decay: 0.1 }]) });
const bleat = (f: number): Call => ({ length: 0.8, tones: [{ wave: 'saw', f0: f, f1: f * 0.9, at: 0, dur: 0.65, gain: 0.7, attack: 0.03, vibrato: [1.2, 11], lowpass: 2500, release: 0.1 }] });
const cluck = (f: number, n: number): Call => ({ length: n * 0.16 + 0.1, tones: repeat(n, 0.16, (at) => [{ wave: 'triangle', f0: f, f1: f * 1.2, at, dur: 0.07, gain: 0.7, decay: 0.04 }]) });
/**
 * Three tones placed end to end at 0, 0.25 and 0.7, each starting at the pitch the last one
 * reached. For 520 it climbs to 832, holds there and drops to 572.
 */
const crow = (f: number): Call => ({ length: 1.3, tones: [{ wave: 'square', f0: f, f1: f * 1.6, at: 0, dur: 0.25, gain: 0.5, lowpass: 2500 }, { wave: 'square', f0: f * 1.6, at: 0.25, dur: 0.45, gain: 0.5, lowpass: 2500, vibrato: [0.3, 6] }, { wave: 'square', f0: f * 1.6, f1: f * 1.1, at: 0.7, dur: 0.45, gain: 0.5, lowpass: 2500, release: 0.1 }] });
const neigh = (f: number): Call => ({ length: 1.0, tones: [{ wave: 'saw', f0: f, f1: f * 0.5, at: 0, dur: 0.85, gain: 0.65, vibrato: [1.5, 14], lowpass: 2800, release: 0.1 }] });
const oink = (f: number, n: number): Call => ({ length: n * 0.3 + 0.1, tones: repeat(n, 0.3, (at) => [{ wave: 'square', f0: f, f1: f * 0.85, at, dur: 0.18, gain: 0.6, lowpass: 700, decay: 0.12 }, { wave: 'noise', f0: 1, at, dur: 0.16, gain: 0.35, lowpass: 600, decay: 0.1 }]) });
const chirp = (f: number, n: number): Call => ({ length: n * 0.12 + 0.1, tones: repeat(n, 0.12, (at) => [{ wave: 'sine', f0: f, f1: f * 1.4, at, dur: 0.06, gain: 0.6, decay: 0.04 }]) });
/**
 * Tone and noise run side by side for the same time; the noise adds breath to the rough low voice.
 */
const growl = (f: number, dur: number): Call => ({ length: dur + 0.2, tones: [{ wave: 'saw', f0: f, f1: f * 0.8, at: 0, dur, gain: 0.7, attack: 0.1, vibrato: [0.8, 18], lowpass: 700, release: 0.15 }, { wave: 'noise', f0: 1, at: 0, dur, gain: 0.35, attack: 0.1, lowpass: 500, release: 0.15 }] });
/**
 * Rises for 0.6, then sinks slowly from the same pitch: 320 to 576 and down to 384. Changing one
 * factor of 1.8 without the other would put a step in the middle.
 */
const howl = (f: number): Call => ({ length: 1.6, tones: [{ wave: 'sine', f0: f, f1: f * 1.8, at: 0, dur: 0.6, gain: 0.7, attack: 0.15 }, { wave: 'sine', f0: f * 1.8, f1: f * 1.2, at: 0.6, dur: 0.85, gain: 0.7, vibrato: [0.3, 5], release: 0.2 }] });
const hoot = (f: number, n: number): Call => ({ length: n * 0.45 + 0.1, tones: repeat(n, 0.45, (at) => [{ wave: 'sine', f0: f * 1.05, f1: f, at, dur: 0.35, gain: 0.75, attack: 0.05, release: 0.1 }]) });
/**
 * Takes no pitch, as the knock is a click of noise with a fixed 900 tone beneath it. Five knocks
 * for the woodpecker last 0.55.
 */
const tok = (n: number): Call => ({ length: n * 0.09 + 0.1, tones: repeat(n, 0.09, (at) => [{ wave: 'noise', f0: 1, at, dur: 0.03, gain: 0.8, decay: 0.01, lowpass: 4000 }, { wave: 'sine', f0: 900, at, dur: 0.03, gain: 0.5, decay: 0.01 }]) });
const trumpet = (f: number): Call => ({ length: 1.1, tones: [{ wave: 'saw', f0: f, f1: f * 1.7, at: 0, dur: 0.9, gain: 0.65, attack: 0.05, vibrato: [0.5, 8], lowpass: 3200, release: 0.12 }] });
/**
 * Quiet noise ends at 0.25, a short pause follows, and a much louder click comes at 0.3.
 */
const snap = (): Call => ({ length: 0.5, tones: [{ wave: 'noise', f0: 1, at: 0, dur: 0.25, gain: 0.5, lowpass: 1200, attack: 0.05 }, { wave: 'noise', f0: 1, at: 0.3, dur: 0.06, gain: 0.9, decay: 0.02, lowpass: 5000 }] });
const ooh = (f: number, n: number): Call => ({ length: n * 0.25 + 0.1, tones: repeat(n, 0.25, (at) => [{ wave: 'triangle', f0: f, f1: f * 1.6, at, dur: 0.18, gain: 0.7, decay: 0.12 }]) });
/**
 * The count is fixed at six, because the length of 1.0 is written out rather than computed; the
 * last burst ends at 0.8.
 */
const laugh = (f: number): Call => ({ length: 1.0, tones: repeat(6, 0.14, (at) => [{ wave: 'triangle', f0: f * 1.3, f1: f, at, dur: 0.1, gain: 0.6, decay: 0.06 }]) });

/** The call of each animal these games name, under "assets/audio/animals/". */
const CALLS: Record<string, Call> = {
  cat: meow(600), cow: low(150, 120, 1.1), dog: bark(420, 2), duck: quack(480, 3), goat: bleat(420), hen: cluck(820, 4),
  horse: neigh(700), pig: oink(230, 2), rabbit: chirp(1600, 2), rooster: crow(520), sheep: bleat(320), turkey: cluck(560, 7),
  badger: oink(300, 3), bear: growl(110, 0.9), boar: oink(180, 3), fox: bark(900, 3), elk: low(260, 420, 0.9, 0.6), otter: chirp(2200, 3),
  owl: hoot(390, 2), wolf: howl(320), squirrel: chirp(2600, 5), hedgehog: oink(700, 3), mountainGoat: bleat(520), bobcat: meow(420),
  deer: low(300, 500, 0.6, 0.5), woodpecker: tok(5), crocodile: snap(), elephant: trumpet(420), giraffe: hoot(220, 1),
  gorilla: ooh(260, 3), hippo: low(90, 70, 0.9, 0.4), hyena: laugh(700), lion: growl(140, 1.3), tiger: growl(170, 1.0), vulture: bark(650, 2),
  zebra: neigh(900), monkey: ooh(520, 4),
};

/**
 * Seeds follow the order of CALLS, starting at 40. Adding a new animal at the end leaves the seeds
 * of the existing calls unchanged, while inserting one earlier shifts those after it.
 */
function sounds(): Asset[] {
  // Without `as const` the wave would widen to a plain string and no longer fit the tone type that
  // `melody` expects. In the fanfare four notes start 0.12 apart, and a longer C6 follows at 0.5
  // and ends at 1.1, within the length of 1.2.
  const chime = { wave: 'triangle' as const, gain: 0.6, decay: 0.25 };
  return [
    ...Object.entries(CALLS).map(([name, c], i) => sfx(`assets/audio/animals/${name}.mp3`, c.length, c.tones, { seed: 40 + i })),
    sfx('assets/audio/accomplishment_bravo.mp3', 1.2, [...melody(['G4', 'C5', 'E5', 'G5'], 0.12, chime), { wave: 'triangle', f0: hz('C6'), at: 0.5, dur: 0.6, gain: 0.6, decay: 0.3, vibrato: [0.2, 6] }]),
  ];
}

/**
 * The order has an effect only if two entries share an output path, because `buildManifest` keeps
 * the first one it meets.
 */
export function animalGames(): Asset[] {
  return [...backgrounds(), ...animalPictures(), ...puzzlePictures(), ...boards(), ...oceanPieces(), ...sounds()];
}
