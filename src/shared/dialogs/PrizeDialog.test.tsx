/*
 * Runs the prize dialog inside a real navigator host over an in-memory preference store. Each test
 * opens the dialog, closes it by the barrier or the collect button, waits for the returned promise
 * and then checks the user's score and stickers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, appNavigator } from '../../platform/navigator';
import { PreferenceStore } from '../../platform/prefs';
import { AppSingleton } from '../AppSingleton';
import { Prefs } from '../SharedPreferences';
import { PrizeController, stickerPaths } from './PrizeDialog';

describe('PrizeController', () => {
  beforeEach(() => {
    // Just these two timers are faked; other timing functions and promises stay real, so the
    // awaits below can settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    PreferenceStore.useMemory();
    // The reset comes before the user is touched, so that score and stickers do not carry over
    // between tests.
    AppSingleton.resetForTests();
    AppSingleton.instance.user.userId = 7;
    appNavigator.setRoutes({ '/': () => <div>game</div> });
    render(<NavigatorHost navigator={appNavigator} />);
    act(() => appNavigator.reset('/'));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('awards a point and a sticker, saves, plays the win sound 400 ms later and keeps the prize when dismissed', async () => {
    const played: string[] = [];
    // Records the path and delay as one string in place of playing anything, so the 400 ms is
    // checked as an argument and not by waiting.
    vi.spyOn(AppSingleton.instance.gameAudio.audioControl, 'playAudio').mockImplementation((p, pause) => void played.push(`${p} ${pause}`));
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited here, because the checks that follow need the
      // dialog still open; it is awaited after the tap.
      done = new PrizeController().showPrizeDialog(null);
    });
    const user = AppSingleton.instance.user;
    expect(user.score).toBe(1);
    expect(user.prize).toHaveLength(1);
    expect(stickerPaths()).toContain(user.prize[0]);
    expect(played).toEqual(['audio/game_components/sfx/win_1.mp3 400']);
    expect(screen.getByTestId('prize-sticker').getAttribute('src')).toContain(user.prize[0]);
    // Tap outside.
    await act(async () => screen.getAllByTestId('barrier').at(-1)!.click());
    await act(async () => done);
    expect(screen.queryByTestId('prize-sticker')).toBeNull();
    // Reads through a new Prefs object, so the comparison covers what was stored and not just the
    // user in memory.
    const saved = await new Prefs().getUser();
    expect(saved.score).toBe(1);
    expect(saved.prize).toEqual(user.prize);
  });

  it('closes from the collect button and adds up over two prizes', async () => {
    // Each round waits for its dialog to close before the next opens, so the totals of 2 come from
    // two complete prizes.
    for (let i = 0; i < 2; i++) {
      let done!: Promise<void>;
      await act(async () => {
        done = new PrizeController().showPrizeDialog(null);
      });
      await act(async () => screen.getByTestId('prize-collect-border').querySelector('button')!.click());
      await act(async () => done);
      expect(screen.queryByTestId('prize-sticker')).toBeNull();
    }
    expect(AppSingleton.instance.user.score).toBe(2);
    expect(AppSingleton.instance.user.prize).toHaveLength(2);
  });
});
