/*
 * Runs the particle engine with a seeded random source in a 200 × 100 box, checking creation, the
 * frozen box size and the respawn edges.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../platform/random';
import { measure, newEngine, tick } from './season_particles';

function engine() {
  const e = newEngine<string>(new Random(5));
  measure(e, 200, 100);
  return e;
}

describe('season particle engine', () => {
  it('builds the particles on the first tick inside the box', () => {
    const e = engine();
    tick(e, { count: 20, speed: 0.5, drift: 2 });
    expect(e.snows).toHaveLength(20);
    for (const s of e.snows!) {
      expect(s.radius).toBeGreaterThanOrEqual(1);
      expect(s.radius).toBeLessThan(5);
      // Phase is a random fraction of the speed, here 0.5.
      expect(s.phase).toBeLessThan(0.5);
    }
    expect(e.angle).toBeCloseTo(0.01);
  });

  it('keeps the first box size once the particles exist, and rebuilds on a new count', () => {
    const e = engine();
    tick(e, { count: 5, speed: 1, drift: 2 });
    // Ignored, because the first tick has already created the particles.
    measure(e, 1000, 1000);
    expect([e.areaWidth, e.areaHeight]).toEqual([200, 100]);
    tick(e, { count: 8, speed: 1, drift: 2 });
    expect(e.snows).toHaveLength(8);
    // One tick may push a particle slightly past the edge: 2 × sin(0.02) is about 0.04.
    for (const s of e.snows!) expect(s.x).toBeLessThanOrEqual(200 + 1);
  });

  it.each([
    // index, start, respawned, where it enters
    [1, { x: 50, y: 100 }, false, null],
    [1, { x: 50, y: 100.5 }, true, 'top'],
    [0, { x: 50, y: 100.5 }, true, 'right'],
    [2, { x: 205, y: 10 }, false, null],
    [2, { x: 205.5, y: 10 }, true, 'top'],
    [2, { x: -5.5, y: 10 }, true, 'top'],
  ] as const)('particle %i at %o respawns: %s', (i, at, respawns, where) => {
    const e = engine();
    // Speed 0 stops all movement, so the next tick judges the exact positions set below.
    tick(e, { count: 3, speed: 0, drift: 2 });
    // angle − 0.01 so the next tick's angle is a multiple of π with sin 0 (exactly, at 0)
    e.angle = -0.01;
    const s = e.snows![i];
    s.x = at.x;
    s.y = at.y;
    s.radius = 2;
    tick(e, { count: 3, speed: 0, drift: 2, respawnImage: 'leaf-2' });
    const after = e.snows![i];
    // A respawn puts a new object in the slot, while a surviving particle is changed in place.
    expect(after !== s).toBe(respawns);
    if (where === 'top') {
      expect(after.y).toBe(-10);
      expect(after.image).toBe('leaf-2');
    }
    // Index 0 enters from the side; sin(0) is not above 0, so that is the right edge, 200 + 5.
    if (where === 'right') expect(after.x).toBe(205);
    expect(after.radius).toBe(2);
  });
});
