/*
 * Plays the rendered tic-tac-toe screen by tapping cells and reads the marks, end dialog and win
 * count from its test attributes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { App } from './TicTacToe';

const cell = (i: number) => document.querySelector(`[data-testid="cell"][data-index="${i}"]`)!;
const marks = (m: number) => document.querySelectorAll(`[data-testid="cell"][data-mark="${m}"]`).length;

describe('tic-tac-toe screen', () => {
  it('against the robot the board waits for its move', async () => {
    const g = renderGame(<App withBot />);
    await g.tap(cell(4));
    // This tap falls in the robot's waiting time and must leave no mark.
    await g.tap(cell(0));
    expect([marks(2), marks(1)]).toEqual([1, 0]);
    await g.advance(200);
    expect([marks(2), marks(1)]).toEqual([1, 1]);
  });

  it('two players: a win opens the end dialog and counts it', async () => {
    const g = renderGame(<App withBot={false} />);
    // Players alternate, so mark 2 takes cells 0, 1 and 2 and completes the top row on the fifth
    // tap.
    for (const i of [0, 3, 1, 4, 2]) await g.tap(cell(i));
    expect(screen.getByTestId('end-dialog').getAttribute('data-kind')).toBe('win2');
    expect(screen.getByTestId('o-wins').textContent).toBe('1');
  });
});
