/*
 * Renders the real room menu and follows a tap through sound, navigation and back. Stack depths
 * are compared with the depth after rendering, not with fixed numbers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { MyHouse } from './MyHouse';

describe('my house', () => {
  it('a quarter says its room and opens it; the room closes back to the menu', async () => {
    const g = renderGame(<MyHouse />);
    const base = appNavigator.stack.length;
    await g.tap('quarter-bottomRight');
    expect(g.played()).toContain('/assets/audio/lang_bih/words/excited/bathroom.mp3');
    await g.advance(0);
    expect(appNavigator.stack).toHaveLength(base + 1);
    expect(screen.getByTestId('card-towels')).toBeTruthy();
    const backs = screen.getAllByTestId('back-button');
    // The menu stays mounted beneath the room, so the last back button is the one on top.
    await g.tap(backs[backs.length - 1]);
    expect(appNavigator.stack).toHaveLength(base);
    // Four seconds is the bedroom's delay, the longest of the four.
    await g.advance(4000);
    expect(screen.getByTestId('label-bedroom').dataset.shown).toBe('true');
  });

  it('a double tap on a quarter opens one room', async () => {
    const g = renderGame(<MyHouse />);
    const base = appNavigator.stack.length;
    await g.tap('quarter-topLeft');
    // The menu is no longer the top route here, so its click handler ignores the tap.
    await g.tap('quarter-topLeft');
    await g.advance(0);
    expect(appNavigator.stack).toHaveLength(base + 1);
  });
});
