/*
 * Opens the number jigsaw and follows its first ten seconds: the train sound, the cutting of the
 * picture, then the board.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { NumbersPuzzle } from './number_jigsaw';

describe('jigsaw family', () => {
  it('opens with the train, cuts a picture into nine pieces and shows the board after 10 s', async () => {
    const g = renderGame(<NumbersPuzzle />, { lang: 'eng' });
    expect(g.played()).toContain('/assets/audio/game_components/sfx/train.mp3');
    await g.advance(1000);
    const game = screen.getByTestId('numbers-puzzle');
    expect(game.dataset.number).toMatch(/^\d+$/);
    // The pieces are already there after 1 s, although the board stays hidden until the train is
    // through.
    expect(document.querySelectorAll('.zb-puzzle-piece')).toHaveLength(9);
    expect(game.dataset.board).toBeUndefined();
    // Brings the total to exactly 10 s.
    await g.advance(9000);
    expect(screen.getByTestId('numbers-puzzle').dataset.board).toBe('true');
  });
});
