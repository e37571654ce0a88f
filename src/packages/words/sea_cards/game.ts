/*
 * Registers the sea-animal cards under their route, loading the screen on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/sea/pictures': { load: () => import('./AnimalsSeaScreen') } },
  title: 'Sea-animal picture cards',
});
