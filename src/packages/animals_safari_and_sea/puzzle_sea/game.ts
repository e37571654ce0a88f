/*
 * Ties the sea jigsaw's route, title and coin row together; load() imports the screen on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/sea/puzzle': { load: () => import('./SeaAnimalsPuzzle') } },
  title: 'Sea animals jigsaw',
  coins: [{ gameKey: 'SeaAnimalsPuzzle', coinLimit: 1000, screen: 'SeaAnimalsPuzzle' }],
});
