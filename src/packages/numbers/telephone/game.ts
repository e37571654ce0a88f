/*
 * Registers the toy telephone route, whose screen is imported on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Toy telephone',
  routes: { '/numbers/telephone': { load: () => import('./KidsPhone') } },
});
