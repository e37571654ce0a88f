/*
 * Drives two real book readers through renderGame, moving its clock and tapping buttons, to check
 * page turns, the text bubble and the narration requests.
 */
import { describe, expect, it } from 'vitest';
import { AppSingleton } from '../../shared/AppSingleton';
import { renderGame } from '../../shared/game/render_game';
import { Durnika } from './durnika/reader';
import { Pelgrun } from './pelgrun/reader';

/**
 * A missing marker or attribute also reads as 0, so 0 alone does not prove that a page is showing.
 */
const pageOf = (doc: HTMLElement) => Number(doc.querySelector('[data-testid="book-page"]')?.getAttribute('data-page') ?? 0);

/** Taps Start or Next after the page's time, `n` times. */
async function turn(h: ReturnType<typeof renderGame>, n: number, secondsEach = 40): Promise<void> {
  for (let i = 0; i < n; i++) {
    // Time has to pass before the tap, because the buttons ignore taps while a page is still being
    // narrated.
    await h.advance(secondsEach * 1000);
    const start = h.container.querySelector('[data-testid="book-start"] button');
    await h.tap(start ?? h.getByTestId('book-next'));
  }
}

describe('book reader screen', () => {
  it('shows the bubble to a child of 8, not of 9; Pelgrun shows it to every age', async () => {
    for (const [screen, grade, bubble] of [
      [<Durnika key="d" />, 8, '1'],
      [<Durnika key="d" />, 9, '0'],
      [<Pelgrun key="p" />, 10, '1'],
    ] as const) {
      const h = renderGame(screen);
      // Set after rendering but before the first turn, so the grade is in place when page 1
      // appears.
      AppSingleton.instance.user.gradeLevel = grade;
      await turn(h, 1);
      // The opacity sits two elements above the bubble, so changing that nesting breaks this
      // lookup.
      const layer = h.getByTestId('book-bubble').parentElement!.parentElement!;
      expect(layer.style.opacity).toBe(bubble);
      h.unmount();
    }
  });

  it('keeps the page buttons inert during the narration and takes no Next on the last page', async () => {
    const h = renderGame(<Pelgrun />);
    await turn(h, 1);
    expect(pageOf(h.container)).toBe(1);
    // No time has passed since page 1 opened, so this tap must change nothing.
    await h.tap(h.getByTestId('book-next'));
    expect(pageOf(h.container)).toBe(1);
    // Fourteen turns from page 1 reach page 15, the last of Pelgrun's 16 records counted from 0.
    await turn(h, 14, 15);
    expect(pageOf(h.container)).toBe(15);
    await h.advance(15_000);
    await h.tap(h.getByTestId('book-next'));
    expect(pageOf(h.container)).toBe(15);
    expect(h.getByTestId('book-next').style.opacity).toBe('0');
    await h.tap(h.getByTestId('book-close').querySelector('button')!);
    expect(h.closedWith()).toBe(true);
  });

  it('asks for no empty narration on a gallery page', async () => {
    const h = renderGame(<Durnika />);
    await h.advance(6000);
    await turn(h, 10);
    expect(pageOf(h.container)).toBe(10);
    expect(h.getAllByTestId('gallery-card')).toHaveLength(11);
    expect(h.played().filter((p) => p.endsWith('/.mp3') || p.includes('durnika/.'))).toEqual([]);
    // Page 10 is silent, so the latest sound is still that of page 9.
    expect(h.played().at(-1)).toMatch(/pg-9\.mp3$/);
  });
});
