import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

/** The letters games ("/letters/snake/category_1" comes with the arcade games' table entry). */
export class RoutesLetters {
  static readonly routes: RouteMap = {
    '/letters/speedy_alphabet': { load: () => import('../packages/letters/alphabet_speed/alphabet_speed_intro') },
    '/letters/abeceda': { load: () => import('../packages/letters/alphabet/AlphabetScreen') },
    '/letters/azbuka': { load: () => import('../packages/letters/azbuka/Azbuka') },
    '/letters/letter_trace': { load: () => import('../packages/letters/tracer/letter_tracer_intro') },
    '/letters/puzzle': { load: () => import('../packages/games/jigsaw/jigsaw_games').then((m) => ({ default: m.AlphabetPuzzle })) },
    '/letters/flash_cards': { load: () => import('../packages/letters/flash_cards/FlashCardsIntro') },
    '/letters/wheelOfFortune/category_1': { load: () => import('../packages/games/wheel/wheel_games').then((m) => ({ default: m.WheelOfFortuneLettersCategory1 })) },
    ...gameRoutesOf('RoutesLetters'),
  };
}
