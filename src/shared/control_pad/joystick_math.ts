/** Joystick reports and knob placement, in the pad's own box (0..size). */

export interface Pt {
  x: number;
  y: number;
}

export interface JoystickReport {
  /** 0 up, 90 right, 180 down, 270 left; always in [0, 360). */
  degrees: number;
  /** 0 at the centre, 1 at the rim and beyond. */
  distance: number;
}

export function processGesture(size: number, position: Pt): JoystickReport {
  const m = size / 2;
  let degrees = (Math.atan2(position.y - m, position.x - m) * 180) / Math.PI + 90;
  if (position.x < m && position.y < m) degrees += 360;
  const x = Math.max(0, Math.min(size, position.x));
  const y = Math.max(0, Math.min(size, position.y));
  const distance = Math.min(1, Math.sqrt((m - x) ** 2 + (m - y) ** 2) / m);
  return { degrees, distance };
}

/** Top-left corner of the knob (diameter k) after a move from `lastPosition` to `position`. */
export function knobPosition(lastPosition: Pt, k: number, size: number, position: Pt): Pt {
  const m = size / 2;
  let deg = (Math.atan2(position.y - m, position.x - m) * 180) / Math.PI;
  if (position.x < m && position.y < m) deg += 360;
  const a = lastPosition.x === k && lastPosition.y === k ? 0 : (deg * Math.PI) / 180;
  const r = m - k / 2;
  const cx = r + r * Math.cos(a);
  const cy = r + r * Math.sin(a);
  let px = lastPosition.x - k / 2;
  let py = lastPosition.y - k / 2;
  const b = a + Math.PI / 2;
  if (b < Math.PI / 2) {
    px = Math.min(px, cx);
    py = Math.max(py, cy);
  } else if (b < Math.PI) {
    px = Math.min(px, cx);
    py = Math.min(py, cy);
  } else if (b < (3 * Math.PI) / 2) {
    px = Math.max(px, cx);
    py = Math.min(py, cy);
  } else {
    px = Math.max(px, cx);
    py = Math.max(py, cy);
  }
  return { x: px, y: py };
}

export type ShipMove = 'IDLE' | 'MOVE_UP' | 'MOVE_RIGHT' | 'MOVE_DOWN' | 'MOVE_LEFT';

/** The shooters' reading of a report: (0, 0) is idle, otherwise four bands of degrees. */
export function shipMoveFor(degrees: number, distance: number): ShipMove {
  if (degrees === 0 && distance === 0) return 'IDLE';
  if (degrees >= 325 || (degrees >= 0 && degrees <= 40)) return 'MOVE_UP';
  if (degrees <= 125) return 'MOVE_RIGHT';
  if (degrees <= 225) return 'MOVE_DOWN';
  return 'MOVE_LEFT';
}
