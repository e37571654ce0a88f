/*
 * Pins the lookup from a category name to its three colours and icon, together with the log line
 * it writes and the icon path built from the result.
 */
import { describe, expect, it } from 'vitest';
import { categoryIconPath, getCategoryColor } from './header_color';

describe('getCategoryColor', () => {
  // Matching is exact and case-sensitive, so lower-case 'letters' falls through to the brown
  // default, as does '11', one past the last position key '10'. The empty string has a row of its
  // own with a null icon, unlike null and undefined, which take the default.
  it.each([
    ['LETTERS', 0xff21c8f3, 0xff2196f3, 0xff90caf9, 'letters'],
    ['0', 0xff21c8f3, 0xff2196f3, 0xff90caf9, 'letters'],
    ['NUMBERS', 0xfff46436, 0xfff44336, 0xffef9a9a, 'numbers'],
    ['1', 0xff66bb6a, 0xff4caf50, 0xffa5d6a7, 'colors'],
    ['DOMAĆE ŽIVOTINJE', 0xff96eb3b, 0xff32eb3b, 0xff14eb3b, 'animals_domestic'],
    ['MATEMATIKA / LOGIKA', 0xff1de9b6, 0xff009688, 0xff64ffda, 'math'],
    ['10', 0xff78909c, 0xff607d8b, 0xffb0bec5, 'books'],
    ['', 0xffffea00, 0xffffff00, 0xffffff00, null],
    ['letters', 0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'],
    ['11', 0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'],
    ['Zumbel TV', 0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'],
    [null, 0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'],
    [undefined, 0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'],
  ])('%s', (name, s400, base, s200, icon) => {
    const c = getCategoryColor(name, () => {});
    expect([c.shade400, c.baseColor, c.shade200, c.iconName]).toEqual([s400, base, s200, icon]);
  });

  // A miss is logged like a hit because the log call comes before the lookup.
  it('logs one line per call, matched or not', () => {
    const lines: string[] = [];
    getCategoryColor('JEZIK', (l) => lines.push(l));
    getCategoryColor('nothing', (l) => lines.push(l));
    expect(lines).toEqual(['Getting Color for Categoy JEZIK', 'Getting Color for Categoy nothing']);
  });

  it('builds the icon path', () => {
    expect(categoryIconPath(getCategoryColor('JEZIK', () => {}))).toBe('assets/images/ui/category_icons/language.png');
    expect(categoryIconPath(getCategoryColor('', () => {}))).toBeNull();
  });
});
