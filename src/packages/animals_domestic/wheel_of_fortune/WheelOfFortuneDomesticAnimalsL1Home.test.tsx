/*
 * Checks that the wheel's home screen opens a single wheel on a double press of Start, and that
 * Start works again after going back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { WheelOfFortuneDomesticAnimalsL1Home } from './WheelOfFortuneDomesticAnimalsL1Home';

describe('farm wheel home', () => {
  it('Start pressed twice opens one wheel; back on the home, Start opens it again', async () => {
    const g = renderGame(<WheelOfFortuneDomesticAnimalsL1Home />);
    await g.advance(50);
    const start = screen.getByTestId('start-button').querySelector('button')!;
    await g.tap(start);
    await g.tap(start);
    await g.advance(500);
    expect(screen.getAllByTestId('wheel-game')).toHaveLength(1);
    // Several back buttons may be present while the wheel lies over the home, so the last one in
    // the document is pressed.
    await g.tap(screen.getAllByTestId('back-button').at(-1)!);
    await g.advance(500);
    expect(screen.queryAllByTestId('wheel-game')).toHaveLength(0);
    await g.tap(start);
    await g.advance(500);
    expect(screen.getAllByTestId('wheel-game')).toHaveLength(1);
  });
});
