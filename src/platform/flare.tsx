import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Our small runtime for the vector-animation files (.flr, and .riv in rive.tsx).
 * A file holds our own JSON: an SVG drawing plus named animations whose tracks
 * are Web Animations keyframes on element ids (see docs/architecture.md).
 *
 * Two ways to play:
 * - `FlareActor` without a controller plays its named animation with the Web
 *   Animations API (the browser runs it, also off the main thread).
 * - With a controller (`FlareControls`, or a screen's own `FlareController`)
 *   the view runs one frame loop and the animations are sampled and applied as
 *   inline styles, so layers can be mixed by weight.
 */

import { buildSvg, loadAnimationFile, type AnimationDef, type AnimationFileData, type TrackDef } from './flare_file';
import { interpolateValue, kebab, sampleKeyframes } from './flare_sampling';

export * from './flare_file';
export * from './flare_sampling';

// ---------------------------------------------------------------- artboard

/** A running Web Animations playback of one named animation. */
export interface PlaybackHandle {
  /** True when it ran to its end, false when cancelled first. Never settles for a loop. */
  readonly finished: Promise<boolean>;
  pause(): void;
  resume(): void;
  cancel(): void;
  /** Milliseconds into the animation (into the current round of a loop), where the browser knows it. */
  currentMs?(): number | null;
}

/** One named animation of a mounted drawing. */
export class ActorAnimation {
  constructor(
    readonly artboard: FlareArtboard,
    readonly name: string,
    private readonly def: AnimationDef,
  ) {}

  /** Seconds. */
  get duration(): number {
    return this.def.duration / 1000;
  }
  get isLooping(): boolean {
    return this.def.loop ?? false;
  }

  /** Sets the element styles for `time` seconds, blended over what is there by `mix` (0..1). */
  apply(time: number, mix = 1): void {
    const progress = this.def.duration > 0 ? Math.min(1, Math.max(0, (time * 1000) / this.def.duration)) : 1;
    for (const track of this.def.tracks) {
      const el = this.artboard.element(track.target);
      if (!el) continue;
      this.artboard.prepare(el, track);
      const values = sampleKeyframes(track.keyframes, progress, track.easing);
      for (const [prop, v] of Object.entries(values)) this.artboard.setStyle(el, prop, v, mix);
    }
  }

  /** Plays with the Web Animations API (the browser advances it). */
  play(opts: { loop?: boolean; paused?: boolean; startAtMs?: number } = {}): PlaybackHandle {
    const loop = opts.loop ?? this.isLooping;
    const timing: KeyframeAnimationOptions = { duration: this.def.duration, iterations: loop ? Infinity : 1, fill: 'both' };
    const anims: Animation[] = [];
    const root = this.artboard.root;
    // An empty effect on the root is the clock: it ends when the animation does, even with no tracks.
    if (typeof root.animate === 'function') {
      anims.push(root.animate([], timing));
      for (const track of this.def.tracks) {
        const el = this.artboard.element(track.target);
        if (!el) continue;
        this.artboard.prepare(el, track);
        try {
          anims.push(el.animate(track.keyframes as Keyframe[], { ...timing, easing: track.easing ?? 'linear' }));
        } catch (e) {
          console.warn(`Animation ${this.name}: track ${track.target} not played`, e);
        }
      }
    }
    // A cancelled animation rejects `finished`; unobserved, that would be an uncaught error.
    for (const a of anims) a.finished.catch(() => {});
    if (opts.startAtMs) for (const a of anims) a.currentTime = opts.startAtMs;
    if (opts.paused) for (const a of anims) a.pause();
    let cancelled = false;
    const clock = anims[0];
    const finished: Promise<boolean> = clock
      ? clock.finished.then(
          () => !cancelled,
          () => false,
        )
      : Promise.resolve(false);
    return {
      finished,
      pause: () => {
        for (const a of anims) if (a.playState !== 'finished') a.pause();
      },
      resume: () => {
        for (const a of anims) if (a.playState === 'paused') a.play();
      },
      cancel: () => {
        cancelled = true;
        anims.forEach((a) => a.cancel());
      },
      currentMs: () => {
        const t = clock?.currentTime;
        const ms = typeof t === 'number' ? t : null;
        return ms === null || this.def.duration <= 0 ? ms : ms % this.def.duration;
      },
    };
  }
}

/** A mounted drawing: the SVG root, its elements by id and its animations. */
export class FlareArtboard {
  private readonly _elements = new Map<string, SVGElement>();
  private readonly _applied = new WeakMap<Element, Map<string, string>>();
  private readonly _prepared = new WeakSet<Element>();

  constructor(
    readonly root: SVGSVGElement,
    readonly data: AnimationFileData,
  ) {
    for (const el of Array.from(root.querySelectorAll('[id]'))) {
      if (!this._elements.has(el.id)) this._elements.set(el.id, el as SVGElement);
    }
  }

  get width(): number {
    return this.data.width;
  }
  get height(): number {
    return this.data.height;
  }
  get animationNames(): string[] {
    return Object.keys(this.data.animations);
  }

  element(id: string): SVGElement | undefined {
    return this._elements.get(id);
  }

  getAnimation(name: string): ActorAnimation | null {
    const def = Object.prototype.hasOwnProperty.call(this.data.animations, name) ? this.data.animations[name] : undefined;
    return def ? new ActorAnimation(this, name, def) : null;
  }

  /** @internal Transforms act on the element's own box. */
  prepare(el: SVGElement, track: TrackDef): void {
    if (this._prepared.has(el)) return;
    this._prepared.add(el);
    if (!el.style.getPropertyValue('transform-box')) el.style.setProperty('transform-box', 'fill-box');
    if (track.origin) el.style.setProperty('transform-origin', track.origin);
  }

  /** @internal */
  setStyle(el: Element & ElementCSSInlineStyle, prop: string, value: string, mix: number): void {
    let applied = this._applied.get(el);
    if (!applied) this._applied.set(el, (applied = new Map()));
    const before = applied.get(prop);
    const v = mix >= 1 || before === undefined ? value : interpolateValue(before, value, Math.max(0, mix));
    // A track that holds still writes nothing: no style change, no restyle of the picture.
    if (before === v) return;
    applied.set(prop, v);
    el.style.setProperty(kebab(prop), v);
  }
}

// ---------------------------------------------------------------- controllers

/** A tiny observable truth value (the controller's "wants frames"). */
export class ActiveNotifier {
  private _listeners = new Set<() => void>();
  constructor(private _value = true) {}
  get value(): boolean {
    return this._value;
  }
  set value(v: boolean) {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this._listeners]) l();
  }
  addListener(l: () => void): void {
    this._listeners.add(l);
  }
  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }
}

/** 2-D affine matrix [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Mat2D = [number, number, number, number, number, number];

export function invertMat2D(m: Mat2D): Mat2D | null {
  const [a, b, c, d, e, f] = m;
  const det = a * d - b * c;
  if (!det) return null;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

/**
 * Drives a `FlareActor` frame by frame: `initialize` once the file is mounted,
 * then `advance` every frame with the elapsed seconds; answering false stops
 * the frames until `isActive` turns true again.
 */
export interface FlareController {
  initialize(artboard: FlareArtboard): void;
  advance(artboard: FlareArtboard, elapsedSeconds: number): boolean;
  /** The transform from the file's coordinates to the view's pixels. */
  setViewTransform?(transform: Mat2D): void;
  readonly isActive?: ActiveNotifier;
  /** The view's `paused` prop, for what the controller has handed to the browser. */
  setPaused?(paused: boolean): void;
}

/** One mixed animation layer of a controller. */
export interface FlareAnimationLayer {
  name: string;
  animation: ActorAnimation;
  /** Seconds into the animation. */
  time: number;
  /** Seconds since the layer started mixing in. */
  mix: number;
  mixSeconds: number;
  loop: boolean;
}

export interface ControlsPlayOptions {
  /** Seconds already mixed in at the start (default 1: with the default `mixSeconds` it shows at full weight at once). */
  mix?: number;
  /** Seconds over which the layer mixes in. */
  mixSeconds?: number;
  loop?: boolean;
}

/**
 * The controls object screens use to play named animations on demand. A new
 * animation mixes in over the ones playing; layers under a fully mixed one are
 * dropped, and a finished one-shot layer is reported and removed (its last
 * frame stays on screen).
 */
export class FlareControls implements FlareController {
  readonly isActive = new ActiveNotifier(false);
  onCompleted: ((name: string) => void) | null = null;
  private _artboard: FlareArtboard | null = null;
  private _layers: FlareAnimationLayer[] = [];
  private _pending: { name: string; opts: ControlsPlayOptions } | null = null;
  /**
   * Set by the view in a browser: a looping layer left alone at full weight is then played by the
   * browser (the Web Animations API), and the script loop sleeps until the next play.
   */
  browserLoops = false;
  private _handed: { layer: FlareAnimationLayer; handle: PlaybackHandle } | null = null;
  private _paused = false;

  setPaused(paused: boolean): void {
    this._paused = paused;
    if (paused) this._handed?.handle.pause();
    else this._handed?.handle.resume();
  }

  /** The handed-over layer goes back to the script loop, at the frame the browser showed. */
  private _takeBack(): void {
    const h = this._handed;
    if (!h) return;
    this._handed = null;
    const ms = h.handle.currentMs?.();
    if (typeof ms === 'number' && Number.isFinite(ms)) h.layer.time = ms / 1000;
    h.handle.cancel();
    h.layer.animation.apply(h.layer.time, 1);
  }

  get layers(): readonly FlareAnimationLayer[] {
    return this._layers;
  }

  initialize(artboard: FlareArtboard): void {
    this._handed?.handle.cancel();
    this._handed = null;
    this._artboard = artboard;
    this._layers = [];
    const p = this._pending;
    this._pending = null;
    if (p) this.play(p.name, p.opts);
  }

  play(name: string, opts: ControlsPlayOptions = {}): void {
    const ab = this._artboard;
    if (!ab) {
      // Asked before the file has loaded: play it as soon as it has.
      this._pending = { name, opts };
      return;
    }
    const animation = ab.getAnimation(name);
    if (!animation) {
      console.warn('No animation named ' + name);
      return;
    }
    this._takeBack();
    this._layers.push({
      name,
      animation,
      time: 0,
      mix: opts.mix ?? 1,
      mixSeconds: opts.mixSeconds ?? 0.2,
      loop: opts.loop ?? animation.isLooping,
    });
    this.isActive.value = true;
  }

  advance(_artboard: FlareArtboard, elapsed: number): boolean {
    // The browser plays the lone loop until the next play takes it back.
    if (this._handed) return false;
    let lastFull = -1;
    const done: FlareAnimationLayer[] = [];
    this._layers.forEach((layer, i) => {
      layer.mix += elapsed;
      layer.time += elapsed;
      const weight = layer.mixSeconds > 0 ? Math.min(1, layer.mix / layer.mixSeconds) : 1;
      const d = layer.animation.duration;
      if (layer.loop && d > 0) layer.time %= d;
      layer.animation.apply(layer.time, weight);
      if (weight >= 1) lastFull = i;
      if (!layer.loop && layer.time >= d) done.push(layer);
    });
    if (lastFull > 0) this._layers.splice(0, lastFull);
    for (const layer of done) {
      const i = this._layers.indexOf(layer);
      if (i >= 0) this._layers.splice(i, 1);
      this.onCompleted?.(layer.name);
    }
    const active = this._layers.length > 0;
    if (!active) this.isActive.value = false;
    else if (this.browserLoops && this._layers.length === 1) {
      const l = this._layers[0];
      if (l.loop && l.animation.duration > 0 && (l.mixSeconds <= 0 || l.mix >= l.mixSeconds)) {
        this._handed = { layer: l, handle: l.animation.play({ loop: true, startAtMs: l.time * 1000, paused: this._paused }) };
        this.isActive.value = false;
        return false;
      }
    }
    return active;
  }
}

// ---------------------------------------------------------------- layout

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'fitWidth' | 'fitHeight';
export type Alignment =
  | 'center'
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const ALIGN: Record<Alignment, [number, number]> = {
  topLeft: [0, 0],
  topCenter: [0.5, 0],
  topRight: [1, 0],
  centerLeft: [0, 0.5],
  center: [0.5, 0.5],
  centerRight: [1, 0.5],
  bottomLeft: [0, 1],
  bottomCenter: [0.5, 1],
  bottomRight: [1, 1],
};

/** Where a drawing of `content` size sits in a `box` for a fit and an alignment. */
export function fitTransform(fit: BoxFit, alignment: Alignment, box: { width: number; height: number }, content: { width: number; height: number }): Mat2D {
  const rx = box.width / content.width;
  const ry = box.height / content.height;
  let sx: number;
  let sy: number;
  switch (fit) {
    case 'fill':
      sx = rx;
      sy = ry;
      break;
    case 'cover':
      sx = sy = Math.max(rx, ry);
      break;
    case 'none':
      sx = sy = 1;
      break;
    case 'fitWidth':
      sx = sy = rx;
      break;
    case 'fitHeight':
      sx = sy = ry;
      break;
    default:
      sx = sy = Math.min(rx, ry);
  }
  const [ax, ay] = ALIGN[alignment] ?? ALIGN.center;
  return [sx, 0, 0, sy, (box.width - content.width * sx) * ax, (box.height - content.height * sy) * ay];
}

/**
 * Loads `src` and mounts a fresh copy of its drawing into the returned
 * container; the artboard is null until then (and stays null on a failed load).
 */
export function useArtboard(
  src: string,
  fit: BoxFit,
  alignment: Alignment,
  onViewTransform?: (m: Mat2D) => void,
): { containerRef: React.RefObject<HTMLDivElement | null>; artboard: FlareArtboard | null } {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [artboard, setArtboard] = useState<FlareArtboard | null>(null);
  const viewRef = useRef(onViewTransform);
  useEffect(() => {
    viewRef.current = onViewTransform;
  });

  useEffect(() => {
    let alive = true;
    let mounted: SVGSVGElement | null = null;
    void loadAnimationFile(src).then((data) => {
      const host = containerRef.current;
      if (!alive || !data || !host) return;
      const svg = buildSvg(data.svg, data.width, data.height);
      if (!svg) {
        console.warn('Failed Loading ' + src, 'unreadable drawing');
        return;
      }
      svg.style.position = 'absolute';
      svg.style.overflow = 'visible';
      host.appendChild(svg);
      mounted = svg;
      setArtboard(new FlareArtboard(svg, data));
    });
    return () => {
      alive = false;
      mounted?.remove();
      setArtboard(null);
    };
  }, [src]);

  useLayoutEffect(() => {
    const host = containerRef.current;
    if (!host || !artboard) return;
    const layout = () => {
      const box = { width: host.clientWidth, height: host.clientHeight };
      const svg = artboard.root;
      if (box.width <= 0 || box.height <= 0) {
        // Not laid out (yet): let the SVG scale itself.
        svg.style.left = '0';
        svg.style.top = '0';
        svg.style.width = '100%';
        svg.style.height = '100%';
        svg.setAttribute('preserveAspectRatio', fit === 'fill' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet');
        return;
      }
      const m = fitTransform(fit, alignment, box, artboard);
      svg.setAttribute('preserveAspectRatio', 'none');
      svg.style.left = m[4] + 'px';
      svg.style.top = m[5] + 'px';
      svg.style.width = artboard.width * m[0] + 'px';
      svg.style.height = artboard.height * m[3] + 'px';
      viewRef.current?.(m);
    };
    layout();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(layout);
    ro.observe(host);
    return () => ro.disconnect();
  }, [artboard, fit, alignment]);

  return { containerRef, artboard };
}

// ---------------------------------------------------------------- the view

export interface FlareActorProps {
  /** Asset path, e.g. "assets/animations/next.flr". */
  src: string;
  /** The animation to play; none shows the drawing as it is. */
  animation?: string;
  paused?: boolean;
  /** Overrides the file's loop flag for `animation`. */
  loop?: boolean;
  /** A new value plays `animation` again from its start (the drawing stays as it is). */
  replay?: number;
  fit?: BoxFit;
  alignment?: Alignment;
  /** Called with the name when a one-shot `animation` has played to its end. */
  onComplete?: (name: string) => void;
  /** Called once the drawing is on screen (not for a file that failed to load). */
  onLoad?: () => void;
  controller?: FlareController;
  style?: CSSProperties;
  className?: string;
}

const MAX_STEP = 0.1;

/** Plays a named animation of a .flr file. */
export function FlareActor({
  src,
  animation,
  paused = false,
  loop,
  replay,
  fit = 'contain',
  alignment = 'center',
  onComplete,
  onLoad,
  controller,
  style,
  className,
}: FlareActorProps): ReactNode {
  const { containerRef, artboard } = useArtboard(src, fit, alignment, (m) => controller?.setViewTransform?.(m));
  const completeRef = useRef(onComplete);
  const loadRef = useRef(onLoad);
  const pausedRef = useRef(paused);
  const animRef = useRef({ animation, loop });
  useEffect(() => {
    completeRef.current = onComplete;
    loadRef.current = onLoad;
    pausedRef.current = paused;
    animRef.current = { animation, loop };
  });
  useEffect(() => {
    if (artboard) loadRef.current?.();
  }, [artboard]);
  const handleRef = useRef<PlaybackHandle | null>(null);
  const kickRef = useRef<(() => void) | null>(null);

  // Plain playback: the Web Animations API runs it.
  useEffect(() => {
    if (!artboard || controller || !animation) return;
    const anim = artboard.getAnimation(animation);
    if (!anim) {
      console.warn(`No animation named ${animation} in ${src}`);
      return;
    }
    const handle = anim.play({ loop, paused: pausedRef.current });
    handleRef.current = handle;
    void handle.finished.then((done) => {
      if (done) completeRef.current?.(animation);
    });
    return () => {
      handle.cancel();
      if (handleRef.current === handle) handleRef.current = null;
    };
  }, [artboard, controller, animation, loop, src, replay]);

  useEffect(() => {
    const h = handleRef.current;
    if (!h) return;
    if (paused) h.pause();
    else h.resume();
  }, [paused]);

  // Controlled playback: one frame loop applies the view's own animation, then the controller.
  useEffect(() => {
    if (!artboard || !controller) return;
    if (controller instanceof FlareControls && typeof artboard.root.animate === 'function' && typeof document.getAnimations === 'function') controller.browserLoops = true;
    controller.initialize(artboard);
    let base: { name: string; anim: ActorAnimation; time: number; loop: boolean; done: boolean } | null = null;
    let raf = 0;
    let last = -1;
    let running = false;
    const syncBase = () => {
      const { animation: name, loop: lp } = animRef.current;
      if (!name) {
        base = null;
        return;
      }
      if (base?.name === name) return;
      const anim = artboard.getAnimation(name);
      if (!anim) console.warn(`No animation named ${name} in ${src}`);
      base = anim ? { name, anim, time: 0, loop: lp ?? anim.isLooping, done: false } : null;
    };
    const frame = (now: number) => {
      raf = 0;
      const dt = last < 0 ? 0 : Math.min(MAX_STEP, Math.max(0, (now - last) / 1000));
      last = now;
      syncBase();
      let wants = false;
      if (!pausedRef.current) {
        if (base && !base.done) {
          base.time += dt;
          const d = base.anim.duration;
          if (base.loop && d > 0) base.time %= d;
          base.anim.apply(base.time, 1);
          if (!base.loop && base.time >= d) {
            base.done = true;
            completeRef.current?.(base.name);
          }
        }
        wants = controller.advance(artboard, dt);
      }
      // Paused, or nothing left to play: sleep until the props or the controller wake us.
      const keepGoing = !pausedRef.current && (wants || (base !== null && !base.done) || !controller.isActive);
      if (keepGoing) raf = requestAnimationFrame(frame);
      else running = false;
    };
    const start = () => {
      if (running) return;
      running = true;
      last = -1;
      raf = requestAnimationFrame(frame);
    };
    kickRef.current = start;
    const onActive = () => {
      if (controller.isActive?.value) start();
    };
    controller.isActive?.addListener(onActive);
    start();
    return () => {
      controller.isActive?.removeListener(onActive);
      if (raf) cancelAnimationFrame(raf);
      running = false;
      if (kickRef.current === start) kickRef.current = null;
    };
  }, [artboard, controller, src]);

  useEffect(() => {
    controller?.setPaused?.(paused);
    kickRef.current?.();
  }, [animation, paused, loop, controller]);

  return (
    <div
      ref={containerRef}
      className={className}
      data-flare={src}
      data-animation={animation ?? ''}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}
