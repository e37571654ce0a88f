import BezierEasing from 'bezier-easing';
import type { KeyframeDef, KeyframeValue } from './flare_file';

/** Sampling of animation tracks: easings, value blending and keyframe lookup at a progress. */

type EaseFn = (t: number) => number;

/** CSS cubic-bezier timing, solved by the bezier-easing library. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): EaseFn {
  const ease = BezierEasing(x1, y1, x2, y2);
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : ease(x));
}

const NAMED_EASINGS: Record<string, EaseFn> = {
  linear: (t) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  'ease-in': cubicBezier(0.42, 0, 1, 1),
  'ease-out': cubicBezier(0, 0, 0.58, 1),
  'ease-in-out': cubicBezier(0.42, 0, 0.58, 1),
};

/** A CSS easing function by its text; unknown texts are linear. */
export function easingFunction(easing: string | undefined): EaseFn {
  const e = (easing ?? 'linear').trim().toLowerCase();
  if (NAMED_EASINGS[e]) return NAMED_EASINGS[e];
  if (e === 'step-start') return (t) => (t > 0 ? 1 : 0);
  if (e === 'step-end') return (t) => (t >= 1 ? 1 : 0);
  const cb = /^cubic-bezier\(([^)]*)\)$/.exec(e);
  if (cb) {
    const n = cb[1].split(',').map(Number);
    // As in CSS, the x coordinates must lie in [0, 1]; anything else is not a timing function.
    const inRange = n[0] >= 0 && n[0] <= 1 && n[2] >= 0 && n[2] <= 1;
    if (n.length === 4 && n.every(Number.isFinite) && inRange) return cubicBezier(n[0], n[1], n[2], n[3]);
  }
  const st = /^steps\(\s*(\d+)\s*(?:,\s*([a-z-]+)\s*)?\)$/.exec(e);
  if (st) {
    const steps = Math.max(1, Number(st[1]));
    const pos = st[2] ?? 'end';
    return (t) => {
      if (t >= 1) return 1;
      if (pos === 'start' || pos === 'jump-start') return Math.min(1, Math.floor(t * steps + 1) / steps);
      if (pos === 'jump-none') return steps > 1 ? Math.floor(t * steps) / (steps - 1) : 0;
      if (pos === 'jump-both') return Math.floor(t * steps + 1) / (steps + 1);
      return Math.floor(t * steps) / steps;
    };
  }
  return NAMED_EASINGS.linear;
}

const NUMBER_RE = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

function normaliseColours(s: string): string {
  return s
    .replace(/#([0-9a-f]{3,8})\b/gi, (m, hex: string) => {
      let h = hex;
      if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
      if (h.length !== 6 && h.length !== 8) return m;
      const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
      const a = h.length === 8 ? n(6) / 255 : 1;
      return `rgba(${n(0)}, ${n(2)}, ${n(4)}, ${a})`;
    })
    .replace(/rgb\(\s*([^,)]+),\s*([^,)]+),\s*([^,)]+)\)/gi, 'rgba($1, $2, $3, 1)');
}

/**
 * Interpolates two CSS values: numbers inside values of the same shape
 * ("translateX(0px)" → "translateX(20px)", colours) blend; values of
 * different shapes switch half way, as the Web Animations API does.
 */
export function interpolateValue(a: KeyframeValue, b: KeyframeValue, t: number): string {
  if (typeof a === 'number' && typeof b === 'number') return String(a + (b - a) * t);
  const sa = normaliseColours(String(a));
  const sb = normaliseColours(String(b));
  const na = sa.match(NUMBER_RE) ?? [];
  const nb = sb.match(NUMBER_RE) ?? [];
  if (na.length === nb.length && na.length > 0 && sa.replace(NUMBER_RE, '#') === sb.replace(NUMBER_RE, '#')) {
    let i = 0;
    return sa.replace(NUMBER_RE, () => {
      const x = Number(na[i]);
      const y = Number(nb[i++]);
      const v = x + (y - x) * t;
      return String(Math.round(v * 10000) / 10000);
    });
  }
  return t < 0.5 ? String(a) : String(b);
}

const META_KEYS = new Set(['offset', 'easing', 'composite']);

/** Offsets of the keyframes, with missing ones spread evenly as in the Web Animations API. */
function computedOffsets(keyframes: readonly KeyframeDef[]): number[] {
  const n = keyframes.length;
  const out = keyframes.map((k, i) => (typeof k.offset === 'number' ? k.offset : i === 0 ? 0 : i === n - 1 ? 1 : NaN));
  if (n === 1 && keyframes[0].offset === undefined) out[0] = 1;
  let i = 0;
  while (i < n) {
    if (!Number.isNaN(out[i])) {
      i++;
      continue;
    }
    let j = i;
    while (Number.isNaN(out[j])) j++;
    const from = out[i - 1];
    const to = out[j];
    for (let k = i; k < j; k++) out[k] = from + ((to - from) * (k - i + 1)) / (j - i + 1);
    i = j;
  }
  return out;
}

/**
 * The value of every animated property at `progress` (0..1 of one iteration),
 * with the track's easing on the whole iteration and each keyframe's easing on
 * the segment it starts.
 */
export function sampleKeyframes(keyframes: readonly KeyframeDef[], progress: number, easing?: string): Record<string, string> {
  const offsets = computedOffsets(keyframes);
  const p = easingFunction(easing)(Math.min(1, Math.max(0, progress)));
  const props = new Set<string>();
  for (const k of keyframes) for (const key of Object.keys(k)) if (!META_KEYS.has(key) && k[key] !== undefined) props.add(key);
  const out: Record<string, string> = {};
  for (const prop of props) {
    const frames: { o: number; v: KeyframeValue; e?: string }[] = [];
    keyframes.forEach((k, i) => {
      const v = k[prop];
      if (v !== undefined) frames.push({ o: offsets[i], v, e: k.easing });
    });
    if (p <= frames[0].o) {
      out[prop] = String(frames[0].v);
      continue;
    }
    const last = frames[frames.length - 1];
    if (p >= last.o) {
      out[prop] = String(last.v);
      continue;
    }
    let i = 0;
    while (i < frames.length - 2 && frames[i + 1].o <= p) i++;
    const a = frames[i];
    const b = frames[i + 1];
    const local = b.o > a.o ? (p - a.o) / (b.o - a.o) : 1;
    out[prop] = interpolateValue(a.v, b.v, easingFunction(a.e)(local));
  }
  return out;
}

/** A style property name as CSS writes it. */
export const kebab = (prop: string) => (prop.startsWith('--') ? prop : prop.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));
