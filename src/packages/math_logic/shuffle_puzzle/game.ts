/*
 * Registers the puzzle's route; its screen is imported only when `load` runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesMathLogic',
  title: 'Sliding puzzle',
  routes: {
    '/math_logic/shuffle_puzzle': { load: () => import('./ShufflePuzzle') },
  },
});
