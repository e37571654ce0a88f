/*
 * Checks how sound names become asset paths, when a delayed sound starts, and how the single
 * player shares its cache. Calls go through the AppSingleton's gameAudio into a fake howler, and
 * the tests read its event log. Fake timers stand in for the two delays. A fresh singleton per
 * test brings an empty cache and the default language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlockAudioForTests } from '../platform/audio';
import { AppSingleton } from './AppSingleton';
import { howlLog, howls, playedSources, resetHowlLog } from './testing/fake_howler';

vi.mock('howler', () => import('./testing/fake_howler'));

beforeEach(() => {
  unlockAudioForTests();
  resetHowlLog();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  AppSingleton.resetForTests();
});

/**
 * A function rather than a constant, because the instance is replaced after each test and must be
 * looked up again.
 */
const audio = () => AppSingleton.instance.gameAudio;

describe('GameAudio paths', () => {
  // The last row already ends in ".mp3", so the extension is not added twice.
  it.each([
    ['prize', '/assets/audio/prize.mp3'],
    ['game_components/sfx/coin3', '/assets/audio/game_components/sfx/coin3.mp3'],
    ['lang_bih/numbers/normal/7.mp3', '/assets/audio/lang_bih/numbers/normal/7.mp3'],
  ])('playAudio(%s) plays %s', (name, src) => {
    audio().playAudio(name);
    expect(playedSources()).toEqual([src]);
  });

  it.each([
    [true, true, '/assets/audio/lang_bih/days/excited/slow.mp3'],
    [true, false, '/assets/audio/lang_bih/days/slow.mp3'],
    [false, true, '/assets/audio/lang_eng/days/excited/slow.mp3'],
  ])('playLanguageAudio in Bosnian %s, excited %s plays %s', (bosnian, excited, src) => {
    AppSingleton.instance.isBosnian = bosnian;
    audio().playLanguageAudio('slow', 'days', { isAudioExcitedStyle: excited });
    expect(playedSources()).toEqual([src]);
  });

  it('playAudioEng always adds the extension; an absent name plays nothing', () => {
    audio().playAudioEng('zumbel_intro');
    // Returns before any path is built, so the log holds just the intro sound.
    audio().playLanguageAudio(undefined, 'days');
    expect(playedSources()).toEqual(['/assets/audio/zumbel_intro.mp3']);
  });
});

describe('GameAudio timing and the one player', () => {
  it('waits the delay, prints, then waits the pause; the language is read when the delay ends', () => {
    const log = vi.mocked(console.log);
    // The two waits add up: the path is chosen and printed at 1000 ms, and the sound starts at
    // 1400 ms.
    audio().playLanguageAudio('slow', 'days', { delayDuration: 1000, soundPause: 400 });
    // Changed while the first wait is running, so the path must use lang_eng although the call was
    // made in Bosnian.
    AppSingleton.instance.isBosnian = false;
    vi.advanceTimersByTime(999);
    expect(log).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(log).toHaveBeenCalledWith('Play: audio/lang_eng/days/excited/slow.mp3 true 400');
    vi.advanceTimersByTime(399);
    expect(playedSources()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(playedSources()).toEqual(['/assets/audio/lang_eng/days/excited/slow.mp3']);
  });

  it('a new sound stops the one playing; stopping before any sound does nothing', () => {
    // No sound has been attached to the player yet, so the stop never reaches the cache.
    audio().stopPlayback();
    expect(howlLog).toEqual([]);
    audio().playAudio('a');
    audio().playAudio('b');
    audio().stopPlayback();
    // The stop of a comes before b is created, and there is no unload because a stays cached.
    expect(howlLog.map((e) => `${e.event} ${e.src}`)).toEqual([
      'create /assets/audio/a.mp3',
      'play /assets/audio/a.mp3',
      'stop /assets/audio/a.mp3',
      'create /assets/audio/b.mp3',
      'play /assets/audio/b.mp3',
      'stop /assets/audio/b.mp3',
    ]);
  });

  it('plays a sound from its cache: loaded once, by load or its first play, and kept after a stop', () => {
    const control = audio().audioControl;
    // Puts the sound in the cache first, so the play on the next line must not create it a second
    // time.
    void control.load('audio/game_components/sfx/moo.mp3');
    audio().playAudio('game_components/sfx/moo');
    audio().playAudio('prize');
    audio().stopPlayback();
    audio().playAudio('prize');
    audio().playAudio('game_components/sfx/moo');
    // Four plays of two sounds give two creates.
    expect(howlLog.filter((e) => e.event === 'create').map((e) => e.src)).toEqual(['/assets/audio/game_components/sfx/moo.mp3', '/assets/audio/prize.mp3']);
    expect(howlLog.filter((e) => e.event === 'unload')).toEqual([]);
    expect(playedSources()).toEqual([
      '/assets/audio/game_components/sfx/moo.mp3',
      '/assets/audio/prize.mp3',
      '/assets/audio/prize.mp3',
      '/assets/audio/game_components/sfx/moo.mp3',
    ]);
  });

  it('a sound that failed to load is loaded again on its next play; the cache keeps at most 64', () => {
    audio().playAudio('missing');
    // Fails the player made for 'missing', so the second play has to create a new one.
    howls[0].failLoad();
    audio().playAudio('missing');
    expect(howlLog.filter((e) => e.event === 'create')).toHaveLength(2);
    // Clears the log but not the cache, which still holds 'missing' as its oldest entry.
    resetHowlLog();
    for (let i = 0; i < 70; i++) audio().playAudio('n' + i);
    // One old entry plus 70 new ones makes 71, so 7 must go to get back to 64: 'missing' and then
    // n0 to n5, oldest first.
    expect(howlLog.filter((e) => e.event === 'unload').map((e) => e.src)).toEqual(
      ['missing', 'n0', 'n1', 'n2', 'n3', 'n4', 'n5'].map((n) => `/assets/audio/${n}.mp3`),
    );
  });

  it('streams spoken words and decodes effects', () => {
    audio().playAudio('prize');
    audio().playLanguageAudio('one', 'numbers');
    const creates = howlLog.filter((e) => e.event === 'create');
    // The choice follows the path: "lang_" in the second one means streaming, and 'prize' has no
    // such part.
    expect(creates.map((c) => c.html5)).toEqual([false, true]);
  });
});
