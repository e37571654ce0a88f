/*
 * Checks MusicModel without a screen: the note files it asks for, the touch counts and the timing
 * of the coin. Sounds are recorded by plain callbacks, and fake timers let the coin's delay be
 * stepped to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { useFakeScreenTimers } from '../../test_support';
import { INSTRUMENTS, KEYS, MusicModel } from './music_model';

describe('music keyboard', () => {
  const clock = useFakeScreenTimers();

  it('has five instruments and eight keys whose notes name their instrument and index', () => {
    expect(INSTRUMENTS.map((i) => i.name)).toEqual(['piano', 'guitar', 'drums', 'saz', 'accordion']);
    expect(INSTRUMENTS.map((i) => i.english)).toEqual(['Piano', 'Guitar', 'Drums', 'Saz', 'Accordion']);
    expect(KEYS.map((k) => k.label).join('')).toBe('CDEFGABC');
    const notes: string[] = [];
    const m = new MusicModel({ playNote: (f, n) => void notes.push(f + n), speak: (w) => void notes.push('say ' + w) }, clock.timers);
    m.start();
    m.touchKey(0);
    m.touchKey(0);
    m.tapInstrument(3);
    m.touchKey(7);
    expect(notes).toEqual(['assets/audio/instruments/piano/piano-0.mp3', 'assets/audio/instruments/piano/piano-0.mp3', 'say saz', 'assets/audio/instruments/saz/saz-7.mp3']);
    expect(m.keyTouches[0]).toBe(2);
  });

  it.each([
    [0, true],
    [21, false],
  ])('with %i coins stored, the fourth instrument tap brings the coin 3 s later: %s', async (stored, shown) => {
    // With a limit of 20, a stored count of 21 is past it, so no coin can be earned.
    PreferenceStore.useMemory({ MusicApp_game_count_count: stored });
    const m = new MusicModel({ playNote: () => {}, speak: () => {} }, clock.timers);
    m.start();
    // start() launches the coin check without awaiting it, so its result has to be waited for
    // before any tap.
    await vi.waitFor(() => expect(m.coinTracker.canEarnCoin).toBe(shown));
    // Key touches must not count towards the four instrument taps.
    for (let k = 0; k < 8; k++) m.touchKey(k % 8);
    for (let i = 0; i < 3; i++) m.tapInstrument(0);
    vi.advanceTimersByTime(5000);
    expect(m.coinTracker.isCoinVisible).toBe(false);
    m.tapInstrument(1);
    // The delay is 3000 ms: nothing at 2999, the coin one millisecond later.
    vi.advanceTimersByTime(2999);
    expect(m.coinTracker.isCoinVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(m.coinTracker.isCoinVisible).toBe(shown);
    m.closeCoin();
    // A fifth tap brings nothing, since the model compares the tap count with exactly 4.
    m.tapInstrument(2);
    vi.advanceTimersByTime(5000);
    expect(m.coinTracker.isCoinVisible).toBe(false);
  });
});
