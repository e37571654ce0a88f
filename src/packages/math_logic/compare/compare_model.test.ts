/*
 * Checks the compare games through CompareModel without any screen: tests call start or
 * firstQuestion, tap with isRightNumber and move the fake clock to reach delayed steps. The range
 * table and sixOf are also checked on their own. Seeded Randoms make runs repeatable, while
 * scripted draws force ties. Played sounds are read from one shared recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { BIGGER, BIGGEST, CompareModel, LIGHT_GREEN, rangeFor, RED, sixOf, YELLOW } from './compare_model';
import { recordGameSounds } from '../test_sounds';

const sounds = recordGameSounds();

/** A generator that answers the given integers in turn (then 0). */
const scripted = (ints: number[]) => ({ nextInt: () => ints.shift() ?? 0, shuffle: <T,>(l: T[]) => l, nextDouble: () => 0.5 }) as unknown as Random;

describe('range table', () => {
  it.each([
    [0, [5, 10]],
    [4, [5, 10]],
    [5, [5, 15]],
    [10, [5, 20]],
    [15, [10, 30]],
    [20, [10, 40]],
    [29, [10, 40]],
    [30, [40, 80]],
    [39, [40, 80]],
    [41, [10, 99]],
  ])('%i answers given: %j', (n, range) => {
    // The passed range [1, 10] matches no row, so an answer that wrongly fell back on it would
    // show.
    expect(rangeFor(n, [1, 10])).toEqual(range);
  });

  // After 30 to 39 answers the model holds [40, 80], so that is the range it brings to 40.
  it('exactly 40 keeps the range it had', () => {
    expect(rangeFor(40, [40, 80])).toEqual([40, 80]);
  });
});

describe('find the bigger number', () => {
  it('speaks the instruction at once and draws the first pair 300 ms later; taps before it do nothing', () => {
    const m = new CompareModel(BIGGER, new Random(3));
    m.start();
    expect(sounds.list).toEqual(['phrases/choose_the_bigger_number']);
    // The numbers are still empty, so ready is false and the tap returns before it counts or
    // colours anything.
    m.isRightNumber(0);
    expect([m.answersGiven, m.colors]).toEqual([0, [YELLOW, YELLOW]]);
    vi.advanceTimersByTime(300);
    expect(m.numbers).toHaveLength(2);
  });

  it('a tied first pair is drawn again until the boxes differ', () => {
    // 4 and 4, then a new first of 5 against a raised second of 5, then 2.
    const m = new CompareModel(BIGGER, scripted([3, 3, 4, 1]));
    m.firstQuestion();
    expect(m.numbers).toEqual([2, 5]);
  });

  it('equal later draws raise the first: 9 and 9 give 10 and 9', () => {
    const m = new CompareModel(BIGGER, scripted([0, 1, 4, 4]));
    m.firstQuestion();
    // With one answer given the range is [5, 10], so both draws of 4 make 5 + 4 = 9. The raised 10
    // lies past the range's exclusive end.
    m.answersGiven = 1;
    m.setNewNumbers();
    expect(m.numbers).toEqual([10, 9]);
  });

  it('a right tap goes green, speaks, scores and bursts; a second tap only bursts; 2 s later the next question', () => {
    const m = new CompareModel(BIGGER, new Random(5));
    m.start();
    vi.advanceTimersByTime(300);
    const right = m.numbers[0] > m.numbers[1] ? 0 : 1;
    m.isRightNumber(right);
    expect(m.colors[right]).toBe(LIGHT_GREEN);
    expect(sounds.list.at(-1)).toBe(`numbers/${m.numbers[right]}`);
    // Nothing is awaited here, so the score must rise before addPoint's promise settles.
    expect([m.scoreTracker.score, m.answersGiven, m.burst.count, m.animation]).toEqual([1, 1, 1, 'implode_explode']);
    m.isRightNumber(right);
    // Until the next question the wrong box is dead: it neither bursts nor turns red.
    m.isRightNumber(1 - right);
    expect([m.scoreTracker.score, m.answersGiven, m.burst.count, m.colors[1 - right]]).toEqual([1, 1, 2, YELLOW]);
    vi.advanceTimersByTime(2000);
    expect([m.accepting, m.colors]).toEqual([true, [YELLOW, YELLOW]]);
    // Draws reach 9 at most; 10 comes only from a raised tie.
    expect(m.numbers.every((n) => n >= 5 && n <= 10)).toBe(true);
  });

  it('a wrong tap goes red with the buzz; the coin counter stays', () => {
    const m = new CompareModel(BIGGER, new Random(5));
    m.start();
    vi.advanceTimersByTime(300);
    // A wrong answer still raises answersGiven, so it moves the range table on, but it never
    // reaches the coin step.
    const wrong = m.numbers[0] > m.numbers[1] ? 1 : 0;
    m.isRightNumber(wrong);
    expect([m.colors[wrong], sounds.list.at(-1), m.coin.counter, m.scoreTracker.score]).toEqual([RED, 'game_components/sfx/boop', 0, 0]);
  });
});

describe('find the biggest number', () => {
  it('the first six stand unshuffled, the biggest in place 4; later ones are shuffled', () => {
    const m = new CompareModel(BIGGEST, new Random(8));
    m.start();
    expect(m.numbers).toEqual([]);
    m.isRightNumber(4);
    expect(m.answersGiven).toBe(0);
    vi.advanceTimersByTime(10);
    expect(m.numbers[4]).toBe(m.biggest);
    // The biggest is the base plus 5, so subtracting 5 gives the base back: base 5 stands as 5, 4,
    // 7, 8, 10, 1.
    expect(m.numbers).toEqual(sixOf(m.biggest - 5));
    m.isRightNumber(4);
    expect(sounds.list.at(-1)).toBe(`numbers/${m.biggest}`);
    m.isRightNumber(0);
    expect([m.answersGiven, m.colors[0]]).toEqual([1, YELLOW]);
    vi.advanceTimersByTime(2000);
    // Sorting copies leaves the model's own order alone; the base is worked out again because the
    // new question changed the biggest.
    expect([...m.numbers].sort((a, b) => a - b)).toEqual([...sixOf(m.biggest - 5)].sort((a, b) => a - b));
  });

  // Base 5 is the lowest draw and gives 5 - 4 = 1; base 98 is the highest below 99 and gives 98 +
  // 5 = 103.
  it('numbers run from 1 to 103', () => {
    expect(Math.min(...sixOf(5))).toBe(1);
    expect(Math.max(...sixOf(98))).toBe(103);
  });

  it('every fourth right answer shows its coin 500 ms later, and closeCoin hides it', () => {
    const m = new CompareModel(BIGGEST, new Random(2));
    m.start();
    vi.advanceTimersByTime(10);
    for (let n = 1; n <= 4; n++) {
      m.isRightNumber(m.numbers.indexOf(m.biggest));
      vi.advanceTimersByTime(500);
      expect(m.coinTracker.isCoinVisible).toBe(n === 4);
      // 500 + 1500 ms completes the 2 s wait, so each pass starts on a fresh question that accepts
      // a tap.
      vi.advanceTimersByTime(1500);
    }
    m.closeCoin();
    expect(m.coinTracker.isCoinVisible).toBe(false);
  });
});
