/*
 * Tests the free-flight rules on the bare model, on a field of 800 by 600 with a fixed seed. Fake
 * timers carry it past the one-second set-up, and each update call then stands for one frame of
 * the given seconds. The captured log shows events that leave no other trace, such as a rock
 * touching the ship.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers } from '../../test_support';
import { Rocket } from '../../games/space_shooter/objects';
import { Rock } from './objects';
import { DRIFT, SolarModel } from './solar_model';

function solar() {
  const log: string[] = [];
  const m = new SolarModel(() => ({ width: 800, height: 600 }), undefined, new Random(4), (l) => log.push(l));
  m.start();
  return { m, log };
}

describe('solar system', () => {
  useFakeScreenTimers();

  it('sets up after a second: ship on the left, 158 stars, 201 rocks to the right', () => {
    const { m } = solar();
    // There is no ship yet, so the tap must be ignored instead of failing.
    m.fire();
    expect(m.shots).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(m.ship!.position).toEqual({ x: 2, y: 300 });
    expect(m.allStars.map((l) => l.length)).toEqual([101, 51, 6]);
    expect(m.rocks).toHaveLength(201);
    expect(m.rocks[0].position.x).toBe(900);
    // Rocks start 100 beyond the right edge, at heights below 600 - 100 = 500 and speeds from 40
    // to 139.
    expect(m.rocks.every((r) => r.position.x >= 900 && r.position.y >= 0 && r.position.y < 500 && r.speed >= 40 && r.speed < 140)).toBe(true);
  });

  it('the ship stops at its margins and stays put before any input or after release', () => {
    const { m } = solar();
    vi.advanceTimersByTime(1000);
    m.update(0.05);
    expect(m.ship!.position).toEqual({ x: 2, y: 300 });
    // Holds one direction for 200 frames of 0.05 s, 10 s in all, long enough to reach any margin.
    // 0 is up, 90 right, 180 down and 270 left.
    const run = (deg: number) => {
      m.directionChange(deg, 1);
      for (let i = 0; i < 200; i++) m.update(0.05);
    };
    run(0);
    expect(m.ship!.position.y).toBeLessThanOrEqual(20);
    run(180);
    expect(m.ship!.position.y).toBeGreaterThanOrEqual(500);
    run(90);
    expect(m.ship!.position.x).toBeGreaterThanOrEqual(650);
    // The right bound is 800 - 150 = 650; at speed 200 a frame covers 10, so the crossing step
    // ends short of 662.
    expect(m.ship!.position.x).toBeLessThan(662);
    run(270);
    expect(m.ship!.position.x).toBeLessThanOrEqual(10);
    m.directionChange(0, 0);
    const at = { ...m.ship!.position };
    m.update(0.05);
    expect(m.ship!.position).toEqual(at);
  });

  it('one shot touching two rocks removes both; a rock touching the ship flies on', () => {
    const { m, log } = solar();
    vi.advanceTimersByTime(1000);
    // Speed 0 keeps the rocks in place: two lie 4 apart under the shot, the third lies on the
    // ship.
    m.rocks = [new Rock({ x: 300, y: 100 }, DRIFT, 0), new Rock({ x: 300, y: 104 }, DRIFT, 0), new Rock({ x: 50, y: 320 }, DRIFT, 0)];
    m.shots = [new Rocket({ x: 310, y: 110 }, { x: 1, y: 0 })];
    m.update(0.01);
    expect(log.filter((l) => l === 'DESTROY ROCK')).toHaveLength(2);
    expect(m.rocks).toHaveLength(1);
    expect(m.shots).toHaveLength(0);
    expect(log).toContain('COLLISION - GAME OVER');
  });

  it('stars recycle at the left edge and keep their count; rocks only decrease', () => {
    const { m } = solar();
    vi.advanceTimersByTime(1000);
    let rocks = m.rocks.length;
    for (let i = 0; i < 2000; i++) {
      m.update(0.05);
      expect(m.rocks.length).toBeLessThanOrEqual(rocks);
      rocks = m.rocks.length;
    }
    expect(m.allStars.flat()).toHaveLength(158);
    // A star past the left edge is put back at x = 800 in the same update, so none is seen below
    // 0.
    expect(m.allStars.flat().every((s) => s.position.x >= 0 && s.position.x <= 800)).toBe(true);
  });

  it('a shot leaves at the right edge', () => {
    const { m, log } = solar();
    vi.advanceTimersByTime(1000);
    m.rocks = [];
    m.fire();
    expect(log.slice(-3)).toEqual(['FIRE 300 2', 'SIZE 0', 'SetState']);
    // Three seconds are enough: from x = 102 at speed 400, the shot passes 800 after about 1.75 s.
    for (let i = 0; i < 60; i++) m.update(0.05);
    expect(m.shots).toHaveLength(0);
  });
});
