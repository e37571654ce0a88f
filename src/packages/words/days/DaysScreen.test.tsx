/*
 * Pushes the intro through the app navigator over a plain page and moves the clock by hand,
 * tapping a board and then the start button before either has faded in.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { DaysScreen } from './DaysScreen';

describe('days screens', () => {
  it('a board not shown yet still says its day; Test replaces the intro with the ordering game', async () => {
    const g = renderGame(<div>below</div>, { lang: 'eng' });
    // The depth is taken before the push, so base + 1 after the Test press proves a replacement; a
    // second push would give base + 2.
    const base = appNavigator.stack.length;
    void appNavigator.push(() => <DaysScreen />);
    await g.advance(0);
    await g.tap('board-2');
    await g.advance(500);
    expect(g.played()).toContain('/assets/audio/lang_eng/days/excited/wednesday.mp3');
    await g.tap(screen.getByTestId('days-start').querySelector('button')!);
    await g.advance(600);
    expect(appNavigator.stack).toHaveLength(base + 1);
    expect(screen.getByTestId('drag-drop-days')).toBeTruthy();
    expect(screen.queryByTestId('days')).toBeNull();
    expect(g.played()).toContain('/assets/audio/lang_eng/phrases/arrange_the_days_in_order.mp3');
    expect(g.unserved).toEqual([]);
  });
});
