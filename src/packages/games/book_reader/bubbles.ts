/** Speech-bubble outlines of the book pages, as SVG paths for a bubble of w × h. */
export type BubbleShape = 'narrator' | 'left' | 'right';

/** Inner space of the text: wider on a tailed bubble's tail side. */
export function bubbleInsets(shape: BubbleShape): { top: number; right: number; bottom: number; left: number } {
  if (shape === 'right') return { top: 10, right: 25, bottom: 10, left: 10 };
  if (shape === 'left') return { top: 10, right: 10, bottom: 10, left: 25 };
  return { top: 10, right: 10, bottom: 10, left: 10 };
}

const n = (v: number) => Math.round(v * 100) / 100;

/** The sender's tailed bubble: radius 10, a tail 15 wide and 10 high ending in a radius-3 tip at the bottom right. */
function rightOutline(w: number, h: number, mx: (x: number) => number, sweep: 0 | 1): string {
  return [
    `M${n(mx(10))} 0`,
    `H${n(mx(w - 25))}`,
    `A10 10 0 0 ${sweep} ${n(mx(w - 15))} 10`,
    `V${n(h - 10)}`,
    `L${n(mx(w - 3))} ${n(h - 3)}`,
    `A3 3 0 0 ${sweep} ${n(mx(w - 3))} ${n(h)}`,
    `H${n(mx(10))}`,
    `A10 10 0 0 ${sweep} ${n(mx(0))} ${n(h - 10)}`,
    `V10`,
    `A10 10 0 0 ${sweep} ${n(mx(10))} 0`,
    'Z',
  ].join(' ');
}

/** The narration bubble: corner radius 15, the bottom-right corner 2 (its point). */
function narratorOutline(w: number, h: number): string {
  const r = 15;
  const p = 2;
  return [
    `M${r} 0`,
    `H${n(w - r)}`,
    `A${r} ${r} 0 0 1 ${n(w)} ${r}`,
    `V${n(h - p)}`,
    `A${p} ${p} 0 0 1 ${n(w - p)} ${n(h)}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${n(h - r)}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

export function bubblePath(shape: BubbleShape, w: number, h: number): string {
  if (shape === 'right') return rightOutline(w, h, (x) => x, 1);
  // The receiver's bubble is the sender's mirrored: x becomes w − x, so every turn runs the other way.
  if (shape === 'left') return rightOutline(w, h, (x) => w - x, 0);
  return narratorOutline(w, h);
}
