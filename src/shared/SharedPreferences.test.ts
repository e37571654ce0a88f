/*
 * Exercises Prefs over an in-memory store: defaults, key names, round trips and the fallback for
 * unreadable values. Each test first installs a fresh store with useMemory, then goes through the
 * typed methods. Where the exact text or key matters it looks at the store or its map directly,
 * and setRaw plants entries that the typed setters would not write.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../platform/prefs';
import { User } from './models/user';
import { VODContent } from './models/vod_content';
import { Prefs } from './SharedPreferences';

/**
 * A valid profile that the failing cases below alter one field at a time. Its userId must not be
 * 0, because getUser turns such a profile into the blank user.
 */
const stored = { userId: 1500, avatar: 'girl1', name: 'Amra', gradeLevel: 5, score: 7, Prize: ['p.png'] };

describe('Prefs', () => {
  it('gives the defaults on a fresh install', async () => {
    PreferenceStore.useMemory();
    const p = new Prefs();
    expect(await p.isBosnianLanguage()).toBe(true);
    expect(await p.getScript()).toBe(false);
    expect(await p.getShowIntro()).toBe(true);
    expect(await p.getShowRateDialog()).toBe(true);
    expect(await p.getUser()).toEqual(User.blank());
    expect((await p.getUser()).avatar).toBe('boy1');
    expect(await p.getCoinCount('HomePage')).toBe(0);
    expect(await p.getGameIntItem('SeaAnimalsPuzzle', 'game_last_level')).toBeNull();
  });

  it('stores under the fixed keys and reads a stored false as false', async () => {
    const mem = PreferenceStore.useMemory();
    const p = new Prefs();
    await p.setLanguage(false);
    await p.setScript(true);
    await p.setShowIntro();
    await p.setShowRateDialog();
    expect(await p.isBosnianLanguage()).toBe(false);
    expect(await p.getScript()).toBe(true);
    expect(await p.getShowIntro()).toBe(false);
    expect(await p.getShowRateDialog()).toBe(false);
    // Sorted because a Map lists its keys in insertion order. The exact list also shows that the
    // four reads added no keys.
    expect([...mem.map.keys()].sort()).toEqual(['KEY_IS_CRYLIC', 'KEY_LANGUAGE', 'KEY_SHOW_INTRO', 'KEY_SHOW_RATE_DIALOG']);
  });

  it('writes per-game integers under key + "_" + item, and a stored 0 reads as 0', async () => {
    const mem = PreferenceStore.useMemory();
    const p = new Prefs();
    expect(await p.setGameIntItem('SeaAnimalsPuzzle', 'game_last_level', 3)).toBe(true);
    expect(await p.getGameIntItem('SeaAnimalsPuzzle', 'game_last_level')).toBe(3);
    // A stored 0 must stay distinct from null, which means nothing is stored.
    await p.setGameIntItem('NumberSnakeGame', 'game_score', 0);
    expect(await p.getGameIntItem('NumberSnakeGame', 'game_score')).toBe(0);
    await p.setCoinCount('MONTHS', 4);
    expect(await p.getCoinCount('MONTHS')).toBe(4);
    expect(mem.map.has('MONTHS_game_count_count')).toBe(true);
    expect(mem.map.has('SeaAnimalsPuzzle_game_last_level')).toBe(true);
  });

  it('saves and reads back a user and the catalogue as JSON text', async () => {
    PreferenceStore.useMemory();
    const p = new Prefs();
    const u = User.fromJson(stored);
    await p.saveUser(u);
    expect(await p.getUser()).toEqual(u);
    await p.saveVODContent(VODContent.fromJson({ vod: [] }));
    const store = await PreferenceStore.getInstance();
    expect(store.getString('vod_content')).toBe('{"vod":[]}');
    // Compared after parsing, so the order of the fields in the saved text does not matter.
    expect(JSON.parse(store.getString('user_3.0')!)).toEqual(stored);
  });

  // The rows fail at different steps of getUser. '{oops' throws in JSON.parse, while 'null' parses
  // without error and has to be caught afterwards. JSON.stringify drops a property set to
  // undefined, so the third row has no "Prize" at all. The userId 0 row decodes completely and is
  // replaced only at the end.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['an object without "Prize"', JSON.stringify({ ...stored, Prize: undefined })],
    ['a profile with userId 0', JSON.stringify({ ...stored, userId: 0 })],
    ['JSON null', 'null'],
  ])('reads %s as the blank user', async (_w, text) => {
    PreferenceStore.useMemory({ 'user_3.0': text });
    expect(await new Prefs().getUser()).toEqual(User.blank());
  });

  it.each([
    ['KEY_LANGUAGE', 'isBosnianLanguage', true],
    ['KEY_IS_CRYLIC', 'getScript', false],
    ['KEY_SHOW_INTRO', 'getShowIntro', true],
  ] as const)('a corrupt value under %s reads as the default', async (key, op, def) => {
    PreferenceStore.useMemory();
    const store = await PreferenceStore.getInstance();
    store.setRaw(key, 'garbage');
    expect(await new Prefs()[op]()).toBe(def);
    // The text 'true' is not converted to a boolean. For getScript this shows, since its default
    // is false.
    await store.setString(key, 'true');
    expect(await new Prefs()[op]()).toBe(def);
  });

  it('a corrupt coin count reads 0, a corrupt user or score reads as not stored', async () => {
    PreferenceStore.useMemory();
    const store = await PreferenceStore.getInstance();
    // These two entries are well-formed but hold the wrong kind of value. The string "12" is not
    // turned into the number 12, so the count falls back to 0.
    store.setRaw('HomePage_game_count_count', '{"t":"s","v":"12"}');
    store.setRaw('user_3.0', '{"t":"i","v":5}');
    store.setRaw('X_game_score', 'not json');
    const p = new Prefs();
    expect(await p.getCoinCount('HomePage')).toBe(0);
    expect(await p.getUser()).toEqual(User.blank());
    expect(await p.getGameIntItem('X', 'game_score')).toBeNull();
  });
});
