/*
 * Drives the sea-animal deck as a player would and checks the sounds played and the navigator's
 * stack. One test pushes the deck over another screen and walks it to its end; the other opens it
 * alone, repeats a name and leaves by the back control.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { AnimalsSeaScreen } from './AnimalsSeaScreen';

describe('sea-animal cards', () => {
  it('names each of the twelve cards once, ignores Next during a change and closes once, never the screen below', async () => {
    const g = renderGame(<div>below</div>);
    const base = appNavigator.stack.length;
    let result: unknown = 'open';
    void appNavigator.push(() => <AnimalsSeaScreen />).then((r) => (result = r));
    await g.advance(0);
    const seen = new Set<string>();
    for (let i = 0; i < 12; i++) {
      seen.add(screen.getByTestId('card').dataset.word ?? '');
      await g.tap('next-button');
      // This tap lands in the change started by the one before, and the tap 500 ms later is still
      // inside it. If either counted, cards would be skipped and fewer than twelve words gathered.
      await g.tap('next-button');
      await g.advance(500);
      await g.tap('next-button');
      await g.advance(600);
    }
    expect(seen.size).toBe(12);
    expect(result).toBe(true);
    expect(appNavigator.stack).toHaveLength(base);
    await g.advance(3000);
    expect(appNavigator.stack).toHaveLength(base);
    const names = g.played().filter((p) => p.includes('/animals_sea/excited/'));
    expect(names).toHaveLength(12);
    expect(g.unserved).toEqual([]);
  });

  it('a tap on the card says its name again; the back control closes without a result', async () => {
    const g = renderGame(<AnimalsSeaScreen />);
    await g.advance(0);
    await g.tap('card');
    const names = g.played().filter((p) => p.includes('/animals_sea/'));
    // One play comes from opening the card, the second from the tap.
    expect(names).toHaveLength(2);
    expect(names[0]).toBe(names[1]);
    await g.tap('back-button');
    expect(g.closed()).toBe(true);
    expect(g.closedWith()).toBeUndefined();
  });
});
