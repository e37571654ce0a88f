/*
 * Checks reading and writing of the home screen's category and app records. Reading is strict, so
 * one bad element rejects the whole document, while absent optional values become null or a
 * default. Writing fixes both the set of keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { AppData, Apps, Categories, HomeCategories } from './categories';

/**
 * Holds just the six required keys; the cases below spread it and spoil one value at a time.
 */
const fullApp = { status: 1, ageGroup: 2, route: '/x', text: 'X', image: 'assets/x.png' };

describe('home category records', () => {
  it('reads an app with its defaults and writes the keys in order', () => {
    const a = Apps.fromJson(fullApp);
    // An absent lock reads as null, not as the false that a newly constructed record starts with.
    expect(a.ageGroupLock).toBeNull();
    expect(a.isNew).toBe(false);
    expect(a.disableForWeb).toBe(false);
    const json = a.toJson();
    // `toEqual` on objects ignores key order, so the key list is compared as an array.
    expect(Object.keys(json)).toEqual(['status', 'ageGroup', 'ageGroupLock', 'route', 'text', 'image', 'isNew', 'disableForWeb']);
    expect(json.ageGroupLock).toBeNull();
    expect(Apps.fromJson({ ...fullApp, ageGroupLock: null, isNew: true }).isNew).toBe(true);
  });

  it.each([
    ['without image', { status: 1, ageGroup: 2, route: '/x', text: 'X' }],
    ['with a null route', { ...fullApp, route: null }],
    ['with isNew as text', { ...fullApp, isNew: 'yes' }],
    ['with a text status', { ...fullApp, status: '1' }],
  ])('rejects the whole apps file for an app %s', (_w, bad) => {
    // The valid app comes first, which shows that no partial list is returned when a later one
    // fails.
    expect(() => AppData.fromJson({ apps: [fullApp, bad] })).toThrow();
  });

  it('rejects a list element that is not an object', () => {
    expect(() => AppData.fromJson({ apps: [fullApp, 3] })).toThrow();
    expect(() => HomeCategories.fromJson({ categories: ['x'] })).toThrow();
  });

  it('keeps an absent list null and an empty one empty', () => {
    expect(HomeCategories.fromJson({}).categories).toBeNull();
    expect(HomeCategories.fromJson({ categories: [] }).categories).toEqual([]);
    // A null list is left out of the output instead of being written as null.
    expect(HomeCategories.fromJson({}).toJson()).toEqual({});
    expect(AppData.fromJson({ apps: null }).apps).toBeNull();
  });

  it('rejects a category whose status is the text "1"', () => {
    expect(() => HomeCategories.fromJson({ categories: [{ status: '1' }] })).toThrow();
  });

  it('writes all five category keys, nulls included, and not its apps', () => {
    const c = Categories.fromJson({ name: 'Slova', extra: 1 });
    c.appData = new AppData();
    // Neither the unknown `extra` key nor the attached app data reaches the output.
    expect(c.toJson()).toEqual({ id: null, status: null, ageGroup: null, name: 'Slova', appsSourceFile: null });
    expect(Object.keys(c.toJson())).toEqual(['id', 'status', 'ageGroup', 'name', 'appsSourceFile']);
    expect(c.getName()).toBe('Slova');
  });
});
