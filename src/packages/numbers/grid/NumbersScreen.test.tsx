/*
 * Counts through the whole page to 20 by pressing Next, from the hidden button at the start to the
 * press that closes the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { NumbersScreenTo20 } from './NumbersScreen';

describe('numbers to 20', () => {
  it('under StrictMode, Next appears after 4 s; each press adds a tile and says it; past 20 the page closes', async () => {
    const g = renderGame(<NumbersScreenTo20 />, { lang: 'bih' });
    const next = () => screen.getByTestId('next-button');
    await g.advance(3900);
    expect(next().style.opacity).toBe('0');
    // 4.5 s in total, which passes the 4 s delay and leaves time to spare.
    await g.advance(600);
    expect(next().style.opacity).toBe('1');
    await g.tap(next());
    expect(screen.getAllByTestId('number-tile')).toHaveLength(1);
    expect(g.played().at(-1)).toMatch(/lang_bih\/numbers\/.*1\.mp3$/);
    for (let n = 2; n <= 20; n++) {
      // Each press hides Next for 1 s, and a press made while it is hidden is ignored, so without
      // this wait the count would fall behind.
      await g.advance(1000);
      await g.tap(next());
    }
    expect(screen.getAllByTestId('number-tile')).toHaveLength(20);
    await g.advance(1000);
    await g.tap(next());
    expect(g.closed()).toBe(true);
  });
});
