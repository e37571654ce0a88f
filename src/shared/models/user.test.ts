/*
 * Pins down the rules of User: the age group derived from gradeLevel, which categories and apps
 * suit it, the avatar helpers, and the strict JSON form. Tables of cases sit on the borders
 * between groups, and each rejection case spoils one thing in a valid profile.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';
import { Apps } from './categories';

/**
 * Sets the two fields that doesAppFitAgeGroup reads; the lock may be null as well as true or
 * false.
 */
function app(ageGroup: number, ageGroupLock: boolean | null): Apps {
  const a = new Apps();
  a.ageGroup = ageGroup;
  a.ageGroupLock = ageGroupLock;
  return a;
}

describe('User', () => {
  // 3 and 4, then 8 and 9, are the pairs on either side of a border; 0 (not set) and -1 fall into
  // the youngest group.
  it.each([
    [-1, 1],
    [0, 1],
    [3, 1],
    [4, 2],
    [8, 2],
    [9, 3],
    [10, 3],
  ])('grade level %i is age group %i', (grade, group) => {
    expect(new User({ gradeLevel: grade }).ageGroup).toBe(group);
  });

  it('fits categories of its own and younger groups only', () => {
    const u = new User({ gradeLevel: 5 });
    // gradeLevel 5 gives group 2, so groups 1 and 2 fit and 3 does not.
    expect([1, 2, 3].map((g) => u.doesFitAgeGroup(g))).toEqual([true, true, false]);
  });

  // gradeLevel 10 is group 3: an app of group 2 fits unless locked, and a null lock counts as
  // unlocked. The last row shows that a child below the app's group is refused even without a
  // lock.
  it.each([
    [10, 2, true, false],
    [10, 2, false, true],
    [10, 2, null, true],
    [5, 1, true, false],
    [5, 2, true, true],
    [5, 3, false, false],
  ])('age %i against app group %i lock %s fits: %s', (grade, group, lock, fits) => {
    expect(new User({ gradeLevel: grade }).doesAppFitAgeGroup(app(group, lock))).toBe(fits);
  });

  it('builds the avatar path and tells boys by the avatar text', () => {
    expect(new User({ avatar: 'boy1' }).getAvatarPath()).toBe('assets/images/characters/boy1.webp');
    expect(new User({ avatar: 'girl3' }).isBoy()).toBe(false);
    expect(new User({ avatar: 'boy2' }).isBoy()).toBe(true);
    // The test is a plain substring search, so 'cowboyHat' counts because it contains 'boy'.
    expect(new User({ avatar: 'cowboyHat' }).isBoy()).toBe(true);
  });

  it('writes its six keys in order and reads them back', () => {
    const u = new User({ userId: 1500, avatar: 'girl2', name: 'Amra', gradeLevel: 6, score: 12, prize: ['a.png'] });
    const json = u.toJson();
    expect(Object.keys(json)).toEqual(['userId', 'avatar', 'name', 'gradeLevel', 'score', 'Prize']);
    // Goes through real JSON text, so a value that does not survive serialising would show up
    // here.
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(u);
    // An empty list must be written, not left out, because fromJson rejects a profile without
    // Prize.
    expect(new User().toJson().Prize).toEqual([]);
  });

  // Valid as it stands, so each row below fails for its one change. The key is Prize with a
  // capital, though the member is prize.
  const good = { userId: 1, avatar: 'boy1', name: 'A', gradeLevel: 3, score: 0, Prize: [] as unknown[] };
  it.each([
    ['a prize that is a number', { ...good, Prize: ['x', 3] }],
    ['no Prize key', { userId: 1, avatar: 'boy1', name: 'A', gradeLevel: 3, score: 0 }],
    ['a lower-case prize key only', { userId: 1, avatar: 'boy1', name: 'A', gradeLevel: 3, score: 0, prize: [] }],
    ['a text id', { ...good, userId: '1' }],
    ['a fractional score', { ...good, score: 1.5 }],
    ['a null name', { ...good, name: null }],
  ])('rejects %s', (_what, o) => {
    expect(() => User.fromJson(o as Record<string, unknown>)).toThrow();
  });
});
