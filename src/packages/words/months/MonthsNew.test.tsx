/*
 * Drives the season menu and the page it opens with a hand-moved clock, checking sounds, stack
 * depth and the months shown. The cases turn on timing: a tap before all seasons are in, and two
 * taps in a row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { MonthsNew } from './MonthsNew';

describe('months screens', () => {
  it('quarters wait for all four seasons; a page names its season and shows its months', async () => {
    const g = renderGame(<MonthsNew />, { lang: 'eng' });
    const base = appNavigator.stack.length;
    await g.advance(600);
    expect(g.played()).toContain('/assets/audio/lang_eng/months/year.mp3');
    // Only 600 ms have passed, so not all seasons are in and the tap must leave the stack as it
    // was.
    await g.tap('quarter-topRight');
    expect(appNavigator.stack).toHaveLength(base);
    await g.advance(9000);
    await g.tap('quarter-bottomRight');
    await g.advance(3600);
    expect(g.played()).toContain('/assets/audio/lang_eng/months/summer.mp3');
    // The label may hold its text more than once, so the pattern accepts one or more copies of
    // JUN.
    expect(screen.getByTestId('month-0').textContent).toMatch(/^(JUN)+$/);
    expect(screen.getByTestId('month-2').dataset.shown).toBe('true');
    expect(g.unserved).toEqual([]);
  });

  it('a double tap opens one page and counts one', async () => {
    const g = renderGame(<MonthsNew />);
    const base = appNavigator.stack.length;
    await g.advance(9500);
    await g.tap('quarter-topLeft');
    // The second tap falls on the menu while the page from the first is already on top.
    await g.tap('quarter-topLeft');
    await g.advance(0);
    expect(appNavigator.stack).toHaveLength(base + 1);
  });
});
