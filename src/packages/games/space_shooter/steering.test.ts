/*
 * Pins the joystick bands of shipStateFor with readings on both sides of each edge, so shifting a
 * bound by one degree fails a row.
 */
import { describe, expect, it } from 'vitest';
import { ShipState } from './ship_state';
import { shipStateFor } from './steering';

describe('joystick bands', () => {
  // Zero degrees is idle only when the distance is 0 too; at distance 0.5 it means up.
  it.each([
    [0, 0, ShipState.IDLE],
    [0, 0.5, ShipState.MOVE_UP],
    [40, 1, ShipState.MOVE_UP],
    // Between two whole-degree bounds the reading joins the band below.
    [40.5, 1, ShipState.MOVE_RIGHT],
    [41, 1, ShipState.MOVE_RIGHT],
    [125, 1, ShipState.MOVE_RIGHT],
    [125.5, 1, ShipState.MOVE_DOWN],
    [126, 1, ShipState.MOVE_DOWN],
    [225, 1, ShipState.MOVE_DOWN],
    [226, 1, ShipState.MOVE_LEFT],
    [270, 1, ShipState.MOVE_LEFT],
    [324, 1, ShipState.MOVE_LEFT],
    [325, 1, ShipState.MOVE_UP],
    [359.9, 1, ShipState.MOVE_UP],
  ] as const)('%s degrees at distance %s is %s', (deg, dist, state) => {
    expect(shipStateFor(deg, dist)).toBe(state);
  });
});
