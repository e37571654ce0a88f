/*
 * Covers how PreferenceStore tags values by type, rejects text it cannot decode, and carries on
 * when a write is refused. useMemory installs a new store as the shared instance, so it has to run
 * before getInstance for a test to see that store.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from './prefs';

describe('PreferenceStore', () => {
  it('round-trips each type and tells an integer from a text', async () => {
    PreferenceStore.useMemory();
    const p = await PreferenceStore.getInstance();
    await p.setString('name', '12');
    await p.setInt('coins', 12);
    await p.setBool('cyr', false);
    expect(p.getString('name')).toBe('12');
    // The text is stored with the tag "s", so getInt refuses it although it looks like a number.
    expect(p.getInt('name')).toBeNull();
    expect(p.getInt('coins')).toBe(12);
    expect(p.getString('coins')).toBeNull();
    expect(p.getBool('cyr')).toBe(false);
    expect(p.getBool('absent')).toBeNull();
  });

  it.each([
    ['plain text from elsewhere', 'hello', 'getString'],
    ['broken JSON', '{"t":"s",', 'getString'],
    ['JSON without the tag', '"hello"', 'getString'],
    ['tag and value of different types', '{"t":"i","v":"7"}', 'getInt'],
    ['a fraction stored as integer', '{"t":"i","v":1.5}', 'getInt'],
    ['a bool tagged as text', '{"t":"s","v":true}', 'getString'],
    ['null', 'null', 'getBool'],
  ] as const)('%s reads as null, so the caller uses its default', async (_label, raw, getter) => {
    PreferenceStore.useMemory();
    const p = await PreferenceStore.getInstance();
    // setRaw skips the tagging, so the getter's decode step meets the text exactly as given.
    p.setRaw('k', raw);
    expect(p[getter]('k')).toBeNull();
  });

  it('reports a refused write, keeps the value for the visit and warns once', async () => {
    const backend = PreferenceStore.useMemory({ kept: 1 });
    const p = await PreferenceStore.getInstance();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Switched on only after useMemory has written the initial value, which therefore does reach
    // the backend.
    backend.refuseWrites = true;
    await expect(p.setInt('coins', 7)).resolves.toBe(false);
    await expect(p.setString('name', 'Ana')).resolves.toBe(false);
    await expect(p.remove('kept')).resolves.toBe(false);
    expect(p.getInt('coins')).toBe(7);
    expect(p.getString('name')).toBe('Ana');
    // The backend still holds 1; a null in the store's own map hides it from reads and from
    // keys().
    expect(p.getInt('kept')).toBeNull();
    expect(p.keys().sort()).toEqual(['coins', 'name']);
    expect(backend.map.has('coins')).toBe(false);
    // Three writes were refused, but the warned flag is static and lets only the first one
    // through.
    expect(warn).toHaveBeenCalledTimes(1);
    backend.refuseWrites = false;
    // An accepted write also drops the copy kept in memory, so reads come from the backend again.
    await expect(p.setInt('coins', 8)).resolves.toBe(true);
    expect(backend.map.get('coins')).toBe('{"t":"i","v":8}');
  });

  it('a browser store that throws on write reports false', async () => {
    const p = await PreferenceStore.getInstance();
    // LocalStorageBackend.setItem catches the exception and returns false, which makes the store
    // keep the value itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(p.setBool('cyr', true)).resolves.toBe(false);
    expect(p.getBool('cyr')).toBe(true);
  });
});
