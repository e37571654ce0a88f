/*
 * Drives the claw machine's model on fake timers without a screen: `machine` gives it numbered
 * toys and works out the boxes of claw and toys from the model's own fields, as if every move were
 * finished at once. The drop tests start the model, lay out the toys with getToys and let time
 * pass first, because the collision ticks begin 200 ms after the start. Then they aim, let go and
 * step through the timeline, with 1 s between letting go and the drop.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import { StringData } from '../../../shared/models/language';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { ClawModel, PuzzleGameObject, readToys } from './claw_model';

/**
 * The env's functions refer to m before it is assigned; that works because the constructor only
 * stores env and the functions are called later. The fixed seed repeats the same shuffle and
 * jitter in each run.
 */
function machine(count = 90) {
  const log: string[] = [];
  const toys = Array.from({ length: count }, (_, i) => new PuzzleGameObject(new StringData({ text: 't' + i, image: 'i' + i, audio: 'a' + i }), 'f'));
  const m: ClawModel = new ClawModel(
    {
      // Hands out the same array at each call, so a refill finds all toys only if the model
      // removes won toys from a copy.
      toys: () => toys,
      // The drawn boxes where the model puts them (no animation in a test).
      clawRect: () => ({ left: m.clawX - 45, top: m.clawTop, width: 40, height: 1000 }),
      toyRect: (id) => {
        const v = m.toyViews.find((t) => t.id === id)!;
        return { left: v.left, top: v.top, width: 50, height: 50 };
      },
      playAudio: (n) => void log.push(n),
      speak: (t) => void log.push('say ' + t.stringData.text),
      startMusic: () => void log.push('music'),
    },
    undefined,
    new Random(4),
  );
  return { m, log };
}

/** Moves the claw so that its centre lies `off` right of the last toy's centre, and lets go. */
function aimAtLastToy(m: ClawModel, off: number): void {
  const v = m.toyViews[m.toyViews.length - 1];
  // The claw's box starts at clawX − 45 and is 40 wide, so its centre is clawX − 25; a toy is 50
  // wide. For a toy at left 200 and off 0.5, slide(250.5) puts the claw's centre at 225.5 against
  // the toy's 225.
  m.slide(v.left + 25 + off + 25);
  m.slideEnd();
}

describe('claw machine', () => {
  useFakeScreenTimers();

  it('fills 90 toys from the word collections in both languages', () => {
    expect(readToys(useLanguageFile('bih'))).toHaveLength(90);
    expect(readToys(useLanguageFile('eng'))).toHaveLength(90);
  });

  it.each([
    [0, false],
    [0.5, true],
    [-7.5, true],
    [8, false],
  ])('a claw centre %d off a toy centre is near: %s', (off, near) => {
    expect(ClawModel.isNear(100 + off, 100)).toBe(near);
  });

  it('runs the drop timeline: sink, rise at 4 s, chute at 7 s, back at 11 s, free at 12 s with the thumb at 240', () => {
    const { m, log } = machine();
    m.start();
    m.getToys(740, 360);
    vi.advanceTimersByTime(300);
    m.slide(600);
    m.slideEnd();
    // This release sets a second timer, which finds the claw already sinking and returns; hence
    // the single boop below.
    m.slideEnd();
    expect(log).toEqual(['music']);
    vi.advanceTimersByTime(1000);
    expect([m.clawState, m.clawTop, m.controlsLocked]).toEqual(['move_down', -300, true]);
    m.slide(300);
    expect(m.clawX).toBe(600);
    vi.advanceTimersByTime(4000);
    expect([m.clawState, m.clawTop, m.clawOpen]).toEqual(['going_back', -500, false]);
    vi.advanceTimersByTime(3000);
    expect(m.clawX).toBe(140);
    vi.advanceTimersByTime(4000);
    expect([m.clawState, m.clawX]).toEqual(['idle', 200]);
    vi.advanceTimersByTime(1000);
    expect([m.sliderValue, m.controlsLocked]).toEqual([240, false]);
    expect(log.filter((l) => l.startsWith('say'))).toEqual([]);
    expect(log.filter((l) => l.endsWith('boop'))).toHaveLength(1);
  });

  it('catches a near top toy, carries it to the chute, names it at 13 s and shows it for 3 s', () => {
    const { m, log } = machine();
    m.start();
    m.getToys(740, 360);
    vi.advanceTimersByTime(300);
    const last = m.toys[m.toys.length - 1];
    aimAtLastToy(m, 0.5);
    // 1000 ms until the drop, then 40 ms so that a 20 ms tick finds the toy.
    vi.advanceTimersByTime(1000 + 40);
    expect(m.toyCaught).toBe(true);
    expect(m.caughtIndex).toBe(m.toys.length - 1);
    // Now 12.94 s after the drop, just short of the win.
    vi.advanceTimersByTime(12_900);
    expect(m.prizes).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(log).toContain('say ' + last.stringData.text);
    expect(m.prizes[0]).toBe(last);
    expect(m.toys).toHaveLength(89);
    expect(m.toyViews).toHaveLength(89);
    expect(m.showPrize).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(m.showPrize).toBe(false);
  });

  it.each([
    [0, true],
    [51, false],
  ])('with %i coins stored the 10th prize brings the coin 2 s after its name: %s', async (stored, coin) => {
    PreferenceStore.useMemory({ Clawee_game_count_count: stored });
    const { m } = machine();
    m.start();
    // start() does not await the coin check, so the test waits for its answer before winning
    // prizes.
    await vi.waitFor(() => expect(m.coinTracker.canEarnCoin).toBe(coin));
    m.getToys(740, 360);
    vi.advanceTimersByTime(300);
    for (let n = 0; n < 10; n++) {
      aimAtLastToy(m, 0.5);
      // 1 s until the drop and 13 s until the win: each turn ends just as the toy is won, with the
      // controls free again.
      vi.advanceTimersByTime(14_000);
    }
    expect(m.prizes).toHaveLength(10);
    vi.advanceTimersByTime(1900);
    expect(m.coinTracker.isCoinVisible).toBe(false);
    vi.advanceTimersByTime(100);
    expect(m.coinTracker.isCoinVisible).toBe(coin);
  });

  it('fills the machine again once the last toy is won', () => {
    const { m } = machine(2);
    m.start();
    m.getToys(740, 360);
    vi.advanceTimersByTime(300);
    for (let n = 0; n < 2; n++) {
      aimAtLastToy(m, 0.5);
      vi.advanceTimersByTime(14_000);
    }
    expect(m.prizes).toHaveLength(2);
    expect(m.toys).toHaveLength(2);
    // The refill emptied toyViews, so this call lays out two new pictures.
    expect(m.getToys(740, 360)).toHaveLength(2);
  });
});
