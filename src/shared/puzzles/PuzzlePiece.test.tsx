/*
 * Mounts one puzzle piece, drags it with synthetic pointer events and checks its position, its
 * callbacks and its clip outline. The position is read from the inline `left` and `top`, where 0,
 * 0 means home. The callbacks write to one shared log, so their order can be checked too.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PuzzlePiece, type PuzzlePieceProps } from './PuzzlePiece';

function mount(overrides: Partial<PuzzlePieceProps> = {}) {
  const calls: string[] = [];
  const props: PuzzlePieceProps = {
    image: <div style={{ width: 360, height: 360 }} />,
    imageSize: { width: 360, height: 360 },
    row: 1,
    col: 1,
    maxRow: 3,
    maxCol: 3,
    bringToTop: () => calls.push('top'),
    sendToBack: () => calls.push('back'),
    onSolved: () => calls.push('solved'),
    ...overrides,
  };
  const { container } = render(<PuzzlePiece {...props} />);
  const outer = container.querySelector('.zb-puzzle-piece') as HTMLElement;
  const handle = outer.firstElementChild as HTMLElement;
  const pos = () => [parseFloat(outer.style.left), parseFloat(outer.style.top)];
  // Only the difference counts: the piece moves by dx, dy, so the start at 100, 100 is arbitrary.
  const dragBy = (dx: number, dy: number) => {
    act(() => {
      fireEvent.pointerDown(handle, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(handle, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
      fireEvent.pointerUp(handle, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
    });
  };
  return { calls, outer, handle, pos, dragBy };
}

describe('PuzzlePiece', () => {
  afterEach(() => cleanup());

  it('snaps home when a drag ends within 10 px, then ignores touches', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const { calls, pos, dragBy, outer } = mount();
    const [left, top] = pos();
    // Half of the 800 px height less a third of it, about 133.3.
    expect(top).toBeCloseTo(400 - 800 / 3);
    // Column 1 of three is 120 px in, so this is the cell's left edge on screen.
    expect(left + 120).toBeGreaterThanOrEqual(0);
    expect(left + 120).toBeLessThan(240);
    // Leaves the piece at 10, 0, which is just too far to snap; the next drag ends at 0.01, 5 and
    // does.
    dragBy(-left + 10, -top);
    expect(calls).toEqual(['top']);
    dragBy(-9.99, 5);
    expect(calls).toEqual(['top', 'top', 'back', 'solved']);
    expect(pos()).toEqual([0, 0]);
    expect(outer.dataset.solved).toBe('true');
    dragBy(50, 50);
    expect(pos()).toEqual([0, 0]);
    // The solved piece does not even ask to come to the top.
    expect(calls).toHaveLength(4);
  });

  it('clips itself, and so its touches, to the piece outline', () => {
    const { handle } = mount({ row: 0, col: 0 });
    expect(handle.style.clipPath).toMatch(/^path\('M0 0 /);
  });
});
