/*
 * Checks the grid model against the real tables, language file and assets, on a fake clock. A
 * helper builds a started model with a plain coin object and a list of spoken paths. The tests
 * cover the data behind each screen, the timing after a tap, the count that brings the coin, and
 * which taps are ignored while something is still playing.
 */
import { describe, expect, it, vi } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { animationsOf, GRID_COPIES, itemsOf, type GridScreen } from './grid_copies';
import { GridModel } from './grid_model';

function grid(screen: GridScreen, _timers: unknown, canEarnCoin = true) {
  const coin = { canEarnCoin, isCoinVisible: false };
  const spoken: string[] = [];
  // The timers argument is left undefined so the model uses its default, and the fixed seed makes
  // its random draws repeatable.
  const m = new GridModel(GRID_COPIES[screen], coin, { speak: (w, f) => spoken.push(f + '/' + w.audio) }, undefined, new Random(5));
  m.start();
  return { m, coin, spoken };
}

describe('picture grids', () => {
  const clock = useFakeScreenTimers();
  useLanguageFile('bih');

  it.each([
    ['Body', 15],
    ['RoomBathroom', 10],
    ['RoomBedroom', 8],
    ['RoomKitchen', 15],
    ['RoomLivingroom', 10],
  ] as const)('%s holds its %i items, each with a word, a card picture and a character animation', (screen, n) => {
    const copy = GRID_COPIES[screen];
    const { m } = grid(screen, clock.timers);
    expect(m.items).toHaveLength(n);
    const file = JSON.parse(readFileSync(join(process.cwd(), 'public', copy.character), 'utf8')) as { animations: Record<string, unknown> };
    // The second argument puts the missing animation's name into the failure message.
    for (const name of animationsOf(copy)) expect(file.animations[name], name).toBeDefined();
    // Inside this loop "it" is a grid item and hides the test function. Bracket notation reaches
    // language even if the member is private.
    for (const it of itemsOf(copy, m['language']())) {
      // Keeps what lies between the last slash and the next dot: 'a/b/nose.png' would give 'nose'.
      const bare = it.word.image!.split('/').pop()!.split('.')[0];
      expect(existsSync(join(process.cwd(), 'public', copy.cardPicture(bare))), copy.cardPicture(bare)).toBe(true);
    }
  });

  it('a card tap hides the grid, plays the item, speaks the word after 1 s and brings the grid back (body 3 s, rooms 4 s)', () => {
    for (const [screen, back, folder] of [['Body', 3000, 'body_parts'], ['RoomBathroom', 4000, 'words']] as const) {
      const { m, spoken } = grid(screen, clock.timers);
      m.tapCard(2);
      expect(m.gridShown).toBe(false);
      expect(m.animation).toBe(m.items[2].key);
      vi.advanceTimersByTime(999);
      expect(spoken).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(spoken).toEqual([folder + '/' + m.items[2].word.audio]);
      // 1000 ms have passed already, so adding back - 1001 stops one short of the return: 2999 for
      // the body, 3999 for the room.
      vi.advanceTimersByTime(back - 1001);
      expect(m.gridShown).toBe(false);
      vi.advanceTimersByTime(1);
      expect(m.gridShown).toBe(true);
      // The grid's return does not reset the character, which keeps the item's animation.
      expect(m.animation).toBe(m.items[2].key);
      m.dispose();
    }
  });

  it('the coin comes 3 s after the 3rd and the 8th counted tap, never after the 9th', () => {
    const { m, coin } = grid('Body', clock.timers);
    // Waiting 3000 ms after each tap covers both the body grid's return and the coin's delay, so a
    // due coin is visible when the loop ends.
    const tapAndCollect = (n: number) => {
      for (let i = 0; i < n; i++) {
        m.tapCard(i);
        vi.advanceTimersByTime(3000);
      }
    };
    // A body character tap counts too.
    m.tapCharacter();
    vi.advanceTimersByTime(3000);
    // One character tap and two cards make three counted taps.
    tapAndCollect(2);
    expect(coin.isCoinVisible).toBe(true);
    m.closeCoin();
    // 3 + 4 is 7, still short of the second coin; the next single tap makes 8.
    tapAndCollect(4);
    expect(coin.isCoinVisible).toBe(false);
    tapAndCollect(1);
    expect(coin.isCoinVisible).toBe(true);
    m.closeCoin();
    // Taps 9 to 13 bring nothing more.
    tapAndCollect(5);
    expect(coin.isCoinVisible).toBe(false);
  });

  it('brings no coin when none may be earned, and room character taps do not count', () => {
    const a = grid('Body', clock.timers, false);
    // The body accepts taps while hidden, so three in a row count without waiting; 5000 ms is well
    // past the coin's delay.
    for (let i = 0; i < 3; i++) a.m.tapCard(i);
    vi.advanceTimersByTime(5000);
    expect(a.coin.isCoinVisible).toBe(false);
    const b = grid('RoomBedroom', clock.timers);
    for (let i = 0; i < 3; i++) {
      b.m.tapCharacter();
      // Waits out the 3 s in which a character tap is ignored, so the zero below comes from the
      // copy's counted flag and not from dropped taps.
      vi.advanceTimersByTime(3000);
    }
    expect(b.m.tapCount).toBe(0);
  });

  it('the body grid takes taps while hidden; a room grid does not', () => {
    const body = grid('Body', clock.timers);
    body.m.tapCard(0);
    body.m.tapCard(1);
    expect(body.m.selector).toBe(1);
    const room = grid('RoomLivingroom', clock.timers);
    room.m.tapCard(0);
    // The room's grid is still hidden by the first tap, so the selector stays at 0.
    room.m.tapCard(1);
    expect(room.m.selector).toBe(0);
  });

  it('character taps: "eyes" for 3 s (kitchen "normal"), ignored while busy, the caption emptied', () => {
    const { m } = grid('RoomBathroom', clock.timers);
    m.tapCard(0);
    expect(m.caption).toBe(m.items[0].word.text);
    // A hidden grid does not block the character: this tap takes over from the card's animation.
    m.tapCharacter();
    expect(m.animation).toBe('eyes');
    expect(m.caption).toBe('');
    vi.advanceTimersByTime(1000);
    m.tapCard(3);
    // Ignored at 1000 ms, and it does not restart the wait: the busy state still ends at 3000 ms.
    m.tapCharacter();
    expect(m.busy).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(m.animation).toBe('normal');
    expect(m.busy).toBe(false);
    const k = grid('RoomKitchen', clock.timers);
    // The kitchen's tap also replaces the card's animation at once, but with 'normal' in place of
    // 'eyes'.
    k.m.tapCard(0);
    k.m.tapCharacter();
    expect(k.m.animation).toBe('normal');
  });

  it('nothing acts once the screen has closed', () => {
    const { m, spoken } = grid('Body', clock.timers);
    m.tapCard(0);
    m.dispose();
    // Long enough for both the word at 1 s and the grid's return at 3 s, so either would show if
    // dispose had left it pending.
    vi.advanceTimersByTime(5000);
    expect(spoken).toEqual([]);
    expect(m.gridShown).toBe(false);
  });
});
