/*
 * Tests the delayed coin offer of the game model on fake time, with a plain object in place of a
 * coin tracker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModel, type CoinSlot } from './game_model';

/**
 * offerCoin is protected, so this subclass passes it through for the tests.
 */
class CoinGame extends GameModel {
  offer(coin: CoinSlot, ms: number): boolean {
    return this.offerCoin(coin, ms);
  }
}

describe('offering the coin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, true],
    [false, false],
  ])('with a coin to earn %s: offered %s, shown after the delay with a redraw', (canEarnCoin, shown) => {
    const m = new CoinGame();
    const coin = { canEarnCoin, isCoinVisible: false };
    const redraws = vi.fn();
    m.subscribe(redraws);
    expect(m.offer(coin, 500)).toBe(shown);
    // Stops one millisecond short of the 500 to pin the delay exactly; the next step of 1 reaches
    // it.
    vi.advanceTimersByTime(499);
    expect(coin.isCoinVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(coin.isCoinVisible).toBe(shown);
    expect(redraws).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('a coin due after the screen closed never shows', () => {
    const m = new CoinGame();
    const coin = { canEarnCoin: true, isCoinVisible: false };
    m.offer(coin, 500);
    // Disposing drops the pending timer, so the flag itself stays false, not just the redraw.
    m.dispose();
    vi.advanceTimersByTime(1000);
    expect(coin.isCoinVisible).toBe(false);
  });
});
