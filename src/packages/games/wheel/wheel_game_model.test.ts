/*
 * Drives the wheel's round without a screen: a fake environment records sounds and counts cards,
 * and fake timers step through the waits. Each test starts a spin, reports the sector it stopped
 * on and then checks when the lock opens again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { WheelGameModel } from './wheel_game_model';
import { useFakeScreenTimers } from '../../test_support';

describe('WheelGameModel', () => {
  const clock = useFakeScreenTimers();
  let sounds: string[];
  let cards: number;
  let closeCard: () => void;
  let m: WheelGameModel;
  beforeEach(() => {
    sounds = [];
    cards = 0;
    m = new WheelGameModel(
      {
        playAudio: (n) => sounds.push(n),
        stopPlayback: () => sounds.push('stop'),
        showCard: () =>
          new Promise<void>((res) => {
            cards++;
            // Keeping the resolver lets a test decide when the child closes the card.
            closeCard = res;
          }),
        log: () => {},
      },
      clock.timers,
      new Random(7),
    );
  });

  it('plays the band sound of the speed and ignores taps while spinning', () => {
    const v = m.spinRequest()!;
    expect(v).toBeGreaterThanOrEqual(6000);
    expect(v).toBeLessThan(26000);
    expect(sounds[0]).toMatch(/^games\/wheel_of_fortune\/sounds\/wheel_/);
    expect(m.spinRequest()).toBeNull();
    // An ignored tap must not start a second sound.
    expect(sounds).toHaveLength(1);
  });

  it('a card sector shows the card 2 s after the stop; the wheel stays locked until it is closed', async () => {
    m.spinRequest();
    m.onSpinEnd(5);
    expect(sounds).toContain('stop');
    expect(m.spinRequest()).toBeNull(); // the wait after the stop
    vi.advanceTimersByTime(1999);
    expect(cards).toBe(0);
    vi.advanceTimersByTime(1);
    expect(cards).toBe(1);
    expect(m.spinRequest()).toBeNull();
    closeCard();
    // The lock is released in a finally block after an await, so pending promise callbacks must
    // run before the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.spinRequest()).not.toBeNull();
  });

  it('sector 17 gives the diamond and never a card, then unlocks', () => {
    m.spinRequest();
    m.onSpinEnd(17);
    // Counted from the stop, the diamond shows at 1000 ms, is collected at 2000, is gone at 3000
    // and the wheel unlocks at 4000.
    vi.advanceTimersByTime(1000);
    expect(m.diamondVisible).toBe(true);
    expect(m.wheelSlidOut).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(m.diamondCollected).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(m.diamondVisible).toBe(false);
    expect(m.wheelSlidOut).toBe(false);
    expect(sounds).toContain('games/wheel_of_fortune/sounds/level_up');
    // The diamond is already hidden here, but the lock lasts one more second.
    expect(m.spinRequest()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(cards).toBe(0);
    expect(m.spinRequest()).not.toBeNull();
  });
});
