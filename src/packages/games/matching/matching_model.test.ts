/*
 * Checks the matching rounds: which drops count, what is heard, when the round changes and when a
 * coin is offered. Rounds are played by dropping each item on itself, and a fake clock is then
 * moved to just before or onto a due time. Seeded random generators make the draws repeatable, and
 * a recorder stands in for the audio player so that sounds can be compared as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { MatchingModel, type MatchingRules, type MatchSounds } from './matching_model';

/**
 * The fullest set of rules: call and name, a coin each fourth round, and an own intro. `playing`
 * is therefore false in most tests here, yet drops count, since `drop` does not look at it.
 */
const FARM: MatchingRules = {
  section: 'animalsLand',
  words: ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'],
  // Needed by the type only; the model leaves pictures to the view.
  picture: (d) => 'assets/images/games/animals_land/' + (d.imageNoPath ?? '') + '.png',
  callThenName: true,
  coin: { gameKey: 'DragDropDomesticAnimals', limit: 1000, everyFourthRound: true },
  ownIntro: true,
};

/**
 * Writes language clips as folder/name@delay, with 0 where no delay was passed. It has no praise
 * function, which the model allows.
 */
function recorder(): MatchSounds & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    // `void` drops the new length that `push` returns, so the function returns nothing.
    playAudio: (name) => void log.push(name),
    playLanguageAudio: (name, folder, opts) => void log.push(`${folder}/${name}@${opts?.delayDuration ?? 0}`),
  };
}

/**
 * Passes the same object as target and as dropped item, because matching goes by identity. Items
 * already matched are simply refused.
 */
function matchAll(m: MatchingModel): void {
  for (const item of [...m.roundItems]) m.drop(item, item);
}

describe('matching rounds', () => {
  const clock = useFakeScreenTimers();
  const language = useLanguageFile('bih');

  function open(rules = FARM, sounds = recorder()) {
    const m = new MatchingModel(rules, sounds, () => language, clock.timers, new Random(7));
    // The round has no items until `start` has dealt them.
    m.start();
    return m;
  }

  it('draws four different words and orders the pictures by round + 4, the same at every read', () => {
    const m = open();
    expect(new Set(m.roundItems).size).toBe(4);
    // Texts must differ as well as objects, since the view builds its keys from them.
    expect(new Set(m.roundItems.map((i) => i.data.text)).size).toBe(4);
    const first = m.targetOrder();
    expect(m.targetOrder()).toEqual(first);
    // Round 0 gives seed 0 + 4. A new generator is made at each read, which is why repeated reads
    // agree.
    expect(first).toEqual(new Random(4).shuffle([...m.roundItems]));
    expect(new Set(first)).toEqual(new Set(m.roundItems));
  });

  it('takes only the target’s own word, and plays the call then the name 2 s later', () => {
    const sounds = recorder();
    const m = open(FARM, sounds);
    const [a, b] = m.roundItems;
    expect(m.drop(a, b)).toBe(false);
    // A copy with equal contents is still refused: `willAccept` compares with `===`.
    expect(m.drop(a, { ...a })).toBe(false);
    expect(sounds.log).toEqual([]);
    expect(m.drop(a, a)).toBe(true);
    // Both entries are there without moving the clock, because the 2000 ms are handed to the
    // player as an option and not timed by the model.
    expect(sounds.log).toEqual(['animals/' + a.data.imageNoPath, 'animals_land/' + a.data.audio + '@2000']);
  });

  it('a matched word is out of play: a second drop neither sounds nor schedules a second round change', () => {
    const sounds = recorder();
    const m = open(FARM, sounds);
    matchAll(m);
    const before = sounds.log.length;
    const last = m.roundItems[3];
    expect(m.drop(last, last)).toBe(false);
    expect(sounds.log.length).toBe(before);
    // Set after the first deal, so it counts only the deals that round changes cause.
    const prepare = vi.spyOn(m, 'prepareItems');
    vi.advanceTimersByTime(2000);
    expect(m.round).toBe(1);
    expect(m.matched.size).toBe(0);
    // Long enough for a second change to show up, had the refused drop scheduled one.
    vi.advanceTimersByTime(5000);
    expect(m.round).toBe(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('changes round 2 s after the fourth match, and offers a coin 500 ms after every fourth round', () => {
    const m = open();
    // The counter goes 1, 2, 3, and at 4 it returns to 0 and offers the coin, so rounds 4 and 8
    // show one. The second cycle proves the reset.
    for (let r = 1; r <= 8; r++) {
      matchAll(m);
      vi.advanceTimersByTime(1999);
      expect(m.round).toBe(r - 1);
      vi.advanceTimersByTime(1);
      expect(m.round).toBe(r);
      expect(m.coinTracker!.isCoinVisible).toBe(false);
      vi.advanceTimersByTime(500);
      expect(m.coinTracker!.isCoinVisible).toBe(r % 4 === 0);
      // A coin left open would still be visible at the next round's check for false.
      if (m.coinTracker!.isCoinVisible) m.closeCoin();
    }
  });

  it('offers no coin when the stored count is past the limit, and rounds go on', async () => {
    // Has to be stored before `open`, because starting the model begins the coin check.
    PreferenceStore.useMemory({ DragDropDomesticAnimals_game_count_count: 1001 });
    const m = open();
    // Moves no time but lets pending promises run, so the stored count can be read before the
    // first match.
    await vi.advanceTimersByTimeAsync(0);
    for (let r = 0; r < 4; r++) {
      matchAll(m);
      // 2000 ms to the round change plus 500 ms to the coin, so any offer would have appeared by
      // the last check.
      vi.advanceTimersByTime(2500);
    }
    expect(m.round).toBe(4);
    expect(m.coinTracker!.isCoinVisible).toBe(false);
    PreferenceStore.useMemory({});
  });

  it('copies without a coin keep no tracker; name-only copies speak at once', () => {
    const sounds = recorder();
    // The explicit `coin: undefined` overrides the one spread in from FARM.
    const m = open({ ...FARM, section: 'animalsSea', words: ['fish', 'octopus', 'dolphin', 'shark', 'crab'], callThenName: false, coin: undefined, ownIntro: false }, sounds);
    expect(m.coinTracker).toBeNull();
    expect(m.playing).toBe(true);
    const a = m.roundItems[0];
    m.drop(a, a);
    expect(sounds.log).toEqual(['animals_sea/' + a.data.audio + '@0']);
  });

  it('a round change due after the screen closed changes nothing', () => {
    const m = open();
    matchAll(m);
    // The change is already scheduled at this point, so this covers a pending timer and not just
    // later drops.
    m.dispose();
    vi.advanceTimersByTime(5000);
    expect(m.round).toBe(0);
  });
});

describe('insect and vehicle copies: praise and a coin every second round', () => {
  const clock = useFakeScreenTimers();
  const language = useLanguageFile('bih');
  // `everySecondRound` is handled first in the model and keeps counting without a reset, so the
  // even counts 2 and 4 offer the coin.
  const INSECTS: MatchingRules = {
    section: 'insects',
    words: ['bee', 'ladyBug', 'ant', 'spider', 'snail', 'mosquito', 'cricket', 'caterpillar', 'butterfly'],
    picture: (d) => d.image ?? '',
    callThenName: false,
    coin: { gameKey: 'DragDropInsects', limit: 100, everyFourthRound: false, everySecondRound: true },
    praise: true,
    ownIntro: false,
  };

  it.each([
    [0, [false, true, false, true]],
    [101, [false, false, false, false]],
  ])('with %i coins stored the rounds offer %j; praise plays at every change', async (stored, offers) => {
    PreferenceStore.useMemory({ DragDropInsects_game_count_count: stored });
    const log: string[] = [];
    // Praise goes to a log of its own, so the spoken names do not mix with it.
    const sounds = { ...recorder(), playRandomAccomplishmentSound: () => void log.push('praise') };
    const m = new MatchingModel(INSECTS, sounds, () => language, clock.timers, new Random(3));
    m.start();
    // The coin status arrives asynchronously; playing on before it is known could miss an offer.
    await vi.waitFor(() => expect(m.coinTracker?.canEarnCoin).toBe(stored <= 100));
    const seen: boolean[] = [];
    for (let r = 0; r < 4; r++) {
      for (const item of [...m.roundItems]) m.drop(item, item);
      vi.advanceTimersByTime(2000 + 500);
      seen.push(m.coinTracker!.isCoinVisible);
      // Closed after the reading is taken, so one round's coin cannot count for the next.
      m.closeCoin();
    }
    expect(seen).toEqual(offers);
    // Expected in both cases: praise does not depend on whether a coin can be earned.
    expect(log).toEqual(['praise', 'praise', 'praise', 'praise']);
  });
});
