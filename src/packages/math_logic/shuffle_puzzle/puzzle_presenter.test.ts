/*
 * Drives the puzzle presenter with a hand-moved clock, a load that resolves with a given game and
 * a save that records into an array. The tests start the presenter, wait for the load and then
 * check the board, steps and time after taps, resets, resizes and lifecycle changes. What they pin
 * down most closely is which actions count steps, report a result or save.
 */
import { describe, expect, it, vi } from 'vitest';
import { simulateLifecycle } from '../../../platform/lifecycle';
import { Board, Game, Point, type Result } from './puzzle_game';
import { GamePresenter } from './puzzle_presenter';
import { freshGame, type SavedGame } from './saved_game';

function setup(stored: SavedGame = freshGame()) {
  // The clock must not start at 0, because a time of 0 is how the presenter tells that no game
  // runs.
  let now = 1_000_000;
  const saves: SavedGame[] = [];
  const p = new GamePresenter({ now: () => now, load: async () => stored, save: async (g) => void saves.push(g) });
  const results: Result[] = [];
  p.onSolve = (r) => results.push(r);
  return { p, saves, results, tick: (ms: number) => (now += ms) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the loaded game is in place once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('puzzle presenter', () => {
  it('holds nothing until the load, then the solved 4x4 board, 0 steps, stopped', async () => {
    const { p } = setup();
    expect(p.board).toBeUndefined();
    p.start();
    await flush();
    expect([p.board?.size, p.board?.isSolved(), p.steps, p.time]).toEqual([4, true, 0, 0]);
  });

  it('taps while stopped slide chips without counting', async () => {
    const { p } = setup();
    p.start();
    await flush();
    p.tap(new Point(3, 2));
    expect(p.board?.blank.toString()).toBe('(3,2)');
    expect(p.steps).toBe(0);
  });

  it('counts every tap while running, also one that moves nothing; solving reports and stops', async () => {
    const { p, results, tick } = setup();
    p.start();
    await flush();
    p.play();
    expect(p.playing).toBe(true);
    expect(p.board?.isSolved()).toBe(false);
    p.tap(new Point(-5, -5));
    expect(p.steps).toBe(1);
    // One move from solved: slide the blank up, then tap it back.
    p.board = Game.instance.tap(Board.createNormal(4), new Point(3, 2));
    // Putting a board in directly left the start and the step count alone, so the result holds
    // 4321 ms and 2 steps: the tap outside the board and the solving one.
    tick(4321);
    p.tap(new Point(3, 3));
    expect(results).toEqual([{ steps: 2, time: 4321, size: 4 }]);
    // The result was built before stop() cleared the time and steps, so both now read 0 while the
    // solved board stays.
    expect([p.time, p.steps, p.board?.isSolved()]).toEqual([0, 0, true]);
  });

  it('reset solves while stopped and deals anew while running; resize stops without a result', async () => {
    const { p, results, tick } = setup();
    p.start();
    await flush();
    p.resize(3);
    p.reset();
    expect([p.board?.size, p.board?.isSolved(), p.playing]).toEqual([3, true, false]);
    p.playStop();
    const started = p.time;
    tick(500);
    p.reset();
    // A reset during play takes a new start from the clock, here 500 ms after the first one.
    expect(p.time).toBe(started + 500);
    expect(p.board?.size).toBe(3);
    p.resize(5);
    expect([p.playing, p.board?.size, results.length]).toEqual([false, 5, 0]);
  });

  it('saves on pause and on close, but never before the first load', async () => {
    const { p, saves } = setup();
    p.start();
    p.dispose();
    // With no board loaded there is nothing to save, so closing this early leaves the stored game
    // alone.
    expect(saves).toEqual([]);
    const s = setup();
    s.p.start();
    await flush();
    s.p.play();
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    expect(s.saves).toHaveLength(1);
    s.p.tap(new Point(0, 0));
    s.p.dispose();
    expect(s.saves).toHaveLength(2);
    expect(s.saves[1].board).toBe(s.p.board);
    // Closing removed the lifecycle observer, so this later pause adds no third save.
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    expect(s.saves).toHaveLength(2);
  });

  it('a load that ends after the close changes nothing', async () => {
    const { p } = setup();
    const listener = vi.fn();
    p.subscribe(listener);
    p.start();
    p.dispose();
    // The load resolves here, but its callback returns at the disposed check before it sets a
    // field or notifies.
    await flush();
    expect(p.board).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
