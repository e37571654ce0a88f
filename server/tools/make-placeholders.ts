/**
 * Draws simple stand-in pictures (a gradient sky, hills and a sun or a shape)
 * for every server picture that does not exist yet. Existing files are never
 * touched, so real pictures dropped into server/content/images/ win.
 *
 *   node --import tsx server/tools/make-placeholders.ts
 */
import sharp from 'sharp';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expectedPictures } from '../pictures.ts';

/**
 * Resolved from the script's own location, so the working directory of the run does not matter.
 */
const contentDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'content');
const imagesDir = path.join(contentDir, 'images');

/**
 * Turns a path into a repeatable 32-bit number. Math.imul keeps the product within 32 bits, and
 * the final shift makes the result unsigned, so the hue taken from it with % 360 is never
 * negative.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Callers add offsets to the hue, so it is wrapped here: 300 + 120 becomes 60.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${h % 360},${s}%,${l}%)`;

/**
 * The folder prefix decides the size, and a path matching none of them gets 480 by 320.
 */
function sizeFor(rel: string): { w: number; h: number } {
  if (rel.startsWith('app/intro/')) return { w: 540, h: 960 };
  if (rel.startsWith('tv/categories/')) return { w: 256, h: 256 };
  if (rel.startsWith('tv/icons/')) return { w: 320, h: 320 };
  if (rel.startsWith('tv/headers/')) return { w: 800, h: 400 };
  return { w: 480, h: 320 };
}

/**
 * Colours, shape and position all come from the hash of the path, so drawing the same path again
 * gives the same picture.
 */
function scene(rel: string, w: number, h: number): string {
  const k = hash(rel);
  const hue = k % 360;
  const sky1 = hsl(hue, 70, 78);
  const sky2 = hsl(hue + 40, 80, 92);
  const hill1 = hsl(hue + 120, 45, 52);
  const hill2 = hsl(hue + 150, 50, 40);
  const sun = hsl(hue + 200, 85, 60);
  const sx = w * (0.2 + ((k >> 9) % 60) / 100);
  // Scaled from the shorter side so the mark suits wide and tall pictures alike: 480 by 320 gives
  // 51.2.
  const r = Math.min(w, h) * 0.16;
  const shape = (k >> 4) % 3;
  const mark =
    shape === 0
      ? `<circle cx="${sx}" cy="${h * 0.28}" r="${r}" fill="${sun}"/>`
      : shape === 1
        ? `<rect x="${sx - r}" y="${h * 0.28 - r}" width="${r * 2}" height="${r * 2}" rx="${r * 0.3}" fill="${sun}"/>`
        : `<polygon points="${sx},${h * 0.28 - r} ${sx + r},${h * 0.28 + r * 0.8} ${sx - r},${h * 0.28 + r * 0.8}" fill="${sun}"/>`;
  // SVG paints in document order: sky, mark, back hill, front hill. At a height of 320 the back
  // hill's edge starts at y 224 and the front one at 272, so the front covers the lower part of
  // the back.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  ${mark}
  <path d="M0,${h * 0.7} Q${w * 0.3},${h * 0.5} ${w * 0.6},${h * 0.68} T${w},${h * 0.62} L${w},${h} L0,${h} Z" fill="${hill1}"/>
  <path d="M0,${h * 0.85} Q${w * 0.5},${h * 0.72} ${w},${h * 0.86} L${w},${h} L0,${h} Z" fill="${hill2}"/>
</svg>`;
}

async function main(): Promise<void> {
  let made = 0;
  for (const rel of expectedPictures(contentDir)) {
    const file = path.join(imagesDir, rel);
    // Checked for each file, so a rerun fills only the gaps; delete a picture to have it drawn
    // again.
    if (existsSync(file)) continue;
    const { w, h } = sizeFor(rel);
    // The relative path can contain folders, and they have to exist before the image is written.
    mkdirSync(path.dirname(file), { recursive: true });
    const img = sharp(Buffer.from(scene(rel, w, h)));
    // The extension picks the encoder: .png gets a palette PNG, any other name a JPEG.
    await (rel.endsWith('.png') ? img.png({ compressionLevel: 9, palette: true }) : img.jpeg({ quality: 62, mozjpeg: true })).toFile(file);
    made++;
  }
  console.log(made === 0 ? 'All server pictures exist.' : `Made ${made} placeholder picture(s) in ${imagesDir}`);
}

// Awaited at the top level, so a failed picture ends the run with an error.
await main();
