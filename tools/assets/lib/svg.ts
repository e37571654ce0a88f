// SVG building blocks for the composed pictures: Fluent Emoji Flat drawings
// (MIT) placed on a canvas, shapes, gradients and text in the app's fonts.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

let iconSet: IconSet | null = null;
function icons(): IconSet {
  iconSet ??= require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  return iconSet;
}

export function hasEmoji(name: string): boolean {
  const set = icons();
  return name in set.icons || name in (set.aliases ?? {});
}

let uid = 0;
let scope = '';
/** Gradient ids inside emoji bodies must stay unique when several share one SVG. */
function uniquifyIds(body: string): string {
  const ids = new Set<string>();
  body.replace(/id="([^"]+)"/g, (_m, id: string) => {
    ids.add(id);
    return '';
  });
  if (ids.size === 0) return body;
  const suffix = `_e${scope}${uid++}`;
  let out = body;
  for (const id of ids) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`id="${esc}"`, 'g'), `id="${id}${suffix}"`)
      .replace(new RegExp(`url\\(#${esc}\\)`, 'g'), `url(#${id}${suffix})`)
      .replace(new RegExp(`href="#${esc}"`, 'g'), `href="#${id}${suffix}"`);
  }
  return out;
}

/** Resets the id counter so that a manifest build is reproducible. */
export function resetSvgIds(): void {
  uid = 0;
}

/**
 * Builds a picture with ids of its own scope, so that adding or changing it
 * leaves the ids (and so the stamps) of every picture built after it alone.
 */
export function isolatedIds<T>(name: string, build: () => T): T {
  const saved = { uid, scope };
  uid = 0;
  scope = `${name}_`;
  try {
    return build();
  } finally {
    ({ uid, scope } = saved);
  }
}

/**
 * An emoji drawing as a nested <svg> at (x, y), size × size.
 * Options: flip horizontally, rotate (degrees about its centre), opacity.
 */
export function emoji(
  name: string,
  x: number,
  y: number,
  size: number,
  opts: { flip?: boolean; rotate?: number; opacity?: number; id?: string } = {},
): string {
  const set = icons();
  let flip = opts.flip ?? false;
  let icon = set.icons[name];
  if (!icon) {
    const alias = set.aliases?.[name];
    if (!alias) throw new Error(`unknown emoji "${name}"`);
    icon = set.icons[alias.parent];
    if (alias.hFlip) flip = !flip;
  }
  const w = icon.width ?? set.width ?? 32;
  const h = icon.height ?? set.height ?? 32;
  let body = uniquifyIds(icon.body);
  if (flip) body = `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>`;
  const inner = `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const attrs: string[] = [];
  if (opts.id) attrs.push(`id="${opts.id}"`);
  if (opts.opacity !== undefined) attrs.push(`opacity="${opts.opacity}"`);
  if (opts.rotate) attrs.push(`transform="rotate(${opts.rotate} ${fmt(x + size / 2)} ${fmt(y + size / 2)})"`);
  return attrs.length ? `<g ${attrs.join(' ')}>${inner}</g>` : inner;
}

export function fmt(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, '');
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Whole SVG document. */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

export function linearGradient(id: string, stops: string[], vertical = true): string {
  const n = stops.length - 1;
  const s = stops.map((c, i) => `<stop offset="${fmt(n ? i / n : 0)}" stop-color="${c}"/>`).join('');
  return vertical
    ? `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`
    : `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${s}</linearGradient>`;
}

export function radialGradient(id: string, stops: string[]): string {
  const n = stops.length - 1;
  const s = stops.map((c, i) => `<stop offset="${fmt(n ? i / n : 0)}" stop-color="${c}"/>`).join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

export type FontName = 'Luckiest Guy' | 'Indie Flower' | 'Sigmar One' | 'Monoton' | 'Nunito';

/** Text with an optional outline (drawn under the fill). */
export function text(
  s: string,
  x: number,
  y: number,
  size: number,
  opts: {
    font?: FontName;
    fill?: string;
    stroke?: string;
    strokeWidth?: number;
    anchor?: 'start' | 'middle' | 'end';
    weight?: number;
    opacity?: number;
  } = {},
): string {
  const font = opts.font ?? 'Luckiest Guy';
  const anchor = opts.anchor ?? 'middle';
  const weight = opts.weight ? ` font-weight="${opts.weight}"` : '';
  const common = `x="${fmt(x)}" y="${fmt(y)}" font-family="${font}" font-size="${fmt(size)}" text-anchor="${anchor}"${weight}`;
  const t = escapeXml(s);
  const op = opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : '';
  const outline = opts.stroke
    ? `<text ${common} fill="${opts.stroke}" stroke="${opts.stroke}" stroke-width="${fmt(opts.strokeWidth ?? size / 8)}" stroke-linejoin="round">${t}</text>`
    : '';
  return `<g${op}>${outline}<text ${common} fill="${opts.fill ?? '#fff'}">${t}</text></g>`;
}

/** Deterministic pseudo-random numbers (mulberry32) for scattered decorations. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Stable 32-bit hash of a text, for seeds derived from names. */
export function hashSeed(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A cheerful palette used for cards and tiles. */
export const PALETTE = [
  '#ff6b6b', '#ffa94d', '#ffd43b', '#69db7c', '#38d9a9', '#4dabf7', '#748ffc', '#b197fc', '#f783ac', '#63e6be',
];

export function pickColour(seed: string): string {
  return PALETTE[hashSeed(seed) % PALETTE.length];
}
