import type { ReactNode } from 'react';
import { PuzzlePiece } from '../../../shared/puzzles/PuzzlePiece';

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

/** What a board of square-cut pieces needs of its model. */
export interface PieceBoard {
  readonly order: readonly number[];
  readonly pieceSet: number;
  bringToTop(piece: number): void;
  sendToBack(piece: number): void;
  pieceSolved(): void;
}

/** A `size`-wide square picture cut into `rows` × `rows` pieces; `startTop` places a row's loose pieces. */
export function SquarePieces({ board, rows, image, size, startTop }: { board: PieceBoard; rows: number; image: ReactNode; size: number; startTop?: (row: number) => number }): ReactNode {
  return (
    <PieceStack
      count={rows * rows}
      order={board.order}
      pieceSet={board.pieceSet}
      piece={(p) => {
        const row = Math.floor(p / rows);
        return (
          <PuzzlePiece
            image={image}
            imageSize={{ width: size, height: size }}
            row={row}
            col={p % rows}
            maxRow={rows}
            maxCol={rows}
            startTop={startTop?.(row)}
            bringToTop={() => board.bringToTop(p)}
            sendToBack={() => board.sendToBack(p)}
            onSolved={() => board.pieceSolved()}
          />
        );
      }}
    />
  );
}
