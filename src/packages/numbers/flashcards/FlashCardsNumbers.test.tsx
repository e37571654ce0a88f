import { describe, expect, it, vi } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { FlashCardsNumbers } from './FlashCardsIntroNumbers';

vi.mock('howler', () => import('../../../shared/testing/fake_howler'));

describe('number flash cards through the screen', () => {
  it.each([
    ['eng', '/assets/audio/lang_eng/numbers/7.mp3'],
    ['bih', '/assets/audio/lang_bih/numbers/7.mp3'],
  ] as const)('in %s a tap on seven opens its card and speaks %s', async (lang, sound) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = renderGame(<FlashCardsNumbers />, { lang });
    await g.advance(0);
    await g.tap(document.querySelector('[data-testid="flash-tile"][data-number="7"]')!);
    await g.advance(100);
    expect(g.getByTestId('flip-card-page')).toBeTruthy();
    expect([...new Set(g.played())]).toEqual([sound]);
    expect(g.unserved).toEqual([]);
  });
});
