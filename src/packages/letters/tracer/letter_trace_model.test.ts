/*
 * Tests the order of play in the letter tracer without drawing anything. A recording environment
 * collects sounds and background animations in events and counts coins, resets and closings.
 * complete() stands for a traced template and answerRight() for a correct pick; together they walk
 * through the list on a fake clock. A capital leads straight to its small letter, and a small
 * letter leads to a question that must be answered before the next pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StringData } from '../../../shared/models/language';
import { CardObject } from '../card_data';
import type { TraceListName } from '../letter_tables';
import { LetterTraceModel, type TracerEnv } from './letter_trace_model';
import { useFakeScreenTimers } from '../../test_support';

function card(text: string): CardObject {
  return new CardObject('words', new StringData({ text, audio: text + '.mp3' }));
}

describe('LetterTraceModel', () => {
  const clock = useFakeScreenTimers();
  let events: string[];
  let closed: number;
  let coins: number;
  let resets: number;
  let canEarn: boolean;
  // The model gets this through a function, so a test can choose another list after beforeEach has
  // built the model.
  let list: TraceListName;
  let m: LetterTraceModel;

  beforeEach(() => {
    events = [];
    closed = 0;
    coins = 0;
    resets = 0;
    canEarn = true;
    list = 'bosnianLatin';
    const env: TracerEnv = {
      playLetter: (c) => events.push('letter ' + c),
      playPop: () => events.push('pop'),
      playQuestionPhrase: () => events.push('phrase'),
      playAccomplishment: () => events.push('bravo'),
      playLike: (c) => events.push('like ' + c),
      playWord: (c) => events.push('word ' + c.stringData?.text),
      background: (a) => events.push('bg ' + a),
      // The word of a letter starts with that letter (capitalised as in the data).
      getWord: (l) => card(l.charAt(0).toUpperCase() + l.slice(1) + 'word'),
      canEarnCoin: () => canEarn,
      showCoinOnScreen: () => coins++,
      close: () => closed++,
      // Keeps the cards in the order the model made them, which lets a test name the exact cards
      // expected.
      shuffle: (l) => l,
      log: () => {},
    };
    m = new LetterTraceModel(env, clock.timers, () => list, () => resets++);
  });

  /** Completes the current template and runs the win sequence. */
  function complete(): void {
    m.win();
    // By 3 s the win sequence has either moved to the next entry or shown the question.
    vi.advanceTimersByTime(3000);
  }

  function answerRight(): void {
    // Picks the card through isRight(), the same test the screen uses to mark the right card. The
    // 3.5 s cover the praise, the phrase, the word and the step to the next entry.
    m.checkAnswer(m.answerCards.find((c) => m.isRight(c))!);
    vi.advanceTimersByTime(3500);
  }

  it('capital → next entry; small letter → question; a right pick moves on', () => {
    complete();
    expect(m.position).toBe(1);
    expect(m.tracingEnabled).toBe(true);
    // The capital A is announced under its lower-case code a.
    expect(events.slice(0, 2)).toEqual(['letter a', 'bg intro_2']);
    expect(resets).toBe(1);
    complete();
    expect(m.questionShown).toBe(true);
    expect(m.tracingEnabled).toBe(false);
    expect(m.answerCards).toHaveLength(3);
    // Cleared once the question is up, so the list below holds only the sounds of the question and
    // its answer.
    events = [];
    vi.advanceTimersByTime(800);
    expect(events).toEqual(['phrase']);
    answerRight();
    // No "letter a" follows the phrase here, although an unanswered question goes on to play it:
    // the right pick comes first.
    expect(events).toEqual(['phrase', 'bravo', 'like a', 'word Aword']);
    expect(m.position).toBe(2);
    expect(m.questionShown).toBe(false);
    expect(m.tracingEnabled).toBe(true);
  });

  it('a wrong pick does nothing; repeated taps on the right picture count once', () => {
    // Index 1 is the small a, so a single completion is enough to reach a question.
    m.position = 1;
    complete();
    const wrong = m.answerCards.find((c) => !m.isRight(c))!;
    events = [];
    m.checkAnswer(wrong);
    vi.advanceTimersByTime(5000);
    // Both sounds belong to the question itself; the wrong pick adds none.
    expect(events).toEqual(['phrase', 'letter a']);
    expect(m.questionShown).toBe(true);
    const right = m.answerCards.find((c) => m.isRight(c))!;
    m.checkAnswer(right);
    // One repeat comes at once and one after 1 s, so both an immediate and a late second tap are
    // covered.
    m.checkAnswer(right);
    vi.advanceTimersByTime(1000);
    m.checkAnswer(right);
    vi.advanceTimersByTime(5000);
    expect(m.position).toBe(2);
    expect(events.filter((e) => e === 'bravo')).toHaveLength(1);
  });

  it('a second completion during the win sequence runs nothing again', () => {
    m.win();
    vi.advanceTimersByTime(1000);
    // Falls 1 s into the running sequence; a second run would show as position 2 or as two resets.
    m.win();
    vi.advanceTimersByTime(5000);
    expect(m.position).toBe(1);
    expect(resets).toBe(1);
  });

  // Thirty letters make 60 entries and 26 make 52. Each pair ends in a question except the last,
  // where the game closes instead, which gives 29 and 25.
  it.each([
    ['bosnianLatin', 60, 29],
    ['cyrillicOrder', 60, 29],
    ['english', 52, 25],
  ] as const)('%s: %i entries, %i questions, closes 3.5 s after the last completion', (name, entries, questions) => {
    list = name;
    let asked = 0;
    for (let i = 0; i < entries; i++) {
      expect(closed).toBe(0);
      complete();
      if (m.questionShown) {
        asked++;
        answerRight();
      }
    }
    expect(asked).toBe(questions);
    // The position stays on the last entry, for example 59 of 60, and does not wrap to the start.
    expect(m.position).toBe(entries - 1);
    // complete() has already used 3000 ms, so 499 more make 3499 and the next one reaches 3500.
    vi.advanceTimersByTime(499);
    expect(closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(closed).toBe(1);
  });

  it('judges by the first character only and tells č from ć', () => {
    m.position = 13; // dž
    expect(m.entry).toBe('dž');
    expect(m.isRight(card('Džemper'))).toBe(true);
    // Counts as right for dž because only the D is compared.
    expect(m.isRight(card('Drvo'))).toBe(true);
    m.position = 7; // č
    expect(m.isRight(card('Čaša'))).toBe(true);
    expect(m.isRight(card('Ćilim'))).toBe(false);
  });

  it('English q takes its two others from all thirty letter codes', () => {
    list = 'english';
    // Each letter takes two places, capital first: Q has index 16 in the alphabet, so Q stands at
    // 32 and q at 33.
    m.position = 33;
    expect(m.entry).toBe('q');
    m.voidLetterQuestion();
    // The right card comes first, followed by a and b, the first two of the thirty codes.
    expect(m.answerCards.map((c) => c.stringData?.text)).toEqual(['Qword', 'Aword', 'Bword']);
  });

  it('offers a coin at every sixth right answer while the tracker allows', () => {
    for (let i = 1; i <= 12; i++) {
      m.showCoin();
      vi.advanceTimersByTime(500);
      // The count rises at 6 and 12 only: floor(5 / 6) is 0, floor(6 / 6) is 1 and floor(11 / 6)
      // is still 1.
      expect(coins).toBe(Math.floor(i / 6));
    }
    canEarn = false;
    // Six more answers reach the next multiple, 18, yet the count stays at 2 because the tracker
    // refuses.
    for (let i = 0; i < 6; i++) m.showCoin();
    vi.advanceTimersByTime(500);
    expect(coins).toBe(2);
  });

  it('closing the screen drops the pending steps', () => {
    m.win();
    // Disposed before any time has passed, so neither the step to the next entry nor the template
    // reset may run.
    clock.timers.dispose();
    vi.advanceTimersByTime(5000);
    expect(m.position).toBe(0);
    expect(resets).toBe(0);
  });
});
