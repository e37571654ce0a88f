/*
 * Describes the farm matching game by route, title and coin limit; the coin key and limit repeat
 * those in the screen's definition.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFarmAnimals',
  routes: { '/animals/domestic/drag_drop': { load: () => import('./DragDropDomesticAnimals') } },
  title: 'Farm animals: find the match',
  coins: [{ gameKey: 'DragDropDomesticAnimals', coinLimit: 1000, screen: 'DragDropDomesticAnimals' }],
});
