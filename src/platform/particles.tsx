import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { setupHiDpiCanvas, shownProbe } from './canvas';
import { prefersReducedMotion } from './orientation';
import { assetUrl } from './http';
import { Random } from './random';

/**
 * The floating-particle backdrop: particles drift in straight lines at their
 * own speed and fade between two opacities; one that leaves the box is
 * spawned anew inside it.
 */

/** A CSS colour, or a 32-bit ARGB number such as 0xFF2196F3. */
export type ParticleColor = string | number;

export interface ParticleOptions {
  /** Asset path of a picture to draw instead of circles; null for circles. */
  image: string | null;
  baseColor: ParticleColor;
  spawnMinRadius: number;
  spawnMaxRadius: number;
  /** Pixels per second. */
  spawnMinSpeed: number;
  spawnMaxSpeed: number;
  /** Opacity a particle starts with. */
  spawnOpacity: number;
  minOpacity: number;
  maxOpacity: number;
  /** Opacity change per second. */
  opacityChangeRate: number;
  particleCount: number;
}

export interface ParticlePaint {
  style: 'fill' | 'stroke';
  strokeWidth: number;
  antiAlias: boolean;
}

/** The toolkit's defaults; callers spread their own settings over these. */
export const DEFAULT_PARTICLE_OPTIONS: Readonly<ParticleOptions> = Object.freeze({
  image: null,
  baseColor: 0xff000000,
  spawnMinRadius: 1,
  spawnMaxRadius: 10,
  spawnMinSpeed: 50,
  spawnMaxSpeed: 150,
  spawnOpacity: 0,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  opacityChangeRate: 0.25,
  particleCount: 100,
});

export const DEFAULT_PARTICLE_PAINT: Readonly<ParticlePaint> = Object.freeze({ style: 'fill', strokeWidth: 1, antiAlias: true });

/** CSS text of a particle colour (ARGB numbers become rgba()). */
export function colorToCss(c: ParticleColor): string {
  if (typeof c === 'string') return c;
  const v = c >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

export interface Particle {
  x: number;
  y: number;
  dx: number;
  dy: number;
  radius: number;
  opacity: number;
  targetOpacity: number;
}

/** The particles' state, apart from any drawing (tested on its own). */
export class ParticleField {
  particles: Particle[] = [];
  width = 0;
  height = 0;
  private readonly rng: Random;

  constructor(
    public options: ParticleOptions,
    seed?: number,
  ) {
    this.rng = new Random(seed);
  }

  private between(a: number, b: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return lo + this.rng.nextDouble() * (hi - lo);
  }

  private nextTarget(current: number): number {
    const o = this.options;
    // Alternate between fading up and down so the particles visibly breathe.
    const mid = (o.minOpacity + o.maxOpacity) / 2;
    return current <= mid ? this.between(mid, o.maxOpacity) : this.between(o.minOpacity, mid);
  }

  spawn(p?: Particle): Particle {
    const o = this.options;
    const angle = this.rng.nextDouble() * Math.PI * 2;
    const speed = this.between(o.spawnMinSpeed, o.spawnMaxSpeed);
    const opacity = Math.min(1, Math.max(0, o.spawnOpacity));
    const fresh: Particle = {
      x: this.rng.nextDouble() * this.width,
      y: this.rng.nextDouble() * this.height,
      dx: Math.cos(angle) * speed,
      dy: Math.sin(angle) * speed,
      radius: this.between(o.spawnMinRadius, o.spawnMaxRadius),
      opacity,
      targetOpacity: 0,
    };
    fresh.targetOpacity = this.nextTarget(opacity);
    return p ? Object.assign(p, fresh) : fresh;
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.syncCount();
  }

  private syncCount(): void {
    const n = Math.max(0, Math.floor(this.options.particleCount));
    if (this.particles.length > n) this.particles.length = n;
    while (this.particles.length < n) this.particles.push(this.spawn());
  }

  /** Advances by `dt` seconds; false when nothing moved, faded or changed in number (no redraw needed). */
  step(dt: number): boolean {
    const before = this.particles.length;
    this.syncCount();
    let changed = this.particles.length !== before;
    const o = this.options;
    const rate = Math.abs(o.opacityChangeRate) * dt;
    for (const p of this.particles) {
      if (dt > 0 && (p.dx !== 0 || p.dy !== 0)) {
        p.x += p.dx * dt;
        p.y += p.dy * dt;
        changed = true;
      }
      const was = p.opacity;
      if (p.opacity < p.targetOpacity) p.opacity = Math.min(p.targetOpacity, p.opacity + rate);
      else if (p.opacity > p.targetOpacity) p.opacity = Math.max(p.targetOpacity, p.opacity - rate);
      if (p.opacity !== was) changed = true;
      if (p.opacity === p.targetOpacity) p.targetOpacity = this.nextTarget(p.opacity);
      const r = p.radius;
      if (p.x < -r || p.y < -r || p.x > this.width + r || p.y > this.height + r) {
        this.spawn(p);
        changed = true;
      }
    }
    return changed;
  }
}

export interface ParticleBackgroundProps {
  options: ParticleOptions;
  paint?: ParticlePaint;
  /** The screen's content, drawn over the particles. */
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

const MAX_STEP = 1 / 20;

/**
 * Backing pixels per CSS pixel. Soft dots and thin outlines look the same at
 * 1 as at 2, for a quarter of the fill and upload work each frame; pictures keep 2.
 */
const DOT_RATIO = 1;
const PICTURE_RATIO = 2;

/** A canvas of drifting particles behind `children` (or on its own as a layer that lets touches through). */
export function ParticleBackground({ options, paint = DEFAULT_PARTICLE_PAINT, children, style, className }: ParticleBackgroundProps): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const optsRef = useRef(options);
  const paintRef = useRef(paint);
  // Set by the loop's effect; asks for one redraw after a prop change even when nothing moves.
  const invalidate = useRef<() => void>(() => {});
  useEffect(() => {
    optsRef.current = options;
    paintRef.current = paint;
    invalidate.current();
  });
  const image = options.image;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const field = new ParticleField(optsRef.current);
    let ctx: CanvasRenderingContext2D | null = null;
    let picture: HTMLImageElement | null = null;
    let dirty = true;
    invalidate.current = () => (dirty = true);
    if (image) {
      picture = new Image();
      picture.onerror = () => console.warn('Failed Loading ' + image);
      picture.onload = () => (dirty = true);
      picture.src = /^(https?:)?\//.test(image) ? image : assetUrl(image);
    }
    // The wrapper gives the size: the canvas itself is sized in pixels below.
    const box = canvas.parentElement ?? canvas;
    const measure = () => {
      const w = box.clientWidth;
      const h = box.clientHeight;
      ctx = setupHiDpiCanvas(canvas, w, h, image ? PICTURE_RATIO : DOT_RATIO).ctx;
      field.resize(w, h);
      dirty = true;
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(box);
    // A backdrop on a page under another page is not seen: it then costs nothing per frame.
    const shown = shownProbe(canvas);

    const draw = () => {
      if (!ctx) return;
      const o = optsRef.current;
      const pt = paintRef.current;
      ctx.clearRect(0, 0, field.width, field.height);
      ctx.imageSmoothingEnabled = pt.antiAlias;
      const colour = colorToCss(o.baseColor);
      ctx.fillStyle = colour;
      ctx.strokeStyle = colour;
      ctx.lineWidth = pt.strokeWidth;
      const pic = picture && picture.complete && picture.naturalWidth > 0 ? picture : null;
      for (const p of field.particles) {
        if (p.opacity <= 0) continue;
        ctx.globalAlpha = p.opacity;
        if (pic) {
          ctx.drawImage(pic, p.x - p.radius, p.y - p.radius, p.radius * 2, p.radius * 2);
          continue;
        }
        ctx.beginPath();
        ctx.arc(p.x, p.y, p.radius, 0, Math.PI * 2);
        if (pt.style === 'stroke') ctx.stroke();
        else ctx.fill();
      }
      ctx.globalAlpha = 1;
    };

    let raf = 0;
    let last = -1;
    const frame = (now: number) => {
      raf = requestAnimationFrame(frame);
      if (!shown(now)) {
        last = -1;
        return;
      }
      // With reduced motion asked for, the particles are drawn where they are and hold still.
      const dt = last < 0 || prefersReducedMotion() ? 0 : Math.min(MAX_STEP, Math.max(0, (now - last) / 1000));
      last = now;
      field.options = optsRef.current;
      if (field.step(dt)) dirty = true;
      if (!dirty) return;
      dirty = false;
      draw();
    };
    const start = () => {
      if (raf || document.visibilityState === 'hidden') return;
      last = -1;
      raf = requestAnimationFrame(frame);
    };
    const stop = () => {
      if (raf) cancelAnimationFrame(raf);
      raf = 0;
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? stop() : start());
    document.addEventListener('visibilitychange', onVisibility);
    start();
    return () => {
      stop();
      ro?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      invalidate.current = () => {};
      if (picture) picture.onerror = picture.onload = null;
    };
  }, [image]);

  const layerOnly = children === undefined;
  return (
    <div
      className={className}
      data-testid="particle-background"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', pointerEvents: layerOnly ? 'none' : undefined, ...style }}
    >
      <canvas ref={canvasRef} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />
      {!layerOnly && <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>}
    </div>
  );
}
