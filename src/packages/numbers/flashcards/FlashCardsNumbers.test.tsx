/*
 * Plays one flash card from tap to close: the number is spoken first, then the card turns to show
 * its fruit, and finally the page goes away and leaves the grid.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { FlashCardsNumbers } from './FlashCardsIntroNumbers';

describe('flash-card family', () => {
  it('a tile opens its card, which says the number, turns over and closes itself', async () => {
    const g = renderGame(<FlashCardsNumbers />, { lang: 'eng' });
    const tile = screen.getAllByTestId('flash-tile').find((t) => t.dataset.number === '7')!;
    await g.tap(tile);
    await g.advance(100);
    expect(g.played().at(-1)).toMatch(/7\.mp3$/);
    const page = () => screen.queryByTestId('flip-card-page');
    expect(page()?.dataset.flipped).toBeUndefined();
    // 1.1 s after the tap, just past the turn at 1 s.
    await g.advance(1000);
    expect(page()?.dataset.flipped).toBe('true');
    expect(screen.getAllByTestId('fruit')).toHaveLength(7);
    // Reaches 8.1 s, past the close at 8 s.
    await g.advance(7000);
    expect(page()).toBeNull();
    expect(screen.getByTestId('number-flash-grid')).toBeTruthy();
  });
});
