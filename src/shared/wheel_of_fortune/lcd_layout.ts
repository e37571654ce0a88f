/** Seven-segment display: which segments a key lights and the sizes of the cells. */

export type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

export const LCD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', ''] as const;

const LIT: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '': '',
  '-': 'g',
};

/** Lit, unlit, or absent for a key the display does not know. */
export function segmentState(key: string, seg: Segment): 'lit' | 'unlit' | undefined {
  const lit = LIT[key];
  if (lit === undefined) return undefined;
  return lit.includes(seg) ? 'lit' : 'unlit';
}

export const LCD_CELLS = 10;

/** The keys of the ten cells: the number right-aligned, blanks before it, its last ten digits if longer. */
export function numberCells(value: number): string[] {
  const digits = String(Math.trunc(Math.abs(value))).split('');
  const n = digits.length;
  const cells: string[] = [];
  for (let i = 0; i < LCD_CELLS; i++) cells.push(i + n >= LCD_CELLS ? digits[i + n - LCD_CELLS] : '');
  return cells;
}

export interface Screen {
  width: number;
  height: number;
}

export function numberSizes(width: number, ratio: number, screen: Screen): { thickness: number; cellWidth: number } {
  let d = width * ratio;
  if (screen.width > screen.height) d /= 2;
  return { thickness: 0.1 * d, cellWidth: 0.49 * d };
}

export interface DigitGeometry {
  /** digit width */
  w: number;
  /** segment thickness */
  t: number;
  /** length of a vertical segment, half the digit height */
  L: number;
  /** cell size without its 4 + 4 side margins */
  cellWidth: number;
  cellHeight: number;
}

export function digitGeometry(thickness: number, cellWidth: number, screen: Screen): DigitGeometry {
  let w = cellWidth - 8;
  let t = thickness;
  let h: number;
  if (screen.width > screen.height) {
    w = 0.625 * w;
    t = 0.6 * t;
    h = 0.93 * w;
  } else {
    h = 0.9722 * w;
  }
  const L = h - 0.1 * w;
  return { w, t, L, cellWidth: w, cellHeight: 2 * L };
}

export interface SegmentPiece {
  seg: Segment;
  /** box before turning */
  width: number;
  height: number;
  quarterTurns: 0 | 1 | 2 | 3;
  left: number;
  top: number;
}

export function segmentPieces(g: DigitGeometry): SegmentPiece[] {
  const { w, t, L } = g;
  return [
    { seg: 'a', width: w, height: t, quarterTurns: 0, left: 0, top: 0 },
    { seg: 'f', width: L, height: t, quarterTurns: 3, left: 0, top: 0 },
    { seg: 'b', width: L, height: t, quarterTurns: 1, left: w - t, top: 0 },
    { seg: 'g', width: w, height: t / 2, quarterTurns: 2, left: 0, top: L - t / 2 },
    { seg: 'g', width: w, height: t / 2, quarterTurns: 0, left: 0, top: L },
    { seg: 'e', width: L, height: t, quarterTurns: 3, left: 0, top: L },
    { seg: 'c', width: L, height: t, quarterTurns: 1, left: w - t, top: L },
    { seg: 'd', width: w, height: t, quarterTurns: 2, left: 0, top: 2 * L - t },
  ];
}

/** ARGB value of "#9302FF" or "80FF0000"; six digits get full opacity. Throws on non-hex text. */
export function hexColorValue(text: string): number {
  const hex = text.toUpperCase().replaceAll('#', '');
  const full = hex.length === 6 ? 'FF' + hex : hex;
  if (!/^[0-9A-F]+$/.test(full)) throw new Error(`Invalid radix-16 number: ${text}`);
  return parseInt(full, 16) >>> 0;
}
