// Drawing pieces of the picture books' scenes: skies, landscapes, rivers, the
// country's landmarks (the Old Bridge, Sebilj, the City Hall, fortresses, the
// Pliva mills, the Blagaj tekija...) and the book characters. Each returns SVG
// in canvas units; a scene is a list of them drawn bottom to top.
import { emoji, fmt, rng } from '../../lib/svg.ts';
import { bepa, cloudShape, tarvo } from '../pictures.ts';

/**
 * Default canvas size in SVG units. Helpers without a Canvas argument fall back to these values,
 * and `tunnel` and `windowPane` read them directly, so a scene on a Canvas of another size has to
 * pass its own `w` and `h` wherever a helper accepts them.
 */
export const W = 576;
export const H = 1024;

/** Collects the gradients a picture needs, with ids unique inside it. */
export class Canvas {
  /**
   * Next gradient number. It restarts at 0 for each Canvas, so ids such as `g0` are unique within
   * one picture and mean nothing in another.
   */
  private n = 0;
  /**
   * Gradient markup gathered by `grad` and written out by `doc`. The array reference is readonly,
   * but its contents grow with each gradient.
   */
  readonly defs: string[] = [];
  constructor(readonly w = W, readonly h = H) {}
  /**
   * Registers a gradient on this canvas and returns the `url(#...)` text to use as a fill. That
   * text resolves only inside the document produced by the same Canvas, because the definition
   * lives in its `defs`.
   */
  grad(stops: string[], vertical = true): string {
    const id = `g${this.n++}`;
    // Spreads the colours evenly: three stops land at 0, 0.5 and 1. A single colour gets offset 0
    // directly, since dividing by `length - 1` would give 0/0.
    const s = stops.map((c, i) => `<stop offset="${fmt(stops.length > 1 ? i / (stops.length - 1) : 0)}" stop-color="${c}"/>`).join('');
    this.defs.push(vertical ? `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>` : `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${s}</linearGradient>`);
    return `url(#${id})`;
  }
  /**
   * Wraps the finished body in the svg element together with the gradients collected so far. A
   * gradient requested after this call is missing from the returned text, so build all pieces
   * first; passing them as the argument does that, because arguments are evaluated before the
   * call.
   */
  doc(body: string): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">${this.defs.length ? `<defs>${this.defs.join('')}</defs>` : ''}${body}</svg>`;
  }
}

const f = fmt;

// ------------------------------------------------------------ sky and weather

export type SkyKind = 'day' | 'morning' | 'dawn' | 'sunset' | 'night' | 'winter' | 'grey' | 'summer' | 'storm';
/**
 * Colours run from the top of the sky to the horizon, the order in which `grad` lays out a
 * vertical gradient. The Record type makes the compiler demand an entry for each SkyKind, so a new
 * kind needs its colours here.
 */
const SKIES: Record<SkyKind, string[]> = {
  day: ['#4dabf7', '#d0ebff'],
  summer: ['#1c7ed6', '#a5d8ff'],
  morning: ['#74c0fc', '#fff3bf'],
  dawn: ['#364fc7', '#b197fc', '#ffc078'],
  sunset: ['#5f3dc4', '#f783ac', '#ffc078'],
  night: ['#0b1d3a', '#1d3d7a'],
  winter: ['#91a7ff', '#e7f5ff'],
  grey: ['#868e96', '#dee2e6'],
  storm: ['#495057', '#adb5bd'],
};

/**
 * Paints the full canvas opaquely, so it belongs at the bottom of the scene list; anything drawn
 * before it disappears. Each call also registers a new gradient on the canvas.
 */
export function sky(c: Canvas, kind: SkyKind): string {
  return `<rect width="${c.w}" height="${c.h}" fill="${c.grad(SKIES[kind])}"/>`;
}

/**
 * The rays reach well past `r`, so leave about 1.63 times the radius free around the centre. With
 * r = 60 they run from 72 to 93 units out, and their round caps add another 5.
 */
export function sun(x: number, y: number, r: number, color = '#ffd43b'): string {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    // Twelve steps of π/6, or 30 degrees, close the circle exactly; changing the number of rays
    // means changing this divisor too.
    const a = (i * Math.PI) / 6;
    rays += `<line x1="${f(x + Math.cos(a) * r * 1.2)}" y1="${f(y + Math.sin(a) * r * 1.2)}" x2="${f(x + Math.cos(a) * r * 1.55)}" y2="${f(y + Math.sin(a) * r * 1.55)}" stroke="${color}" stroke-width="${f(r / 6)}" stroke-linecap="round"/>`;
  }
  return `${rays}<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.75)}" fill="#ffe066"/>`;
}

/**
 * The half-transparent halo at 1.5 times the radius comes first so that the solid disc sits on top
 * of it. Draw hills or sea afterwards to let them cut off the lower part.
 */
export function lowSun(x: number, y: number, r: number): string {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.5)}" fill="#ffd8a8" opacity="0.5"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ff922b"/>`;
}

/**
 * The crescent comes from painting a dark disc over the light one, shifted right and up. That disc
 * uses the lower colour of the `night` sky and is opaque, so it also covers stars drawn earlier;
 * on another background it shows up as a dark circle.
 */
export function moon(x: number, y: number, r: number): string {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff3bf"/><circle cx="${f(x + r * 0.45)}" cy="${f(y - r * 0.2)}" r="${f(r * 0.85)}" fill="#1d3d7a"/>`;
}

/**
 * The seed fixes the picture: the same arguments give the same stars on each run. Each star takes
 * four draws in the order x, y, radius, opacity, so adding or reordering a draw moves all the
 * stars that follow.
 */
export function stars(seed: number, n: number, maxY: number, w = W): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${f(r() * w)}" cy="${f(r() * maxY)}" r="${f(1 + r() * 2.2)}" fill="#fff" opacity="${f(0.5 + r() * 0.5)}"/>`;
  return s;
}

/**
 * `maxY` is the height of the band, not its lower edge: the y passed on starts at 40 and can reach
 * 40 + maxY. The x value keeps 40 units from both sides, and each cloud gets 0.6 to 1.3 times
 * `scale`.
 */
export function clouds(seed: number, n: number, maxY: number, scale = 1, w = W, opacity = 0.95): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += cloudShape(40 + r() * (w - 80), 40 + r() * maxY, scale * (0.6 + r() * 0.7), opacity);
  return s;
}

/** Flakes drawn into the picture (the reader adds falling snow of its own on top). */
export function snowfall(seed: number, n: number, w = W, h = H): string {
  // `windowPane` reuses this output and rewrites the coordinates by pattern, so `cx` and `cy` have
  // to stay next to each other in this order and as plain positive numbers.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) s += `<circle cx="${f(r() * w)}" cy="${f(r() * h)}" r="${f(1.5 + r() * 3.5)}" fill="#fff" opacity="${f(0.6 + r() * 0.4)}"/>`;
  return s;
}

/**
 * (cx, cy) is the middle of the arch's foot line and `r` the radius of the outermost band.
 */
export function rainbow(cx: number, cy: number, r: number): string {
  const cols = ['#ff6b6b', '#ffa94d', '#ffd43b', '#69db7c', '#4dabf7', '#9775fa'];
  // Each band's radius shrinks by 14, the same as the stroke width, so neighbouring bands touch
  // without a gap. With r = 200 the radii go 200, 186, down to 130; `r` has to exceed 70 or the
  // innermost radius is no longer positive.
  return cols.map((c, i) => `<path d="M${f(cx - r + i * 14)} ${f(cy)} A ${f(r - i * 14)} ${f(r - i * 14)} 0 0 1 ${f(cx + r - i * 14)} ${f(cy)}" stroke="${c}" stroke-width="14" fill="none" opacity="0.85"/>`).join('');
}

/**
 * `maxY` limits where a drop starts; its streak runs another 22 units down and 6 to the left,
 * which gives the rain its slant.
 */
export function rain(seed: number, n: number, maxY: number, w = W): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    // Kept in variables because both ends of the streak need the same point; calling `r()` again
    // for the second end would give an unrelated position.
    const x = r() * w;
    const y = r() * maxY;
    s += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - 6)}" y2="${f(y + 22)}" stroke="#d0ebff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  }
  return s;
}

// ------------------------------------------------------------ land

/** A jagged range across the picture with its foot at `base`. */
export function mountains(base: number, height: number, color: string, seed: number, opts: { snow?: boolean; peaks?: number; w?: number } = {}): string {
  const w = opts.w ?? W;
  const r = rng(seed);
  const n = opts.peaks ?? 4;
  // The outline starts with a low point on the left edge, then each pass of the loop adds a peak
  // and a valley. Peaks therefore sit at odd indexes and valleys at even ones, which the snow caps
  // below depend on.
  const pts: Array<[number, number]> = [[0, base - height * (0.3 + r() * 0.3)]];
  for (let i = 0; i < n; i++) {
    // Each peak stays near the middle of its own slot, shifted by at most a fifth of the slot
    // width. For w = 576 and four peaks a slot is 144 wide, so the first peak falls between about
    // 43 and 101.
    const x0 = ((i + 0.5) / n) * w + (r() - 0.5) * (w / n) * 0.4;
    pts.push([x0, base - height * (0.7 + r() * 0.3)]);
    // The valley lies in the last quarter of the slot, while the peak goes no further than 70
    // percent of it. The x values thus keep rising and the outline can't fold back over itself.
    // Valleys reach 25 to 55 percent of `height`, peaks 70 to 100.
    pts.push([((i + 1) / n) * w - (r() * w) / n / 4, base - height * (0.25 + r() * 0.3)]);
  }
  // The last valley was shifted left at random; pinning it to the right edge keeps the range full
  // width, with no sloping gap at the side.
  pts[pts.length - 1][0] = w;
  const d = `M0 ${f(base)} ` + pts.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ') + ` L${w} ${f(base)} Z`;
  let caps = '';
  if (opts.snow) {
    // Steps over the odd indexes, the peaks. Stopping before the last point guarantees that each
    // peak has a neighbour on both sides.
    for (let i = 1; i < pts.length - 1; i += 2) {
      const [x, y] = pts[i];
      const [xl, yl] = pts[i - 1];
      const [xr, yr] = pts[i + 1];
      // Snow reaches 30 percent of the way down each slope. The cap's outer corners lie exactly on
      // the ridge lines, and the points between them form a ragged lower edge. For a peak at y =
      // 400 and a right valley 100 across at y = 600, the corner is (x + 30, 460), the next point
      // (x + 15, 448) and the middle one y = 454.
      const t = 0.3;
      caps += `<path d="M${f(x)} ${f(y)} L${f(x + (xr - x) * t)} ${f(y + (yr - y) * t)} L${f(x + (xr - x) * t * 0.5)} ${f(y + (yr - y) * t * 0.8)} L${f(x)} ${f(y + (yr - y) * t * 0.9)} L${f(x + (xl - x) * t * 0.5)} ${f(y + (yl - y) * t * 0.8)} L${f(x + (xl - x) * t)} ${f(y + (yl - y) * t)} Z" fill="#fff"/>`;
    }
  }
  return `<path d="${d}" fill="${color}"/>${caps}`;
}

/**
 * Two overlapping layers: `c1` behind, and `c2` in front starting 7 percent of the picture height
 * lower. Both are filled down to `h`, so they hide anything drawn earlier below their crests. The
 * `T` command mirrors the previous control point, which keeps each crest smooth where its two
 * curves meet.
 */
export function hills(base: number, c1: string, c2: string, w = W, h = H): string {
  return `<path d="M0 ${f(base)} Q ${f(w * 0.25)} ${f(base - h * 0.08)} ${f(w * 0.5)} ${f(base - h * 0.02)} T ${w} ${f(base - h * 0.04)} V ${h} H 0 Z" fill="${c1}"/><path d="M0 ${f(base + h * 0.07)} Q ${f(w * 0.3)} ${f(base)} ${f(w * 0.6)} ${f(base + h * 0.06)} T ${w} ${f(base + h * 0.05)} V ${h} H 0 Z" fill="${c2}"/>`;
}

/** One round hill (for a fortress or a pyramid-shaped hill to stand on). */
export function hill(cx: number, base: number, halfW: number, height: number, color: string): string {
  // `height` is not quite reached: with control points at 1.1 times the height, the curve tops out
  // at 0.75 × 1.1 = 0.825 of it. For base 800 and height 200 the summit is at y = 635, the line on
  // which to stand a building.
  return `<path d="M${f(cx - halfW)} ${f(base)} C ${f(cx - halfW * 0.5)} ${f(base - height * 1.1)} ${f(cx + halfW * 0.5)} ${f(base - height * 1.1)} ${f(cx + halfW)} ${f(base)} Z" fill="${color}"/>`;
}

/**
 * Fills from `y` to the lower edge, so `y` has to stay above `h`; otherwise the height turns
 * negative, which SVG doesn't allow.
 */
export function ground(y: number, color: string, w = W, h = H): string {
  return `<rect x="0" y="${f(y)}" width="${w}" height="${f(h - y)}" fill="${color}"/>`;
}

/** Crop fields going off to the horizon, as in the Semberija plain. */
export function fields(c: Canvas, y0: number, colors: string[]): string {
  const n = colors.length;
  let s = '';
  for (let i = 0; i < n; i++) {
    // At the lower edge the strips span twice the canvas width, centred, so that their slanted
    // sides run off the picture. For width 576 and four colours the borders are -288, 0, 288, 576
    // and 864.
    const a = (i / n) * c.w * 2 - c.w / 2;
    const b = ((i + 1) / n) * c.w * 2 - c.w / 2;
    // The upper corners are the lower ones pulled to 15 percent of their distance from the centre,
    // which makes the strips converge. With width 576 the far end covers about 202 to 374, so the
    // areas beside the wedge show what was drawn earlier and need a ground underneath.
    s += `<path d="M${f(c.w / 2 + (a - c.w / 2) * 0.15)} ${f(y0)} L${f(c.w / 2 + (b - c.w / 2) * 0.15)} ${f(y0)} L${f(b)} ${c.h} L${f(a)} ${c.h} Z" fill="${colors[i]}"/>`;
  }
  return s;
}

/**
 * Scatters emoji between two ground lines, where `y0` is the far one and `y1` the near one. Depth
 * comes from two things: size grows with y, and nearer items are painted over farther ones.
 */
export function trees(seed: number, n: number, y0: number, y1: number, kinds: string[], min: number, max: number, w = W): string {
  const r = rng(seed);
  const items: Array<[number, number, number, string]> = [];
  for (let i = 0; i < n; i++) {
    const y = y0 + r() * (y1 - y0);
    // Interpolates the size from `min` at `y0` to `max` at `y1`: with 600 to 800 and sizes 28 to
    // 46, an item at 700 is 37 tall. The `Math.max(1, ...)` avoids dividing by zero when both
    // lines are equal, in which case each item gets `min`.
    const size = min + ((y - y0) / Math.max(1, y1 - y0)) * (max - min);
    // Lets an item overhang either side by up to a fifth of its size, so the row doesn't stop
    // short of the edge. Kinds are taken in turn, not at random, which keeps the mix even; `kinds`
    // must not be empty.
    items.push([r() * (w - size * 0.6) - size * 0.2, y, size, kinds[i % kinds.length]]);
  }
  // SVG paints in document order, so sorting by ground line puts nearer items in front. Without it
  // a small distant tree could cover a large close one.
  items.sort((a, b) => a[1] - b[1]);
  // `y` is the foot of the item, so its size is subtracted to get the upper edge of the drawing.
  return items.map(([x, y, size, k]) => emoji(k, x, y - size, size)).join('');
}

/** A drawn pine, snowy or green (the ski slope and winter scenes). */
export function pine(x: number, y: number, h: number, snowy: boolean): string {
  // The whole tree is derived from `h`, with the foot of the trunk at (x, y). The trunk is painted
  // first so that the lowest tier, which ends 8 percent of `h` above the ground, covers its upper
  // part.
  const w = h * 0.55;
  const green = '#2b8a3e';
  let s = `<rect x="${f(x - h * 0.04)}" y="${f(y - h * 0.15)}" width="${f(h * 0.08)}" height="${f(h * 0.15)}" fill="#6b4226"/>`;
  for (let i = 0; i < 3; i++) {
    // Each tier starts a quarter of the height below the previous one but is 0.42 of it tall, so
    // tiers overlap. For h = 100 they cover 0 to 42, 25 to 67 and 50 to 92, measured from the tip.
    const top = y - h + i * h * 0.25;
    const bw = w * (0.55 + i * 0.22);
    s += `<path d="M${f(x)} ${f(top)} L${f(x + bw / 2)} ${f(top + h * 0.42)} L${f(x - bw / 2)} ${f(top + h * 0.42)} Z" fill="${green}"/>`;
    // Each tier gets a white cap at its point and a thin fringe along its lower edge. They are
    // added before the next tier, whose green then covers the middle of the fringe. The cap is
    // slightly wider than the green at that height, 0.22 against 0.20 of the tier width on each
    // side, so no green edge shows.
    if (snowy) s += `<path d="M${f(x)} ${f(top)} L${f(x + bw * 0.22)} ${f(top + h * 0.17)} Q ${f(x)} ${f(top + h * 0.24)} ${f(x - bw * 0.22)} ${f(top + h * 0.17)} Z" fill="#fff"/><path d="M${f(x - bw / 2)} ${f(top + h * 0.42)} Q ${f(x)} ${f(top + h * 0.34)} ${f(x + bw / 2)} ${f(top + h * 0.42)} Z" fill="#f1f3f5"/>`;
  }
  return s;
}

/**
 * Shares the placement and depth rules of `trees`, with small fixed sizes from 28 to 46.
 */
export function flowers(seed: number, n: number, y0: number, y1: number, kinds = ['blossom', 'tulip', 'sunflower', 'hibiscus'], w = W): string {
  return trees(seed, n, y0, y1, kinds, 28, 46, w);
}

/**
 * `s` is half the width: the rock spans x - s to x + s and rests on `y`. The highlight is
 * translucent white, so it works with any `color`.
 */
export function rock(x: number, y: number, s: number, color = '#868e96'): string {
  return `<path d="M${f(x - s)} ${f(y)} Q ${f(x - s * 0.9)} ${f(y - s * 0.8)} ${f(x - s * 0.2)} ${f(y - s * 0.9)} Q ${f(x + s * 0.7)} ${f(y - s)} ${f(x + s)} ${f(y)} Z" fill="${color}"/><path d="M${f(x - s * 0.4)} ${f(y - s * 0.6)} Q ${f(x)} ${f(y - s * 0.85)} ${f(x + s * 0.4)} ${f(y - s * 0.65)}" stroke="#ffffff55" stroke-width="${f(s / 8)}" fill="none"/>`;
}

// ------------------------------------------------------------ water

export function river(c: Canvas, y: number, h: number, color = '#1c7ed6', light = '#74c0fc'): string {
  // The seed comes from the position, so a river keeps its ripples between runs, and rivers at
  // other heights normally get a different pattern without the caller passing a seed.
  const r = rng(Math.round(y * 7 + h));
  let waves = '';
  for (let i = 0; i < 14; i++) {
    const x = r() * c.w;
    // Keeps the ripple starts 8 units away from both banks so that their strokes don't spill onto
    // the land.
    const yy = y + 8 + r() * (h - 16);
    waves += `<path d="M${f(x)} ${f(yy)} q 12 -6 24 0 t 24 0" stroke="${light}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  }
  return `<rect x="0" y="${f(y)}" width="${c.w}" height="${f(h)}" fill="${color}"/>${waves}`;
}

/** A river that comes from the horizon and widens towards the viewer. */
export function riverBend(c: Canvas, top: number, color = '#0ca678', light = '#96f2d7', fromX = 0.55): string {
  // `fromX` is the point on the horizon where the river appears, as a fraction of the width. The
  // shape is 20 units wide there and spreads to between 10 and 95 percent of the width at the
  // lower edge; the path runs down the left bank, across, and back up the right one.
  const x0 = c.w * fromX;
  const d = `M${f(x0 - 10)} ${f(top)} C ${f(x0 - 140)} ${f(top + (c.h - top) * 0.3)} ${f(c.w * 0.75)} ${f(top + (c.h - top) * 0.55)} ${f(c.w * 0.1)} ${c.h} L${f(c.w * 0.95)} ${c.h} C ${f(c.w * 1.05)} ${f(top + (c.h - top) * 0.55)} ${f(x0 - 60)} ${f(top + (c.h - top) * 0.3)} ${f(x0 + 10)} ${f(top)} Z`;
  const r = rng(Math.round(top));
  let waves = '';
  for (let i = 0; i < 10; i++) {
    // `t` is the depth of a ripple, from 0.2 near the horizon to 0.95 near the viewer. It sets
    // both the height on the picture and the length of the stroke, from about 22 units far away to
    // about 43 close up.
    const t = 0.2 + r() * 0.75;
    const yy = top + (c.h - top) * t;
    const xx = c.w * 0.3 + r() * c.w * 0.4;
    waves += `<path d="M${f(xx)} ${f(yy)} q ${f(8 + t * 14)} -5 ${f(16 + t * 28)} 0" stroke="${light}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  }
  return `<path d="${d}" fill="${color}"/>${waves}`;
}

/**
 * The two glints are a fixed 30 units long and don't scale with the lake, so a very small `rx`
 * leaves them sticking out.
 */
export function lake(cx: number, cy: number, rx: number, ry: number, color = '#339af0'): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${color}"/><path d="M${f(cx - rx * 0.5)} ${f(cy)} q 15 -6 30 0 M${f(cx + rx * 0.1)} ${f(cy + ry * 0.4)} q 15 -6 30 0" stroke="#a5d8ff" stroke-width="3" fill="none"/>`;
}

/**
 * A river whose height is whatever remains below `y`, so it ends exactly at the lower edge and
 * shares the river's ripples and seeding.
 */
export function sea(c: Canvas, y: number, color = '#1971c2'): string {
  return river(c, y, c.h - y, color, '#a5d8ff');
}

export function waterfall(x: number, y: number, w: number, h: number): string {
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="#a5d8ff"/>`;
  // Seeded from position and width, so the streaks and foam stay the same between runs.
  const r = rng(Math.round(x + y + w));
  for (let i = 0; i < 9; i++) {
    const xx = x + 4 + r() * (w - 8);
    // Each streak begins up to 20 units below the lip and ends up to 30 above the foot, which
    // gives an uneven look. Falls shorter than 50 units could get streaks that run backwards.
    s += `<line x1="${f(xx)}" y1="${f(y + r() * 20)}" x2="${f(xx)}" y2="${f(y + h - r() * 30)}" stroke="#fff" stroke-width="${f(2 + r() * 4)}" stroke-linecap="round" opacity="0.85"/>`;
  }
  // Foam goes on last to hide the straight lower edge of the water. The circles have radii of 10
  // to 26 and spread past the sides and below the foot, so leave room there.
  for (let i = 0; i < 7; i++) s += `<circle cx="${f(x + r() * w)}" cy="${f(y + h - 4 + r() * 16)}" r="${f(10 + r() * 16)}" fill="#fff" opacity="0.9"/>`;
  return s;
}

/** A rocky cliff face, with an optional cave mouth (the source of the Buna). */
export function cliff(x: number, y: number, w: number, h: number, opts: { cave?: boolean; color?: string } = {}): string {
  const col = opts.color ?? '#adb5bd';
  let s = `<path d="M${f(x)} ${f(y + h)} L${f(x + w * 0.05)} ${f(y + h * 0.3)} L${f(x + w * 0.2)} ${f(y + h * 0.08)} L${f(x + w * 0.45)} ${f(y)} L${f(x + w * 0.75)} ${f(y + h * 0.05)} L${f(x + w * 0.95)} ${f(y + h * 0.25)} L${f(x + w)} ${f(y + h)} Z" fill="${col}"/>`;
  // The crack lengths are fixed in canvas units while their starting points scale with the cliff,
  // so on a small cliff they look relatively long.
  s += `<path d="M${f(x + w * 0.2)} ${f(y + h * 0.3)} l 30 40 M${f(x + w * 0.6)} ${f(y + h * 0.2)} l -20 50 M${f(x + w * 0.8)} ${f(y + h * 0.5)} l 25 30" stroke="#868e96" stroke-width="4" fill="none"/>`;
  // A quadratic curve rises half as high as its control point. The control lies 40 percent of `h`
  // above the foot, so the mouth is 20 percent tall; it is centred and 24 percent of the width
  // across.
  if (opts.cave) s += `<path d="M${f(x + w * 0.38)} ${f(y + h)} Q ${f(x + w * 0.5)} ${f(y + h * 0.6)} ${f(x + w * 0.62)} ${f(y + h)} Z" fill="#343a40"/>`;
  return s;
}

/**
 * `x0` and `x1` are the ends of the crest, which sits at `y`. The face widens by 20 units on each
 * side towards the foot, and the walkway adds 12 units above.
 */
export function dam(x0: number, x1: number, y: number, h: number): string {
  let s = `<path d="M${f(x0)} ${f(y)} L${f(x1)} ${f(y)} L${f(x1 + 20)} ${f(y + h)} L${f(x0 - 20)} ${f(y + h)} Z" fill="#ced4da"/><rect x="${f(x0)}" y="${f(y - 12)}" width="${f(x1 - x0)}" height="12" fill="#adb5bd"/>`;
  const n = 4;
  for (let i = 0; i < n; i++) {
    // Centres a 28-unit spillway in each quarter of the crest. For a dam from 100 to 500 the first
    // centre is 150, so the rectangle starts at 136.
    const xx = x0 + ((i + 0.5) / n) * (x1 - x0) - 14;
    s += `<rect x="${f(xx)}" y="${f(y + h * 0.35)}" width="28" height="${f(h * 0.65)}" fill="#d0ebff"/><line x1="${f(xx + 8)}" y1="${f(y + h * 0.4)}" x2="${f(xx + 8)}" y2="${f(y + h)}" stroke="#fff" stroke-width="4"/>`;
  }
  return s;
}

// ------------------------------------------------------------ buildings

export function house(x: number, y: number, w: number, h: number, wall = '#fff3bf', roof = '#e8590c'): string {
  // `h` counts the walls alone. The gable adds 55 percent, making the house 1.55 times `h` tall
  // from the ground line `y`, and the eaves stick out a tenth of the width on each side.
  const rh = h * 0.55;
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${wall}"/><path d="M${f(x - w * 0.1)} ${f(y - h)} L${f(x + w / 2)} ${f(y - h - rh)} L${f(x + w * 1.1)} ${f(y - h)} Z" fill="${roof}"/><rect x="${f(x + w * 0.4)}" y="${f(y - h * 0.5)}" width="${f(w * 0.22)}" height="${f(h * 0.5)}" fill="#8d5524"/><rect x="${f(x + w * 0.1)}" y="${f(y - h * 0.75)}" width="${f(w * 0.2)}" height="${f(h * 0.22)}" fill="#74c0fc" stroke="#fff" stroke-width="3"/><rect x="${f(x + w * 0.7)}" y="${f(y - h * 0.75)}" width="${f(w * 0.2)}" height="${f(h * 0.22)}" fill="#74c0fc" stroke="#fff" stroke-width="3"/>`;
}

/** Old stone house with a steep dark roof of stone slabs (Počitelj, Mostar). */
export function stoneHouse(x: number, y: number, w: number, h: number): string {
  // The roof adds 45 percent of `h` above the walls. Unlike in `house`, the eaves overhang by a
  // fixed 6 units whatever the width.
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#e9dcc3"/><path d="M${f(x - 6)} ${f(y - h)} L${f(x + w / 2)} ${f(y - h - h * 0.45)} L${f(x + w + 6)} ${f(y - h)} Z" fill="#6c6258"/><rect x="${f(x + w * 0.2)}" y="${f(y - h * 0.7)}" width="${f(w * 0.18)}" height="${f(h * 0.25)}" fill="#5c3d2e"/><rect x="${f(x + w * 0.6)}" y="${f(y - h * 0.7)}" width="${f(w * 0.18)}" height="${f(h * 0.25)}" fill="#5c3d2e"/>`;
}

/** Wooden village house of the ethno village: dark timber, high roof. */
export function woodHouse(x: number, y: number, w: number, h: number): string {
  let planks = '';
  // Starts at 1 and stops before 5 because lines at the foot and the top would fall on the wall's
  // own edges; the four seams divide it into five boards. The door and window come later, so they
  // cover the seams.
  for (let i = 1; i < 5; i++) planks += `<line x1="${f(x)}" y1="${f(y - (h * i) / 5)}" x2="${f(x + w)}" y2="${f(y - (h * i) / 5)}" stroke="#6b4226" stroke-width="2"/>`;
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#a0522d"/>${planks}<path d="M${f(x - w * 0.15)} ${f(y - h)} L${f(x + w / 2)} ${f(y - h - h * 0.9)} L${f(x + w * 1.15)} ${f(y - h)} Z" fill="#5c3d2e"/><rect x="${f(x + w * 0.38)}" y="${f(y - h * 0.55)}" width="${f(w * 0.24)}" height="${f(h * 0.55)}" fill="#3d2817"/><rect x="${f(x + w * 0.08)}" y="${f(y - h * 0.7)}" width="${f(w * 0.2)}" height="${f(h * 0.22)}" fill="#ffe8a3"/>`;
}

/**
 * (x, y) is the lower left corner and `s` scales a fixed design. At s = 1 it is about 111 wide and
 * 185 tall to the tip of the minaret, while the dome ends at 105.
 */
export function mosque(x: number, y: number, s: number, wall = '#f8f9fa'): string {
  return `<rect x="${f(x)}" y="${f(y - 70 * s)}" width="${f(90 * s)}" height="${f(70 * s)}" fill="${wall}"/><path d="M${f(x + 10 * s)} ${f(y - 70 * s)} A ${f(35 * s)} ${f(35 * s)} 0 0 1 ${f(x + 80 * s)} ${f(y - 70 * s)} Z" fill="#74b816"/><rect x="${f(x + 95 * s)}" y="${f(y - 150 * s)}" width="${f(14 * s)}" height="${f(150 * s)}" fill="${wall}"/><path d="M${f(x + 93 * s)} ${f(y - 150 * s)} L${f(x + 102 * s)} ${f(y - 185 * s)} L${f(x + 111 * s)} ${f(y - 150 * s)} Z" fill="#74b816"/><rect x="${f(x + 92 * s)}" y="${f(y - 118 * s)}" width="${f(20 * s)}" height="${f(5 * s)}" fill="#adb5bd"/><path d="M${f(x + 35 * s)} ${f(y)} v ${f(-28 * s)} a ${f(10 * s)} ${f(10 * s)} 0 0 1 ${f(20 * s)} 0 v ${f(28 * s)} Z" fill="#8d5524"/>`;
}

/**
 * Works like `mosque`: lower left corner plus a scale. At s = 1 the building reaches from x - 5 to
 * x + 99 and the spire is 180 tall, so leave space on the left for the overhanging eaves.
 */
export function church(x: number, y: number, s: number, wall = '#fff9db'): string {
  return `<rect x="${f(x)}" y="${f(y - 70 * s)}" width="${f(70 * s)}" height="${f(70 * s)}" fill="${wall}"/><path d="M${f(x - 5 * s)} ${f(y - 70 * s)} L${f(x + 35 * s)} ${f(y - 100 * s)} L${f(x + 75 * s)} ${f(y - 70 * s)} Z" fill="#c92a2a"/><rect x="${f(x + 70 * s)}" y="${f(y - 140 * s)}" width="${f(26 * s)}" height="${f(140 * s)}" fill="${wall}"/><path d="M${f(x + 67 * s)} ${f(y - 140 * s)} L${f(x + 83 * s)} ${f(y - 180 * s)} L${f(x + 99 * s)} ${f(y - 140 * s)} Z" fill="#c92a2a"/><circle cx="${f(x + 83 * s)}" cy="${f(y - 115 * s)}" r="${f(7 * s)}" fill="#ffd43b"/><path d="M${f(x + 26 * s)} ${f(y)} v ${f(-25 * s)} a ${f(9 * s)} ${f(9 * s)} 0 0 1 ${f(18 * s)} 0 v ${f(25 * s)} Z" fill="#8d5524"/>`;
}

/**
 * Puts battlements on top of a wall: `y` is the wall's upper edge and the blocks rise `size` above
 * it.
 */
function crenels(x: number, y: number, w: number, color: string, size: number): string {
  let s = '';
  // Picks the count that best matches a spacing of twice `size`, with at least two, then stretches
  // the step to fill the wall exactly. For w = 200 and size = 12, 8.33 rounds to 8, the step is
  // 25, and each block is 15 wide with a gap of 10.
  const n = Math.max(2, Math.round(w / (size * 2)));
  const step = w / n;
  for (let i = 0; i < n; i++) s += `<rect x="${f(x + i * step + step * 0.15)}" y="${f(y - size)}" width="${f(step * 0.6)}" height="${f(size)}" fill="${color}"/>`;
  return s;
}

/** Fortress walls with crenellations and towers; `y` is the ground line. */
export function fortress(x: number, y: number, w: number, h: number, color = '#ced4da', opts: { towers?: number; flag?: boolean } = {}): string {
  const dark = '#868e96';
  const towers = opts.towers ?? 2;
  let s = `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${color}"/>${crenels(x, y - h, w, color, h * 0.12)}`;
  for (let i = 0; i < towers; i++) {
    const tw = w * 0.22;
    // A single tower is centred, which also avoids dividing by `towers - 1` = 0. Otherwise the
    // outer towers overhang the wall equally: for w = 200 a tower is 44 wide, the first starts at
    // x - 13.2 and the last ends at x + 213.2.
    const tx = towers === 1 ? x + w / 2 - tw / 2 : x - tw * 0.3 + (i * (w - tw * 0.4)) / (towers - 1);
    const th = h * 1.6;
    s += `<rect x="${f(tx)}" y="${f(y - th)}" width="${f(tw)}" height="${f(th)}" fill="${color}" stroke="${dark}" stroke-width="2"/>${crenels(tx, y - th, tw, color, h * 0.14)}<rect x="${f(tx + tw * 0.38)}" y="${f(y - th * 0.75)}" width="${f(tw * 0.24)}" height="${f(th * 0.14)}" rx="${f(tw * 0.12)}" fill="#495057"/>`;
  }
  // The gate is added after the towers so that it stays visible in front of a single, central one.
  s += `<path d="M${f(x + w * 0.42)} ${f(y)} v ${f(-h * 0.45)} a ${f(w * 0.08)} ${f(w * 0.08)} 0 0 1 ${f(w * 0.16)} 0 v ${f(h * 0.45)} Z" fill="#495057"/>`;
  let stones = '';
  const r = rng(Math.round(x * 3 + y));
  // The subtracted 20 leaves room for an 18 by 8 stone inside the wall, so the wall should be more
  // than 20 units in both directions. The seed depends on the position, so a fortress keeps its
  // stones between runs.
  for (let i = 0; i < 8; i++) stones += `<rect x="${f(x + r() * (w - 20))}" y="${f(y - h + 10 + r() * (h - 20))}" width="18" height="8" fill="${dark}" opacity="0.35"/>`;
  // The pole begins at the top of the wall and ends at 1.9 times `h` above the ground. That clears
  // the 1.6 `h` towers and their battlements, so the flag still shows when one tower stands in the
  // middle.
  if (opts.flag) s += `<line x1="${f(x + w / 2)}" y1="${f(y - h)}" x2="${f(x + w / 2)}" y2="${f(y - h - h * 0.9)}" stroke="#495057" stroke-width="3"/><path d="M${f(x + w / 2)} ${f(y - h - h * 0.9)} l 34 10 l -34 10 Z" fill="#1c7ed6"/>`;
  return s + stones;
}

/** A single round or square stone tower (the Počitelj and Kapetanova tower). */
export function tower(x: number, y: number, w: number, h: number, color = '#dee2e6', roof: string | null = null): string {
  let s = `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${color}"/><rect x="${f(x + w * 0.35)}" y="${f(y - h * 0.7)}" width="${f(w * 0.3)}" height="${f(h * 0.12)}" rx="${f(w * 0.15)}" fill="#495057"/>`;
  // A roof colour gives a pointed roof 0.8 of the width tall; without one the top gets battlements
  // from `crenels`.
  s += roof ? `<path d="M${f(x - w * 0.1)} ${f(y - h)} L${f(x + w / 2)} ${f(y - h - w * 0.8)} L${f(x + w * 1.1)} ${f(y - h)} Z" fill="${roof}"/>` : crenels(x, y - h, w, color, w * 0.16);
  return s;
}

/** The Old Bridge of Mostar: one high stone arch between two towers; `y` is the water line. */
export function oldBridge(cx: number, y: number, span: number, rise: number, towers = true): string {
  // `span` is the opening at the water line. The stonework continues 60 units beyond it on both
  // sides, and the towers reach further still.
  const l = cx - span / 2;
  const r = cx + span / 2;
  const deck = 26;
  const stone = '#e9e2d0';
  // Doubling `rise` in the control point makes the arch peak at exactly `rise`, as a quadratic
  // curve reaches half its control height. The deck peaks at 1.05 × rise + 13, so for rise = 200
  // it is 223 up and the stone over the crown is 23 thick. The two strokes repeat the same curves
  // and must change with them. Towers come last, 10 units below the water line, and cover the
  // abutments.
  const s = `<path d="M${f(l - 60)} ${f(y)} L${f(l)} ${f(y)} Q ${f(cx)} ${f(y - rise * 2)} ${f(r)} ${f(y)} L${f(r + 60)} ${f(y)} L${f(r + 60)} ${f(y - rise * 0.55)} Q ${f(cx)} ${f(y - rise * 1.55 - deck)} ${f(l - 60)} ${f(y - rise * 0.55)} Z" fill="${stone}"/>`
    + `<path d="M${f(l - 60)} ${f(y - rise * 0.55)} Q ${f(cx)} ${f(y - rise * 1.55 - deck)} ${f(r + 60)} ${f(y - rise * 0.55)}" stroke="#cfc6b0" stroke-width="8" fill="none"/>`
    + `<path d="M${f(l)} ${f(y)} Q ${f(cx)} ${f(y - rise * 2)} ${f(r)} ${f(y)}" stroke="#cfc6b0" stroke-width="6" fill="none"/>`
    + (towers ? tower(l - 120, y + 10, 70, rise * 1.1, '#e9dcc3', '#6c6258') + tower(r + 50, y + 10, 80, rise * 0.9, '#e9dcc3', '#6c6258') : '');
  return s;
}

/**
 * `y` is the underside of the deck: the deck and railing lie above it and the piers go 46 units
 * down.
 */
export function flatBridge(x0: number, x1: number, y: number, color = '#adb5bd'): string {
  let s = `<rect x="${f(x0)}" y="${f(y - 16)}" width="${f(x1 - x0)}" height="16" fill="${color}"/><rect x="${f(x0)}" y="${f(y - 30)}" width="${f(x1 - x0)}" height="5" fill="${color}"/>`;
  // Aims for about 110 units between piers with at least two openings. A 500-unit bridge gives
  // 4.55, rounded to 5, so the piers are 100 apart; the loop includes both ends, which makes six.
  const n = Math.max(2, Math.round((x1 - x0) / 110));
  for (let i = 0; i <= n; i++) s += `<rect x="${f(x0 + (i * (x1 - x0)) / n - 8)}" y="${f(y)}" width="16" height="46" fill="${color}"/>`;
  return s;
}

/** A small stone arch bridge (ćuprija). */
export function archBridge(cx: number, y: number, span: number, color = '#ced4da'): string {
  // The opening is half an ellipse 0.35 of the span high, under a flat top at 0.45, which leaves a
  // tenth of the span as stone above the crown. For a span of 200 that is 70, 90 and 20 units.
  return `<path d="M${f(cx - span / 2 - 30)} ${f(y)} L${f(cx - span / 2)} ${f(y)} A ${f(span / 2)} ${f(span * 0.35)} 0 0 1 ${f(cx + span / 2)} ${f(y)} L${f(cx + span / 2 + 30)} ${f(y)} L${f(cx + span / 2 + 30)} ${f(y - span * 0.45)} L${f(cx - span / 2 - 30)} ${f(y - span * 0.45)} Z" fill="${color}"/>`;
}

/** A wooden water mill of the Pliva lakes: a hut on posts over the water. */
export function mill(x: number, y: number, s: number): string {
  // `y` is the water line. The hut's floor is 14 units above it, scaled by `s`, and the posts go 6
  // below.
  const w = 60 * s;
  const h = 46 * s;
  let posts = '';
  for (let i = 0; i < 3; i++) posts += `<rect x="${f(x + 4 * s + i * (w - 12 * s) / 2)}" y="${f(y - 14 * s)}" width="${f(5 * s)}" height="${f(20 * s)}" fill="#5c3d2e"/>`;
  // The white ripple comes last so that it crosses the posts and makes them appear to stand in the
  // water.
  return `${posts}<rect x="${f(x)}" y="${f(y - 14 * s - h)}" width="${f(w)}" height="${f(h)}" fill="#8b5a2b"/><line x1="${f(x + w / 3)}" y1="${f(y - 14 * s - h)}" x2="${f(x + w / 3)}" y2="${f(y - 14 * s)}" stroke="#5c3d2e" stroke-width="2"/><line x1="${f(x + (2 * w) / 3)}" y1="${f(y - 14 * s - h)}" x2="${f(x + (2 * w) / 3)}" y2="${f(y - 14 * s)}" stroke="#5c3d2e" stroke-width="2"/><path d="M${f(x - 8 * s)} ${f(y - 14 * s - h)} L${f(x + w / 2)} ${f(y - 14 * s - h - 48 * s)} L${f(x + w + 8 * s)} ${f(y - 14 * s - h)} Z" fill="#4a3426"/><path d="M${f(x - 10 * s)} ${f(y + 4 * s)} q ${f(20 * s)} ${f(-8 * s)} ${f(40 * s)} 0 t ${f(40 * s)} 0" stroke="#fff" stroke-width="3" fill="none"/>`;
}

export function waterWheel(cx: number, cy: number, r: number): string {
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    // Eight spokes, 45 degrees apart. The paddle squares are centred on the rim at the spoke ends
    // and stay upright, not turned with the spoke, so the wheel reaches a little beyond `r`.
    const a = (i * Math.PI) / 4;
    spokes += `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(cx + Math.cos(a) * r)}" y2="${f(cy + Math.sin(a) * r)}" stroke="#6b4226" stroke-width="${f(r / 9)}"/><rect x="${f(cx + Math.cos(a) * r - r * 0.12)}" y="${f(cy + Math.sin(a) * r - r * 0.12)}" width="${f(r * 0.24)}" height="${f(r * 0.24)}" fill="#8b5a2b"/>`;
  }
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="#8b5a2b" stroke-width="${f(r / 7)}"/>${spokes}<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.15)}" fill="#5c3d2e"/>`;
}

/** Sebilj, the wooden fountain kiosk of Baščaršija, with its green dome roof. */
export function sebilj(cx: number, y: number, s: number, snowy = false): string {
  const w = 120 * s;
  const h = 110 * s;
  let arches = '';
  for (let i = 0; i < 3; i++) {
    // Divides the front, less a margin of 12 on each side, into three equal bays. At s = 1 a bay
    // is 32 wide, starting at cx - 48, cx - 16 and cx + 16, and holds a 26-wide opening.
    const ax = cx - w / 2 + 12 * s + i * (w - 24 * s) / 3;
    arches += `<path d="M${f(ax + 4 * s)} ${f(y - 15 * s)} v ${f(-55 * s)} a ${f(13 * s)} ${f(13 * s)} 0 0 1 ${f(26 * s)} 0 v ${f(55 * s)} Z" fill="#3d2817"/><rect x="${f(ax + 8 * s)}" y="${f(y - 55 * s)}" width="${f(18 * s)}" height="${f(30 * s)}" fill="#ffe8a3" opacity="0.4"/>`;
  }
  const roof = `<path d="M${f(cx - w * 0.72)} ${f(y - h)} Q ${f(cx)} ${f(y - h - 22 * s)} ${f(cx + w * 0.72)} ${f(y - h)} L${f(cx + w * 0.5)} ${f(y - h - 18 * s)} Q ${f(cx)} ${f(y - h - 110 * s)} ${f(cx - w * 0.5)} ${f(y - h - 18 * s)} Z" fill="#2f9e44"/><line x1="${f(cx)}" y1="${f(y - h - 75 * s)}" x2="${f(cx)}" y2="${f(y - h - 100 * s)}" stroke="#f59f00" stroke-width="${f(4 * s)}"/><circle cx="${f(cx)}" cy="${f(y - h - 103 * s)}" r="${f(5 * s)}" fill="#f59f00"/>`;
  // The snow follows the dome but peaks slightly higher, at 67 against 64 units above the walls
  // when s = 1, so no green shows along the crown. It has to be painted after the roof, and its
  // curve needs adjusting if the roof's changes.
  const snow = snowy ? `<path d="M${f(cx - w * 0.45)} ${f(y - h - 22 * s)} Q ${f(cx)} ${f(y - h - 112 * s)} ${f(cx + w * 0.45)} ${f(y - h - 22 * s)} Q ${f(cx)} ${f(y - h - 60 * s)} ${f(cx - w * 0.45)} ${f(y - h - 22 * s)} Z" fill="#fff"/>` : '';
  return `<rect x="${f(cx - w / 2 - 10 * s)}" y="${f(y - 15 * s)}" width="${f(w + 20 * s)}" height="${f(15 * s)}" fill="#adb5bd"/><rect x="${f(cx - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h - 15 * s)}" fill="#a0522d"/>${arches}<rect x="${f(cx - w / 2 - 4 * s)}" y="${f(y - h)}" width="${f(w + 8 * s)}" height="${f(12 * s)}" fill="#6b4226"/>${roof}${snow}`;
}

/** The City Hall (Vijećnica): striped facade, horseshoe windows, corner turrets. */
export function vijecnica(cx: number, y: number, s: number): string {
  const w = 300 * s;
  const h = 200 * s;
  // `cx` is the middle of the facade; the rest is laid out from this left edge.
  const x = cx - w / 2;
  let stripes = '';
  // Each band is a twentieth of the height on a spacing of a tenth, so colour and wall alternate
  // equally: 10 units of each at s = 1.
  for (let i = 0; i < 10; i++) stripes += `<rect x="${f(x)}" y="${f(y - h + (i * h) / 10)}" width="${f(w)}" height="${f(h / 20)}" fill="#d9480f" opacity="0.75"/>`;
  let wins = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 5; i++) {
      // Five equal columns inside a margin of 24. At s = 1 they are 50.4 apart and each window is
      // 32 wide, starting at x + 32.
      const wx = x + 24 * s + i * (w - 48 * s) / 5 + 8 * s;
      const wy = y - h + 40 * s + row * 80 * s;
      wins += `<path d="M${f(wx)} ${f(wy + 48 * s)} v ${f(-30 * s)} a ${f(16 * s)} ${f(18 * s)} 0 0 1 ${f(32 * s)} 0 v ${f(30 * s)} Z" fill="#1864ab" stroke="#fff3bf" stroke-width="${f(3 * s)}"/>`;
    }
  }
  // Takes the left edge of a turret 36 wide. The calls below pass a wall edge minus 18, which
  // centres each turret on its corner.
  const turret = (tx: number) => `<rect x="${f(tx)}" y="${f(y - h - 40 * s)}" width="${f(36 * s)}" height="${f(h + 40 * s)}" fill="#ffe8a3"/><path d="M${f(tx - 4 * s)} ${f(y - h - 40 * s)} L${f(tx + 18 * s)} ${f(y - h - 70 * s)} L${f(tx + 40 * s)} ${f(y - h - 40 * s)} Z" fill="#d9480f"/>`;
  // Paint order matters: windows cover the stripes, and the turrets cover the ends of stripes and
  // battlements. With the turret caps the building is 344 units wide and 270 tall at s = 1, not
  // just the 300 by 200 of the walls.
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#ffe8a3"/>${stripes}${wins}${crenels(x, y - h, w, '#ffe8a3', 14 * s)}${turret(x - 18 * s)}${turret(x + w - 18 * s)}<path d="M${f(cx - 24 * s)} ${f(y)} v ${f(-50 * s)} a ${f(24 * s)} ${f(26 * s)} 0 0 1 ${f(48 * s)} 0 v ${f(50 * s)} Z" fill="#5c3d2e"/>`;
}

/** The Blagaj tekija: a white house with dark wooden bay windows at the foot of the cliff. */
export function tekija(x: number, y: number, s: number): string {
  const w = 200 * s;
  const h = 110 * s;
  let bays = '';
  // The bays are 44 wide on a spacing of 62, so at s = 1 the last one ends 186 into the 200-wide
  // wall. A fourth would not fit without widening `w`.
  for (let i = 0; i < 3; i++) bays += `<rect x="${f(x + 18 * s + i * 62 * s)}" y="${f(y - h + 14 * s)}" width="${f(44 * s)}" height="${f(36 * s)}" fill="#5c3d2e"/><rect x="${f(x + 22 * s + i * 62 * s)}" y="${f(y - h + 18 * s)}" width="${f(36 * s)}" height="${f(20 * s)}" fill="#ffe8a3" opacity="0.6"/>`;
  // The door is painted after the pale base strip, because it starts at the ground and rises above
  // it, 48 units against 30 at s = 1.
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#f8f9fa"/><path d="M${f(x - 12 * s)} ${f(y - h)} L${f(x + 20 * s)} ${f(y - h - 40 * s)} L${f(x + w - 20 * s)} ${f(y - h - 40 * s)} L${f(x + w + 12 * s)} ${f(y - h)} Z" fill="#6c6258"/>${bays}<rect x="${f(x)}" y="${f(y - 30 * s)}" width="${f(w)}" height="${f(30 * s)}" fill="#e9dcc3"/><path d="M${f(x + w * 0.45)} ${f(y)} v ${f(-36 * s)} a ${f(12 * s)} ${f(12 * s)} 0 0 1 ${f(24 * s)} 0 v ${f(36 * s)} Z" fill="#5c3d2e"/>`;
}

/** The "pyramid" hill: a smooth green hill with faint terraces. */
export function pyramidHill(cx: number, base: number, halfW: number, height: number): string {
  let terraces = '';
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    // At a fraction `t` of the height a straight-sided triangle has 1 - t of its foot width left,
    // so the lines end near the slopes. With halfW = 200 and height = 150, the line at t = 0.4
    // lies 60 up and reaches 120 to each side.
    terraces += `<line x1="${f(cx - halfW * (1 - t))}" y1="${f(base - height * t)}" x2="${f(cx + halfW * (1 - t))}" y2="${f(base - height * t)}" stroke="#2b8a3e" stroke-width="3" opacity="0.5"/>`;
  }
  // The summit is rounded by a short curve that starts 6 below the full height with its control 6
  // above it, so it peaks at exactly `height`.
  return `<path d="M${f(cx - halfW)} ${f(base)} L${f(cx - 14)} ${f(base - height + 6)} Q ${f(cx)} ${f(base - height - 6)} ${f(cx + 14)} ${f(base - height + 6)} L${f(cx + halfW)} ${f(base)} Z" fill="#37b24d"/>${terraces}`;
}

/** A tunnel mouth with timber frame, seen from inside or outside. */
export function tunnel(cx: number, y: number, w: number, h: number, inside = false): string {
  // The inside view fills the default-size background itself, so it has to come first in a scene.
  // The nested arches shrink towards a light one at the far end, which gives the depth.
  if (inside) {
    return `<rect width="${W}" height="${H}" fill="#3d3229"/><path d="M${f(cx - w / 2)} ${f(y)} v ${f(-h * 0.6)} a ${f(w / 2)} ${f(h * 0.4)} 0 0 1 ${f(w)} 0 v ${f(h * 0.6)} Z" fill="#7a6553"/><path d="M${f(cx - w * 0.3)} ${f(y)} v ${f(-h * 0.45)} a ${f(w * 0.3)} ${f(h * 0.3)} 0 0 1 ${f(w * 0.6)} 0 v ${f(h * 0.45)} Z" fill="#4d3f33"/><path d="M${f(cx - w * 0.12)} ${f(y - h * 0.2)} v ${f(-h * 0.2)} a ${f(w * 0.12)} ${f(h * 0.12)} 0 0 1 ${f(w * 0.24)} 0 v ${f(h * 0.2)} Z" fill="#fff3bf"/>`;
  }
  // The frame is painted as a full arch and the dark opening over it, inset by a tenth of the
  // width on each side. The remaining rim is what reads as timber.
  return `<path d="M${f(cx - w / 2)} ${f(y)} v ${f(-h * 0.6)} a ${f(w / 2)} ${f(h * 0.4)} 0 0 1 ${f(w)} 0 v ${f(h * 0.6)} Z" fill="#8b5a2b"/><path d="M${f(cx - w * 0.4)} ${f(y)} v ${f(-h * 0.55)} a ${f(w * 0.4)} ${f(h * 0.33)} 0 0 1 ${f(w * 0.8)} 0 v ${f(h * 0.55)} Z" fill="#2b2118"/>`;
}

// ------------------------------------------------------------ indoors and things

export function room(c: Canvas, wall: string, floor: string, floorY = 760): string {
  // Covers the whole canvas, so it takes the place of a sky at the bottom of an indoor scene. The
  // translucent strip lies across the joint between wall and floor and darkens both, so it suits
  // any pair of colours.
  return `<rect width="${c.w}" height="${c.h}" fill="${wall}"/><rect y="${floorY}" width="${c.w}" height="${c.h - floorY}" fill="${floor}"/><rect y="${floorY - 8}" width="${c.w}" height="10" fill="#00000022"/>`;
}

/** A window showing a bit of outside (sky colour, optional snow or hills). */
export function windowPane(x: number, y: number, w: number, h: number, outside: 'snow' | 'day' | 'night' | 'spring' | 'sea'): string {
  const bg = { snow: '#d0ebff', day: '#74c0fc', night: '#1d3d7a', spring: '#a5d8ff', sea: '#74c0fc' }[outside];
  let inner = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${bg}"/>`;
  // `snowfall` spreads its flakes over the full default canvas, so the replacement maps each
  // centre into the pane: for a pane at x = 100 and 200 wide, cx = 288 becomes 200. Radii are left
  // alone, as shrinking them as well would make the flakes tiny. The pattern relies on the
  // attribute order used there.
  if (outside === 'snow') inner += `<rect x="${f(x)}" y="${f(y + h * 0.7)}" width="${f(w)}" height="${f(h * 0.3)}" fill="#fff"/>` + snowfall(Math.round(x + y), 18).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (_m, a: string, b: string) => `cx="${f(x + (Number(a) / W) * w)}" cy="${f(y + (Number(b) / H) * h)}"`);
  if (outside === 'spring') inner += `<path d="M${f(x)} ${f(y + h * 0.7)} Q ${f(x + w / 2)} ${f(y + h * 0.5)} ${f(x + w)} ${f(y + h * 0.7)} V ${f(y + h)} H ${f(x)} Z" fill="#69db7c"/>`;
  if (outside === 'sea') inner += `<rect x="${f(x)}" y="${f(y + h * 0.6)}" width="${f(w)}" height="${f(h * 0.4)}" fill="#1971c2"/>`;
  if (outside === 'night') inner += `<circle cx="${f(x + w * 0.7)}" cy="${f(y + h * 0.3)}" r="${f(w * 0.08)}" fill="#fff3bf"/>`;
  // Frame and crossbars come last to cover the edges of the view. The 10-unit stroke is centred on
  // the outline, so the window takes up 5 units more on each side than `w` and `h` say.
  return `${inner}<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="#f8f9fa" stroke-width="10"/><line x1="${f(x + w / 2)}" y1="${f(y)}" x2="${f(x + w / 2)}" y2="${f(y + h)}" stroke="#f8f9fa" stroke-width="6"/><line x1="${f(x)}" y1="${f(y + h / 2)}" x2="${f(x + w)}" y2="${f(y + h / 2)}" stroke="#f8f9fa" stroke-width="6"/>`;
}

/**
 * `y` is the upper surface, which is where to put the feet of things standing on it. The floor
 * contact is 106 units lower, whatever the width.
 */
export function table(x: number, y: number, w: number, color = '#a0522d'): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="16" fill="${color}"/><rect x="${f(x + 12)}" y="${f(y + 16)}" width="12" height="90" fill="${color}"/><rect x="${f(x + w - 24)}" y="${f(y + 16)}" width="12" height="90" fill="${color}"/>`;
}

/** A market stall with a striped awning and its goods (emoji names). */
export function stall(x: number, y: number, w: number, goods: string[], awning = '#e03131'): string {
  let stripes = '';
  const n = 6;
  // Each stripe is a panel 40 deep with a scalloped hem, whose curve runs back to the left to meet
  // the start of the panel. Even stripes take the awning colour, odd ones are white.
  for (let i = 0; i < n; i++) stripes += `<path d="M${f(x + (i * w) / n)} ${f(y - 170)} h ${f(w / n)} v 40 q ${f(-w / n / 2)} 18 ${f(-w / n)} 0 Z" fill="${i % 2 ? '#fff' : awning}"/>`;
  let items = '';
  goods.forEach((g, i) => {
    // Four goods to a row, with further rows 40 higher. For w = 216 the columns are 50 apart, so
    // the sixth item (i = 5) goes to column 1 of the second row, at x + 58 and y - 110.
    items += emoji(g, x + 8 + (i % 4) * ((w - 16) / 4), y - 70 - Math.floor(i / 4) * 40, 52);
  });
  // The goods follow the counter in the markup, so their lower parts overlap its front and they
  // appear to rest on it.
  return `<rect x="${f(x + 6)}" y="${f(y - 170)}" width="8" height="170" fill="#6b4226"/><rect x="${f(x + w - 14)}" y="${f(y - 170)}" width="8" height="170" fill="#6b4226"/>${stripes}<rect x="${f(x)}" y="${f(y - 40)}" width="${f(w)}" height="40" fill="#a0522d"/>${items}`;
}

/**
 * `y` is the centre of the basin's ellipse, not its lowest edge, which lies 22 units further down
 * at s = 1. The water is drawn over the stone and the column over the water; the jets come last
 * and fall to both sides.
 */
export function fountainBasin(cx: number, y: number, s: number): string {
  return `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(90 * s)}" ry="${f(22 * s)}" fill="#adb5bd"/><ellipse cx="${f(cx)}" cy="${f(y - 6 * s)}" rx="${f(78 * s)}" ry="${f(16 * s)}" fill="#74c0fc"/><rect x="${f(cx - 8 * s)}" y="${f(y - 70 * s)}" width="${f(16 * s)}" height="${f(64 * s)}" fill="#ced4da"/><path d="M${f(cx)} ${f(y - 70 * s)} q ${f(-40 * s)} ${f(-40 * s)} ${f(-60 * s)} ${f(50 * s)} M${f(cx)} ${f(y - 70 * s)} q ${f(40 * s)} ${f(-40 * s)} ${f(60 * s)} ${f(50 * s)}" stroke="#d0ebff" stroke-width="${f(6 * s)}" fill="none" stroke-linecap="round"/>`;
}

export function cobbles(c: Canvas, y: number, color = '#ced4da'): string {
  const r = rng(Math.round(y));
  let s = `<rect y="${f(y)}" width="${c.w}" height="${c.h - y}" fill="${color}"/>`;
  // Stones are placed independently and may overlap. They are wider than tall, which makes the
  // square look as if seen at a slant.
  for (let i = 0; i < 60; i++) s += `<ellipse cx="${f(r() * c.w)}" cy="${f(y + r() * (c.h - y))}" rx="${f(10 + r() * 10)}" ry="${f(6 + r() * 4)}" fill="#adb5bd"/>`;
  return s;
}

/**
 * `t` is the cabin's position along the cable, 0 at the first end and 1 at the second. From (0,
 * 400) to (400, 200), t = 0.25 hangs it at (100, 350); the cabin reaches 82 units below that
 * point.
 */
export function cableCar(x0: number, y0: number, x1: number, y1: number, t: number, color = '#e03131'): string {
  const x = x0 + (x1 - x0) * t;
  const y = y0 + (y1 - y0) * t;
  return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="#495057" stroke-width="3"/><line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y + 30)}" stroke="#495057" stroke-width="4"/><rect x="${f(x - 32)}" y="${f(y + 30)}" width="64" height="52" rx="10" fill="${color}"/><rect x="${f(x - 24)}" y="${f(y + 38)}" width="22" height="20" fill="#d0ebff"/><rect x="${f(x + 2)}" y="${f(y + 38)}" width="22" height="20" fill="#d0ebff"/>`;
}

/** An empty departures board: coloured rows, no words. */
export function departureBoard(x: number, y: number, w: number, h: number): string {
  let rows = '';
  // One colour for each of the five rows below; a sixth row without a sixth colour would get an
  // undefined fill.
  const cols = ['#ffd43b', '#69db7c', '#ffd43b', '#ff8787', '#ffd43b'];
  // The rows share the height left after a 14-unit margin above and below, each giving up 10 units
  // as a gap. For h = 228 the spacing is 40 and the bars are 30 tall; a board of 78 or less leaves
  // no height for them.
  for (let i = 0; i < 5; i++) rows += `<rect x="${f(x + 14)}" y="${f(y + 14 + i * ((h - 28) / 5))}" width="${f(w * 0.5)}" height="${f((h - 28) / 5 - 10)}" rx="4" fill="#495057"/><rect x="${f(x + w * 0.6)}" y="${f(y + 14 + i * ((h - 28) / 5))}" width="${f(w * 0.3)}" height="${f((h - 28) / 5 - 10)}" rx="4" fill="${cols[i]}"/>`;
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="10" fill="#212529"/>${rows}`;
}

/** Wide-body airliner seen from the side. */
export function airliner(x: number, y: number, s: number, flip = false): string {
  // The aircraft is drawn around its own origin with the nose to the right, then scaled and moved
  // to (x, y). A negative horizontal scale mirrors it about that origin, so flipping turns the
  // nose left without shifting the plane, and the fixed numbers inside stay unscaled.
  const body = `<g transform="translate(${f(x)} ${f(y)}) scale(${f(flip ? -s : s)} ${f(s)})"><path d="M-150 0 Q -150 -22 -120 -22 L 110 -22 Q 160 -20 170 0 Q 160 18 110 20 L -120 20 Q -150 20 -150 0 Z" fill="#f8f9fa"/><path d="M-140 -18 L -170 -70 L -130 -70 L -95 -20 Z" fill="#1c7ed6"/><path d="M-20 6 L -80 70 L -40 70 L 40 8 Z" fill="#ced4da"/><rect x="-105" y="-10" width="210" height="8" fill="#1c7ed6"/>${[...Array(9)].map((_, i) => `<circle cx="${-90 + i * 22}" cy="-8" r="4" fill="#4dabf7"/>`).join('')}<path d="M140 -10 Q 158 -8 162 0 L 140 0 Z" fill="#4dabf7"/></g>`;
  return body;
}

export function train(x: number, y: number, s: number, cars = 2): string {
  // A local helper for one carriage, which inside this function hides the exported `car` that
  // draws a motor car.
  const car = (cx: number, color: string) => `<rect x="${f(cx)}" y="${f(y - 70 * s)}" width="${f(130 * s)}" height="${f(60 * s)}" rx="${f(8 * s)}" fill="${color}"/><rect x="${f(cx + 12 * s)}" y="${f(y - 60 * s)}" width="${f(30 * s)}" height="${f(22 * s)}" fill="#d0ebff"/><rect x="${f(cx + 50 * s)}" y="${f(y - 60 * s)}" width="${f(30 * s)}" height="${f(22 * s)}" fill="#d0ebff"/><rect x="${f(cx + 88 * s)}" y="${f(y - 60 * s)}" width="${f(30 * s)}" height="${f(22 * s)}" fill="#d0ebff"/><circle cx="${f(cx + 28 * s)}" cy="${f(y - 8 * s)}" r="${f(10 * s)}" fill="#343a40"/><circle cx="${f(cx + 102 * s)}" cy="${f(y - 8 * s)}" r="${f(10 * s)}" fill="#343a40"/>`;
  let s2 = `<rect x="${f(x - 20 * s)}" y="${f(y)}" width="${f(((cars + 1) * 140 + 40) * s)}" height="${f(6 * s)}" fill="#495057"/>`;
  s2 += `<rect x="${f(x)}" y="${f(y - 80 * s)}" width="${f(120 * s)}" height="${f(70 * s)}" rx="${f(14 * s)}" fill="#e03131"/><rect x="${f(x + 70 * s)}" y="${f(y - 70 * s)}" width="${f(36 * s)}" height="${f(26 * s)}" fill="#d0ebff"/><rect x="${f(x + 14 * s)}" y="${f(y - 108 * s)}" width="${f(22 * s)}" height="${f(30 * s)}" fill="#343a40"/><circle cx="${f(x + 28 * s)}" cy="${f(y - 8 * s)}" r="${f(12 * s)}" fill="#343a40"/><circle cx="${f(x + 92 * s)}" cy="${f(y - 8 * s)}" r="${f(12 * s)}" fill="#343a40"/><circle cx="${f(x + 10 * s)}" cy="${f(y - 125 * s)}" r="${f(12 * s)}" fill="#f1f3f5" opacity="0.9"/><circle cx="${f(x - 12 * s)}" cy="${f(y - 148 * s)}" r="${f(16 * s)}" fill="#f1f3f5" opacity="0.8"/>`;
  // Carriages trail to the left of the engine, 130 wide on a spacing of 140. With two at s = 1
  // they start at x - 140 and x - 280, so `x` has to leave that much room on the left. Colours
  // alternate, starting with orange.
  for (let i = 0; i < cars; i++) s2 += car(x - (i + 1) * 140 * s, i % 2 ? '#1c7ed6' : '#f59f00');
  return s2;
}

/**
 * `y` is the height of the wheel axles, not the road: the tyres reach 16 × s below it, so add that
 * when placing the car on a ground line.
 */
export function car(x: number, y: number, s: number, color = '#f03e3e'): string {
  return `<path d="M${f(x)} ${f(y - 22 * s)} q 0 -22 22 -24 l ${f(30 * s)} ${f(-26 * s)} h ${f(70 * s)} l ${f(34 * s)} ${f(26 * s)} q ${f(30 * s)} 2 ${f(30 * s)} ${f(24 * s)} v ${f(18 * s)} h ${f(-186 * s)} Z" fill="${color}"/><path d="M${f(x + 58 * s)} ${f(y - 46 * s)} l ${f(22 * s)} ${f(-20 * s)} h ${f(24 * s)} v ${f(20 * s)} Z M${f(x + 112 * s)} ${f(y - 46 * s)} v ${f(-20 * s)} h ${f(22 * s)} l ${f(22 * s)} ${f(20 * s)} Z" fill="#d0ebff"/><circle cx="${f(x + 40 * s)}" cy="${f(y)}" r="${f(16 * s)}" fill="#343a40"/><circle cx="${f(x + 146 * s)}" cy="${f(y)}" r="${f(16 * s)}" fill="#343a40"/><circle cx="${f(x + 40 * s)}" cy="${f(y)}" r="${f(6 * s)}" fill="#adb5bd"/><circle cx="${f(x + 146 * s)}" cy="${f(y)}" r="${f(6 * s)}" fill="#adb5bd"/>`;
}

/** A long flat wooden river boat (the Vrbas dajak) or a rubber raft. */
export function boat(x: number, y: number, w: number, kind: 'dajak' | 'raft' | 'row' | 'kayak'): string {
  // Raft and kayak have their own shapes and return early. The other two kinds share one hull and
  // differ just in colour and depth.
  if (kind === 'raft') return `<rect x="${f(x)}" y="${f(y - 34)}" width="${f(w)}" height="34" rx="17" fill="#f03e3e"/><rect x="${f(x + 12)}" y="${f(y - 26)}" width="${f(w - 24)}" height="14" rx="7" fill="#c92a2a"/>`;
  if (kind === 'kayak') return `<path d="M${f(x)} ${f(y - 10)} Q ${f(x + w / 2)} ${f(y - 30)} ${f(x + w)} ${f(y - 10)} Q ${f(x + w / 2)} ${f(y + 6)} ${f(x)} ${f(y - 10)} Z" fill="#fab005"/><ellipse cx="${f(x + w / 2)}" cy="${f(y - 16)}" rx="${f(w * 0.12)}" ry="5" fill="#343a40"/>`;
  const color = kind === 'dajak' ? '#6b4226' : '#a0522d';
  const depth = kind === 'dajak' ? 20 : 30;
  // The upper edge rises 6 units towards the right, and the flat floor is shorter than the rim at
  // both ends, which gives the slanted bow and stern.
  return `<path d="M${f(x)} ${f(y - depth)} L${f(x + w)} ${f(y - depth - 6)} L${f(x + w * 0.92)} ${f(y)} L${f(x + w * 0.06)} ${f(y)} Z" fill="${color}"/><line x1="${f(x)}" y1="${f(y - depth)}" x2="${f(x + w)}" y2="${f(y - depth - 6)}" stroke="#3d2817" stroke-width="4"/>`;
}

export function chest(x: number, y: number, s: number, state: 'closed' | 'empty' | 'full'): string {
  const w = 160 * s;
  const h = 100 * s;
  // The front of the chest, common to all three states. The closed lid is painted over it, while
  // an open chest puts it on top of lid and contents.
  const body = `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" rx="${f(8 * s)}" fill="#8b5a2b"/><rect x="${f(x)}" y="${f(y - h * 0.62)}" width="${f(w)}" height="${f(10 * s)}" fill="#f59f00"/><rect x="${f(x + w * 0.15)}" y="${f(y - h)}" width="${f(10 * s)}" height="${f(h)}" fill="#f59f00"/><rect x="${f(x + w * 0.85 - 10 * s)}" y="${f(y - h)}" width="${f(10 * s)}" height="${f(h)}" fill="#f59f00"/>`;
  if (state === 'closed') {
    return `${body}<path d="M${f(x)} ${f(y - h)} Q ${f(x + w / 2)} ${f(y - h - 60 * s)} ${f(x + w)} ${f(y - h)} Z" fill="#a0522d"/><rect x="${f(x + w / 2 - 14 * s)}" y="${f(y - h - 10 * s)}" width="${f(28 * s)}" height="${f(30 * s)}" rx="${f(4 * s)}" fill="#ffd43b"/><circle cx="${f(x + w / 2)}" cy="${f(y - h + 4 * s)}" r="${f(5 * s)}" fill="#5c3d2e"/>`;
  }
  const lid = `<path d="M${f(x)} ${f(y - h)} L${f(x - 10 * s)} ${f(y - h - 70 * s)} Q ${f(x + w / 2)} ${f(y - h - 120 * s)} ${f(x + w + 10 * s)} ${f(y - h - 70 * s)} L${f(x + w)} ${f(y - h)} Z" fill="#a0522d"/><path d="M${f(x + 8 * s)} ${f(y - h)} L${f(x + 2 * s)} ${f(y - h - 60 * s)} Q ${f(x + w / 2)} ${f(y - h - 100 * s)} ${f(x + w - 2 * s)} ${f(y - h - 60 * s)} L${f(x + w - 8 * s)} ${f(y - h)} Z" fill="#5c3d2e"/>`;
  const inside = `<rect x="${f(x + 6 * s)}" y="${f(y - h - 4 * s)}" width="${f(w - 12 * s)}" height="${f(14 * s)}" fill="#3d2817"/>`;
  let gold = '';
  if (state === 'full') {
    // The fixed seed gives each full chest the same heap, so the picture is repeatable and the
    // gold doesn't move between scenes.
    const r = rng(7);
    // Coin centres lie between the rim and 30 units above it at s = 1, and at least 20 from the
    // sides. With a radius of 12 they stay within the width of the chest.
    for (let i = 0; i < 14; i++) gold += `<circle cx="${f(x + 20 * s + r() * (w - 40 * s))}" cy="${f(y - h - r() * 30 * s)}" r="${f(12 * s)}" fill="#fcc419" stroke="#e67700" stroke-width="${f(2 * s)}"/>`;
    gold += `<path d="M${f(x + w * 0.5)} ${f(y - h - 56 * s)} l ${f(18 * s)} ${f(18 * s)} l ${f(-18 * s)} ${f(24 * s)} l ${f(-18 * s)} ${f(-24 * s)} Z" fill="#63e6be" stroke="#0ca678" stroke-width="${f(3 * s)}"/>`;
  }
  // Back to front: raised lid, dark opening, gold, then the front. Since the front comes last it
  // hides the lower halves of coins near the rim, so they seem to lie inside.
  return `${lid}${inside}${gold}${body}`;
}

// ------------------------------------------------------------ characters

/** Draws a character with its feet at (x, y) and the given height. */
export function T(x: number, y: number, size: number, flip = false): string {
  // The drawing is made at `size` and handed to `place` with the same number; the two have to
  // agree or the feet miss the ground line.
  return place(tarvo(size), x, y, size, flip);
}
export function B(x: number, y: number, size: number, flip = false): string {
  return place(bepa(size), x, y, size, flip);
}
export function V(x: number, y: number, size: number, flip = false): string {
  return place(vucko(size), x, y, size, flip);
}
/**
 * Moves a drawing that fills a size by size box from the origin so that the middle of its lower
 * edge lands on (x, y).
 */
function place(drawing: string, x: number, y: number, size: number, flip: boolean): string {
  const tx = x - size / 2;
  const ty = y - size;
  // Mirroring sends the box to negative x, so the flipped version is moved one `size` further
  // right to cover the same area. With x = 300 and size = 200 the box spans 200 to 400 either way:
  // flipped, local 0 lands on 400 and local 200 on 200.
  return flip ? `<g transform="translate(${f(tx + size)} ${f(ty)}) scale(-1 1)">${drawing}</g>` : `<g transform="translate(${f(tx)} ${f(ty)})">${drawing}</g>`;
}

/** Vučko Junior: a grey-brown wolf cub with a red scarf, in the mascots' round style. */
export function vucko(size: number): string {
  // All coordinates below belong to a 300-unit box, so size = 150 halves them. The shadow ends
  // exactly at 300, the lower edge that `place` puts on the ground. The order of shapes matters:
  // tail behind the body, and the head after the scarf so that it overlaps the scarf's upper edge.
  const s = size / 300;
  return `<g transform="scale(${f(s)})">
<ellipse cx="150" cy="292" rx="78" ry="8" fill="#00000022"/>
<path d="M205 230 Q275 215 268 150 Q250 200 210 205 Z" fill="#8d7a6b"/>
<ellipse cx="150" cy="215" rx="74" ry="72" fill="#9c8876"/><ellipse cx="150" cy="232" rx="44" ry="44" fill="#efe6da"/>
<ellipse cx="78" cy="205" rx="19" ry="38" fill="#8d7a6b" transform="rotate(25 78 205)"/><ellipse cx="222" cy="200" rx="19" ry="38" fill="#8d7a6b" transform="rotate(-25 222 200)"/>
<ellipse cx="110" cy="280" rx="30" ry="16" fill="#8d7a6b"/><ellipse cx="190" cy="280" rx="30" ry="16" fill="#8d7a6b"/>
<path d="M86 148 Q150 185 214 148 L216 172 Q150 208 84 172 Z" fill="#e03131"/><path d="M110 168 L96 222 L122 218 Z" fill="#c92a2a"/>
<path d="M90 70 L78 0 L128 40 Z" fill="#8d7a6b"/><path d="M210 70 L222 0 L172 40 Z" fill="#8d7a6b"/><path d="M94 56 L87 18 L115 42 Z" fill="#efe6da"/><path d="M206 56 L213 18 L185 42 Z" fill="#efe6da"/>
<circle cx="150" cy="100" r="72" fill="#9c8876"/>
<ellipse cx="150" cy="132" rx="42" ry="30" fill="#efe6da"/>
<ellipse cx="122" cy="92" rx="12" ry="15" fill="#2d1b10"/><ellipse cx="178" cy="92" rx="12" ry="15" fill="#2d1b10"/><circle cx="126" cy="86" r="5" fill="#fff"/><circle cx="182" cy="86" r="5" fill="#fff"/>
<ellipse cx="150" cy="118" rx="14" ry="10" fill="#2d1b10"/><path d="M130 138 Q150 156 170 138" stroke="#2d1b10" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M140 146 Q150 162 160 146 Z" fill="#ff8787"/>
</g>`;
}

/**
 * Shirt and leg colours by emoji name. Being listed here is what makes `who` add a body, so a new
 * person needs an entry, while names left out are drawn as a plain emoji.
 */
const BODY: Record<string, [string, string]> = {
  'old-man': ['#495057', '#343a40'], 'old-woman': ['#862e9c', '#5f3dc4'], 'woman-farmer': ['#2f9e44', '#5c3d2e'],
  'woman-with-headscarf': ['#1c7ed6', '#1864ab'], 'guard': ['#1864ab', '#212529'],
  'man-beard': ['#c92a2a', '#343a40'], 'man-raising-hand': ['#f76707', '#343a40'],
};
/** A person: the emoji face on a simple body, feet at (x, y). Animals and other emoji are drawn as they are. */
export function who(name: string, x: number, y: number, size: number, flip = false): string {
  const body = BODY[name];
  if (!body) return emoji(name, x - size / 2, y - size, size, { flip });
  // The emoji is used as the head at 42 percent of the full height, so a figure 200 tall has a
  // head of 84.
  const head = size * 0.42;
  const [shirt, legs] = body;
  // The shirt begins at 85 percent of the head's height, tucked under the chin. For size = 200
  // that is 128.6 above the feet; the face is painted last and covers the overlap.
  const top = y - size + head * 0.85;
  const w = size * 0.34;
  // The legs are 0.30 of the size and the shirt's hem is at 0.26, so the shirt overlaps them with
  // no gap. Each arm turns 12 degrees outwards around the middle of its upper end. `flip` affects
  // the face alone, which is enough because the body is symmetric.
  return `<rect x="${f(x - w * 0.42)}" y="${f(y - size * 0.3)}" width="${f(w * 0.34)}" height="${f(size * 0.3)}" rx="${f(w * 0.1)}" fill="${legs}"/><rect x="${f(x + w * 0.08)}" y="${f(y - size * 0.3)}" width="${f(w * 0.34)}" height="${f(size * 0.3)}" rx="${f(w * 0.1)}" fill="${legs}"/>`
    + `<path d="M${f(x - w / 2)} ${f(y - size * 0.26)} L${f(x - w * 0.42)} ${f(top + head * 0.1)} Q ${f(x)} ${f(top - head * 0.1)} ${f(x + w * 0.42)} ${f(top + head * 0.1)} L${f(x + w / 2)} ${f(y - size * 0.26)} Z" fill="${shirt}"/>`
    + `<rect x="${f(x - w * 0.68)}" y="${f(top + head * 0.15)}" width="${f(w * 0.2)}" height="${f(size * 0.3)}" rx="${f(w * 0.1)}" fill="${shirt}" transform="rotate(12 ${f(x - w * 0.58)} ${f(top + head * 0.15)})"/><rect x="${f(x + w * 0.48)}" y="${f(top + head * 0.15)}" width="${f(w * 0.2)}" height="${f(size * 0.3)}" rx="${f(w * 0.1)}" fill="${shirt}" transform="rotate(-12 ${f(x + w * 0.58)} ${f(top + head * 0.15)})"/>`
    + emoji(name, x - head / 2, y - size, head, { flip });
}

/** Little flying birds drawn as soft "v" strokes. */
export function birds(seed: number, n: number, maxY: number, w = W): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = 40 + r() * (w - 80);
    const y = 60 + r() * maxY;
    // Half the wingspan, so the birds are 20 to 40 units wide. The path starts at x - k and makes
    // two strokes of width `k`, which centres the bird on `x`.
    const k = 10 + r() * 10;
    s += `<path d="M${f(x - k)} ${f(y - k * 0.4)} q ${f(k * 0.5)} ${f(-k * 0.5)} ${f(k)} ${f(k * 0.4)} q ${f(k * 0.5)} ${f(-k * 0.9)} ${f(k)} ${f(-k * 0.4)}" stroke="#343a40" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/** Skis and poles under a character drawn with `draw`, leaning by `lean` degrees. */
export function onSkis(draw: (size: number) => string, size: number, lean: number, pole: number): string {
  // The result keeps its own coordinates, with the box starting at (0, 0), so the caller has to
  // move it into the scene.
  const c = size / 2;
  // The lean turns everything about the middle of the box's lower edge, clockwise for positive
  // degrees. `pole` shifts the lower pole ends as a fraction of the size: with size = 200 and pole
  // = 0.1 they land at x = 24 and 160. The figure shrinks to 0.88 and moves by 0.06, which keeps
  // it centred and leaves room below for the skis; it comes last, in front of skis and poles.
  return `<g transform="rotate(${lean} ${f(c)} ${f(size)})"><line x1="${f(size * 0.05)}" y1="${f(size * 0.97)}" x2="${f(size * 0.98)}" y2="${f(size * 0.9)}" stroke="#e03131" stroke-width="${f(size * 0.05)}" stroke-linecap="round"/><line x1="${f(size * 0.12)}" y1="${f(size * 1.0)}" x2="${f(size * 1.02)}" y2="${f(size * 0.95)}" stroke="#1c7ed6" stroke-width="${f(size * 0.05)}" stroke-linecap="round"/><line x1="${f(size * 0.2)}" y1="${f(size * 0.62)}" x2="${f(size * (0.02 + pole))}" y2="${f(size * 0.98)}" stroke="#495057" stroke-width="${f(size * 0.025)}"/><line x1="${f(size * 0.8)}" y1="${f(size * 0.6)}" x2="${f(size * (0.7 + pole))}" y2="${f(size * 0.96)}" stroke="#495057" stroke-width="${f(size * 0.025)}"/><g transform="translate(${f(size * 0.06)} 0) scale(0.88)">${draw(size)}</g></g>`;
}
