/*
 * Checks the app-wide state object and the background music it starts and stops. Sound goes to a
 * fake howler, whose event log the music tests compare with the expected create, play, stop and
 * unload events. Fake timers drive the one-second start delay. The state object and the music
 * player both live in static fields, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlockAudioForTests } from '../platform/audio';
import { lifecycleObserverCount, simulateLifecycle } from '../platform/lifecycle';
import { preferredOrientations } from '../platform/orientation';
import { AppSingleton } from './AppSingleton';
import { BackgroundMusicPlayerGeneral, BGMType } from './BackgroundMusicPlayerGeneral';
import { RANDOM_SONGS } from './audio/bgm_type';
import { Categories } from './models/categories';
import { howlLog, playedSources, resetHowlLog } from './testing/fake_howler';

// Vitest hoists this call above the imports, so the modules under test load the fake in place of
// howler.
vi.mock('howler', () => import('./testing/fake_howler'));

beforeEach(() => {
  unlockAudioForTests();
  resetHowlLog();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Runs before the music reset: an observer left by an earlier test may restart a track here, and
  // resetForTests then releases it.
  simulateLifecycle('resumed');
  vi.useRealTimers();
  BackgroundMusicPlayerGeneral.resetForTests();
  AppSingleton.resetForTests();
});

function category(name: string | null): Categories {
  const c = new Categories();
  c.name = name;
  return c;
}

describe('AppSingleton', () => {
  it('is one object with the initial values', () => {
    const a = new AppSingleton();
    const b = new AppSingleton();
    expect(a).toBe(b);
    expect(AppSingleton.instance).toBe(a);
    a.isCyrillic = true;
    expect(b.isCyrillic).toBe(true);
    expect(a.appVersion).toBe('3.0.15');
    expect(a.user.userId).toBe(0);
    expect(a.user.avatar).toBe('');
    expect(a.headerImage).toBeNull();
    expect(a.vodContent).toBeNull();
    expect(a.categories).toEqual([]);
  });

  it('registers one lifecycle observer however often init runs', async () => {
    // Counted as a difference because AppSingleton.resetForTests does not remove observers
    // registered by earlier tests.
    const before = lifecycleObserverCount();
    await AppSingleton.instance.init();
    await AppSingleton.instance.init();
    expect(lifecycleObserverCount()).toBe(before + 1);
  });

  it('splits books from games by name, in order', () => {
    const app = AppSingleton.instance;
    // 'KNJIGE' checks that case is ignored, and the null name checks that a nameless category
    // lands among the games.
    const [a, k, b, n, e] = [category('Slova'), category('Knjige'), category('KNJIGE'), category(null), category('Books')];
    app.categories = [a, k, b, n, e];
    expect(app.getGames()).toEqual([a, n]);
    expect(app.getBooks()).toEqual([k, b, e]);
    expect(app.getGames()).not.toBe(app.categories);
  });

  it.each([
    ['setPortrait', ['portraitUp', 'portraitDown']],
    ['setLandscape', ['landscapeRight', 'landscapeLeft']],
    ['resetOrientation', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ] as const)('%s sets %j', (op, list) => {
    AppSingleton.instance[op]();
    expect(preferredOrientations()).toEqual(list);
  });

  it('plays a praise clip from the plain accomplishments folder of the current language', () => {
    AppSingleton.instance.isBosnian = false;
    AppSingleton.instance.playRandomAccomplishmentSound();
    const [src] = playedSources();
    // The pick is random, so any of the four clips passes. The pattern has no "excited/" part
    // because the method turns that style off.
    expect(src).toMatch(/^\/assets\/audio\/lang_eng\/accomplishments\/accomplishment_(bravo|excellent|correct|super)\.mp3$/);
  });
});

describe('background music', () => {
  const music = () => howlLog.filter((e) => e.src.includes('/background/'));

  it('starts a second after playMusic, looping and streamed, even if stopMusic came first', async () => {
    const app = AppSingleton.instance;
    app.playMusic(BGMType.farm);
    // stopMusic does not change the request number, so the start that is already waiting still
    // runs and sets the current track again.
    app.stopMusic();
    await vi.advanceTimersByTimeAsync(999);
    expect(music()).toEqual([]);
    // The async form also lets promises settle, which play() needs because it awaits preload()
    // before it starts the loop.
    await vi.advanceTimersByTimeAsync(1);
    expect(music().filter((e) => e.event === 'play')).toEqual([
      { event: 'play', src: '/assets/audio/background/low_volume/farm.mp3', loop: true, html5: true },
    ]);
    expect(console.log).toHaveBeenCalledWith('preloading BGMType.farm');
  });

  it('stops in the background and starts the same track from the beginning on return', async () => {
    await AppSingleton.instance.init();
    await BackgroundMusicPlayerGeneral.play(BGMType.sevdah);
    // Drops the events of the first start, so the log holds just what the lifecycle changes cause.
    resetHowlLog();
    simulateLifecycle('inactive');
    expect(music().map((e) => e.event)).toEqual(['stop', 'unload']);
    simulateLifecycle('resumed');
    expect(music().filter((e) => e.event === 'play').map((e) => e.src)).toEqual(['/assets/audio/background/low_volume/sevdah.mp3']);
  });

  it('stays silent after stopMusic when the app comes back', async () => {
    await AppSingleton.instance.init();
    await BackgroundMusicPlayerGeneral.play(BGMType.song1);
    AppSingleton.instance.stopMusic();
    // This value keeps the music silent later: resume() returns at once when the current track is
    // no_music.
    expect(BackgroundMusicPlayerGeneral.current).toBe(BGMType.no_music);
    resetHowlLog();
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    expect(music().filter((e) => e.event === 'play')).toEqual([]);
  });

  it('resume before any track does nothing; a new track replaces the old one', async () => {
    // A current track alone is not enough. Nothing has been loaded yet, so _update() returns
    // before it touches the cache.
    BackgroundMusicPlayerGeneral.current = BGMType.farm;
    BackgroundMusicPlayerGeneral.resume();
    expect(music()).toEqual([]);
    await BackgroundMusicPlayerGeneral.play(BGMType.farm);
    await BackgroundMusicPlayerGeneral.play(BGMType.africa);
    const plays = music().filter((e) => e.event === 'play').map((e) => e.src);
    expect(plays).toEqual(['/assets/audio/background/low_volume/farm.mp3', '/assets/audio/background/low_volume/africa.mp3']);
    // play() begins with pause(), which stops farm before preload() releases its cache and makes a
    // new one for africa.
    expect(music().filter((e) => e.event === 'stop').map((e) => e.src)).toContain('/assets/audio/background/low_volume/farm.mp3');
  });

  it('draws random songs from the seven general tracks only', () => {
    const seen = new Set<BGMType>();
    // With fair draws, the chance that 300 of them miss one of seven tracks is about 7 ×
    // (6/7)^300, far too small to make the test flaky.
    for (let i = 0; i < 300; i++) seen.add(BackgroundMusicPlayerGeneral.getRandomSong());
    expect([...seen].sort()).toEqual([...RANDOM_SONGS].sort());
  });
});
