/*
 * Drives the deck model without a screen, using fake timers and mock callbacks. The tests press
 * Next or Start, advance the clock and check which names were spoken and whether the deck closed.
 * Between them they cover a full run, presses during a change, disposal midway and the intro, and
 * a last one checks the easing curve by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { StringData } from '../../../shared/models/language';
import { useFakeScreenTimers } from '../../test_support';
import { CardDeckModel, elasticInOut } from './card_deck_model';

const words = ['fish', 'crab', 'whale'].map((k) => new StringData({ text: k, audio: k + '.mp3', image: k }));

/**
 * The fixed seed makes the shuffle repeatable. With empty `opts` the deck has no intro and speaks
 * on opening.
 */
function deck(timers: ReturnType<typeof useFakeScreenTimers>['timers'], opts = {}) {
  const speak = vi.fn();
  const close = vi.fn();
  const m = new CardDeckModel(() => words, { speak: (w) => speak(w.text), close }, opts, timers, new Random(3));
  return { m, speak, close };
}

describe('card deck', () => {
  const clock = useFakeScreenTimers();

  it('shows every card once in a shuffled order, names each as it comes and closes once after the last', () => {
    const { m, speak, close } = deck(clock.timers);
    m.start();
    expect(m.cards.map((c) => c.text).sort()).toEqual(['crab', 'fish', 'whale']);
    // The first name is queued with a delay of 0, so it needs this advance before it is heard.
    vi.advanceTimersByTime(0);
    expect(speak).toHaveBeenCalledTimes(1);
    const seen = [m.card!.text];
    for (let i = 0; i < 2; i++) {
      m.next();
      expect(m.nextShown).toBe(false);
      expect(m.scaleTarget).toBe(0);
      vi.advanceTimersByTime(1000);
      expect(m.nextShown).toBe(true);
      seen.push(m.card!.text);
    }
    expect(new Set(seen).size).toBe(3);
    expect(speak.mock.calls.map((c) => c[0])).toEqual(seen);
    m.next();
    // The last press also waits out the full 1000 ms: nothing at 999, closed at 1000. The closing
    // branch returns before speaking, so the count stays at 3.
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledTimes(3);
  });

  // Presses at 0, 0 and 500 ms count as one, so the deck is at index 1 after 1000 ms. The next
  // press leads to index 2, and the pair after it starts a single closing change. The final press
  // comes when no change is running, so only the closed flag stops it.
  it('ignores Next during a change: no card is skipped and the last card closes once', () => {
    const { m, close } = deck(clock.timers);
    m.start();
    m.next();
    m.next();
    vi.advanceTimersByTime(500);
    m.next();
    vi.advanceTimersByTime(500);
    expect(m.current).toBe(1);
    m.next();
    vi.advanceTimersByTime(1000);
    m.next();
    m.next();
    vi.advanceTimersByTime(3000);
    m.next();
    vi.advanceTimersByTime(3000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a change still pending when the screen closes does nothing', () => {
    const { m, close, speak } = deck(clock.timers);
    m.start();
    vi.advanceTimersByTime(0);
    m.next();
    // Ignored, so a single change is pending when the model is disposed. The one spoken name is
    // that of the opening card.
    m.next();
    m.dispose();
    vi.advanceTimersByTime(5000);
    expect(close).not.toHaveBeenCalled();
    expect(speak).toHaveBeenCalledTimes(1);
  });

  it('a copy with an intro waits for Start, then names the first card a second later', () => {
    const { m, speak } = deck(clock.timers, { hasIntro: true, speakOnOpen: false });
    m.start();
    // Refused because the intro is still up, so the index stays at 0.
    m.next();
    expect(m.current).toBe(0);
    m.pressStart();
    expect(speak).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(speak).toHaveBeenCalledTimes(1);
  });

  it('the elastic curve starts at 0, ends at 1 and overshoots both ends', () => {
    // The ends are only approximate: the formula gives about -0.0005 at 0 and 1.0005 at 1, hence
    // two digits.
    expect(elasticInOut(0)).toBeCloseTo(0, 2);
    expect(elasticInOut(1)).toBeCloseTo(1, 2);
    const vals = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
    expect(Math.min(...vals)).toBeLessThan(0);
    expect(Math.max(...vals)).toBeGreaterThan(1);
  });
});
