/*
 * Ties the African jigsaw's route, title and coin row together, importing its screen when load()
 * is called.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/africa/puzzle': { load: () => import('./AfricanAnimalsPuzzle') } },
  title: 'African animals jigsaw',
  coins: [{ gameKey: 'AfricanAnimalsPuzzle', coinLimit: 1000, screen: 'AfricanAnimalsPuzzle' }],
});
