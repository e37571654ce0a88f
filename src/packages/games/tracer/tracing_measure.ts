import { countByteTriples, pixelAt, type PixelImage as CanvasPixels } from '../../../platform/canvas';
import type { ScreenTimers } from '../../../platform/timers';

/** Colours of the tracing surface (ARGB). */
export const TEMPLATE_COLOUR = 0xfff44336;
export const STROKE_COLOUR = 0xffffeb3b;
export const START_COLOUR = 0xff4caf50;
export const TEMPLATE_RGB = [244, 67, 54] as const;
export const STROKE_RGB = [255, 235, 59] as const;

/** Straight-alpha RGBA pixels, row after row from the top left. */
export interface PixelImage {
  readonly data: Uint8Array | Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Counts the byte triples R, G, B at every offset, alpha ignored. */
export const countColour = countByteTriples;
/** ARGB colour of the pixel at (x, y), truncated toward zero; 0 outside the image. */
export const colourAt = (img: PixelImage, x: number, y: number): number => pixelAt(img as CanvasPixels, x, y);

/**
 * Where a change to rows [y0, y1) of an image `width` × `height` can change a
 * triple count: the rows to read (`rows` from `top`, one more above and below,
 * since a triple may run on into the next row), and the triple starts that
 * touch a changed byte, as offsets `from`..`to` into the bytes of those rows.
 */
export function tripleBand(width: number, height: number, y0: number, y1: number): { top: number; rows: number; from: number; to: number } {
  const a = Math.max(0, Math.min(height, y0));
  const b = Math.max(a, Math.min(height, y1));
  const stride = width * 4;
  const top = Math.max(0, a - 1);
  const bottom = Math.min(height, b + 1);
  const first = Math.max(0, a * stride - 2);
  const last = Math.min(height * stride - 3, b * stride - 1);
  return { top, rows: bottom - top, from: first - top * stride, to: last - top * stride };
}

/** Complete when the strokes cover more than 70 % of a known, non-empty template. */
export function isTemplateComplete(strokeCount: number, templateCount: number): boolean {
  if (!(templateCount > 0)) return false;
  return strokeCount / templateCount > 0.7;
}

export interface TracingOptions {
  /** Renders the surface (template and strokes) at pixel ratio 1 and reads its pixels. */
  capture: () => Promise<PixelImage>;
  /**
   * The byte-triple count of one colour in such a capture and the capture's
   * byte length, where the surface can keep it up to date more cheaply than
   * reading every pixel again; without it a capture is counted.
   */
  count?: (r: number, g: number, b: number) => Promise<{ count: number; bytes: number }>;
  timers: ScreenTimers;
  /** Each count as it comes (the number tracer prints it). */
  onCounted?: (count: number) => void;
  /** The tracer's own switch; every handler does nothing while it is false. */
  isEnabled: () => boolean;
  onWin: () => void;
  onChange: () => void;
  log?: (line: string) => void;
}

/**
 * Finger strokes over a template and the completion measure. Points are
 * added only while the last sampled colour is the template's; after each
 * stroke the yellow pixels are compared with the template's red ones.
 */
export class TracingModel {
  points: Point[] = [];
  /** The surface's own listeners: a finger's move redraws the strokes, not the whole screen. */
  private _surface = new Set<() => void>();
  colourUnder = START_COLOUR;
  armed = true;
  samplingPause = false;
  templateCount = 0;
  templateCountRequested = false;
  samplingImage: PixelImage | null = null;
  /** Whether this template's own count has arrived. */
  private _countKnown = false;
  /** A stroke count that arrived before the template count. */
  private _pendingStroke: number | null = null;
  /** Changes with every template, so late results of an old one are dropped. */
  private _generation = 0;

  constructor(private readonly o: TracingOptions) {}

  private _log(line: string): void {
    (this.o.log ?? console.log)(line);
  }

  get generation(): number {
    return this._generation;
  }

  toggleSamplingPause(): void {
    this.samplingPause = !this.samplingPause;
  }

  async loadSnapshotBytes(): Promise<void> {
    const img = await this.o.capture();
    this.setImageBytes(img);
  }

  setImageBytes(img: PixelImage): void {
    this.samplingImage = img;
  }

  /** Samples the colour under a position of the surface and records it. */
  async searchPixel(p: Point): Promise<void> {
    try {
      if (!this.samplingImage) await this.loadSnapshotBytes();
      this._calculatePixel(p);
    } catch (e) {
      console.warn('Sampling failed', e);
    }
  }

  private _calculatePixel(p: Point): void {
    if (!this.samplingImage) return;
    const c = colourAt(this.samplingImage, p.x, p.y);
    // Posted like a stream event: the movement that asked for it still sees the previous colour.
    queueMicrotask(() => {
      this.colourUnder = c;
    });
  }

  /** The tracing surface listens here for new points. */
  subscribe = (l: () => void): (() => void) => {
    this._surface.add(l);
    return () => this._surface.delete(l);
  };

  /** Counts the byte triples of one colour in a fresh capture. */
  async _calculteCompletion(r: number, g: number, b: number): Promise<number> {
    let count: number;
    if (this.o.count) {
      const counted = await this.o.count(r, g, b);
      this._log('Scan ' + counted.bytes);
      count = counted.count;
    } else {
      const img = await this.o.capture();
      this._log('Scan ' + img.data.length);
      count = countColour(img.data, r, g, b);
    }
    this.o.onCounted?.(count);
    return count;
  }

  initPixelCount(): void {
    const gen = this._generation;
    this._log('Prepare Count');
    this._calculteCompletion(...TEMPLATE_RGB).then(
      (n) => {
        if (gen !== this._generation) return;
        this.templateCount = n;
        this._countKnown = true;
        this._log('InitPixelCount: ' + n);
        this.o.onChange();
        const pending = this._pendingStroke;
        this._pendingStroke = null;
        if (pending !== null) this._judge(pending);
      },
      (e) => {
        // Keep the last count and ask again with the next stroke, so the
        // template can still be completed.
        console.warn('Template count failed', e);
        if (gen === this._generation) this.templateCountRequested = false;
      },
    );
  }

  panDown(p: Point): void {
    if (!this.o.isEnabled()) return;
    void this.searchPixel(p);
    const gen = this._generation;
    this.o.timers.delay(100, () => {
      if (gen !== this._generation || this.templateCountRequested) return;
      this.templateCountRequested = true;
      this.initPixelCount();
    });
  }

  panUpdate(p: Point): void {
    if (!this.o.isEnabled()) return;
    if (!this.samplingPause) void this.searchPixel(p);
    if (this.colourUnder === TEMPLATE_COLOUR && this.armed) {
      this.points = [...this.points, p];
      for (const l of [...this._surface]) l();
    } else {
      this.armed = false;
    }
  }

  panEnd(): void {
    if (!this.o.isEnabled()) return;
    this.o.onChange();
    const gen = this._generation;
    this._calculteCompletion(...STROKE_RGB).then(
      (y) => {
        if (gen !== this._generation) return;
        // Judged only against this template's own count; an early stroke waits for it.
        if (!this._countKnown) this._pendingStroke = y;
        else this._judge(y);
      },
      (e) => console.warn('Stroke count failed', e),
    );
    this.armed = true;
  }

  private _judge(strokeCount: number): void {
    if (!this.o.isEnabled()) return;
    if (isTemplateComplete(strokeCount, this.templateCount)) this.o.onWin();
  }

  /** A new template: no points, no sampling image, its count not yet asked for. */
  resetTemplate(): void {
    this._generation++;
    this.points = [];
    for (const l of [...this._surface]) l();
    this.samplingImage = null;
    this.templateCountRequested = false;
    this._countKnown = false;
    this._pendingStroke = null;
    this.armed = true;
  }
}
