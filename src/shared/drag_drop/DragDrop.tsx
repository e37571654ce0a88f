import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface TargetEntry {
  el: () => HTMLElement | null;
  willAccept: (data: unknown) => boolean;
  onAccept: (data: unknown) => void;
  onEnter?: (data: unknown) => void;
}

// Every mounted drop target; a drop goes to the one under the finger.
const targets = new Set<TargetEntry>();

function targetAt(x: number, y: number): TargetEntry | undefined {
  let found: TargetEntry | undefined;
  for (const t of targets) {
    const el = t.el();
    if (!el) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && x >= r.left && x < r.right && y >= r.top && y < r.bottom) found = t;
  }
  return found;
}

/** Drops `data` at a screen point; true when a target took it. */
export function dropAt(x: number, y: number, data: unknown): boolean {
  const t = targetAt(x, y);
  if (!t || !t.willAccept(data)) return false;
  t.onAccept(data);
  return true;
}

export interface DraggableProps<T> {
  data: T;
  /** What lies in place at rest. */
  children: ReactNode;
  /** What moves under the finger. */
  feedback: ReactNode;
  /** What lies in place while dragged (default: the child). */
  childWhenDragging?: ReactNode;
  /** Out of play: takes no drag. */
  disabled?: boolean;
  testId?: string;
  style?: CSSProperties;
}

interface DragState {
  id: number;
  x: number;
  y: number;
  /** Where the finger grabbed the tile, from its top-left corner. */
  dx: number;
  dy: number;
}

/** A tile the child drags; it is dropped on the target under the finger, else it goes back. */
export function Draggable<T>({ data, children, feedback, childWhenDragging, disabled, testId, style }: DraggableProps<T>): ReactNode {
  const [drag, setDrag] = useState<DragState | null>(null);
  const ref = useRef<DragState | null>(null);
  // The target under the finger, so entering one is told once per entry.
  const over = useRef<TargetEntry | undefined>(undefined);
  useEffect(() => {
    if (disabled && ref.current) {
      ref.current = null;
      setDrag(null);
    }
  }, [disabled]);
  const end = (e: React.PointerEvent, drop: boolean) => {
    const g = ref.current;
    if (!g || g.id !== e.pointerId) return;
    ref.current = null;
    over.current = undefined;
    setDrag(null);
    if (drop) dropAt(e.clientX, e.clientY, data);
  };
  return (
    <div
      data-testid={testId}
      data-dragging={drag ? true : undefined}
      style={{ position: 'relative', touchAction: 'none', cursor: disabled ? 'default' : 'grab', ...style }}
      onPointerDown={(e) => {
        if (disabled || ref.current) return;
        const r = e.currentTarget.getBoundingClientRect();
        const g = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: e.clientX - r.left, dy: e.clientY - r.top };
        ref.current = g;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDrag(g);
      }}
      onPointerMove={(e) => {
        const g = ref.current;
        if (!g || g.id !== e.pointerId) return;
        const next = { ...g, x: e.clientX, y: e.clientY };
        ref.current = next;
        setDrag(next);
        const t = targetAt(e.clientX, e.clientY);
        if (t !== over.current) {
          over.current = t;
          t?.onEnter?.(data);
        }
      }}
      onPointerUp={(e) => end(e, true)}
      onPointerCancel={(e) => end(e, false)}
    >
      {drag ? (childWhenDragging ?? children) : children}
      {/* Touches land on this layer, which outlives any change of the tile under it: a browser loses a touch whose target leaves the document. */}
      <div data-drag-handle style={{ position: 'absolute', inset: 0 }} />
      {drag &&
        createPortal(
          <div data-testid="drag-feedback" style={{ position: 'fixed', left: drag.x - drag.dx, top: drag.y - drag.dy, pointerEvents: 'none', zIndex: 10000 }}>
            {feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}

export interface DropTargetProps {
  willAccept: (data: unknown) => boolean;
  onAccept: (data: unknown) => void;
  /** A dragged tile came over the target (once per entry, while the finger is down). */
  onEnter?: (data: unknown) => void;
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
  onTap?: () => void;
}

/** A place that takes a dropped tile when `willAccept` says so. */
export function DropTarget({ willAccept, onAccept, onEnter, children, testId, style, onTap }: DropTargetProps): ReactNode {
  const el = useRef<HTMLDivElement>(null);
  const latest = useRef({ willAccept, onAccept, onEnter });
  useLayoutEffect(() => {
    latest.current = { willAccept, onAccept, onEnter };
  });
  useEffect(() => {
    const entry: TargetEntry = {
      el: () => el.current,
      willAccept: (d) => latest.current.willAccept(d),
      onAccept: (d) => latest.current.onAccept(d),
      onEnter: (d) => latest.current.onEnter?.(d),
    };
    targets.add(entry);
    return () => {
      targets.delete(entry);
    };
  }, []);
  return (
    <div ref={el} data-testid={testId} style={style} onClick={onTap}>
      {children}
    </div>
  );
}
