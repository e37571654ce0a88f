import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { setupHiDpiCanvas } from '../../../platform/canvas';
import type { LoopController } from './loop_controller';

/**
 * One canvas for the many small objects of a playfield (stars, rocks, shots):
 * redrawn on every tick of the loop, so a frame writes no element styles.
 */
export function FieldCanvas({ controller, width, height, draw }: { controller: LoopController; width: number; height: number; draw: (ctx: CanvasRenderingContext2D) => void }): ReactNode {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const drawRef = useRef(draw);
  drawRef.current = draw;
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0 || height <= 0) return;
    // One pixel per CSS pixel: the dots are tiny, and clearing a double-density canvas every frame is costly.
    const { ctx } = setupHiDpiCanvas(canvas, width, height, 1);
    if (!ctx) return;
    const paint = () => {
      ctx.clearRect(0, 0, width, height);
      drawRef.current(ctx);
    };
    paint();
    controller.addListener(paint);
    return () => controller.removeListener(paint);
  }, [controller, width, height]);
  return <canvas ref={ref} data-testid="field-canvas" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }} />;
}

type Dot = { position: { x: number; y: number }; size: { width: number; height: number } };

/** White dots with a white rim: at one to three pixels a square reads as round, and costs far less than an arc. */
export function drawStars(ctx: CanvasRenderingContext2D, layers: readonly (readonly Dot[])[], sx = 1, sy = 1): void {
  ctx.fillStyle = '#ffffff';
  for (const layer of layers) {
    for (const s of layer) {
      // The 2-pixel rim adds a pixel on every side.
      ctx.fillRect(s.position.x * sx - 1, s.position.y - 1, s.size.width * sx + 2, s.size.height * sy + 2);
    }
  }
}

/** Blue-accent shots with a yellow glow (two soft layers: a canvas blur is slow on a weak device). */
export function drawShots(ctx: CanvasRenderingContext2D, shots: readonly Dot[], sx = 1, sy = 1): void {
  for (const s of shots) {
    const x = s.position.x * sx;
    const w = s.size.width * sx;
    const h = s.size.height * sy;
    ctx.fillStyle = 'rgba(255, 235, 59, 0.25)';
    ctx.fillRect(x - 8, s.position.y - 8, w + 16, h + 16);
    ctx.fillStyle = 'rgba(255, 235, 59, 0.5)';
    ctx.fillRect(x - 4, s.position.y - 4, w + 8, h + 8);
    ctx.fillStyle = '#448aff';
    ctx.fillRect(x, s.position.y, w, h);
  }
}
