/*
 * Runs the page timeline of the real book copies under fake timers, with sounds, music requests,
 * games and closing recorded instead of carried out. A test builds a reader, moves the clock by
 * the seconds its pages last, turns pages and compares the records. The figures in the tests
 * therefore follow the books' JSON files and must change with them. A last group checks that a
 * copy cannot be built without the screens for its games.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookReaderModel } from '../games/book_reader/reader_model';
import { BGMType } from '../../shared/BackgroundMusicPlayerGeneral';
import { useFakeScreenTimers } from '../test_support';
import { PLAIN, readerCopy } from './book_copy';
import durnikaData from './durnika/durnika.json';
import { DURNIKA_COPIES } from './durnika/reader';
import { PELGRUN_COPIES } from './pelgrun/reader';
import { SORVAN_COPIES } from './sorvan/reader';
import { TELLISA_COPIES } from './tellisa/reader';
import { VELMORA_COPIES } from './velmora/reader';

/**
 * One flat table by screen name; a name used by two books would let the later spread replace the
 * earlier copy.
 */
const READERS = { ...DURNIKA_COPIES, ...TELLISA_COPIES, ...SORVAN_COPIES, ...VELMORA_COPIES, ...PELGRUN_COPIES };

type Screen = keyof typeof READERS;

/** A reader of one copy with recorded sounds, music requests and game pages; games close when told. */
function reader(screen: Screen, timers: ReturnType<typeof useFakeScreenTimers>['timers']) {
  const copy = READERS[screen];
  const sounds: string[] = [];
  const opened: Array<{ name: string; fromBook: boolean; finish: (r?: unknown) => void }> = [];
  let music = 0;
  const closed: unknown[] = [];
  const m = new BookReaderModel(
    copy.pages(),
    copy.timeline,
    {
      playAudio: (n) => sounds.push(n),
      playMusic: () => music++,
      // The promise stays pending until the test calls finish, which stands for the game closing
      // with that result.
      openGame: (name, fromBook) => new Promise((finish) => opened.push({ name, fromBook, finish })),
      close: (r) => closed.push(r),
    },
    timers,
  );
  m.start();
  // music is returned as a function because a plain number would be fixed at its value on return.
  return { m, sounds, opened, closed, music: () => music };
}

const secs = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

/** Turns to `page` by Start and Next, letting each page's time run out. */
async function readTo(m: BookReaderModel, page: number): Promise<void> {
  // Each page's full time passes before the turn, so games on the way do open. They stay pending,
  // and tests that go on from there finish them first.
  while (m.pageIndex < page) {
    await secs(m.page.seconds);
    m.next();
  }
}

describe('book reader timeline', () => {
  const clock = useFakeScreenTimers();

  it('starts with the intro sound after 500 ms and shows Start after the intro seconds', async () => {
    const r = reader('Durnika', clock.timers);
    // 0.49 s and then 0.51 s stand on either side of the 500 ms start.
    await secs(0.49);
    expect(r.sounds).toEqual([]);
    await secs(0.02);
    expect([r.sounds, r.music()]).toEqual([['books/durnika/intro'], 1]);
    // The clock is now at 5.41 s and the next step takes it to 5.61 s, so Start appears between
    // the two: 0.5 s of silence and 5 s of intro.
    await secs(4.9);
    expect(r.m.audioDone).toBe(false);
    await secs(0.2);
    expect(r.m.audioDone).toBe(true);
  });

  it('starts the winter book with page 0 narration and its music at once', async () => {
    const r = reader('Velmora3', clock.timers);
    // Checked before any time has passed: this book does not wait for the intro sound to ask for
    // music.
    expect(r.music()).toBe(1);
    await secs(0.5);
    expect(r.sounds).toEqual(['books/velmora_3/intro']);
    await secs(2);
    expect(r.m.audioDone).toBe(true);
  });

  it('lets no timer of a page left early act on the next page, nor the intro sound start over page 1', async () => {
    const r = reader('Durnika', clock.timers);
    r.m.next(); // Start tapped while the intro is still silent
    expect(r.sounds).toEqual(['books/durnika/pg-1']);
    await secs(0.6);
    expect(r.sounds).toEqual(['books/durnika/pg-1']);
    // The intro's 5 s would end at 5.5 s; page 1 lasts 10 s.
    await secs(5);
    expect(r.m.audioDone).toBe(false);
    // Page 1 was entered at time 0, so this step reaches 10.1 s, just past its own 10 s.
    await secs(4.5);
    expect(r.m.audioDone).toBe(true);
  });

  it('plays nothing on gallery and glossary pages and shows their buttons after 1 s', async () => {
    const r = reader('Durnika', clock.timers);
    await secs(0.5);
    await readTo(r.m, 9);
    // Finishing without a result settles the games left open by readTo and turns no page.
    r.opened.forEach((g) => g.finish(undefined));
    await secs(r.m.page.seconds);
    // Emptied in place, because the reader keeps writing to this same array.
    r.sounds.length = 0;
    r.m.next();
    expect(r.m.page.gallery).toHaveLength(11);
    expect(r.sounds).toEqual([]);
    await secs(1);
    expect(r.m.audioDone).toBe(true);
  });

  it('opens a game after its page time, turns the page on a win, and hands the first play only once', async () => {
    const r = reader('Durnika', clock.timers);
    // 0.5 s before the intro sound plus its 5 s; then 10 s for page 1 and 20 s for page 2, at
    // whose end the game opens.
    await secs(5.5);
    r.m.next();
    await secs(10);
    r.m.next();
    await secs(19.9);
    expect(r.opened).toHaveLength(0);
    await secs(0.1);
    expect(r.opened.map((g) => [g.name, g.fromBook])).toEqual([['PickTheFlower', true]]);
    expect(r.m.audioDone).toBe(true);
    r.opened[0].finish(true);
    // No time passes, but the finished promise gets its turn, and the page turns only after that.
    await secs(0);
    expect([r.m.pageIndex, r.sounds.at(-1)]).toEqual([3, 'books/durnika/pg-3']);
    // Back to page 2 opens nothing; from page 1 forward it opens again, without the first play.
    await secs(16);
    r.m.back();
    // Longer than the 20 s of page 2, so a game due after a step back would have opened by now.
    await secs(25);
    expect(r.opened).toHaveLength(1);
    r.m.back();
    await secs(10);
    r.m.next();
    await secs(20);
    // The second opening gets false, since the first play was used up by the earlier one.
    expect(r.opened.map((g) => g.fromBook)).toEqual([true, false]);
    r.opened[1].finish(undefined); // the frame's back: no result
    await secs(0);
    expect([r.m.pageIndex, r.m.audioDone]).toEqual([2, true]);
  });

  it('always gives the sorter fromBook true and opens it 19 s into page 6', async () => {
    const r = reader('Durnika', clock.timers);
    await secs(0.5);
    await readTo(r.m, 6);
    // The flower game from page 2 is still pending and is settled before the sorter is due.
    r.opened.forEach((g) => g.finish(undefined));
    await secs(19);
    expect(r.opened.at(-1)).toMatchObject({ name: 'VegetableSorter', fromBook: true });
  });

  it('opens the colouring page without waiting and asks for the rivers music again after a win', async () => {
    const s = reader('Sorvan3', clock.timers);
    await secs(0.5);
    await readTo(s.m, 18);
    await secs(12);
    expect(s.opened.map((g) => g.name)).toEqual(['SorvanColoring']);
    // A true result turns no page here, because this game is not awaited.
    s.opened[0].finish(true);
    await secs(0);
    expect(s.m.pageIndex).toBe(18);

    // A second reader on the same clock; it has its own records, so the first one cannot disturb
    // the counts.
    const t = reader('Tellisa', clock.timers);
    await secs(0.5);
    await readTo(t.m, 7);
    await secs(2);
    expect(t.opened.map((g) => [g.name, g.fromBook])).toEqual([['TellisaPuzzle', true]]);
    // Counted just before the win, so the one extra request can come only from the win or the page
    // turn after it.
    const before = t.music();
    t.opened[0].finish(true);
    await secs(0.5);
    expect([t.m.pageIndex, t.music()]).toEqual([8, before + 1]);
  });

  it.each(['Durnika3', 'Tellisa3', 'Velmora3'] as const)('%s opens no game on any page', async (screen) => {
    const r = reader(screen, clock.timers);
    await secs(0.5);
    await readTo(r.m, r.m.pages.length - 1);
    await secs(30);
    expect(r.opened).toEqual([]);
    expect(r.m.isLastPage).toBe(true);
    // Next on the last page must leave the index where it is.
    r.m.next();
    expect(r.m.pageIndex).toBe(r.m.pages.length - 1);
  });

  it('follows the pages with the snow and plays page 0 narration on the way back to the intro', async () => {
    const r = reader('Velmora', clock.timers);
    await secs(5.5);
    r.m.next();
    // On page 1 the snow has not begun and the intro still shows; by page 3 both have changed
    // over.
    expect([r.m.effectOn, r.m.introShowing]).toEqual([false, true]);
    await secs(13);
    r.m.next();
    await secs(2);
    r.m.next();
    expect([r.m.effectOn, r.m.introShowing]).toEqual([true, false]);
    r.m.back();
    await secs(2);
    r.m.back();
    r.m.back();
    // Three steps back from page 3 reach page 0, where pg-0 is heard and not the intro sound of
    // the first start.
    expect([r.m.pageIndex, r.sounds.at(-1), r.m.introShowing]).toEqual([0, 'books/velmora/pg-0', true]);
  });

  it('closes the book with true from the glossary', () => {
    const r = reader('Pelgrun', clock.timers);
    r.m.storyDone();
    expect(r.closed).toEqual([true]);
  });
});

describe('book copies', () => {
  it('refuses a book whose pages open a game it holds no screen for', () => {
    // Holds the sorter alone, while page 2 of the book opens PickTheFlower.
    const only = { VegetableSorter: { screen: () => null, awaited: true, fromBook: 'true' } } as const;
    // The error comes when the copy is built, before any page is read, and names both the page and
    // the game.
    expect(() => readerCopy(durnikaData, 'Durnika', only, { ...PLAIN, music: BGMType.durnika, titleBox: { height: 350 }, nextLog: 'core' })).toThrow(/page 2 opens "PickTheFlower"/);
  });
});
