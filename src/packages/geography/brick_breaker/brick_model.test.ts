/*
 * Checks the brick breaker's layouts, bounce angles and game flow without drawing anything. The
 * level tests compare each generated wall with a table of counts, then spot-check places, colours
 * and power-ups. Most play tests share a helper that starts a model and advances the clock past
 * its countdown; they then put balls or power-ups where the next update must hit, catch or lose
 * them. Sounds and opened cards are collected in lists that the assertions read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { CoinTracker } from '../../../shared/CoinTracker';
import { recordGameSounds } from '../../test_support';
import { Ball, BrickBreakerModel, MIN_LAUNCH, paddleBounce } from './brick_model';
import { brickFill } from './draw';
import { Brick, BrickType, cityOf, generateLevel, getColorFromCode, getPowerUps, LEVELS, PowerUp, PowerUpType } from './levels';

const sounds = recordGameSounds();

// level, bricks, solid blocks, with power-up
const COUNTS: Array<[number, number, number, number]> = [
  [1, 9, 0, 1], [2, 14, 0, 0], [3, 15, 4, 1], [4, 17, 6, 1], [5, 17, 10, 1], [6, 40, 5, 1], [7, 32, 22, 2], [8, 32, 15, 2],
  [9, 81, 0, 9], [10, 12, 12, 2], [11, 29, 15, 0], [12, 63, 5, 2], [13, 26, 21, 3], [14, 12, 24, 2], [15, 31, 0, 0],
  [16, 64, 8, 10], [17, 60, 18, 6], [18, 58, 14, 3], [19, 108, 0, 18], [20, 94, 43, 5], [21, 93, 26, 0], [22, 70, 20, 2], [23, 144, 0, 18],
];

describe('levels', () => {
  it.each(COUNTS)('level %i: %i bricks, %i solid blocks, %i with a power-up', (level, bricks, solids, power) => {
    const b = generateLevel(BrickType.BRICK, level);
    expect(b).toHaveLength(bricks);
    expect(generateLevel(BrickType.SOLID, level)).toHaveLength(solids);
    expect(b.filter((x) => x.hasPowerUp)).toHaveLength(power);
    // A block at x = 16 with width 2 ends at 18, the right edge of the world, so no layout row may
    // place a block beyond its ninth column.
    expect([...b, ...generateLevel(BrickType.SOLID, level)].every((x) => x.x >= 0 && x.x <= 16 && x.width === 2 && x.height === 1)).toBe(true);
  });

  it('level 1 in reading order; rows of dots still advance; level 13 starts at the top wall', () => {
    const one = generateLevel(BrickType.BRICK, 1);
    // The layout opens with two empty rows, so its nine codes land on y = 2, two units apart.
    expect(one.map((b) => [b.x, b.y])).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16].map((x) => [x, 2]));
    expect(one[7].color).toBe(0xff9302ff);
    expect(one[7].hasPowerUp).toBe(true);
    // The leading dot of the row uses up column 0, so the first brick stands at x = 2.
    expect(generateLevel(BrickType.BRICK, 2).slice(0, 7).map((b) => [b.x, b.y])).toEqual([2, 4, 6, 8, 10, 12, 14].map((x) => [x, 2]));
    expect(generateLevel(BrickType.BRICK, 13)[0].y).toBe(0);
    expect(generateLevel(BrickType.BRICK, 12).filter((b) => b.hits === 3)).toHaveLength(8);
  });

  it('numbers outside the table play layout 1 without a city', () => {
    for (const n of [0, -2, 24, 99]) {
      expect(generateLevel(BrickType.BRICK, n)).toHaveLength(9);
      expect(cityOf(n)).toBeNull();
    }
    expect(LEVELS).toHaveLength(23);
    expect([cityOf(1), cityOf(23)]).toEqual(['sarajevo', 'sanski_most']);
  });

  it('colours: unknown codes are black at 54 %; hits set the drawn alpha', () => {
    expect(getColorFromCode('?')).toBe(0x8a000000);
    expect(brickFill(new Brick(0, 0, getColorFromCode('Q'), true, 1))).toBe('rgba(0, 0, 0, 1.000)');
    // Two hits draw at 175 / 255 = 0.686, three hits at 100 / 255 = 0.392.
    expect(brickFill(new Brick(0, 0, getColorFromCode('L'), false, 2))).toMatch(/0\.686\)$/);
    expect(brickFill(new Brick(0, 0, getColorFromCode('C'), false, 3))).toMatch(/0\.392\)$/);
  });

  it('a flagged brick releases balls, length or speed at its place, never a coin', () => {
    const seen = new Set<PowerUpType>();
    const r = new Random(5);
    // Sixty draws from one seeded generator, enough for each of the three types to turn up.
    for (let i = 0; i < 60; i++) {
      const u = getPowerUps(new Brick(4, 3, 0, true, 1), r);
      expect([u.x, u.y]).toEqual([4, 3]);
      seen.add(u.type);
    }
    expect([...seen].sort()).toEqual([PowerUpType.balls, PowerUpType.length, PowerUpType.speed].sort());
  });
});

describe('paddle angle', () => {
  // Turns the bounce vector back into degrees; y points down, so a negative angle leaves upwards.
  const deg = (r: number) => (Math.atan2(paddleBounce(r).dy, paddleBounce(r).dx) * 180) / Math.PI;
  it.each([
    [0, -144],
    [0.5, -72],
    [0.9, -15 - 0], // 0.8π·0.9 − 0.8π = −14.4°: kept at 15° up
    [1, -15],
    [1.7, -15],
    [-0.5, -144],
  ])('r = %f leaves at %f°', (r, angle) => expect(deg(r)).toBeCloseTo(angle, 5));
  it('never flat or downwards', () => {
    // r runs past both ends of the paddle to exercise the clamp; the tolerance absorbs rounding at
    // the 15° limit.
    for (let r = -1; r <= 2; r += 0.01) expect(paddleBounce(r).dy).toBeLessThanOrEqual(-Math.sin(MIN_LAUNCH) + 1e-9);
  });
});

/**
 * Starts a model and runs its five-second countdown, so update() takes effect as soon as the
 * helper returns. A coins value above 1000 turns canEarnCoin off, which makes a cleared wall skip
 * the coin phase; without the option the tracker's own value stands.
 */
function playing(level = 1, opts: { coins?: number } = {}) {
  const tracker = new CoinTracker('ArkanoidGame', 1000);
  const cards: number[] = [];
  const m = new BrickBreakerModel(level, tracker, undefined, { sfx: (f) => sounds.list.push(f), random: new Random(2), openCard: (n) => cards.push(n) });
  m.start();
  if (opts.coins !== undefined) tracker.canEarnCoin = opts.coins <= 1000;
  vi.advanceTimersByTime(5000);
  return { m, tracker, cards };
}

describe('play', () => {
  it('counts down 3, 2, 1 with boops, coin1 at 4 s, moves from the fifth second', () => {
    const tracker = new CoinTracker('ArkanoidGame', 1000);
    const m = new BrickBreakerModel(1, tracker, undefined, { sfx: (f) => sounds.list.push(f) });
    m.start();
    vi.advanceTimersByTime(4000);
    expect(sounds.list.filter((s) => s.endsWith('.mp3'))).toEqual(['boop.mp3', 'boop.mp3', 'boop.mp3', 'coin1.mp3']);
    expect(m.running).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(m.running).toBe(true);
    m.dispose();
  });

  it('a long stall moves the world by one clamped step', () => {
    const { m } = playing();
    const b = m.balls[0];
    const y = b.y;
    m.update(30);
    // Thirty seconds count as 0.05, so a ball of speed 7 climbs 0.35 × sin 0.9, about 0.274 units.
    expect(y - b.y).toBeCloseTo(7 * 0.05 * -Math.sin(-0.9), 6);
    m.dispose();
  });

  it('a brick breaks at its first hit and scores 100; the hit ball bounces', async () => {
    const { m } = playing();
    // The step lifts the ball by 0.35 to y = 2.75, into the row that spans y 2 to 3. The overlap
    // is 0.5 wide and 0.25 high, so the vertical direction flips.
    m.balls = [new Ball(5, 3.1, 0, -1)];
    m.update(0.05);
    // The point is added through a promise, so pending callbacks must run before the score is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.bricks).toHaveLength(8);
    expect(m.score).toBe(100);
    expect(m.balls[0].dy).toBe(1);
    m.dispose();
  });

  it('a level cleared in the frame of the last lost ball is won and takes no life', () => {
    const { m, cards, tracker } = playing(1, { coins: 2000 });
    m.bricks = [m.bricks[0]];
    // The first ball rises into the only brick left; the second is already below y = 28 and is
    // lost in the same step.
    m.balls = [new Ball(m.bricks[0].x + 0.5, 3.1, 0, -1), new Ball(9, 28.2, 0, 1)];
    m.update(0.05);
    // One ball went out, the other cleared the wall: both counted now, no ball is left.
    expect(m.cleared).toBe(true);
    expect(tracker.canEarnCoin).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(m.lives).toBe(3);
    expect(cards).toEqual([2]);
    // Five more seconds show that no late timer opens another card.
    vi.advanceTimersByTime(5000);
    expect(cards).toEqual([2]);
  });

  it('a life goes only when no ball is left; the third lost set reopens the same card', () => {
    const { m, cards } = playing();
    m.balls = [new Ball(9, 28.2, 0, 1)];
    m.update(0.02);
    expect(sounds.list).toContain('game_over_1.mp3');
    // A balls power-up caught during the two seconds brings a ball that plays on.
    m.powerUps = [new PowerUp(m.paddle.x, m.paddle.y - 0.1, PowerUpType.balls)];
    // The power-up sinks 0.08 onto the paddle and adds a ball while the timer of the lost ball is
    // still pending.
    m.update(0.02);
    expect(m.balls).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(m.lives).toBe(3);
    for (let set = 0; set < 3; set++) {
      m.balls = [new Ball(9, 28.2, 0, 1)];
      m.update(0.02);
      vi.advanceTimersByTime(2000);
      if (set < 2) {
        expect(m.lives).toBe(2 - set);
        expect(m.running).toBe(false);
        // Runs the new countdown, because update() does nothing until running is true again. The
        // third loss opens a card instead.
        vi.advanceTimersByTime(5000);
      }
    }
    expect(cards).toEqual([1]);
  });

  it('with a coin allowed, the coin shows 500 ms after the cleared wall; its tap leads to the next card', () => {
    const { m, tracker, cards } = playing(23);
    m.bricks = [m.bricks[0]];
    m.balls = [new Ball(m.bricks[0].x + 0.5, m.bricks[0].y + 1.1, 0, -1)];
    m.update(0.05);
    expect(m.phase).toBe('coin');
    vi.advanceTimersByTime(500);
    expect(tracker.isCoinVisible).toBe(true);
    m.nextLevel();
    // The repeated call returns early because levelComplete is already set, so a single card
    // follows.
    m.nextLevel();
    expect(m.phase).toBe('levelUp');
    vi.advanceTimersByTime(2000);
    expect(cards).toEqual([24]);
    expect(sounds.list).toContain('praise');
  });

  it('holding both buttons: the last press wins', () => {
    const { m } = playing();
    m.leftDown();
    m.rightDown();
    const x = m.paddle.x;
    m.update(0.05);
    // Speed 10 for 0.05 s is 0.5 to the right; rightDown() has cleared the left flag.
    expect(m.paddle.x).toBeCloseTo(x + 0.5, 6);
    m.dispose();
  });
});
