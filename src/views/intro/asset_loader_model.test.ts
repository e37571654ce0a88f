/*
 * Runs the splash chain against fake callbacks and vitest's fake clock, so ten seconds of waiting
 * pass at once. Each test builds its own model, starts it and then moves the clock. The async
 * clock calls also let awaited promises settle, which the chain needs before it can register its
 * next delay. Order is judged from a shared log of call names, values from a small state object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenTimers } from '../../platform/timers';
import { User } from '../../shared/models/user';
import { AssetLoaderModel, type AssetLoaderDeps } from './asset_loader_model';

/**
 * The overrides are spread last, so a test replaces just the reads it cares about. With the
 * defaults, every read resolves without using the clock, which leaves the model's two delays as
 * the only time that passes.
 */
function setUp(over: Partial<AssetLoaderDeps> = {}) {
  const timers = new ScreenTimers();
  const calls: string[] = [];
  const state = { bosnian: [] as boolean[], cyrillic: null as boolean | null, version: '3.0.15', user: null as User | null };
  const deps: AssetLoaderDeps = {
    timers,
    selectHeaderImage: () => calls.push('header'),
    setPortrait: () => calls.push('portrait'),
    setBosnian: (v) => state.bosnian.push(v),
    setCyrillic: (v) => (state.cyrillic = v),
    setAppVersion: (v) => (state.version = v),
    setUser: (u) => {
      calls.push('user');
      state.user = u;
    },
    playJingle: () => calls.push('jingle'),
    getDeviceDetails: async () => ['model', 'os', 'id'],
    getAppVersion: async () => '9.9.9',
    getUser: async () => new User({ userId: 5, name: 'Ena' }),
    isBosnianLanguage: async () => false,
    getScript: async () => true,
    loadLanguageData: () => calls.push('load'),
    replaceWithDashboard: () => calls.push('dashboard'),
    ...over,
  };
  const model = new AssetLoaderModel(deps);
  return { model, timers, calls, state };
}

describe('AssetLoaderModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the chain, fades the logo in 1 s after it and replaces itself 9 s later', async () => {
    const { model, calls, state } = setUp();
    model.start();
    expect(calls.slice(0, 3)).toEqual(['header', 'portrait', 'jingle']);
    expect(state.bosnian).toEqual([true]);
    // Moves no time: it only lets the resolved reads run through to the point where the logo delay
    // is registered.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.version).toBe('9.9.9');
    // True is the provisional value from start(), false the answer of the language read.
    expect(state.bosnian).toEqual([true, false]);
    expect(state.cyrillic).toBe(true);
    expect(calls.filter((c) => c === 'user')).toHaveLength(2);
    // The log reads user, load, user, so this compares with the first profile read.
    expect(calls.indexOf('load')).toBeGreaterThan(calls.indexOf('user'));
    expect(model.logoVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(model.logoVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.logoVisible).toBe(true);
    // 8999 ms and then 1 ms pin the second wait to exactly 9000, counted from the logo and not
    // from the start.
    await vi.advanceTimersByTimeAsync(8999);
    expect(calls).not.toContain('dashboard');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c === 'dashboard')).toHaveLength(1);
  });

  it('goes on when the device details and the version fail', async () => {
    const { model, calls, state } = setUp({
      getDeviceDetails: () => Promise.reject(new Error('no device')),
      getAppVersion: () => Promise.reject(new Error('no package')),
    });
    model.start();
    // 1000 + 9000 ms is the whole wait, because the failed reads cost no clock time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.version).toBe('3.0.15');
    expect(calls).toContain('dashboard');
  });

  it('waits for a slow profile read before counting the 10 s', async () => {
    let answer!: (u: User) => void;
    let reads = 0;
    const { model, calls } = setUp({
      getUser: () => {
        reads++;
        // The second read is the one the logo delay waits for, so holding it back keeps both
        // delays from being registered however far the clock moves.
        return reads === 2 ? new Promise<User>((r) => (answer = r)) : Promise.resolve(User.blank());
      },
    });
    model.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).not.toContain('dashboard');
    answer(User.blank());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(calls).not.toContain('dashboard');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toContain('dashboard');
  });

  it('does nothing after the screen closed', async () => {
    const { model, timers, calls } = setUp();
    model.start();
    await vi.advanceTimersByTimeAsync(500);
    // At 500 ms the logo delay is pending with half its time left. Its callback sets logoVisible
    // without a check of its own, so the test depends on dispose() dropping the delay.
    timers.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(model.logoVisible).toBe(false);
    expect(calls).not.toContain('dashboard');
  });
});
