import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useOrientationWish, useViewportSize } from '../../platform/orientation';
import { random } from '../../platform/random';
import { dragPiece, getPiecePath, pathToSvg, scatter, UNPLACED, type PieceOffset, type Size } from './piece_geometry';

export interface PuzzlePieceProps {
  /** The whole picture, laid out at full size. */
  image: ReactNode;
  /** Only the width is used, for the start position. */
  imageSize: Size;
  row: number;
  col: number;
  maxRow: number;
  maxCol: number;
  bringToTop: (piece: PuzzlePieceProps) => void;
  sendToBack: (piece: PuzzlePieceProps) => void;
  onSolved: () => void;
  /** How far below its home the piece starts (default: half the screen height less the piece height). */
  startTop?: number;
}

/** The outline of one piece, for a picture laid out at `size`. */
export const PuzzlePieceClipper = {
  getClip: (size: Size, row: number, col: number, maxRow: number, maxCol: number): string => pathToSvg(getPiecePath(size, row, col, maxRow, maxCol)),
};

export const PIECE_OUTLINE_COLOR = 'rgba(0, 0, 0, 0.498)';

/** The size the screen draws in: the window, or the portrait frame a portrait screen gets on a wide window. */
function useDrawSize(): Size {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const framed = wish === 'portrait' && width > height;
  return { width: framed ? Math.min(width, Math.round(height * 0.6)) : width, height };
}

/**
 * One draggable jigsaw piece: a full-size copy of the picture clipped to its
 * cell's outline. The clip also limits touches, so a touch outside the outline
 * reaches the pieces beneath. Give every piece its own React key so that its
 * position survives the parent reordering its list.
 */
export function PuzzlePiece(props: PuzzlePieceProps): ReactNode {
  const screen = useDrawSize();
  // Placed on the first build.
  const [pos, setPos] = useState<PieceOffset>(() =>
    scatter(
      props.startTop === undefined ? UNPLACED : { ...UNPLACED, top: props.startTop },
      screen,
      props.imageSize.width,
      props.col,
      props.maxRow,
      props.maxCol,
      (max) => random.nextInt(max),
    ),
  );
  const posRef = useRef(pos);
  const boxRef = useRef<HTMLDivElement>(null);
  const [laidOut, setLaidOut] = useState<Size | null>(null);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);

  const shown = pos;

  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      if (w > 0 && h > 0) setLaidOut((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const size = laidOut ?? { width: screen.width, height: (screen.width * props.imageSize.height) / props.imageSize.width };
  const d = pathToSvg(getPiecePath(size, props.row, props.col, props.maxRow, props.maxCol));

  const onPointerDown = (e: React.PointerEvent) => {
    if (!posRef.current.isMovable || drag.current) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    props.bringToTop(props);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    g.x = e.clientX;
    g.y = e.clientY;
    if (!posRef.current.isMovable || (dx === 0 && dy === 0)) return;
    const r = dragPiece(posRef.current, dx, dy);
    posRef.current = r.state;
    setPos(r.state);
    if (r.snapped) {
      drag.current = null;
      props.sendToBack(props);
      props.onSolved();
    }
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };

  return (
    <div
      className="zb-puzzle-piece"
      data-row={props.row}
      data-col={props.col}
      data-solved={!shown.isMovable || undefined}
      // The box itself takes no touches: only the clipped outline does, so a touch
      // beside it reaches the pieces beneath.
      style={{ position: 'absolute', left: shown.left, top: shown.top, width: screen.width, pointerEvents: 'none' }}
    >
      <div
        ref={boxRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: 'relative', clipPath: `path('${d}')`, touchAction: 'none', pointerEvents: 'auto' }}
      >
        {props.image}
        <svg
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }}
          aria-hidden
        >
          <path d={d} fill="none" stroke={PIECE_OUTLINE_COLOR} strokeWidth={2} />
        </svg>
      </div>
    </div>
  );
}
