/*
 * Ties the forest scene's route and title together, with no coin row.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesWildAnimals',
  routes: { '/animals/wild/forest_animals': { load: () => import('./Forest') } },
  title: 'Animals in the forest',
});
