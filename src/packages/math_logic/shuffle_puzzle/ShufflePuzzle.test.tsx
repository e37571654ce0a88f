/*
 * Tests the sliding puzzle page and its victory dialog, with timers moved forward by hand. The
 * page tests cover the layout sizes and a round trip through the preferences: one reads back what
 * closing the page stored, the other starts from a stored game. The dialog tests cover the text
 * helpers, then saving a score with a fake submit whose failure can be switched on and off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { renderGame } from '../../../shared/game/render_game';
import { PuzzleScore } from '../../../shared/models/game_score';
import { Board, Game, Point } from './puzzle_game';
import { gameToMap, puzzleCipher, STATE_KEY } from './saved_game';
import { pageMetrics, ShufflePuzzle } from './ShufflePuzzle';
import { GameVictoryDialog, scoreName, shareText } from './VictoryDialog';

/**
 * The size sheet draws its previews with BoardView too, and their chips carry the same test id, so
 * only chips inside the main board count.
 */
const chips = () => screen.getAllByTestId('chip').filter((c) => c.closest('[data-testid="board"]'));

describe('sliding puzzle page', () => {
  // 411 x 891 is both wide and tall and gets the large gap. 740 x 360 is measured as 360 x 740:
  // tall by its ratio but not wide, so the gap stays 72 and the font drops to 56.
  it.each([
    [360, 740, false, 72, 72],
    [411, 891, false, 116, 72],
    [740, 360, true, 72, 56],
  ])('%i x %i (landscape %s): bottom gap %i, stopwatch font %i', (w, h, landscape, gap, font) => {
    expect(pageMetrics(w, h, landscape)).toMatchObject({ bottomGap: gap, fontSize: font });
  });

  it('opens on a solved 4x4 board with 0 steps; closing saves the board that was left', async () => {
    const g = renderGame(<ShufflePuzzle />);
    await g.advance(0);
    expect(screen.getByTestId('steps').textContent).toBe('0 steps');
    // A 4x4 board has 16 cells, one of them empty.
    expect(chips()).toHaveLength(15);
    await g.tap(screen.getByTestId('play-stop'));
    expect(screen.getByTestId('play-stop').getAttribute('data-playing')).toBe('true');
    await g.tap(screen.getByTestId('back-button'));
    // The state is stored encrypted, so it has to be decrypted before its map can be parsed.
    const stored = (await PreferenceStore.getInstance()).getString(STATE_KEY)!;
    const map = JSON.parse(puzzleCipher().decryptText(stored));
    expect(map['1']).toBeGreaterThan(0);
    expect(map['3_0']).toBe(4);
  });

  it('restores a stored game', async () => {
    const board = Game.instance.tap(Board.createNormal(3), new Point(2, 1));
    // Only one tap was made on the board, so the 5 steps expected below can come only from the
    // stored state.
    const state = puzzleCipher().encryptText(gameToMap({ time: 0, steps: 5, board }, Date.now()).toJsonString());
    renderGame(<ShufflePuzzle />, { prefs: { [STATE_KEY]: state } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('steps').textContent).toBe('5 steps');
    expect(chips()).toHaveLength(8);
  });
});

describe('victory dialog', () => {
  // 65,432 ms is 1 minute and 5.4 seconds, the 1:05.4 expected in the share text and in the sent
  // score.
  const result = { steps: 40, time: 65_432, size: 3 };

  it('names are trimmed and cut to 40 characters', () => {
    expect(scoreName('  Amar  ')).toBe('Amar');
    expect(scoreName('x'.repeat(60))).toHaveLength(40);
    expect(scoreName('   ')).toBe('');
  });

  it('the share text names the size, the time and the steps, then the app page', () => {
    expect(shareText(result)).toMatch(/^I have solved the Zumbel puzzle 3x3 in 1:05\.4 with just 40 steps! Check it out: http.*\/app$/);
  });

  it('a blank name gets the toast and nothing is sent', async () => {
    const submit = vi.fn(async () => {});
    const g = renderGame(<GameVictoryDialog result={result} submit={submit} />);
    fireEvent.change(screen.getByTestId('victory-name'), { target: { value: '   ' } });
    await g.tap(screen.getByTestId('victory-save'));
    expect(submit).not.toHaveBeenCalled();
    expect(document.querySelector('.zb-toast')?.textContent).toBe('Kako se zoveš?');
  });

  it('waits for the score call: a failure is said in words and Save tries again; success closes', async () => {
    let fail = true;
    const sent: PuzzleScore[] = [];
    // Each attempt is recorded before it may throw, so sent[0] is the failed one and sent[1] the
    // retry.
    const submit = vi.fn(async (s: PuzzleScore) => {
      sent.push(s);
      if (fail) throw new Error('No Internet connection');
    });
    const g = renderGame(<GameVictoryDialog result={result} submit={submit} />);
    fireEvent.change(screen.getByTestId('victory-name'), { target: { value: ' Lejla ' } });
    await g.tap(screen.getByTestId('victory-save'));
    await g.advance(0);
    expect(screen.getByTestId('victory-failed')).toBeTruthy();
    // After a failure the dialog has to stay open, or there would be no Save button to try again
    // with.
    expect(g.closed()).toBe(false);
    fail = false;
    await g.tap(screen.getByTestId('victory-save'));
    await g.advance(0);
    expect(g.closed()).toBe(true);
    expect(sent[1].toJson()).toEqual({ board_size: '3', score_time: '1:05.4', score_steps: '40', name: 'Lejla' });
  });
});
