/*
 * Checks how coins are offered, counted, saved and shown. The status tests compare a stored count
 * with a limit, the addCoin tests follow the count and the user's score into an in-memory
 * preference store, and the overlay tests tap the rendered coin under a controlled clock. Reads
 * and writes finish in later promise turns, so the tests flush those before they look at stored
 * values. The user's score lives on the AppSingleton, which is reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlockAudioForTests } from '../platform/audio';
import { clearAnimationCache } from '../platform/flare';
import { PreferenceStore } from '../platform/prefs';
import { AppSingleton } from './AppSingleton';
import { CoinTracker } from './CoinTracker';
import { User } from './models/user';
import { playedSources, resetHowlLog } from './testing/fake_howler';

vi.mock('howler', () => import('./testing/fake_howler'));

beforeEach(() => {
  clearAnimationCache();
  // The coin drawing itself is not needed here.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
  unlockAudioForTests();
  resetHowlLog();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Just some of the tests switch to fake timers. Restoring here also covers one that fails
  // halfway.
  vi.useRealTimers();
  AppSingleton.resetForTests();
});

/**
 * Reads the count under the tracker's name plus a suffix, for example 'HomePage_game_count_count',
 * or null when there is none.
 */
async function storedCount(key: string): Promise<number | null> {
  return (await PreferenceStore.getInstance()).getInt(key + '_game_count_count');
}

/**
 * Gives pending promise callbacks five turns to run. It uses no timer, so it also works while the
 * clock is faked.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('CoinTracker status', () => {
  // The limit itself still counts as allowed: 20 stored with limit 20 offers a coin, 21 does not.
  it.each([
    [4, 4, true],
    [4, 5, false],
    [20, 20, true],
    [20, 21, false],
  ])('limit %i with %i stored offers coins: %s', async (limit, count, can) => {
    PreferenceStore.useMemory({ MONTHS_game_count_count: count });
    const t = new CoinTracker('MONTHS', limit);
    // The check resolves to true before the stored count is in, and canEarnCoin is true in the
    // meantime. With limit 4 and 5 stored, it turns false after the flush.
    expect(await t.checkCoinStatus()).toBe(true);
    expect(t.canEarnCoin).toBe(true);
    await flush();
    expect(t.canEarnCoin).toBe(can);
    expect(t.coinCount).toBe(count);
    expect(console.log).toHaveBeenCalledWith('Coin added total ' + count);
  });

  it('showCoin plays the arrival sound and marks the coin visible', () => {
    PreferenceStore.useMemory();
    const t = new CoinTracker('Body', 20);
    t.showCoin();
    expect(t.isCoinVisible).toBe(true);
    expect(playedSources()).toEqual(['/assets/audio/game_components/sfx/win_1.mp3']);
  });
});

describe('CoinTracker.addCoin', () => {
  it('counts every coin of one visit and raises the saved score each time', async () => {
    PreferenceStore.useMemory({ ShootTheWord_game_count_count: 7 });
    AppSingleton.instance.user = new User({ userId: 1500, avatar: 'boy1', score: 3 });
    const t = new CoinTracker('ShootTheWord', 100);
    await t.checkCoinStatus();
    await t.addCoin();
    await flush();
    expect(await storedCount('ShootTheWord')).toBe(8);
    await t.addCoin();
    await flush();
    expect(await storedCount('ShootTheWord')).toBe(9);
    // coinCount stays at the 7 read by the status check, although two coins have raised the stored
    // count to 9.
    expect(t.coinCount).toBe(7);
    expect(t.canEarnCoin).toBe(true);
    // The whole user is saved as one JSON string. Its score started at 3, and one point for each
    // of the two coins makes 5.
    const saved = JSON.parse((await PreferenceStore.getInstance()).getString('user_3.0')!);
    expect(saved.score).toBe(5);
    expect(playedSources()).toEqual(['/assets/audio/game_components/sfx/coin3.mp3', '/assets/audio/game_components/sfx/coin3.mp3']);
  });

  it('a second status check does not count the coins collected before it again', async () => {
    PreferenceStore.useMemory({ ShootTheWord_game_count_count: 7 });
    const t = new CoinTracker('ShootTheWord', 100);
    await t.checkCoinStatus();
    await flush();
    await t.addCoin();
    // Checked again while the first save may still be pending: it reads after it.
    await t.checkCoinStatus();
    await t.addCoin();
    // The saves and the second read wait for one another, so they need more turns than a single
    // flush gives.
    for (let i = 0; i < 4; i++) await flush();
    // 7 stored, the first coin saves 8, the second check reads 8, and the second coin saves 9.
    // Adding the first coin again on top of the new reading would give 10.
    expect(await storedCount('ShootTheWord')).toBe(9);
    expect(t.coinCount).toBe(8);
  });

  it('adds to the stored count even when collected before the count has arrived', async () => {
    PreferenceStore.useMemory({ Body_game_count_count: 10 });
    const t = new CoinTracker('Body', 20);
    // Not awaited on purpose, so the coin is collected while the stored 10 is still being read.
    // The result must be 11, not a count that started from zero.
    void t.checkCoinStatus();
    await t.addCoin();
    await flush();
    expect(await storedCount('Body')).toBe(11);
  });

  it('fires the coin trigger when one is bound', async () => {
    PreferenceStore.useMemory();
    const t = new CoinTracker('Body', 20);
    // No trigger is bound yet, so this checks that the call does not throw. The one fire counted
    // below comes from addCoin.
    t._hitBump();
    const fire = vi.fn();
    t.coinTrigger = { name: 'received', type: 'trigger', fire };
    await t.addCoin();
    expect(fire).toHaveBeenCalledTimes(1);
  });
});

/**
 * Asks the tracker for its overlay on each render. The tests set isCoinVisible on the tracker
 * directly and then rerender to show the change.
 */
function Screen({ tracker, onDone }: { tracker: CoinTracker; onDone: () => void }) {
  return <div>{tracker.getCoinWidget(null, onDone)}</div>;
}

describe('coin overlay', () => {
  it('is nothing at all when no coin may be earned', async () => {
    PreferenceStore.useMemory({ MONTHS_game_count_count: 5 });
    const t = new CoinTracker('MONTHS', 4);
    await t.checkCoinStatus();
    // Needed before rendering: until the stored 5 has arrived, canEarnCoin is still true and the
    // overlay would be expected to show.
    await flush();
    render(<Screen tracker={t} onDone={() => {}} />);
    expect(screen.queryByTestId('coin-overlay')).toBeNull();
  });

  it('lets touches through while hidden and slides the coin in when shown', () => {
    PreferenceStore.useMemory();
    const t = new CoinTracker('HomePage', 400);
    const { rerender } = render(<Screen tracker={t} onDone={() => {}} />);
    const layer = screen.getByTestId('coin-overlay');
    // The hidden overlay stays in the page, so it has to let touches pass to the screen below.
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.style.opacity).toBe('0');
    // Hidden, the group sits 350px above the top edge. Shown, it moves to 350px above the middle,
    // and the 1500ms transition covers the change.
    expect(screen.getByTestId('coin-group').style.top).toBe('-350px');
    t.isCoinVisible = true;
    rerender(<Screen tracker={t} onDone={() => {}} />);
    expect(layer.style.pointerEvents).toBe('auto');
    expect(layer.style.opacity).toBe('1');
    expect(layer.style.transition).toContain('1500ms');
    expect(screen.getByTestId('coin-group').style.top).toBe('calc(50% - 350px)');
    expect(screen.getByTestId('coin-group').textContent).toContain('NAŠAO SI NOVČIĆ!');
    expect(layer.querySelector('[data-rive="assets/images/game_components/coins/prize-coin/coin.riv"]')).not.toBeNull();
  });

  it('one coin is one collect: repeated taps before the hide count once, then onDone runs after 2 s', async () => {
    // Set before the tap, so that the two-second hide is scheduled on the fake clock.
    vi.useFakeTimers();
    PreferenceStore.useMemory({ HomePage_game_count_count: 2 });
    AppSingleton.instance.user = new User({ userId: 1500, avatar: 'boy1' });
    const t = new CoinTracker('HomePage', 400);
    await t.checkCoinStatus();
    await flush();
    t.isCoinVisible = true;
    const onDone = vi.fn();
    render(<Screen tracker={t} onDone={onDone} />);
    const group = screen.getByTestId('coin-group');
    // Three taps on one coin: the first is counted and the other two must be ignored, so the score
    // becomes 1 and the stored count goes from 2 to 3.
    fireEvent.click(group);
    fireEvent.click(group);
    fireEvent.click(group);
    // Lets the saves finish inside act, so any React update they cause is applied before the
    // checks.
    await act(async () => {
      await flush();
    });
    expect(AppSingleton.instance.user.score).toBe(1);
    expect(await storedCount('HomePage')).toBe(3);
    // One millisecond short of the hide, so the next step shows that it comes at 2000 ms and not
    // sooner.
    act(() => vi.advanceTimersByTime(1999));
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(t.isCoinVisible).toBe(false);
    // The next coin can be collected again.
    t.isCoinVisible = true;
    fireEvent.click(group);
    await act(async () => {
      await flush();
    });
    expect(AppSingleton.instance.user.score).toBe(2);
    expect(await storedCount('HomePage')).toBe(4);
  });

  it('a coin the screen hides before its 2 s hide frees the guard, and the old hide is dropped', async () => {
    vi.useFakeTimers();
    PreferenceStore.useMemory({ HomePage_game_count_count: 0 });
    AppSingleton.instance.user = new User({ userId: 1500, avatar: 'boy1' });
    const t = new CoinTracker('HomePage', 400);
    await t.checkCoinStatus();
    await flush();
    const onDone = vi.fn();
    t.isCoinVisible = true;
    const { rerender } = render(<Screen tracker={t} onDone={onDone} />);
    fireEvent.click(screen.getByTestId('coin-group'));
    // Stops 1500 ms before the first tap's hide is due, so that hide is still waiting when the
    // coin is closed.
    act(() => vi.advanceTimersByTime(500));
    // The screen closes the coin itself, then shows the next one.
    t.isCoinVisible = false;
    rerender(<Screen tracker={t} onDone={onDone} />);
    t.isCoinVisible = true;
    rerender(<Screen tracker={t} onDone={onDone} />);
    // This tap is at 500 ms. It must count even though the first tap's two seconds are not over,
    // which makes the score 2.
    fireEvent.click(screen.getByTestId('coin-group'));
    await act(async () => {
      await flush();
    });
    expect(AppSingleton.instance.user.score).toBe(2);
    // The first tap's hide would have come at 2000 ms: it is gone; the second's comes at 2500.
    act(() => vi.advanceTimersByTime(1600));
    // The clock is at 500 + 1600 = 2100 ms, past the first hide's time, and the second coin is
    // still visible.
    expect(t.isCoinVisible).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    // Brings the clock to 2500 ms, two seconds after the second tap, so onDone has run once for
    // the two coins.
    act(() => vi.advanceTimersByTime(400));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(t.isCoinVisible).toBe(false);
  });

  it('keeps taps on the shown layer from reaching the screen below', () => {
    PreferenceStore.useMemory();
    const t = new CoinTracker('HomePage', 400);
    t.isCoinVisible = true;
    // Sits on the parent for both event kinds. React events bubble up from the overlay, so a call
    // here would mean it let one through.
    const below = vi.fn();
    render(
      <div onClick={below} onPointerDown={below}>
        {t.getCoinWidget(null, () => {})}
      </div>,
    );
    // Aimed at the layer itself and not at the coin, since a tap beside the coin must not reach
    // the screen either.
    fireEvent.pointerDown(screen.getByTestId('coin-overlay'));
    fireEvent.click(screen.getByTestId('coin-overlay'));
    expect(below).not.toHaveBeenCalled();
  });
});
