/*
 * Ties the forest jigsaw's route, title and coin row together; load() imports the screen on
 * demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesWildAnimals',
  routes: { '/animals/wild/puzzle': { load: () => import('./ForestAnimalsPuzzle') } },
  title: 'Forest animals jigsaw',
  coins: [{ gameKey: 'ForestAnimalsPuzzle', coinLimit: 1000, screen: 'ForestAnimalsPuzzle' }],
});
