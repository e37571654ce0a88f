/*
 * Registers the two compare routes; both load the same screen module on demand and pick their own
 * intro from it.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesMathLogic',
  title: 'Find the bigger and the biggest number',
  routes: {
    '/numbers/which_is_bigger': { load: () => import('./CompareScreen').then((m) => ({ default: m.FindTheBiggerNumberIntro })) },
    '/numbers/which_is_biggest': { load: () => import('./CompareScreen').then((m) => ({ default: m.FindTheBiggestNumberIntro })) },
  },
});
