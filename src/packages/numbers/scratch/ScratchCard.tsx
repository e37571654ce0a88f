/*
 * Covers its children with a coloured canvas that pointer strokes rub away. Each stroke erases
 * pixels on the canvas and is also entered in a ScratchCoverage, which supplies the progress
 * percentage. That progress goes to onChange after every stroke, and the first time it reaches the
 * threshold onThreshold is called. Stroke state lives in a ref, so rubbing causes no re-render
 * here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { setupHiDpiCanvas } from '../../../platform/canvas';
import { BRUSH_SIZE, REVEAL_THRESHOLD, ScratchCoverage } from './scratch_model';

export interface ScratchCardProps {
  color: string;
  brushSize?: number;
  threshold?: number;
  onChange?: (percent: number) => void;
  onThreshold: () => void;
  children: ReactNode;
}

/** A card whose cover is rubbed away with a finger; reports once when the threshold is passed. */
export function ScratchCard({ color, brushSize = BRUSH_SIZE, threshold = REVEAL_THRESHOLD, onChange, onThreshold, children }: ScratchCardProps): ReactNode {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // last is the previous point of the current stroke and null between strokes. done stays true for
  // as long as the card is mounted, so a fresh cover needs a newly mounted card.
  const st = useRef({ coverage: null as ScratchCoverage | null, last: null as { x: number; y: number } | null, done: false, ctx: null as CanvasRenderingContext2D | null });
  // Updated after every render, so strokes call the parent's latest callbacks.
  const cb = useRef({ onChange, onThreshold });
  useEffect(() => {
    cb.current = { onChange, onThreshold };
  });

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const w = box.clientWidth;
    const h = box.clientHeight;
    const { ctx } = setupHiDpiCanvas(canvas, w, h);
    st.current.coverage = new ScratchCoverage(w, h, 3);
    st.current.ctx = ctx;
    if (ctx) {
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, w, h);
      // The cover is painted first in normal mode. From here on, drawing removes pixels instead of
      // adding colour, which lets the children show through.
      ctx.globalCompositeOperation = 'destination-out';
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.lineWidth = brushSize;
    }
    // Only once per card: its colour is fixed while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const local = (e: React.PointerEvent) => {
    // Turns window coordinates into canvas ones: clientX 150 with the canvas at left 100 gives x
    // 50.
    const r = canvasRef.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const stroke = (p: { x: number; y: number }) => {
    const s = st.current;
    // A stroke's first point has no predecessor and is joined to itself.
    const a = s.last ?? p;
    s.ctx?.beginPath();
    s.ctx?.moveTo(a.x, a.y);
    // The tiny offset matters for a single tap: a line of zero length draws nothing, whereas this
    // one gets round caps and leaves a dot.
    s.ctx?.lineTo(p.x + 0.01, p.y);
    s.ctx?.stroke();
    s.last = p;
    if (!s.coverage) return;
    // Coverage is counted even when no drawing context is available, so progress does not depend
    // on the pixels.
    s.coverage.scratch(a.x, a.y, p.x, p.y, brushSize);
    const pct = s.coverage.progress;
    console.log('Scratch progress: ' + pct + '%');
    cb.current.onChange?.(pct);
    if (!s.done && pct >= threshold) {
      // Set before the callback, so later strokes cannot report the threshold again.
      s.done = true;
      cb.current.onThreshold();
    }
  };

  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}>
      {children}
      <canvas
        ref={canvasRef}
        data-testid="scratch-cover"
        style={{ position: 'absolute', left: 0, top: 0, touchAction: 'none' }}
        onPointerDown={(e) => {
          // Capturing the pointer keeps the stroke going when the finger slides off the card.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          st.current.last = null;
          stroke(local(e));
        }}
        onPointerMove={(e) => {
          // Movement without a press, such as a hovering mouse, has no last point and erases
          // nothing.
          if (st.current.last) stroke(local(e));
        }}
        onPointerUp={() => {
          st.current.last = null;
        }}
        onPointerCancel={() => {
          st.current.last = null;
        }}
      />
    </div>
  );
}
