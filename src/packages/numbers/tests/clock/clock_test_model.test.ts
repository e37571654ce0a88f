/*
 * Checks the clock quiz at two levels: first the texts that answersFor and formatTime derive from
 * a time, then the flow of ClockTestModel on fake timers. The flow tests build a model through
 * make, find the right or wrong answer by its isRight flag because the answers are shuffled, and
 * advance the clock by hand to pass the two-second pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../../platform/random';
import { answersFor, ClockTestModel, formatTime } from './clock_test_model';
import { useFakeScreenTimers } from '../../../test_support';

describe('clock test answers', () => {
  it.each([
    [14, 5, ['2:05 PM', '3:05 PM', '1:20 PM']],
    [12, 0, ['12:00 PM', '1:00 PM', '11:15 AM']],
    [2, 25, ['2:25 AM', '3:25 AM', '1:40 AM']],
  ])('%i:%i gives the right answer, an hour later and 45 minutes earlier', (h, m, texts) => {
    const a = answersFor(new Date(2020, 0, 1, h, m));
    expect(a.map((x) => x.text)).toEqual(texts);
    expect(a.map((x) => x.isRight)).toEqual([true, false, false]);
    expect(formatTime(new Date(2020, 0, 1, 0, 5))).toBe('12:05 AM');
  });
});

describe('clock test flow', () => {
  const clock = useFakeScreenTimers();

  const make = () => {
    const log = { praise: 0, wrong: 0 };
    const m = new ClockTestModel(
      { praise: () => log.praise++, playAudio: () => log.wrong++, question: () => {}, changed: () => {} },
      clock.timers,
      new Random(3),
    );
    m.setDates();
    return { m, log };
  };

  it('locks the answers after the first tap, so a question counts once and the index stays in range', () => {
    const { m, log } = make();
    const right = m.answers.findIndex((a) => a.isRight);
    m.answer(right);
    m.answer(right);
    // A wrong answer this time, still ignored: the log keeps wrong at 0 because the first tap
    // holds the lock.
    m.answer((right + 1) % 3);
    expect(m.rightCount).toBe(1);
    expect(log).toEqual({ praise: 1, wrong: 0 });
    vi.advanceTimersByTime(2000);
    expect(m.questionIndex).toBe(1);
    expect(m.selectedIndex).toBe(-1);
  });

  it('all eleven right: 11 right, 0 wrong, the progress reads 10 before the last', () => {
    const { m } = make();
    for (let q = 0; q < 11; q++) {
      if (q === 10) expect(m.rightCount).toBe(10);
      m.answer(m.answers.findIndex((a) => a.isRight));
      vi.advanceTimersByTime(2000);
    }
    expect(m.isFinished).toBe(true);
    expect(m.rightCount).toBe(11);
    expect(m.questionIndex).toBe(11);
    // After the last question selectedIndex is back at -1, so here it is isFinished that keeps the
    // tap from counting or starting another timer.
    m.answer(0);
    vi.advanceTimersByTime(5000);
    expect(m.questionIndex).toBe(11);
  });

  it('a wrong answer plays the game-over sound and moves on after 2 s', () => {
    const { m, log } = make();
    m.answer(m.answers.findIndex((a) => !a.isRight));
    expect(log.wrong).toBe(1);
    // One millisecond short of 2000 the question must still be the first.
    vi.advanceTimersByTime(1999);
    expect(m.questionIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(m.questionIndex).toBe(1);
    expect(m.rightCount).toBe(0);
  });
});
