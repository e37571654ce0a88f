/*
 * Registers two lazily loaded routes, addition and subtraction, which import the same screen
 * module but mount different exports of it as their default.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesMathLogic',
  title: 'Addition and subtraction drills',
  routes: {
    '/math_logic/addition': { load: () => import('./DrillScreen').then((m) => ({ default: m.MathBasicAdditionIntro })) },
    '/math_logic/subtraction': { load: () => import('./DrillScreen').then((m) => ({ default: m.MathBasicSubtractionIntro })) },
  },
});
