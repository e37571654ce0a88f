import type { Random } from '../../../platform/random';

/** What the addition and subtraction drills do differently. */
export interface DrillCopy {
  /** Route name, also the test id prefix. */
  readonly key: 'addition' | 'subtraction';
  /** Score and coin key. */
  readonly gameKey: 'MathBasicAddition' | 'MathBasicSubtraction';
  /** UI-text title key under gameTitles. */
  readonly titleKey: 'additions' | 'subtractions';
  /** Range dialog title, Bosnian and English. */
  readonly dialogTitle: readonly [string, string];
  readonly sign: '+' | '-';
  /** The spoken sign, from the folder "math". */
  readonly signSound: 'plus' | 'minus';
  /** Draws the two numbers for a range (10 … 100) and its half. */
  draw(random: Random, range: number, half: number): [number, number];
  /** The three answers before shuffling; the right one is second. */
  answers(first: number, second: number): [number, number, number];
  result(first: number, second: number): number;
  /** The level questions play a prize and add a point to the child's score. */
  readonly levelPrize: boolean;
  /** After a right answer the sum fades out with the praise (2.5 s) or stays until the next question. */
  readonly clearWithPraise: boolean;
  /** Fade times of the numbers and of the sign. */
  readonly fadeNumbersMs: number;
  readonly fadeSignMs: number;
  /** Score lines: separator after the label, label and value sizes. */
  readonly scoreSeparator: string;
  readonly scoreSizes: readonly [number, number];
  readonly rangeTextSize: number;
}

/** 1 + a whole number from 0 to half − 2. */
const fromOne = (random: Random, half: number) => 1 + random.nextInt(Math.max(1, half - 1));

export const ADDITION: DrillCopy = {
  key: 'addition',
  gameKey: 'MathBasicAddition',
  titleKey: 'additions',
  dialogTitle: ['Sabiranje do', 'Additions to'],
  sign: '+',
  signSound: 'plus',
  draw: (random, _range, half) => [fromOne(random, half), fromOne(random, half)],
  answers: (a, b) => [a + b - 1, a + b, a + 2 * b],
  result: (a, b) => a + b,
  levelPrize: false,
  clearWithPraise: true,
  fadeNumbersMs: 200,
  fadeSignMs: 200,
  scoreSeparator: '',
  scoreSizes: [22, 32],
  rangeTextSize: 30,
};

export const SUBTRACTION: DrillCopy = {
  key: 'subtraction',
  gameKey: 'MathBasicSubtraction',
  titleKey: 'subtractions',
  dialogTitle: ['Oduzimanje do', 'Subtractions to'],
  sign: '-',
  signSound: 'minus',
  draw: (random, range, half) => {
    let minuend = 0;
    while (minuend === 0 || minuend < range / 2) minuend = random.nextInt(range);
    let subtrahend = 0;
    while (subtrahend === 0 || subtrahend > minuend) subtrahend = random.nextInt(half);
    return [minuend, subtrahend];
  },
  answers: (a, b) => [a - b - 2, a - b, a + b + 2],
  result: (a, b) => a - b,
  levelPrize: true,
  clearWithPraise: false,
  fadeNumbersMs: 300,
  fadeSignMs: 200,
  scoreSeparator: ':',
  scoreSizes: [20, 30],
  rangeTextSize: 20,
};

export const DRILL_RANGES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
