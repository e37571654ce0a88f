import { useEffect, type RefObject } from 'react';

export type PointerKind = 'touch' | 'mouse' | 'pen';

/**
 * The app's scroll behaviour: lists scroll by dragging with a finger or a
 * mouse. Touch scrolling is the browser's own; the mouse drag is added here.
 */
export class MyCustomScrollBehavior {
  get dragDevices(): ReadonlySet<PointerKind> {
    return new Set<PointerKind>(['touch', 'mouse']);
  }

  /** Lets a mouse drag scroll `el`; returns the undo. */
  attach(el: HTMLElement): () => void {
    const devices = this.dragDevices;
    let start: { x: number; y: number; left: number; top: number; id: number } | null = null;
    let moved = false;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !devices.has('mouse') || e.button !== 0) return;
      start = { x: e.clientX, y: e.clientY, left: el.scrollLeft, top: el.scrollTop, id: e.pointerId };
      moved = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!moved && Math.hypot(dx, dy) < 6) return;
      moved = true;
      el.scrollLeft = start.left - dx;
      el.scrollTop = start.top - dy;
    };
    const up = () => {
      start = null;
    };
    // A drag that scrolled is not also a tap on the tile under the mouse.
    const click = (e: MouseEvent) => {
      if (moved) {
        e.stopPropagation();
        e.preventDefault();
        moved = false;
      }
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      el.removeEventListener('click', click, true);
    };
  }
}

/** Mouse-drag scrolling for a scrollable element. */
export function useDragScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return new MyCustomScrollBehavior().attach(el);
  }, [ref]);
}
