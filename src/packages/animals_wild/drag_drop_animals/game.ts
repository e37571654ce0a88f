/*
 * Ties the forest matching game's route, title and coin row together; load() imports the screen on
 * demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesWildAnimals',
  routes: { '/animals/wild/drag_drop': { load: () => import('./DragDropForestAnimals') } },
  title: 'Forest animals: find the match',
  coins: [{ gameKey: 'DragDropForestAnimals', coinLimit: 1000, screen: 'DragDropForestAnimals' }],
});
