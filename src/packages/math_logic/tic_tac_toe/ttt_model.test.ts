/*
 * Drives the tic-tac-toe model through direct calls, with no screen, and checks its fields
 * afterwards. The two pure rule functions are tested on fixed boards of nine cells, where 0 is
 * empty and 1 and 2 are the marks. Robot tests pass in a generator that keeps list order, so the
 * robot's choice can be predicted. The robot's reply and the board reset are delayed, so tests
 * advance the clock by 200 or 2000 ms before reading what those steps changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { blockCells, checkWin, TicTacToeModel } from './ttt_model';
import { recordGameSounds } from '../test_sounds';

const sounds = recordGameSounds();

/** A generator whose shuffles leave lists as they are: the robot takes the first empty cell. */
const inOrder = { shuffle: <T,>(l: T[]) => l, nextInt: () => 0, nextDouble: () => 0 } as unknown as Random;

describe('rules', () => {
  it('checkWin: lines in order, mark 1 before mark 2, else 3', () => {
    // Both marks hold a full row here and in the next check, so the earlier line decides: row 0
    // gives 1 here and 2 below. Mark order matters only within one line.
    expect(checkWin([1, 1, 1, 2, 2, 2, 0, 0, 0])).toBe(1);
    expect(checkWin([2, 2, 2, 1, 1, 1, 0, 0, 0])).toBe(2);
    expect(checkWin([2, 1, 2, 2, 1, 1, 1, 2, 2])).toBe(3);
  });

  it('block cells: the third after two, the middle between two, never the first', () => {
    expect(blockCells([2, 2, 0, 0, 0, 0, 0, 0, 0])).toEqual([2]);
    expect(blockCells([2, 0, 2, 0, 0, 0, 0, 0, 0])).toEqual([1]);
    expect(blockCells([0, 2, 2, 0, 0, 0, 0, 0, 0])).toEqual([]);
  });
});

describe('against the robot', () => {
  it('the board is locked until the robot has moved', () => {
    const m = new TicTacToeModel(true, inOrder);
    m.tap(4);
    m.tap(5);
    // The second tap falls inside the 200 ms wait and is dropped, leaving just the mark on cell 4.
    expect(m.cells.filter((c) => c !== 0)).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(m.cells[0]).toBe(1);
    m.tap(5);
    expect(m.cells[5]).toBe(2);
  });

  it('blocks on its second move of the visit, random on the first even when a block is possible', () => {
    const m = new TicTacToeModel(true, inOrder);
    m.tap(3);
    vi.advanceTimersByTime(200);
    // Robot took 0 (first empty). Child holds 3; now 4 → 3,4 line (3,4,5): block at 5.
    m.tap(4);
    vi.advanceTimersByTime(200);
    expect(m.cells[5]).toBe(1);
    const first = new TicTacToeModel(true, inOrder);
    first.cells = [0, 2, 0, 2, 0, 0, 0, 0, 0];
    first.turn = true;
    first.setBotIcon();
    expect(first.cells[0]).toBe(1);
  });

  it('a line of the child held in its second and third cells is not blocked', () => {
    const m = new TicTacToeModel(true, inOrder);
    // A counter of 1 makes this the robot's second move, the one that looks at blockCells. The
    // list is empty for this board, so the move falls back to the first empty cell, 0.
    m.botMoveCounter = 1;
    m.cells = [0, 2, 2, 0, 0, 0, 0, 0, 0];
    // determineUser takes the mark from turn, so it must be true for the robot to write 1.
    m.turn = true;
    m.setBotIcon();
    expect(m.cells[0]).toBe(1);
    // The counter goes from 1 to 2 and wraps to 0 even when there was nothing to block.
    expect(m.botMoveCounter).toBe(0);
  });

  it('a robot win plays a robot sound; the board stays locked 2 s, then empties with the child to move', () => {
    const m = new TicTacToeModel(true, inOrder);
    m.cells = [1, 1, 0, 2, 2, 0, 2, 0, 0];
    m.clicks = 5;
    m.turn = true;
    // Calling setBotIcon and then winner repeats what the delayed callback in tap does, without
    // the 200 ms wait. The first empty cell is 2, which completes row 0.
    m.setBotIcon();
    m.winner();
    expect([m.xWins, m.games, m.dialog?.kind, m.enabled]).toEqual([1, 1, 'win1', false]);
    expect(sounds.list[0]).toMatch(/^games\/tic_tac_toe\//);
    m.tap(8);
    expect(m.cells[8]).toBe(0);
    vi.advanceTimersByTime(2000);
    expect([m.enabled, m.turn, m.cells.every((c) => c === 0), m.clicks]).toEqual([true, false, true, 0]);
  });
});

describe('two players', () => {
  it('the ninth mark without a line is a draw; one that completes a line is a win', () => {
    const draw = new TicTacToeModel(false);
    // Mark 2 takes the odd turns, so the board ends as 2 1 2, 2 1 1, 1 2 2, with no line.
    for (const i of [0, 1, 2, 4, 3, 5, 7, 6, 8]) draw.tap(i);
    expect([draw.games, draw.xWins, draw.oWins, draw.dialog?.kind]).toEqual([1, 0, 0, 'draw']);
    const win = new TicTacToeModel(false);
    // The ninth mark fills cell 8 and completes column 2, 5, 8. winner looks for a line before it
    // looks at the click count, so this counts as a win.
    for (const i of [0, 1, 2, 3, 5, 4, 7, 6, 8]) win.tap(i);
    expect([win.games, win.oWins, win.dialog?.kind]).toEqual([1, 1, 'win2']);
  });

  it('clearing the scores keeps whose turn it is', () => {
    const m = new TicTacToeModel(false);
    m.tap(0);
    m.resetScoreBoard();
    expect([m.turn, m.games, m.cells.every((c) => c === 0)]).toEqual([true, 0, true]);
  });

  it('the side that did not move last starts the next game', () => {
    const m = new TicTacToeModel(false);
    // Mark 2 wins with 0, 1, 2 on the fifth tap, which leaves turn true. Without the robot the
    // reset keeps that value, so mark 1 opens the next game.
    for (const i of [0, 3, 1, 4, 2]) m.tap(i);
    expect(m.dialog?.kind).toBe('win2');
    vi.advanceTimersByTime(2000);
    expect(m.turn).toBe(true);
  });
});
