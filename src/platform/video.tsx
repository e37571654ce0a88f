/*
 * Wraps one video element in a controller that turns media events into immutable value snapshots,
 * which React components read. Each media event leads to a fresh snapshot and then a call to the
 * listeners; the hook subscribes to these for the surface and the progress bar. The surface only
 * hosts the controller's element, while the bar sends positions back through seekTo. initialize
 * has to come first, since it sets the source and seeking is ignored until metadata is known;
 * dispose is final.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

/**
 * A network video player over one HTML video element: open a URL,
 * initialise, play, seek, dispose; a surface to show it and a progress bar.
 * The controller notifies its listeners on every change of its value
 * (initialisation, position, buffering, play and pause, end, error).
 */

export interface VideoPlayerValue {
  initialized: boolean;
  /** Position and duration in microseconds (0 until known). */
  positionUs: number;
  durationUs: number;
  /** End of the buffered range that holds the position, in microseconds. */
  bufferedUs: number;
  isPlaying: boolean;
  isBuffering: boolean;
  completed: boolean;
  /** Width ÷ height; 16/9 until the metadata arrives. */
  aspectRatio: number;
  errorDescription: string | null;
}

/**
 * Also the snapshot for a null controller. It has to be one shared object, because
 * useSyncExternalStore compares snapshots by identity and a new one per call would render
 * endlessly.
 */
const INITIAL: VideoPlayerValue = {
  initialized: false,
  positionUs: 0,
  durationUs: 0,
  bufferedUs: 0,
  isPlaying: false,
  isBuffering: false,
  completed: false,
  aspectRatio: 16 / 9,
  errorDescription: null,
};

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'seeked',
  'error',
] as const;

/**
 * Media durations are NaN before the metadata and Infinity for an unbounded stream; both become 0,
 * which the rest of the code reads as unknown. 1.5 seconds gives 1500000.
 */
function toUs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1_000_000) : 0;
}

export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private _value: VideoPlayerValue = INITIAL;
  private _listeners = new Set<() => void>();
  private _disposed = false;
  private _init: Promise<void> | null = null;

  constructor(readonly url: string) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('playsinline', '');
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.display = 'block';
    v.style.objectFit = 'contain';
    this.element = v;
    // _onEvent is an arrow function held in a field, so it is already set here and dispose can
    // remove the very same reference.
    for (const e of EVENTS) v.addEventListener(e, this._onEvent);
  }

  get value(): VideoPlayerValue {
    return this._value;
  }
  get disposed(): boolean {
    return this._disposed;
  }

  addListener(l: () => void): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }
  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }

  /** Opens the stream; resolves once the metadata is known, rejects when the stream cannot be opened. */
  initialize(): Promise<void> {
    // The promise is kept, so repeated calls share one load and its outcome. After a failure,
    // later calls return the same rejection.
    if (this._init) return this._init;
    this._init = new Promise<void>((resolve, reject) => {
      if (this._disposed) {
        reject(new Error('disposed'));
        return;
      }
      const v = this.element;
      const ok = () => {
        cleanup();
        resolve();
      };
      const fail = () => {
        cleanup();
        reject(new Error(this._errorText()));
      };
      const cleanup = () => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', fail);
      };
      // Attached before the source is set, so neither outcome can be missed. The constructor's
      // listener was added earlier and runs first, so `value.initialized` is already true when the
      // promise resolves.
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', fail);
      v.src = this.url;
      v.load();
    });
    return this._init;
  }

  async play(): Promise<void> {
    if (this._disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // A browser that refuses sound without a gesture still plays muted.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.element.muted) {
        // The element stays muted afterwards; nothing here turns the sound back on. A second
        // refusal is swallowed and leaves the video paused.
        this.element.muted = true;
        await this.element.play().catch(() => {});
      } else if (!(e instanceof DOMException && e.name === 'AbortError')) {
        console.warn('Video did not start', e);
      }
    }
  }

  pause(): void {
    if (!this._disposed) this.element.pause();
  }

  seekTo(positionUs: number): void {
    if (this._disposed || !this._value.initialized) return;
    const d = this._value.durationUs;
    // With a duration of 10 s, a request for 12 s lands on 10 s and a negative one on 0. An
    // unknown duration (0) sets no upper limit.
    const us = Math.max(0, d > 0 ? Math.min(positionUs, d) : positionUs);
    this.element.currentTime = us / 1_000_000;
    // Publishes the new position at once, so a dragged bar follows the pointer without waiting for
    // the next media event.
    this._update();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const v = this.element;
    // Listeners go first, so the pause and the emptying load below produce no further updates.
    for (const e of EVENTS) v.removeEventListener(e, this._onEvent);
    v.pause();
    v.removeAttribute('src');
    // Loading without a source makes the element drop its media and stop fetching; removing the
    // attribute alone would not.
    v.load();
    v.remove();
    this._listeners.clear();
  }

  private _errorText(): string {
    const err = this.element.error;
    return err ? `Video error ${err.code}${err.message ? ': ' + err.message : ''}` : 'Video could not be opened';
  }

  private _onEvent = (ev: Event): void => {
    if (this._disposed) return;
    if (ev.type === 'error') {
      console.warn('Video stream failed: ' + this.url, this._errorText());
    }
    this._update(ev.type);
  };

  private _update(type?: string): void {
    const v = this.element;
    const positionUs = toUs(v.currentTime);
    let bufferedUs = 0;
    for (let i = 0; i < v.buffered.length; i++) {
      // Takes the furthest end among ranges that start no later than half a second past the
      // position. At 12 s with ranges 0–10 and 30–40, the second starts too late and the result is
      // 10 s.
      if (v.buffered.start(i) <= v.currentTime + 0.5) bufferedUs = Math.max(bufferedUs, toUs(v.buffered.end(i)));
    }
    const w = v.videoWidth;
    const h = v.videoHeight;
    // A new object each time, so that useSyncExternalStore sees a change. `initialized` never
    // falls back to false, and `isBuffering` holds its state between events: "waiting" sets it,
    // "playing" or "timeupdate" clears it, others keep it.
    this._value = {
      initialized: this._value.initialized || v.readyState >= 1,
      positionUs,
      durationUs: toUs(v.duration),
      bufferedUs,
      isPlaying: !v.paused && !v.ended,
      isBuffering: type === 'waiting' ? true : type === 'playing' || type === 'timeupdate' ? false : this._value.isBuffering,
      completed: v.ended,
      aspectRatio: w > 0 && h > 0 ? w / h : this._value.aspectRatio,
      errorDescription: v.error ? this._errorText() : null,
    };
    // Iterates over a copy, so listeners may add or remove themselves during the round without
    // changing who is called.
    for (const l of [...this._listeners]) l();
  }
}

/** The controller's current value, re-rendering on every change. */
export function useVideoValue(controller: VideoPlayerController | null): VideoPlayerValue {
  return useSyncExternalStore(
    (l) => (controller ? controller.addListener(l) : () => {}),
    () => controller?.value ?? INITIAL,
  );
}

/** Shows the controller's video element at its own aspect ratio, centred in the box given. */
export function VideoSurface({ controller, style }: { controller: VideoPlayerController; style?: CSSProperties }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const value = useVideoValue(controller);
  useEffect(() => {
    const el = host.current;
    if (!el || controller.disposed) return;
    // Appending moves the element if another surface is showing it, as one element can have only
    // one parent.
    el.appendChild(controller.element);
    return () => {
      // Another surface may have taken the element over by now, and dispose also detaches it; only
      // the current parent removes it.
      if (controller.element.parentElement === el) el.removeChild(controller.element);
    };
  }, [controller]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      <div
        ref={host}
        data-testid="video-surface"
        style={{ aspectRatio: String(value.aspectRatio), maxWidth: '100%', maxHeight: '100%', width: '100%', height: 'auto' }}
      />
    </div>
  );
}

export interface VideoProgressColors {
  played: string;
  buffered: string;
  background: string;
}

/** A progress bar of the controller; a tap or drag on it moves the position. */
export function VideoProgressBar({
  controller,
  colors,
  height = 10,
  style,
}: {
  controller: VideoPlayerController;
  colors: VideoProgressColors;
  height?: number;
  style?: CSSProperties;
}): ReactNode {
  const value = useVideoValue(controller);
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const d = value.durationUs;
  const played = d > 0 ? Math.min(1, value.positionUs / d) : 0;
  const buffered = d > 0 ? Math.min(1, value.bufferedUs / d) : 0;
  const seekAt = (clientX: number) => {
    const el = bar.current;
    if (!el || d <= 0) return;
    const r = el.getBoundingClientRect();
    // For a bar starting at x = 20 and 200 wide, a pointer at 70 gives 0.25, which is 15 s of a 60
    // s video. The minimum width of 1 prevents a division by zero.
    const f = Math.max(0, Math.min(1, (clientX - r.left) / Math.max(1, r.width)));
    controller.seekTo(f * d);
  };
  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    dragging.current = true;
    // Capture keeps the moves coming to the bar when the pointer slides off it. The optional call
    // skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    seekAt(e.clientX);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while merely hovering; those must not seek.
    if (dragging.current) seekAt(e.clientX);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    dragging.current = false;
  };
  return (
    <div
      ref={bar}
      role="slider"
      aria-label="Video progress"
      aria-valuemin={0}
      aria-valuemax={Math.round(d / 1_000_000)}
      aria-valuenow={Math.round(value.positionUs / 1_000_000)}
      data-testid="video-progress"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'relative', height, background: colors.background, touchAction: 'none', cursor: 'pointer', ...style }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${buffered * 100}%`, background: colors.buffered }} />
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${played * 100}%`, background: colors.played }} />
    </div>
  );
}
