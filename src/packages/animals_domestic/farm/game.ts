/*
 * Describes the farm scene by route and title, without a coin entry.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFarmAnimals',
  routes: { '/animals/domestic/farm_animals': { load: () => import('./FarmHouse') } },
  title: 'On the farm',
});
