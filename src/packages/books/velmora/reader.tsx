/*
 * Builds two readers, Velmora and Velmora3, from the same page data and the same table of games.
 * Settings are layered by spreading: PLAIN first, then BOOK, then the few keys in which the two
 * readers differ. The finished copies go to defineBookReader when the module loads.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { coinRowOf } from '../../../shared/game/define_game';
import { defineBookReader } from '../../games/book_reader/BookReader';
import { defineFindPlace } from '../../games/find_place/FindPlaceScreen';
import { findOnMap, HALF, PLAIN, readerCopy, type BookGames } from '../book_copy';
import game from './game';
import { SkiGame2 } from './games/ski_game_2/SkiGame2';
import data from './velmora.json';

const GAMES: BookGames = {
  FindSarajevo: {
    screen: defineFindPlace(
      { ...findOnMap('FindSarajevo', 'sarajevo', 'Izaberi sliku Sarajeva i postavi na njeno mjesto!'), success: 'first', dropLog: 'onAccept' },
      coinRowOf(game, 'FindSarajevo'),
    ),
    awaited: true,
    fromBook: 'firstPlay',
  },
  SkiGame2: { screen: SkiGame2, awaited: true, fromBook: 'none' },
};

/**
 * Spread over PLAIN, so a key here replaces the plain one and the rest stay as they are.
 */
const BOOK = {
  ...PLAIN,
  music: BGMType.velmora,
  effect: 'snow',
  titleBox: { height: 200 },
  galleryFadeMs: 500,
  bubble: { fadeMs: 500 },
  logPages: false,
  musicAtOnce: true,
} as const;

/**
 * BOOK is spread first, so a reader's own keys win.
 */
export const VELMORA_COPIES = {
  Velmora: readerCopy(data, 'Velmora', GAMES, { ...BOOK, pageBack: 'whenDone', nextLog: 'detailed' }),
  Velmora3: readerCopy(data, 'Velmora3', GAMES, { ...BOOK, introBack: { opacity: 1 }, pageBack: HALF, nextLog: 'none' }),
};

export const Velmora = defineBookReader(VELMORA_COPIES.Velmora);
export const Velmora3 = defineBookReader(VELMORA_COPIES.Velmora3);
