/*
 * Checks the ski run's formulas directly and its rules by playing whole runs on fake timers. No
 * frame loop runs here, so rocks and trees move only when a test calls update(), and update(0)
 * tests for hits without moving anything. Distance, jumps and new rocks still advance with the
 * clock, which lets a test place a rock exactly and step time separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../../../platform/random';
import { CoinTracker } from '../../../../../shared/CoinTracker';
import { useFakeScreenTimers } from '../../../../test_support';
import { DIRECTION, SkiModel, hits, jumpHeight, speedAt, waveAt, type WorldObject } from './ski_model';

const W = 360;
const H = 740;

/**
 * Builds a started model with a fixed random seed, a fixed area and a coin tracker whose methods
 * are replaced, and records sounds and closes.
 */
function ski(timers: ReturnType<typeof useFakeScreenTimers>['timers'], canEarn = true) {
  const sounds: string[] = [];
  let closes = 0;
  const coin = new CoinTracker('BookSkiGame', 20);
  coin.checkCoinStatus = async () => true;
  coin.canEarnCoin = canEarn;
  // Logs a sound name, so a test can count how often a win shows the coin.
  coin.showCoin = () => {
    sounds.push('win_1');
    coin.isCoinVisible = true;
  };
  const m = new SkiModel(coin, { playAudio: (n) => sounds.push(n.replace('game_components/sfx/', '')), measure: () => ({ width: W, height: H }), close: () => closes++ }, new Random(7), timers);
  m.start();
  return { m, sounds, coin, closes: () => closes };
}
const ms = (n: number) => vi.advanceTimersByTimeAsync(n);

describe('ski run', () => {
  const clock = useFakeScreenTimers();

  it('jumps 33 steps of 50 ms, 81.6 high at its top, landing 3.5 below the base line', () => {
    const heights = Array.from({ length: 34 }, (_, i) => jumpHeight((i + 1) * 0.25));
    // Index 32 is step 33, t = 8.25, where the height is -333.5 + 330 = -3.5; one step earlier it
    // is still 6.4.
    expect(heights.findIndex((h) => h < 0)).toBe(32);
    expect(Math.max(...heights)).toBeCloseTo(81.6, 1);
    expect(-jumpHeight(33 * 0.25)).toBeCloseTo(3.5, 1);
    expect([DIRECTION.x, DIRECTION.y].map((v) => v.toFixed(3))).toEqual(['-0.839', '-0.544']);
  });

  it.each([
    [0, [45]],
    [100, [45]],
    [101, [45, 65]],
    [399, [45, 65]],
    [400, [45]],
    [401, [45, 95]],
  ])('sends at distance %i a wave of rocks %j', (d, sizes) => {
    // Distance 400 lies outside both ranges for a second rock, so it sends a single one.
    expect(waveAt(d, W, H).map((r) => r.width)).toEqual(sizes);
  });

  it('selects after 1 s, starts a run, and ends it on a rock touching the skier on the ground', async () => {
    const r = ski(clock.timers);
    await ms(1000);
    expect(r.m.state).toBe('CHARACTER_SELECTION');
    r.m.setPlayer('TARVO');
    // The first wave comes with the first one-second tick of the run.
    await ms(1000);
    expect(r.m.rocks).toHaveLength(1);
    const rock: WorldObject = r.m.rocks[0];
    // The skier covers x from 25 to 105, so a 45 px rock at x = 40 overlaps it.
    Object.assign(rock, { x: 40, y: r.m.character!.y + 10 });
    r.m.update(0);
    expect(r.m.state).toBe('GAME_OVER');
    const d = r.m.distance;
    // Two more seconds would add 20 to the distance if the run's timers were still going.
    await ms(2000);
    expect(r.m.distance).toBe(d);
    expect(r.sounds).toContain('impact_deep_thud_bounce_01');
  });

  it('lets a rock pass under a jump, and wins at 500 only once the skier has landed, with one coin sound', async () => {
    const r = ski(clock.timers);
    await ms(1000);
    r.m.setPlayer('BEPA');
    r.m.jump();
    // A second tap in the air must be ignored rather than restart the jump.
    r.m.jump();
    await ms(100);
    // At 100 ms no wave has been sent yet, so the fallback object supplies the rock.
    const rock = r.m.rocks[0] ?? { x: 0, y: 0, width: 45, height: 45, speed: 0, picture: '' };
    r.m.rocks = [Object.assign(rock, { x: 40, y: r.m.character!.y + 10, speed: 0 })];
    // The boxes do overlap, which shows that the jump, not a near miss, keeps the run going.
    expect(hits(rock, r.m.character!)).toBe(true);
    r.m.update(0);
    expect(r.m.state).toBe('PLAYING');
    r.m.rocks = [];
    // Keep the world clear of rocks and jump just before 500.
    for (let i = 0; i < 498; i++) {
      r.m.rocks = [];
      await ms(100);
    }
    r.m.rocks = [];
    // One distance tick came before the loop and 498 in it, so the distance is 499.
    expect(r.m.state).toBe('PLAYING');
    r.m.jump();
    // Landing takes 33 steps of 50 ms, or 1650 ms. The next distance tick, at 1700 ms, declares
    // the win at 499 + 17 = 516.
    for (let i = 0; i < 40 && r.m.state === 'PLAYING'; i++) {
      r.m.rocks = [];
      await ms(100);
    }
    expect(r.m.state).toBe('WON');
    expect(r.m.distance).toBeGreaterThan(500);
    expect(r.m.distance).toBeLessThanOrEqual(518);
    // A frame and more time after the win must not show the coin again.
    r.m.update(1);
    await ms(3000);
    expect(r.sounds.filter((s) => s === 'win_1')).toEqual(['win_1']);
    r.m.exit();
    r.m.exit();
    expect(r.closes()).toBe(1);
  });

  it('starts over from distance 0 with fresh scenery after Igraj Opet', async () => {
    const r = ski(clock.timers);
    await ms(1000);
    r.m.setPlayer('VUCKO');
    await ms(1500);
    r.m.gameOver();
    r.m.showSelectPlayer();
    r.m.setPlayer('BEPA');
    // Rocks start empty because the first wave is a second away; the scenery loop runs from 0 to
    // 10, giving 11 trees of each kind.
    expect([r.m.distance, r.m.rocks.length, r.m.nearTrees.length, r.m.farTrees.length, r.m.character?.type]).toEqual([0, 0, 11, 11, 'BEPA']);
  });
});

describe('ski speeds', () => {
  // Pairs on both sides of a step show that each upper limit still belongs to the slower speed.
  it.each([
    [0, 150],
    [100, 150],
    [101, 200],
    [300, 200],
    [301, 220],
    [600, 220],
    [1000, 250],
    [1001, 350],
  ])('at distance %i objects are placed at %i px/s', (d, v) => expect(speedAt(d)).toBe(v));
});
