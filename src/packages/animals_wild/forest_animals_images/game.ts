/*
 * Ties the card deck's route and title together, with no coin row.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesWildAnimals',
  routes: { '/animals/wild/pictures': { load: () => import('./ForestAnimalsImages') } },
  title: 'Forest animal cards',
});
