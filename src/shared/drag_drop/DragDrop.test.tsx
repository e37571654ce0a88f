/*
 * Drags one tile over one drop target with simulated pointer events and checks what the target is
 * told.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Draggable, DropTarget } from './DragDrop';

describe('drag and drop', () => {
  it('tells a target once per entry of a dragged tile, and drops only what it accepts', () => {
    const onEnter = vi.fn();
    const onAccept = vi.fn();
    const { getByTestId } = render(
      <>
        <Draggable data="apple" feedback={<span />} testId="tile">
          <span>apple</span>
        </Draggable>
        <DropTarget testId="basket" onEnter={onEnter} willAccept={(d) => d === 'pear'} onAccept={onAccept}>
          <span>basket</span>
        </DropTarget>
      </>,
    );
    const basket = getByTestId('basket');
    // Targets of zero width or height are skipped, so the basket gets a fixed box from 100 up to,
    // but not including, 200.
    basket.getBoundingClientRect = () => ({ left: 100, top: 100, right: 200, bottom: 200, width: 100, height: 100, x: 100, y: 100, toJSON: () => ({}) });
    const tile = getByTestId('tile');
    const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerDown(tile, at(10, 10));
    // Outside, in, still in, out, in again: two entries in five moves.
    for (const [x, y] of [[50, 50], [150, 150], [160, 160], [50, 50], [150, 150]]) fireEvent.pointerMove(tile, at(x, y));
    fireEvent.pointerUp(tile, at(150, 150));
    expect(onEnter.mock.calls).toEqual([['apple'], ['apple']]);
    // The release at 150, 150 hits the basket, but it takes only 'pear'. Entering is reported
    // without asking willAccept.
    expect(onAccept).not.toHaveBeenCalled();
  });
});
