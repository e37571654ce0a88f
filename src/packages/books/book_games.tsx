/*
 * Gathers the mini-game screens of four books into one lookup by name. Place-finding games and the
 * map puzzle are built here from settings plus a coin row taken from their book's game definition,
 * while four other screens are used as imported. The imports are static, so loading this module
 * also loads the game modules of all four books.
 */
import type { ReactNode } from 'react';
import { coinRowOf } from '../../shared/game/define_game';
import { defineFindPlace } from '../games/find_place/FindPlaceScreen';
import { defineMapJigsaw } from '../games/jigsaw/MapJigsawScreen';
import type { FindPlaceCopy } from '../games/find_place/find_place_model';
import durnikaGame from './durnika/game';
import { VegetableSorter } from './durnika/games/VegetableSorter';
import sorvanGame from './sorvan/game';
import { SorvanColoring } from './sorvan/games/SorvanColoring';
import tellisaGame from './tellisa/game';
import { FindTheTreasure } from './tellisa/games/FindTheTreasure';
import velmoraGame from './velmora/game';
import { SkiGame2 } from './velmora/games/ski_game_2/SkiGame2';

const BOOKS = 'assets/images/game_components/books/';

/**
 * Also the base for FIND_SARAJEVO, so a change here carries over to each field that copy does not
 * override. An item is right when its data equals accepted, which here fits mostar alone.
 */
const FIND_MOSTAR: FindPlaceCopy = {
  screen: 'FindMostar',
  items: [
    { name: 'sarajevo', data: 'wrong' },
    { name: 'neum', data: 'wrong' },
    { name: 'mostar', data: 'correct' },
  ],
  accepted: 'correct',
  itemPicture: (n) => `${BOOKS}${n}.webp`,
  target: { path: `${BOOKS}mostar.webp`, width: 300 },
  background: `${BOOKS}map_of_bosnia.webp`,
  prompt: 'Izaberi sliku Mostara i postavi na njeno mjesto!',
  success: 'noCoinOnly',
  dropLog: 'canAdd',
  enterLog: true,
  closeWithoutCoinMs: 2000,
  closeAfterCoinMs: 2000,
};

/**
 * Fields after the spread replace the Mostar values whole, so items must list all three towns
 * again with "correct" moved to sarajevo. The map, the accepted value, the item pictures and both
 * closing delays are inherited.
 */
const FIND_SARAJEVO: FindPlaceCopy = {
  ...FIND_MOSTAR,
  screen: 'FindSarajevo',
  items: [
    { name: 'sarajevo', data: 'correct' },
    { name: 'neum', data: 'wrong' },
    { name: 'mostar', data: 'wrong' },
  ],
  target: { path: `${BOOKS}sarajevo.webp`, width: 300 },
  prompt: 'Izaberi sliku Sarajeva i postavi na njeno mjesto!',
  success: 'first',
  dropLog: 'onAccept',
};

/**
 * Here each item carries its own name as data, so accepted names the winning flower directly:
 * flower-1 matches, flower-2 and flower-3 do not.
 */
const PICK_THE_FLOWER: FindPlaceCopy = {
  screen: 'PickTheFlower',
  items: [
    { name: 'flower-1', data: 'flower-1' },
    { name: 'flower-2', data: 'flower-2' },
    { name: 'flower-3', data: 'flower-3' },
  ],
  accepted: 'flower-1',
  // For example, flower-2 resolves to flower-2.webp in Durnika's games folder.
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

export type BookGame = (props: { fromBook: boolean }) => ReactNode;

/** The mini-game screens the readers open, by name. */
export const BOOK_GAMES: Record<string, BookGame> = {
  FindMostar: defineFindPlace(FIND_MOSTAR, coinRowOf(sorvanGame, 'FindMostar')),
  FindSarajevo: defineFindPlace(FIND_SARAJEVO, coinRowOf(velmoraGame, 'FindSarajevo')),
  PickTheFlower: defineFindPlace(PICK_THE_FLOWER, coinRowOf(durnikaGame, 'PickTheFlower')),
  VegetableSorter,
  FindTheTreasure,
  TellisaPuzzle: defineMapJigsaw(
    { screen: 'TellisaPuzzle', pictures: [`${BOOKS}mapa_puzzle.webp`], levelKey: 'TellisaPuzzle', title: 'Riješite puzle!' },
    coinRowOf(tellisaGame, 'TellisaPuzzle'),
  ),
  SorvanColoring,
  SkiGame2,
};
