/*
 * Runs the models of the books' mini-games without rendering them, and checks how the colouring
 * page's address is joined. Each game test builds a model with a stubbed coin tracker, recording
 * services and fake timers, starts it, plays it through and moves the clock by hand. Sounds and
 * the coin go into one shared list, so a single comparison proves both what happened and in which
 * order. Seeded Random objects keep the shuffles repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../platform/random';
import { CoinTracker } from '../../shared/CoinTracker';
import type { Prefs } from '../../shared/SharedPreferences';
import { FindPlaceModel } from '../games/find_place/find_place_model';
import { MapJigsawModel } from '../games/jigsaw/map_jigsaw_model';
import { useFakeScreenTimers, useLanguageFile } from '../test_support';
import { FRUIT, SorterModel, VEGETABLE, sorterItems } from './durnika/games/sorter_model';
import { COLORING_PATH, serverUrl } from './sorvan/games/SorvanColoring';
import { TreasureModel } from './tellisa/games/treasure_model';

/** A coin tracker whose limit is reached or not, without a store. */
function coin(canEarn: boolean): CoinTracker {
  // The status check is replaced by one that resolves without changing canEarnCoin, so the value
  // set here holds for the whole game. Showing the coin is logged among the sounds, which lets a
  // test check that it comes after the win sound.
  const c = new CoinTracker('test', 20);
  c.checkCoinStatus = async () => true;
  c.canEarnCoin = canEarn;
  c.showCoin = () => {
    c.isCoinVisible = true;
    sounds.push('coin shown');
  };
  return c;
}
/**
 * Tests assign a fresh array instead of emptying this one. The helpers look the variable up when
 * called, so they write to the current list.
 */
let sounds: string[] = [];
/**
 * The sound folder is cut off to keep the expected lists short. close counts its calls and
 * closes() reads the count.
 */
const services = () => {
  let closes = 0;
  return { playAudio: (n: string) => sounds.push(n.replace('game_components/sfx/', '')), praise: () => sounds.push('praise'), close: () => closes++, closes: () => closes };
};
/**
 * The async form also lets pending promises settle while the clock moves.
 */
const secs = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

describe('vegetable sorter', () => {
  const clock = useFakeScreenTimers();
  const lang = useLanguageFile('bih');

  it('holds the eighteen words of the two collections', () => {
    const items = sorterItems(lang.produceFruits?.collection ?? {}, lang.produceVegetables?.collection ?? {});
    expect(items.map((i) => i.category)).toEqual([...Array<string>(10).fill(FRUIT), ...Array<string>(8).fill(VEGETABLE)]);
    expect(items.every((i) => i.word.image && i.word.text)).toBe(true);
  });

  it.each([
    [true, true, ['coin3', 'coin3', 'coin3', 'coin3', 'win_1', 'coin shown'], 0],
    [false, true, ['coin3', 'coin3', 'coin3', 'coin3', 'win_1'], 1],
    [true, false, ['coin3', 'coin3', 'coin3', 'coin3', 'win_1'], 1],
  ])('fromBook %s, coin allowed %s: five sorts win once', async (fromBook, canEarn, heard, closes) => {
    sounds = [];
    const s = services();
    const items = sorterItems(lang.produceFruits?.collection ?? {}, lang.produceVegetables?.collection ?? {});
    const m = new SorterModel(items, fromBook, coin(canEarn), s, new Random(3), clock.timers);
    m.start();
    // Works for either kind of first item, so the test does not depend on what the seed puts in
    // front.
    const wrong = m.current!.category === FRUIT ? VEGETABLE : FRUIT;
    m.entered(wrong, m.current!.category);
    // The right basket must stay silent: the list below holds the one thud from the wrong basket.
    m.entered(m.current!.category, m.current!.category);
    expect(m.willAccept(wrong, m.current!.category)).toBe(false);
    expect(sounds).toEqual(['impact_deep_thud_bounce_01']);
    sounds = [];
    for (let i = 0; i < 5; i++) {
      expect(m.willAccept(m.current!.category, m.current!.category)).toBe(true);
      m.dropped();
    }
    expect(m.current).toBeUndefined();
    // A sixth drop after the win; the expected lists have no further sound for it.
    m.dropped();
    // Three seconds cover both endings, the coin after 1 s and the close after 3 s.
    await secs(3);
    expect([sounds, s.closes()]).toEqual([heard, closes]);
    // In the coin row this is the first close, taking the count from 0 to 1. In the other rows the
    // timer has already closed the game, and the count must stay at 1.
    m.closeGame();
    expect(s.closes()).toBe(1);
  });
});

describe('find the place', () => {
  const clock = useFakeScreenTimers();
  // The base for all rows; each row adds its own success kind and the test sets the closing
  // delays.
  const copy = {
    screen: 'FindMostar',
    items: [],
    accepted: 'correct',
    itemPicture: (n: string) => n,
    target: { path: 'x' },
    background: 'y',
    enterLog: false,
    dropLog: 'none',
    closeWithoutCoinMs: 2000,
    closeAfterCoinMs: 2000,
  } as const;

  // The last column is either the second at which the game closes by itself, or a mark that it
  // waits for coinDone.
  it.each([
    ['noCoinOnly', true, ['boop', 'coin shown'], 'after the coin'],
    ['noCoinOnly', false, ['boop', 'win_1'], 2],
    ['first', true, ['boop', 'win_1', 'coin shown'], 'after the coin'],
    ['praise', false, ['boop', 'praise'], 3],
  ] as const)('%s, fromBook %s', async (success, fromBook, heard, closeAfter) => {
    sounds = [];
    const s = services();
    const m = new FindPlaceModel({ ...copy, success, closeWithoutCoinMs: success === 'praise' ? 3000 : 2000, closeAfterCoinMs: 2000 }, fromBook, coin(true), s, clock.timers);
    m.start();
    m.entered('wrong');
    m.entered('correct');
    expect(m.willAccept('wrong')).toBe(false);
    expect(m.willAccept('correct')).toBe(true);
    m.dropped('correct');
    // The repeated drop must change nothing: each expected list has its sounds once.
    m.dropped('correct');
    expect(m.placed).toBe(true);
    await secs(1);
    if (closeAfter === 'after the coin') {
      // Even 6 s after the drop the game stays open, because the closing delay starts from
      // coinDone.
      await secs(5);
      expect(s.closes()).toBe(0);
      m.coinDone();
      await secs(2);
    } else {
      // One second has already passed. With closeAfter 3 this adds 1.99 s to reach 2.99 s, still
      // open, and the next 0.02 s reaches 3.01 s, closed.
      await secs(closeAfter - 1.01);
      expect(s.closes()).toBe(0);
      await secs(0.02);
    }
    expect([sounds, s.closes()]).toEqual([heard, 1]);
  });
});

describe('find the treasure', () => {
  const clock = useFakeScreenTimers();

  it('thuds on empty chests, then finds the treasure once and closes 3 s later', async () => {
    sounds = [];
    const s = services();
    const m = new TreasureModel(true, coin(false), s, new Random(1), clock.timers);
    m.start();
    const full = m.chests.findIndex((c) => c.hasTreasure);
    // The neighbour of the full chest, wrapping round the five: a treasure at index 4 gives 0.
    const empty = (full + 1) % 5;
    m.tap(empty);
    // A chest that is already open thuds again, hence two thuds in the expected list.
    m.tap(empty);
    expect(m.chests[empty].getImage()).toMatch(/treasure_open_empty/);
    m.tap(full);
    // Once the treasure is found, the other chests no longer open.
    m.tap((full + 2) % 5);
    expect(m.chests[(full + 2) % 5].opened).toBe(false);
    // Stops just short of 3 s to show that the game is still open, then adds the last tenth.
    await secs(2.9);
    expect(s.closes()).toBe(0);
    await secs(0.1);
    expect([sounds, s.closes()]).toEqual([['impact_deep_thud_bounce_01', 'impact_deep_thud_bounce_01', 'coin3'], 1]);
  });

  it('with a coin to earn shows it after 1 s and closes 3 s after it has gone', async () => {
    sounds = [];
    const s = services();
    const m = new TreasureModel(true, coin(true), s, new Random(1), clock.timers);
    m.start();
    m.tap(m.chests.findIndex((c) => c.hasTreasure));
    await secs(1);
    expect(sounds).toEqual(['coin3', 'coin shown']);
    // The shown coin holds the game open for as long as it takes; the 3 s start only with
    // closeGame.
    await secs(10);
    expect(s.closes()).toBe(0);
    m.closeGame();
    // A second request during the wait must not lead to a second close.
    m.closeGame();
    await secs(3);
    expect(s.closes()).toBe(1);
  });
});

describe('map jigsaw', () => {
  const clock = useFakeScreenTimers();
  const copy = { screen: 'TellisaPuzzle', pictures: ['map'], levelKey: 'TellisaPuzzle', title: 't' };
  const prefs = () => {
    const stored: Array<[string, string, number]> = [];
    // The comma expression records the call and then resolves to true, as a successful write
    // would. The cast is needed because only this one method is supplied.
    return { stored, make: () => ({ setGameIntItem: async (g: string, i: string, v: number) => (stored.push([g, i, v]), true) }) as unknown as Prefs };
  };

  it('hides the pieces for the intro, pops each piece but the last, and closes 3 s after the last without a coin', async () => {
    sounds = [];
    const s = services();
    // The second argument of playAudio is appended to the name, so a pop played with 400 is
    // recorded as pop@400.
    const m = new MapJigsawModel(copy, true, coin(false), { playAudio: (n, p) => sounds.push(n.replace('game_components/sfx/', '') + (p ? '@' + p : '')), close: s.close }, new Random(1), prefs().make, clock.timers);
    m.start();
    await secs(1);
    expect([m.order.length, m.introDone]).toEqual([9, false]);
    await secs(9);
    expect(m.introDone).toBe(true);
    // Nine pieces give eight pops and then win_1, since the last piece plays the win sound
    // instead.
    for (let i = 0; i < 9; i++) m.pieceSolved();
    expect(sounds).toEqual(['train', ...Array<string>(8).fill('pop@400'), 'win_1']);
    // Closing by hand while the automatic close is pending must still end in one close.
    m.close();
    await secs(3);
    expect(s.closes()).toBe(1);
  });

  it('the back arrow closes once, 3 s later; left open after a coin it lays the map out again one level up', async () => {
    const s = services();
    const p = prefs();
    const m = new MapJigsawModel(copy, true, coin(true), { playAudio: () => {}, close: s.close }, new Random(1), p.make, clock.timers);
    m.start();
    await secs(10);
    for (let i = 0; i < 9; i++) m.pieceSolved();
    await secs(9);
    // A new round: level 2, nothing solved, nine pieces laid out, and a single write that stores
    // the level reached.
    expect([m.level, m.solved, m.order.length, p.stored]).toEqual([2, 0, 9, [['TellisaPuzzle', 'game_last_level', 2]]]);
    expect(s.closes()).toBe(0);
    m.close();
    m.close();
    await secs(3);
    expect(s.closes()).toBe(1);
  });
});

describe('colouring page address', () => {
  it.each([
    ['', 'coloringbook/coloringbook.php?file=./files/pocitelj.svg'],
    ['https://content.example/', 'https://content.example/coloringbook/coloringbook.php?file=./files/pocitelj.svg'],
    ['https://content.example', 'https://content.example/coloringbook/coloringbook.php?file=./files/pocitelj.svg'],
  ])('joins "%s" and the page with one slash', (root, url) => {
    expect(serverUrl(root, COLORING_PATH)).toBe(url);
    // A leading slash on the page makes no difference, even with an empty root, where the result
    // stays relative.
    expect(serverUrl(root, '/' + COLORING_PATH)).toBe(url);
  });
});
