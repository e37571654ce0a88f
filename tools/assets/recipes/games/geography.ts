// The geography and language games: the brick breaker's frames, its 23 city
// pictures with their Bosnian spoken names, the intro and level-card
// animations and its two extra effects.
import type { Asset } from '../../lib/types.ts';
import { emoji, fmt, linearGradient, PALETTE, radialGradient, rng, svgDoc, text } from '../../lib/svg.ts';
import { type Animation, file, kf, tr } from '../animations.ts';
import { json, picture, sfx, speech, speechPair } from '../common.ts';
import { initQuestion } from '../../../../src/packages/geography/wheel_of_fortune/questions.ts';

/**
 * Builds the SVG drawings, keyframe animations and sound recipes of these games and hands them
 * back as one flat list from geographyAssets. The city table feeds the pictures, the spoken names
 * and the map cards together: the id names the files, while the position in the array seeds the
 * picture and numbers the map dot and its animation. Reordering rows therefore changes which city
 * a number stands for. The wheels follow the same idea, with the sector number being the position
 * in a label list plus one. The random variation comes from rng with seeds fixed in the code.
 */
const BG = 'assets/images/games/background/';
const SFX = 'assets/audio/game_components/sfx/';
const ANIM = 'assets/animations/games/geography/';

/** The level table's cities: file name, written name, landmarks, sky and where the map pin stands. */
export const CITIES: ReadonlyArray<{ id: string; name: string; marks: string[]; sky: [string, string]; at: [number, number] }> = [
  { id: 'sarajevo', name: 'Sarajevo', marks: ['mosque', 'classical-building', 'mountain'], sky: ['#74c0fc', '#e7f5ff'], at: [205, 215] },
  { id: 'konjic', name: 'Konjic', marks: ['bridge-at-night', 'evergreen-tree', 'canoe'], sky: ['#63e6be', '#e6fcf5'], at: [170, 240] },
  { id: 'mostar', name: 'Mostar', marks: ['bridge-at-night', 'mosque', 'sun'], sky: ['#ffd43b', '#fff9db'], at: [150, 275] },
  { id: 'neum', name: 'Neum', marks: ['sailboat', 'water-wave', 'sun'], sky: ['#4dabf7', '#d0ebff'], at: [120, 320] },
  { id: 'trebinje', name: 'Trebinje', marks: ['bridge-at-night', 'grapes', 'sun'], sky: ['#ffa94d', '#fff4e6'], at: [205, 320] },
  { id: 'gacko', name: 'Gacko', marks: ['cow', 'mountain', 'house'], sky: ['#a9e34b', '#f4fce3'], at: [215, 285] },
  { id: 'foca', name: 'Foča', marks: ['canoe', 'evergreen-tree', 'mountain'], sky: ['#3bc9db', '#e3fafc'], at: [230, 255] },
  { id: 'visegrad', name: 'Višegrad', marks: ['bridge-at-night', 'books', 'water-wave'], sky: ['#748ffc', '#edf2ff'], at: [255, 225] },
  { id: 'kladanj', name: 'Kladanj', marks: ['evergreen-tree', 'droplet', 'deciduous-tree'], sky: ['#69db7c', '#ebfbee'], at: [220, 160] },
  { id: 'zenica', name: 'Zenica', marks: ['factory', 'soccer-ball', 'house'], sky: ['#adb5bd', '#f8f9fa'], at: [180, 170] },
  { id: 'bugojno', name: 'Bugojno', marks: ['house', 'deciduous-tree', 'tractor'], sky: ['#8ce99a', '#ebfbee'], at: [140, 195] },
  { id: 'jajce', name: 'Jajce', marks: ['castle', 'water-wave', 'evergreen-tree'], sky: ['#4dabf7', '#e7f5ff'], at: [130, 160] },
  { id: 'zavidovici', name: 'Zavidovići', marks: ['evergreen-tree', 'house', 'canoe'], sky: ['#66d9e8', '#e3fafc'], at: [195, 135] },
  { id: 'tuzla', name: 'Tuzla', marks: ['salt', 'water-wave', 'classical-building'], sky: ['#99e9f2', '#f8f9fa'], at: [235, 120] },
  { id: 'bijeljina', name: 'Bijeljina', marks: ['sheaf-of-rice', 'tractor', 'sunflower'], sky: ['#ffe066', '#fff9db'], at: [275, 90] },
  { id: 'brcko', name: 'Brčko', marks: ['ship', 'water-wave', 'ear-of-corn'], sky: ['#74c0fc', '#e7f5ff'], at: [235, 75] },
  { id: 'doboj', name: 'Doboj', marks: ['castle', 'locomotive', 'deciduous-tree'], sky: ['#b197fc', '#f3f0ff'], at: [195, 100] },
  { id: 'bosanski_brod', name: 'Bosanski Brod', marks: ['ferry', 'water-wave', 'house'], sky: ['#4dabf7', '#e7f5ff'], at: [180, 60] },
  { id: 'banja_luka', name: 'Banja Luka', marks: ['castle', 'canoe', 'deciduous-tree'], sky: ['#38d9a9', '#e6fcf5'], at: [125, 100] },
  { id: 'bosanska_gradiska', name: 'Bosanska Gradiška', marks: ['bridge-at-night', 'sheaf-of-rice', 'sun'], sky: ['#ffd43b', '#fff9db'], at: [115, 60] },
  { id: 'prijedor', name: 'Prijedor', marks: ['mountain', 'house', 'deciduous-tree'], sky: ['#a9e34b', '#f4fce3'], at: [80, 100] },
  { id: 'bihac', name: 'Bihać', marks: ['water-wave', 'canoe', 'evergreen-tree'], sky: ['#3bc9db', '#e3fafc'], at: [35, 110] },
  { id: 'sanski_most', name: 'Sanski Most', marks: ['bridge-at-night', 'fish', 'deciduous-tree'], sky: ['#63e6be', '#e6fcf5'], at: [70, 135] },
];

/**
 * Canvas size shared by the city pictures and the brick frames, so that wall and picture cover the
 * same area. The vertical layout of a city counts up from H, so a taller canvas adds sky at the
 * top, but the landmarks' x positions are fixed numbers made for a width of 300.
 */
const W = 300;
const H = 466;

function cityPicture(c: (typeof CITIES)[number], i: number): Asset {
  // The seed depends on the row, and the draws are used in a fixed order: one for the hills, then
  // one for each cloud. Putting another draw before these would shift the clouds in the pictures.
  const r = rng(100 + i);
  // The pale hill is written first so that the darker, nearer one covers its foot. The left edges
  // start at y 296 and 356; the random part lifts only the control point of the back hill, by up
  // to 40. Each T mirrors the previous control point, which joins the two curves without a kink.
  const hills = `<path d="M0 ${H - 170} Q 80 ${H - 230 - r() * 40} 160 ${H - 175} T ${W} ${H - 185} V ${H} H 0 Z" fill="#51cf66"/><path d="M0 ${H - 110} Q 110 ${H - 160} 200 ${H - 115} T ${W} ${H - 120} V ${H} H 0 Z" fill="#2f9e44"/>`;
  const river = `<path d="M0 ${H - 70} Q 90 ${H - 95} 170 ${H - 70} T ${W} ${H - 75} V ${H - 40} Q 210 ${H - 60} 130 ${H - 40} T 0 ${H - 45} Z" fill="#4dabf7" opacity="0.9"/>`;
  // The order of the marks sets size and place: the first is the large one in the middle (150),
  // the second stands left (100) and the third right (85). They overlap, and the string paints
  // second, first, third, so the right one ends up in front.
  const [a, b, d] = c.marks;
  const body = `<rect width="${W}" height="${H}" fill="url(#cs)"/>${emoji('cloud', 20 + r() * 60, 30, 80)}${emoji('cloud', 170 + r() * 50, 70, 70)}${hills}${river}
${emoji(b, 20, H - 265, 100)}${emoji(a, 95, H - 300, 150)}${emoji(d, 200, H - 250, 85)}
<rect x="20" y="${H - 36}" width="${W - 40}" height="30" rx="15" fill="#fff" opacity="0.85"/>${text(c.name, W / 2, H - 13, 22, { fill: '#1c7ed6', font: 'Luckiest Guy' })}`;
  return picture(BG + `cities/${c.id}.jpg`, svgDoc(W, H, body, linearGradient('cs', c.sky)), { quality: 62 });
}

/** The wall over the city: the picture fades out as the bricks go. */
function frame(name: string, seed: number, colours: string[]): Asset {
  const r = rng(seed);
  const bricks: string[] = [];
  // Rows are 22 apart and bricks 20 high, leaving a 2 pixel joint through which the brown ground
  // shows. The last row starts at 462 and is cut off by the canvas edge at 466.
  for (let y = 0; y < H; y += 22) {
    // Odd rows start half a brick to the left to give a running bond. Row 1 goes from x -20 to
    // 260, and its last brick ends at 299, so the shifted row still reaches the right edge with
    // the same eight bricks.
    const off = (y / 22) % 2 ? -20 : 0;
    for (let x = off; x < W; x += 40) {
      const c = colours[Math.floor(r() * colours.length)];
      bricks.push(`<rect x="${x + 1}" y="${y + 1}" width="38" height="20" rx="3" fill="${c}"/>`);
    }
  }
  // The gradient over the bricks is clear in the middle and darkens towards the rim, so it has to
  // come last in the string.
  const body = `<rect width="${W}" height="${H}" fill="#5c3d2e"/>${bricks.join('')}<rect width="${W}" height="${H}" fill="url(#fg)"/>`;
  return picture(BG + name + '.jpg', svgDoc(W, H, body, radialGradient('fg', ['#ffffff00', '#00000055'])), { quality: 60 });
}

/** A stylised map with one dot per city; animation n lands the pin on city n. */
function levelCards(): Asset {
  const w = 320;
  const h = 360;
  const land = `<path d="M30 70 Q 60 30 140 40 Q 220 30 300 70 L 290 110 Q 300 160 260 200 Q 250 260 230 300 Q 200 350 150 330 Q 110 320 100 290 Q 60 240 40 180 Q 10 130 30 70 Z" fill="#8ce99a" stroke="#2b8a3e" stroke-width="6"/>`;
  // Dot ids count from 1 to match the animation keys below. The coordinates in the table are on
  // this 320 × 360 map, not on the city picture's canvas.
  const dots = CITIES.map((c, i) => `<circle id="dot${i + 1}" cx="${c.at[0]}" cy="${c.at[1]}" r="7" fill="#ffd43b" stroke="#e67700" stroke-width="3"/>`).join('');
  // The tip of the pin is the origin of its path, so translating the host group by a city's
  // coordinates puts the tip, not the middle of the pin, on the dot.
  const pin = `<g id="pin"><path d="M0 0 C -16 -20 -16 -40 0 -44 C 16 -40 16 -20 0 0 Z" fill="#f03e3e" stroke="#fff" stroke-width="3"/><circle cx="0" cy="-30" r="6" fill="#fff"/></g>`;
  const svg = svgDoc(w, h, `${land}${dots}<g id="pinhost">${pin}</g>`);
  const animations: Record<string, Animation> = {};
  CITIES.forEach((c, i) => {
    const [x, y] = c.at;
    // The pin drops from 60 above the dot, lands at 0.3, hops up 12 and settles, while the dot
    // swells and shrinks once. For the first city, at (205, 215), the pin's y runs 155, 215, 203,
    // 215. The pin ends lower than it starts, so every loop begins with a fresh drop.
    animations[String(i + 1)] = {
      duration: 2000,
      loop: true,
      tracks: [
        tr('pinhost', [kf(0, { transform: `translate(${x}px, ${y - 60}px)` }), kf(0.3, { transform: `translate(${x}px, ${y}px)` }), kf(0.6, { transform: `translate(${x}px, ${y - 12}px)` }), kf(1, { transform: `translate(${x}px, ${y}px)` })]),
        tr(`dot${i + 1}`, [kf(0, { transform: 'scale(1)' }), kf(0.5, { transform: 'scale(1.8)' }), kf(1, { transform: 'scale(1)' })]),
      ],
    };
  });
  return json(ANIM + 'brick_breaker_animation.flr', file(w, h, svg, animations));
}

/** Behind the intro: a ball bouncing between a paddle and a row of bricks. */
function intro(): Asset {
  const w = 360;
  const h = 640;
  const colours = ['#fa5252', '#fab005', '#40c057', '#228be6', '#be4bdb', '#15aabf'];
  // The id is the column followed by the row, both from 0: b00 is the top left brick at (12, 70)
  // and b51 the lower right one at (292, 100). Tracks find a brick by this id, so renaming it
  // would cut the link.
  const bricks = colours.map((c, i) => [0, 1].map((row) => `<rect id="b${i}${row}" x="${12 + i * 56}" y="${70 + row * 30}" width="52" height="24" rx="4" fill="${c}"/>`).join('')).join('');
  const body = `<rect width="${w}" height="${h}" fill="url(#ib)"/>${bricks}<rect id="paddle" x="130" y="560" width="100" height="18" rx="9" fill="#e03131"/><circle id="ball" cx="180" cy="548" r="12" fill="#f783ac" stroke="#c2255c" stroke-width="3"/>`;
  const svg = svgDoc(w, h, body, linearGradient('ib', ['#1864ab', '#0b7285']));
  // The translations are offsets from where the shapes are drawn. At rest the ball's lowest point
  // is 548 + 12 = 560, exactly the paddle's top edge. First and last keyframes are equal, so the
  // loop closes without a jump.
  const animations: Record<string, Animation> = {
    intro: {
      duration: 3000,
      loop: true,
      tracks: [
        tr('ball', [kf(0, { transform: 'translate(0px, 0px)' }), kf(0.25, { transform: 'translate(90px, -220px)' }), kf(0.5, { transform: 'translate(40px, -440px)' }), kf(0.75, { transform: 'translate(-80px, -220px)' }), kf(1, { transform: 'translate(0px, 0px)' })], 'linear'),
        tr('paddle', [kf(0, { transform: 'translateX(0px)' }), kf(0.5, { transform: 'translateX(40px)' }), kf(1, { transform: 'translateX(0px)' })]),
        tr('b21', [kf(0, { opacity: 1 }), kf(0.5, { opacity: 1 }), kf(0.55, { opacity: 0 }), kf(0.95, { opacity: 0 }), kf(1, { opacity: 1 })], 'linear'),
      ],
    },
  };
  return json(ANIM + 'brick_breaker_intro.flr', file(w, h, svg, animations));
}

/**
 * A value wheel: sector k (as the spinning wheel reports it) lies k sectors
 * clockwise of the pointer at rest, drawn with its label along the radius.
 */
function valueWheel(size: number, labels: string[], special: Record<string, string>): string {
  const n = labels.length;
  const c = size / 2;
  const r = c - 10;
  // Angles are in radians and grow clockwise, because y points down in SVG; -π/2 is the top, where
  // the pointer is.
  const step = (Math.PI * 2) / n;
  let s = `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="#7a4b1f"/>`;
  for (let k = 1; k <= n; k++) {
    // Counting back from the top puts the last sector just left of it and the first just right.
    // With 8 labels a step is 45°: k = 8 spans -135° to -90°, and k = 1 spans -450° to -405°, the
    // same as -90° to -45°. Changing the direction here would make the picture disagree with the
    // sector the wheel reports.
    const offset = n - k;
    const a0 = -Math.PI / 2 - (offset + 1) * step;
    const a1 = -Math.PI / 2 - offset * step;
    const label = labels[k - 1];
    const fill = label === '0' ? '#212529' : special[label] ? '#fff3bf' : PALETTE[k % PALETTE.length];
    // The large-arc flag is fixed at 0, which suits sectors narrower than half a turn.
    s += `<path d="M${c} ${c} L${fmt(c + r * Math.cos(a0))} ${fmt(c + r * Math.sin(a0))} A${r} ${r} 0 0 1 ${fmt(c + r * Math.cos(a1))} ${fmt(c + r * Math.sin(a1))} Z" fill="${fill}" stroke="#fff" stroke-width="3"/>`;
    const am = (a0 + a1) / 2;
    const deg = (am * 180) / Math.PI;
    const tx = c + r * 0.68 * Math.cos(am);
    const ty = c + r * 0.68 * Math.sin(am);
    if (special[label]) {
      // The symbol is held to 60% of the sector's arc length at the rim so that it stays inside a
      // narrow sector. On the 800 wheel with 24 sectors that is 390 × 0.2618 × 0.6, about 61,
      // which beats the other limit of 64.
      const es = Math.min(size * 0.08, r * step * 0.6);
      s += emoji(special[label], tx - es / 2, ty - es / 2, es, { rotate: deg + 90 });
    } else {
      // A wheel with more than 12 sectors shows plain, smaller numbers; a smaller wheel reads them
      // as factors, so '4' becomes 'x4'. The label '0' appears as X on either.
      const shown = label === '0' ? 'X' : n > 12 ? label : 'x' + label;
      const fs = n > 12 ? size * 0.045 : size * 0.11;
      s += `<g transform="rotate(${fmt(deg)} ${fmt(tx)} ${fmt(ty)})">${text(shown, tx, ty + fs * 0.35, fs, { fill: '#fff', stroke: '#212529', strokeWidth: fs / 6 })}</g>`;
    }
  }
  s += `<circle cx="${c}" cy="${c}" r="${fmt(r * 0.22)}" fill="#fff" stroke="#7a4b1f" stroke-width="6"/>`;
  return svgDoc(size, size, s);
}

const WHEEL = 'assets/images/games/wheel_of_fortune/images/';
/**
 * Position matters here as much as value: entry 17, '1', is the one that geographyAssets has drawn
 * as a gem instead of a number.
 */
const SECTORS = ['300', '0', '750', '250', '300', '200', '2500', '500', '400', '300', '200', '0', '5000', '200', '500', '450', '1', '400', '250', '900', '150', '400', '600', '250'];
const MULTIPLIERS = ['4', '3', '2', '5', '2', '4', '2', '3'];

/** The quiz's 59 spoken questions, each with its excited copy. */
function spokenQuestions(): Asset[] {
  // The texts come from the app's own question list, so a reworded question changes the speech
  // recipe too. Both languages use the same file names in separate folders, which means an id must
  // be unique within its language.
  const out: Asset[] = [];
  for (const [lang, voice, bosnian] of [['lang_bih', 'bs', true], ['lang_eng', 'en', false]] as const) {
    for (const q of initQuestion(bosnian)) out.push(...speechPair(`assets/audio/${lang}/wheel_of_fortune/geography`, `${q.id}_question`, q.question, voice));
  }
  return out;
}

/**
 * Passing cityPicture straight to map matters, since map supplies the row index that becomes the
 * seed. The four walls differ only in seed and colours. In the coin sound the second, higher note
 * starts at 0.09, just as the first ends; the pop is a tone falling an octave, from 700 to 350,
 * with a short burst of noise on its start.
 */
export function geographyAssets(): Asset[] {
  return [
    picture(WHEEL + 'wheel-one-player.png', valueWheel(800, SECTORS, { '1': 'gem-stone' })),
    picture(WHEEL + 'wheel-multiplier.png', valueWheel(500, MULTIPLIERS, {})),
    ...spokenQuestions(),
    ...CITIES.map(cityPicture),
    ...CITIES.map((c) => speech(`assets/audio/lang_bih/cities/${c.id}.mp3`, c.name, 'bs', false)),
    frame('brick_breaker', 11, ['#c92a2a', '#e8590c', '#a61e4d']),
    frame('brick_breaker_2', 12, ['#1971c2', '#1864ab', '#3b5bdb']),
    frame('brick_breaker_3', 13, ['#2b8a3e', '#5c940d', '#087f5b']),
    frame('brick_breaker_4', 14, ['#862e9c', '#5f3dc4', '#c2255c']),
    levelCards(),
    intro(),
    sfx(SFX + 'coin1.mp3', 0.5, [
      { wave: 'square', f0: 988, at: 0, dur: 0.09, gain: 0.4, lowpass: 5000 },
      { wave: 'square', f0: 1319, at: 0.09, dur: 0.35, gain: 0.4, decay: 0.15, lowpass: 5000 },
    ]),
    sfx(SFX + 'pop_2.mp3', 0.14, [
      { wave: 'triangle', f0: 700, f1: 350, at: 0, dur: 0.1, gain: 0.7, decay: 0.04 },
      { wave: 'noise', f0: 1, at: 0, dur: 0.04, gain: 0.3, decay: 0.01, lowpass: 2500 },
    ]),
  ];
}
