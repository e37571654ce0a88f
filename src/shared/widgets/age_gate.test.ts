/*
 * Pins the edges of the age check and of the year field's filter.
 */
import { describe, expect, it } from 'vitest';
import { checkBirthYear, filterYearInput } from './age_gate';

// In 2025 the passing years run from 1925 (2025 − 100) to 2007 (2025 − 18), both included.
describe('checkBirthYear in 2025', () => {
  it.each([
    ['2007', 'pass'],
    ['2008', 'fail'],
    ['1925', 'pass'],
    ['1924', 'fail'],
    ['1980', 'pass'],
    ['2030', 'fail'],
    ['0000', 'fail'],
    ['0', 'fail'],
    ['', 'invalid'],
  ] as const)('%s → %s', (text, want) => {
    expect(checkBirthYear(text, 2025)).toBe(want);
  });
});

describe('filterYearInput', () => {
  // Full-width digits are dropped too, since \D keeps only 0 to 9.
  it.each([
    ['19a8', '198'],
    ['19855', '1985'],
    ['abc', ''],
    ['２０', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(filterYearInput(typed)).toBe(kept);
  });

  it.each([
    ['19598', '1998', '1998'],
    ['19985', '1998', '1998'],
    ['19855', '198', '1985'],
    ['123456', '12', '1234'],
  ])('%s typed over %s keeps %s', (typed, previous, kept) => {
    expect(filterYearInput(typed, previous)).toBe(kept);
  });
});
