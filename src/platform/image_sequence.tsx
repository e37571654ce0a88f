import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './http';

/** A frame-by-frame picture animation (rockets, explosions, balloons, skiers). */

export interface FrameFolder {
  /** "assets/images/game_components/firework" */
  folder: string;
  /** Text before the frame number, e.g. "tile0"; may be empty. */
  prefix: string;
  count: number;
  /** Extension without the dot, e.g. "webp". */
  format: string;
  /** Pad the frame number with zeros to at least this many digits (0: no padding). */
  digits?: number;
  /** Number of the first frame (1). */
  firstNumber?: number;
}

/** The frame paths: folder + "/" + prefix + number (zero-padded to `digits`) + "." + format. */
export function sequenceFramePaths(f: FrameFolder): string[] {
  const first = f.firstNumber ?? 1;
  const folder = f.folder.replace(/\/+$/, '');
  const out: string[] = [];
  for (let i = 0; i < Math.max(0, Math.ceil(f.count)); i++) {
    out.push(`${folder}/${f.prefix}${String(first + i).padStart(f.digits ?? 0, '0')}.${f.format}`);
  }
  return out;
}

/** Milliseconds per frame: whole milliseconds, as the games count them. */
export function frameDurationMs(fps: number): number {
  return Math.max(1, Math.floor(1000 / Math.max(0.001, fps)));
}

/** Which frame shows `elapsedMs` after the start; `done` once a one-shot run is over. */
export function frameIndexAt(elapsedMs: number, frameMs: number, count: number, loop: boolean): { index: number; done: boolean } {
  if (count <= 0) return { index: 0, done: true };
  const i = Math.floor(Math.max(0, elapsedMs) / frameMs);
  if (loop) return { index: i % count, done: false };
  return i >= count ? { index: count - 1, done: true } : { index: i, done: false };
}

export interface ImageSequenceController {
  /** Starts, or resumes from the shown frame (from the first after a finished run). */
  play(): void;
  /** Stops on the shown frame. */
  stop(): void;
  /** Back to the first frame, playing. */
  restart(): void;
  readonly isPlaying: boolean;
  readonly frame: number;
}

export interface ImageSequenceAnimatorProps {
  /** Either the frame paths… */
  frames?: readonly string[];
  /** …or a folder with numbered frames. */
  sequence?: FrameFolder;
  fps: number;
  loop?: boolean;
  /** Start playing at once (default true). */
  isAutoPlay?: boolean;
  /** After a one-shot run keep the last frame (default) or go back to the first. */
  holdLastFrame?: boolean;
  onReadyToPlay?: (controller: ImageSequenceController) => void;
  onFinish?: (controller: ImageSequenceController) => void;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  className?: string;
  alt?: string;
}

const toUrl = (p: string) => (/^(https?:|blob:|\/)/.test(p) ? p : assetUrl(p));

export function ImageSequenceAnimator({
  frames,
  sequence,
  fps,
  loop = false,
  isAutoPlay = true,
  holdLastFrame = true,
  onReadyToPlay,
  onFinish,
  fit = 'contain',
  style,
  className,
  alt = '',
}: ImageSequenceAnimatorProps): ReactNode {
  const seqKey = sequence ? JSON.stringify(sequence) : '';
  const framesKey = frames ? frames.join('\n') : '';
  const paths = useMemo(() => (framesKey ? framesKey.split('\n') : seqKey ? sequenceFramePaths(JSON.parse(seqKey) as FrameFolder) : []), [framesKey, seqKey]);
  const [shown, setShown] = useState(0);
  // Frames after the first are written straight to the picture: 50 a second through React would re-render the screen's tree each time.
  const imgRef = useRef<HTMLImageElement>(null);
  const loaded = useRef<boolean[]>([]);
  const cbs = useRef({ onReadyToPlay, onFinish, loop, holdLastFrame, fps });
  useEffect(() => {
    cbs.current = { onReadyToPlay, onFinish, loop, holdLastFrame, fps };
  });

  // Preload every frame once, so playback never waits on the network.
  useEffect(() => {
    loaded.current = paths.map(() => false);
    const imgs = paths.map((p, i) => {
      const img = new Image();
      img.onload = () => {
        loaded.current[i] = true;
      };
      img.onerror = () => console.warn('Failed Loading ' + p);
      img.src = toUrl(p);
      return img;
    });
    return () => {
      for (const img of imgs) {
        img.onload = null;
        img.onerror = null;
      }
    };
  }, [paths]);

  const controller = useMemo(() => {
    let raf = 0;
    let startAt = 0;
    let frame = 0;
    let playing = false;
    let alive = true;
    const show = (i: number) => {
      // Keep the previous picture until the next one has loaded.
      if (i === frame || (!loaded.current[i] && loaded.current.some(Boolean))) return;
      frame = i;
      paint(i);
    };
    const paint = (i: number) => {
      const img = imgRef.current;
      if (!alive) return;
      if (img) {
        img.src = toUrl(paths[Math.min(i, paths.length - 1)]);
        img.dataset.frame = String(i);
      } else setShown(i);
    };
    const tick = (now: number) => {
      raf = 0;
      if (!playing) return;
      const { loop: lp, fps: f, holdLastFrame: hold } = cbs.current;
      const ms = frameDurationMs(f);
      const at = frameIndexAt(now - startAt, ms, paths.length, lp);
      show(at.index);
      if (at.done) {
        playing = false;
        if (!hold) show(0);
        cbs.current.onFinish?.(ctl);
        return;
      }
      raf = requestAnimationFrame(tick);
    };
    const begin = (fromFrame: number) => {
      if (raf) cancelAnimationFrame(raf);
      playing = true;
      startAt = performance.now() - fromFrame * frameDurationMs(cbs.current.fps);
      raf = requestAnimationFrame(tick);
    };
    const ctl: ImageSequenceController & { attach(): void; dispose(): void } = {
      play: () => {
        if (playing) return;
        begin(!cbs.current.loop && frame >= paths.length - 1 ? 0 : frame);
      },
      stop: () => {
        playing = false;
        if (raf) cancelAnimationFrame(raf);
        raf = 0;
      },
      restart: () => {
        frame = 0;
        paint(0);
        begin(0);
      },
      get isPlaying() {
        return playing;
      },
      get frame() {
        return frame;
      },
      // StrictMode unmounts and mounts again with the same controller.
      attach: () => {
        alive = true;
      },
      dispose: () => {
        alive = false;
        playing = false;
        if (raf) cancelAnimationFrame(raf);
      },
    };
    return ctl;
  }, [paths]);

  useEffect(() => {
    controller.attach();
    setShown(0);
    cbs.current.onReadyToPlay?.(controller);
    if (isAutoPlay) controller.play();
    return () => controller.dispose();
    // Autoplay is read when the sequence starts, not followed afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (paths.length === 0) return null;
  return (
    <img
      ref={imgRef}
      src={toUrl(paths[Math.min(shown, paths.length - 1)])}
      alt={alt}
      draggable={false}
      className={className}
      data-frame={shown}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', pointerEvents: 'none', ...style }}
    />
  );
}
