/*
 * Tests DrillModel without a screen: chooseRange stands in for the dialog, tapBox for the child,
 * and the fake clock brings the spoken steps and the next question. The drawing tests look at many
 * questions in a row, and the later groups follow single questions, coins and prizes. Sounds are
 * read from one shared list, which some tests empty midway to watch only what comes after.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { ADDITION, SUBTRACTION } from './drill_copies';
import { DrillModel, questionSteps } from './drill_model';
import { recordGameSounds } from '../test_sounds';

const sounds = recordGameSounds();

/**
 * Starting alone puts up no question; each test calls chooseRange for that.
 */
function started(copy = ADDITION, seed = 1) {
  const m = new DrillModel(copy, new Random(seed));
  m.start();
  return m;
}
/**
 * The second number is at least 1, so the three answers always differ and indexOf finds the one
 * right place.
 */
const right = (m: DrillModel) => m.answers.indexOf(m.result);

describe('drawing questions', () => {
  it('"OK" keeps the range 10: addends 1 to 4; the range 100 draws 1 to 49', () => {
    const m = started();
    const seen = new Set<number>();
    // Half of 10 is 5, so an addend is 1 + nextInt(4). The fixed seed makes the 200 draws the same
    // on each run.
    for (let i = 0; i < 200; i++) {
      m.chooseRange(null);
      seen.add(m.first).add(m.second);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
    m.chooseRange(100);
    for (let i = 0; i < 200; i++) {
      m.prepareBoxes();
      expect(m.first >= 1 && m.first <= 49 && m.second <= 49).toBe(true);
    }
  });

  it('subtraction: minuend from half the range, subtrahend 1 to half − 1, never above it', () => {
    const m = started(SUBTRACTION);
    // For range 10 the minuend is 5 to 9 and the subtrahend 1 to 4, so the result is at least 1.
    for (const range of [10, 40, 100]) {
      m.chooseRange(range);
      for (let i = 0; i < 100; i++) {
        m.prepareBoxes();
        expect(m.first).toBeGreaterThanOrEqual(range / 2);
        expect(m.first).toBeLessThan(range);
        expect(m.second).toBeGreaterThanOrEqual(1);
        expect(m.second).toBeLessThan(range / 2);
      }
    }
  });

  it.each([
    [ADDITION, 1, 1, [1, 2, 3]],
    [ADDITION, 4, 3, [6, 7, 10]],
    [SUBTRACTION, 5, 4, [-1, 1, 11]],
    [SUBTRACTION, 6, 4, [0, 2, 12]],
  ])('%#: the three answers of %i and %i', (copy, a, b, values) => {
    // These are the values before the shuffle, with the right one second: 4 and 3 give 7 between 4
    // + 3 - 1 = 6 and 4 + 2 * 3 = 10.
    expect(copy.answers(a, b)).toEqual(values);
  });

  it('the answer order depends only on the question count, from seed 4 each visit', () => {
    const orders = (seed: number) => {
      const m = started(ADDITION, seed);
      const out: number[] = [];
      for (let i = 0; i < 5; i++) {
        m.chooseRange(null);
        out.push(right(m));
      }
      m.dispose();
      return out;
    };
    // Seeds 1 and 99 draw different questions, yet the right answer sits in the same places, so
    // the shuffle must not use the number generator.
    expect(orders(1)).toEqual(orders(99));
  });

  // Above 20 every step but the first comes 750 ms later.
  it.each([
    [20, [500, 2000, 3000, 5500]],
    [21, [500, 2750, 3750, 6250]],
  ])('a first number of %i brings the steps at %j', (first, steps) => {
    expect(questionSteps(first)).toEqual(steps);
  });
});

describe('a question', () => {
  it('shows and speaks the four steps, a wrong tap changes nothing, a right one scores and moves on', () => {
    const m = started();
    m.chooseRange(null);
    expect(m.shown).toEqual([false, false, false, false]);
    vi.advanceTimersByTime(5500);
    expect(m.shown).toEqual([true, true, true, true]);
    expect(sounds.list).toEqual([`numbers/${m.first}`, 'math/plus', `numbers/${m.second}`, 'math/equals']);
    const wrong = [0, 1, 2].find((i) => i !== right(m))!;
    m.tapBox(wrong);
    expect([m.chosenBox, m.scoreTracker.score, m.questionNumber]).toEqual([-1, 0, 1]);
    const r = right(m);
    const value = m.answers[r];
    m.tapBox(r);
    // The second tap on the green box must not count: the score stays 1 and the question number 2.
    m.tapBox(r);
    expect([m.chosenBox, m.scoreTracker.score, m.questionNumber, m.animation]).toEqual([r, 1, 2, 'bottom_dance']);
    expect(sounds.list.at(-1)).toBe(`numbers/${value}`);
    vi.advanceTimersByTime(2500);
    expect(sounds.list.at(-1)).toBe('praise');
    expect(m.shown).toEqual([false, false, false, false]);
    // 2500 + 1000 ms is the full wait for the next question, which clears the green box and brings
    // the calm animation back.
    vi.advanceTimersByTime(1000);
    expect([m.chosenBox, m.animation]).toEqual([-1, 'bottom']);
  });

  it('a new question from the dialog drops the old steps and the pending next question', () => {
    const m = started();
    m.chooseRange(null);
    vi.advanceTimersByTime(5500);
    m.tapBox(right(m));
    const before = m.shuffleSeed;
    m.chooseRange(20);
    expect(m.chosenBox).toBe(-1);
    sounds.list = [];
    // 3600 ms is past the 3500 ms at which the dropped next question was due, but before the new
    // question's fourth step at 5500 ms.
    vi.advanceTimersByTime(3600);
    // Only the new question's own steps: no praise clearing it, no extra question.
    expect(m.shuffleSeed).toBe(before + 1);
    expect(sounds.list).not.toContain('praise');
    expect(m.shown.slice(0, 3)).toEqual([true, true, true]);

    m.chooseRange(null);
    sounds.list = [];
    vi.advanceTimersByTime(6250);
    // Steps left over from the range 20 question would make this more than four; 6250 ms covers
    // even the slowest timing.
    expect(sounds.list).toHaveLength(4);
  });

  it('every fourth right answer shows the coin 500 ms later', () => {
    const m = started();
    m.chooseRange(null);
    for (let n = 1; n <= 8; n++) {
      m.tapBox(right(m));
      vi.advanceTimersByTime(500);
      expect(m.coinTracker.isCoinVisible, `answer ${n}`).toBe(n === 4 || n === 8);
      // Closed on every pass, so a coin seen later is a new one and not the fourth answer's still
      // standing.
      m.closeCoin();
      vi.advanceTimersByTime(3000);
    }
  });

  it('nothing acts after the screen closed', () => {
    const m = started();
    m.chooseRange(null);
    m.dispose();
    vi.advanceTimersByTime(10_000);
    expect(sounds.list).toEqual([]);
  });
});

describe('level prizes', () => {
  it('subtraction pays and saves one point per level question, even when the dialog restarts it', async () => {
    const m = started(SUBTRACTION);
    const user = AppSingleton.instance.user;
    m.chooseRange(null);
    m.chooseRange(null);
    // Only a right answer raises the question number, so all three choices are still question 1
    // and pay once.
    m.chooseRange(10);
    expect(user.score).toBe(1);
    expect(sounds.list.filter((s) => s === 'prize')).toHaveLength(1);
    // Lets the pending promises of the save finish before the store is read.
    await vi.advanceTimersByTimeAsync(0);
    const stored = (await PreferenceStore.getInstance()).getString('user_3.0');
    expect(JSON.parse(stored!).score).toBe(1);
    for (let q = 1; q <= 12; q++) {
      // 6500 ms outlasts the slowest steps, and the 3500 ms after the tap bring the next question.
      vi.advanceTimersByTime(6500);
      m.tapBox(right(m));
      vi.advanceTimersByTime(3500);
    }
    // Levels at questions 1, 3, 6, 9 and 12.
    expect(user.score).toBe(5);
  });

  it('addition pays nothing', () => {
    const m = started(ADDITION);
    m.chooseRange(null);
    // The first question is a level question for subtraction, so only levelPrize being false keeps
    // the score at 0 here.
    expect(AppSingleton.instance.user.score).toBe(0);
    expect(sounds.list).not.toContain('prize');
  });
});
