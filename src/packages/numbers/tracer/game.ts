/*
 * Ties the number tracing route to its intro, imported when load runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number tracing',
  routes: { '/numbers/number_trace': { load: () => import('./number_tracer_intro') } },
});
