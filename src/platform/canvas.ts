/** Helpers for screens that draw on a canvas. */

/** The device pixel ratio used for backing stores: more than 2 costs memory and time for no visible gain. */
export function cappedPixelRatio(max = 2): number {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return Math.min(max, dpr);
}

/**
 * Sizes a canvas to `width` × `height` CSS pixels with a backing store at the
 * capped pixel ratio, and scales its context so drawing uses CSS pixels.
 */
export function setupHiDpiCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  maxRatio = 2,
): { ctx: CanvasRenderingContext2D | null; ratio: number } {
  const ratio = cappedPixelRatio(maxRatio);
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  canvas.style.width = width + 'px';
  canvas.style.height = height + 'px';
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return { ctx, ratio };
}

/** A canvas that is never shown, at one pixel per CSS pixel (for captures). */
export function createOffscreenCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(width));
  c.height = Math.max(1, Math.round(height));
  return c;
}

/** Pixels as bytes R, G, B, A (straight alpha), row after row from the top left. */
export interface PixelImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Reads all pixels of a canvas; null when the canvas cannot be read (no 2-D context, tainted). */
export function readPixels(canvas: HTMLCanvasElement | OffscreenCanvas): PixelImage | null {
  try {
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
    const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: img.width, height: img.height, data: img.data };
  } catch (e) {
    console.warn('Could not read pixels', e);
    return null;
  }
}

/** The pixel at (x, y) as an ARGB word (0xAARRGGBB); 0 outside the image. Coordinates are truncated. */
export function pixelAt(img: PixelImage, x: number, y: number): number {
  const px = Math.trunc(x);
  const py = Math.trunc(y);
  if (px < 0 || py < 0 || px >= img.width || py >= img.height) return 0;
  const i = (py * img.width + px) * 4;
  const d = img.data;
  return ((d[i + 3] << 24) | (d[i] << 16) | (d[i + 1] << 8) | d[i + 2]) >>> 0;
}

/**
 * Counts the byte offsets i where bytes i, i+1, i+2 are r, g, b, visiting
 * every offset (not only pixel starts) from `from` to `to`; alpha is not looked at.
 */
export function countByteTriples(data: Uint8ClampedArray | Uint8Array, r: number, g: number, b: number, from = 0, to = data.length - 3): number {
  let n = 0;
  const last = Math.min(to, data.length - 3);
  // indexOf skips the runs of other bytes natively, much faster than a plain loop on mostly empty captures.
  for (let i = data.indexOf(r, Math.max(0, from)); i >= 0 && i <= last; i = data.indexOf(r, i + 1)) {
    if (data[i + 1] === g && data[i + 2] === b) n++;
  }
  return n;
}

/**
 * Whether an element can be seen, judged from inline styles only (so asking
 * never makes the browser recompute style): it is in the document, no
 * ancestor has an inline `display: none`, and the nearest inline
 * `visibility` is not `hidden`. Pages below the top one are hidden that way.
 */
export function isElementShown(el: Element): boolean {
  if (!el.isConnected) return false;
  let visibilityDecided = false;
  for (let n: Element | null = el; n; n = n.parentElement) {
    const st = (n as HTMLElement).style as CSSStyleDeclaration | undefined;
    if (!st) continue;
    if (st.display === 'none') return false;
    if (!visibilityDecided && st.visibility) {
      if (st.visibility === 'hidden' || st.visibility === 'collapse') return false;
      visibilityDecided = true;
    }
  }
  return true;
}

/**
 * A cheap per-frame "is it shown?" for animation loops: looks at most once
 * per `everyMs` and answers from the last result in between.
 */
export function shownProbe(el: Element, everyMs = 250): (nowMs: number) => boolean {
  let checkedAt = -Infinity;
  let shown = true;
  return (now) => {
    if (now - checkedAt >= everyMs || now < checkedAt) {
      checkedAt = now;
      shown = isElementShown(el);
    }
    return shown;
  };
}
