/*
 * Maps one path to the hunt screen, imported when load is called.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesMathLogic',
  title: 'Treasure hunt',
  routes: {
    '/math_logic/bosnian_treasure': { load: () => import('./TreasureHunt') },
  },
});
