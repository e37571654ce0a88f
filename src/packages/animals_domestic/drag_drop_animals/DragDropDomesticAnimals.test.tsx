/*
 * Plays one round of the matching screen: after Start, a word is dragged onto a wrong picture,
 * then onto its own, then once more after the match. The outcome is read from data attributes and
 * from the list of sounds played.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { DragDropDomesticAnimals } from './DragDropDomesticAnimals';

/**
 * Gives an element a fixed box, so that drops can be aimed at known coordinates.
 */
function placeAt(el: Element, left: number, top: number, width = 250, height = 100): void {
  el.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;
}

describe('matching screen', () => {
  it('a word dropped on its picture turns it into a check, blanks the word and can no longer be dragged', async () => {
    const g = renderGame(<DragDropDomesticAnimals />);
    await g.advance(100);
    await g.tap(screen.getByTestId('start-button').querySelector('button')!);
    const targets = screen.getAllByTestId('match-target');
    expect(targets).toHaveLength(4);
    // The boxes are 100 high and start at 0, 120, 240 and 360, so 20 stays free between them and
    // no drop point lies in two.
    targets.forEach((t, i) => placeAt(t, 200, i * 120));
    const word = screen.getAllByTestId('match-word')[0];
    const name = word.querySelector('[data-word]')!.getAttribute('data-word')!;
    const own = targets.find((t) => t.querySelector(`[data-word="${name}"]`))!;
    const other = targets.find((t) => t !== own)!;
    // x = 250 lies inside the 200 to 450 span and y is the middle of the height: 120 + 50 = 170
    // for the second target.
    const centre = (t: Element) => ({ x: 250, y: t.getBoundingClientRect().top + 50 });

    await g.drag(word, { x: 10, y: 10 }, centre(other));
    expect(other.querySelector('[data-matched]')).toBeNull();
    expect(g.played().some((p) => p.includes('/animals/'))).toBe(false);

    await g.drag(word, { x: 10, y: 10 }, centre(own));
    expect(own.querySelector('[data-testid="check-mark"]')).not.toBeNull();
    expect(word.querySelector('[data-matched]')).not.toBeNull();
    expect(g.played().filter((p) => p.includes('assets/audio/animals/'))).toHaveLength(1);

    await g.drag(word, { x: 10, y: 10 }, centre(own));
    // The count stays at one, which shows that the repeated drag did not play the call again.
    expect(g.played().filter((p) => p.includes('assets/audio/animals/'))).toHaveLength(1);
    expect(g.unserved).toEqual([]);
  });
});
