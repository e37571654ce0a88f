/*
 * Builds the two reader screens of one book, as copies made by readerCopy from the same JSON data,
 * games and options. Both games are awaited and are told that they were opened from the book,
 * which the treasure hunt requires before it shows a coin.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { coinRowOf } from '../../../shared/game/define_game';
import { defineBookReader } from '../../games/book_reader/BookReader';
import { defineMapJigsaw } from '../../games/jigsaw/MapJigsawScreen';
import { BOOK_PICTURES, HALF, PLAIN, readerCopy, type BookGames } from '../book_copy';
import game from './game';
import { FindTheTreasure } from './games/FindTheTreasure';
import data from './tellisa.json';

/**
 * Each coinRowOf name must exist as a screen in game.ts, where the puzzle and the hunt have
 * separate coin keys.
 */
const GAMES: BookGames = {
  TellisaPuzzle: {
    screen: defineMapJigsaw(
      { screen: 'TellisaPuzzle', pictures: [`${BOOK_PICTURES}mapa_puzzle.webp`], levelKey: 'TellisaPuzzle', title: 'Riješite puzle!' },
      coinRowOf(game, 'TellisaPuzzle'),
    ),
    awaited: true,
    fromBook: 'true',
  },
  FindTheTreasure: { screen: FindTheTreasure, awaited: true, fromBook: 'true' },
};

const BOOK = { ...PLAIN, music: BGMType.tellisa, titleBox: { height: 200 }, closeLayer: 'lastPage', musicAgainAfterWin: true, nextLog: 'core' } as const;

/**
 * The copies differ in the data they select by name and in pageBack, which only the second one
 * overrides.
 */
export const TELLISA_COPIES = {
  Tellisa: readerCopy(data, 'Tellisa', GAMES, BOOK),
  Tellisa3: readerCopy(data, 'Tellisa3', GAMES, { ...BOOK, pageBack: HALF }),
};

export const Tellisa = defineBookReader(TELLISA_COPIES.Tellisa);
export const Tellisa3 = defineBookReader(TELLISA_COPIES.Tellisa3);
