/**
 * The app's one random source. `new Random(seed)` gives the same sequence for
 * the same seed on every visit (mulberry32); `new Random()` is seeded from the clock.
 */
export class Random {
  private _state: number;

  constructor(seed?: number) {
    this._state = (seed ?? Math.floor(Math.random() * 0xffffffff)) >>> 0;
  }

  /** A float in [0, 1). */
  nextDouble(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, max). */
  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError('max must be positive');
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }

  /** Shuffles in place (Fisher–Yates) and returns the list. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  pick<T>(list: readonly T[]): T {
    return list[this.nextInt(list.length)];
  }
}

export const random = new Random();
