/*
 * Pins the arithmetic behind the score display without rendering anything: digits per cell, sizes,
 * segment positions and states, and colour parsing. The size tests chain the calls as the display
 * does, passing the result of numberSizes to digitGeometry with the same screen.
 */
import { describe, expect, it } from 'vitest';
import { digitGeometry, hexColorValue, numberCells, numberSizes, segmentPieces, segmentState } from './lcd_layout';

describe('numberCells', () => {
  // Zero still fills the last cell, and a number longer than ten digits keeps its last ten:
  // 1234567890123 loses the leading 123.
  it.each([
    [0, ['', '', '', '', '', '', '', '', '', '0']],
    [1234, ['', '', '', '', '', '', '1', '2', '3', '4']],
    [1234567890123, ['4', '5', '6', '7', '8', '9', '0', '1', '2', '3']],
  ])('%i fills the ten cells right-aligned', (v, cells) => {
    expect(numberCells(v)).toEqual(cells);
  });
});

describe('digit sizes', () => {
  it('a portrait screen 400 wide with ratio 0.15', () => {
    const screen = { width: 400, height: 800 };
    const { thickness, cellWidth } = numberSizes(400, 0.15, screen);
    expect(thickness).toBeCloseTo(6);
    const g = digitGeometry(thickness, cellWidth, screen);
    // 400 × 0.15 = 60, the cell is 0.49 × 60 = 29.4, and taking off 8 for the side margins leaves
    // 21.4.
    expect(g.w).toBeCloseTo(21.4);
    expect(g.cellHeight).toBeCloseTo(37.3, 1);
    expect(g.t).toBeCloseTo(6);
    expect(10 * (g.w + 8)).toBeCloseTo(294);
  });

  it('halves the size and thins the digits on a landscape screen', () => {
    const screen = { width: 800, height: 400 };
    const { thickness, cellWidth } = numberSizes(800, 0.28, screen);
    // 800 × 0.28 = 224, halved to 112 for landscape.
    expect(cellWidth).toBeCloseTo(0.49 * 112);
    const g = digitGeometry(thickness, cellWidth, screen);
    expect(g.w).toBeCloseTo(0.625 * (0.49 * 112 - 8));
    expect(g.t).toBeCloseTo(0.6 * 11.2);
    expect(g.L).toBeCloseTo(0.93 * g.w - 0.1 * g.w);
  });

  it('meets the two halves of the middle segment at half height', () => {
    const g = digitGeometry(6, 29.4, { width: 400, height: 800 });
    // The middle bar is two pieces, upper one first; meeting at L leaves neither a gap nor an
    // overlap.
    const [upper, lower] = segmentPieces(g).filter((p) => p.seg === 'g');
    expect(upper.top + upper.height).toBeCloseTo(g.L);
    expect(lower.top).toBeCloseTo(g.L);
  });
});

describe('segment maps', () => {
  it.each([
    ['8', 'abcdefg', ''],
    ['1', 'bc', 'adefg'],
    ['-', 'g', 'abcdef'],
    ['', '', 'abcdefg'],
    ['7', 'abc', 'defg'],
  ])('key "%s" lights %s', (key, lit, unlit) => {
    // An empty column loops zero times, so '8' checks no unlit segment and the blank key no lit
    // one.
    for (const s of lit) expect(segmentState(key, s as 'a')).toBe('lit');
    for (const s of unlit) expect(segmentState(key, s as 'a')).toBe('unlit');
  });
  it('leaves an unknown key transparent', () => {
    // Undefined is distinct from 'unlit', which the display paints faintly.
    expect(segmentState('x', 'a')).toBeUndefined();
  });
});

describe('hexColorValue', () => {
  // Eight digits carry their own alpha, so '#80ff0000' keeps 0x80; the hash sign is optional.
  it.each([
    ['#9302FF', 0xff9302ff],
    ['9302ff', 0xff9302ff],
    ['#80ff0000', 0x80ff0000],
  ])('%s is %i', (t, v) => {
    expect(hexColorValue(t)).toBe(v);
  });
  it('rejects a text that is not hexadecimal', () => {
    expect(() => hexColorValue('#zz0000')).toThrow();
  });
});
