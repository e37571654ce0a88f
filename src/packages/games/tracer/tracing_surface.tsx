import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { countByteTriples, createOffscreenCanvas, readPixels, setupHiDpiCanvas } from '../../../platform/canvas';
import { type PixelImage, type Point, STROKE_COLOUR, TEMPLATE_COLOUR, type TracingModel, tripleBand } from './tracing_measure';

const css = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

/** Draws the red template glyph and the yellow strokes over it. */
export class SignaturePainter {
  constructor(
    readonly points: readonly Point[],
    readonly text: string,
    /** Divisor of the font size for templates of more than one character. */
    readonly multiCharDivisor = 1.8,
    readonly templateColour = TEMPLATE_COLOUR,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    console.log('Paint ' + this.text);
    ctx.clearRect(0, 0, size.width, size.height);
    this.paintTemplate(ctx, size);
    this.strokeFrom(ctx, 0);
  }

  /** The template glyph alone (the screen keeps it on a canvas of its own under the strokes). */
  paintTemplate(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const { width: w, height: h } = size;
    const single = [...this.text].length <= 1;
    const fontSize = single ? 470 : 470 / this.multiCharDivisor;
    ctx.font = `700 ${fontSize}px sans-serif`;
    ctx.fillStyle = css(this.templateColour);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.text, w / 2, h / 2, w);
  }

  /**
   * Repaints over what `previous` painted when this painter only adds points
   * to its list: the template and the old segments are already there, so only
   * the new segments are drawn (the same pixels as a full paint). False when
   * a full paint is needed.
   */
  paintAdded(ctx: CanvasRenderingContext2D, previous: SignaturePainter): boolean {
    if (!this.continues(previous)) return false;
    console.log('Paint ' + this.text);
    this.strokeFrom(ctx, Math.max(0, previous.points.length - 1));
    return true;
  }

  /** Whether this painter only adds points to what `previous` painted. */
  continues(previous: SignaturePainter): boolean {
    const old = previous.points;
    const n = old.length;
    if (previous.text !== this.text || previous.multiCharDivisor !== this.multiCharDivisor || n > this.points.length) return false;
    return n === 0 || (this.points[0] === old[0] && this.points[n - 1] === old[n - 1]);
  }

  get lineWidth(): number {
    return [...this.text].length <= 1 ? 50 : 40;
  }

  /** The rows [top, bottom) that the segments added since `previous` can touch (their ends, caps and smoothed rims). */
  addedRows(previous: SignaturePainter): [number, number] {
    let lo = Infinity;
    let hi = -Infinity;
    for (let i = Math.max(0, previous.points.length - 1); i < this.points.length; i++) {
      lo = Math.min(lo, this.points[i].y);
      hi = Math.max(hi, this.points[i].y);
    }
    const reach = this.lineWidth / 2 + 2;
    return lo > hi ? [0, 0] : [Math.floor(lo - reach), Math.ceil(hi + reach)];
  }

  /** The segments from point `from` on, as one polyline of separately stroked segments. */
  strokeFrom(ctx: CanvasRenderingContext2D, from: number): void {
    ctx.strokeStyle = css(STROKE_COLOUR);
    ctx.lineCap = 'round';
    ctx.lineWidth = this.lineWidth;
    for (let i = from; i < this.points.length - 1; i++) {
      ctx.beginPath();
      ctx.moveTo(this.points[i].x, this.points[i].y);
      ctx.lineTo(this.points[i + 1].x, this.points[i + 1].y);
      ctx.stroke();
    }
  }

  shouldRepaint(old: SignaturePainter | null): boolean {
    return old === null || old.points !== this.points;
  }
}

/** A canvas and the painter whose picture it holds. */
export interface PaintedCanvas {
  ctx: CanvasRenderingContext2D;
  painter: SignaturePainter;
}

/**
 * Brings `canvas` up to `painter` by drawing only the segments it adds, when
 * it only adds points to what the canvas holds; false when a full paint is
 * needed (nothing painted then).
 */
export function paintNewSegments(canvas: PaintedCanvas | null, painter: SignaturePainter): boolean {
  if (!canvas || !painter.paintAdded(canvas.ctx, canvas.painter)) return false;
  canvas.painter = painter;
  return true;
}

/**
 * The last capture's canvas and what it holds: the captures of one template
 * differ only by the points added since, so each capture after the first
 * draws only the new segments (the same pixels as painting it afresh). The
 * colour counts asked for so far are kept up to date from the rows the new
 * segments cross, read before and after they are drawn.
 */
interface Capture extends PaintedCanvas {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  counts: Map<string, number>;
}
let lastCapture: Capture | null = null;

/** The capture canvas holding `painter`'s picture, or null when no canvas can be had. */
function bringUp(painter: SignaturePainter, size: { width: number; height: number }): Capture | null {
  const last = lastCapture;
  if (last && last.width === size.width && last.height === size.height && painter.continues(last.painter)) {
    const band = last.counts.size > 0 && painter.points.length > last.painter.points.length ? tripleBand(last.canvas.width, last.canvas.height, ...painter.addedRows(last.painter)) : null;
    const rows = () => last.ctx.getImageData(0, band!.top, last.canvas.width, band!.rows).data;
    let before: Uint8ClampedArray | null = null;
    try {
      if (band && band.rows > 0) before = rows();
    } catch {
      last.counts.clear();
    }
    paintNewSegments(last, painter);
    if (band && before) {
      try {
        const after = rows();
        for (const [key, n] of last.counts) {
          const [r, g, b] = key.split(',').map(Number);
          last.counts.set(key, n - countByteTriples(before, r, g, b, band.from, band.to) + countByteTriples(after, r, g, b, band.from, band.to));
        }
      } catch {
        last.counts.clear();
      }
    }
    return last;
  }
  lastCapture = null;
  const canvas = createOffscreenCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  painter.paint(ctx, { width: canvas.width, height: canvas.height });
  lastCapture = { canvas, ctx, painter, width: size.width, height: size.height, counts: new Map() };
  return lastCapture;
}

/** Renders the surface at one pixel per CSS pixel and reads the pixels back. */
export function captureSurface(painter: SignaturePainter, size: { width: number; height: number }): Promise<PixelImage> {
  const c = bringUp(painter, size);
  if (!c) return Promise.reject(new Error('no canvas'));
  const img = readPixels(c.canvas);
  return img ? Promise.resolve(img) : Promise.reject(new Error('unreadable capture'));
}

/** The byte-triple count of (r, g, b) in a capture of the surface, and the capture's byte length. */
export function countSurface(painter: SignaturePainter, size: { width: number; height: number }, r: number, g: number, b: number): Promise<{ count: number; bytes: number }> {
  const c = bringUp(painter, size);
  if (!c) return Promise.reject(new Error('no canvas'));
  const bytes = c.canvas.width * c.canvas.height * 4;
  const key = `${r},${g},${b}`;
  const known = c.counts.get(key);
  if (known !== undefined) return Promise.resolve({ count: known, bytes });
  const img = readPixels(c.canvas);
  if (!img) return Promise.reject(new Error('unreadable capture'));
  const count = countByteTriples(img.data, r, g, b);
  c.counts.set(key, count);
  return Promise.resolve({ count, bytes: img.data.length });
}

export interface TracingSurfaceProps {
  model: TracingModel;
  text: string;
  multiCharDivisor?: number;
  slidOut: boolean;
  /** Reports the laid-out size, which the captures use. */
  onSize: (size: { width: number; height: number }) => void;
}

/**
 * The capture boundary: fills its parent, takes the three pan handlers and
 * holds the surface, which slides out to the right between templates.
 */
export function TracingSurface({ model, text, multiCharDivisor = 1.8, slidOut, onSize }: TracingSurfaceProps): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const glyphRef = useRef<HTMLCanvasElement>(null);
  const strokesRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const down = useRef<number | null>(null);
  // New points redraw this surface alone.
  const points = useSyncExternalStore(model.subscribe, () => model.points);

  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => {
      const s = { width: el.clientWidth, height: el.clientHeight };
      setSize((old) => (old.width === s.width && old.height === s.height ? old : s));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => onSize(size), [size, onSize]);

  // What the stroke canvas holds now, so that a move that only adds points draws only the new segments.
  const painted = useRef<(PaintedCanvas & { size: { width: number; height: number } }) | null>(null);
  useEffect(() => {
    const glyph = glyphRef.current;
    const over = strokesRef.current;
    if (!glyph || !over || size.width === 0) return;
    const painter = new SignaturePainter(points, text, multiCharDivisor);
    const last = painted.current;
    if (last && last.size === size && paintNewSegments(last, painter)) return;
    // The glyph keeps the sharp backing store; the strokes are wide soft-edged lines redrawn on every
    // move, and a backing store of one pixel per CSS pixel makes each of those updates four times cheaper.
    const g = setupHiDpiCanvas(glyph, size.width, size.height).ctx;
    const st = setupHiDpiCanvas(over, size.width, size.height, 1).ctx;
    if (!g || !st) return;
    console.log('Paint ' + text);
    g.clearRect(0, 0, size.width, size.height);
    painter.paintTemplate(g, size);
    st.clearRect(0, 0, size.width, size.height);
    painter.strokeFrom(st, 0);
    painted.current = { painter, size, ctx: st };
  }, [points, text, size, multiCharDivisor]);

  // Taken once per touch: the surface does not move during a stroke, and reading it on every move forces a layout.
  const origin = useRef({ left: 0, top: 0 });
  const local = (e: React.PointerEvent): Point => ({ x: e.clientX - origin.current.left, y: e.clientY - origin.current.top });

  return (
    <div
      ref={boxRef}
      data-testid="tracing-surface"
      data-points={points.length}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', overflow: 'hidden' }}
      onPointerDown={(e) => {
        if (down.current !== null) return;
        down.current = e.pointerId;
        const r = e.currentTarget.getBoundingClientRect();
        origin.current = { left: r.left, top: r.top };
        e.currentTarget.setPointerCapture?.(e.pointerId);
        model.panDown(local(e));
      }}
      onPointerMove={(e) => {
        if (down.current === e.pointerId) model.panUpdate(local(e));
      }}
      onPointerUp={(e) => {
        if (down.current !== e.pointerId) return;
        down.current = null;
        model.panEnd();
      }}
      onPointerCancel={(e) => {
        if (down.current !== e.pointerId) return;
        down.current = null;
        model.panEnd();
      }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: slidOut ? 'translateX(150%)' : 'none', transition: 'transform 600ms cubic-bezier(0.6, -0.28, 0.735, 0.045)' }}>
        <canvas ref={glyphRef} style={{ display: 'block' }} />
        <canvas ref={strokesRef} style={{ position: 'absolute', left: 0, top: 0, display: 'block' }} />
      </div>
    </div>
  );
}
