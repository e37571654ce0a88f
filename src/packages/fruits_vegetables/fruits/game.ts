/*
 * Describes the fruit cards route, which loads the intro page and names no coin.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFruitsAndVegetables',
  routes: { '/fruits_vegetables/fruits': { load: () => import('./fruits_intro') } },
  title: 'Fruit cards',
});
