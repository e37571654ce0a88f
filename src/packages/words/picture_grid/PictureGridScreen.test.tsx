/*
 * Renders the body screen in English and follows one card tap from the hidden grid to the spoken
 * word and back to the shown grid.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { Body } from './PictureGridScreen';

describe('body screen', () => {
  it('a card tap hides the grid, plays the part on the character and says it a second later', async () => {
    const g = renderGame(<Body />, { lang: 'eng' });
    await g.advance(0);
    const card = screen.getByTestId('card-body_nose');
    await g.tap(card);
    expect(screen.getByTestId('character').dataset.animation).toBe('body_nose');
    // A hidden grid has no data-shown attribute at all, so the value is undefined rather than
    // "false".
    expect(screen.getByTestId('grid').dataset.shown).toBeUndefined();
    await g.advance(1000);
    expect(g.played()).toContain('/assets/audio/lang_eng/body_parts/excited/nose.mp3');
    // 1000 + 2000 makes the 3000 ms after which the body's grid returns.
    await g.advance(2000);
    expect(screen.getByTestId('grid').dataset.shown).toBe('true');
    expect(g.unserved).toEqual([]);
  });
});
