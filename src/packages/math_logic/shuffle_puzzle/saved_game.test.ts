/*
 * Checks the saved puzzle game from its flat key layout up to the enciphered text in the store.
 * Games are written to a map, turned into JSON, enciphered and read back, and damaged or
 * implausible texts must lead to the fresh 4x4 game. NOW stands in for the clock in the decoding
 * tests, so elapsed times can be worked out by hand. The last group checks how cipher settings are
 * accepted or replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Salsa20Cipher } from '../../../platform/cipher';
import { PreferenceStore } from '../../../platform/prefs';
import { Board, Game, isValidBoard, Point } from './puzzle_game';
import { cipherSetting, decodeState, DEFAULT_PUZZLE_KEY, gameToMap, loadState, puzzleCipher, saveState, STATE_KEY } from './saved_game';
import { BoardDeserializableFactory, MapSerializeInput } from './serializable';

const NOW = 1_800_000_000_000;
const cipher = puzzleCipher();

describe('flat serializer', () => {
  it.each([
    [3, 46],
    [4, 81],
    [5, 126],
  ])('a %ix%i game writes %i keys', (n, count) => {
    // Three values for the game, one for the size and two for the blank make 6, and each chip adds
    // 5. A 3x3 board has 8 chips, so 6 + 8 * 5 = 46.
    expect(Object.keys(gameToMap({ time: 0, steps: 0, board: Board.createNormal(n) }, NOW).map)).toHaveLength(count);
  });

  it('writes the keys of a 3x3 game in order, as compact JSON', () => {
    const out = gameToMap({ time: NOW - 5000, steps: 7, board: Board.createNormal(3) }, NOW);
    // Under the board's prefix 3_, entry 0 is the size and 1 the blank, so the eight chips take 2
    // to 9. Within a chip, 0 is its number, 1_ its target point and 2_ its current point.
    const chipKeys = [2, 3, 4, 5, 6, 7, 8, 9].flatMap((k) => [`3_${k}_0`, `3_${k}_1_0`, `3_${k}_1_1`, `3_${k}_2_0`, `3_${k}_2_1`]);
    expect(Object.keys(out.map)).toEqual(['0', '1', '2', '3_0', '3_1_0', '3_1_1', ...chipKeys]);
    expect(out.toJsonString().startsWith(`{"0":5000,"1":${NOW - 5000},"2":7,"3_0":3,"3_1_0":2,"3_1_1":2,"3_2_0":0,"3_2_1_0":0,"3_2_1_1":0,"3_2_2_0":0,"3_2_2_1":0,"3_3_0":1,`)).toBe(true);
    expect(out.toJsonString()).not.toMatch(/\s/);
  });

  it('reads back the same chips, in order, and the same blank', () => {
    const b = Game.instance.tap(Game.instance.hardest(Board.createNormal(5)), new Point(0, 0));
    const out = gameToMap({ time: 0, steps: 3, board: b }, NOW);
    const input = new MapSerializeInput('', JSON.parse(out.toJsonString()));
    // Skips elapsed time, start and steps, so the next nested read uses the prefix 3_, where the
    // board lies.
    input.counter = 3;
    const back = input.readDeserializable(BoardDeserializableFactory);
    expect(back.blank).toEqual(b.blank);
    expect(back.chips).toEqual(b.chips);
  });

  it('a missing or non-integer entry is an error', () => {
    expect(() => new MapSerializeInput('', {}).readInt()).toThrow();
    expect(() => new MapSerializeInput('', { 0: '1' }).readInt()).toThrow();
    expect(() => new MapSerializeInput('', { 0: 1.5 }).readInt()).toThrow();
  });
});

describe('loading a stored game', () => {
  // savedAt fixes the elapsed value that is written, as savedAt - time; a value later than NOW
  // imitates a clock that was since set back.
  const encode = (time: number, steps: number, board: Board, savedAt: number) => cipher.encryptText(gameToMap({ time, steps, board }, savedAt).toJsonString());
  const load = (text: string) => decodeState(text, NOW, cipher, isValidBoard);
  const fresh = (g: ReturnType<typeof load>) => g.time === 0 && g.steps === 0 && g.board.size === 4 && g.board.isSolved();
  const shuffled = Game.instance.hardest(Board.createNormal(3));

  it('restores a running game with its start and a stopped one whatever its elapsed value', () => {
    // 59 s had elapsed at saving and 60 s have at loading, so the start is plausible.
    const g = load(encode(NOW - 60_000, 12, shuffled, NOW - 1000));
    expect([g.time, g.steps, g.board.chips]).toEqual([NOW - 60_000, 12, shuffled.chips]);
    // With a start of 0 the elapsed value is not compared, so even one beyond NOW does no harm.
    expect(load(encode(0, 4, shuffled, NOW + 99_999)).steps).toBe(4);
  });

  // The cases fail at different stages: deciphering or parsing, reading the entries, the time and
  // step checks, or the board check. For the clock gone back, 6000 ms had elapsed at saving but
  // only 1000 ms have at NOW. The missing chip case keeps 40 of 46 entries, which ends inside the
  // seventh chip. A size of 2 passes the reader's range and is turned down by isValidBoard.
  it.each([
    ['nothing stored', ''],
    ['bad Base64', '@@@'],
    ['another key', new Salsa20Cipher(new TextEncoder().encode('AAAAAAAAAAAAAAAA'), new TextEncoder().encode('zb158pzl')).encryptText('{"0":1}')],
    ['not JSON', cipher.encryptText('{"0":')],
    ['a JSON list', cipher.encryptText('[1,2]')],
    ['a missing chip', cipher.encryptText(JSON.stringify(Object.fromEntries(Object.entries(gameToMap({ time: 0, steps: 0, board: shuffled }, NOW).map).slice(0, 40))))],
    ['a start in the future', encode(NOW + 10, 1, shuffled, NOW + 10)],
    ['a clock gone back', encode(NOW - 1000, 1, shuffled, NOW + 5000)],
    ['negative steps', encode(0, -1, shuffled, NOW)],
    ['an unplayable board', encode(0, 1, new Board(3, shuffled.chips.map((c) => c.move(new Point(0, 0))), new Point(2, 2)), NOW)],
    ['a size of 2', encode(0, 1, Board.createNormal(2), NOW)],
    // A corrupt size must not make the reader build millions of chips.
    ['a size of a million', cipher.encryptText(JSON.stringify({ 0: 0, 1: 0, 2: 0, '3_0': 1_000_000 }))],
  ])('%s gives the fresh game', (_name, text) => {
    expect(fresh(load(text))).toBe(true);
  });
});

describe('the store', () => {
  beforeEach(() => {
    // A memory store for each test keeps a saved game from reaching the next one.
    PreferenceStore.useMemory();
  });
  afterEach(() => PreferenceStore.resetForTests());

  it('round-trips through "state" as Base64; no game stores ""', async () => {
    const b = Game.instance.hardest(Board.createNormal(4));
    await saveState({ time: NOW - 10, steps: 2, board: b }, NOW);
    const raw = (await PreferenceStore.getInstance()).getString(STATE_KEY)!;
    expect(raw).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Loading 1 ms after the save gives 11 ms since the start against 10 ms stored, which passes
    // the clock check.
    const g = await loadState(isValidBoard, () => NOW + 1);
    expect(g.board.chips).toEqual(b.chips);
    await saveState(null, NOW);
    expect((await PreferenceStore.getInstance()).getString(STATE_KEY)).toBe('');
    expect((await loadState(isValidBoard)).board.isSolved()).toBe(true);
  });
});

describe('cipher settings', () => {
  it('keep a well-formed value and fall back without showing a bad one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cipherSetting('VITE_PUZZLE_KEY', 'abcdefgh12345678')).toBe('abcdefgh12345678');
    // This value fails on both its length of 17 and its punctuation; the nonce below fails on its
    // upper-case letters.
    expect(cipherSetting('VITE_PUZZLE_KEY', 'secret-with-dash!')).toBe(DEFAULT_PUZZLE_KEY);
    expect(cipherSetting('VITE_PUZZLE_NONCE', 'ABCDEFGH')).not.toBe('ABCDEFGH');
    // Every argument of every warning is joined, so a rejected value would be found wherever it
    // was printed.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret|ABCDEFGH/);
    warn.mockRestore();
  });
});
