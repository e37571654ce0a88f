/*
 * Sizes a round clock to its container and paints the face on a canvas inside it. The first effect
 * measures the box and stores the largest whole-pixel square that fits; the second redraws
 * whenever that side, the time or an option changes. Measuring has to come first, since a side of
 * 0 leaves nothing to paint.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { setupHiDpiCanvas } from '../../../platform/canvas';
import { AnalogClockPainter } from './AnalogClockPainter';

const RIM = 10;

/** The white disc with its black rim and the painted face centred in it, as large as the box allows. */
export function ClockFace({ time, withAllHourNumbers, withDigitalTime }: { time: Date; withAllHourNumbers: boolean; withDigitalTime: boolean }): ReactNode {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setSide(Math.max(0, Math.floor(Math.min(box.clientWidth, box.clientHeight))));
    measure();
    // Without ResizeObserver the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(box);
    return () => ro.disconnect();
  }, []);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    // The border lies inside the side because of border-box, so it is taken off twice: a side of
    // 300 leaves a canvas of 280.
    const inner = side - 2 * RIM;
    if (!canvas || inner <= 0) return;
    const { ctx } = setupHiDpiCanvas(canvas, inner, inner);
    if (ctx) new AnalogClockPainter(time, withAllHourNumbers, withDigitalTime).paint(ctx, { width: inner, height: inner });
  }, [time, withAllHourNumbers, withDigitalTime, side]);
  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="clock-face"
        data-time={time.toTimeString().slice(0, 5)}
        style={{ width: side, height: side, borderRadius: '50%', background: 'white', border: `${RIM}px solid black`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        <canvas ref={canvasRef} style={{ display: 'block' }} />
      </div>
    </div>
  );
}
