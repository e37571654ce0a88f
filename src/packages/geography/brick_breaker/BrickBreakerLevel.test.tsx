/*
 * Renders the level card and lets time pass through both of its timers, checking the spoken city
 * name and the wall that follows.
 */
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { BrickBreakerLevel } from './BrickBreakerLevel';

describe('level card', () => {
  it('speaks the city after a second and opens the wall after four', async () => {
    const g = renderGame(<BrickBreakerLevel level={3} />);
    await g.advance(1100);
    expect(g.played().some((p) => p.endsWith('lang_bih/cities/mostar.mp3'))).toBe(true);
    expect(g.queryByTestId('brick-field')).toBeNull();
    // Together with the 1100 ms before, this makes 4100, just past the card's 4000.
    await g.advance(3000);
    expect(g.getByTestId('brick-field').getAttribute('data-bricks')).toBe('15');
  });

  it('a level past the table shows a plain card, says no name and plays layout 1', async () => {
    const g = renderGame(<BrickBreakerLevel level={24} />);
    expect(g.getByTestId('brick-level-title').getAttribute('data-level')).toBe('24');
    await g.advance(1100);
    // The name's moment has passed here, so silence means it was skipped, not merely still to
    // come.
    expect(g.played().some((p) => p.includes('/cities/'))).toBe(false);
    await g.advance(3000);
    expect(g.getByTestId('brick-field').getAttribute('data-bricks')).toBe('9');
  });
});
