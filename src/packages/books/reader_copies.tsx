/*
 * Turns the JSON of five books into nine reader copies. copyOf joins what the book's file says
 * about pages, folders and timing with the settings given for that screen, which start from PLAIN.
 * A game named in a book's pages is looked up twice, in GAME_RULES for its place in the timeline
 * and in BOOK_GAMES for its component, so the name must be in both. All the books are read as soon
 * as the module is imported, because READERS is built at the top level.
 */
import type { ReactNode } from 'react';
import { BGMType } from '../../shared/BackgroundMusicPlayerGeneral';
import { bookPages, bookPart, pagePicturePath, readBook, type BookData } from '../../shared/books/book_table';
import { appConfig } from '../../shared/config';
import type { ReaderCopy } from '../games/book_reader/BookReader';
import type { ReaderGameRule } from '../games/book_reader/reader_model';
import durnikaData from './durnika/durnika.json';
import pelgrunData from './pelgrun/pelgrun.json';
import sorvanData from './sorvan/sorvan.json';
import tellisaData from './tellisa/tellisa.json';
import velmoraData from './velmora/velmora.json';
import { BOOK_GAMES } from './book_games';

/** How each mini-game is opened: awaited games turn the page on true; `fromBook` is the reading's first play, true, or not given. */
const GAME_RULES: Record<string, Omit<ReaderGameRule, 'name'>> = {
  PickTheFlower: { awaited: true, fromBook: 'firstPlay' },
  VegetableSorter: { awaited: true, fromBook: 'true' },
  FindMostar: { awaited: true, fromBook: 'firstPlay' },
  SorvanColoring: { awaited: false, fromBook: 'none' },
  TellisaPuzzle: { awaited: true, fromBook: 'true' },
  FindTheTreasure: { awaited: true, fromBook: 'true' },
  FindSarajevo: { awaited: true, fromBook: 'firstPlay' },
  SkiGame2: { awaited: true, fromBook: 'none' },
};

/**
 * The local variable needs its capital letter: JSX takes a lower-case tag for an HTML element.
 */
function buildGame(name: string, fromBook: boolean): ReactNode {
  const Game = BOOK_GAMES[name];
  return <Game fromBook={fromBook} />;
}

/**
 * The omitted fields are the ones copyOf works out itself. music is left out and added back with a
 * type of its own, and bubble comes back as a partial, so a copy names only the bubble settings it
 * changes.
 */
type Differences = Omit<ReaderCopy, 'screen' | 'pages' | 'timeline' | 'music' | 'backdrop' | 'introPicture' | 'picturePath' | 'title' | 'buildGame' | 'bubble'> & {
  music: BGMType;
  nextLog: 'core' | 'detailed' | 'none';
  musicAtOnce?: boolean;
  musicAgainAfterWin?: boolean;
  bubble?: Partial<ReaderCopy['bubble']>;
};

function copyOf(raw: unknown, screen: string, d: Differences): ReaderCopy {
  let book: BookData | null = null;
  // Reads the raw data on the first call and keeps the result for pages(). The cache belongs to
  // one copyOf call, so the Durnika and Durnika3 copies each hold their own.
  const data = (): BookData => (book ??= readBook(raw));
  const part = () => bookPart(data(), screen);
  const p = part();
  const games: Record<number, ReaderGameRule> = {};
  // Object keys are strings, so the page is turned back into a number. Page 2 with PickTheFlower
  // becomes games[2] with that name, awaited true and fromBook 'firstPlay'.
  for (const [page, name] of Object.entries(p.games)) games[Number(page)] = { name, ...GAME_RULES[name] };
  // Taken out of the settings because they go into the timeline or are merged below; what is left
  // in rest belongs directly on the copy.
  const { nextLog, musicAtOnce = false, musicAgainAfterWin = false, bubble, ...rest } = d;
  // rest comes first, so the fields worked out here win over it. Inside bubble the order is the
  // reverse, defaults first: Velmora's fadeMs of 500 replaces 300 while its text size stays 26.
  return {
    ...rest,
    screen,
    // A function, so the server address is read from the config when the pages are asked for and
    // not on import.
    pages: () => bookPages(data(), p, appConfig().serverBaseUrl),
    timeline: { audioFolder: p.audioFolder, start: p.start, musicAtOnce, games, musicAgainAfterWin, nextLog },
    backdrop: `assets/images/books/${p.bookFolder}/intro.webp`,
    introPicture: `assets/images/books/${p.bookFolder}/${p.introPicture}`,
    picturePath: (image) => pagePicturePath(p, image),
    title: p.title,
    bubble: { ageLimit: true, textSize: 26, outline: 'black', hideOnGame: false, fadeMs: 300, ...bubble },
    buildGame,
  };
}

/**
 * Spread first in each copy, so that later keys override it, as Durnika does with hiddenFlower.
 * music, titleBox and nextLog have no default here and are given by each copy. The const assertion
 * keeps values such as 'none' as literal types instead of widening them to string.
 */
const PLAIN = {
  effect: 'none',
  introSun: false,
  landscape: false,
  startBottom: 50,
  introBack: 'whenDone',
  pageBack: 'none',
  galleryFadeMs: 300,
  galleryHeight: 'half',
  closeLayer: 'glossary',
  hiddenFlower: false,
  logPages: true,
} as const;

/**
 * The pageBack setting of the four copies whose names end in 3.
 */
const HALF = { opacity: 0.5 };

/** The nine readers: what each copy differs in (pages, texts and folders come from the book's file). */
export const READERS = {
  Durnika: copyOf(durnikaData, 'Durnika', { ...PLAIN, music: BGMType.durnika, titleBox: { height: 350 }, hiddenFlower: true, nextLog: 'core' }),
  Durnika3: copyOf(durnikaData, 'Durnika3', { ...PLAIN, music: BGMType.durnika, titleBox: { height: 350 }, hiddenFlower: true, pageBack: HALF, nextLog: 'core' }),
  Tellisa: copyOf(tellisaData, 'Tellisa', { ...PLAIN, music: BGMType.tellisa, titleBox: { height: 200 }, closeLayer: 'lastPage', musicAgainAfterWin: true, nextLog: 'core' }),
  Tellisa3: copyOf(tellisaData, 'Tellisa3', { ...PLAIN, music: BGMType.tellisa, titleBox: { height: 200 }, closeLayer: 'lastPage', pageBack: HALF, musicAgainAfterWin: true, nextLog: 'core' }),
  Sorvan: copyOf(sorvanData, 'Sorvan', { ...PLAIN, music: BGMType.sorvan, effect: 'sun', introSun: true, titleBox: { height: 350, top: 100 }, startBottom: 30, closeLayer: 'lastPage', nextLog: 'core' }),
  Sorvan3: copyOf(sorvanData, 'Sorvan3', {
    ...PLAIN,
    music: BGMType.sorvan,
    effect: 'sun',
    introSun: true,
    titleBox: { height: 350, top: 100 },
    startBottom: 30,
    introBack: 'halfThenFull',
    pageBack: HALF,
    closeLayer: 'lastPageNoClose',
    logPages: false,
    nextLog: 'none',
  }),
  Velmora: copyOf(velmoraData, 'Velmora', {
    ...PLAIN,
    music: BGMType.velmora,
    effect: 'snow',
    titleBox: { height: 200 },
    pageBack: 'whenDone',
    galleryFadeMs: 500,
    bubble: { fadeMs: 500 },
    logPages: false,
    musicAtOnce: true,
    nextLog: 'detailed',
  }),
  Velmora3: copyOf(velmoraData, 'Velmora3', {
    ...PLAIN,
    music: BGMType.velmora,
    effect: 'snow',
    titleBox: { height: 200 },
    introBack: { opacity: 1 },
    pageBack: HALF,
    galleryFadeMs: 500,
    bubble: { fadeMs: 500 },
    logPages: false,
    musicAtOnce: true,
    nextLog: 'none',
  }),
  Pelgrun: copyOf(pelgrunData, 'Pelgrun', {
    ...PLAIN,
    music: BGMType.sorvan,
    effect: 'sun',
    landscape: true,
    titleBox: { height: 350, top: 50 },
    galleryHeight: 200,
    closeLayer: 'closeOnly',
    bubble: { ageLimit: false, textSize: 20, outline: 'white', hideOnGame: true },
    nextLog: 'core',
  }),
} satisfies Record<string, ReaderCopy>;
