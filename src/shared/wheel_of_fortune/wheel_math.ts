/** Spin physics and sector maths of the spinning wheel. Angles grow clockwise. */

const TWO_PI = Math.PI * 2;

export interface Offset {
  x: number;
  y: number;
}

export class SpinVelocity {
  constructor(
    readonly height: number,
    readonly width: number,
  ) {}

  _getCuadrantFromOffset(p: Offset): 1 | 2 | 3 | 4 {
    const right = p.x > this.width / 2;
    const below = p.y > this.height / 2;
    if (right && below) return 2;
    if (right) return 1;
    if (below) return 3;
    return 4;
  }

  getVelocity(position: Offset, pixelsPerSecond: Offset): number {
    const [fx, fy] = QUADRANT_FACTORS[this._getCuadrantFromOffset(position)];
    return fx * pixelsPerSecond.x + fy * pixelsPerSecond.y;
  }
}

const QUADRANT_FACTORS: Record<1 | 2 | 3 | 4, [number, number]> = {
  1: [0.5, 0.5],
  2: [-0.5, 0.5],
  3: [-0.5, -0.5],
  4: [0.5, -0.5],
};

export class NonUniformCircularMotion {
  constructor(readonly resistance = 0.4) {}

  /** Deceleration in rad/s². */
  get acceleration(): number {
    return 7 * Math.PI * this.resistance;
  }

  /** Seconds until the angular speed `v` has decayed to 0. */
  duration(v: number): number {
    return v / this.acceleration;
  }

  /** Angle turned after `t` seconds from angular speed `v`. */
  distance(v: number, t: number): number {
    return v * t - (this.acceleration / 2) * t * t;
  }
}

/** Where the spin is taken to start: a vertical drag at this point of the wheel's box. */
export const SPIN_REFERENCE_POINT: Offset = { x: 250, y: 250 };
export const DEFAULT_SPIN_SPEED = 8000;

export interface SpinPlan {
  isBackwards: boolean;
  /** rad/s, never negative */
  initialVelocity: number;
  /** seconds */
  totalDuration: number;
  /** whole milliseconds the animation runs */
  durationMs: number;
}

export function planSpin(width: number, height: number, speed: number | null | undefined, motion = new NonUniformCircularMotion()): SpinPlan {
  const s = speed ?? DEFAULT_SPIN_SPEED;
  const velocity = new SpinVelocity(height, width).getVelocity(SPIN_REFERENCE_POINT, { x: 0, y: s });
  const initialVelocity = (Math.abs(velocity) * TWO_PI) / 1000;
  const totalDuration = motion.duration(initialVelocity);
  return { isBackwards: velocity < 0, initialVelocity, totalDuration, durationMs: Math.round(totalDuration * 1000) };
}

/** The signed angle turned at `progress` (0..1) of a spin. */
export function spinDistance(plan: SpinPlan, progress: number, motion = new NonUniformCircularMotion()): number {
  const d = motion.distance(plan.initialVelocity, plan.totalDuration * progress);
  return plan.isBackwards ? -d : d;
}

/** Angle reduced into [0, 2π), also for negative sums. */
export function normalizeAngle(a: number): number {
  let r = a % TWO_PI;
  if (r < 0) r += TWO_PI;
  return r >= TWO_PI ? 0 : r;
}

/**
 * The sector under the pointer, 1..dividers: `dividers` at angle 0, one less per
 * sector turned clockwise. Rounding right below 2π can never give 0.
 */
export function sectorAt(angle: number, dividers: number): number {
  const a = normalizeAngle(angle);
  const k = Math.floor(a / (TWO_PI / dividers));
  return Math.min(dividers, Math.max(1, dividers - k));
}

/** Left edge of the centre picture: centred on the wheel's own box. */
export function hubLeft(wheelWidth: number, hubWidth: number): number {
  return wheelWidth / 2 - hubWidth / 2;
}

/** One wheel's spin state, advanced by elapsed time; the component and the tests drive it alike. */
export class WheelSpin {
  restAngle: number;
  turnedAngle = 0;
  running = false;
  private _plan: SpinPlan | null = null;

  constructor(
    startAngle: number,
    readonly dividers = 24,
    readonly width = 400,
    readonly height = 400,
  ) {
    this.restAngle = startAngle;
  }

  /** Whole milliseconds of the running spin (0 at rest). */
  get durationMs(): number {
    return this._plan?.durationMs ?? 0;
  }

  /** Starts a spin for a request speed; returns its length in ms, or null while turning. */
  start(speed: number | null | undefined): number | null {
    if (this.running) return null;
    this._plan = planSpin(this.width, this.height, speed);
    this.turnedAngle = 0;
    this.running = true;
    return this._plan.durationMs;
  }

  /** Moves the running spin to a fraction (0..1) of its length. */
  setProgress(progress: number): void {
    if (!this.running || !this._plan) return;
    this.turnedAngle = spinDistance(this._plan, Math.min(1, Math.max(0, progress)));
  }

  get angle(): number {
    return this.restAngle + this.turnedAngle;
  }

  get currentSector(): number {
    return sectorAt(this.angle, this.dividers);
  }

  /** Ends the spin where it is; returns the sector it rests on. */
  stop(): number {
    this.restAngle = normalizeAngle(this.angle);
    this.turnedAngle = 0;
    this.running = false;
    this._plan = null;
    return sectorAt(this.restAngle, this.dividers);
  }
}
