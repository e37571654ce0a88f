/*
 * Moves a set of particles down and sideways inside a box and recycles those that leave it. The
 * caller measures the box before the first tick, which creates the particles from it; later ticks
 * update the same engine object.
 */
import { Random } from '../../platform/random';

/** The particle engine behind snow, pollen and falling leaves: one tick per frame. */

export interface Snow<I = unknown> {
  x: number;
  y: number;
  radius: number;
  /**
   * Shifts this particle's place in the fall-speed wave, so particles don't speed up and slow down
   * together.
   */
  phase: number;
  image?: I;
}

export interface SeasonEngine<I = unknown> {
  random: Random;
  /**
   * Null until the first tick; this also decides whether measure() may still change the box.
   */
  snows: Snow<I>[] | null;
  angle: number;
  areaWidth: number;
  areaHeight: number;
}

export function newEngine<I>(random: Random = new Random()): SeasonEngine<I> {
  return { random, snows: null, angle: 0, areaWidth: 0, areaHeight: 0 };
}

/** Box size is taken on layout only until the particles exist. */
export function measure(engine: SeasonEngine, width: number, height: number): void {
  if (engine.snows !== null) return;
  engine.areaWidth = width;
  engine.areaHeight = height;
}

export function createSnow<I>(engine: SeasonEngine<I>, count: number, speed: number, image?: I): Snow<I>[] {
  const r = engine.random;
  const list: Snow<I>[] = [];
  for (let i = 0; i < count; i++) {
    const x = r.nextDouble() * engine.areaWidth;
    const y = r.nextDouble() * engine.areaHeight;
    // From 1 up to, but not including, 5.
    const radius = r.nextDouble() * 4 + 1;
    const phase = r.nextDouble() * speed;
    list.push(image === undefined ? { x, y, radius, phase } : { x, y, radius, phase, image });
  }
  return list;
}

export interface TickOptions<I> {
  count: number;
  speed: number;
  /** 2 for snow and pollen, 1 for leaves. */
  drift: number;
  /** Leaves: the picture of particles born this tick. */
  respawnImage?: I;
  /** Leaves: the picture of a fresh set. */
  firstImage?: I;
}

export function tick<I>(engine: SeasonEngine<I>, o: TickOptions<I>): void {
  engine.angle += 0.01;
  // A changed count discards the whole set and scatters a new one over the box.
  if (engine.snows === null || engine.snows.length !== o.count) {
    engine.snows = createSnow(engine, o.count, o.speed, o.firstImage);
  }
  const { angle, areaWidth: w, areaHeight: h, random } = engine;
  const snows = engine.snows;
  for (let i = 0; i < o.count; i++) {
    const s = snows[i];
    // The cosine plus 1 is never negative, so a positive speed never moves a particle up. With
    // radius 2, cosine 1 and speed 1 the step is 3.
    s.y += (Math.cos(angle + s.phase) + 1 + s.radius / 2) * o.speed;
    s.x += o.drift * Math.sin(angle) * o.speed;
    if (s.x > w + 5 || s.x < -5 || s.y > h) {
      let x: number;
      let y: number;
      // Every third index re-enters from the side the drift comes from, the others from above.
      if (i % 3 === 0) {
        x = Math.sin(angle) > 0 ? -5 : w + 5;
        y = random.nextDouble() * h;
      } else {
        x = random.nextDouble() * w;
        y = -10;
      }
      const next: Snow<I> = { x, y, radius: s.radius, phase: s.phase };
      if (o.respawnImage !== undefined) next.image = o.respawnImage;
      snows[i] = next;
    }
  }
}
