import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { setupHiDpiCanvas } from '../../../platform/canvas';
import { AnalogClockPainter } from './AnalogClockPainter';

/** The white disc with its black rim and the painted face centred in it. */
export function ClockFace({ time, withAllHourNumbers, withDigitalTime }: { time: Date; withAllHourNumbers: boolean; withDigitalTime: boolean }): ReactNode {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const draw = () => {
      const side = Math.max(1, Math.min(box.clientWidth, box.clientHeight) - 20);
      const { ctx } = setupHiDpiCanvas(canvas, side, side);
      if (ctx) new AnalogClockPainter(time, withAllHourNumbers, withDigitalTime).paint(ctx, { width: side, height: side });
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(draw);
    ro.observe(box);
    return () => ro.disconnect();
  }, [time, withAllHourNumbers, withDigitalTime]);
  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="clock-face"
        data-time={time.toTimeString().slice(0, 5)}
        style={{ aspectRatio: '1', height: '100%', maxWidth: '100%', borderRadius: '50%', background: 'white', border: '10px solid black', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <canvas ref={canvasRef} />
      </div>
    </div>
  );
}
