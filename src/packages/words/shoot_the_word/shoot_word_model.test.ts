import { describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Random } from '../../../platform/random';
import { Language } from '../../../shared/models/language';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { convertToImageLetter, Letter, PuzzleGameObject, Rocket } from '../../games/space_shooter/objects';
import { BOSNIAN, LATIN, ShootWordModel } from '../../games/space_shooter/letter_shooter_model';

/**
 * Builds a model on a 400 by 800 field with fixed random seeds, so that word pools and deals
 * repeat from run to run.
 */
function shooter(opts: { bosnian?: boolean; canEarnCoin?: boolean; seed?: number } = {}) {
  const sounds: string[] = [];
  const log: string[] = [];
  let coinVisible = false;
  let points = 0;
  const m = new ShootWordModel(
    {
      language: () => Language.get(),
      isBosnian: () => opts.bosnian ?? false,
      playAudio: (n) => sounds.push(n),
      // Noted as folder, slash, name: a word put in by playWord shows up as animals_land/w.mp3.
      playLanguageAudio: (n, f) => sounds.push(f + '/' + n),
      playLaser: () => sounds.push('laser'),
      addPoint: () => points++,
      canEarnCoin: () => opts.canEarnCoin ?? true,
      setCoinVisible: (v) => {
        coinVisible = v;
      },
      log: (l) => log.push(l),
    },
    () => ({ width: 400, height: 800 }),
    undefined,
    new Random(opts.seed ?? 1),
    new Random(2),
  );
  // The coin and points are handed out as functions because they are plain values that change
  // later; a destructured copy would stay at its first value.
  return { m, sounds, log, coin: () => coinVisible, points: () => points };
}

/** Puts a chosen word first in the pool and starts it. */
function playWord(m: ShootWordModel, text: string) {
  // The size is set by hand so that a word can be played without start and its one-second set-up.
  m.width = 400;
  m.height = 800;
  // The word in play is the pool's first entry, so the chosen one has to go in front before
  // setLines reads it.
  m.pool.unshift(new PuzzleGameObject({ text, audio: 'w.mp3' } as never, 'animals_land'));
  m.letters = [];
  m.setLines();
}

/**
 * Places a letter and a rocket on top of each other and runs one update with no elapsed time, so
 * neither moves before the overlap is tested.
 */
function hit(m: ShootWordModel, letter: string) {
  const l = new Letter({ x: 100, y: 100 }, { x: 0, y: 1 }, letter, 80);
  m.letters.push(l);
  m.rockets.push(new Rocket({ x: 110, y: 110 }, { x: 0, y: -1 }, 400));
  m.update(0);
}

describe('shoot the word', () => {
  useFakeScreenTimers();
  useLanguageFile('eng');

  it('builds a pool of 90 words with texts from six topics and refills it when used up', () => {
    const { m } = shooter();
    m.start();
    vi.advanceTimersByTime(1000);
    expect(m.pool).toHaveLength(90);
    expect(m.allStars.map((l) => l.length)).toEqual([101, 51, 6]);
    // Spaces in the text become "-" in the word's characters, which makes a gap something to be
    // shot like a letter.
    expect(m.wordChars.join('')).toBe((m.pool[0].data.text ?? '').toUpperCase().replace(/ /g, '-'));
    // With a single word left, closing the coin uses it up, and the pool must be filled again
    // before the next word can start.
    m.pool = m.pool.slice(0, 1);
    m.closeCoin();
    expect(m.pool).toHaveLength(90);
  });

  it('deals a needed letter on the 4th, 7th and 10th deal', () => {
    const { m } = shooter();
    playWord(m, 'Zebra');
    const needed: number[] = [];
    let deals = m.letters.length;
    let toDeal = m.lettersToDeal.length;
    // Steps one second at a time and looks only at steps where the letter list has grown. As
    // update is not called, no letter leaves, so the list's length is the deal number. A shorter
    // lettersToDeal at that moment means the deal came from the word itself.
    for (let t = 0; t < 40 && deals < 11; t++) {
      vi.advanceTimersByTime(1000);
      if (m.letters.length === deals) continue;
      deals = m.letters.length;
      if (m.lettersToDeal.length < toDeal) needed.push(deals);
      toDeal = m.lettersToDeal.length;
    }
    expect(needed).toEqual([4, 7, 10]);
    // Deals 4, 7 and 10 sit at indexes 3, 6 and 9.
    expect(m.letters.filter((_, i) => [3, 6, 9].includes(i)).every((l) => 'zebra'.includes(l.letter))).toBe(true);
  });

  it('hits are strict overlaps: touching edges do not count', () => {
    const { m } = shooter();
    playWord(m, 'Cat');
    m.letters = [new Letter({ x: 100, y: 100 }, { x: 0, y: 1 }, 'c', 80)];
    // The letter spans x 100 to 150, so a rocket at exactly 150 only touches its edge. At 149.9
    // they share a sliver, and that is enough for a hit.
    m.rockets = [new Rocket({ x: 150, y: 120 }, { x: 0, y: -1 }, 400)];
    m.update(0);
    expect(m.letters).toHaveLength(1);
    m.rockets[0].position = { x: 149.9, y: 145 };
    m.update(0);
    expect(m.letters).toHaveLength(0);
    expect(m.foundLetters).toEqual(['C']);
  });

  it('one hit fills every blank of a letter; a wrong or found letter thuds without a point', () => {
    const { m, sounds, points } = shooter();
    playWord(m, 'Banana');
    hit(m, 'a');
    // One A opens all three blanks yet scores a single point. The second "a" is no longer needed
    // and "z" never was, so both only thud.
    expect(m.getLines()).toBe('_ A _ A _ A ');
    expect(points()).toBe(1);
    hit(m, 'a');
    hit(m, 'z');
    expect(points()).toBe(1);
    expect(sounds.filter((s) => s.includes('thud'))).toHaveLength(2);
    expect(m.explosions).toHaveLength(1);
  });

  it('a word with a space shows a gap and deals its "-", which has a picture', () => {
    const { m } = shooter();
    playWord(m, 'Hot pepper');
    // Each letter takes "_ " and the gap two spaces, which puts three spaces between the
    // underscores on either side of it.
    expect(m.getLines()).toContain('_   _');
    expect(m.lettersToDeal).toContain('-');
    hit(m, '-');
    expect(m.getLines()).toContain('_ - _');
    expect(existsSync(join(process.cwd(), 'public/assets/images/games/letters', convertToImageLetter('-') + '.png'))).toBe(true);
  });

  it('every letter that can fall has a picture', () => {
    // The set drops letters that both alphabets share; "-" is added because it falls too, for
    // words with a space.
    for (const l of new Set([...LATIN, ...BOSNIAN, '-'])) {
      expect(existsSync(join(process.cwd(), 'public/assets/images/games/letters', convertToImageLetter(l) + '.png')), l).toBe(true);
    }
  });

  it('a complete word is spoken, bursts the falling letters, and the coin starts the next word', () => {
    const { m, sounds, coin } = shooter();
    m.start();
    vi.advanceTimersByTime(1000);
    playWord(m, 'Ox');
    hit(m, 'o');
    hit(m, 'x');
    expect(m.wordActive).toBe(false);
    expect(sounds).toContain('animals_land/w.mp3');
    // A letter still in the air after the word is complete must go at the next update, and firing
    // is off until another word starts.
    m.letters.push(new Letter({ x: 0, y: 0 }, { x: 0, y: 1 }, 'q', 80));
    m.update(0.01);
    expect(m.letters).toHaveLength(0);
    m.fire();
    expect(m.rockets).toHaveLength(0);
    // The win sound comes within 4000 ms and the coin within 500 ms more; the next word waits for
    // the coin to close.
    vi.advanceTimersByTime(4000);
    expect(sounds).toContain('game_components/sfx/win_1');
    vi.advanceTimersByTime(500);
    expect(coin()).toBe(true);
    // Read before closing: the finished word is still at index 0, so its successor is at index 1.
    const next = m.pool[1];
    m.closeCoin();
    expect(m.word).toBe(next);
    expect(m.wordActive).toBe(true);
  });

  it('with no coin to earn the next word starts by itself', () => {
    const { m, coin } = shooter({ canEarnCoin: false });
    m.start();
    vi.advanceTimersByTime(1000);
    playWord(m, 'Ox');
    // Taken before the hits, since here the pool moves on within the 4000 ms wait and not through
    // closeCoin.
    const next = m.pool[1];
    hit(m, 'o');
    hit(m, 'x');
    vi.advanceTimersByTime(4000);
    expect(coin()).toBe(false);
    expect(m.word).toBe(next);
    expect(m.wordActive).toBe(true);
  });

  it('a deal due while no word is active does nothing: no game over, no dropped word, no second chain', () => {
    const { m, sounds, log } = shooter();
    m.start();
    vi.advanceTimersByTime(1000);
    playWord(m, 'Ox');
    const word = m.word;
    hit(m, 'o');
    hit(m, 'x');
    // Use up the pools as if the word had run out of letters just as it ended.
    m.latinPool = [];
    // Counts the deals logged so far, to show that none is added during the pause.
    const deals = log.filter((l) => l.startsWith('Letters')).length;
    // Stops at 4400 ms, after the win sound but before the coin is due at 4500, so the word is
    // still the finished one.
    vi.advanceTimersByTime(4400);
    expect(sounds).not.toContain('game_components/sfx/game_over_1');
    expect(log.filter((l) => l.startsWith('Letters')).length).toBe(deals);
    expect(m.word).toBe(word);
    m.closeCoin();
    expect(m.pool[0]).not.toBe(word);
    const pending = vi.getTimerCount();
    vi.advanceTimersByTime(4000);
    // The timer count must not grow while the next word runs; growth would mean that a second
    // chain of deals is running beside the first.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(pending);
  });

  it('a word not found in time: after 26 random letters in English it is dropped and the next starts', () => {
    const { m, sounds, log } = shooter();
    m.width = 400;
    m.height = 800;
    playWord(m, 'Ox');
    // With no needed letters left, each deal has to draw from the random pool, which brings its
    // end closer.
    m.lettersToDeal = [];
    const word = m.word;
    // Ends as soon as the word changes; 30 steps of 4 s are just an upper limit.
    for (let i = 0; i < 30 && m.word === word; i++) vi.advanceTimersByTime(4000);
    expect(log).toContain('NEW ITEM!');
    expect(sounds).toContain('game_components/sfx/game_over_1');
    expect(m.word).not.toBe(word);
  });

  it('fires at most three rockets; the ship keeps inside its bounds on the left and at the top', () => {
    const { m } = shooter();
    m.start();
    vi.advanceTimersByTime(1000);
    // No update runs between the shots, so none can leave the field, and the last two calls are
    // refused.
    for (let i = 0; i < 5; i++) m.fire();
    expect(m.rockets).toHaveLength(3);
    m.directionChange(270, 1);
    for (let i = 0; i < 100; i++) m.update(0.05);
    expect(m.ship!.position.x).toBeLessThanOrEqual(-50);
    // The range leaves room for the step that crosses the bound at -50, so the ship may rest
    // slightly beyond it.
    expect(m.ship!.position.x).toBeGreaterThan(-61);
    m.directionChange(0, 1);
    for (let i = 0; i < 100; i++) m.update(0.05);
    expect(m.ship!.position.y).toBeLessThanOrEqual(400);
    // Angle 0 with distance 0 means the stick was released, unlike angle 0 with distance 1, which
    // steers up.
    m.directionChange(0, 0);
    const at = { ...m.ship!.position };
    m.update(0.05);
    expect(m.ship!.position).toEqual(at);
  });
});
