/*
 * Draws one sliding-puzzle board and turns taps and drags into the cell of a chip to move. A new
 * board goes through a layout effect into the records, which say where each chip is drawn, and a
 * frame loop ticks them and redraws until nothing is animating. The pointer handlers share one
 * gesture held in a ref, so a press has to begin with a pointer down before moves or a release
 * count. The board itself is not changed here: a cell goes out through onTap, and the parent
 * answers with a new board.
 */
import { useLayoutEffect, useReducer, useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { frameLoop, type TimerHandle } from '../../../platform/timers';
import { BoardRecords, ChipDrag, css } from './board_records';
import type { Board, Point } from './puzzle_game';

/** How far a finger moves before a touch on the board counts as a drag. */
export const DRAG_SLOP_PX = 8;

/**
 * One press, from pointer down to up or cancel, in the board's own pixels. dragging can be true
 * while drag is null: the finger passed the slop, but no chip could be dragged from there.
 */
interface Gesture {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  drag: ChipDrag | null;
  dragging: boolean;
  /** Recent moves, for the release velocity. */
  samples: { t: number; x: number; y: number }[];
}

const now = () => performance.now();

/**
 * One sliding-puzzle board: coloured chips that slide, blink, appear, flash
 * and change hue between the boards it is given; taps and drags on chips are
 * reported as the cell of the chip to move.
 */
export function BoardView({ board, side, showNumbers, onTap, testId }: { board: Board | undefined; side: number; showNumbers: boolean; onTap?: (p: Point) => void; testId?: string }): ReactNode {
  // Records and gesture live in refs, and changing a ref does not render, so this counter asks for
  // a render when the picture has to follow.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const records = useRef<BoardRecords>(null as unknown as BoardRecords);
  if (records.current === null) records.current = new BoardRecords();
  // The board last handed to the records; the next one is passed together with it as the board to
  // change from.
  const shown = useRef<Board | null>(null);
  const loop = useRef<TimerHandle | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const host = useRef<HTMLDivElement>(null);
  // Set when a drag ends and used up by the click after it. Pointer down clears it too, in case no
  // click came.
  const dragEnded = useRef(false);

  const run = () => {
    // One loop at a time: a loop already running picks up new animations on its next tick.
    if (loop.current || !records.current.animating) return;
    loop.current = frameLoop(() => {
      records.current.tick(now());
      redraw();
      if (!records.current.animating) {
        loop.current?.cancel();
        loop.current = null;
      }
    });
  };

  // A layout effect runs before the browser paints. On the first render there may be no records,
  // so no chips are drawn; this redraw fills them in before an empty board can be seen.
  useLayoutEffect(() => {
    if (!board) return;
    records.current.setBoard(board, shown.current, now());
    shown.current = board;
    redraw();
    run();
  }, [board]);

  useLayoutEffect(
    () => () => {
      loop.current?.cancel();
      loop.current = null;
    },
    [],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!board) {
    return (
      <div data-testid={testId} style={{ width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
        Empty board
      </div>
    );
  }

  // For a drag that ends without a move. The board prop has not changed, so the effect above will
  // not run; the same board is passed as old and new to put the chip back.
  const snapBack = () => {
    records.current.setBoard(board, board, now());
    redraw();
    run();
  };

  const local = (e: ReactPointerEvent) => {
    const box = host.current!.getBoundingClientRect();
    // The board may be drawn scaled; work in its own pixels.
    const k = box.width > 0 ? side / box.width : 1;
    // For example, a 300-pixel board drawn 150 wide gives k = 2, so a touch 30 pixels from its
    // left edge is at x = 60.
    return { x: (e.clientX - box.left) * k, y: (e.clientY - box.top) * k, k };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // A second finger is ignored until the first one is up or cancelled.
    if (gesture.current) return;
    dragEnded.current = false;
    const p = local(e);
    gesture.current = { id: e.pointerId, startX: p.x, startY: p.y, lastX: p.x, lastY: p.y, drag: null, dragging: false, samples: [{ t: e.timeStamp, x: p.x, y: p.y }] };
    // Capture keeps the moves and the release coming when the finger leaves the board.
    host.current?.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const p = local(e);
    if (!g.dragging) {
      if (Math.hypot(p.x - g.startX, p.y - g.startY) < DRAG_SLOP_PX) return;
      g.dragging = true;
      g.drag = ChipDrag.start(records.current, side, p);
      // The drag starts at the present point, and last is set to it, so the slop distance does not
      // make the chip jump.
      g.lastX = p.x;
      g.lastY = p.y;
    }
    g.samples.push({ t: e.timeStamp, x: p.x, y: p.y });
    if (g.samples.length > 6) g.samples.shift();
    if (g.drag) {
      g.drag.update(p.x - g.lastX, p.y - g.lastY);
      redraw();
    }
    g.lastX = p.x;
    g.lastY = p.y;
  };

  // Release speed in board pixels per second, from the samples of the last 100 ms: 30 pixels in 50
  // ms gives 600. A finger that rested longer than that before lifting leaves no recent samples
  // and gives zero.
  const velocity = (g: Gesture, t: number) => {
    const recent = g.samples.filter((s) => t - s.t <= 100);
    if (recent.length < 2) return { vx: 0, vy: 0 };
    const a = recent[0];
    const b = recent[recent.length - 1];
    const dt = (b.t - a.t) / 1000;
    return dt > 0 ? { vx: (b.x - a.x) / dt, vy: (b.y - a.y) / dt } : { vx: 0, vy: 0 };
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    // A tap is handled by the click that follows; after a drag that click is dropped.
    if (!g.dragging) return;
    // Set even when no chip was caught, so a swipe over the board is not taken as a tap.
    dragEnded.current = true;
    if (!g.drag) return;
    const { vx, vy } = velocity(g, e.timeStamp);
    const cell = g.drag.end(vx, vy);
    if (cell && onTap) onTap(cell);
    else snapBack();
  };

  /**
   * A tap on a chip reports that chip's cell, movable or not. Taken on the
   * click, so a dialog the tap opens is not hit by that same click.
   */
  const onClick = (e: ReactMouseEvent) => {
    if (dragEnded.current) {
      dragEnded.current = false;
      return;
    }
    if (!onTap) return;
    const box = host.current!.getBoundingClientRect();
    const k = box.width > 0 ? side / box.width : 1;
    const x = (e.clientX - box.left) * k;
    const y = (e.clientY - box.top) * k;
    const b = side / board.size;
    // Record positions are fractions of the side, so a chip is hit where it is drawn, even in
    // mid-slide. On a 300-pixel 3x3 board a chip with r.x = 1/3 covers x from 100 to 200.
    const hit = board.chips.find((c) => {
      const r = records.current.records?.[c.number];
      return r && x >= r.x * side && x <= r.x * side + b && y >= r.y * side && y <= r.y * side + b;
    });
    if (hit) onTap(hit.currentPoint);
  };

  const onPointerCancel = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    // A cancelled press reports no cell; a chip already being dragged goes back.
    gesture.current = null;
    if (g.drag) snapBack();
  };

  const n = board.size;
  const b = side / n;
  const small = side < 150;
  const radius = small ? 4 : 8;
  const inset = small ? 2 : 4;
  const recs = records.current.records ?? [];
  return (
    <div
      ref={host}
      data-testid={testId}
      data-size={n}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      style={{ position: 'relative', width: side, height: side, touchAction: 'none', userSelect: 'none', pointerEvents: onTap ? 'auto' : 'none' }}
    >
      {board.chips.map((chip) => {
        const r = recs[chip.number];
        if (!r) return null;
        return (
          <div
            key={chip.number}
            data-testid="chip"
            data-number={chip.number + 1}
            data-cell={`${chip.currentPoint.x},${chip.currentPoint.y}`}
            style={{ position: 'absolute', left: r.x * side, top: r.y * side, width: b, height: b, transform: r.scale === 1 ? undefined : `scale(${r.scale})`, padding: inset, boxSizing: 'border-box' }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: radius,
                background: css(records.current.shownBackground(chip)),
                boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
                fontSize: b / 3,
                color: 'rgba(0,0,0,0.87)',
                cursor: onTap ? 'pointer' : undefined,
              }}
            >
              {showNumbers ? chip.number + 1 : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
