import { describe, expect, it } from 'vitest';
import { RouletteScore, spinSoundName } from './roulette_score';
import { SpinVelocity, WheelSpin, sectorAt, SECTOR_ANGLE } from './spin_wheel_math';

describe('RouletteScore', () => {
  it('has the diamond at 17 only and "null" outside 1..24', () => {
    const t = new RouletteScore();
    const all = Array.from({ length: 24 }, (_, i) => t.getItem(i + 1));
    expect(all.filter((p) => p === '1')).toHaveLength(1);
    expect(t.getItem(17)).toBe('1');
    expect([t.getItem(1), t.getItem(2), t.getItem(13), t.getItem(24)]).toEqual(['300', '0', '5000', '250']);
    expect([t.getItem(0), t.getItem(25), t.getItem(-3)]).toEqual(['null', 'null', 'null']);
  });
});

describe('spin sounds', () => {
  it.each([
    [6000, 'wheel_5'],
    [9000, 'wheel_5'],
    [9000.01, 'wheel_5_5'],
    [10000, 'wheel_5_5'],
    [12500, 'wheel_7'],
    [14000, 'wheel_7_5'],
    [15000, 'wheel_7_5'],
    [16000, 'wheel_8'],
    [17000, 'wheel_8_5'],
    [22000, 'wheel_9_5'],
    [23000, 'wheel_10'],
    [25000, 'wheel_10_5'],
    [25000.5, 'wheel_11'],
    [25999, 'wheel_11'],
  ])('%d → %s', (v, name) => expect(spinSoundName(v)).toBe(name));
});

describe('wheel motion', () => {
  it('reads sectors clockwise from the pointer', () => {
    expect(sectorAt(0)).toBe(24);
    expect(sectorAt(SECTOR_ANGLE * 0.5)).toBe(24);
    expect(sectorAt(SECTOR_ANGLE * 1.5)).toBe(23);
    expect(sectorAt(2 * Math.PI - 0.001)).toBe(1);
    expect(sectorAt(-0.001)).toBe(1);
    expect(sectorAt(4 * Math.PI + SECTOR_ANGLE * 7.5)).toBe(17);
  });

  it('halves the request speed through the lower-right quadrant', () => {
    const v = new SpinVelocity();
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
    expect(w.start(20000)).toBeNull();
    w.setProgress(1);
    const stopped = w.stop();
    expect(stopped).toBe(sectorAt(w.restAngle));
    const rest = w.restAngle;
    w.start(-6000);
    w.setProgress(0);
    expect(w.angle).toBe(rest);
    w.setProgress(0.5);
    expect(w.turnedAngle).toBeLessThan(0);
    expect(new WheelSpin(0).start(0)).toBe(0);
  });
});
