import { describe, expect, it } from 'vitest';
import { hubLeft, NonUniformCircularMotion, planSpin, sectorAt, spinDistance, SpinVelocity } from './wheel_math';

describe('spin plan', () => {
  it.each([
    // width, speed, backwards, duration ms, total turn (rad)
    [400, undefined, false, 2857, 11.43 * Math.PI],
    [400, 6000, false, 2143, 3.21 * 2 * Math.PI],
    [400, 26000, false, 9286, 60.36 * 2 * Math.PI],
    [500, undefined, true, 2857, -11.43 * Math.PI],
    [400, -8000, true, 2857, -11.43 * Math.PI],
    [400, 0, false, 0, 0],
  ])('a %i wide wheel at speed %s', (width, speed, back, ms, turn) => {
    const plan = planSpin(width, width, speed);
    expect(plan.isBackwards).toBe(back);
    expect(plan.durationMs).toBe(ms);
    expect(spinDistance(plan, 1)).toBeCloseTo(turn, 1);
  });

  it('slows down to a stop: the last frames turn least', () => {
    const plan = planSpin(400, 400, 8000);
    const early = spinDistance(plan, 0.1) - spinDistance(plan, 0);
    const late = spinDistance(plan, 1) - spinDistance(plan, 0.9);
    expect(late).toBeLessThan(early / 10);
    expect(plan.initialVelocity).toBeCloseTo(8 * Math.PI);
  });

  it('uses a deceleration of 2.8π with the fixed resistance', () => {
    const m = new NonUniformCircularMotion();
    expect(m.duration(8.79645943005142)).toBeCloseTo(1);
    expect(m.distance(10, 2)).toBeCloseTo(20 - 4.39822971502571 * 4);
  });
});

describe('SpinVelocity quadrants', () => {
  const v = new SpinVelocity(400, 400);
  it.each([
    [300, 300, 2],
    [300, 200, 1],
    [200, 300, 3],
    [200, 200, 4],
    [100, 100, 4],
  ])('(%i, %i) is quadrant %i', (x, y, q) => {
    expect(v._getCuadrantFromOffset({ x, y })).toBe(q);
  });
});

describe('sectorAt', () => {
  const sector = (2 * Math.PI) / 24;
  it.each([
    [0, 24],
    [0.3, 23],
    [sector - 1e-9, 24],
    [sector, 23],
    [2 * Math.PI - 1e-9, 1],
    [-0.1, 1],
    [4 * Math.PI + 0.3, 23],
  ])('angle %f gives sector %i of 24', (angle, want) => {
    expect(sectorAt(angle, 24)).toBe(want);
  });

  it('never reports 0 or more than the dividers near a full turn', () => {
    for (const dividers of [1, 3, 7, 8, 24]) {
      const step = (2 * Math.PI) / dividers;
      for (const a of [2 * Math.PI - Number.EPSILON, step * dividers, -Number.MIN_VALUE, -1e-300, step * (dividers - 1) + step * (1 - 1e-16)]) {
        const s = sectorAt(a, dividers);
        expect(s).toBeGreaterThanOrEqual(1);
        expect(s).toBeLessThanOrEqual(dividers);
      }
    }
  });
});

describe('hubLeft', () => {
  it.each([
    [400, 150, 125],
    [250, 95, 77.5],
  ])('a %i wheel centres a %i hub at %f', (w, hub, left) => {
    expect(hubLeft(w, hub)).toBe(left);
  });
});
