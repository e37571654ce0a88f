/*
 * Builds two readers of one book from the same JSON file, game table and settings. readerCopy
 * joins these into a copy and defineBookReader makes the component from it. The copies are
 * exported too, so the page timeline can be tested without rendering.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { coinRowOf } from '../../../shared/game/define_game';
import { defineBookReader } from '../../games/book_reader/BookReader';
import { defineFindPlace } from '../../games/find_place/FindPlaceScreen';
import type { FindPlaceCopy } from '../../games/find_place/find_place_model';
import { HALF, PLAIN, readerCopy, type BookGames } from '../book_copy';
import data from './durnika.json';
import game from './game';
import { VegetableSorter } from './games/VegetableSorter';

const PICK_THE_FLOWER: FindPlaceCopy = {
  screen: 'PickTheFlower',
  items: [
    { name: 'flower-1', data: 'flower-1' },
    { name: 'flower-2', data: 'flower-2' },
    { name: 'flower-3', data: 'flower-3' },
  ],
  accepted: 'flower-1',
  // The item name doubles as the file name: flower-2 gives games/flower-2.webp under the book's
  // folder.
  itemPicture: (n) => `assets/images/books/durnika/games/${n}.webp`,
  target: { path: 'assets/images/books/durnika/games/flower-1.webp' },
  background: 'assets/images/books/durnika/games/flower-game-bg.webp',
  success: 'praise',
  dropLog: 'none',
  enterLog: false,
  closeWithoutCoinMs: 3000,
  closeAfterCoinMs: 0,
  handOver: true,
};

/**
 * Keys must match the game names in the book's pages. With 'firstPlay' a game gets fromBook true
 * on its first opening in a reading and false on later ones; with 'true' it gets true each time.
 */
const GAMES: BookGames = {
  PickTheFlower: { screen: defineFindPlace(PICK_THE_FLOWER, coinRowOf(game, 'PickTheFlower')), awaited: true, fromBook: 'firstPlay' },
  VegetableSorter: { screen: VegetableSorter, awaited: true, fromBook: 'true' },
};

/**
 * Shared by both copies, so Durnika3 differs in its settings by pageBack alone.
 */
const BOOK = { ...PLAIN, music: BGMType.durnika, titleBox: { height: 350 }, hiddenFlower: true, nextLog: 'core' } as const;

export const DURNIKA_COPIES = {
  Durnika: readerCopy(data, 'Durnika', GAMES, BOOK),
  Durnika3: readerCopy(data, 'Durnika3', GAMES, { ...BOOK, pageBack: HALF }),
};

export const Durnika = defineBookReader(DURNIKA_COPIES.Durnika);
export const Durnika3 = defineBookReader(DURNIKA_COPIES.Durnika3);
