/*
 * Drives ShootNumberModel without a screen. Time comes from two sources: the fake clock runs the
 * delays for setup, spawning and rewards, while update moves the objects by the seconds passed to
 * it. The environment is replaced by one that records sounds and the coin's visibility, and the
 * random generator has a fixed seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { ScreenTimers } from '../../../platform/timers';
import { Rocket } from '../../games/space_shooter/objects';
import type { ShooterEnv } from '../../games/space_shooter/shooter_model';
import { useLanguageFile as loadLanguageFile } from '../../test_support';
import { ShootNumberModel } from './shoot_number_model';
import { NumberBubble } from './number_bubble';

describe('shoot the number', () => {
  let timers: ScreenTimers;
  beforeEach(() => {
    // Installed before the timers are made, so their delays run on the fake clock.
    vi.useFakeTimers();
    timers = new ScreenTimers();
  });
  afterEach(() => {
    // Disposed while the fake clock is still in place, the same one its delays were created on.
    timers.dispose();
    vi.useRealTimers();
  });

  function make(canEarn = true) {
    const lang = loadLanguageFile('bih');
    const sounds: string[] = [];
    const coin = { visible: false };
    const e: ShooterEnv = {
      language: () => lang,
      playAudio: (n) => sounds.push(n),
      playLanguageAudio: (n, f) => sounds.push('speak:' + f + '/' + n),
      playLaser: () => sounds.push('laser'),
      addPoint: () => sounds.push('point'),
      canEarnCoin: () => canEarn,
      setCoinVisible: (v) => (coin.visible = v),
      log: () => {},
    };
    // A 360 by 740 field; the expected positions below depend on it.
    const m = new ShootNumberModel(e, () => ({ width: 360, height: 740 }), timers, new Random(7));
    m.start();
    return { m, sounds, coin };
  }

  it('shows no question until the pool is filled, then asks the first entry', () => {
    const { m } = make();
    // start alone fills nothing; setup follows a second later.
    expect(m.hasQuestion).toBe(false);
    expect(m.getLines()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(m.pool).toHaveLength(30);
    expect(m.getLines()).toBe((m.pool[0].data.text ?? '').toUpperCase());
    expect(m.ship?.position).toEqual({ x: 105, y: 540 });
  });

  it('the sixth bubble carries the asked number, and from then on every fifth (the counter restarts at 1)', () => {
    const { m } = make();
    vi.advanceTimersByTime(1000);
    // Setup has already dropped one bubble and moved the counter to 1. Clearing both makes the
    // list index tell how many spawns have passed.
    m.numbers = [];
    m.spawnCounter = 0;
    for (let i = 0; i < 12; i++) m.spawnLetter();
    const values = m.numbers.map((b) => b.value);
    // Five spawns bring the counter to 5; the sixth takes it past the limit, so it goes back to 1
    // and the asked number is used. Four more bring it to 5 again, which makes index 10 the next
    // one.
    expect(values[5]).toBe(m.getNumberFromAudio());
    expect(values[10]).toBe(m.getNumberFromAudio());
    for (const v of values) expect(Number(v)).toBeLessThan(30);
    // The start position is drawn below 360 - 101 = 259, so a bubble 75 wide fits inside the
    // field.
    expect(m.numbers.every((b) => b.position.y === -100 && b.position.x >= 0 && b.position.x < 259)).toBe(true);
  });

  it('a wrong hit thuds and removes both; a right hit scores, explodes everything and leads to the coin', () => {
    const { m, sounds, coin } = make();
    vi.advanceTimersByTime(1000);
    m.numbers = [];
    const asked = m.getNumberFromAudio();
    // A value that is sure to differ from the asked one, even when that is 0.
    const wrong = asked === '0' ? '1' : '0';
    m.numbers = [new NumberBubble({ x: 100, y: 100 }, { x: 0, y: 1 }, wrong), new NumberBubble({ x: 200, y: 100 }, { x: 0, y: 1 }, asked)];
    // Inside the first bubble, which covers 100 to 175 both ways. The tiny step below moves a
    // bubble by just 0.08, so the hit is judged where the objects were placed.
    m.rockets = [new Rocket({ x: 110, y: 120 }, { x: 0, y: -1 })];
    m.update(0.001);
    expect(sounds).toContain('game_components/sfx/impact_deep_thud_bounce_01');
    expect(m.numbers).toHaveLength(1);
    expect(m.rockets).toHaveLength(0);
    expect(m.running).toBe(true);
    // Far from the rocket and behind the asked bubble in the list, so it can disappear only
    // because the round is over.
    m.numbers.push(new NumberBubble({ x: 20, y: 300 }, { x: 0, y: 1 }, wrong));
    m.rockets = [new Rocket({ x: 210, y: 120 }, { x: 0, y: -1 })];
    m.update(0.001);
    expect(m.running).toBe(false);
    expect(sounds).toContain('point');
    // The hit's explosion, and the bubble after it in the same frame already bursts.
    expect(m.explosions).toHaveLength(2);
    expect(m.numbers).toHaveLength(0);
    m.fire();
    expect(m.rockets).toHaveLength(0);
    const before = m.pool.length;
    // The win sound and the removal of the entry come after 4000 ms, the coin 500 ms later.
    vi.advanceTimersByTime(4500);
    expect(sounds).toContain('game_components/sfx/win_1');
    expect(coin.visible).toBe(true);
    expect(m.pool).toHaveLength(before - 1);
    m.closeCoin();
    expect(m.running).toBe(true);
    // Closing the coin takes one more entry off the pool, two for the round in all.
    expect(m.pool).toHaveLength(before - 2);
  });

  it('goes on to the next question by itself when no coin may be earned', () => {
    const { m, coin } = make(false);
    vi.advanceTimersByTime(1000);
    // Judged directly, without a rocket or a collision.
    m.checkLetter(m.getNumberFromAudio());
    const before = m.pool.length;
    // The same 4500 ms now include closing the coin, which the model does itself, so both entries
    // are gone already.
    vi.advanceTimersByTime(4500);
    expect(coin.visible).toBe(false);
    expect(m.running).toBe(true);
    expect(m.pool).toHaveLength(before - 2);
  });

  it('fires at most three rockets; rockets leave above −20 and bubbles below the field', () => {
    const { m, sounds } = make();
    vi.advanceTimersByTime(1000);
    // One unit above the lower edge: a step of 0.05 s at speed 80 moves it 4 units, past 740.
    m.numbers = [new NumberBubble({ x: 0, y: 739 }, { x: 0, y: 1 }, '3')];
    for (let i = 0; i < 4; i++) m.fire();
    expect(m.rockets).toHaveLength(3);
    expect(sounds.filter((s) => s === 'laser')).toHaveLength(3);
    // Offset from the ship's start at (105, 540) by 75 to the right and 25 down.
    expect(m.rockets[0].position).toEqual({ x: 180, y: 565 });
    for (let i = 0; i < 40; i++) m.update(0.05);
    expect(m.rockets).toHaveLength(0);
    expect(m.numbers.filter((b) => b.position.y > 740)).toHaveLength(0);
  });

  it('moves the ship by the joystick within its limits and stops on release', () => {
    const { m } = make();
    vi.advanceTimersByTime(1000);
    // Angle 0 is up and 270 is left; the second argument is how far the stick is pushed, and 0
    // stops the ship.
    m.directionChange(0, 1);
    for (let i = 0; i < 40; i++) m.update(0.05);
    // The limit is checked against a range because the ship moves in whole steps and can pass it
    // slightly.
    expect(m.ship!.position.y).toBeLessThanOrEqual(400);
    expect(m.ship!.position.y).toBeGreaterThan(380);
    m.directionChange(0, 0);
    const y = m.ship!.position.y;
    m.update(0.05);
    expect(m.ship!.position.y).toBe(y);
    m.directionChange(270, 1);
    for (let i = 0; i < 100; i++) m.update(0.05);
    // On the left the ship may leave the field in part before it is held.
    expect(m.ship!.position.x).toBeLessThanOrEqual(-50);
    expect(m.ship!.position.x).toBeGreaterThan(-61);
  });
});
