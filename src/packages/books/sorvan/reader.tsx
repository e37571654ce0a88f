/*
 * Builds the two reader screens of one book from its JSON data, its extra games and a set of
 * shared options. readerCopy combines these into a copy, and defineBookReader turns each copy into
 * a screen. The static import of game makes no load cycle, because game.ts imports this module
 * only inside its route loaders.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { coinRowOf } from '../../../shared/game/define_game';
import { defineBookReader } from '../../games/book_reader/BookReader';
import { defineFindPlace } from '../../games/find_place/FindPlaceScreen';
import { findOnMap, HALF, PLAIN, readerCopy, type BookGames } from '../book_copy';
import game from './game';
import { SorvanColoring } from './games/SorvanColoring';
import data from './sorvan.json';

/**
 * The name given to coinRowOf must match a screen value in the coins list of game.ts.
 */
const GAMES: BookGames = {
  FindMostar: {
    screen: defineFindPlace(findOnMap('FindMostar', 'mostar', 'Izaberi sliku Mostara i postavi na njeno mjesto!'), coinRowOf(game, 'FindMostar')),
    awaited: true,
    fromBook: 'firstPlay',
  },
  SorvanColoring: { screen: SorvanColoring, awaited: false, fromBook: 'none' },
};

/**
 * Later spreads win: these values override PLAIN, and each copy below may override them in turn.
 */
const BOOK = { ...PLAIN, music: BGMType.sorvan, effect: 'sun', introSun: true, titleBox: { height: 350, top: 100 }, startBottom: 30 } as const;

export const SORVAN_COPIES = {
  Sorvan: readerCopy(data, 'Sorvan', GAMES, { ...BOOK, closeLayer: 'lastPage', nextLog: 'core' }),
  Sorvan3: readerCopy(data, 'Sorvan3', GAMES, {
    ...BOOK,
    introBack: 'halfThenFull',
    pageBack: HALF,
    closeLayer: 'lastPageNoClose',
    logPages: false,
    nextLog: 'none',
  }),
};

export const Sorvan = defineBookReader(SORVAN_COPIES.Sorvan);
export const Sorvan3 = defineBookReader(SORVAN_COPIES.Sorvan3);
