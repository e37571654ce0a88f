/*
 * Checks that a drawing can grow by its new segments alone and still match one painted from
 * scratch. A fake 2-D context logs each segment as text, so the tests compare lists of strings
 * instead of pixels. Both groups paint a short point list, offer a second painter, and look at the
 * returned boolean together with what was stroked. A refusal must leave the context untouched,
 * because the caller then does a full paint.
 */
import { describe, expect, it, vi } from 'vitest';
import { paintNewSegments, SignaturePainter } from './tracing_surface';

/** A 2-D context that records the segments it strokes and whether the glyph was drawn. */
function recorder() {
  const segments: string[] = [];
  let from = '';
  let glyphs = 0;
  const ctx = {
    clearRect: () => {},
    fillText: () => glyphs++,
    beginPath: () => {},
    // Remembers the start point until lineTo joins it to the end, giving entries such as
    // "0,0>1,0".
    moveTo: (x: number, y: number) => (from = `${x},${y}`),
    lineTo: (x: number, y: number) => segments.push(`${from}>${x},${y}`),
    stroke: () => {},
  } as unknown as CanvasRenderingContext2D;
  return { ctx, segments, glyphs: () => glyphs };
}

/**
 * Continuation is judged by object identity of the first and last old points, so lists must be
 * sliced from this array; fresh objects with equal coordinates would be refused.
 */
const P = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: 2, y: 0 },
  { x: 3, y: 0 },
];

describe('SignaturePainter.paintAdded', () => {
  it('draws only the segments a longer list adds, ending up with the same segments as a full paint', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const full = recorder();
    new SignaturePainter(P, 'A').paint(full.ctx, { width: 10, height: 10 });

    const inc = recorder();
    const first = new SignaturePainter(P.slice(0, 2), 'A');
    first.paint(inc.ctx, { width: 10, height: 10 });
    // The old list has 2 points, so stroking resumes at index 1 and adds 1,0>2,0 and 2,0>3,0.
    const added = new SignaturePainter(P, 'A');
    expect(added.paintAdded(inc.ctx, first)).toBe(true);
    expect(inc.glyphs()).toBe(1);
    expect(inc.segments).toEqual(full.segments);
    expect(console.log).toHaveBeenLastCalledWith('Paint A');
  });

  it.each([
    ['a shorter list', new SignaturePainter(P.slice(0, 1), 'A')],
    ['another text', new SignaturePainter(P, 'B')],
    ['a list that is not a continuation', new SignaturePainter([{ x: 9, y: 9 }, ...P.slice(1)], 'A')],
  ])('asks for a full paint after %s', (_name, next) => {
    // Each candidate follows a three-point painter and fails a different check: length, text, or
    // identity of the first point.
    const r = recorder();
    expect(next.paintAdded(r.ctx, new SignaturePainter(P.slice(0, 3), 'A'))).toBe(false);
    expect(r.segments).toEqual([]);
  });
});

describe('paintNewSegments', () => {
  it('brings a canvas up to a longer list by its new segments alone, and then holds the longer painter', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = recorder();
    const first = new SignaturePainter(P.slice(0, 2), 'A');
    first.paint(r.ctx, { width: 10, height: 10 });
    const canvas = { ctx: r.ctx, painter: first };
    const longer = new SignaturePainter(P, 'A');
    expect(paintNewSegments(canvas, longer)).toBe(true);
    expect(r.segments).toEqual(['0,0>1,0', '1,0>2,0', '2,0>3,0']);
    // One glyph means the template was not redrawn over the strokes. The canvas must now hold the
    // longer painter, or the next update would stroke the same segments again.
    expect([r.glyphs(), canvas.painter]).toEqual([1, longer]);
    // The same list again adds nothing.
    expect(paintNewSegments(canvas, new SignaturePainter(P, 'A'))).toBe(true);
    expect(r.segments).toHaveLength(3);
  });

  it('asks for a full paint for a fresh canvas or a new template', () => {
    const r = recorder();
    const canvas = { ctx: r.ctx, painter: new SignaturePainter(P, 'A') };
    expect(paintNewSegments(null, new SignaturePainter(P, 'A'))).toBe(false);
    // An empty list is shorter than the four points held, so it cannot be a continuation.
    expect(paintNewSegments(canvas, new SignaturePainter([], 'A'))).toBe(false);
    expect(r.segments).toEqual([]);
  });
});
