import type { ReactNode } from 'react';
import { BGMType } from '../../shared/BackgroundMusicPlayerGeneral';
import { bookPages, bookPart, pagePicturePath, readBook, type BookData } from '../../shared/books/book_table';
import { appConfig } from '../../shared/config';
import type { ReaderCopy } from '../games/book_reader/BookReader';
import type { FindPlaceCopy } from '../games/find_place/find_place_model';
import type { ReaderGameRule } from '../games/book_reader/reader_model';

// What several books share. A book's own pages, texts and games stay in its folder,
// so opening one book downloads no other book.

export type BookGame = (props: { fromBook: boolean }) => ReactNode;

/** A book's mini-game and how its reader opens it: awaited games turn the page on true; `fromBook` is the reading's first play, true, or not given. */
export type BookGames = Record<string, Omit<ReaderGameRule, 'name'> & { screen: BookGame }>;

export type Differences = Omit<ReaderCopy, 'screen' | 'pages' | 'timeline' | 'music' | 'backdrop' | 'introPicture' | 'picturePath' | 'title' | 'buildGame' | 'bubble'> & {
  music: BGMType;
  nextLog: 'core' | 'detailed' | 'none';
  musicAtOnce?: boolean;
  musicAgainAfterWin?: boolean;
  bubble?: Partial<ReaderCopy['bubble']>;
};

/** One reader copy: the part `screen` of a book's file, the book's games and what the copy differs in. */
export function readerCopy(raw: unknown, screen: string, bookGames: BookGames, d: Differences): ReaderCopy {
  let book: BookData | null = null;
  const data = (): BookData => (book ??= readBook(raw));
  const part = () => bookPart(data(), screen);
  const p = part();
  const games: Record<number, ReaderGameRule> = {};
  for (const [page, name] of Object.entries(p.games)) {
    const game = bookGames[name];
    // A page naming a game the book does not hold is a mistake in its file: fail on load, not on that page.
    if (!game) throw new Error(`${screen}: page ${page} opens "${name}", which this book has no screen for`);
    games[Number(page)] = { name, awaited: game.awaited, fromBook: game.fromBook };
  }
  const { nextLog, musicAtOnce = false, musicAgainAfterWin = false, bubble, ...rest } = d;
  return {
    ...rest,
    screen,
    pages: () => bookPages(data(), p, appConfig().serverBaseUrl),
    timeline: { audioFolder: p.audioFolder, start: p.start, musicAtOnce, games, musicAgainAfterWin, nextLog },
    backdrop: `assets/images/books/${p.bookFolder}/intro.webp`,
    introPicture: `assets/images/books/${p.bookFolder}/${p.introPicture}`,
    picturePath: (image) => pagePicturePath(p, image),
    title: p.title,
    bubble: { ageLimit: true, textSize: 26, outline: 'black', hideOnGame: false, fadeMs: 300, ...bubble },
    buildGame: (name, fromBook) => {
      const Game = bookGames[name].screen;
      return <Game fromBook={fromBook} />;
    },
  };
}

export const PLAIN = {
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

export const HALF = { opacity: 0.5 };

export const BOOK_PICTURES = 'assets/images/game_components/books/';

/** The map of Bosnia with three town pictures, one of them the town to place. */
export function findOnMap(screen: string, town: 'mostar' | 'sarajevo', prompt: string): FindPlaceCopy {
  return {
    screen,
    items: ['sarajevo', 'neum', 'mostar'].map((name) => ({ name, data: name === town ? 'correct' : 'wrong' })),
    accepted: 'correct',
    itemPicture: (n) => `${BOOK_PICTURES}${n}.webp`,
    target: { path: `${BOOK_PICTURES}${town}.webp`, width: 300 },
    background: `${BOOK_PICTURES}map_of_bosnia.webp`,
    prompt,
    success: 'noCoinOnly',
    dropLog: 'canAdd',
    enterLog: true,
    closeWithoutCoinMs: 2000,
    closeAfterCoinMs: 2000,
  };
}
