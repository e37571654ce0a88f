/**
 * The app's scroll behaviour: lists marked "zb-drag-scroll-x" or
 * "zb-drag-scroll-y" can be dragged with a mouse as with a finger (touch
 * scrolls natively). A drag that moved does not also count as a click.
 */
const SELECTOR = '.zb-drag-scroll-x, .zb-drag-scroll-y';
const SLOP = 6;

export function installDragScroll(root: Document = document): () => void {
  let el: HTMLElement | null = null;
  let startX = 0;
  let startY = 0;
  let left = 0;
  let top = 0;
  let moved = false;
  let snap = '';

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? (e.target.closest(SELECTOR) as HTMLElement | null) : null;
    if (!target) return;
    el = target;
    startX = e.clientX;
    startY = e.clientY;
    left = target.scrollLeft;
    top = target.scrollTop;
    moved = false;
  };
  const move = (e: PointerEvent) => {
    if (!el) return;
    const dx = e.clientX - startX;
    const dy = e.clientY - startY;
    const horizontal = el.classList.contains('zb-drag-scroll-x');
    if (!moved && Math.abs(horizontal ? dx : dy) < SLOP) return;
    if (!moved) {
      moved = true;
      // Snap points fight a mouse drag; they come back on release.
      snap = el.style.scrollSnapType;
      el.style.scrollSnapType = 'none';
    }
    if (horizontal) el.scrollLeft = left - dx;
    else el.scrollTop = top - dy;
    e.preventDefault();
  };
  const up = () => {
    if (el && moved) {
      const target = el;
      const restore = snap;
      // Swallow the click that ends the drag.
      const swallow = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      root.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
      target.style.scrollSnapType = restore;
    }
    el = null;
  };
  root.addEventListener('pointerdown', down, true);
  root.addEventListener('pointermove', move, true);
  root.addEventListener('pointerup', up, true);
  root.addEventListener('pointercancel', up, true);
  return () => {
    root.removeEventListener('pointerdown', down, true);
    root.removeEventListener('pointermove', move, true);
    root.removeEventListener('pointerup', up, true);
    root.removeEventListener('pointercancel', up, true);
  };
}
