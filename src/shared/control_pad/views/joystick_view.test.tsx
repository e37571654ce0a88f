/*
 * Drives the joystick with pointer events inside a parent that can re-render on demand. It tells
 * apart the pad's own redraws, which must keep the knob where it is, from a parent render, which
 * must put it back at rest.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { JoystickView } from './joystick_view';

/**
 * Clicking the button changes this component's state, which renders JoystickView again and so
 * gives the pad a new build.
 */
function Parent(): ReactNode {
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" data-testid="rebuild" onClick={() => setN(n + 1)}>
        {n}
      </button>
      <JoystickView size={100} onDirectionChanged={() => {}} />
    </div>
  );
}

const knobAt = (el: HTMLElement) => `${el.style.left} ${el.style.top}`;

describe('JoystickView', () => {
  it('keeps the knob through its own redraws and starts from rest when the parent rebuilds it', () => {
    const { getByTestId } = render(<Parent />);
    const pad = getByTestId('joystick');
    const knob = () => getByTestId('joystick-knob');
    const rest = knobAt(knob());
    // The pad's box is at the origin in happy-dom: client points are pad points.
    fireEvent.pointerDown(pad, { pointerId: 1, clientX: 90, clientY: 20 });
    // The last touch (90, 20) minus 50 is (40, -30); the move to (90, 80) takes the minimum with 0
    // on both axes, so the knob lands at (0, -30).
    fireEvent.pointerMove(pad, { pointerId: 1, clientX: 90, clientY: 80 });
    const moved = knobAt(knob());
    expect(moved).not.toBe(rest);
    fireEvent.pointerMove(pad, { pointerId: 1, clientX: 20, clientY: 80 });
    const movedAgain = knobAt(knob());
    expect(movedAgain).not.toBe(rest);
    act(() => getByTestId('rebuild').click());
    expect(knobAt(knob())).toBe(rest);
    // The last touch was reset too: a move now is measured from rest.
    fireEvent.pointerMove(pad, { pointerId: 1, clientX: 20, clientY: 80 });
    // The pointer is still the active one, so the move is handled without a new press. The last
    // touch is back at (100, 100), which knobPosition treats as rest, giving (0, 0) again.
    expect(knobAt(knob())).toBe(rest);
  });
});
