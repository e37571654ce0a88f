/*
 * Describes the vegetable cards route, which loads the intro page and names no coin.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFruitsAndVegetables',
  routes: { '/fruits_vegetables/vegetables': { load: () => import('./vegetables_intro') } },
  title: 'Vegetable cards',
});
