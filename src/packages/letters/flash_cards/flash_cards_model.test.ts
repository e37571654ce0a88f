/*
 * Tests the timing and naming rules behind the flash cards on a fake clock: the coin on every
 * fifth tap, the phrase sound for a key, the opacity of random colours and the card timetable.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { FlashCardsCoinRule, getRandomrColor, letterPhraseSound, runCardTimeline } from './flash_cards_model';
import { useFakeScreenTimers } from '../../test_support';

describe('flash cards', () => {
  const clock = useFakeScreenTimers();

  it('brings a coin 500 ms after the 5th and 10th tap, only while allowed', () => {
    let coins = 0;
    let allowed = true;
    const rule = new FlashCardsCoinRule(() => allowed, () => coins++, clock.timers);
    for (let i = 0; i < 4; i++) rule.tap();
    vi.advanceTimersByTime(1000);
    expect(coins).toBe(0);
    rule.tap();
    // One millisecond short of the delay, so the next step pins the coin to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(coins).toBe(0);
    vi.advanceTimersByTime(1);
    expect(coins).toBe(1);
    // Five more taps suffice, because the counter went back to zero at the fifth.
    for (let i = 0; i < 5; i++) rule.tap();
    vi.advanceTimersByTime(500);
    expect(coins).toBe(2);
    allowed = false;
    for (let i = 0; i < 5; i++) rule.tap();
    vi.advanceTimersByTime(500);
    expect(coins).toBe(2);
  });

  it.each([
    ['č', true, 'bih/chh_like', false],
    ['dž', false, 'bih/dz_like', false],
    ['chh', true, 'lang_bih/letters/excited/chh_like', false],
    ['q', false, 'lang_eng/letters/excited/q_like', true],
  ])('phrase of %s (Bosnian %s) is %s', (key, bih, name, eng) => {
    expect(letterPhraseSound(key, bih)).toEqual({ name, english: eng });
  });

  it('colours are opaque', () => {
    const rng = new Random(1);
    // The unsigned shift leaves only the top byte, the opacity.
    for (let i = 0; i < 50; i++) expect(getRandomrColor(rng) >>> 24).toBe(0xff);
  });

  it('runs the card timetable and drops it once closed', () => {
    const steps: string[] = [];
    runCardTimeline(clock.timers, { flip: () => steps.push('flip'), speakWord: () => steps.push('word'), close: () => steps.push('close') });
    vi.advanceTimersByTime(3000);
    expect(steps).toEqual(['flip', 'word']);
    // Disposing the timers at 3 s must cancel the steps still due at 5 s and 6 s.
    clock.timers.dispose();
    vi.advanceTimersByTime(5000);
    expect(steps).toEqual(['flip', 'word']);
  });
});
