import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './prefs';

describe('PreferenceStore', () => {
  it('round-trips each type and tells an integer from a text', async () => {
    PreferenceStore.useMemory();
    const p = await PreferenceStore.getInstance();
    await p.setString('name', '12');
    await p.setInt('coins', 12);
    await p.setBool('cyr', false);
    expect(p.getString('name')).toBe('12');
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
    p.setRaw('k', raw);
    expect(p[getter]('k')).toBeNull();
  });
});
