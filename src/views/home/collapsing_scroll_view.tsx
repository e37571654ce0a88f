import { useRef, useState, type ReactNode } from 'react';

/** Most a pull at the top stretches the header, and how much of the finger's travel it follows. */
export const MAX_STRETCH = 200;
const PULL_FOLLOW = 0.5;
const SPRING_BACK_MS = 300;

/**
 * How far the header is collapsed after the list scrolled from `prevTop` to
 * `top`. Pinned: by the scroll offset. Floating as well: it collapses and
 * comes back with every scroll step, so any downward scroll (towards the top
 * of the list) brings it back before the top is reached.
 */
export function nextShrink(shrink: number, prevTop: number, top: number, travel: number, floating: boolean): number {
  const t = Math.max(0, top);
  if (!floating) return Math.min(travel, t);
  return Math.max(0, Math.min(travel, t, shrink + (t - Math.max(0, prevTop))));
}

/** The header's state handed to its pieces. */
export interface HeaderState {
  /** The header's drawn height: collapsed up to expanded, more while stretched. */
  height: number;
  /** How far it is collapsed (0 = expanded). */
  shrink: number;
  /** How far a pull at the top stretches it. */
  stretch: number;
}

/**
 * A scroll view under a collapsing header (pinned, optionally floating, and
 * stretching): pulling down at the top stretches the header, zooming its
 * background and fading its title, and it springs back on release.
 */
export function CollapsingScrollView({
  expandedHeight,
  collapsedHeight,
  floating,
  background,
  toolbar,
  band,
  headerStyle,
  testId,
  children,
}: {
  expandedHeight: number;
  collapsedHeight: number;
  floating: boolean;
  /** Drawn over the whole header box; zoomed while stretched. */
  background: ReactNode;
  /** The toolbar row at the top of the visible header; gets its opacity from the stretch. */
  toolbar: (s: HeaderState, titleOpacity: number) => ReactNode;
  /** A pinned strip under the header. */
  band?: ReactNode;
  headerStyle?: React.CSSProperties;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  const travel = expandedHeight - collapsedHeight;
  const [shrink, setShrink] = useState(0);
  const [stretch, setStretch] = useState(0);
  const [released, setReleased] = useState(true);
  const lastTop = useRef(0);
  const pull = useRef<{ y: number; id: number | 'touch' } | null>(null);
  const scroller = useRef<HTMLDivElement>(null);

  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const startPull = (y: number, id: number | 'touch') => {
    if (atTop()) pull.current = { y, id };
  };
  const movePull = (y: number, id: number | 'touch') => {
    const p = pull.current;
    if (!p || p.id !== id) return;
    if (!atTop()) {
      pull.current = null;
      setStretch(0);
      return;
    }
    const s = Math.max(0, Math.min(MAX_STRETCH, (y - p.y) * PULL_FOLLOW));
    setReleased(false);
    setStretch(s);
  };
  const endPull = (id: number | 'touch') => {
    if (pull.current?.id !== id) return;
    pull.current = null;
    setReleased(true);
    setStretch(0);
  };

  const height = expandedHeight - shrink + stretch;
  const state: HeaderState = { height, shrink, stretch };
  const titleOpacity = 1 - Math.min(1, stretch / 100);
  const spring = released ? `${SPRING_BACK_MS}ms ease-out` : '0ms';

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        const prev = lastTop.current;
        lastTop.current = top;
        setShrink((s) => nextShrink(s, prev, top, travel, floating));
      }}
      onTouchStart={(e) => startPull(e.touches[0].clientY, 'touch')}
      onTouchMove={(e) => movePull(e.touches[0].clientY, 'touch')}
      onTouchEnd={() => endPull('touch')}
      onTouchCancel={() => endPull('touch')}
      onPointerDown={(e) => e.pointerType === 'mouse' && startPull(e.clientY, e.pointerId)}
      onPointerMove={(e) => e.pointerType === 'mouse' && movePull(e.clientY, e.pointerId)}
      onPointerUp={(e) => e.pointerType === 'mouse' && endPull(e.pointerId)}
      onPointerCancel={(e) => e.pointerType === 'mouse' && endPull(e.pointerId)}
      style={{ position: 'absolute', inset: 0, overflowY: 'scroll', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      {/* Sticky and zero-high: the header stays put and a finger on it still scrolls the list. */}
      <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 3 }}>
        <div
          data-testid="collapsing-header"
          data-height={Math.round(height)}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: expandedHeight + stretch,
            transform: `translateY(${-shrink}px)`,
            transition: `height ${spring}`,
            overflow: 'hidden',
            ...headerStyle,
          }}
        >
          <div style={{ position: 'absolute', inset: 0, transformOrigin: 'top center', transform: `scale(${(expandedHeight + stretch) / expandedHeight})`, transition: `transform ${spring}` }}>
            {background}
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: shrink }}>{toolbar(state, titleOpacity)}</div>
        </div>
        {band && <div style={{ position: 'absolute', left: 0, right: 0, top: height }}>{band}</div>}
      </div>
      <div style={{ height: expandedHeight + stretch, transition: `height ${spring}` }} />
      {band && <div style={{ height: 5 }} />}
      {children}
    </div>
  );
}
