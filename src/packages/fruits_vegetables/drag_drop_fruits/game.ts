/*
 * Describes the fruit matching route, which loads the intro page first, and its coin; key and
 * limit repeat those in DragDropFruits.tsx.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFruitsAndVegetables',
  routes: { '/fruits_vegetables/drag_drop_fruits': { load: () => import('./drag_drop_fruits_intro') } },
  title: 'Fruit: find the match',
  coins: [{ gameKey: 'DragDropFruits', coinLimit: 1000, screen: 'DragDropFruits' }],
});
