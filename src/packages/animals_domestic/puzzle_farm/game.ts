/*
 * Describes the farm jigsaw by route, title and coin limit; the coin values match those in the
 * screen's definition.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFarmAnimals',
  routes: { '/animals/domestic/puzzle': { load: () => import('./DomesticAnimalsPuzzle') } },
  title: 'Farm animals jigsaw',
  coins: [{ gameKey: 'DomesticAnimalsPuzzle', coinLimit: 1000, screen: 'DomesticAnimalsPuzzle' }],
});
