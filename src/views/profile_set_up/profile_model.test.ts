/*
 * Pins the rules between the profile form and the stored user: the starting values, the accepted
 * id range, the limits on age and name, and how route arguments are read. Most cases build a user,
 * apply a form to it and look at the same object, since applyProfile changes it in place.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../platform/random';
import { User } from '../../shared/models/user';
import { applyProfile, limitName, newUserId, profileStart, readShowAgeOption } from './profile_model';

describe('profile set-up', () => {
  // Saving untouched also draws an id, because the blank user's own is expected to lie outside the
  // accepted range.
  it('a new user starts at age 5 and "tarvo", and saving untouched stores them with a new id', () => {
    const u = User.blank();
    const s = profileStart(u);
    expect(s).toEqual({ name: '', age: 5, carouselIndex: 0, pickedAvatar: 'tarvo' });
    applyProfile(u, { name: s.name, age: s.age, avatar: s.pickedAvatar });
    expect(u.gradeLevel).toBe(5);
    expect(u.avatar).toBe('tarvo');
    expect(u.userId).toBeGreaterThanOrEqual(1000);
    expect(u.userId).toBeLessThanOrEqual(2_000_000);
  });

  it('starts at the stored avatar and age', () => {
    const s = profileStart(new User({ userId: 5000, avatar: 'kralj', name: 'Ena', gradeLevel: 8 }));
    expect(s).toEqual({ name: 'Ena', age: 8, carouselIndex: 3, pickedAvatar: 'kralj' });
  });

  // Both ends of the range are kept, and 999 is the nearest value below it that is replaced.
  it.each([
    [999, 'replaced'],
    [0, 'replaced'],
    [1000, 1000],
    [2_000_000, 2_000_000],
  ])('a user id of %s is %s', (id, expected) => {
    const u = new User({ userId: id });
    applyProfile(u, { name: 'a', age: 3, avatar: 'bepa' });
    if (expected === 'replaced') {
      expect(u.userId).toBeGreaterThanOrEqual(1000);
      expect(u.userId).not.toBe(id);
    } else expect(u.userId).toBe(expected);
  });

  // Fractions are cut, not rounded, so 4.9 becomes 4. Values outside 0 to 10 move to the nearer
  // end, and NaN falls back to the starting age of 5.
  it.each([
    [0, 0],
    [4.9, 4],
    [10, 10],
    [14, 10],
    [-2, 0],
    [Number.NaN, 5],
  ])('age %s is stored as %s', (age, stored) => {
    const u = new User({ userId: 2000 });
    applyProfile(u, { name: 'x', age, avatar: 'tarvo' });
    expect(u.gradeLevel).toBe(stored);
  });

  it('keeps names as typed up to 12 characters, an empty name included', () => {
    expect(limitName('')).toBe('');
    expect(limitName('  Ana ')).toBe('  Ana ');
    expect(limitName('Abcdefghijklm')).toBe('Abcdefghijkl');
    // Each emoji takes two UTF-16 units, so cutting by length would leave six; twelve shows that
    // whole characters are counted.
    expect(Array.from(limitName('😀'.repeat(14)))).toHaveLength(12);
    // Score and prize are set beforehand to show that saving a profile leaves them alone.
    const u = new User({ userId: 2000, score: 7, prize: ['p'] });
    applyProfile(u, { name: '', age: 5, avatar: 'tarvo' });
    expect(u.name).toBe('');
    expect(u.score).toBe(7);
    expect(u.prize).toEqual(['p']);
  });

  it('draws ids over the whole range', () => {
    // A fixed seed gives the same 500 draws on every run, so a failure can be repeated.
    const r = new Random(1);
    for (let i = 0; i < 500; i++) {
      const id = newUserId(r);
      expect(Number.isInteger(id) && id >= 1000 && id <= 2_000_000).toBe(true);
    }
  });

  // Only a real boolean counts. The string 'no', a missing key and missing arguments all give
  // null, which the form takes as no instruction.
  it.each([
    [{ showAgeSelectionOption: true }, true],
    [{ showAgeSelectionOption: false }, false],
    [{ showAgeSelectionOption: 'no' }, null],
    [{}, null],
    [undefined, null],
  ])('route arguments %j give %s', (args, v) => {
    expect(readShowAgeOption(args)).toBe(v);
  });
});
