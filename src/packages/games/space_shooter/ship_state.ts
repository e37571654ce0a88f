/**
 * Lists the ship's moves, one direction at a time, so diagonals cannot be expressed.
 */
export enum ShipState {
  IDLE = 'IDLE',
  MOVE_UP = 'MOVE_UP',
  MOVE_DOWN = 'MOVE_DOWN',
  MOVE_LEFT = 'MOVE_LEFT',
  MOVE_RIGHT = 'MOVE_RIGHT',
}

/** "ShipState.MOVE_UP" and so on. */
export function shipStateText(s: ShipState): string {
  return 'ShipState.' + s;
}
