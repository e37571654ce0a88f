/*
 * Draws a particle burst from small nested objects. Wrappers pick a time window, move or rotate
 * the canvas, or repeat a child, and pass progress and seed down; the innermost ones draw fading
 * rectangles, triangles and rings. `DemoParticle` is the outermost and rebuilds its tree on each
 * paint, so nothing is kept between frames and the picture depends on size, progress and seed
 * alone. Wrappers that change the transform restore it, so siblings start from the same origin.
 */
import { Random } from '../../platform/random';

/**
 * Composable particles of the particle button. Each paints itself for a
 * progress in [0, 1] and a seed; every frame of one burst draws its random
 * numbers again from the same seed, so the pattern holds still for the burst.
 */

/** The part of a 2D canvas context the particles draw with. */
export interface ParticleCanvas {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
}

export interface ParticleSize {
  width: number;
  height: number;
}

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Bézier x for parameter t; the start point 0 drops the first term and the end point 1 leaves t³
  // for the last.
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Halving finds the t whose x matches the input, accurate to about 2⁻⁴⁰. It relies on x rising
    // with t, which holds for x1 and x2 within 0..1.
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);

/**
 * Turns a 0xAARRGGBB number into a CSS colour, multiplying its own alpha by `opacity` clamped to
 * 0..1: 0xff3f51b5 at 0.5 gives 'rgba(63, 81, 181, 0.5)'.
 */
export function rgba(argb: number, opacity: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = (((argb >>> 24) & 0xff) / 255) * Math.max(0, Math.min(1, opacity));
  return `rgba(${r}, ${g}, ${b}, ${+a.toFixed(4)})`;
}

export abstract class Particle {
  abstract paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void;
}

export class CompositeParticle extends Particle {
  constructor(readonly children: readonly Particle[]) {
    super();
  }
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    for (const c of this.children) c.paint(canvas, size, progress, seed);
  }
}

export class IntervalParticle extends Particle {
  constructor(
    readonly interval: { begin: number; end: number; curve: Curve },
    readonly child: Particle,
  ) {
    super();
  }
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    const { begin, end, curve } = this.interval;
    if (progress < begin || progress > end) return;
    // Rescales the window to 0..1 before easing: for 0.4 to 0.8, progress 0.6 becomes 0.5. `end`
    // must exceed `begin`, or the division has no usable result.
    this.child.paint(canvas, size, curve((progress - begin) / (end - begin)), seed);
  }
}

export class AnimatedPositionedParticle extends Particle {
  constructor(
    readonly child: Particle,
    readonly offsets: { start: [number, number]; end: [number, number] },
  ) {
    super();
  }
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    const { start, end } = this.offsets;
    canvas.save();
    // The child gets the same progress, so it can fade while it moves.
    canvas.translate(start[0] + (end[0] - start[0]) * progress, start[1] + (end[1] - start[1]) * progress);
    this.child.paint(canvas, size, progress, seed);
    canvas.restore();
  }
}

export class CircleMirror extends Particle {
  /**
   * `builder` runs for each copy on every paint, so copies can differ; `of` repeats one shared
   * particle.
   */
  constructor(
    readonly builder: (index: number) => Particle,
    readonly startRotation: number,
    readonly count: number,
  ) {
    super();
  }
  static of(particle: Particle, startRotation: number, count: number): CircleMirror {
    return new CircleMirror(() => particle, startRotation, count);
  }
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    canvas.save();
    canvas.rotate(this.startRotation);
    for (let i = 0; i < this.count; i++) {
      this.builder(i).paint(canvas, size, progress, seed);
      // Turns add up, spreading `count` copies evenly over a full circle; the final restore undoes
      // them all.
      canvas.rotate((2 * Math.PI) / this.count);
    }
    canvas.restore();
  }
}

export class FadingRect extends Particle {
  constructor(
    readonly color: number,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
  paint(canvas: ParticleCanvas, _size: ParticleSize, progress: number): void {
    canvas.fillStyle = rgba(this.color, 1 - progress);
    canvas.fillRect(0, 0, this.width, this.height);
  }
}

export class FadingTriangle extends Particle {
  constructor(
    readonly variation: number,
    readonly color: number,
    readonly baseSize: number,
    readonly heightFactor: number,
  ) {
    super();
  }
  paint(canvas: ParticleCanvas, _size: ParticleSize, progress: number): void {
    canvas.fillStyle = rgba(this.color, 1 - progress);
    canvas.beginPath();
    canvas.moveTo(0, 0);
    // `variation` sets where along the base the tip sits, `heightFactor` how far out it reaches.
    canvas.lineTo(this.baseSize * this.variation, this.baseSize * this.heightFactor);
    canvas.lineTo(this.baseSize, 0);
    canvas.closePath();
    canvas.fill();
  }
}

export class PoppingCircle extends Particle {
  constructor(
    readonly color: number,
    readonly radius = 3,
  ) {
    super();
  }
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    // First half: a growing, thinning ring, at progress 0.25 with radius 3 + 2 = 5 and line width
    // 4.5. From 0.5 on, four streaks take over; they receive the unscaled progress, so they begin
    // at distance 5 + 10 * 0.5 = 10 and at half opacity.
    if (progress < 0.5) {
      canvas.strokeStyle = rgba(this.color, 1);
      canvas.lineWidth = 5 - 2 * progress;
      canvas.beginPath();
      canvas.arc(0, 0, this.radius + 8 * progress, 0, 2 * Math.PI);
      canvas.stroke();
      return;
    }
    CircleMirror.of(
      new AnimatedPositionedParticle(new FadingRect(this.color, 2, 7), { start: [0, 5], end: [0, 15] }),
      Math.PI / 4,
      4,
    ).paint(canvas, size, progress, seed);
  }
}

export class FourRandomSlotParticle extends Particle {
  constructor(
    readonly children: readonly Particle[],
    readonly spread = 2,
  ) {
    super();
  }

  static sideToOffset(side: number, size: ParticleSize, random: Random): [number, number] {
    // Both numbers are drawn before the side is looked at, so each call uses up two.
    const r1 = random.nextDouble();
    const r2 = random.nextDouble();
    const w = size.width / 2;
    const h = size.height / 2;
    switch (side) {
      case 0:
        return [-r1 * w, -r2 * h];
      case 1:
        return [r1 * w, -r2 * h];
      case 2:
        return [r1 * w, r2 * h];
      case 3:
        return [-r1 * w, r2 * h];
      default:
        throw new RangeError(`No slot for side ${side}`);
    }
  }

  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    // A new generator per paint repeats the same offsets. A child outside its time window still
    // uses its draws, so the others do not jump when one appears or ends.
    const random = new Random(seed);
    this.children.forEach((child, i) => {
      const [x, y] = FourRandomSlotParticle.sideToOffset(i, size, random);
      canvas.save();
      canvas.translate(x * this.spread, y * this.spread);
      child.paint(canvas, size, progress, seed);
      canvas.restore();
    });
  }
}

export const BURST_COLORS = {
  deepOrangeAccent: 0xffff6e40,
  green: 0xff4caf50,
  indigo: 0xff3f51b5,
  teal: 0xff009688,
  pink: 0xffe91e63,
} as const;

export class Firework extends Particle {
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    const c = BURST_COLORS;
    // The windows overlap: at 0.45 orange, green and indigo are all showing.
    const at = (begin: number, end: number, color: number) => new IntervalParticle({ begin, end, curve: easeIn }, new PoppingCircle(color, 3));
    new FourRandomSlotParticle([at(0, 0.5, c.deepOrangeAccent), at(0.2, 0.5, c.green), at(0.4, 0.8, c.indigo), at(0.5, 1, c.teal)], 2).paint(
      canvas,
      size,
      progress,
      seed,
    );
  }
}

/** The burst start angle for a seed. */
export function demoStartAngle(seed: number): number {
  // Same first draw and formula as in `DemoParticle.paint`; the two must change together, or this
  // no longer gives the angle used there.
  const k = new Random(seed).nextInt(8);
  return -Math.PI / (k + 1);
}

export class DemoParticle extends Particle {
  paint(canvas: ParticleCanvas, size: ParticleSize, progress: number, seed: number): void {
    const random = new Random(seed);
    // This must stay the first draw: the shard builder below takes three more per copy from the
    // same generator, 18 in all, so an extra draw in between would change the shards.
    const k = random.nextInt(8);
    const alpha = -Math.PI / (k + 1);
    new CompositeParticle([
      new Firework(),
      CircleMirror.of(new AnimatedPositionedParticle(new FadingRect(BURST_COLORS.pink, 5, 15), { start: [0, 20], end: [0, 60] }), alpha, 6),
      new CircleMirror(
        () => {
          const r1 = random.nextDouble();
          const r2 = random.nextDouble();
          const r3 = random.nextDouble();
          // With r1 and r2 at 0.5 the base is 8 and the height factor 1.5, so the shard reaches
          // out 12.
          return new IntervalParticle(
            { begin: 0, end: 0.8, curve: linear },
            new AnimatedPositionedParticle(new FadingTriangle(r3, BURST_COLORS.green, 6 + 4 * r1, 1 + r2), { start: [0, 30], end: [0, 50] }),
          );
        },
        alpha + 8,
        6,
      ),
    ]).paint(canvas, size, progress, seed);
  }
}
