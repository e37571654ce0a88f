import { useEffect, useRef, type ReactNode } from 'react';
import { assetUrl } from '../../platform/http';
import { shownProbe } from '../../platform/canvas';
import { useReducedMotion } from '../../platform/orientation';
import { frameLoop, type TimerHandle } from '../../platform/timers';
import { measure, newEngine, tick, type SeasonEngine } from './season_particles';

export interface SeasonEffectProps {
  count: number;
  speed: number;
  isRunning?: boolean;
}

export interface SeasonVariant {
  drift: number;
  color?: string;
  /** Leaves: pictures under "assets/images/". */
  images?: readonly string[];
  /** Only snow stops when not running. */
  honoursRunning: boolean;
}

/**
 * Backing pixels per CSS pixel: the flakes are soft dots and the leaves are
 * pictures drawn at their own size, so one is enough and costs a quarter of
 * the fill and upload work of two.
 */
const RATIO = 1;

/** Sizes a canvas's backing store to `w` × `h` CSS pixels. */
function fitCanvas(canvas: HTMLCanvasElement, w: number, h: number): CanvasRenderingContext2D | null {
  const bw = Math.max(0, Math.round(w * RATIO));
  const bh = Math.max(0, Math.round(h * RATIO));
  if (canvas.width !== bw || canvas.height !== bh) {
    canvas.width = bw;
    canvas.height = bh;
  }
  const ctx = canvas.getContext?.('2d') ?? null;
  ctx?.setTransform(RATIO, 0, 0, RATIO, 0, 0);
  return ctx;
}

function loadImage(path: string): Promise<HTMLImageElement> {
  console.log('Loading image ' + path);
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Failed Loading assets/images/' + path));
    img.src = assetUrl('assets/images/' + path);
  });
}

/** One particle engine shared by snow, pollen and leaves. */
export function SeasonEffect({ count, speed, isRunning = true, variant }: SeasonEffectProps & { variant: SeasonVariant }): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const engine = useRef<SeasonEngine<HTMLImageElement> | null>(null);
  const images = useRef<HTMLImageElement[] | null>(variant.images ? null : []);
  const params = useRef({ count, speed });
  params.current = { count, speed };
  // Falling snow and leaves are decoration: with reduced motion asked for they are left out.
  const reduced = useReducedMotion();
  const running = (variant.honoursRunning ? isRunning : true) && !reduced;

  // Leaf pictures load once; a failure leaves the effect empty.
  useEffect(() => {
    if (!variant.images) return;
    let alive = true;
    void (async () => {
      const list: HTMLImageElement[] = [];
      try {
        for (const p of variant.images!) list.push(await loadImage(p));
      } catch (e) {
        console.warn(String(e));
        return;
      }
      if (alive) images.current = list;
    })();
    return () => {
      alive = false;
    };
  }, [variant.images]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The box is measured on resize only: reading it every frame would force a layout each frame.
    let w = canvas.clientWidth;
    let h = canvas.clientHeight;
    let ctx = fitCanvas(canvas, w, h);
    if (!running) {
      // A stopped snow keeps its flakes and draws nothing.
      ctx?.clearRect(0, 0, w, h);
      return;
    }
    const ro =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            w = canvas.clientWidth;
            h = canvas.clientHeight;
            ctx = fitCanvas(canvas, w, h);
          })
        : null;
    ro?.observe(canvas);
    // An effect on a page under another page is not seen: it then holds still and costs nothing.
    const shown = shownProbe(canvas);
    if (!engine.current) engine.current = newEngine();
    const e = engine.current;
    const loop: TimerHandle = frameLoop((_dt, now) => {
      const imgs = images.current;
      if (imgs === null) return; // still loading pictures
      if (!shown(now)) return;
      measure(e, w, h);
      let respawn: HTMLImageElement | undefined;
      if (imgs.length > 0) {
        e.random.shuffle(imgs);
        respawn = imgs[0];
      }
      const { count: c, speed: s } = params.current;
      tick(e, { count: c, speed: s, drift: variant.drift, respawnImage: respawn, firstImage: imgs[0] });
      if (!ctx) return;
      ctx.clearRect(0, 0, w, h);
      if (variant.color) ctx.fillStyle = variant.color;
      else ctx.globalAlpha = 0.8;
      for (const p of e.snows ?? []) {
        if (p.image) {
          ctx.drawImage(p.image, p.x, p.y);
        } else {
          ctx.beginPath();
          ctx.arc(p.x, p.y, p.radius, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      ctx.globalAlpha = 1;
    }, 1);
    return () => {
      loop.cancel();
      ro?.disconnect();
    };
  }, [running, variant]);

  return <canvas ref={canvasRef} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
