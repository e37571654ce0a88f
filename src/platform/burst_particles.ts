import type { Random } from './random';

/** A value with a uniform variation: base ± spread. */
export type Varied = readonly [base: number, spread: number];

/** One burst's emitter settings. */
export interface BurstSettings {
  /** Particles emitted in all; the burst is gone once its last one has died. */
  total: number;
  maxAlive: number;
  /** Particles per second. */
  rate: number;
  life: Varied;
  /** Scale of the texture at birth and at death. */
  startSize: Varied;
  endSize: Varied;
  /** Degrees; 0 points right, angles turn clockwise (screen y down). */
  direction: Varied;
  speed: Varied;
  gravity: { x: number; y: number };
}

/** The fireworks' bursts: 100 particles at 1500 a second, fading to nothing. */
export const FIREWORK_BURST: BurstSettings = {
  total: 100,
  maxAlive: 100,
  rate: 1500,
  life: [1.5, 1.0],
  startSize: [0.3, 0.15],
  endSize: [0, 0],
  direction: [0, 360],
  speed: [130, 50],
  gravity: { x: 0, y: 30 },
};

interface Burst {
  x: number;
  y: number;
  /** CSS colour; particles fade from it to transparent over their life. */
  color: string;
  emitted: number;
  alive: number;
  emitDebt: number;
}

/**
 * Particle bursts kept in flat arrays and drawn on one canvas with additive
 * blending. `limit` bounds the particles alive at once over all bursts: a
 * particle that would pass it is not emitted.
 */
export class BurstParticles {
  private readonly bursts: Burst[] = [];
  // Per particle: x, y, vx, vy, age, life, size0, size1, burst index into `owners`.
  private px: Float32Array;
  private py: Float32Array;
  private vx: Float32Array;
  private vy: Float32Array;
  private age: Float32Array;
  private life: Float32Array;
  private s0: Float32Array;
  private s1: Float32Array;
  private owner: Burst[] = [];
  private head = 0;
  private count = 0;

  constructor(
    readonly settings: BurstSettings,
    private readonly rng: Random,
    readonly limit = 800,
  ) {
    this.px = new Float32Array(limit);
    this.py = new Float32Array(limit);
    this.vx = new Float32Array(limit);
    this.vy = new Float32Array(limit);
    this.age = new Float32Array(limit);
    this.life = new Float32Array(limit);
    this.s0 = new Float32Array(limit);
    this.s1 = new Float32Array(limit);
  }

  get particleCount(): number {
    return this.count;
  }

  get burstCount(): number {
    return this.bursts.length;
  }

  addBurst(x: number, y: number, color: string): void {
    this.bursts.push({ x, y, color, emitted: 0, alive: 0, emitDebt: 0 });
  }

  private varied([base, spread]: Varied): number {
    return base + (this.rng.nextDouble() * 2 - 1) * spread;
  }

  private emit(b: Burst): void {
    const s = this.settings;
    // A ring buffer in birth order: at the limit the oldest particle is replaced.
    let i: number;
    if (this.count < this.limit) {
      i = (this.head + this.count) % this.limit;
      this.count++;
    } else {
      i = this.head;
      this.owner[i].alive--;
      this.head = (this.head + 1) % this.limit;
    }
    const angle = (this.varied(s.direction) * Math.PI) / 180;
    const speed = this.varied(s.speed);
    this.px[i] = b.x;
    this.py[i] = b.y;
    this.vx[i] = Math.cos(angle) * speed;
    this.vy[i] = Math.sin(angle) * speed;
    this.age[i] = 0;
    this.life[i] = Math.max(0.01, this.varied(s.life));
    this.s0[i] = Math.max(0, this.varied(s.startSize));
    this.s1[i] = Math.max(0, this.varied(s.endSize));
    this.owner[i] = b;
    b.emitted++;
    b.alive++;
  }

  update(dt: number): void {
    const s = this.settings;
    for (const b of this.bursts) {
      if (b.emitted >= s.total) continue;
      b.emitDebt += s.rate * dt;
      while (b.emitDebt >= 1 && b.emitted < s.total && b.alive < s.maxAlive) {
        b.emitDebt -= 1;
        // At the limit a new particle is left out, so the ones in flight live out their life and spread.
        if (this.count >= this.limit) b.emitted++;
        else this.emit(b);
      }
    }
    const { gravity } = s;
    for (let k = 0; k < this.count; k++) {
      const i = (this.head + k) % this.limit;
      this.age[i] += dt;
      this.vx[i] += gravity.x * dt;
      this.vy[i] += gravity.y * dt;
      this.px[i] += this.vx[i] * dt;
      this.py[i] += this.vy[i] * dt;
    }
    // Particles die in about birth order; dead ones at the head leave at once, others when they reach it.
    while (this.count > 0 && this.age[this.head] >= this.life[this.head]) {
      this.owner[this.head].alive--;
      this.head = (this.head + 1) % this.limit;
      this.count--;
    }
    for (let j = this.bursts.length - 1; j >= 0; j--) {
      const b = this.bursts[j];
      if (b.emitted >= s.total && b.alive <= 0) this.bursts.splice(j, 1);
    }
  }

  /**
   * Draws every live particle: `sprite(color)` is the texture tinted in a
   * burst's colour. Additive blending does not depend on the drawing order, so
   * particles are drawn in eight fading steps, one alpha setting each.
   */
  draw(ctx: CanvasRenderingContext2D, sprite: (color: string) => CanvasImageSource & { width: number; height: number }): void {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    // Small soft glows: whole-pixel, unfiltered copies cost far less and look the same.
    ctx.imageSmoothingEnabled = false;
    const levels = 8;
    for (let level = levels; level >= 1; level--) {
      ctx.globalAlpha = level / levels;
      let last: Burst | null = null;
      let img: (CanvasImageSource & { width: number; height: number }) | null = null;
      for (let k = 0; k < this.count; k++) {
        const i = (this.head + k) % this.limit;
        const t = this.age[i] / this.life[i];
        if (t >= 1 || Math.ceil((1 - t) * levels) !== level) continue;
        const scale = this.s0[i] + (this.s1[i] - this.s0[i]) * t;
        const b = this.owner[i];
        if (b !== last) {
          last = b;
          img = sprite(b.color);
        }
        const w = Math.round(img!.width * scale);
        if (w < 1) continue;
        ctx.drawImage(img!, Math.round(this.px[i] - w / 2), Math.round(this.py[i] - w / 2), w, w);
      }
    }
    ctx.restore();
  }
}

/** A copy of a white texture tinted in `color` (multiplied, alpha kept). */
export function tintedSprite(texture: HTMLImageElement, color: string): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = texture.naturalWidth || texture.width;
  c.height = texture.naturalHeight || texture.height;
  const ctx = c.getContext('2d');
  if (!ctx) return c;
  ctx.drawImage(texture, 0, 0);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, c.width, c.height);
  return c;
}
