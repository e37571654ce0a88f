/**
 * Mouse dragging for everything a finger would scroll (touch scrolls natively):
 * one listener set on the document finds the nearest scrollable ancestor of
 * the press, so no list needs marking. A drag that moved is not also a click.
 */
export type PointerKind = 'touch' | 'mouse' | 'pen';

const SLOP = 6;
/** A click this soon after a drag's release belongs to the drag. */
const CLICK_AFTER_DRAG_MS = 300;

interface Scroller {
  el: HTMLElement;
  x: boolean;
  y: boolean;
}

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** The element a finger at `target` would scroll, or null. */
export function scrollerAt(target: Element | null): Scroller | null {
  for (let n: Element | null = target; n; n = n.parentElement) {
    if (!(n instanceof HTMLElement)) continue;
    const cs = getComputedStyle(n);
    // A finger does not scroll through these: the screen handles its own drags.
    if (cs.touchAction === 'none') return null;
    const isPage = n === document.scrollingElement;
    const x = (isPage || scrolls(cs.overflowX)) && n.scrollWidth > n.clientWidth + 1;
    const y = (isPage || scrolls(cs.overflowY)) && n.scrollHeight > n.clientHeight + 1;
    if (x || y) return { el: n, x, y };
  }
  return null;
}

export function installDragScroll(devices: ReadonlySet<PointerKind>, root: Document = document): () => void {
  if (!devices.has('mouse')) return () => {};
  // The scroller is looked for only once the press moves: a plain tap forces no style or layout read.
  let drag: {
    target: Element;
    id: number;
    sx: number;
    sy: number;
    s: (Scroller & { left: number; top: number }) | null | undefined;
    moved: boolean;
    snap: string;
  } | null = null;
  let releasedAt = -Infinity;

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest('input, textarea, select, [contenteditable="true"]')) return;
    drag = { target, id: e.pointerId, sx: e.clientX, sy: e.clientY, s: undefined, moved: false, snap: '' };
  };
  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    if ((e.buttons & 1) === 0) return end(e);
    const dx = e.clientX - drag.sx;
    const dy = e.clientY - drag.sy;
    if (!drag.moved) {
      if (Math.hypot(dx, dy) < SLOP) return;
      if (drag.s === undefined) {
        const found = scrollerAt(drag.target);
        drag.s = found && { ...found, left: found.el.scrollLeft, top: found.el.scrollTop };
      }
      const s = drag.s;
      if (!s || Math.hypot(s.x ? dx : 0, s.y ? dy : 0) < SLOP) return;
      drag.moved = true;
      // Snap points fight a drag; back on release, where the list settles on one.
      drag.snap = s.el.style.scrollSnapType;
      s.el.style.scrollSnapType = 'none';
    }
    const s = drag.s;
    if (!s) return;
    if (s.x) s.el.scrollLeft = s.left - dx;
    if (s.y) s.el.scrollTop = s.top - dy;
    e.preventDefault();
  };
  const end = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    if (drag.moved && drag.s) {
      releasedAt = e.timeStamp;
      drag.s.el.style.scrollSnapType = drag.snap;
    }
    drag = null;
  };
  const click = (e: MouseEvent) => {
    if (e.timeStamp - releasedAt < CLICK_AFTER_DRAG_MS) {
      releasedAt = -Infinity;
      e.stopPropagation();
      e.preventDefault();
    }
  };
  // Pictures and text in a list would start the browser's own drag or a selection.
  const noNative = (e: Event) => {
    if (drag) e.preventDefault();
  };
  const listeners: [string, (e: never) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', end],
    ['pointercancel', end],
    ['click', click],
    ['dragstart', noNative],
    ['selectstart', noNative],
  ];
  for (const [type, fn] of listeners) root.addEventListener(type, fn as EventListener, true);
  return () => {
    for (const [type, fn] of listeners) root.removeEventListener(type, fn as EventListener, true);
  };
}
