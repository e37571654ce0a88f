/*
 * Checks the spin physics and sector maths against numbers that can be worked by hand. The first
 * groups call the pure functions, where a request speed becomes a plan and the turned angle is
 * read off that plan. The last group also drives a WheelSpin through start, setProgress and stop,
 * each step building on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { hubLeft, NonUniformCircularMotion, planSpin, sectorAt, spinDistance, SpinVelocity, WheelSpin } from './wheel_math';

describe('spin plan', () => {
  // At 8000, the default, the point (250, 250) lies right of and below the middle of a 400 wheel,
  // so +4000 counts: 8π rad/s, stopped by 2.8π rad/s² in 2.857 s after 11.43π. On a 500 wheel that
  // point is exactly the middle, which is quadrant 4, and the sign flips. Speed 0 stays 0 and does
  // not become the default.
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

  // The share of the angle turned is 1 − (1 − p)², so the first tenth covers 19% and the last 1%.
  it('slows down to a stop: the last frames turn least', () => {
    const plan = planSpin(400, 400, 8000);
    const early = spinDistance(plan, 0.1) - spinDistance(plan, 0);
    const late = spinDistance(plan, 1) - spinDistance(plan, 0.9);
    expect(late).toBeLessThan(early / 10);
    expect(plan.initialVelocity).toBeCloseTo(8 * Math.PI);
  });

  it('uses a deceleration of 2.8π with the fixed resistance', () => {
    const m = new NonUniformCircularMotion();
    // The argument is 2.8π, one second's worth of deceleration; the factor 4.398… below is half of
    // it.
    expect(m.duration(8.79645943005142)).toBeCloseTo(1);
    expect(m.distance(10, 2)).toBeCloseTo(20 - 4.39822971502571 * 4);
  });
});

describe('SpinVelocity quadrants', () => {
  // The comparisons are strict, so a point on a middle line counts as left or above.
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
      // Adding 2π to a tiny negative angle rounds to 2π itself, which must fold back to 0 and give
      // the highest sector.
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

const SECTOR_ANGLE = (2 * Math.PI) / 24;
const sectorAt24 = (a: number) => sectorAt(a, 24);

describe('the prize wheel\'s motion (24 sectors, 400 × 400)', () => {
  it('reads sectors clockwise from the pointer', () => {
    expect(sectorAt24(0)).toBe(24);
    expect(sectorAt24(SECTOR_ANGLE * 0.5)).toBe(24);
    expect(sectorAt24(SECTOR_ANGLE * 1.5)).toBe(23);
    expect(sectorAt24(2 * Math.PI - 0.001)).toBe(1);
    expect(sectorAt24(-0.001)).toBe(1);
    expect(sectorAt24(4 * Math.PI + SECTOR_ANGLE * 7.5)).toBe(17);
  });

  it('halves the request speed through the lower-right quadrant', () => {
    const v = new SpinVelocity(400, 400);
    expect(v.getVelocity({ x: 250, y: 250 }, { x: 0, y: 8000 })).toBe(4000);
    expect(v._getCuadrantFromOffset({ x: 200, y: 200 })).toBe(4);
    expect(v._getCuadrantFromOffset({ x: 201, y: 200 })).toBe(1);
  });

  it.each([
    [6000, 2143, 3.21],
    [8000, 2857, 5.71],
    [26000, 9286, 60.36],
  ])('speed %d spins %d ms and %f turns', (speed, ms, turns) => {
    const w = new WheelSpin(0);
    expect(w.start(speed)).toBe(ms);
    w.setProgress(1);
    expect(w.turnedAngle / (2 * Math.PI)).toBeCloseTo(turns, 2);
  });

  it('ignores requests while turning, spins backwards for negative speeds, continues from rest', () => {
    const w = new WheelSpin(1);
    expect(w.start(null)).toBe(2857);
    // Null means a spin is still running; a spin of speed 0 returns 0 instead, as the last line
    // checks. Only stop() ends the running state, reaching progress 1 does not.
    expect(w.start(20000)).toBeNull();
    w.setProgress(1);
    const stopped = w.stop();
    expect(stopped).toBe(sectorAt24(w.restAngle));
    const rest = w.restAngle;
    w.start(-6000);
    w.setProgress(0);
    expect(w.angle).toBe(rest);
    w.setProgress(0.5);
    expect(w.turnedAngle).toBeLessThan(0);
    expect(new WheelSpin(0).start(0)).toBe(0);
  });
});
