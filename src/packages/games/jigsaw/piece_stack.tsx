import type { ReactNode } from 'react';

/**
 * The pieces of a picture in a fixed document order, stacked by `order`
 * (last on top) through z-index: moving a touched element within the
 * document makes the browser drop the finger mid-drag.
 */
export function PieceStack({ count, order, pieceSet, piece }: { count: number; order: readonly number[]; pieceSet: number; piece: (p: number) => ReactNode }): ReactNode {
  return Array.from({ length: count }, (_, p) => {
    const z = order.indexOf(p);
    if (z === -1) return null;
    return (
      <div key={`${pieceSet}-${p}`} data-piece={p} style={{ position: 'absolute', inset: 0, zIndex: z, pointerEvents: 'none' }}>
        {piece(p)}
      </div>
    );
  });
}
