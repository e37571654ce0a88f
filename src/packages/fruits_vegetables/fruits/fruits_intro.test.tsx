/*
 * Runs the fruit intro page under a fake clock and checks that its Start button opens one card
 * deck at a time.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import FruitsIntro from './fruits_intro';

describe('fruit intro page', () => {
  it('Start pressed twice opens one card deck; once it is closed, Start opens a fresh one', async () => {
    // The game's module is loaded ahead, so that its lazy load settles under the fake clock.
    await import('./Fruits');
    const g = renderGame(<FruitsIntro />);
    await g.advance(50);
    const start = screen.getByTestId('intro-start').querySelector('button')!;
    await g.tap(start);
    // The second press comes before any time has passed, while the first deck is still opening.
    await g.tap(start);
    await g.advance(500);
    expect(screen.getAllByTestId('card-deck')).toHaveLength(1);
    await g.tap(screen.getByTestId('card-deck').querySelector('[data-testid="back-button"]')!);
    await g.advance(500);
    expect(screen.queryAllByTestId('card-deck')).toHaveLength(0);
    // Start must work again after a deck is closed, so its block on double presses cannot be
    // permanent.
    await g.tap(start);
    await g.advance(500);
    expect(screen.getAllByTestId('card-deck')).toHaveLength(1);
  });
});
