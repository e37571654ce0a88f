/*
 * Registers the clock's route and loads its screen on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Clock',
  routes: { '/numbers/clock': { load: () => import('./Clock') } },
});
