/*
 * Checks the particle bursts alone and then the fireworks model that drives them. Seeded random
 * numbers and fake timers make the runs repeatable. Time moves in two separate ways: update(dt)
 * advances frames, while vi.advanceTimersByTime advances the delays set by the model, so a test
 * must move whichever one its rule depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { BurstParticles, FIREWORK_BURST } from '../../../platform/burst_particles';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers } from '../../test_support';
import { FireworksModel } from './fireworks_model';

describe('firework bursts', () => {
  it('emit 100 particles at 1500 a second, then go once the last one has died', () => {
    const p = new BurstParticles(FIREWORK_BURST, new Random(1));
    p.addBurst(100, 100, 'red');
    // 1500 a second for 1/30 s is 50 particles; the second step brings the full 100.
    p.update(1 / 30);
    expect(p.particleCount).toBe(50);
    p.update(1 / 30);
    expect(p.particleCount).toBe(100);
    for (let t = 0; t < 60; t++) p.update(0.05);
    expect(p.particleCount).toBe(0);
    expect(p.burstCount).toBe(0);
  });

  it('keep at most their limit alive over all bursts, leaving out what does not fit', () => {
    // The limit keeps a held finger (a burst every frame) at the frame rate.
    const p = new BurstParticles(FIREWORK_BURST, new Random(2), 300);
    // Ten bursts ask for 1000 particles. One step of 0.1 s has room for 150, more than a burst's
    // 100, so the limit of 300 is what holds the number down.
    for (let k = 0; k < 10; k++) {
      p.addBurst(0, 0, 'blue');
      p.update(0.1);
    }
    expect(p.particleCount).toBe(300);
    for (let t = 0; t < 60; t++) p.update(0.05);
    expect([p.particleCount, p.burstCount]).toEqual([0, 0]);
  });
});

describe('fireworks', () => {
  const clock = useFakeScreenTimers();

  function open() {
    const log: string[] = [];
    const m = new FireworksModel({ burst: () => void log.push('boom'), sayColor: (k) => void log.push('say ' + k), prompt: () => void log.push('prompt') }, clock.timers, new Random(3));
    m.start();
    // No picture is loaded here, and without this flag update would add no burst.
    m.textureLoaded = true;
    return { m, log };
  }

  it('asks for a colour after 1 s, and bursts silently before any choice', () => {
    const { m, log } = open();
    // Two seconds of frames do not bring the prompt; only the timer step below does.
    for (let f = 0; f < 120; f++) m.update(1 / 60);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['prompt']);
    expect(m.particles.burstCount).toBeGreaterThan(0);
  });

  it('a finger down adds one burst per frame; lifted, only the 0–2 s timer bursts', () => {
    const { m } = open();
    const bursts = vi.spyOn(m.particles, 'addBurst');
    // The countdown starts at 0, so the first frame fires a timer burst at once. It is spent and
    // cleared here to keep it out of the count.
    m.update(1 / 60);
    bursts.mockClear();
    m.touchPoint = { x: 10, y: 10 };
    for (let f = 0; f < 10; f++) m.update(1 / 60);
    // A timer burst also lands on the held finger, so exactly 10 relies on this seed's first wait
    // being longer than 10 frames, or 1/6 s.
    expect(bursts.mock.calls.filter(([x, y]) => x === 10 && y === 10)).toHaveLength(10);
    m.touchPoint = null;
    bursts.mockClear();
    for (let f = 0; f < 60 * 4; f++) m.update(1 / 60);
    // One every 0 to 2 s: at least two in 4 s, never one a frame.
    expect(bursts.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(bursts.mock.calls.length).toBeLessThan(60);
  });

  it('sound: on 2 s after a choice (a second choice 1 s later turns it off again), then at most once per 4 s', () => {
    const { m, log } = open();
    m.choose('red', '#F44336');
    vi.advanceTimersByTime(1000);
    m.choose('blue', '#2196F3');
    expect(m.soundEnabled).toBe(false);
    // The first choice's delay is still running and ends now, 2 s after that choice and 1 s after
    // the second.
    vi.advanceTimersByTime(1000);
    expect(m.soundEnabled).toBe(true);
    m.touchPoint = { x: 1, y: 1 };
    // 480 frames are 8 s: one boom at the start and one after 4 s; a third would fall just past
    // the end.
    for (let f = 0; f < 60 * 8; f++) m.update(1 / 60);
    expect(log.filter((l) => l === 'boom').length).toBe(2);
    expect(log).toContain('say blue');
    expect(m.color).toBe('#2196F3');
  });
});
