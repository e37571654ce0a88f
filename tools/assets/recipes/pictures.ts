// Pictures of the shell, the kit and the letters and numbers games: scenes
// composed from Fluent Emoji Flat drawings, shapes and the app's fonts.
import type { Asset } from '../lib/types.ts';
import { PALETTE, emoji, fmt, hashSeed, isolatedIds, linearGradient, radialGradient, rng, svgDoc, text } from '../lib/svg.ts';
import { LETTER_PICTURE_WORDS } from '../word_pictures.ts';
import { wordPictureBody } from './words.ts';
import { picture } from './common.ts';
import { LETTER_CODES, LETTER_GLYPH } from './sounds.ts';

const IMG = 'assets/images/';

// ------------------------------------------------------------ building blocks

export function sky(w: number, h: number, top: string, bottom: string, id = 'bg'): { defs: string; body: string } {
  // Both parts must end up in the same document, since the rectangle is filled through the
  // gradient's id. A second sky in one document needs another id, because the default is always
  // bg.
  return { defs: linearGradient(id, [top, bottom]), body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>` };
}

/**
 * The point given is the centre of the middle ellipse. At scale 1 the cloud reaches from 76 left
 * to 80 right of it and 28 up and down. The opacity is set on the group, not on the ellipses, so
 * their overlaps do not show as denser patches.
 */
export function cloudShape(x: number, y: number, s: number, opacity = 0.95): string {
  return `<g opacity="${opacity}"><ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="${fmt(60 * s)}" ry="${fmt(28 * s)}" fill="#fff"/><ellipse cx="${fmt(x - 40 * s)}" cy="${fmt(y + 8 * s)}" rx="${fmt(36 * s)}" ry="${fmt(20 * s)}" fill="#fff"/><ellipse cx="${fmt(x + 42 * s)}" cy="${fmt(y + 8 * s)}" rx="${fmt(38 * s)}" ry="${fmt(19 * s)}" fill="#fff"/></g>`;
}

/**
 * The base is the height of the back hill at the left edge. The front hill starts 8 percent of the
 * height lower and is painted over it. The T command mirrors the first control point, so a hill
 * that rises on the left dips on the right. Both shapes close along the bottom edge and leave no
 * gap under them.
 */
export function rollingHills(w: number, h: number, base: number, c1: string, c2: string): string {
  return `<path d="M0 ${fmt(base)} Q ${fmt(w * 0.25)} ${fmt(base - h * 0.1)} ${fmt(w * 0.5)} ${fmt(base - h * 0.02)} T ${w} ${fmt(base - h * 0.04)} V ${h} H 0 Z" fill="${c1}"/><path d="M0 ${fmt(base + h * 0.08)} Q ${fmt(w * 0.3)} ${fmt(base)} ${fmt(w * 0.6)} ${fmt(base + h * 0.07)} T ${w} ${fmt(base + h * 0.06)} V ${h} H 0 Z" fill="${c2}"/>`;
}

/** Emoji scattered over an area (seeded), for decorations. */
export function scatter(names: string[], w: number, h: number, count: number, seed: number, min: number, max: number, opacity = 1): string {
  // The names are used in turn, not at random, so with a count at least as large as the list each
  // one appears.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    // The size is drawn first because the ranges for x and y depend on it: subtracting it keeps
    // the unturned drawing inside the area. The later tilt of up to 20 degrees either way may push
    // a corner slightly out. Four draws are used per drawing, and their order fixes the result for
    // a seed.
    const size = min + r() * (max - min);
    s += emoji(names[i % names.length], r() * (w - size), r() * (h - size), size, { rotate: (r() - 0.5) * 40, opacity });
  }
  return s;
}

/**
 * Just the centres are kept inside the area. With radii from 4 to 14, dots near a border are cut
 * by it or reach into what lies beside the area.
 */
function confettiDots(w: number, h: number, n: number, seed: number, opacity = 0.5): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${fmt(r() * w)}" cy="${fmt(r() * h)}" r="${fmt(4 + r() * 10)}" fill="${PALETTE[i % PALETTE.length]}" opacity="${opacity}"/>`;
  return s;
}

/**
 * Unlike the confetti, the opacity varies from star to star, between 0.5 and 1, so some look
 * farther away.
 */
function starDots(w: number, h: number, n: number, seed: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${fmt(r() * w)}" cy="${fmt(r() * h)}" r="${fmt(1 + r() * 2.5)}" fill="#fff" opacity="${fmt(0.5 + r() * 0.5)}"/>`;
  return s;
}

/** Big title word with a thick outline, as the app's title pictures. */
function titleArt(word: string, w: number, h: number, fill: string, deco: string[]): string {
  // The size is limited by height or by word length, whichever is smaller. On 640 by 260, ABECEDA
  // gives 143 by height and 146.3 by length, so height decides. On 600 by 260, BRZA ABECEDA gives
  // 960 / 12 = 80, so length decides. Words under four characters count as four.
  const size = Math.min(h * 0.55, (w * 1.6) / Math.max(4, word.length));
  // Decorations with an even index go left and lean left, the odd ones go right and lean right,
  // and from the third on they sit half a picture lower. The dark copy of the word comes first and
  // slightly offset, so it shows as a shadow.
  return svgDoc(w, h, `${deco.map((d, i) => emoji(d, i % 2 ? w - h * 0.42 : h * 0.02, h * 0.05 + (i > 1 ? h * 0.5 : 0), h * 0.38, { rotate: i % 2 ? 12 : -12 })).join('')}${text(word, w / 2 + 4, h * 0.66 + 6, size, { fill: '#00000055' })}${text(word, w / 2, h * 0.66, size, { fill, stroke: '#ffffff', strokeWidth: size / 6 })}`);
}

// ------------------------------------------------------------ mascots

/** Tarvo: a round orange bear-cub friend with a blue scarf. */
export function tarvo(size: number): string {
  // The bear is drawn in a 300 by 300 box whose shadow touches the bottom, so a mascot placed at y
  // stands on y plus size. The result is a bare group, not a document, which lets callers move it
  // into any scene. It has no ids, so it can appear more than once in a picture.
  const s = size / 300;
  const g = `<g transform="scale(${fmt(s)})">
<ellipse cx="150" cy="292" rx="80" ry="8" fill="#00000022"/>
<circle cx="78" cy="70" r="30" fill="#e07a2e"/><circle cx="222" cy="70" r="30" fill="#e07a2e"/><circle cx="78" cy="70" r="15" fill="#ffc27a"/><circle cx="222" cy="70" r="15" fill="#ffc27a"/>
<ellipse cx="150" cy="215" rx="78" ry="72" fill="#f28c38"/><ellipse cx="150" cy="228" rx="48" ry="46" fill="#ffd29a"/>
<ellipse cx="75" cy="205" rx="20" ry="38" fill="#e07a2e" transform="rotate(25 75 205)"/><ellipse cx="225" cy="190" rx="20" ry="38" fill="#e07a2e" transform="rotate(-40 225 190)"/>
<ellipse cx="110" cy="280" rx="30" ry="16" fill="#e07a2e"/><ellipse cx="190" cy="280" rx="30" ry="16" fill="#e07a2e"/>
<path d="M88 150 Q150 185 212 150 L214 170 Q150 205 86 170 Z" fill="#3b82f6"/><path d="M190 165 L205 215 L182 212 Z" fill="#2563eb"/>
<circle cx="150" cy="105" r="75" fill="#f28c38"/>
<ellipse cx="150" cy="130" rx="40" ry="30" fill="#ffd29a"/>
<ellipse cx="122" cy="95" rx="13" ry="16" fill="#2d1b10"/><ellipse cx="178" cy="95" rx="13" ry="16" fill="#2d1b10"/><circle cx="126" cy="89" r="5" fill="#fff"/><circle cx="182" cy="89" r="5" fill="#fff"/>
<ellipse cx="150" cy="118" rx="12" ry="9" fill="#5a2d12"/><path d="M132 136 Q150 154 168 136" stroke="#5a2d12" stroke-width="5" fill="none" stroke-linecap="round"/>
<circle cx="100" cy="125" r="10" fill="#ff7aa2" opacity="0.6"/><circle cx="200" cy="125" r="10" fill="#ff7aa2" opacity="0.6"/>
</g>`;
  return g;
}

/** Bepa: a cheerful round bee girl with a pink bow. */
export function bepa(size: number): string {
  // The same 300 box and ground line as for tarvo, so the two can be swapped or put side by side
  // without new offsets.
  const s = size / 300;
  return `<g transform="scale(${fmt(s)})">
<ellipse cx="150" cy="292" rx="75" ry="8" fill="#00000022"/>
<ellipse cx="82" cy="150" rx="45" ry="30" fill="#dff3ff" opacity="0.9" transform="rotate(-30 82 150)"/><ellipse cx="218" cy="150" rx="45" ry="30" fill="#dff3ff" opacity="0.9" transform="rotate(30 218 150)"/>
<ellipse cx="150" cy="215" rx="70" ry="72" fill="#ffd43b"/>
<path d="M84 195 Q150 215 216 195 L219 220 Q150 240 81 220 Z" fill="#3d2c1e"/><path d="M90 245 Q150 262 210 245 L203 265 Q150 280 97 265 Z" fill="#3d2c1e"/>
<ellipse cx="112" cy="282" rx="22" ry="12" fill="#3d2c1e"/><ellipse cx="188" cy="282" rx="22" ry="12" fill="#3d2c1e"/>
<path d="M118 40 Q108 10 92 12" stroke="#3d2c1e" stroke-width="5" fill="none"/><circle cx="90" cy="12" r="9" fill="#3d2c1e"/><path d="M182 40 Q192 10 208 12" stroke="#3d2c1e" stroke-width="5" fill="none"/><circle cx="210" cy="12" r="9" fill="#3d2c1e"/>
<circle cx="150" cy="105" r="72" fill="#ffe066"/>
<path d="M185 42 L215 25 L212 60 Z M185 42 L160 22 L168 58 Z" fill="#ff5c9a"/><circle cx="186" cy="44" r="9" fill="#ff8fbd"/>
<ellipse cx="124" cy="100" rx="12" ry="15" fill="#2d1b10"/><ellipse cx="176" cy="100" rx="12" ry="15" fill="#2d1b10"/><circle cx="128" cy="94" r="5" fill="#fff"/><circle cx="180" cy="94" r="5" fill="#fff"/>
<path d="M112 84 l-8 -8 M188 84 l8 -8" stroke="#2d1b10" stroke-width="4" stroke-linecap="round"/>
<path d="M128 130 Q150 152 172 130" stroke="#8a3b12" stroke-width="5" fill="#ff8b8b" stroke-linecap="round"/>
<circle cx="100" cy="124" r="11" fill="#ff7aa2" opacity="0.6"/><circle cx="200" cy="124" r="11" fill="#ff7aa2" opacity="0.6"/>
</g>`;
}

function mascotPicture(which: 'tarvo' | 'bepa', w: number, h: number): string {
  // The square mascot is centred across the picture and placed on its bottom edge. For 240 by 300
  // the size is 240 and the shift is 0, 60, so the spare height is all above the head.
  const size = Math.min(w, h);
  const draw = which === 'tarvo' ? tarvo(size) : bepa(size);
  return svgDoc(w, h, `<g transform="translate(${fmt((w - size) / 2)} ${fmt(h - size)})">${draw}</g>`);
}

// ------------------------------------------------------------ scenes

function portraitScene(top: string, bottom: string, hillA: string, hillB: string, extra: string, w = 720, h = 1280, seed = 1): string {
  // The hills start at 80 percent of the height and the confetti centres stay in the upper 70
  // percent. The extra drawings come last and so stand in front of the hills. They must not define
  // an id bg, which the sky already uses.
  const bg = sky(w, h, top, bottom);
  return svgDoc(w, h, `${bg.body}${cloudShape(w * 0.2, h * 0.12, 1.4)}${cloudShape(w * 0.78, h * 0.22, 1)}${rollingHills(w, h, h * 0.8, hillA, hillB)}${confettiDots(w, h * 0.7, 14, seed, 0.25)}${extra}`, bg.defs);
}

function callerScene(main: string, helper: string, top: string, bottom: string, word: string, wordColour: string): string {
  // The size is fixed here because the positions below are plain numbers made for it: the main
  // figure stands on the pale disc, the helper overlaps its lower right, and the word sits in the
  // dark strip from y 1080 down.
  const w = 720;
  const h = 1280;
  const bg = sky(w, h, top, bottom);
  // The seed is computed from the word, so each scene keeps its own dots between builds, and
  // changing the label also rearranges them.
  return svgDoc(w, h, `${bg.body}${confettiDots(w, h, 30, hashSeed(word), 0.25)}
<circle cx="360" cy="560" r="300" fill="#ffffff" opacity="0.35"/>
${emoji(main, 130, 300, 460)}${emoji(helper, 430, 760, 240)}
<rect x="0" y="1080" width="720" height="200" fill="#00000022"/>
${text(word, 360, 1200, 96, { fill: wordColour, stroke: '#fff', strokeWidth: 14 })}`, bg.defs);
}

function landscapeSky(w: number, h: number, extra: string, top = '#6ec6ff', bottom = '#e3f6ff', seed = 2): string {
  // The clouds are placed by fractions of the size, so the function also serves tall pictures: the
  // wheel backgrounds call it with 720 by 1280.
  const bg = sky(w, h, top, bottom);
  return svgDoc(w, h, `${bg.body}${cloudShape(w * 0.15, h * 0.2, 1.3)}${cloudShape(w * 0.55, h * 0.12, 1.6)}${cloudShape(w * 0.85, h * 0.3, 1.1)}${cloudShape(w * 0.35, h * 0.45, 0.9)}${confettiDots(w, h, 10, seed, 0.15)}${extra}`, bg.defs);
}

function backgrounds(): Asset[] {
  const B = IMG + 'games/background/';
  // The tall scenes pass scatter an area of at most 1000 px in height, less than the full 1280, so
  // the loose drawings gather in the upper part while single large ones are placed lower by hand.
  const list: Asset[] = [
    picture(B + 'abeceda.png', titleArt('ABECEDA', 640, 260, '#ff5c5c', ['input-latin-letters', 'pencil'])),
    picture(B + 'azbuka.png', titleArt('АЗБУКА', 640, 260, '#4d7cff', ['scroll', 'pencil'])),
    picture(B + 'police.jpg', callerScene('police-officer', 'police-car', '#4f8ff7', '#cfe3ff', 'POLICIJA 92', '#1d4ed8')),
    picture(B + 'firedepartment.jpg', callerScene('firefighter', 'fire-engine', '#ff8a65', '#ffe0b2', 'VATROGASCI 93', '#d32f2f')),
    picture(B + 'candy.jpg', callerScene('soft-ice-cream', 'shaved-ice', '#f8a5d8', '#fff0f8', 'SLADOLED', '#d6336c')),
    picture(B + 'ambulance.jpg', callerScene('health-worker', 'ambulance', '#63e6be', '#e6fcf5', 'HITNA 94', '#0ca678')),
    picture(B + 'phone_bg.jpg', portraitScene('#74c0fc', '#e7f5ff', '#8ce99a', '#51cf66', `${emoji('mobile-phone', 500, 880, 150, { rotate: 12 })}${emoji('telephone', 60, 900, 150, { rotate: -10 })}${scatter(['musical-note', 'star'], 720, 700, 8, 5, 40, 70, 0.6)}`, 720, 1280, 3)),
    picture(B + 'baloon_pop_home.jpg', portraitScene('#66d9e8', '#e3fafc', '#a9e34b', '#74b816', scatter(['balloon'], 720, 900, 14, 8, 80, 150), 720, 1280, 4)),
    picture(B + 'clocks.jpg', portraitScene('#9775fa', '#e5dbff', '#b2f2bb', '#69db7c', `${emoji('alarm-clock', 70, 820, 190, { rotate: -10 })}${emoji('mantelpiece-clock', 460, 860, 190)}${scatter(['watch', 'hourglass-not-done', 'star'], 720, 700, 9, 9, 50, 90, 0.7)}`, 720, 1280, 5)),
    picture(B + 'flashcards.jpg', portraitScene('#ffd43b', '#fff9db', '#ffa94d', '#fd7e14', scatter(['input-latin-letters', 'input-numbers', 'open-book', 'crayon', 'star'], 720, 1000, 12, 12, 70, 120, 0.85), 720, 1280, 6)),
    picture(B + 'tarvo_bepa.jpg', (() => {
      // The scene needs local values, and picture expects a finished SVG text, so it is built in a
      // function that is called on the spot.
      const w = 720;
      const h = 1280;
      const bg = sky(w, h, '#5ab0ff', '#d0ebff');
      // Both mascots stand on one line: 820 + 330 and 830 + 320 both give 1150, below the hills'
      // left edge at 1000. Changing a size means changing its y by the same amount. Their boxes
      // overlap by 20 px, and the bee is painted later, so she is in front.
      return svgDoc(w, h, `${bg.body}${cloudShape(150, 160, 1.5)}${cloudShape(560, 280, 1.1)}${rollingHills(w, h, 1000, '#8ce99a', '#40c057')}${emoji('rainbow', 170, 430, 380, { opacity: 0.85 })}
<g transform="translate(40 820)">${tarvo(330)}</g><g transform="translate(350 830)">${bepa(320)}</g>${scatter(['tulip', 'blossom', 'sunflower'], 720, 120, 10, 3, 40, 60).replace(/<svg x="/g, '<svg x="').replace(/y="(\d+(\.\d+)?)"/g, (_m, y) => `y="${fmt(Number(y) + 1150)}"`)}`, bg.defs);
    })()),
    picture(B + 'clouds.png', landscapeSky(1280, 720, `${emoji('balloon', 80, 380, 160)}${emoji('balloon', 1080, 300, 140, { rotate: 10 })}${emoji('sun', 1050, 40, 150)}`), { quality: 80 }),
    picture(B + 'colors.webp', (() => {
      // Same pattern as above, for a wide picture. Dots and stars have different seeds, 8 and 7,
      // so they do not fall on the same places.
      const w = 1280;
      const h = 720;
      const bg = sky(w, h, '#1b1d4f', '#4a2c7a');
      return svgDoc(w, h, `${bg.body}${starDots(w, h, 160, 7)}${emoji('ringed-planet', 1040, 60, 170, { opacity: 0.9 })}${emoji('milky-way', 40, 480, 200, { opacity: 0.5 })}${confettiDots(w, h, 24, 8, 0.25)}`, bg.defs);
    })()),
  ];
  return list;
}

// ------------------------------------------------------------ kit pieces

function gameComponents(): Asset[] {
  const G = IMG + 'game_components/';
  // The gradient id b is used again and again, which works because each picture is a document with
  // its own definitions. The buttons get their raised look from a dark shape that lies a few
  // pixels lower than the bright one, with a pale ellipse or bar as the shine. The snake's head
  // looks to the left, towards x 0.
  const out: Asset[] = [
    picture(G + 'buttons/blue.png', svgDoc(280, 80, `<rect x="2" y="6" width="276" height="72" rx="36" fill="#1c4fa8"/><rect x="2" y="2" width="276" height="70" rx="35" fill="url(#b)"/><rect x="24" y="10" width="232" height="22" rx="11" fill="#fff" opacity="0.3"/>`, linearGradient('b', ['#5fa8ff', '#2b6fdc']))),
    picture(G + 'buttons/ic_blue_circle.png', svgDoc(96, 96, `<circle cx="48" cy="50" r="44" fill="#1c4fa8"/><circle cx="48" cy="46" r="44" fill="url(#b)"/><ellipse cx="48" cy="24" rx="26" ry="11" fill="#fff" opacity="0.3"/>`, linearGradient('b', ['#5fa8ff', '#2b6fdc']))),
    picture(G + 'dialogs/box2.png', svgDoc(440, 480, `<rect x="6" y="10" width="428" height="464" rx="40" fill="#4a2a86"/><rect x="6" y="6" width="428" height="460" rx="40" fill="url(#b)" stroke="#ffd43b" stroke-width="8"/><rect x="30" y="26" width="380" height="60" rx="30" fill="#fff" opacity="0.12"/>`, linearGradient('b', ['#8b5cf6', '#5b3cc4'])), { truecolor: true }),
    picture(G + 'characters/snake_head.png', svgDoc(128, 128, `<ellipse cx="72" cy="64" rx="56" ry="46" fill="#40c057"/><ellipse cx="64" cy="64" rx="40" ry="30" fill="#69db7c"/><circle cx="44" cy="40" r="13" fill="#fff"/><circle cx="44" cy="88" r="13" fill="#fff"/><circle cx="38" cy="40" r="7" fill="#212529"/><circle cx="38" cy="88" r="7" fill="#212529"/><path d="M16 64 L-2 56 M16 64 L-2 72" stroke="#e03131" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="56" r="3" fill="#2b8a3e"/><circle cx="24" cy="72" r="3" fill="#2b8a3e"/>`)),
    picture(G + 'collectables/gift_box.png', svgDoc(128, 128, emoji('wrapped-gift', 4, 4, 120))),
    picture(G + 'collectables/star_1.png', svgDoc(128, 128, emoji('star', 4, 4, 120))),
    picture(G + 'walls/box_brown.png', svgDoc(128, 128, `<rect x="4" y="4" width="120" height="120" rx="10" fill="#a0673a"/><rect x="14" y="14" width="100" height="100" rx="6" fill="#c58a50"/><path d="M14 14 L114 114 M114 14 L14 114" stroke="#8a5530" stroke-width="12"/><rect x="4" y="4" width="120" height="120" rx="10" fill="none" stroke="#6e4322" stroke-width="6"/>`)),
    picture(G + 'walls/ice_cube.png', svgDoc(128, 128, emoji('ice', 4, 4, 120))),
    picture(G + 'titles/speedy_alphabet.png', titleArt('BRZA ABECEDA', 600, 260, '#ffd43b', ['balloon', 'stopwatch'])),
  ];
  // The number in the file name is how many stars are lit, so four pictures cover the results 0 to
  // 3.
  for (let n = 0; n <= 3; n++) {
    // Stars with an index below n are drawn in full and the others are faded. The middle one sits
    // 30 px higher than its neighbours. The three reach from x 20 to 480 in a picture 500 wide.
    const stars = [0, 1, 2].map((i) => (i < n ? emoji('star', 20 + i * 160, i === 1 ? 10 : 40, 140) : `<g opacity="0.35">${emoji('star', 20 + i * 160, i === 1 ? 10 : 40, 140)}</g>`)).join('');
    // With no star won, the faded stars are also turned grey. This works by replacing the exact
    // text of the opacity written above, so the two values of 0.35 must be changed together. The
    // filter is defined in all four pictures but used just in this one.
    out.push(picture(`${G}stars/stars_${n}.png`, svgDoc(500, 190, n === 0 ? stars.replace(/opacity="0.35"/g, 'opacity="0.3" filter="url(#grey)"') : stars, '<filter id="grey"><feColorMatrix type="saturate" values="0"/></filter>')));
  }
  out.push(...balloonFrames(), ...fireworkFrames(), ...rocketFrames());
  return out;
}

const BALLOON_COLOURS: Record<string, [string, string]> = {
  green: ['#51cf66', '#2b8a3e'], red: ['#ff6b6b', '#c92a2a'], blue: ['#4dabf7', '#1864ab'], orange: ['#ffa94d', '#d9480f'],
  yellow: ['#ffe066', '#f08c00'], pink: ['#f783ac', '#c2255c'], purple: ['#b197fc', '#5f3dc4'],
};

function balloonFrames(): Asset[] {
  // Each of the seven colours gets seven frames: frame 1 is the whole balloon with its string,
  // frame 2 the same balloon swollen and without a string, and frames 3 to 7 the burst.
  const out: Asset[] = [];
  for (const [name, [c, dark]] of Object.entries(BALLOON_COLOURS)) {
    for (let k = 1; k <= 7; k++) {
      let body: string;
      if (k === 1) {
        body = `<path d="M100 168 q -8 14 4 30" stroke="#666" stroke-width="3" fill="none"/><ellipse cx="100" cy="92" rx="62" ry="76" fill="${c}"/><path d="M93 166 L107 166 L100 176 Z" fill="${dark}"/><ellipse cx="76" cy="60" rx="14" ry="22" fill="#fff" opacity="0.45" transform="rotate(-20 76 60)"/>`;
      } else if (k === 2) {
        body = `<ellipse cx="100" cy="92" rx="72" ry="84" fill="${c}"/><ellipse cx="74" cy="56" rx="15" ry="24" fill="#fff" opacity="0.45" transform="rotate(-20 74 56)"/>`;
      } else {
        // Burst progress runs from 0.2 in frame 3 to 1 in frame 7. It never is 0, so the first
        // burst frame already shows the pieces apart.
        const t = (k - 2) / 5;
        // The seed depends on the frame, so the pieces change their angles from frame to frame.
        // Colour names of the same length, such as blue and pink, burst in the same pattern.
        const r = rng(k * 31 + name.length);
        let shards = '';
        for (let i = 0; i < 10; i++) {
          // The pieces are 36 degrees apart, and the random part adds at most 0.4 radians, about
          // 23 degrees, so they spread unevenly but none overtakes the next.
          const a = (i / 10) * Math.PI * 2 + r() * 0.4;
          // The pieces fly from 54 px in frame 3 to 110 px in frame 7, while their size shrinks
          // from about 15 to 5.4 and their opacity falls to 0.2. At the end some may lie partly
          // outside the 200 px picture.
          const d = 40 + t * 70;
          const x = 100 + Math.cos(a) * d;
          const y = 95 + Math.sin(a) * d;
          const s = 18 * (1 - t * 0.7);
          shards += `<path d="M${fmt(x)} ${fmt(y)} l ${fmt(s)} ${fmt(s * 0.4)} l ${fmt(-s * 0.6)} ${fmt(s)} Z" fill="${i % 2 ? c : dark}" opacity="${fmt(1 - t * 0.8)}"/>`;
        }
        // The white ring grows while it gets thinner and fainter. In frame 7 its width and opacity
        // are both 0, so just the pieces remain.
        const ring = `<circle cx="100" cy="95" r="${fmt(30 + t * 60)}" fill="none" stroke="#fff" stroke-width="${fmt(8 * (1 - t))}" opacity="${fmt(0.8 * (1 - t))}"/>`;
        body = ring + shards;
      }
      out.push(picture(`${IMG}game_components/balloon/${name}-balloon/${k}.png`, svgDoc(200, 200, body)));
    }
  }
  return out;
}

function fireworkFrames(): Asset[] {
  const out: Asset[] = [];
  const colours = ['#ffd43b', '#ff6b6b', '#4dabf7', '#69db7c', '#f783ac', '#ffa94d'];
  for (let f = 1; f <= 31; f++) {
    // The 31 frames give 30 equal steps, so the time is exactly 0 in the first frame and exactly 1
    // in the last.
    const t = (f - 1) / 30;
    // The generator is made anew with the same seed in every frame, so a spark keeps its angle and
    // its share of the radius. One generator for all the frames would make the sparks jump about.
    const r = rng(99);
    let s = '';
    // The square root makes the burst fast at first and slow later: a quarter of the way through
    // the time, the radius is already 52.5 of the final 95.
    const radius = 10 + 85 * Math.sqrt(t);
    // Full strength until 0.6, then a straight fall: 0.5 at time 0.8 and 0 at time 1. The last
    // frame is therefore empty.
    const fade = t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4;
    // The flash lasts for frames 1 to 6. The limit of 0.2 also keeps the opacity positive, as 0.9
    // minus four times the time stays above 0.1.
    if (t < 0.2) s += `<circle cx="100" cy="100" r="${fmt(20 + t * 150)}" fill="#fff8c4" opacity="${fmt(0.9 - t * 4)}"/>`;
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2 + r() * 0.1;
      // Each spark flies to between 80 and 100 percent of the radius, so the burst has a ragged
      // edge and not a perfect circle.
      const d = radius * (0.8 + r() * 0.2);
      const x = 100 + Math.cos(a) * d;
      // The added square of the time pulls the sparks down, slowly at first and by 25 px at the
      // end, like falling embers.
      const y = 100 + Math.sin(a) * d + t * t * 25;
      // The trail shortens from 14 to 0. In the first frame it is longer than the distance from
      // the centre, so the line below stops it at 0; otherwise the trail would stick out on the
      // other side. The trail's start gets the same drop as the spark, which keeps the line
      // pointing at the centre of the burst.
      const tail = 14 * (1 - t);
      const c = colours[i % colours.length];
      s += `<line x1="${fmt(100 + Math.cos(a) * Math.max(0, d - tail))}" y1="${fmt(100 + Math.sin(a) * Math.max(0, d - tail) + t * t * 25)}" x2="${fmt(x)}" y2="${fmt(y)}" stroke="${c}" stroke-width="4" stroke-linecap="round" opacity="${fmt(fade)}"/><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(4 * (1 - t * 0.6))}" fill="${c}" opacity="${fmt(fade)}"/>`;
    }
    // The frame number is padded to two digits after a fixed 0, so the names run from tile001 to
    // tile031 and sort in playing order.
    out.push(picture(`${IMG}game_components/firework/tile0${String(f).padStart(2, '0')}.webp`, svgDoc(200, 200, s), { quality: 75 }));
  }
  return out;
}

function rocketFrames(): Asset[] {
  const out: Asset[] = [];
  for (let f = 1; f <= 9; f++) {
    // The table must have one value for each of the nine frames. A larger value makes both flames
    // longer: the outer control point moves from 150 to at most 150 + 0.35 * 40 = 164, and the
    // curve reaches half way there from 118, to y 141.
    const flick = [0, 0.15, 0.3, 0.2, 0.05, 0.25, 0.35, 0.1, 0.2][f - 1];
    const flame = `<path d="M60 118 Q75 ${fmt(150 + flick * 40)} 90 118 Z" fill="#ffa94d"/><path d="M66 118 Q75 ${fmt(138 + flick * 30)} 84 118 Z" fill="#ffe066"/>`;
    const body = `${flame}<path d="M75 8 C100 30 104 70 98 110 H52 C46 70 50 30 75 8 Z" fill="#f03e3e"/><path d="M75 8 C86 18 92 30 95 42 H55 C58 30 64 18 75 8 Z" fill="#c92a2a"/><circle cx="75" cy="62" r="14" fill="#d0ebff" stroke="#dee2e6" stroke-width="5"/><path d="M52 80 L30 112 L52 106 Z M98 80 L120 112 L98 106 Z" fill="#c92a2a"/><rect x="58" y="108" width="34" height="10" rx="3" fill="#868e96"/>`;
    out.push(picture(`${IMG}game_components/rocket/red/red_00${f}.png`, svgDoc(150, 150, body)));
  }
  return out;
}

// ------------------------------------------------------------ letters and numbers

const LETTER_COLOURS = ['#ff6b6b', '#4dabf7', '#51cf66', '#ffa94d', '#b197fc', '#f783ac', '#20c997', '#fab005'];

/**
 * Just the first character is raised, so a letter written with two characters, such as lj, becomes
 * Lj and not LJ. An empty text stays empty.
 */
function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function letterPicture(glyph: string, colour: string): string {
  // The display font has capitals only, so the small letter is set in Nunito.
  const cap = capitalise(glyph);
  // Letters written with more than one character get a smaller size, 120 instead of 190 and 170,
  // so that the large and the small form still fit side by side on 320 px.
  const long = glyph.length > 1;
  const capSize = long ? 120 : 190;
  const smallSize = long ? 120 : 170;
  // The grey copy is painted first and 6 px lower and to the right, so it becomes the shadow of
  // the outlined letter. The small letter follows the same pattern.
  const caps = `${text(cap, 96, 204, capSize, { fill: '#00000033' })}${text(cap, 90, 198, capSize, { fill: colour, stroke: '#ffffff', strokeWidth: 18 })}`;
  const small = `${text(glyph, 236, 204, smallSize, { font: 'Nunito', weight: 900, fill: '#00000033' })}${text(glyph, 230, 198, smallSize, { font: 'Nunito', weight: 900, fill: colour, stroke: '#ffffff', strokeWidth: 16 })}`;
  return svgDoc(320, 260, caps + small);
}

function lettersAndNumbers(): Asset[] {
  const out: Asset[] = [];
  // The colour follows from the place in LETTER_CODES, with eight colours in turn, so moving a
  // code there also recolours the letters after it. A code without an entry in LETTER_GLYPH is
  // drawn as itself.
  LETTER_CODES.forEach((code, i) => {
    const glyph = LETTER_GLYPH[code] ?? code;
    const svg = letterPicture(glyph, LETTER_COLOURS[i % LETTER_COLOURS.length]);
    out.push(picture(`${IMG}games/letters/${code}.png`, svg));
    // The Cyrillic-order flash cards may name a letter by its own spelling.
    if (glyph !== code) out.push(picture(`${IMG}games/letters/${glyph}.png`, svg));
  });
  // This makes 110 pictures, 0 to 109.
  for (let n = 0; n <= 109; n++) {
    const s = String(n);
    // The width grows with the digits: 150 for one, 240 for two and 330 for three. The height
    // stays 160, so numbers of different length can stand in one row at the same letter size.
    const w = 60 + 90 * s.length;
    const colour = LETTER_COLOURS[n % LETTER_COLOURS.length];
    out.push(picture(`${IMG}games/numbers/${n}.png`, svgDoc(w, 160, `${text(s, w / 2 + 5, 140, 150, { fill: '#00000033' })}${text(s, w / 2, 134, 150, { fill: colour, stroke: '#ffffff', strokeWidth: 16 })}`)));
  }
  return out;
}

// ------------------------------------------------------------ jigsaw pictures

function jigsawPicture(label: string, art: string, top: string, bottom: string, seed: number): string {
  // The picture is square because it is cut into a square grid. The label is painted after the art
  // and may cover its lower part, and its dark outline keeps the white text readable on any
  // background.
  const w = 600;
  const bg = sky(w, w, top, bottom);
  return svgDoc(w, w, `${bg.body}${confettiDots(w, w, 20, seed, 0.35)}${art}${text(label, w / 2 + 5, 555, 170, { fill: '#00000033' })}${text(label, w / 2, 550, 170, { fill: '#fff', stroke: '#343a40', strokeWidth: 16 })}`, bg.defs);
}

/**
 * The empty first entry fills index 0, so that the index equals the number shown: entry 1 is the
 * sun and entry 20 the trophy. Numbers start at 1, so the empty entry is not drawn.
 */
const PUZZLE_EMOJI_NUMBERS = ['', 'sun', 'eyes', 'shamrock', 'four-leaf-clover', 'hand-with-fingers-splayed', 'honeybee', 'rainbow', 'octopus', 'balloon', 'bowling', 'soccer-ball', 'hatching-chick', 'star', 'butterfly', 'cat-face', 'dog-face', 'ladybug', 'tropical-fish', 'red-apple', 'trophy'];

function puzzles(): Asset[] {
  const out: Asset[] = [];
  // Each letter shows a word that begins with it in the language of the set
  // (English has its own set under "eng/"); the word's picture is its word picture.
  for (const [lang, dir] of [['bih', ''], ['eng', 'eng/']] as const) {
    Object.entries(LETTER_PICTURE_WORDS[lang]).forEach(([code, ref]) => {
      // Background colour and dots depend on the letter's place in LETTER_CODES, not on its place
      // in the word list, so a code has the same background in both language sets.
      const i = LETTER_CODES.indexOf(code);
      const glyph = LETTER_GLYPH[code] ?? code;
      // The drawing is handed over as a function together with a key made of language and code, so
      // the two sets do not share a key even where they share a letter. The 300 px art begins at x
      // 150 and is thus centred on 600.
      const art = isolatedIds(`jigsaw_${lang}_${code}`, () => wordPictureBody(ref, 150, 40, 300));
      out.push(picture(`${IMG}games/puzzles/alphabet/${dir}${code}.jpg`, jigsawPicture(capitalise(glyph), art, PALETTE[i % PALETTE.length], '#ffffff', i + 40), { quality: 78 }));
    });
  }
  for (let n = 1; n <= 20; n++) {
    // The list calls the animal of number 17 ladybug, while the drawing goes by lady-beetle. The
    // other names pass through unchanged.
    const art = emoji(PUZZLE_EMOJI_NUMBERS[n].replace('ladybug', 'lady-beetle'), 170, 60, 300);
    out.push(picture(`${IMG}games/puzzles/numbers/${n}.jpg`, jigsawPicture(String(n), art, PALETTE[(n * 3) % PALETTE.length], '#ffffff', n + 80), { quality: 78 }));
  }
  // Dashed lines at 200 and 400 in both directions show a grid of three by three.
  const grid = [1, 2].map((k) => `<line x1="${k * 200}" y1="0" x2="${k * 200}" y2="600" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 12"/><line x1="0" y1="${k * 200}" x2="600" y2="${k * 200}" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 12"/>`).join('');
  out.push(picture(`${IMG}games/puzzles/level1.jpg`, svgDoc(600, 600, `<rect width="600" height="600" fill="#d0bfff"/>${confettiDots(600, 600, 30, 3, 0.2)}${grid}<rect x="2" y="2" width="596" height="596" fill="none" stroke="#7048e8" stroke-width="6"/>`), { quality: 80 }));
  // The key is the file name and the value the drawing, and they do not always match: the
  // blackberry is shown by grapes, the fig by a green apple and the orange by a tangerine.
  const fruits: Record<string, string> = {
    apple: 'red-apple', avocado: 'avocado', banana: 'banana', blackberry: 'grapes', fig: 'green-apple', orange: 'tangerine',
    peach: 'peach', pear: 'pear', watermelon: 'watermelon', lemon: 'lemon',
  };
  for (const [name, e] of Object.entries(fruits)) out.push(picture(`${IMG}games/produce_fruits/${name}.png`, svgDoc(128, 128, emoji(e, 4, 4, 120))));
  return out;
}

// ------------------------------------------------------------ wheel of fortune

function wheel(size: number, sectors: number, special: number, specialEmoji: string, others: string[]): string {
  // The sector radius leaves 10 px to the picture's edge. The brown disc below is 8 px larger than
  // the sectors and shows around them as the rim.
  const c = size / 2;
  const r = c - 10;
  const step = (Math.PI * 2) / sectors;
  let s = `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="#7a4b1f"/>`;
  // Sector k lies (dividers - k) sectors counter-clockwise of the pointer at the top, at rest.
  for (let k = 1; k <= sectors; k++) {
    // Read clockwise, the sectors run 1, 2, 3 from the top. With 24 sectors of 15 degrees, sector
    // 1 covers 0 to 15 degrees right of the pointer and sector 24 the last 15 left of it. Sector
    // 17 has offset 7 and lies 105 to 120 degrees counter-clockwise, the same as 240 to 255
    // clockwise. Code that turns a final angle into a prize relies on this order.
    const offset = sectors - k; // sectors counter-clockwise from the top
    // Angles grow clockwise because y points down, and the top is minus 90 degrees. The start
    // angle is the smaller one, which matches the sweep flag 1 of the arc. The flag for a large
    // arc is 0, so a sector has to stay under half a circle.
    const a0 = -Math.PI / 2 - (offset + 1) * step;
    const a1 = -Math.PI / 2 - offset * step;
    const x0 = c + r * Math.cos(a0);
    const y0 = c + r * Math.sin(a0);
    const x1 = c + r * Math.cos(a1);
    const y1 = c + r * Math.sin(a1);
    const fill = k === special ? '#212529' : PALETTE[k % PALETTE.length];
    s += `<path d="M${c} ${c} L${fmt(x0)} ${fmt(y0)} A${r} ${r} 0 0 1 ${fmt(x1)} ${fmt(y1)} Z" fill="${fill}" stroke="#fff" stroke-width="3"/>`;
    const am = (a0 + a1) / 2;
    const ir = r * 0.78;
    // The drawing is limited by the wheel's size and by the width of its sector. For 800 px and 24
    // sectors these give 72 and about 56, so the sector decides. With few sectors the first limit
    // takes over.
    const es = Math.min(size * 0.09, r * step * 0.55);
    const name = k === special ? specialEmoji : others[k % others.length];
    // The extra 90 degrees turn the drawing so that its top points outwards. In the middle of the
    // top, where the angle is minus 90, it would stand upright.
    s += emoji(name, c + ir * Math.cos(am) - es / 2, c + ir * Math.sin(am) - es / 2, es, { rotate: (am * 180) / Math.PI + 90 });
  }
  // The dots sit on the borders between sectors, the first one right at the top. At rest the
  // pointer thus stands on a border, between sector 1 and the last sector.
  for (let k = 0; k < sectors; k++) {
    const a = -Math.PI / 2 - k * step;
    s += `<circle cx="${fmt(c + (r + 3) * Math.cos(a))}" cy="${fmt(c + (r + 3) * Math.sin(a))}" r="5" fill="#ffe066"/>`;
  }
  // The hub comes last so that it covers the point where all the sector tips meet.
  s += `<circle cx="${c}" cy="${c}" r="${fmt(r * 0.22)}" fill="#fff" stroke="#7a4b1f" stroke-width="6"/>`;
  return svgDoc(size, size, s);
}

function wheelOfFortune(): Asset[] {
  const W = IMG + 'games/wheel_of_fortune/images/';
  const bgLetters = landscapeSky(720, 1280, `${scatter(['input-latin-letters', 'abacus', 'star', 'sparkles'], 720, 1280, 14, 17, 60, 110, 0.5)}`, '#845ef7', '#e5dbff', 11);
  const bgNumbers = landscapeSky(720, 1280, `${scatter(['input-numbers', 'abacus', 'star', 'sparkles'], 720, 1280, 14, 18, 60, 110, 0.5)}`, '#20c997', '#e6fcf5', 12);
  // The one wheel here has 24 sectors with the gem in sector 17. The other six drawings take turns
  // by sector number, so each returns every six sectors. The sector count and the special number
  // are built into the picture, so whatever reads the wheel must use the same two numbers.
  return [
    picture(W + 'diamond.png', svgDoc(200, 200, emoji('gem-stone', 8, 8, 184))),
    picture(W + 'zavrti.png', svgDoc(300, 300, `<circle cx="150" cy="150" r="146" fill="#e03131"/><circle cx="150" cy="150" r="128" fill="url(#z)"/><ellipse cx="150" cy="90" rx="90" ry="36" fill="#fff" opacity="0.25"/>${text('ZAVRTI', 150, 170, 62, { fill: '#fff', stroke: '#a61e4d', strokeWidth: 8 })}`, radialGradient('z', ['#ff8787', '#f03e3e']))),
    picture(W + 'wheel-one-player-suprises.png', wheel(800, 24, 17, 'gem-stone', ['wrapped-gift', 'star', 'balloon', 'party-popper', 'red-heart', 'teddy-bear'])),
    picture(W + 'wheel_of_fortune_letters.jpg', bgLetters, { quality: 78 }),
    picture(W + 'wheel_of_fortune_numbers.jpg', bgNumbers, { quality: 78 }),
  ];
}

// ------------------------------------------------------------ shell pictures

const LOGO = (w: number, h: number, size: number) => `${text('Zumbel', w / 2 + 5, h * 0.72 + 6, size, { fill: '#00000044' })}${text('Zumbel', w / 2, h * 0.72, size, { fill: '#ffd43b', stroke: '#e8590c', strokeWidth: size / 7 })}`;

/** Town views of the home header; the home page shows one at random. */
function townScene(w: number, h: number, kind: string, seed: number): string {
  // The random numbers are used just for the houses of the last branch. Clouds and stars do not
  // take from this generator, so the houses stay the same whatever is in the sky.
  const r = rng(seed);
  const night = kind === 'sarajevo_2';
  const bg = sky(w, h, night ? '#243b6b' : '#63b3ed', night ? '#f6ad55' : '#e0f2ff');
  let s = bg.body;
  if (night) s += starDots(w, h * 0.4, 60, seed);
  else s += cloudShape(w * 0.2, h * 0.2, 1.2) + cloudShape(w * 0.7, h * 0.15, 1.5);
  s += `<path d="M0 ${h * 0.55} L${w * 0.2} ${h * 0.3} L${w * 0.4} ${h * 0.5} L${w * 0.6} ${h * 0.28} L${w * 0.85} ${h * 0.48} L${w} ${h * 0.36} V${h} H0 Z" fill="${night ? '#3b4f7a' : '#7bb37b'}"/>`;
  // Three places have a branch of their own. Any other kind, here top_bg, sarajevo and sarajevo_2,
  // falls through to the row of houses, so a misspelt name also yields a town.
  if (kind === 'neum') {
    s += `<rect x="0" y="${h * 0.65}" width="${w}" height="${h * 0.35}" fill="#1c7ed6"/>${emoji('sailboat', w * 0.6, h * 0.5, h * 0.25)}${emoji('water-wave', w * 0.1, h * 0.72, h * 0.2)}${emoji('beach-with-umbrella', w * 0.8, h * 0.55, h * 0.3)}`;
  } else if (kind === 'tekija') {
    s += `<rect x="0" y="${h * 0.75}" width="${w}" height="${h * 0.25}" fill="#3bc9db"/><path d="M${w * 0.5} ${h * 0.15} L${w * 0.75} ${h * 0.15} L${w * 0.8} ${h * 0.75} L${w * 0.45} ${h * 0.75} Z" fill="#a8a29e"/>${emoji('house', w * 0.3, h * 0.45, h * 0.32)}${emoji('evergreen-tree', w * 0.05, h * 0.45, h * 0.3)}${emoji('deciduous-tree', w * 0.85, h * 0.5, h * 0.28)}`;
  } else if (kind === 'kula') {
    s += `<rect x="${w * 0.42}" y="${h * 0.22}" width="${w * 0.12}" height="${h * 0.6}" fill="#d6c7a1"/><path d="M${w * 0.4} ${h * 0.22} L${w * 0.48} ${h * 0.08} L${w * 0.56} ${h * 0.22} Z" fill="#8c5a3c"/><rect x="${w * 0.46}" y="${h * 0.35}" width="${w * 0.04}" height="${h * 0.08}" fill="#5c4033"/>${emoji('deciduous-tree', w * 0.15, h * 0.55, h * 0.3)}${emoji('sunflower', w * 0.7, h * 0.65, h * 0.2)}`;
  } else {
    // The houses start every w / 14 with a shift of up to 20 px and are w / 16 wide. At 1200 px
    // that is a step of about 86 and a width of 75, so neighbours can overlap a little. All stand
    // on the line at 82 percent of the height, where the ground strip begins.
    for (let i = 0; i < 14; i++) {
      const x = (i / 14) * w + r() * 20;
      const bh = h * (0.12 + r() * 0.15);
      s += `<rect x="${fmt(x)}" y="${fmt(h * 0.82 - bh)}" width="${fmt(w / 16)}" height="${fmt(bh)}" fill="${['#f1e3c6', '#e9d5b0', '#f8f0dc'][i % 3]}"/><path d="M${fmt(x - 4)} ${fmt(h * 0.82 - bh)} L${fmt(x + w / 32)} ${fmt(h * 0.82 - bh - 20)} L${fmt(x + w / 16 + 4)} ${fmt(h * 0.82 - bh)} Z" fill="#c2553a"/>`;
      if (night) s += `<rect x="${fmt(x + 8)}" y="${fmt(h * 0.82 - bh + 12)}" width="10" height="12" fill="#ffe066"/>`;
    }
    // The mosque is added after the houses and so stands in front of them. It ends at 83 percent
    // of the height, just inside the ground strip, which is painted later and covers its foot.
    s += emoji('mosque', w * 0.62, h * 0.38, h * 0.45);
    if (kind === 'sarajevo_2') s += emoji('mountain-cableway', w * 0.1, h * 0.12, h * 0.3);
    if (kind === 'top_bg') s += emoji('rainbow', w * 0.05, h * 0.05, h * 0.5, { opacity: 0.8 });
  }
  // Two of the scenes have water down to the bottom edge, which this strip would cover, so for
  // them it is fully transparent.
  s += `<rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="${night ? '#2f3e5c' : '#69a85f'}" opacity="${kind === 'neum' || kind === 'tekija' ? 0 : 1}"/>`;
  return svgDoc(w, h, s, bg.defs);
}

/**
 * The count says how many header pictures a season has, and the numbers in the file names run from
 * 1 to it. Each list of drawings needs four entries, as the scene reads the third and fourth
 * directly.
 */
const SEASONS: Record<string, { count: number; top: string; bottom: string; ground: [string, string]; deco: string[] }> = {
  winter: { count: 4, top: '#74a9d8', bottom: '#e7f3ff', ground: ['#f8f9fa', '#dee2e6'], deco: ['snowman', 'evergreen-tree', 'snowflake', 'christmas-tree'] },
  spring: { count: 3, top: '#74c0fc', bottom: '#e6fcf5', ground: ['#8ce99a', '#51cf66'], deco: ['tulip', 'cherry-blossom', 'butterfly', 'blossom'] },
  summer: { count: 3, top: '#339af0', bottom: '#fff3bf', ground: ['#ffe8a1', '#94d82d'], deco: ['sun', 'beach-with-umbrella', 'sunflower', 'palm-tree'] },
  fall: { count: 3, top: '#f59f00', bottom: '#fff4e6', ground: ['#e8a55a', '#c0792f'], deco: ['fallen-leaf', 'maple-leaf', 'deciduous-tree', 'mushroom'] },
};

function seasonScene(w: number, h: number, season: string, n: number): string {
  const sdef = SEASONS[season];
  // The seed depends on season and number but not on size, so the wide and the tall picture of a
  // pair get the same random values, scaled to their own width and height.
  const r = rng(hashSeed(season) + n);
  const bg = sky(w, h, sdef.top, sdef.bottom);
  let s = bg.body;
  s += cloudShape(w * (0.15 + r() * 0.2), h * 0.15, w / 900) + cloudShape(w * (0.6 + r() * 0.2), h * 0.22, w / 1200);
  s += rollingHills(w, h, h * 0.72, sdef.ground[0], sdef.ground[1]);
  // The shorter side sets the scale of all figures: 192 px at 1200 by 600 and 230.4 px at 720 by
  // 1280.
  const big = Math.min(w, h) * 0.32;
  // The numbers start at 1, so picture n shows drawing n large and the next one beside it,
  // starting over at the end. Winter 4 thus has the Christmas tree as the main drawing and the
  // snowman as the second.
  const main = sdef.deco[(n - 1) % sdef.deco.length];
  const second = sdef.deco[n % sdef.deco.length];
  // The figure is lifted by 85 percent of its size, not by all of it, so its foot reaches a little
  // below the line of the hills and it does not seem to float.
  s += emoji(main, w * 0.12, h * 0.72 - big * 0.85, big);
  s += emoji(second, w * 0.62, h * 0.74 - big * 0.75, big * 0.8);
  // Even numbers show the bear and odd ones the bee, in the same place and size.
  if (n % 2 === 0) s += `<g transform="translate(${fmt(w * 0.4)} ${fmt(h * 0.72 - big * 0.7)})">${tarvo(big * 0.75)}</g>`;
  else s += `<g transform="translate(${fmt(w * 0.4)} ${fmt(h * 0.72 - big * 0.7)})">${bepa(big * 0.75)}</g>`;
  // The small drawings are kept to the upper half so that they do not cover the figures on the
  // ground.
  s += scatter([sdef.deco[2], sdef.deco[3]], w, h * 0.5, 6, hashSeed(season) + n * 7, big * 0.15, big * 0.25, 0.8);
  return svgDoc(w, h, s, bg.defs);
}

/**
 * The leaf is turned about 22, 22, the centre of its 44 px picture, so the angle does not shift it
 * out of place.
 */
function leaf(colour: string, vein: string, rot: number): string {
  return svgDoc(44, 44, `<g transform="rotate(${rot} 22 22)"><path d="M22 3 C36 10 40 28 22 41 C4 28 8 10 22 3 Z" fill="${colour}"/><path d="M22 6 V40 M22 18 L30 13 M22 26 L14 20 M22 32 L31 26" stroke="${vein}" stroke-width="2" fill="none"/></g>`);
}

const CATEGORY_ICONS: Record<string, string> = {
  letters: 'input-latin-letters', numbers: 'input-numbers', colors: 'artist-palette', animals_domestic: 'cow-face',
  animals_wild: 'fox', animals_safari: 'lion', math: 'abacus', language: 'speech-balloon', fruits: 'red-apple',
  first_words: 'baby-bottle', geography: 'globe-showing-europe-africa', books: 'books', tv: 'television',
};

/**
 * The place in the list gives the file number and the tint of the sticker: unicorn is 1.png and
 * party-popper 23.png. New ones belong at the end, since an insertion would give the later numbers
 * other pictures.
 */
const STICKERS = [
  'unicorn', 'rainbow', 'star-struck', 'dog-face', 'cat-face', 'panda', 'lion', 'butterfly', 'rocket', 'dolphin', 'sun-with-face',
  'ice-cream', 'trophy', 'teddy-bear', 't-rex', 'four-leaf-clover', 'red-heart', 'owl', 'crown', 'balloon', 'koala', 'tropical-fish', 'party-popper',
];

/**
 * The grey rectangle lies 4 px lower and to the right of the white card and forms its shadow. The
 * tinted panel inside leaves a white border all round.
 */
function sticker(name: string, i: number): string {
  const c = PALETTE[i % PALETTE.length];
  return svgDoc(300, 200, `<rect x="10" y="8" width="280" height="184" rx="36" fill="#00000022"/><rect x="6" y="4" width="280" height="184" rx="36" fill="#fff"/><rect x="18" y="16" width="256" height="160" rx="28" fill="${c}" opacity="0.35"/>${emoji(name, 76, 16, 150)}${emoji('sparkles', 222, 18, 50)}`);
}

/**
 * The suffixes complete the drawing's name, so index 0 gives boy and index 2 gives
 * boy-medium-light. The loop in shell runs over five indexes and must match the length of this
 * list.
 */
const AVATAR_TONES = ['', '-light', '-medium-light', '-medium', '-medium-dark'];
const AVATAR_BG = ['#a5d8ff', '#b2f2bb', '#ffec99', '#d0bfff', '#ffc9c9'];

function avatar(kind: 'boy' | 'girl', i: number, size: number, round: boolean): string {
  // Girls start two colours further on, so boy 1 and girl 1 do not look alike: the first gets
  // blue, the second yellow. The remainder brings the last two girls back to the first colours.
  const bg = AVATAR_BG[(i + (kind === 'girl' ? 2 : 0)) % AVATAR_BG.length];
  const base = round ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` : `<rect width="${size}" height="${size}" fill="${bg}"/>`;
  return svgDoc(size, size, `${base}${confettiDots(size, size, 6, i * 13 + kind.length, 0.35)}${emoji(kind + AVATAR_TONES[i], size * 0.12, size * 0.14, size * 0.76)}`);
}

function character(key: string, size: number): string {
  // A new character needs an entry here as well as a case below. Without the case it would be
  // drawn as the bird, and without the entry its background would have no colour.
  const bgs: Record<string, string> = { tarvo: '#ffe8cc', bepa: '#fff3bf', vucko: '#d0ebff', kralj: '#f3d9fa', lastavica: '#c5f6fa' };
  let art: string;
  switch (key) {
    case 'tarvo':
      // A mascot of 80 percent with a margin of 10 percent is centred across the picture. The
      // other characters are put together from two emojis, the second as an attribute such as a
      // snowflake or a crown.
      art = `<g transform="translate(${size * 0.1} ${size * 0.12})">${tarvo(size * 0.8)}</g>`;
      break;
    case 'bepa':
      art = `<g transform="translate(${size * 0.1} ${size * 0.12})">${bepa(size * 0.8)}</g>`;
      break;
    case 'vucko':
      art = `${emoji('wolf', size * 0.14, size * 0.18, size * 0.72)}${emoji('snowflake', size * 0.68, size * 0.08, size * 0.2)}`;
      break;
    case 'kralj':
      art = `${emoji('lion', size * 0.14, size * 0.22, size * 0.7)}${emoji('crown', size * 0.3, size * 0.02, size * 0.38)}`;
      break;
    default:
      art = `${emoji('bird', size * 0.14, size * 0.16, size * 0.72, { flip: true })}${emoji('cloud', size * 0.04, size * 0.66, size * 0.28)}`;
  }
  return svgDoc(size, size, `<rect width="${size}" height="${size}" fill="${bgs[key]}"/>${art}`);
}

/**
 * The key becomes the file name. Each entry has its own height because the popups differ in shape,
 * and its place in the list sets the seed of the dots, so reordering changes their pattern.
 */
const POPUPS: Record<string, { colour: string; art: string; w: number; h: number }> = {
  rocket_orange: { colour: '#df3428', art: 'rocket', w: 400, h: 600 },
  rocket_green: { colour: '#49ceae', art: 'rocket', w: 400, h: 496 },
  rocket_orange_2: { colour: '#ff902b', art: 'rocket', w: 350, h: 488 },
  coin: { colour: '#ff8269', art: 'coin', w: 400, h: 586 },
  rocket_blue: { colour: '#4aa3f9', art: 'rocket', w: 400, h: 512 },
  thumb: { colour: '#fb675d', art: 'thumbs-up', w: 400, h: 570 },
  gift: { colour: '#ff2f49', art: 'wrapped-gift', w: 400, h: 580 },
  camera: { colour: '#72b2e0', art: 'camera', w: 400, h: 500 },
  notification: { colour: '#72b2e0', art: 'bell', w: 400, h: 500 },
  geolocation: { colour: '#72b2e0', art: 'round-pushpin', w: 400, h: 500 },
  success: { colour: '#4abdfe', art: 'check-mark-button', w: 400, h: 588 },
  fail: { colour: '#f77273', art: 'cross-mark', w: 400, h: 588 },
  authentication: { colour: '#15c0ec', art: 'locked-with-key', w: 400, h: 617 },
  term: { colour: '#fb8c3c', art: 'scroll', w: 400, h: 617 },
  red_packet: { colour: '#fa1a2c', art: 'red-envelope', w: 400, h: 620 },
};

/** Prefix of the popup kit's illustrations: "assets/images/popup/" + "img/bg/<name>.png". */
export const POPUP_PREFIX = IMG + 'popup/';

function popupIllustration(colour: string, art: string, w: number, h: number, seed: number): string {
  // The coloured head takes 36 percent of the height, and all else is measured by it. For the coin
  // with height 586 it is about 211 px, and the emoji is 84 percent of that, about 177, centred
  // across the width. The wavy lower edge runs from 20 px below this line on the left to the line
  // itself on the right.
  const head = h * 0.36;
  return svgDoc(w, h, `<rect x="0" y="0" width="${w}" height="${h}" rx="24" fill="#ffffff"/>
<path d="M0 24 Q0 0 24 0 H${w - 24} Q${w} 0 ${w} 24 V${fmt(head)} Q${fmt(w * 0.75)} ${fmt(head + 40)} ${fmt(w / 2)} ${fmt(head + 10)} Q${fmt(w * 0.25)} ${fmt(head - 20)} 0 ${fmt(head + 20)} Z" fill="${colour}"/>
${confettiDots(w, head, 10, seed, 0.35)}${emoji(art, w / 2 - head * 0.42, head * 0.08, head * 0.84, { rotate: art === 'rocket' ? -45 : 0 })}`);
}

function shell(): Asset[] {
  const out: Asset[] = [];
  const U = IMG + 'ui/';
  out.push(picture(U + 'app_bar_logo.jpg', (() => {
    const bg = sky(600, 300, '#4dabf7', '#1c7ed6');
    return svgDoc(600, 300, `${bg.body}${confettiDots(600, 300, 16, 2, 0.3)}<g transform="translate(20 60)">${tarvo(220)}</g><g transform="translate(400 70)">${bepa(200)}</g>${LOGO(600, 300, 96)}`, bg.defs);
  })(), { quality: 82 }));
  out.push(picture(U + 'header/logo.png', svgDoc(400, 120, LOGO(400, 120, 92))));
  // The logo is given a height of 230 instead of the picture's 500. Its baseline is 72 percent of
  // that, so the name lands at about y 166, just above the mascots, which begin at 170 and 180.
  out.push(picture(U + 'landing_page/logo.png', svgDoc(600, 500, `<g transform="translate(40 170)">${tarvo(260)}</g><g transform="translate(300 180)">${bepa(250)}</g>${emoji('sparkles', 20, 10, 80)}${emoji('star', 500, 20, 70)}${LOGO(600, 230, 150)}`)));
  // The place in the list gives each town its seed, so reordering the names would rearrange the
  // houses.
  for (const [i, kind] of ['top_bg', 'tekija', 'sarajevo', 'sarajevo_2', 'neum', 'kula'].entries()) {
    out.push(picture(`${U}header/${kind}.jpg`, townScene(1200, 500, kind, i + 1), { quality: 78 }));
  }
  // Every scene is made twice, a wide one and, with -l in its name, a tall one of 720 by 1280.
  // Adding a picture to a season takes just a higher count in SEASONS.
  for (const [season, def] of Object.entries(SEASONS)) {
    for (let n = 1; n <= def.count; n++) {
      out.push(picture(`${U}header/${season}/${n}.webp`, seasonScene(1200, 600, season, n), { quality: 78 }));
      out.push(picture(`${U}header/${season}/${n}-l.webp`, seasonScene(720, 1280, season, n), { quality: 72 }));
    }
  }
  const leaves: Array<[string, string, number]> = [['#e8590c', '#a33f08', 0], ['#f59f00', '#b36b00', 40], ['#c92a2a', '#7e1919', -30], ['#a9720f', '#6e4a09', 75]];
  leaves.forEach(([c, v, rot], i) => out.push(picture(`${U}header/fall/leaf-${i + 1}.webp`, leaf(c, v, rot), { quality: 85 })));
  for (const [name, e] of Object.entries(CATEGORY_ICONS)) out.push(picture(`${U}category_icons/${name}.png`, svgDoc(128, 128, emoji(e, 4, 4, 120))));
  STICKERS.forEach((name, i) => out.push(picture(`${U}stickers/${i + 1}.png`, sticker(name, i))));
  // The same face is used in two forms: a circle of 256 px for the user's avatar and a full square
  // of 300 px for the characters. File numbers start at 1 although the index starts at 0.
  for (const kind of ['boy', 'girl'] as const) {
    for (let i = 0; i < 5; i++) {
      out.push(picture(`${U}user/avatars/${kind}${i + 1}.png`, avatar(kind, i, 256, true)));
      out.push(picture(`${IMG}characters/${kind}${i + 1}.webp`, avatar(kind, i, 300, false), { quality: 82 }));
    }
  }
  for (const key of ['tarvo', 'bepa', 'vucko', 'kralj', 'lastavica']) out.push(picture(`${IMG}characters/${key}.webp`, character(key, 300), { quality: 82 }));
  out.push(picture(`${IMG}tarvo_bepa/tarvo_front.png`, mascotPicture('tarvo', 240, 300)));
  out.push(picture(`${IMG}tarvo_bepa/bepa_front.png`, mascotPicture('bepa', 240, 300)));
  Object.entries(POPUPS).forEach(([name, p], i) => out.push(picture(`${POPUP_PREFIX}img/bg/${name}.png`, popupIllustration(p.colour, p.art, p.w, p.h, i + 5))));
  // Icons of the installable app.
  const icon = (size: number, pad: number) => {
    // The gradient fills the whole square while the padding shrinks just the mascot, so the icon
    // has no empty border.
    const bg = sky(size, size, '#ffd43b', '#ff922b');
    return svgDoc(size, size, `${bg.body}<g transform="translate(${fmt(pad)} ${fmt(pad)})">${tarvo(size - 2 * pad)}</g>`, bg.defs);
  };
  out.push(picture('assets/icons/icon-192.png', icon(192, 16)));
  out.push(picture('assets/icons/icon-512.png', icon(512, 40)));
  // A platform may crop a maskable icon to its own shape. The wider padding leaves the bear 312 of
  // 512 px, against 432 in the normal icon, so less of it is at risk at the edges.
  out.push(picture('assets/icons/icon-maskable-512.png', icon(512, 100)));
  return out;
}

/**
 * The groups are built from left to right. Unlike wordsGameAssets, this does not restart the id
 * count, so a change in one group may alter ids in the groups after it.
 */
export function pictures(): Asset[] {
  return [...backgrounds(), ...gameComponents(), ...lettersAndNumbers(), ...puzzles(), ...wheelOfFortune(), ...shell()];
}
