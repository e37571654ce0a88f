/*
 * Exercises the particle state and the colour conversion without a canvas. Each field gets a fixed
 * seed, so its random draws repeat on every run, and resize comes first because it sets the box
 * and spawns the particles.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, DEFAULT_PARTICLE_OPTIONS, ParticleField, type ParticleOptions } from './particles';

const OPTIONS: ParticleOptions = {
  ...DEFAULT_PARTICLE_OPTIONS,
  baseColor: 0xff2196f3,
  spawnMinRadius: 7,
  spawnMaxRadius: 15,
  spawnMinSpeed: 30,
  spawnMaxSpeed: 70,
  spawnOpacity: 0,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  opacityChangeRate: 0.25,
  particleCount: 40,
};

describe('ParticleField', () => {
  it('spawns the asked number inside the box with radius and speed in range, starting at the spawn opacity', () => {
    const f = new ParticleField(OPTIONS, 7);
    f.resize(400, 300);
    expect(f.particles.length).toBe(40);
    for (const p of f.particles) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(400);
      expect(p.radius).toBeGreaterThanOrEqual(7);
      expect(p.radius).toBeLessThanOrEqual(15);
      const speed = Math.hypot(p.dx, p.dy);
      // The speed is rebuilt from its cosine and sine parts, so rounding may push it just past a
      // limit.
      expect(speed).toBeGreaterThanOrEqual(30 - 1e-9);
      expect(speed).toBeLessThanOrEqual(70 + 1e-9);
      expect(p.opacity).toBe(0);
    }
  });

  it('fades within the opacity range at the change rate and respawns particles that leave', () => {
    const f = new ParticleField(OPTIONS, 3);
    f.resize(200, 200);
    const first = f.particles[0];
    f.step(0.2);
    // The first target is at least the midpoint 0.25, so 0.25 * 0.2 = 0.05 is not cut short.
    expect(first.opacity).toBeCloseTo(0.05, 6); // 0.25 per second
    // 30 seconds at 30 pixels per second or more is at least 900 pixels, so every particle must
    // leave this box and respawn.
    for (let i = 0; i < 600; i++) f.step(0.05);
    for (const p of f.particles) {
      // The floor is 0, not minOpacity, because a respawned particle starts again at spawnOpacity.
      expect(p.opacity).toBeGreaterThanOrEqual(0);
      expect(p.opacity).toBeLessThanOrEqual(0.4 + 1e-9);
      expect(p.x).toBeGreaterThanOrEqual(-p.radius);
      expect(p.x).toBeLessThanOrEqual(200 + p.radius);
    }
  });

  it('follows a changed count', () => {
    const f = new ParticleField(OPTIONS, 1);
    f.resize(100, 100);
    f.options = { ...OPTIONS, particleCount: 5 };
    // step matches the count to the options before moving anything, so no resize is needed.
    f.step(0.01);
    expect(f.particles.length).toBe(5);
  });
});

describe('colorToCss', () => {
  it.each([
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    ['white', 'white'],
  ])('%s → %s', (c, css) => expect(colorToCss(c)).toBe(css));
});
