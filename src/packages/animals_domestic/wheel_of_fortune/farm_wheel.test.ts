/*
 * Tests the farm round and the shared wheel model on a fake clock, with seeded random numbers so
 * that runs repeat. The round is checked for its draw, sounds and picture; the model for when it
 * refuses a spin, for the diamond sector, and for results that fall due after the screen's timers
 * are disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { WheelGameModel } from '../../games/wheel/wheel_game_model';
import { farmRound, FARM_ANIMALS, getGameObjectImage } from './farm_wheel';
import { languageFromJson } from '../../../shared/models/language_json';

describe('farm wheel', () => {
  const clock = useFakeScreenTimers();
  const language = useLanguageFile('bih');

  it('draws every one of the twelve farm animals, independently each time; none without data', () => {
    const rng = new Random(9);
    // 600 draws come to about 50 per animal on average, so one that is missing from the set points
    // to the draw and not to chance.
    const seen = new Set(Array.from({ length: 600 }, () => getGameObjectImage(language, rng)?.data.audio));
    expect(seen.size).toBe(FARM_ANIMALS.length);
    expect(getGameObjectImage(languageFromJson({}))).toBeNull();
  });

  it('a card plays the call at once and the name 2 s later, and shows the animal picture', () => {
    const played: string[] = [];
    const card = farmRound(clock.timers, { playAudio: (n) => void played.push(n), playLanguageAudio: (n, f) => void played.push(`${f}/${n}`) }, language, new Random(2))!;
    // Only the call has played so far; the name is still waiting on the timer.
    expect(played).toHaveLength(1);
    expect(played[0]).toMatch(/^animals\/\w+$/);
    // The call's file name gives the animal that was drawn, so the picture can be checked without
    // knowing which one the seed picks.
    const bare = played[0].slice('animals/'.length);
    expect(card.image).toBe(`assets/images/games/animals_land/${bare}.png`);
    vi.advanceTimersByTime(2000);
    expect(played[1]).toMatch(/^animals_land\/\w+\.mp3$/);
  });

  function wheel() {
    // Stands for a card that is closed after 5 s: the promise settles on the fake clock, and the
    // model keeps the wheel locked until then.
    const showCard = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 5000)));
    const m = new WheelGameModel({ playAudio: () => {}, stopPlayback: () => {}, showCard, log: () => {} }, clock.timers, new Random(1));
    return { m, showCard };
  }

  it('the wheel stays locked from the stop until the card is closed', async () => {
    const { m, showCard } = wheel();
    expect(m.spinRequest()).not.toBeNull();
    // A null answer means the spin is refused, here because the first one is still running.
    expect(m.spinRequest()).toBeNull();
    m.onSpinEnd(2);
    expect(m.spinRequest()).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(showCard).toHaveBeenCalledTimes(1);
    expect(m.spinRequest()).toBeNull();
    // The async form also runs promise callbacks, which the unlocking needs because it follows the
    // promise of showCard.
    await vi.advanceTimersByTimeAsync(5000);
    expect(m.spinRequest()).not.toBeNull();
  });

  it('after the diamond the wheel is free again once it is back; sector 17 shows no card', () => {
    const { m, showCard } = wheel();
    m.spinRequest();
    m.onSpinEnd(17);
    vi.advanceTimersByTime(1000);
    expect(m.diamondVisible).toBe(true);
    expect(m.spinRequest()).toBeNull();
    // Brings the time since the stop to 1000 + 3000 = 4000 ms, by when the wheel accepts a spin
    // again.
    vi.advanceTimersByTime(3000);
    expect(m.spinRequest()).not.toBeNull();
    expect(showCard).not.toHaveBeenCalled();
  });

  it.each([2, 17])('a result due after the screen closed (sector %i) shows nothing', (sector) => {
    const { m, showCard } = wheel();
    m.spinRequest();
    m.onSpinEnd(sector);
    // Disposed after the stop but before the result is due, so the pending step must not run when
    // the clock moves on.
    clock.timers.dispose();
    vi.advanceTimersByTime(5000);
    expect(showCard).not.toHaveBeenCalled();
    expect(m.diamondVisible).toBe(false);
  });
});
