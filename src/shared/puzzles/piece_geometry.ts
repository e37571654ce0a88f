/**
 * Jigsaw piece geometry: the outline of one grid cell with knobs (top, left)
 * and sockets (right, bottom), the scatter start position and the snap rule.
 * Coordinates are in the box of the full-size picture.
 */

export type Point = readonly [number, number];

export type PathCommand =
  | { op: 'M'; to: Point }
  | { op: 'L'; to: Point }
  | { op: 'C'; c1: Point; c2: Point; to: Point }
  | { op: 'Z' };

export interface Size {
  width: number;
  height: number;
}

export function getPiecePath(size: Size, row: number, col: number, maxRow: number, maxCol: number): PathCommand[] {
  const pw = size.width / maxCol;
  const ph = size.height / maxRow;
  const x0 = col * pw;
  const y0 = row * ph;
  const x1 = x0 + pw;
  const y1 = y0 + ph;
  const d = ph / 4;
  const p: PathCommand[] = [{ op: 'M', to: [x0, y0] }];
  // Top: knob pointing up where there is a row above.
  if (row > 0) {
    p.push({ op: 'L', to: [x0 + pw / 3, y0] });
    p.push({ op: 'C', c1: [x0 + pw / 6, y0 - d], c2: [x0 + (5 * pw) / 6, y0 - d], to: [x0 + (2 * pw) / 3, y0] });
  }
  p.push({ op: 'L', to: [x1, y0] });
  // Right: socket pointing in.
  if (col !== maxCol - 1) {
    p.push({ op: 'L', to: [x1, y0 + ph / 3] });
    p.push({ op: 'C', c1: [x1 - d, y0 + ph / 6], c2: [x1 - d, y0 + (5 * ph) / 6], to: [x1, y0 + (2 * ph) / 3] });
  }
  p.push({ op: 'L', to: [x1, y1] });
  // Bottom: socket pointing in.
  if (row !== maxRow - 1) {
    p.push({ op: 'L', to: [x0 + (2 * pw) / 3, y1] });
    p.push({ op: 'C', c1: [x0 + (5 * pw) / 6, y1 - d], c2: [x0 + pw / 6, y1 - d], to: [x0 + pw / 3, y1] });
  }
  p.push({ op: 'L', to: [x0, y1] });
  // Left: knob pointing out.
  if (col > 0) {
    p.push({ op: 'L', to: [x0, y0 + (2 * ph) / 3] });
    p.push({ op: 'C', c1: [x0 - d, y0 + (5 * ph) / 6], c2: [x0 - d, y0 + ph / 6], to: [x0, y0 + ph / 3] });
  }
  p.push({ op: 'Z' });
  return p;
}

const n = (v: number) => +v.toFixed(3);

/** SVG / CSS `path()` data of an outline. */
export function pathToSvg(path: readonly PathCommand[]): string {
  return path
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${n(c.to[0])} ${n(c.to[1])}`;
        case 'C':
          return `C${n(c.c1[0])} ${n(c.c1[1])} ${n(c.c2[0])} ${n(c.c2[1])} ${n(c.to[0])} ${n(c.to[1])}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/** The outline as a polygon, each curve cut into `steps` straight pieces. */
export function flattenPath(path: readonly PathCommand[], steps = 24): Point[] {
  const pts: Point[] = [];
  let cur: Point = [0, 0];
  for (const c of path) {
    if (c.op === 'M' || c.op === 'L') {
      cur = c.to;
      pts.push(cur);
    } else if (c.op === 'C') {
      const [p0, p1, p2, p3] = [cur, c.c1, c.c2, c.to];
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
        const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
        pts.push([x, y]);
      }
      cur = c.to;
    }
  }
  return pts;
}

/** Even-odd point-in-polygon test. */
export function isPointInPolygon(poly: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function isPointInPiece(size: Size, row: number, col: number, maxRow: number, maxCol: number, x: number, y: number): boolean {
  return isPointInPolygon(flattenPath(getPiecePath(size, row, col, maxRow, maxCol)), x, y);
}

export interface PieceOffset {
  top: number;
  left: number;
  isMovable: boolean;
}

/** Not placed yet. */
export const UNPLACED: PieceOffset = { top: -1, left: -1, isMovable: true };

/**
 * Start offsets: every piece of a picture starts on the same line, its own cell
 * at a random x in [0, ceil(screenWidth − pieceWidth)).
 * `randomInt(max)` returns a whole number in [0, max).
 */
export function scatter(
  state: PieceOffset,
  screen: Size,
  imageWidth: number,
  col: number,
  maxRow: number,
  maxCol: number,
  randomInt: (max: number) => number,
): PieceOffset {
  let { top, left } = state;
  const pieceWidth = screen.width / maxCol;
  if (top === -1) {
    const pictureHeight = (screen.height * screen.width) / imageWidth;
    top = screen.height / 2 - pictureHeight / maxRow;
  }
  if (left === -1) {
    const range = Math.ceil(screen.width - pieceWidth);
    // A one-column grid leaves no room to scatter: start at home horizontally.
    const r = range > 0 ? randomInt(range) : 0;
    left = r - col * pieceWidth;
  }
  return { ...state, top, left };
}

export const SNAP_DISTANCE = 10;

/** A drag step; `snapped` is true on the step that brings the piece home. */
export function dragPiece(state: PieceOffset, dx: number, dy: number): { state: PieceOffset; snapped: boolean } {
  if (!state.isMovable) return { state, snapped: false };
  const top = state.top + dy;
  const left = state.left + dx;
  if (top > -SNAP_DISTANCE && top < SNAP_DISTANCE && left > -SNAP_DISTANCE && left < SNAP_DISTANCE) {
    return { state: { top: 0, left: 0, isMovable: false }, snapped: true };
  }
  return { state: { top, left, isMovable: true }, snapped: false };
}
