/*
 * Drives the document-level drag listeners with synthetic mouse events, following one tap and then
 * one drag from press to release. It checks when styles are read, how far the box scrolls, and
 * what becomes of the click after the drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDragScroll } from './drag_scroll';

function scrollBox(): { box: HTMLElement; item: HTMLElement } {
  const box = document.createElement('div');
  box.style.overflowY = 'auto';
  // Fixed sizes make the box overflow, 2000 against 500, which together with `overflowY` qualifies
  // it as a vertical scroller.
  Object.defineProperty(box, 'scrollHeight', { value: 2000 });
  Object.defineProperty(box, 'clientHeight', { value: 500 });
  const item = document.createElement('button');
  box.appendChild(item);
  document.body.appendChild(box);
  return { box, item };
}

/**
 * `buttons` defaults to 1 because a move without the primary button held ends the drag; releases
 * pass 0.
 */
const press = (el: Element, type: string, y: number, buttons = 1) =>
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', pointerId: 1, button: 0, buttons, clientX: 10, clientY: y }));

let undo = () => {};
// The listeners sit on the document and would outlive the test unless removed.
afterEach(() => {
  undo();
  document.body.innerHTML = '';
});

describe('mouse drag scrolling', () => {
  it('reads no style on a plain tap, and scrolls the list under a drag', () => {
    undo = installDragScroll(new Set(['mouse']));
    const { box, item } = scrollBox();
    const styles = vi.spyOn(window, 'getComputedStyle');
    press(item, 'pointerdown', 300);
    // Two pixels is below the slop of 6, so the handler returns before looking for a scroller.
    press(item, 'pointermove', 302);
    press(item, 'pointerup', 302, 0);
    expect(styles).not.toHaveBeenCalled();

    press(item, 'pointerdown', 300);
    press(item, 'pointermove', 260);
    press(item, 'pointermove', 200);
    // Offsets count from the press, not from the previous move: 0 - (200 - 300) = 100.
    expect(box.scrollTop).toBe(100);
    press(item, 'pointerup', 200, 0);
    // The click that ends a drag does not reach the list's buttons.
    const clicked = vi.fn();
    item.addEventListener('click', clicked);
    // Dispatched well within 300 ms of the release, the click is stopped in the document's capture
    // phase, before it reaches the button.
    item.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicked).not.toHaveBeenCalled();
  });
});
