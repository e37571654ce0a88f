/*
 * Renders the whole ocean screen on a stepped clock and checks the page for an ordinary first
 * level and for a dark level without torpedoes.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { GameStateHolder } from './levels';
import { Ocean } from './Ocean';

describe('ocean screen', () => {
  // The level holder outlives a rendered screen, so without this reset the index 12 set below
  // would leak into later tests.
  afterEach(() => GameStateHolder.resetForTests());

  it('lays out the current map 300 ms after opening, with its torpedoes and its number', async () => {
    const g = renderGame(<Ocean />);
    // 400 ms is just past the 300 ms set-up delay, while play is still off.
    await g.advance(400);
    // the submarine, the whale, the shark and the eight objects of the first map (the cage shows two pictures)
    expect(screen.getByTestId('ocean-area').querySelectorAll('img').length).toBe(12);
    expect(screen.getByTestId('ocean-cage')).toBeTruthy();
    expect(screen.getByTestId('ocean-fire').querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByTestId('ocean-level').textContent).toBe('1');
    expect(screen.queryByTestId('ocean-dark')).toBeNull();
    // Brings the clock to 3900 ms, past the reset that ends at 3500 ms.
    await g.advance(3500);
    expect(screen.getByTestId('ocean-area').getAttribute('data-playing')).toBe('true');
    expect(g.unserved).toEqual([]);
  });

  it('a dark level covers the sea but for a light around the submarine; level 13 has no fire button', async () => {
    GameStateHolder.instance.levels.setLevels();
    // The index counts from 0, so 12 is shown as level 13.
    GameStateHolder.instance.levels.currentLevel = 12;
    const g = renderGame(<Ocean />);
    await g.advance(400);
    expect(screen.getByTestId('ocean-level').textContent).toBe('13');
    expect(screen.getByTestId('ocean-dark').style.background).toMatch(/radial-gradient/);
    const fire = screen.getByTestId('ocean-fire');
    expect(fire.querySelectorAll('img')).toHaveLength(0);
    expect(fire.style.pointerEvents).toBe('none');
  });
});
