// Vector animations (.flr/.riv) in the app's own JSON format: one SVG drawing
// with element ids and named animations as Web Animations keyframes on them.
import type { Asset } from '../lib/types.ts';
import { emoji, linearGradient, radialGradient, rng, svgDoc, text } from '../lib/svg.ts';
import { json } from './common.ts';

/**
 * Builds the vector animation assets: a builder draws one SVG whose groups carry ids, then
 * describes named animations as lists of tracks that move those ids. Builders make tracks with
 * `tr`, `kf`, `seq` and the shared keyframe lists, then hand drawing and animations to `file`,
 * which rewrites the tracks into the form the runtime takes, and `json` wraps the result as a
 * manifest entry. Drawing and motion are tied together by id strings alone and nothing here checks
 * them, so an id must be renamed in both places. `animations` calls the builders and supplies the
 * glyph paths for the two tracing demos.
 */
export type Keyframe = { offset: number } & Record<string, string | number>;
export interface Track { target: string; keyframes: Keyframe[]; easing?: string; delay?: number; origin?: string }
export interface Animation { duration: number; loop: boolean; tracks: Track[] }

/**
 * Rejects keyframes whose offsets go backwards, so a mistyped number stops generation with the
 * target's name. Equal neighbouring offsets pass, and the 0 to 1 range is not checked.
 */
export function tr(target: string, keyframes: Keyframe[], easing = 'ease-in-out', delay?: number): Track {
  for (let i = 1; i < keyframes.length; i++) {
    if (keyframes[i].offset < keyframes[i - 1].offset) throw new Error(`offsets out of order on ${target}`);
  }
  // A delay of 0 is dropped like a missing one, so staggered callers can pass `i * 150` and the
  // first element simply starts at once.
  return delay ? { target, keyframes, easing, delay } : { target, keyframes, easing };
}

export function kf(offset: number, props: Record<string, string | number>): Keyframe {
  return { offset, ...props };
}

/** Evenly spaced keyframes of one property. */
function seq(prop: string, values: Array<string | number>): Keyframe[] {
  // Three values land at offsets 0, 0.5 and 1. A single value goes to 0, because the division
  // would otherwise be 0 / 0 and give NaN.
  return values.map((v, i) => kf(values.length > 1 ? i / (values.length - 1) : 0, { [prop]: v }));
}

/**
 * The runtime has no per-track delay: a delay becomes a held first keyframe.
 * Scales and turns pivot on the element's centre (transform-box is fill-box).
 */
function finishTrack(t: Track, duration: number): Track {
  // `delay` is split off here so that it never reaches the written JSON; from now on it exists
  // just as shifted offsets.
  const { delay, ...rest } = t;
  let keyframes = rest.keyframes;
  if (delay) {
    // Turns the delay into a share of the whole animation: 500 in an animation of 3000 gives about
    // 0.167. The cap of 0.9 leaves the motion at least a tenth of the time, even when the delay
    // exceeds the duration.
    const d = Math.min(0.9, delay / duration);
    const { offset: _o, ...first } = keyframes[0];
    // The first pose is written twice, at 0 and at d, so the element stands still until d. The
    // other offsets are squeezed into the rest: with d = 0.167 an offset of 0.5 becomes 0.5833 and
    // 1 stays 1. In a looping animation this hold comes back on every round. `toFixed` yields a
    // string, hence the `Number`.
    keyframes = [{ offset: 0, ...first }, ...keyframes.map((k) => ({ ...k, offset: Number((d + k.offset * (1 - d)).toFixed(4)) }))];
  }
  return { ...rest, keyframes, origin: rest.origin ?? 'center' };
}

/**
 * Finishes the tracks here because a delay can be converted only when the animation's duration is
 * known, and a track does not carry it. New objects are built throughout, so keyframe lists shared
 * by several tracks, such as BOUNCE_IN, stay unchanged.
 */
export function file(width: number, height: number, svg: string, animations: Record<string, Animation>, stateMachines?: unknown) {
  const finished: Record<string, Animation> = {};
  for (const [name, a] of Object.entries(animations)) {
    finished[name] = { ...a, tracks: a.tracks.map((t) => finishTrack(t, a.duration)) };
  }
  // `stateMachines` is left out of the object altogether when none is passed, rather than written
  // as an empty value.
  return { width, height, svg, animations: finished, ...(stateMachines ? { stateMachines } : {}) };
}

/**
 * The id given here must match the `url(#sky)` fill in `alphabet2`.
 */
const SKY = linearGradient('sky', ['#7fd3ff', '#c9f0ff']);

/**
 * Three overlapping ellipses around (x, y). The factor s scales radii and the spacing between the
 * puffs but not the position, so a cloud can be resized without moving.
 */
function cloud(id: string, x: number, y: number, s: number): string {
  return `<g id="${id}" opacity="0.95"><ellipse cx="${x}" cy="${y}" rx="${46 * s}" ry="${22 * s}" fill="#fff"/><ellipse cx="${x - 30 * s}" cy="${y + 6 * s}" rx="${28 * s}" ry="${16 * s}" fill="#fff"/><ellipse cx="${x + 32 * s}" cy="${y + 6 * s}" rx="${30 * s}" ry="${15 * s}" fill="#fff"/></g>`;
}

/**
 * Two closed shapes measured up from the bottom edge, the c2 ridge painted over the c1 ridge. With
 * h = 800 the back one starts at y 650 on the left and the front one at 710; both run down to h,
 * so no gap shows below.
 */
function hills(id: string, w: number, h: number, c1: string, c2: string): string {
  return `<g id="${id}"><path d="M0 ${h - 150} Q ${w * 0.25} ${h - 230} ${w * 0.5} ${h - 160} T ${w} ${h - 170} V ${h} H 0 Z" fill="${c1}"/><path d="M0 ${h - 90} Q ${w * 0.3} ${h - 150} ${w * 0.6} ${h - 95} T ${w} ${h - 100} V ${h} H 0 Z" fill="${c2}"/></g>`;
}

/**
 * Glyph size and its downward shift both follow the radius: r = 46 gives size 52.9 and a shift of
 * 17.48, so the letter keeps its place in bubbles of other sizes.
 */
function letterBubble(id: string, ch: string, x: number, y: number, r: number, fill: string): string {
  return `<g id="${id}"><circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="#fff" stroke-width="5"/>${text(ch, x, y + r * 0.38, r * 1.15, { fill: '#fff', stroke: '#00000055', strokeWidth: 4 })}</g>`;
}

/**
 * Places stars and sparkles alternately at equal angles, with distance and size taken from the
 * seeded generator. The group is drawn with opacity 0, so it stays hidden until a track such as
 * BURST raises it.
 */
function sparkles(id: string, cx: number, cy: number, radius: number, count: number, seed: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const d = radius * (0.6 + r() * 0.4);
    // Distance is drawn before size; swapping the two `r()` calls would change the whole picture
    // for the same seed. The 16 is half the smallest size, 32, and brings the drawing's middle
    // near the chosen point.
    s += emoji(i % 2 ? 'sparkles' : 'star', cx + Math.cos(a) * d - 16, cy + Math.sin(a) * d - 16, 32 + r() * 16);
  }
  return `<g id="${id}" opacity="0">${s}</g>`;
}

/**
 * Drops in from 700 above, then overshoots by 20, 25 and 6 before resting. A bubble drawn at y 700
 * therefore starts at the top edge. The frames without opacity are harmless because it is 1 on
 * both sides of them.
 */
const BOUNCE_IN = [
  kf(0, { transform: 'translateY(-700px)', opacity: 0 }),
  kf(0.5, { transform: 'translateY(20px)', opacity: 1 }),
  kf(0.7, { transform: 'translateY(-25px)' }),
  kf(0.85, { transform: 'translateY(6px)' }),
  kf(1, { transform: 'translateY(0px)', opacity: 1 }),
];

/**
 * The middle frame names opacity alone, so scale and turn run evenly from first to last while the
 * group fades in and out. It ends at opacity 0, the same as the drawn state, so nothing is left on
 * screen.
 */
const BURST = [
  kf(0, { transform: 'scale(0.2) rotate(0deg)', opacity: 0 }),
  kf(0.3, { opacity: 1 }),
  kf(1, { transform: 'scale(1.5) rotate(40deg)', opacity: 0 }),
];

/**
 * Starts and ends at the same height, which lets it loop without a jump. A positive px moves the
 * element up.
 */
const BOB = (px: number) => [kf(0, { transform: 'translateY(0px)' }), kf(0.5, { transform: `translateY(${-px}px)` }), kf(1, { transform: 'translateY(0px)' })];
/**
 * The swings shrink from 12 to 10 to 6 degrees and end upright, so the element is back in its
 * drawn pose afterwards.
 */
const WIGGLE = [kf(0, { transform: 'rotate(0deg)' }), kf(0.25, { transform: 'rotate(-12deg)' }), kf(0.5, { transform: 'rotate(10deg)' }), kf(0.75, { transform: 'rotate(-6deg)' }), kf(1, { transform: 'rotate(0deg)' })];
/**
 * The sign of px picks the direction: positive goes right first, negative left. It also returns to
 * its starting point for looping.
 */
const DRIFT = (px: number) => [kf(0, { transform: 'translateX(0px)' }), kf(0.5, { transform: `translateX(${px}px)` }), kf(1, { transform: 'translateX(0px)' })];

function next(): Asset {
  // Button and arrow are sibling groups, so the pulse of the button does not scale the arrow,
  // which slides on its own.
  const svg = svgDoc(200, 140, `<g id="button"><rect x="8" y="14" width="184" height="112" rx="56" fill="#2e9e44"/><rect x="8" y="10" width="184" height="108" rx="54" fill="#43c35e"/><rect x="26" y="22" width="148" height="30" rx="15" fill="#ffffff" opacity="0.25"/></g><g id="arrow"><path d="M62 64 H116 V42 L150 64 L116 86 V64" fill="#fff" stroke="#fff" stroke-width="14" stroke-linejoin="round"/></g>`);
  return json('assets/animations/next.flr', file(200, 140, svg, {
    next: { duration: 1000, loop: true, tracks: [tr('arrow', DRIFT(14)), tr('button', seq('transform', ['scale(1)', 'scale(1.05)', 'scale(1)']))] },
  }));
}

function alphabet2(): Asset {
  const W = 400;
  const H = 800;
  const body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>
${emoji('sun', 290, 40, 90, { id: 'sun' })}
${cloud('cloud1', 90, 120, 1)}${cloud('cloud2', 300, 220, 0.8)}${cloud('cloud3', 150, 330, 0.6)}
${emoji('rainbow', 40, 430, 140, { id: 'rainbow', opacity: 0.9 })}
${hills('hills', W, H, '#7ed957', '#4caf50')}
<g id="letters">${letterBubble('la', 'A', 90, 700, 46, '#ff6b6b')}${letterBubble('lb', 'B', 200, 680, 46, '#4dabf7')}${letterBubble('lc', 'C', 310, 705, 46, '#ffa94d')}</g>
${sparkles('sparkles', 200, 400, 150, 10, 3)}`;
  // The `intro` delays of 250 and 500 in 3000 make the three letters land one after another, and
  // the rainbow fades in to 0.9, its drawn opacity. In `bottom` the sun turns a full 360 degrees
  // with linear easing, so the wrap from end to start is invisible; an eased turn would slow down
  // at each round.
  return json('assets/animations/alphabet/alphabet_2.flr', file(W, H, svgDoc(W, H, body, SKY), {
    intro: { duration: 3000, loop: false, tracks: [
      tr('la', BOUNCE_IN, 'ease-out'), tr('lb', BOUNCE_IN, 'ease-out', 250), tr('lc', BOUNCE_IN, 'ease-out', 500),
      tr('sun', seq('transform', ['rotate(0deg)', 'rotate(90deg)'])), tr('cloud1', DRIFT(30)), tr('cloud2', DRIFT(-30)),
      tr('rainbow', seq('opacity', [0, 0.9])),
    ] },
    letter: { duration: 1200, loop: false, tracks: [tr('sparkles', BURST, 'ease-out'), tr('la', WIGGLE), tr('lb', WIGGLE, 'ease-in-out', 100), tr('lc', WIGGLE, 'ease-in-out', 200)] },
    bottom: { duration: 6000, loop: true, tracks: [
      tr('cloud1', DRIFT(40)), tr('cloud2', DRIFT(-50)), tr('cloud3', DRIFT(30)), tr('sun', seq('transform', ['rotate(0deg)', 'rotate(360deg)']), 'linear'),
      tr('la', BOB(12)), tr('lb', BOB(18)), tr('lc', BOB(10)),
    ] },
  }));
}

/**
 * Keeps the stars to the upper 70% of the height passed in. `clock` passes 60% of its 500, which
 * puts its lowest star at y 210. Each star takes three values from the generator in the order x,
 * y, radius.
 */
function starField(id: string, W: number, H: number, n: number, seed: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${Math.round(r() * W)}" cy="${Math.round(r() * H * 0.7)}" r="${(1 + r() * 2.5).toFixed(1)}" fill="#fff"/>`;
  return `<g id="${id}">${s}</g>`;
}

function alphabet(): Asset {
  const W = 400;
  const H = 800;
  // The stars are split into two groups with different seeds so that `static` can fade one out
  // while the other fades in, which reads as twinkling.
  const body = `<rect width="${W}" height="${H}" fill="url(#night)"/>${starField('stars1', W, H, 40, 1)}${starField('stars2', W, H, 30, 2)}
${emoji('crescent-moon', 280, 50, 80, { id: 'moon' })}
${hills('hills', W, H, '#5c4bc4', '#3b2f8f')}
${emoji('rocket', 30, 560, 80, { id: 'rocket', rotate: 0 })}${emoji('ringed-planet', 300, 560, 70, { id: 'planet' })}
${sparkles('burst', 200, 400, 170, 12, 5)}`;
  // In `intro_2` the rocket, drawn at y 560, climbs 500 to y 60 and comes back to its own place,
  // so `static` can follow without a jump.
  return json('assets/animations/alphabet/alphabet.flr', file(W, H, svgDoc(W, H, body, linearGradient('night', ['#27206b', '#5a3fb0', '#8f6fe0'])), {
    static: { duration: 6000, loop: true, tracks: [
      tr('stars1', seq('opacity', [1, 0.4, 1])), tr('stars2', seq('opacity', [0.4, 1, 0.4])), tr('moon', BOB(10)),
      tr('rocket', BOB(16)), tr('planet', seq('transform', ['rotate(0deg)', 'rotate(12deg)', 'rotate(0deg)'])),
    ] },
    intro_2: { duration: 2000, loop: false, tracks: [
      tr('burst', BURST, 'ease-out'),
      tr('rocket', [kf(0, { transform: 'translate(0px, 0px)' }), kf(0.6, { transform: 'translate(60px, -500px)' }), kf(1, { transform: 'translate(0px, 0px)' })]),
      tr('stars1', seq('opacity', [1, 0.2, 1, 0.2, 1])), tr('moon', WIGGLE),
    ] },
  }));
}

/**
 * The smoke is nested in the `train` group, so a puff's own scaling is added to the ride across
 * the scene. The rails are a separate group and stay put.
 */
function train(): Asset {
  const W = 800;
  const H = 350;
  // Later puffs sit higher, further back and larger: puff0 is at (150, 150) with radius 16, puff2
  // at (130, 80) with radius 28.
  const smoke = [0, 1, 2].map((i) => `<circle id="puff${i}" cx="${150 - i * 10}" cy="${150 - i * 35}" r="${16 + i * 6}" fill="#eceff1" opacity="0.9"/>`).join('');
  // Twenty sleepers 42 apart begin at 0 to 798, which covers the width of 800. Both cars are drawn
  // at negative x, behind the engine.
  const body = `<g id="track"><rect x="0" y="300" width="${W}" height="10" fill="#8d6e63"/>${Array.from({ length: 20 }, (_, i) => `<rect x="${i * 42}" y="306" width="24" height="14" fill="#6d4c41"/>`).join('')}</g>
<g id="train">${smoke}${emoji('locomotive', 100, 170, 140, { flip: true })}${emoji('railway-car', -30, 190, 120)}${emoji('railway-car', -150, 190, 120)}</g>`;
  // The ride begins with the engine's right edge at -60 and ends with the last car at 850, so the
  // train enters and leaves fully out of view. A puff runs three cycles; it snaps back to its
  // small size at 0.34 and 0.67, where its opacity is 0 and the jump cannot be seen.
  return json('assets/animations/alphabet/train.flr', file(W, H, svgDoc(W, H, body), {
    train: { duration: 5000, loop: false, tracks: [
      tr('train', [kf(0, { transform: 'translateX(-300px)' }), kf(1, { transform: 'translateX(1000px)' })], 'linear'),
      ...[0, 1, 2].map((i) => tr(`puff${i}`, [kf(0, { opacity: 0, transform: 'scale(0.4)' }), kf(0.15, { opacity: 0.9 }), kf(0.33, { opacity: 0, transform: 'scale(1.6)' }), kf(0.34, { opacity: 0, transform: 'scale(0.4)' }), kf(0.5, { opacity: 0.9 }), kf(0.66, { opacity: 0, transform: 'scale(1.6)' }), kf(0.67, { opacity: 0, transform: 'scale(0.4)' }), kf(0.83, { opacity: 0.9 }), kf(1, { opacity: 0, transform: 'scale(1.6)' })], 'ease-out', i * 120)),
    ] },
  }));
}

function jigsawPiece(id: string, x: number, y: number, s: number, fill: string): string {
  // A 100 by 100 piece with knobs on the top and right and matching hollows at the bottom and
  // left. Copies laid edge to edge therefore interlock, which at scale 0.8 means 80 apart, as in
  // `slagalica`.
  const d = `M0 0 H35 C35 -14 65 -14 65 0 H100 V35 C114 35 114 65 100 65 V100 H65 C65 86 35 86 35 100 H0 V65 C14 65 14 35 0 35 Z`;
  // Position and scale sit on the inner path and the id on the outer group. An animated transform
  // replaces a transform attribute on the same element, so with the id on the path the piece would
  // lose its place. Dividing the stroke by s keeps it 4 wide after scaling.
  return `<g id="${id}"><path transform="translate(${x} ${y}) scale(${s})" d="${d}" fill="${fill}" stroke="#fff" stroke-width="${4 / s}"/></g>`;
}

function slagalica(): Asset {
  const W = 400;
  const H = 200;
  const body = `${jigsawPiece('p1', 100, 20, 0.8, '#ff6b6b')}${jigsawPiece('p2', 180, 20, 0.8, '#4dabf7')}${jigsawPiece('p3', 100, 100, 0.8, '#ffd43b')}${jigsawPiece('p4', 180, 100, 0.8, '#69db7c')}`;
  // The poses at 0.4 and 0.6 are identical, which holds the pieces apart for a fifth of the loop,
  // 480 of 2400. Pieces pushed right lean 8 degrees one way, the others 8 degrees the other way.
  const apart = (dx: number, dy: number) => [kf(0, { transform: 'translate(0px, 0px) rotate(0deg)' }), kf(0.4, { transform: `translate(${dx}px, ${dy}px) rotate(${dx > 0 ? 8 : -8}deg)` }), kf(0.6, { transform: `translate(${dx}px, ${dy}px) rotate(${dx > 0 ? 8 : -8}deg)` }), kf(1, { transform: 'translate(0px, 0px) rotate(0deg)' })];
  return json('assets/animations/slagalica.flr', file(W, H, svgDoc(W, H, body), {
    intro: { duration: 2400, loop: true, tracks: [tr('p1', apart(-30, -10)), tr('p2', apart(30, -10)), tr('p3', apart(-30, 10)), tr('p4', apart(30, 10))] },
  }));
}

/**
 * Plays a finger tracing a glyph: a yellow stroke grows over the red one while the hand moves from
 * point to point. `points` needs at least two entries, since the time step divides by their count
 * minus one. The points must be picked by hand to follow `glyphPath`; nothing derives one from the
 * other.
 */
function tracingDemo(outPath: string, glyphPath: string, points: Array<[number, number]>, bg: string): Asset {
  const W = 400;
  const H = 800;
  // Used as both dash length and starting offset, which hides the stroke at first. It must not be
  // smaller than the drawn length, or the end of the glyph would show from the start; the letter A
  // measures about 1077.
  const pathLen = 1400;
  const hand = emoji('backhand-index-pointing-up', -20, -4, 90);
  // Points share the time equally whatever their distance, so a repeated point makes the hand
  // wait. The hand is drawn around its group's origin, so the translation puts the same spot of it
  // on each point.
  const frames = points.map(([x, y], i) => kf(i / (points.length - 1), { transform: `translate(${x}px, ${y}px)` }));
  const body = `<rect width="${W}" height="${H}" fill="${bg}" opacity="0.35"/>
<path d="${glyphPath}" fill="none" stroke="#ffffff" stroke-width="70" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>
<path d="${glyphPath}" fill="none" stroke="#f44336" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>
<path id="trace" d="${glyphPath}" fill="none" stroke="#ffeb3b" stroke-width="34" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${pathLen}" stroke-dashoffset="${pathLen}"/>
<g id="hand">${hand}</g>`;
  // Drawing takes the first 80% and the finished glyph then stays for 900 of the 4500. The hand's
  // offsets are multiplied by 0.8 to keep the same schedule, and its last position is repeated at
  // 1; without that frame it would glide back to its undisplaced place.
  return json(outPath, file(W, H, svgDoc(W, H, body), {
    start: { duration: 4500, loop: true, tracks: [
      tr('trace', [kf(0, { strokeDashoffset: pathLen }), kf(0.8, { strokeDashoffset: 0 }), kf(1, { strokeDashoffset: 0 })], 'linear'),
      tr('hand', [...frames.map((f) => ({ ...f, offset: f.offset * 0.8 })), kf(1, { transform: frames[frames.length - 1].transform as string })], 'linear'),
    ] },
  }));
}

function digitBalloon(id: string, d: string, x: number, y: number, fill: string): string {
  return `<g id="${id}"><path d="M${x} ${y + 52} q -6 30 6 60" stroke="#555" stroke-width="2" fill="none"/><ellipse cx="${x}" cy="${y}" rx="40" ry="50" fill="${fill}"/><ellipse cx="${x - 14}" cy="${y - 20}" rx="9" ry="14" fill="#fff" opacity="0.45"/>${text(d, x, y + 22, 64, { fill: '#fff', stroke: '#00000040', strokeWidth: 4 })}</g>`;
}

function numbers(): Asset {
  const W = 400;
  const H = 800;
  const cols = ['#ff6b6b', '#4dabf7', '#ffa94d', '#b197fc', '#f783ac'];
  // Drives the whole upper scene: the drawing, the ids d1 to d5 and the flight paths all come from
  // this list. A sixth balloon would also need a sixth entry in `cols`.
  const pos: Array<[number, number]> = [[70, 180], [200, 120], [330, 200], [120, 360], [290, 380]];
  const balloons = pos.map(([x, y], i) => digitBalloon(`d${i + 1}`, String(i + 1), x, y, cols[i])).join('');
  const body = `<rect width="${W}" height="${H}" fill="url(#lime)"/>${cloud('cloud1', 100, 70, 0.8)}${cloud('cloud2', 320, 520, 0.7)}
<g id="balloons">${balloons}</g>${hills('bottom_hills', W, H, '#9ccc65', '#689f38')}
<g id="bottom_digits">${[0, 1, 2, 3].map((i) => text(String(6 + i), 60 + i * 95, 760, 70, { fill: cols[(i + 1) % 5], stroke: '#fff', strokeWidth: 8 })).map((t, i) => `<g id="b${i}">${t}</g>`).join('')}</g>
${sparkles('burst', 200, 300, 170, 12, 9)}`;
  const ids = pos.map((_, i) => `d${i + 1}`);
  const out = (i: number) => {
    const [x, y] = pos[i];
    // Pushes a balloon away from (200, 300), the centre of the burst, by three times its distance.
    // Balloon 1 at (70, 180) flies by (-390, -360); balloon 2 sits straight above the centre and
    // goes up by 540.
    const dx = (x - 200) * 3;
    const dy = (y - 300) * 3;
    return [kf(0, { transform: 'translate(0px, 0px) scale(1)', opacity: 1 }), kf(0.2, { transform: 'translate(0px, 0px) scale(1.2)', opacity: 1 }), kf(1, { transform: `translate(${dx}px, ${dy}px) scale(0.3)`, opacity: 0 })];
  };
  const inOut = (i: number) => {
    const [x, y] = pos[i];
    // Moves by the difference to (200, 300), so all balloons meet in one spot: balloon 1 travels
    // (130, 120). They are smallest at 0.5, just while the burst in `implode_explode` is
    // appearing, and then return home.
    return [kf(0, { transform: 'translate(0px, 0px) scale(1)', opacity: 1 }), kf(0.4, { transform: `translate(${200 - x}px, ${300 - y}px) scale(0.4)`, opacity: 1 }), kf(0.5, { transform: `translate(${200 - x}px, ${300 - y}px) scale(0.2)`, opacity: 0.6 }), kf(1, { transform: 'translate(0px, 0px) scale(1)', opacity: 1 })];
  };
  // Neighbours lean to opposite sides on each hop because the sign depends on whether i is even.
  const dance = (i: number) => [kf(0, { transform: 'translateY(0px) rotate(0deg)' }), kf(0.25, { transform: `translateY(-30px) rotate(${i % 2 ? 15 : -15}deg)` }), kf(0.5, { transform: 'translateY(0px) rotate(0deg)' }), kf(0.75, { transform: `translateY(-30px) rotate(${i % 2 ? -15 : 15}deg)` }), kf(1, { transform: 'translateY(0px) rotate(0deg)' })];
  const bottomIds = [0, 1, 2, 3].map((i) => `b${i}`);
  // The upper digits use the d ids and the bottom row the b ids, with no target in common, so
  // `bottom` and `bottom_dance` leave the balloons alone.
  return json('assets/animations/numbers/numbers.flr', file(W, H, svgDoc(W, H, body, linearGradient('lime', ['#b2ff59', '#eeff41'])), {
    intro: { duration: 4000, loop: true, tracks: [...ids.map((id, i) => tr(id, BOB(10 + i * 4), 'ease-in-out', i * 150)), tr('cloud1', DRIFT(30)), tr('cloud2', DRIFT(-30))] },
    explode: { duration: 1500, loop: false, tracks: [...ids.map((id, i) => tr(id, out(i), 'ease-out')), tr('burst', BURST, 'ease-out')] },
    static: { duration: 6000, loop: true, tracks: [...ids.map((id, i) => tr(id, BOB(5 + i * 2), 'ease-in-out', i * 200)), tr('cloud1', DRIFT(20))] },
    dance: { duration: 2000, loop: false, tracks: [...ids.map((id, i) => tr(id, dance(i))), tr('burst', BURST, 'ease-out')] },
    bottom: { duration: 5000, loop: true, tracks: bottomIds.map((id, i) => tr(id, BOB(8), 'ease-in-out', i * 250)) },
    bottom_dance: { duration: 2000, loop: false, tracks: bottomIds.map((id, i) => tr(id, dance(i))) },
    implode_explode: { duration: 2000, loop: false, tracks: [...ids.map((id, i) => tr(id, inOut(i))), tr('burst', [kf(0, { opacity: 0, transform: 'scale(0.2)' }), kf(0.45, { opacity: 0, transform: 'scale(0.2)' }), kf(0.55, { opacity: 1 }), kf(1, { opacity: 0, transform: 'scale(1.5)' })])] },
  }));
}

/**
 * One day in Mostar's colours and light is played in 24000, so an hour takes 1000. All timings
 * below are written as hours and turned into offsets by `h`.
 */
function clock(): Asset {
  const W = 800;
  const H = 500;
  const r = rng(21);
  const houses: string[] = [];
  const windows: string[] = [];
  for (let i = 0; i < 12; i++) {
    const x = i * 68 + (i > 5 ? 40 : 0) - 10;
    // With the extra 40 from the seventh house on, indexes 4 to 7 fall at x 262, 330, 438 and 506
    // and are skipped, leaving eight houses. The skip comes before `r()`, so skipped ones use up
    // no random value.
    if (x > 250 && x < 520) continue; // the river and the bridge
    const h = 60 + Math.round(r() * 50);
    const y = 400 - h;
    houses.push(`<rect x="${x}" y="${y}" width="56" height="${h}" fill="${['#f5e6c8', '#eed9b6', '#e8cfa5'][i % 3]}"/><path d="M${x - 6} ${y} L${x + 28} ${y - 26} L${x + 62} ${y} Z" fill="#c0583a"/>`);
    // Windows are gathered apart from the houses so that they form one group, painted over the
    // walls, whose opacity can follow the evening.
    windows.push(`<rect x="${x + 10}" y="${y + 14}" width="12" height="16" fill="#ffe066"/><rect x="${x + 34}" y="${y + 14}" width="12" height="16" fill="#ffe066"/>`);
  }
  const minaret = (x: number) => `<rect x="${x}" y="230" width="16" height="170" fill="#eee5d3"/><path d="M${x - 2} 230 L${x + 8} 190 L${x + 18} 230 Z" fill="#7a8b99"/><rect x="${x - 4}" y="270" width="24" height="6" fill="#d8ccb4"/>`;
  const bridge = `<path d="M250 330 Q 385 200 520 330 L 520 345 Q 385 228 250 345 Z" fill="#d9cdb4"/><rect x="230" y="320" width="34" height="90" fill="#cbbd9f"/><rect x="506" y="320" width="34" height="90" fill="#cbbd9f"/>`;
  // Order of painting matters. The night sky is the opaque base and the other three skies fade in
  // over it; sun and moon come before the hills, so the hills hide them when they are low. The
  // disc that cuts the moon into a crescent has the lower colour of the night gradient.
  const body = `<rect id="sky_night" width="${W}" height="${H}" fill="url(#night)"/>
<rect id="sky_dawn" width="${W}" height="${H}" fill="url(#dawn)" opacity="0"/>
<rect id="sky_day" width="${W}" height="${H}" fill="url(#day)" opacity="0"/>
<rect id="sky_dusk" width="${W}" height="${H}" fill="url(#dusk)" opacity="0"/>
${starField('stars', W, H * 0.6, 50, 4)}
<g id="sun"><circle cx="400" cy="420" r="50" fill="url(#sunglow)"/><circle cx="400" cy="420" r="34" fill="#ffd23f"/></g>
<g id="moon"><circle cx="400" cy="420" r="30" fill="#fff8d6"/><circle cx="414" cy="410" r="26" fill="#1b2452" id="moon_cut"/></g>
<path d="M0 330 Q 200 250 400 320 T 800 300 V 500 H 0 Z" fill="#5d8a4e"/>
<rect x="250" y="380" width="270" height="120" fill="#3aa6b9"/><path d="M250 420 Q 385 405 520 420" stroke="#bfe9f2" stroke-width="4" fill="none"/>
${houses.join('')}${minaret(120)}${minaret(640)}${bridge}
<g id="windows" opacity="0">${windows.join('')}</g>
<rect x="0" y="400" width="250" height="100" fill="#4d7a41"/><rect x="520" y="400" width="280" height="100" fill="#4d7a41"/>`;
  const defs = linearGradient('night', ['#0b1033', '#1b2452']) + linearGradient('dawn', ['#ff9a8b', '#ffd1a1']) + linearGradient('day', ['#56b4f5', '#bfe6ff']) + linearGradient('dusk', ['#6a4c93', '#ff8c61']) + radialGradient('sunglow', ['#fff3b0', '#ffd23f00']);
  const h = (hour: number) => hour / 24;
  // The sun rises at 6, is highest at 12:30 and sets at 19; the moon walks the night.
  const arc = (rise: number, set: number): Keyframe[] => {
    const pts: Keyframe[] = [];
    const span = set - rise;
    for (let k = 0; k <= 8; k++) {
      const t = rise + (span * k) / 8;
      const a = (k / 8) * Math.PI;
      // The angle runs from 0 to pi, which carries the drawn centre (400, 420) from 330 left, over
      // the top at y 120, to 330 right. For the sun the middle step, k = 4, falls at 12.5 hours.
      pts.push(kf(h(t), { transform: `translate(${Math.round(-330 * Math.cos(a))}px, ${Math.round(-300 * Math.sin(a))}px)` }));
    }
    return pts;
  };
  // From 19.1 the sun waits at the lower right, and from midnight to 5.9 it slides back to the
  // left. The extra 40 keeps it low behind the hills on the way. First and last frames agree, so
  // the loop closes.
  const sun: Keyframe[] = [kf(0, { transform: 'translate(330px, 40px)' }), kf(h(5.9), { transform: 'translate(-330px, 40px)' }), ...arc(6, 19), kf(h(19.1), { transform: 'translate(330px, 40px)' }), kf(1, { transform: 'translate(330px, 40px)' })];
  const moonArc = (from: number, to: number, a0: number, a1: number): Keyframe[] =>
    Array.from({ length: 5 }, (_, k) => {
      const a = a0 + ((a1 - a0) * k) / 4;
      return kf(h(from + ((to - from) * k) / 4), { transform: `translate(${Math.round(-330 * Math.cos(a))}px, ${Math.round(-300 * Math.sin(a))}px)` });
    });
  // The night crosses midnight, so the path is cut in two: hour 0 starts at the top and sets at 6,
  // and the rise from 20 reaches the top at 24. The two ends match. By day the moon returns to the
  // left behind the hills.
  const moon: Keyframe[] = [...moonArc(0, 6, Math.PI / 2, Math.PI), kf(h(6.1), { transform: 'translate(-330px, 40px)' }), kf(h(19.9), { transform: 'translate(-330px, 40px)' }), ...moonArc(20, 24, 0, Math.PI / 2)];
  // Takes pairs of hour and opacity. The lists below start at hour 0 and end at hour 24 with the
  // same value, which avoids a flash when the day begins again.
  const op = (points: Array<[number, number]>): Keyframe[] => points.map(([hour, o]) => kf(h(hour), { opacity: o }));
  return json('assets/animations/clock_mos.flr', file(W, H, svgDoc(W, H, body, defs), {
    mostar: { duration: 24000, loop: true, tracks: [
      tr('sky_dawn', op([[0, 0], [5, 0], [6.5, 1], [8, 0], [24, 0]]), 'linear'),
      tr('sky_day', op([[0, 0], [6.5, 0], [8.5, 1], [17, 1], [19, 0], [24, 0]]), 'linear'),
      tr('sky_dusk', op([[0, 0], [17, 0], [18.7, 1], [20.5, 0], [24, 0]]), 'linear'),
      tr('stars', op([[0, 1], [5.5, 1], [7, 0], [19.5, 0], [21, 1], [24, 1]]), 'linear'),
      tr('windows', op([[0, 1], [6.5, 1], [7.5, 0], [18.5, 0], [19.5, 1], [24, 1]]), 'linear'),
      tr('sun', sun, 'linear'),
      tr('moon', moon, 'linear'),
    ] },
  }));
}

function coin(): Asset {
  // `shine` lies inside the `coin` group, so it is squeezed along with the coin, whereas the
  // sparkles are a sibling and keep their shape when it shrinks.
  const body = `<g id="coin"><circle cx="100" cy="100" r="80" fill="#e8a317"/><circle cx="100" cy="100" r="70" fill="#ffd54f"/><circle cx="100" cy="100" r="56" fill="none" stroke="#e8a317" stroke-width="6"/>
<path d="M100 58 L111 88 L143 88 L117 107 L127 138 L100 119 L73 138 L83 107 L57 88 L89 88 Z" fill="#f9a825"/>
<path id="shine" d="M60 60 L80 45 L140 150 L120 165 Z" fill="#fff" opacity="0"/></g>
${sparkles('sparkle', 100, 100, 85, 8, 13)}`;
  // In `idle` the narrowing to 0.15 suggests a spin, and the gleam passes later, while the coin
  // faces forward. The state names under `Interaction` refer to the animation keys. The trigger
  // leads from `idle` to `received`, which ends with the coin transparent, and no transition leads
  // back.
  return json('assets/images/game_components/coins/prize-coin/coin.riv', file(200, 200, svgDoc(200, 200, body), {
    idle: { duration: 2000, loop: true, tracks: [
      tr('coin', [kf(0, { transform: 'scaleX(1)' }), kf(0.25, { transform: 'scaleX(0.15)' }), kf(0.5, { transform: 'scaleX(1)' }), kf(1, { transform: 'scaleX(1)' })]),
      tr('shine', [kf(0, { opacity: 0 }), kf(0.6, { opacity: 0 }), kf(0.75, { opacity: 0.6 }), kf(0.9, { opacity: 0 }), kf(1, { opacity: 0 })]),
    ] },
    received: { duration: 1200, loop: false, tracks: [
      tr('coin', [kf(0, { transform: 'scale(1) rotate(0deg)', opacity: 1 }), kf(0.4, { transform: 'scale(1.35) rotate(360deg)', opacity: 1 }), kf(1, { transform: 'scale(0.2) rotate(720deg)', opacity: 0 })], 'ease-in'),
      tr('sparkle', BURST, 'ease-out'),
    ] },
  }, {
    Interaction: {
      inputs: { received: { type: 'trigger' } },
      initial: 'idle',
      states: { idle: { animation: 'idle' }, received: { animation: 'received' } },
      transitions: [{ from: 'idle', input: 'received', to: 'received' }],
    },
  }));
}

export function animations(): Asset[] {
  const letterA = 'M110 640 L200 170 L290 640 M140 470 H260';
  // Follows `letterA` stroke by stroke. The doubled (290, 640) makes the hand rest at the foot of
  // the A before it moves over to the crossbar.
  const handA: Array<[number, number]> = [[110, 640], [200, 170], [290, 640], [290, 640], [140, 470], [260, 470]];
  const digit2 = 'M120 260 C120 140 290 140 290 260 C290 360 120 480 110 620 H300';
  // Traces `digit2` roughly: its curves are reduced to a few points and the hand goes in straight
  // lines between them.
  const hand2: Array<[number, number]> = [[120, 260], [200, 170], [290, 260], [220, 420], [110, 620], [300, 620]];
  return [
    next(),
    alphabet2(),
    alphabet(),
    train(),
    slagalica(),
    tracingDemo('assets/animations/words/slovarica.flr', letterA, handA, '#4dabf7'),
    tracingDemo('assets/animations/instructions/pisanje_brojeva.flr', digit2, hand2, '#69db7c'),
    numbers(),
    clock(),
    coin(),
  ];
}
