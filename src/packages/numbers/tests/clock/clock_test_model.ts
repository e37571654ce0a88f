/*
 * Runs a quiz on reading a clock: it turns fixed times into one right and two wrong texts and
 * steps through them as answers come in. setDates must run first, as it fills the times and shows
 * the first question. From then on answer locks the question, reports the result through the env
 * and schedules nextQuestion, which unlocks and prepares the next time or ends the quiz.
 */
import { Random } from '../../../../platform/random';
import type { ScreenTimers } from '../../../../platform/timers';

export class TestObject {
  constructor(
    readonly isRight: boolean,
    readonly text: string,
  ) {}
}

/** "h:mm a" in US English: 2:05 PM, 12:00 PM, 11:15 AM. */
export function formatTime(t: Date): string {
  const h = t.getHours();
  // Hours 0 and 12 both leave 0 and read 12; 14 leaves 2.
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${String(t.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

const TIMES: readonly [number, number][] = [
  [12, 0], [10, 0], [8, 0], [14, 5], [13, 15], [16, 30], [11, 45], [20, 10], [2, 25], [4, 55], [7, 35],
];

export function questionTimesList(): Date[] {
  return TIMES.map(([h, m]) => new Date(2020, 0, 1, h, m, 0));
}

/**
 * The right text is at index 0 until prepareQuestion shuffles, so isRight, not the position,
 * identifies it.
 */
export function answersFor(t: Date): TestObject[] {
  const plus = new Date(t.getTime() + 60 * 60000);
  const minus = new Date(t.getTime() - 45 * 60000);
  return [new TestObject(true, formatTime(t)), new TestObject(false, formatTime(plus)), new TestObject(false, formatTime(minus))];
}

export interface ClockTestEnv {
  praise(): void;
  playAudio(name: string, pause: number): void;
  /** A new question time: the scene moves to it. */
  question(t: Date): void;
  changed(): void;
}

/**
 * Eleven fixed times, three answers each. The answers lock at the first tap
 * of a question, so the two-second pause cannot count it twice or run past
 * the last time.
 */
export class ClockTestModel {
  questionTimes: Date[] = [];
  answers: TestObject[] = [];
  questionIndex = 0;
  rightCount = 0;
  selectedIndex = -1;
  isFinished = false;

  constructor(
    private readonly env: ClockTestEnv,
    private readonly timers: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {}

  get current(): Date {
    // After the end questionIndex is 11, one past the list; the clamp then keeps returning the
    // last time, index 10.
    return this.questionTimes[Math.min(this.questionIndex, this.questionTimes.length - 1)];
  }

  get locked(): boolean {
    return this.selectedIndex !== -1 || this.isFinished;
  }

  setDates(): void {
    this.questionTimes = questionTimesList();
    this.prepareQuestion();
  }

  prepareQuestion(): void {
    const t = this.current;
    this.answers = this.rng.shuffle(answersFor(t));
    this.env.question(t);
    this.env.changed();
  }

  answer(i: number): void {
    // The second check also drops an index outside the answers and a tap before setDates.
    if (this.locked || !this.answers[i]) return;
    this.selectedIndex = i;
    if (this.answers[i].isRight) this.rightAnswer();
    else this.wrongAnswer();
  }

  rightAnswer(): void {
    this.env.praise();
    this.rightCount += 1;
    this.env.changed();
    this.timers.delay(2000, () => this.nextQuestion());
  }

  wrongAnswer(): void {
    this.env.playAudio('game_components/sfx/game_over_1', 400);
    this.env.changed();
    this.timers.delay(2000, () => this.nextQuestion());
  }

  nextQuestion(): void {
    // Unlocks before prepareQuestion, whose changed call must already show the new question as
    // open.
    this.selectedIndex = -1;
    this.questionIndex += 1;
    if (this.questionIndex >= this.questionTimes.length) {
      this.questionIndex = this.questionTimes.length;
      this.isFinished = true;
      this.env.changed();
    } else {
      this.prepareQuestion();
    }
  }
}
