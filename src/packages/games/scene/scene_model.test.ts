/*
 * Drives a SceneModel with fake timers and fake sounds, and checks when drops and taps count, what
 * they play and when the turn changes. Each test calls open(), which starts a fresh model and
 * returns it with the arrays its fake sounds and preloads write to. Most input is ignored until
 * begin() is called, so the tests call it before they play. Time moves only through
 * vi.advanceTimersByTime, which lets them stop just before or at a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { SceneModel, type SceneRules } from './scene_model';

const FARM: SceneRules = {
  words: ['cat', 'cow', 'dog', 'goat', 'hen', 'horse', 'pig', 'rooster', 'sheep', 'turkey', 'duck'],
  nameFolder: () => 'animals_land',
  dropNameDelayMs: 1500,
  tap: { call: 'all', nameDelayMs: 2000 },
  preload: true,
};

describe('scene turns', () => {
  const clock = useFakeScreenTimers();
  const language = useLanguageFile('bih');

  function open(rules: SceneRules = FARM) {
    const played: string[] = [];
    const preloaded: string[] = [];
    // The fakes record a request at once, so the number after @ is the delay asked for, not time
    // that has passed.
    const m = new SceneModel(
      rules,
      {
        sounds: { playAudio: (n) => void played.push(n), playLanguageAudio: (n, f, o) => void played.push(`${f}/${n}@${o?.delayDuration ?? 0}`) },
        preload: (p) => void preloaded.push(p),
        langFolder: () => 'lang_bih',
      },
      () => language,
      clock.timers,
      new Random(3),
    );
    m.start();
    return { m, played, preloaded };
  }

  it('takes nothing before Start, then only each silhouette’s own animal', () => {
    const { m, played } = open();
    const [a, b] = m.turn;
    expect(m.drop(a, a)).toBe(false);
    m.tap(0);
    expect(played).toEqual([]);
    m.begin();
    expect(m.drop(a, b)).toBe(false);
    expect(m.drop(a, a)).toBe(true);
    expect(played).toEqual(['animals/' + a.bareName, 'animals_land/' + a.data.audio + '@1500']);
  });

  it('a placed animal is out of play: one turn change per turn, 3 s after the third', () => {
    const { m, played } = open();
    m.begin();
    const turn = m.turn;
    for (const a of turn) m.drop(a, a);
    // 2000 ms is still short of TURN_CHANGE_MS, so the third animal is still in placed and
    // dropping it again is refused without a sound.
    vi.advanceTimersByTime(2000);
    const n = played.length;
    expect(m.drop(turn[2], turn[2])).toBe(false);
    expect(played.length).toBe(n);
    vi.advanceTimersByTime(1000);
    const next = m.turn;
    // includes compares identity, and buildItems wraps every record in a new SceneAnimal, so a
    // word drawn twice in a row still counts as a new animal.
    expect(next.some((a) => turn.includes(a))).toBe(false);
    expect(m.placed.size).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(m.turn).toEqual(next);
  });

  it('preloads exactly the sounds a turn plays', () => {
    const { m, preloaded, played } = open();
    m.begin();
    for (const a of m.turn) {
      m.drop(a, a);
    }
    const calls = played.filter((p) => p.startsWith('animals/')).map((p) => 'audio/' + p + '.mp3');
    for (const c of calls) expect(preloaded).toContain(c);
    // Three animals with two files each, the call and the spoken name.
    expect(preloaded).toHaveLength(6);
    expect(preloaded.filter((p) => p.includes('/excited/'))).toHaveLength(3);
    for (const p of preloaded) expect(p).toMatch(/^audio\/(animals\/\w+\.mp3|lang_bih\/animals_land\/excited\/\w+\.mp3)$/);
  });

  it.each([
    ['all', [true, true, true]],
    ['first', [true, false, false]],
    ['none', [false, false, false]],
  ] as const)('a tap with calls "%s" plays the call where due, and the name', (call, expected) => {
    const { m, played } = open({ ...FARM, tap: { call, nameDelayMs: 1500 } });
    m.begin();
    expected.forEach((withCall, slot) => {
      // Emptied in place, because the fake sounds hold on to this same array.
      played.length = 0;
      m.tap(slot);
      expect(played.length).toBe(withCall ? 2 : 1);
      expect(played.at(-1)).toBe('animals_land/' + m.turn[slot].data.audio + '@1500');
    });
  });

  it('a turn change due after closing changes nothing; the opening call comes after its delay', () => {
    const { m, played } = open({ ...FARM, words: ['lion', 'zebra', 'hippo', 'tiger'], openingCall: { name: 'lion', afterMs: 1000 } });
    vi.advanceTimersByTime(1000);
    expect(played).toEqual(['animals/lion']);
    m.begin();
    const turn = m.turn;
    for (const a of turn) m.drop(a, a);
    m.dispose();
    // 4000 ms passes the 3000 ms turn change that the third drop had scheduled.
    vi.advanceTimersByTime(4000);
    expect(m.turn).toEqual(turn);
  });
});
