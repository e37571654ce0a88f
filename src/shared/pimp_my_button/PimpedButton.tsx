/*
 * Puts a canvas behind caller-supplied content and repaints it on the ticks of an animation
 * controller that the content can start. A new run draws a new seed, and the frames of that run
 * reuse it. The canvas is larger than the button, takes no pointer events and is wiped when the
 * run ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Random } from '../../platform/random';
import { AnimationController } from './animation_controller';
import type { Particle } from './particles';

export interface PimpedButtonProps {
  /** Builds the content; it starts the burst by running the controller forward. */
  contentBuilder: (controller: AnimationController) => ReactNode;
  particle: Particle;
  /**
   * In milliseconds; read once on mount, when the controller is created.
   */
  burstDuration?: number;
}

/** How far the burst reaches beyond the button's box on each side. */
const BLEED = 80;

/** Wraps any button content and plays a particle burst behind it when its controller runs. */
export function PimpedButton({ contentBuilder, particle, burstDuration = 750 }: PimpedButtonProps): ReactNode {
  const [controller] = useState(() => new AnimationController(burstDuration));
  const random = useRef(new Random());
  const seed = useRef(random.current.nextInt(100_000_000));
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const offStatus = controller.addStatusListener((s) => {
      // The status changes before the first frame, so a whole run is painted with one seed.
      if (s === 'forward' || s === 'reverse') seed.current = random.current.nextInt(10_000_000);
    });
    const paint = () => {
      const canvas = canvasRef.current;
      const box = boxRef.current;
      if (!canvas || !box) return;
      const w = box.offsetWidth;
      const h = box.offsetHeight;
      const dpr = Math.min(2, window.devicePixelRatio || 1);
      const cw = w + 2 * BLEED;
      const ch = h + 2 * BLEED;
      // Assigning a canvas size clears the bitmap and its state, so it is done only on change. A
      // 100 px wide box at ratio 2 needs (100 + 160) * 2 = 520.
      if (canvas.width !== Math.round(cw * dpr)) canvas.width = Math.round(cw * dpr);
      if (canvas.height !== Math.round(ch * dpr)) canvas.height = Math.round(ch * dpr);
      const ctx = canvas.getContext?.('2d');
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, cw, ch);
      // The controller's last tick comes after its loop has stopped, so this return leaves the
      // canvas cleared.
      if (!controller.isAnimating) return;
      ctx.save();
      ctx.translate(BLEED + w / 2, BLEED + h / 2);
      particle.paint(ctx, { width: w, height: h }, controller.value, seed.current);
      ctx.restore();
    };
    const offTick = controller.addListener(paint);
    return () => {
      offStatus();
      offTick();
    };
  }, [controller, particle]);

  // Kept apart from the subscriptions, so a changed `particle` resubscribes without disposing the
  // controller.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div ref={boxRef} style={{ position: 'relative', display: 'inline-block' }}>
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{ position: 'absolute', left: -BLEED, top: -BLEED, width: `calc(100% + ${2 * BLEED}px)`, height: `calc(100% + ${2 * BLEED}px)`, pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{contentBuilder(controller)}</div>
    </div>
  );
}
