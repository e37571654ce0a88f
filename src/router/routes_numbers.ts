import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

/** The numbers games. */
export class RoutesNumbers {
  static readonly routes: RouteMap = {
    '/numbers/numbers_to_20': { load: () => import('../packages/numbers/grid/NumbersScreen').then((m) => ({ default: m.NumbersScreenTo20 })) },
    '/numbers/numbers_to_100': { load: () => import('../packages/numbers/grid/NumbersScreen').then((m) => ({ default: m.NumbersScreenTo100 })) },
    '/numbers/balloon_shoot_numbers': { load: () => import('../packages/numbers/shooter/ShootTheNumberIntro') },
    '/numbers/puzzles_numbers': { load: () => import('../packages/games/jigsaw/jigsaw_games').then((m) => ({ default: m.NumbersPuzzle })) },
    '/numbers/snake_game_numbers': { load: () => import('../packages/numbers/snake/SnakeGameNumbers') },
    '/numbers/flashcards': { load: () => import('../packages/numbers/flashcards/FlashCardsIntroNumbers') },
    '/numbers/telephone': { load: () => import('../packages/numbers/telephone/KidsPhone') },
    '/numbers/scratchoff': { load: () => import('../packages/numbers/scratch/ScratchOffIntro') },
    '/numbers/wheel_of_fortune': { load: () => import('../packages/games/wheel/wheel_games').then((m) => ({ default: m.WheelOfFortuneNumbersHome })) },
    '/numbers/number_trace': { load: () => import('../packages/numbers/tracer/number_tracer_intro') },
    '/numbers/clock': { load: () => import('../packages/numbers/clock/Clock') },
    ...gameRoutesOf('RoutesNumbers'),
  };
}
