/*
 * Checks where globalPaintBounds places an element and when two rectangles count as overlapping.
 * The elements are real divs with a stubbed getBoundingClientRect, so the expected numbers follow
 * from the arguments alone. Cases without a box are compared by identity with the shared frozen
 * rectangle.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_PAINT_RECT, globalPaintBounds, paintRectsOverlap } from './paint_bounds';

function boxAt(left: number, top: number, width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  // An unconnected element would give the empty rectangle before its box is read.
  document.body.appendChild(el);
  el.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;
  return el;
}

describe('globalPaintBounds', () => {
  it('gives the drawn box, shifted right and up, measured from an origin if given', () => {
    const el = boxAt(100, 50, 40, 30);
    expect(globalPaintBounds(el)).toEqual({ left: 100, top: 50, width: 40, height: 30 });
    expect(globalPaintBounds(el, { shift: 10 })).toEqual({ left: 110, top: 40, width: 40, height: 30 });
    expect(globalPaintBounds(el, { origin: boxAt(20, 10, 500, 500) })).toEqual({ left: 80, top: 40, width: 40, height: 30 });
  });

  it('an element missing, detached or not laid out is the empty rectangle, which overlaps nothing', () => {
    expect(globalPaintBounds(null, { shift: 10 })).toBe(EMPTY_PAINT_RECT);
    expect(globalPaintBounds(document.createElement('div'))).toBe(EMPTY_PAINT_RECT);
    // Connected but zero-sized, so the size check returns before the shift is added.
    expect(globalPaintBounds(boxAt(5, 5, 0, 0), { shift: 10 })).toBe(EMPTY_PAINT_RECT);
    expect(paintRectsOverlap(EMPTY_PAINT_RECT, { left: -10, top: -10, width: 20, height: 20 })).toBe(false);
    // The shared width is min(10, 15) - max(0, 10) = 0, not above zero; the next pair shares 1 by
    // 1.
    expect(paintRectsOverlap({ left: 0, top: 0, width: 10, height: 10 }, { left: 10, top: 0, width: 5, height: 5 })).toBe(false);
    expect(paintRectsOverlap({ left: 0, top: 0, width: 10, height: 10 }, { left: 9, top: 9, width: 5, height: 5 })).toBe(true);
  });
});
