/*
 * Plays one whole round of the wheel screen through the rendered game, using advanced time instead
 * of real waiting. The test accepts either outcome of the stop, a card or a diamond, and requires
 * both to lead back to an unlocked wheel.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { GamePlay, type WheelOfFortuneGame } from './WheelOfFortune';

const copy = (spoken: string[]): WheelOfFortuneGame => ({
  backdrop: { picture: 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_numbers.jpg' },
  homeTitle: () => 'Wheel',
  homeMusic: false,
  logSpinEnd: false,
  round: (timers) => {
    // Goes through the timers the game hands in, so the word appears only once the test has
    // advanced 2000 ms past the card's opening.
    timers.delay(2000, () => spoken.push('seven'));
    return { title: 'seven', testId: 'wheel-number', alt: 'seven', gap: 0 };
  },
});

describe('wheel family', () => {
  it('a tap on the centre spins with its sound; the stop leads to the card or the diamond; then it spins again', async () => {
    const spoken: string[] = [];
    const g = renderGame(<GamePlay game={copy(spoken)} />, { lang: 'eng' });
    await g.advance(100);
    const game = () => screen.getByTestId('wheel-game');
    await g.tap('wheel-centre');
    expect(game().dataset.locked).toBe('true');
    expect(g.played().some((p) => p.includes('/wheel_'))).toBe(true);
    await g.tap('wheel-centre'); // ignored while turning
    await g.advance(10_000);
    await g.advance(3_000);
    const next = screen.queryByTestId('popup-next');
    if (next) {
      expect(screen.getByTestId('wheel-number')).toBeTruthy();
      await g.advance(2_000);
      // Exactly one entry shows that the round was started once, despite the second tap.
      expect(spoken).toEqual(['seven']);
      await g.tap(next.querySelector('button')!);
    } else {
      await g.advance(3_000);
    }
    await g.advance(1_000);
    // The attribute is left out when unlocked, so it reads as undefined, not "false".
    expect(game().dataset.locked).toBeUndefined();
    await g.tap('wheel-centre');
    expect(game().dataset.locked).toBe('true');
    // Closing the card pops a route; the game's own screen must still be open.
    expect(g.closed()).toBe(false);
  });
});
