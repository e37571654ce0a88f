/*
 * Describes the farm card deck by route, title and coin limit, importing its screen only when
 * `load` runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFarmAnimals',
  routes: { '/animals/domestic/pictures': { load: () => import('./DomesticAnimals') } },
  title: 'Farm animal cards',
  coins: [{ gameKey: 'DomesticAnimals', coinLimit: 1000, screen: 'DomesticAnimals' }],
});
