/*
 * Checks on the rendered screen that the ship and joystick appear after the one-second set-up, and
 * that both ways back close the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { SolarSystem } from './SolarSystem';

describe('solar system screen', () => {
  it('shows an empty field for a second, then the ship; the frame back control closes it', async () => {
    const g = renderGame(<SolarSystem />);
    await g.advance(0);
    expect(screen.queryByTestId('solar-joystick')).toBeNull();
    await g.advance(1000);
    expect(screen.getByTestId('solar-joystick')).toBeTruthy();
    await g.tap('back-button');
    expect(g.closed()).toBe(true);
  });

  it('the browser back closes it too, and only it', async () => {
    const g = renderGame(<div>below</div>);
    const base = appNavigator.stack.length;
    // Not awaited, because the promise settles when the screen closes, and that happens further
    // down.
    void appNavigator.push(() => <SolarSystem />);
    await g.advance(1500);
    await appNavigator.maybePop();
    await g.advance(0);
    // Back at the starting depth: the solar screen is gone and the one below it remains.
    expect(appNavigator.stack).toHaveLength(base);
  });
});
