/*
 * Pins the joystick geometry to worked numbers on a pad of size 100, whose centre is (50, 50). The
 * tables cover the angle and distance of a touch and the edges of the direction bands; the knob
 * cases check the corner it is drawn at.
 */
import { describe, expect, it } from 'vitest';
import { knobPosition, processGesture, shipMoveFor } from './joystick_math';

describe('processGesture', () => {
  // The angle uses the raw point, the distance a point clamped to the pad. For (25, 25), atan2
  // gives -135, plus 90 is -45, plus 360 for the up-left quadrant is 315; the distance is
  // sqrt(1250) / 50, about 0.707.
  it.each([
    // position on a 100 pad, degrees, distance
    [50, 50, 90, 0],
    [50, 0, 0, 1],
    [100, 50, 90, 1],
    [50, 100, 180, 1],
    [0, 50, 270, 1],
    [25, 25, 315, Math.SQRT1_2],
    [75, 25, 45, Math.SQRT1_2],
    [-200, 50, 270, 1],
    [50, 400, 180, 1],
    [-100, -100, 315, 1],
  ])('at (%f, %f) reports %f degrees, distance %f', (x, y, deg, dist) => {
    const r = processGesture(100, { x, y });
    expect(r.degrees).toBeCloseTo(deg, 6);
    expect(r.distance).toBeCloseTo(dist, 6);
  });

  it('up-left lies between 270 and 360 and every result is in [0, 360)', () => {
    for (let x = 0; x <= 100; x += 5) {
      for (let y = 0; y <= 100; y += 5) {
        const d = processGesture(100, { x, y }).degrees;
        expect(d).toBeGreaterThanOrEqual(0);
        expect(d).toBeLessThan(360);
        if (x < 50 && y < 50) expect(d).toBeGreaterThan(270);
      }
    }
  });
});

describe('knobPosition', () => {
  it('rests over the base when the knob is as large as the pad', () => {
    expect(knobPosition({ x: 100, y: 100 }, 100, 100, { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });
  // With k equal to size the travel radius is 0, so the candidate corner is (0, 0). From (80, 20)
  // to (80, 80) the last touch minus 50 is (30, -30), and taking the minimum on both axes gives
  // (0, -30).
  it('stays home within a quadrant and shifts only across quadrants', () => {
    const within = knobPosition({ x: 80, y: 80 }, 100, 100, { x: 90, y: 70 });
    expect(within.x).toBeCloseTo(0);
    expect(within.y).toBeCloseTo(0);
    const across = knobPosition({ x: 80, y: 20 }, 100, 100, { x: 80, y: 80 });
    expect(across.x).toBeCloseTo(0);
    expect(across.y).toBeCloseTo(-30);
  });
});

describe('shipMoveFor', () => {
  // Upper edges are inclusive: 40 is still up, 41 is right. Idle needs both values at zero, so 0
  // degrees at distance 0.5 is a push straight up.
  it.each([
    [0, 0, 'IDLE'],
    [0, 0.5, 'MOVE_UP'],
    [40, 1, 'MOVE_UP'],
    [41, 1, 'MOVE_RIGHT'],
    [125, 1, 'MOVE_RIGHT'],
    [126, 1, 'MOVE_DOWN'],
    [225, 1, 'MOVE_DOWN'],
    [226, 1, 'MOVE_LEFT'],
    [324.5, 1, 'MOVE_LEFT'],
    [325, 1, 'MOVE_UP'],
    [359, 1, 'MOVE_UP'],
  ])('%f degrees at %f is %s', (deg, dist, move) => {
    expect(shipMoveFor(deg, dist)).toBe(move);
  });
});
