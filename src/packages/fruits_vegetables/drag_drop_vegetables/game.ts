/*
 * Describes the vegetable matching route, which loads the intro page first, and its coin; key and
 * limit repeat those in DragDropVegetables.tsx.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFruitsAndVegetables',
  routes: { '/fruits_vegetables/drag_drop_vegetables': { load: () => import('./drag_drop_vegetables_intro') } },
  title: 'Vegetables: find the match',
  coins: [{ gameKey: 'DragDropVegetables', coinLimit: 1000, screen: 'DragDropVegetables' }],
});
