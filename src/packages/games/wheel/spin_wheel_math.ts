/** Motion and sector maths of the prize wheel (24 equal sectors, 400 × 400). */

export const WHEEL_WIDTH = 400;
export const WHEEL_HEIGHT = 400;
export const SECTOR_COUNT = 24;
export const RESISTANCE = 0.4;
export const SECTOR_ANGLE = (2 * Math.PI) / SECTOR_COUNT;
/** Speed of a spin request without a value. */
export const DEFAULT_SPIN_SPEED = 8000;

export interface Point {
  x: number;
  y: number;
}

/** Turns a linear speed into a signed wheel speed by the quadrant of a touch. */
export class SpinVelocity {
  constructor(
    readonly height = WHEEL_HEIGHT,
    readonly width = WHEEL_WIDTH,
  ) {}

  _getCuadrantFromOffset(p: Point): 1 | 2 | 3 | 4 {
    const right = p.x > this.width / 2;
    const lower = p.y > this.height / 2;
    if (right) return lower ? 2 : 1;
    return lower ? 3 : 4;
  }

  getVelocity(p: Point, pixelsPerSecond: Point): number {
    const factors: Record<1 | 2 | 3 | 4, Point> = {
      1: { x: 0.5, y: 0.5 },
      2: { x: -0.5, y: 0.5 },
      3: { x: -0.5, y: -0.5 },
      4: { x: 0.5, y: -0.5 },
    };
    const f = factors[this._getCuadrantFromOffset(p)];
    return f.x * pixelsPerSecond.x + f.y * pixelsPerSecond.y;
  }
}

/** Constant deceleration of 2.8π rad/s² for the wheel's resistance. */
export class NonUniformCircularMotion {
  readonly deceleration = 2.8 * Math.PI;
  constructor(readonly resistance = RESISTANCE) {}

  /** Seconds until a wheel started at w0 rad/s stops. */
  duration(w0: number): number {
    return w0 / this.deceleration;
  }

  /** Radians turned t seconds after a start at w0 rad/s. */
  distance(w0: number, t: number): number {
    return w0 * t - (this.deceleration / 2) * t * t;
  }
}

export function normaliseAngle(a: number): number {
  const m = a % (2 * Math.PI);
  return m < 0 ? m + 2 * Math.PI : m;
}

/** Sector under the pointer at a rotation: 24 for [0°, 15°) down to 1 for [345°, 360°). */
export function sectorAt(angle: number, sectorCount = SECTOR_COUNT): number {
  const sector = sectorCount - Math.trunc(normaliseAngle(angle) / ((2 * Math.PI) / sectorCount));
  return Math.min(sectorCount, Math.max(1, sector));
}

/** One wheel's spin state, advanced by elapsed time. */
export class WheelSpin {
  private readonly _velocity = new SpinVelocity();
  private readonly _motion = new NonUniformCircularMotion();
  restAngle: number;
  turnedAngle = 0;
  startVelocity = 0;
  spinSeconds = 0;
  backwards = false;
  running = false;
  /** Whole milliseconds of the running spin. */
  durationMs = 0;

  constructor(startAngle: number) {
    this.restAngle = startAngle;
  }

  /** Starts a spin for a request speed; returns its length in ms, or null while turning. */
  start(speed: number | null | undefined): number | null {
    if (this.running) return null;
    const s = speed ?? DEFAULT_SPIN_SPEED;
    const v = this._velocity.getVelocity({ x: 250, y: 250 }, { x: 0, y: s });
    this.backwards = v < 0;
    this.startVelocity = (Math.abs(v) * 2 * Math.PI) / 1000;
    this.spinSeconds = this._motion.duration(this.startVelocity);
    this.durationMs = Math.round(this.spinSeconds * 1000);
    this.turnedAngle = 0;
    this.running = true;
    return this.durationMs;
  }

  /** Moves the running spin to a fraction (0..1) of its length. */
  setProgress(progress: number): void {
    if (!this.running) return;
    const p = Math.min(1, Math.max(0, progress));
    const d = this._motion.distance(this.startVelocity, this.spinSeconds * p);
    this.turnedAngle = this.backwards ? -d : d;
  }

  get angle(): number {
    return this.restAngle + this.turnedAngle;
  }

  get currentSector(): number {
    return sectorAt(this.angle);
  }

  /** Ends the spin where it is; returns the sector it rests on. */
  stop(): number {
    this.restAngle = normaliseAngle(this.angle);
    this.turnedAngle = 0;
    this.running = false;
    return sectorAt(this.restAngle);
  }
}
