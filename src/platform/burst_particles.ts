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
   * Adds every live particle's light into `buffer`, a canvas's pixels at
   * `ratio` pixels per CSS pixel (positions are CSS pixels), and resolves it.
   * Each particle is the copy of `sheet(color)` for its width and fading
   * step, added as additive blending would ('lighter'): thousands of small
   * drawImage calls cost far more than these sums.
   */
  paint(buffer: GlowBuffer, sheet: (color: string) => SpriteSheet | null, ratio = 1): void {
    buffer.clear();
    let last: Burst | null = null;
    let sh: SpriteSheet | null = null;
    // Sums first; then each square is resolved, once its overlapping neighbours have been added too.
    for (let pass = 0; pass < 2; pass++) {
      for (let k = 0; k < this.count; k++) {
        const i = (this.head + k) % this.limit;
        const t = this.age[i] / this.life[i];
        if (t >= 1) continue;
        const b = this.owner[i];
        if (b !== last) {
          last = b;
          sh = sheet(b.color);
        }
        if (!sh) continue;
        const scale = this.s0[i] + (this.s1[i] - this.s0[i]) * t;
        const w = Math.min(sh.cell, Math.round(sh.textureWidth * scale));
        if (w < 1) continue;
        const x = Math.round(this.px[i] * ratio - w / 2);
        const y = Math.round(this.py[i] * ratio - w / 2);
        if (pass === 0) buffer.add(sh, w, Math.ceil((1 - t) * SPRITE_LEVELS), x, y);
        else buffer.resolve(x, y, w);
      }
    }
  }
}

/** Fading steps over a particle's life. */
export const SPRITE_LEVELS = 8;

/**
 * A tinted texture drawn ahead at every whole width from 1 to `cell`
 * (columns of `cell` pixels) and every fading step (rows, faintest first),
 * as premultiplied RGBA rows `cell * cell` pixels wide.
 */
export interface SpriteSheet {
  readonly pixels: Uint8Array;
  readonly cell: number;
  /** Width of a particle of scale 1, in the sheet's pixels. */
  readonly textureWidth: number;
}

/**
 * The sheet of a white `texture` tinted in `color`, at `ratio` pixels per
 * texture pixel, for the sizes `settings` give; null where no canvas can be read.
 */
export function spriteSheet(texture: HTMLImageElement, color: string, settings: BurstSettings, ratio = 1): SpriteSheet | null {
  const textureWidth = (texture.naturalWidth || texture.width) * ratio;
  const maxScale = Math.max(settings.startSize[0] + settings.startSize[1], settings.endSize[0] + settings.endSize[1]);
  const cell = Math.max(1, Math.round(textureWidth * maxScale));
  const canvas = document.createElement('canvas');
  canvas.width = cell * cell;
  canvas.height = cell * SPRITE_LEVELS;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  const tinted = tintedSprite(texture, color);
  ctx.imageSmoothingQuality = 'high';
  for (let level = 1; level <= SPRITE_LEVELS; level++) {
    ctx.globalAlpha = level / SPRITE_LEVELS;
    for (let w = 1; w <= cell; w++) ctx.drawImage(tinted, (w - 1) * cell, (level - 1) * cell, w, w);
  }
  let d: Uint8ClampedArray;
  try {
    d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  } catch {
    return null;
  }
  const pixels = new Uint8Array(d.length);
  for (let i = 0; i < d.length; i += 4) {
    const a = d[i + 3];
    pixels[i] = Math.round((d[i] * a) / 255);
    pixels[i + 1] = Math.round((d[i + 1] * a) / 255);
    pixels[i + 2] = Math.round((d[i + 2] * a) / 255);
    pixels[i + 3] = a;
  }
  return { pixels, cell, textureWidth };
}

/**
 * A canvas's pixels as additive light: premultiplied sums per pixel, resolved
 * to straight-alpha bytes only where sprites lie, so a frame costs what its
 * particles cover, not the canvas size. `put` writes the rows that changed.
 */
export class GlowBuffer {
  /** Straight-alpha RGBA rows, as a canvas takes them. */
  readonly data: Uint8ClampedArray;
  private readonly sum: Uint16Array;
  private image: ImageData | null = null;
  // Rows written this frame and the last: both need writing out.
  private top: number;
  private bottom = -1;
  private lastTop = 0;
  private lastBottom = -1;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(Math.max(1, width) * Math.max(1, height) * 4);
    this.sum = new Uint16Array(this.data.length);
    this.top = height;
  }

  /** Empties what the last frame added. */
  clear(): void {
    if (this.bottom >= this.top) {
      const a = this.top * this.width * 4;
      const b = (this.bottom + 1) * this.width * 4;
      this.sum.fill(0, a, b);
      this.data.fill(0, a, b);
    }
    this.lastTop = this.top;
    this.lastBottom = this.bottom;
    this.top = this.height;
    this.bottom = -1;
  }

  /** Adds the sheet's copy `w` wide at fading step `level` with its top left at (x, y). */
  add(sheet: SpriteSheet, w: number, level: number, x: number, y: number): void {
    const x0 = Math.max(0, x);
    const y0 = Math.max(0, y);
    const x1 = Math.min(this.width, x + w);
    const y1 = Math.min(this.height, y + w);
    if (x1 <= x0 || y1 <= y0) return;
    if (y0 < this.top) this.top = y0;
    if (y1 - 1 > this.bottom) this.bottom = y1 - 1;
    const px = sheet.pixels;
    const stride = sheet.cell * sheet.cell;
    const sx = (w - 1) * sheet.cell - x;
    const sy = (level - 1) * sheet.cell - y;
    const sum = this.sum;
    for (let row = y0; row < y1; row++) {
      let o = (row * this.width + x0) * 4;
      let j = ((row + sy) * stride + x0 + sx) * 4;
      for (let col = x0; col < x1; col++, o += 4, j += 4) {
        sum[o] += px[j];
        sum[o + 1] += px[j + 1];
        sum[o + 2] += px[j + 2];
        sum[o + 3] += px[j + 3];
      }
    }
  }

  /** Turns the sums of a square into bytes (again where squares overlap: the same result). */
  resolve(x: number, y: number, w: number): void {
    const x0 = Math.max(0, x);
    const y1 = Math.min(this.height, y + w);
    const x1 = Math.min(this.width, x + w);
    const sum = this.sum;
    const out = this.data;
    for (let row = Math.max(0, y); row < y1; row++) {
      let o = (row * this.width + x0) * 4;
      for (let col = x0; col < x1; col++, o += 4) {
        const a = Math.min(255, sum[o + 3]);
        if (a === 0) continue;
        // Additive blending clamps each premultiplied channel, and colour never exceeds alpha.
        const k = 255 / a;
        out[o] = Math.min(255, sum[o]) * k;
        out[o + 1] = Math.min(255, sum[o + 1]) * k;
        out[o + 2] = Math.min(255, sum[o + 2]) * k;
        out[o + 3] = a;
      }
    }
  }

  /** Writes the rows this frame or the last one touched. */
  put(ctx: CanvasRenderingContext2D): void {
    const top = Math.min(this.top, this.lastTop);
    const bottom = Math.max(this.bottom, this.lastBottom);
    if (bottom < top) return;
    this.image ??= new ImageData(this.data as Uint8ClampedArray<ArrayBuffer>, this.width, this.height);
    ctx.putImageData(this.image, 0, 0, 0, top, this.width, bottom - top + 1);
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
