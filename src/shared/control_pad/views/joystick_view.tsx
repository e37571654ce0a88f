/*
 * Renders the joystick and turns pointer events into direction reports. A press or move is
 * converted to pad coordinates, reported through processGesture, and stored as the last touch,
 * from which knobPosition places the knob on the next move. The drag state carries the identity of
 * the parent build it belongs to, so a render by the parent discards it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../widgets/argb';
import { knobPosition, processGesture, type Pt } from '../joystick_math';
import { CircleView } from './circle_view';

export interface JoystickViewProps {
  size: number;
  /** ARGB colours */
  iconsColor?: number;
  backgroundColor?: number;
  innerCircleColor?: number;
  opacity?: number;
  /**
   * A parent that re-renders this view from within the callback creates a new build, which puts
   * the knob back at rest in the middle of a drag.
   */
  onDirectionChanged?: (degrees: number, distance: number) => void;
  showArrows?: boolean;
}

function Arrow({ dir, color, style }: { dir: 'up' | 'down' | 'left' | 'right'; color: string; style: React.CSSProperties }): ReactNode {
  // The path is drawn pointing up, so the other directions are turns about the centre of the 24 by
  // 24 box.
  const rot = { up: 0, right: 90, down: 180, left: 270 }[dir];
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" style={{ position: 'absolute', pointerEvents: 'none', ...style }} aria-hidden>
      <path d="M12 4 L20 16 H4 Z" fill={color} transform={`rotate(${rot} 12 12)`} />
    </svg>
  );
}

/**
 * The shooters' on-screen joystick. Reports (degrees, distance) on every drag
 * start and move, and (0, 0) on release. Each build by the parent starts the
 * drag state (knob and last touch) from rest; the pad's own redraws keep it.
 */
export function JoystickView(props: JoystickViewProps): ReactNode {
  // A new object on every build of this view by its parent.
  const build = {};
  // State changes inside JoystickPad do not run this function again, so build keeps its identity
  // through them.
  return <JoystickPad {...props} build={build} />;
}

interface DragState {
  build: object;
  lastPosition: Pt;
  knob: Pt;
}

function JoystickPad({
  size,
  iconsColor = 0x8affffff,
  backgroundColor = 0x1fffffff,
  innerCircleColor = 0xff607d8b,
  opacity,
  onDirectionChanged,
  showArrows = true,
  build,
}: JoystickViewProps & { build: object }): ReactNode {
  // The knob is as large as the pad, so knobPosition has a travel radius of 0 and its shifts come
  // from the last touch.
  const k = size;
  // (k, k) is the exact value knobPosition recognises as "no last touch"; changing it here alone
  // would break the resting position.
  const rest: Pt = { x: k, y: k };
  const atRest = (): DragState => ({ build, lastPosition: rest, knob: knobPosition(rest, k, size, { x: 0, y: 0 }) });
  const [state, setState] = useState<DragState>(atRest);
  let drag = state;
  // Setting state during render makes React redo this component at once. The new state holds the
  // current build, so the test fails on the second pass and there is no loop.
  if (state.build !== build) {
    drag = atRest();
    setState(drag);
  }
  // Id of the pointer that owns the drag, null when there is none. As a ref it survives a parent
  // build, so a drag under way goes on being reported.
  const active = useRef<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  const local = (e: React.PointerEvent): Pt => {
    const r = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const report = (p: Pt) => {
    if (!onDirectionChanged) return;
    const { degrees, distance } = processGesture(size, p);
    onDirectionChanged(degrees, distance);
  };

  const icon = cssColor(iconsColor);
  const knob = drag.knob;
  const pad = (
    <div style={{ position: 'relative', width: size, height: size }}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>{CircleView.joystickCircle(size, cssColor(backgroundColor))}</div>
      <div data-testid="joystick-knob" style={{ position: 'absolute', left: knob.x, top: knob.y }}>
        {CircleView.joystickInnerCircle(k, cssColor(innerCircleColor))}
      </div>
      {showArrows && (
        <>
          <Arrow dir="up" color={icon} style={{ top: 16, left: '50%', marginLeft: -12 }} />
          <Arrow dir="left" color={icon} style={{ left: 16, top: '50%', marginTop: -12 }} />
          <Arrow dir="right" color={icon} style={{ right: 16, top: '50%', marginTop: -12 }} />
          <Arrow dir="down" color={icon} style={{ bottom: 16, left: '50%', marginLeft: -12 }} />
        </>
      )}
    </div>
  );

  function end(e: React.PointerEvent) {
    // Lifting a second finger must not end the first one's drag.
    if (active.current !== e.pointerId) return;
    active.current = null;
    onDirectionChanged?.(0, 0);
    setState(atRest());
  }

  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        ref={boxRef}
        data-testid="joystick"
        style={{ width: size, height: size, touchAction: 'none', opacity }}
        onPointerDown={(e) => {
          if (active.current !== null) return;
          active.current = e.pointerId;
          // Capture keeps moves coming after the pointer leaves the pad; the optional call allows
          // for a DOM without this method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          const p = local(e);
          report(p);
          // A press records the touch and reports it but leaves the knob still, since a shift
          // needs an earlier point to start from.
          setState((d) => ({ ...d, lastPosition: p }));
        }}
        onPointerMove={(e) => {
          if (active.current !== e.pointerId) return;
          const p = local(e);
          report(p);
          // The updater form reads the latest state, so several moves before a redraw each start
          // from the one before. The knob is computed from the old lastPosition before p replaces
          // it.
          setState((d) => ({ ...d, knob: knobPosition(d.lastPosition, k, size, p), lastPosition: p }));
        }}
        onPointerUp={(e) => end(e)}
        onPointerCancel={(e) => end(e)}
      >
        {pad}
      </div>
    </div>
  );
}
