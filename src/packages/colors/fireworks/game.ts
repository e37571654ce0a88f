/*
 * Registers the fireworks screen at /colors/fireworks and imports it on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesColors',
  routes: { '/colors/fireworks': { load: () => import('./FireworksColors') } },
  title: 'Fireworks colours',
});
