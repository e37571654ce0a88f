/*
 * Plays level 1 through the rendered screen: close the rules, open the right box, try another one,
 * then wait for the next level. It reads pictures and data attributes from the page, so it covers
 * the wiring between taps, model and display.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { BihTreasureHunt } from './TreasureHunt';

/**
 * Looks the square up afresh on each call, so it still finds the current element after a new level
 * has replaced the squares.
 */
const square = (i: number) => document.querySelector(`[data-testid="square"][data-index="${i}"]`)!;

describe('treasure hunt screen', () => {
  it('the rules close with Next; the right box opens, a second tap is ignored, the next level follows', async () => {
    const g = renderGame(<BihTreasureHunt />, { prefs: { 'user_3.0': JSON.stringify({ userId: 1, avatar: 'boy1', name: 'Amar', gradeLevel: 5, score: 0, Prize: [] }) } });
    await g.tap(screen.getByTestId('next-button'));
    expect(screen.queryByTestId('rules')).toBeNull();
    await g.tap(square(2));
    expect(square(2).querySelector('img')!.getAttribute('src')).toContain('box_treasure.png');
    // Square 5 must keep its closed picture, because the result of square 2 is still showing.
    await g.tap(square(5));
    expect(square(5).querySelector('img')!.getAttribute('src')).toContain('box.png');
    await g.advance(2000);
    expect(screen.getByTestId('board').getAttribute('data-level')).toBe('2');
    expect(g.played().some((s) => s.endsWith('coin2.mp3'))).toBe(true);
  });
});
