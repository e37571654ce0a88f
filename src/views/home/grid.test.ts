/*
 * Pins the grid's width limits on both sides of each step, then the tablet rule and the age hints.
 */
import { describe, expect, it } from 'vitest';
import { ageLabel, getCrossCount, getItemHeight } from './grid';

describe('home grid', () => {
  it.each([
    [360, 1, 150],
    [800, 1, 150],
    [801, 2, 120],
    [1100, 2, 120],
    [1101, 2, 130],
    [1300, 2, 130],
    [1301, 2, 140],
  ])('width %i: %i columns, cells %i high', (w, cols, h) => {
    expect(getCrossCount(w)).toBe(cols);
    expect(getItemHeight(w)).toBe(h);
  });
  // Width alone would give 800 one column; with height 1280 it counts as a tablet and gets two.
  // 740 × 360 passes the 600 width check but still gets one.
  it.each([
    [800, 1280, 2, 120],
    [768, 1024, 2, 120],
    [360, 740, 1, 150],
    [740, 360, 1, 150],
  ])('a %i × %i screen: %i columns, cells %i high', (w, h, cols, cell) => {
    expect(getCrossCount(w, h)).toBe(cols);
    expect(getItemHeight(w, h)).toBe(cell);
  });
  it.each([
    [1, '3'],
    [2, '5'],
    [3, '5'],
    [0, '5'],
  ])('age group %i shows %s', (g, label) => expect(ageLabel(g)).toBe(label));
});
