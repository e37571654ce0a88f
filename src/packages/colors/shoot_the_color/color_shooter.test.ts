import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../../platform/random';
import { Language } from '../../../shared/models/language';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { ShootWordModel } from '../../games/space_shooter/letter_shooter_model';
import { Letter, Rocket } from '../../games/space_shooter/objects';
import { COLOR_COPY, getColor } from './color_copy';

function shooter(canEarnCoin: boolean) {
  const sounds: string[] = [];
  let coinVisible = false;
  const m = new ShootWordModel(
    {
      language: () => Language.get(),
      isBosnian: () => true,
      playAudio: (n) => void sounds.push(n),
      playLanguageAudio: (n, f) => void sounds.push(f + '/' + n),
      playLaser: () => {},
      addPoint: () => {},
      canEarnCoin: () => canEarnCoin,
      setCoinVisible: (v) => {
        coinVisible = v;
      },
      log: () => {},
    },
    () => ({ width: 400, height: 800 }),
    undefined,
    new Random(5),
    new Random(6),
    COLOR_COPY,
  );
  m.start();
  vi.advanceTimersByTime(1000);
  // The coin is returned as a function because coinVisible can change later; a plain value would
  // stay as it was at this moment.
  return { m, sounds, coin: () => coinVisible };
}

describe('shoot the colour', () => {
  useFakeScreenTimers();
  useLanguageFile('bih');

  it('plays the seven colours, with no stars, each with its swatch', () => {
    const { m } = shooter(true);
    // The default sort compares character codes, so "Žuta" comes after "Zelena", at the very end.
    expect(m.pool.map((p) => p.data.text).sort()).toEqual(['Crvena', 'Ljubičasta', 'Narandžasta', 'Plava', 'Roza', 'Zelena', 'Žuta']);
    expect(m.allStars.flat()).toEqual([]);
    for (const p of m.pool) expect(getColor(p.data.text)).not.toBe('transparent');
    // The match is exact: "Bijela" has a swatch, "Bijelo" has none.
    expect(getColor('Bijelo')).toBe('transparent');
  });

  it('a given-up colour keeps a single drop sequence, so letters do not fall ever faster', () => {
    const { m, sounds } = shooter(true);
    // Past the opening's second sequence, count drops per 4 s window over many given-up colours.
    vi.advanceTimersByTime(60_000);
    const drops = () => m.letters.length;
    const windows: number[] = [];
    for (let w = 0; w < 10; w++) {
      // Emptied before each window, so the length afterwards counts only the letters dropped
      // during those 12 s.
      m.letters = [];
      vi.advanceTimersByTime(12_000);
      windows.push(drops());
    }
    // Proves that colours really were given up during the run; otherwise the limit below would
    // show nothing.
    expect(sounds.filter((s) => s.endsWith('game_over_1')).length).toBeGreaterThan(2);
    // Two sequences (the opening's and the colour's) drop at most one letter per 2 s each.
    for (const n of windows) expect(n).toBeLessThanOrEqual(12);
  });

  it('with no coin to earn, a spelt colour goes straight on to the next one', () => {
    const { m, coin } = shooter(false);
    const first = m.word;
    // The set is built once before the loop, so changes to wordChars during update cannot disturb
    // it. A character that occurs twice is shot once.
    for (const c of new Set(m.wordChars)) {
      m.letters.push(new Letter({ x: 100, y: 100 }, { x: 0, y: 1 }, c.toLowerCase(), 80));
      m.rockets.push(new Rocket({ x: 110, y: 110 }, { x: 0, y: -1 }, 400));
      // The rocket is placed 10 from the letter on both axes, close enough to hit, and a step of
      // zero time tests the hit without moving either.
      m.update(0);
    }
    expect(m.wordActive).toBe(false);
    vi.advanceTimersByTime(4600);
    expect(coin()).toBe(false);
    expect(m.wordActive).toBe(true);
    expect(m.word).not.toBe(first);
  });
});
