/*
 * Renders one letter card in Cyrillic and checks that turning it redraws the letter in another
 * colour, by comparing the inline text colours before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { CardFlipCard } from './FlashCardsIntro';

// Vitest hoists this above the imports, so the fake player is in place before the card's modules
// load.
vi.mock('howler', () => import('../../../shared/testing/fake_howler'));

/** Inline text colours on the card's front face. */
const frontColours = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="flip-card-page"] [style*="color"]')].map((e) => e.style.color).filter((c) => c && c !== 'transparent');

describe('letter card in Cyrillic', () => {
  it('draws a new colour for the letter on every build of the card', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = renderGame(<CardFlipCard letter="b" />, { cyrillic: true });
    await g.advance(0);
    const first = frontColours();
    expect(first.length).toBeGreaterThan(0);
    await g.advance(1000); // the card turns: a rebuild
    expect(frontColours()).not.toEqual(first);
  });
});
