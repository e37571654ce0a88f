/** A rectangle in CSS pixels. */
export interface PaintRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const EMPTY_PAINT_RECT: PaintRect = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

export interface PaintBoundsOptions {
  /** Moves the rectangle this far right and as far up (0 by default). */
  shift?: number;
  /** Measure from this element's top-left corner instead of the viewport's. */
  origin?: Element | null;
}

/**
 * Where an element is drawn now, transforms and running transitions
 * included: its box, moved by `shift` to the right and up. An element that is
 * missing or not laid out gives the empty rectangle at the origin, which
 * overlaps nothing.
 */
export function globalPaintBounds(el: Element | null | undefined, opts: PaintBoundsOptions = {}): PaintRect {
  if (!el || !el.isConnected) return EMPTY_PAINT_RECT;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return EMPTY_PAINT_RECT;
  const o = opts.origin?.getBoundingClientRect();
  const shift = opts.shift ?? 0;
  return { left: r.left - (o?.left ?? 0) + shift, top: r.top - (o?.top ?? 0) - shift, width: r.width, height: r.height };
}

/** True when the two rectangles share an area (edges that only touch do not). */
export function paintRectsOverlap(a: PaintRect, b: PaintRect): boolean {
  return Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) > 0 && Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) > 0;
}
