/*
 * Checks the outline, drag and scatter rules of the puzzle pieces. The outline tests use cells of
 * 100 by 100, so expected coordinates can be read off directly. An outline is looked at in two
 * ways: as raw path commands, which a helper sorts into knobs and sockets, and as an area, by
 * asking whether a point lies inside the piece. The scatter tests pass in their own random source,
 * which makes the start offsets exact.
 */
import { describe, expect, it } from 'vitest';
import { dragPiece, getPiecePath, isPointInPiece, scatter, UNPLACED, type PathCommand } from './piece_geometry';

type Edge = 'straight' | 'knob' | 'socket';

/** Reads which edges of the cell have a knob (outwards) or a socket (inwards). */
function edges(path: PathCommand[], x0: number, y0: number, x1: number, y1: number) {
  const res = { top: 'straight' as Edge, right: 'straight' as Edge, bottom: 'straight' as Edge, left: 'straight' as Edge };
  for (const c of path) {
    if (c.op !== 'C') continue;
    // Both ends of a curve lie on the cell edge, so only a control point shows which way it
    // bulges.
    const [cx, cy] = c.c1;
    // The end point tells which edge the curve belongs to. For the middle cell the top curve ends
    // at y 100 with its control point at 75; y grows downwards, so that is a knob.
    if (c.to[1] === y0 && cy !== y0) res.top = cy < y0 ? 'knob' : 'socket';
    else if (c.to[1] === y1 && cy !== y1) res.bottom = cy > y1 ? 'knob' : 'socket';
    else if (c.to[0] === x1) res.right = cx > x1 ? 'knob' : 'socket';
    else if (c.to[0] === x0) res.left = cx < x0 ? 'knob' : 'socket';
  }
  return res;
}

describe('getPiecePath', () => {
  const size = { width: 300, height: 300 };
  it.each([
    [0, 0, { top: 'straight', right: 'socket', bottom: 'socket', left: 'straight' }],
    [2, 2, { top: 'knob', right: 'straight', bottom: 'straight', left: 'knob' }],
    [1, 1, { top: 'knob', right: 'socket', bottom: 'socket', left: 'knob' }],
    [0, 2, { top: 'straight', right: 'straight', bottom: 'socket', left: 'knob' }],
  ])('3x3 piece at row %i col %i has the right edges', (row, col, want) => {
    const path = getPiecePath(size, row, col, 3, 3);
    expect(edges(path, col * 100, row * 100, col * 100 + 100, row * 100 + 100)).toEqual(want);
    expect(path[0]).toEqual({ op: 'M', to: [col * 100, row * 100] });
    expect(path[path.length - 1]).toEqual({ op: 'Z' });
  });

  it('uses a quarter of the piece height as depth on every edge', () => {
    const path = getPiecePath({ width: 400, height: 300 }, 1, 1, 3, 4);
    // An inner piece has four curves, drawn clockwise from the top: index 0 is the top edge, index
    // 1 the right one.
    const curves = path.filter((c) => c.op === 'C');
    // top knob at y0 - d, right socket at x1 - d (d = 100 / 4)
    expect(curves[0]).toMatchObject({ c1: [100 + 100 / 6, 75], c2: [100 + 500 / 6, 75] });
    expect(curves[1]).toMatchObject({ c1: [175, 100 + 100 / 6] });
  });

  it('neighbours at home fit with no gap and no overlap', () => {
    const s = { width: 300, height: 300 };
    // Every point of a band along the shared edge belongs to exactly one of the two.
    const bands: [number, number, number, number, number, number][] = [
      [1, 2, 175, 225, 105, 180], // right neighbour: x band around 200
      [2, 1, 105, 180, 175, 225], // lower neighbour: y band around 200
    ];
    for (const [r2, c2, xa, xb, ya, yb] of bands) {
      // The quarter offset with a step of 2 gives x 175.25, 177.25 and so on, so no sample falls
      // exactly on the straight edge at 200, where membership would be ambiguous.
      for (let x = xa + 0.25; x < xb; x += 2) {
        for (let y = ya + 0.25; y < yb; y += 2) {
          const inA = isPointInPiece(s, 1, 1, 3, 3, x, y);
          const inB = isPointInPiece(s, r2, c2, 3, 3, x, y);
          // Fails both for a gap (neither piece has the point) and for an overlap (both have it).
          expect(inA !== inB, `point ${x},${y}`).toBe(true);
        }
      }
    }
  });

  it('a knob reaches 3/16 of the piece height outside its cell', () => {
    const s = { width: 300, height: 300 };
    // The curve's middle lies at 3/4 of the control depth: 3/4 of 25 is 18.75, so the tip is at y
    // 81.25. The samples at 81.75 and 80.75 lie just inside and just outside.
    expect(isPointInPiece(s, 1, 1, 3, 3, 150, 100 - (3 * 100) / 16 + 0.5)).toBe(true);
    expect(isPointInPiece(s, 1, 1, 3, 3, 150, 100 - (3 * 100) / 16 - 0.5)).toBe(false);
  });
});

describe('dragPiece', () => {
  it.each([
    [10, 0, false],
    [-10, 0, false],
    [0, 10, false],
    [9.99, 9.99, true],
    [-9.99, -9.99, true],
    [9.99, 10, false],
  ])('offsets (%f, %f) snap: %s', (top, left, snaps) => {
    // Starting at 0.5 makes the resulting offsets equal to the row's values. The limits are strict
    // on both axes, so exactly 10 does not snap. The horizontal step is the first argument,
    // although the rows list top first.
    const r = dragPiece({ top: 0.5, left: 0.5, isMovable: true }, left - 0.5, top - 0.5);
    expect(r.snapped).toBe(snaps);
    if (snaps) expect(r.state).toEqual({ top: 0, left: 0, isMovable: false });
    else expect(r.state).toMatchObject({ isMovable: true });
  });

  it('a snapped piece ignores later drags', () => {
    const fixed = { top: 0, left: 0, isMovable: false };
    expect(dragPiece(fixed, 40, 40)).toEqual({ state: fixed, snapped: false });
  });
});

describe('scatter', () => {
  const screen = { width: 360, height: 800 };
  it('puts all pieces on one line and each cell inside the screen width', () => {
    const draws: number[] = [];
    const rnd = (max: number) => {
      // Recording the limit shows the range asked for: 360 minus a piece width of 120 gives 240.
      draws.push(max);
      return max - 1;
    };
    const a = scatter(UNPLACED, screen, 360, 0, 3, 3, rnd);
    const b = scatter(UNPLACED, screen, 360, 2, 3, 3, rnd);
    expect(a.top).toBeCloseTo(400 - 800 / 3);
    expect(b.top).toBe(a.top);
    expect(draws).toEqual([240, 240]);
    // The draw of 239 is the cell's place on screen; the offset is relative to home, so column 2
    // subtracts 2 × 120.
    expect(a.left).toBe(239);
    expect(b.left).toBe(239 - 240);
  });

  it('keeps a placed piece where it is', () => {
    const placed = { top: 12, left: 34, isMovable: true };
    expect(scatter(placed, screen, 360, 1, 3, 3, () => 0)).toEqual(placed);
  });
});
