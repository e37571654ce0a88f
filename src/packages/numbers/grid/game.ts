/*
 * Registers two routes that share one lazily loaded module, each mapping a different named export
 * to the default one that its loader returns.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Numbers to 20 and to 100',
  routes: {
    '/numbers/numbers_to_20': { load: () => import('./NumbersScreen').then((m) => ({ default: m.NumbersScreenTo20 })) },
    '/numbers/numbers_to_100': { load: () => import('./NumbersScreen').then((m) => ({ default: m.NumbersScreenTo100 })) },
  },
});
