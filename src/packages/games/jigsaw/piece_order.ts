import { GameModel } from '../../../shared/game/game_model';

/**
 * The board of a jigsaw screen: which cut of pieces is shown and their drawing
 * order (last on top, by piece number), raised while dragged and lowered once placed.
 */
export class PieceBoardModel extends GameModel {
  /** Changes with every cut picture, so the view builds fresh pieces. */
  pieceSet = 0;
  /** Drawing order of the current pieces (last on top), by piece number. */
  order: number[] = [];

  /** A freshly cut picture of `count` pieces, stacked in number order. */
  protected cutPieces(count: number): void {
    this.pieceSet++;
    this.order = Array.from({ length: count }, (_, i) => i);
    this.changed();
  }

  bringToTop(piece: number): void {
    this.order = [...this.order.filter((p) => p !== piece), piece];
    this.changed();
  }

  sendToBack(piece: number): void {
    this.order = [piece, ...this.order.filter((p) => p !== piece)];
    this.changed();
  }
}
