/*
 * Plays both comparison games through the rendered page, reading numbers and colours from data
 * attributes as a player would see them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { FindTheBiggerNumber, FindTheBiggestNumber } from './CompareScreen';

/**
 * Keeps the order of the elements, so an index here also picks the element; an empty attribute
 * counts as 0.
 */
const numbersOf = (testId: string) => screen.getAllByTestId(testId).map((e) => Number(e.getAttribute('data-number')));

describe('comparison screens', () => {
  it('bigger: a tap before the first pair counts nothing; the right box goes green', async () => {
    const g = renderGame(<FindTheBiggerNumber />);
    await g.tap(screen.getAllByTestId('box')[0]);
    expect(g.played().some((s) => s.includes('boop'))).toBe(false);
    await g.advance(300);
    const [a, b] = numbersOf('box');
    expect(a).not.toBe(b);
    // The numbers were just shown to differ, so exactly one box is right.
    const right = screen.getAllByTestId('box')[a > b ? 0 : 1];
    await g.tap(right);
    // Accepts the same green written in hex or as rgb parts.
    expect(right.getAttribute('data-color')).toMatch(/8bc34a|139, 195, 74/i);
  });

  it('biggest: the screen holds the coin overlay; the fourth right answer shows the coin and it can be collected', async () => {
    const g = renderGame(<FindTheBiggestNumber />);
    await g.advance(10);
    // Numbers are read afresh each round, since the 2000 ms advance gives the game time to bring
    // new ones.
    for (let q = 0; q < 4; q++) {
      const numbers = numbersOf('place');
      await g.tap(screen.getAllByTestId('place')[numbers.indexOf(Math.max(...numbers))]);
      await g.advance(2000);
    }
    expect(screen.getByTestId('coin-overlay').getAttribute('data-visible')).toBe('true');
    await g.tap(screen.getByTestId('coin-group'));
    await g.advance(2000);
    expect(screen.getByTestId('coin-overlay').getAttribute('data-visible')).toBe('false');
  });
});
