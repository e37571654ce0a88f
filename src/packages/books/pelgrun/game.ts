/*
 * Defines one route whose reader is imported only when load is called.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: { '/books/pelgrun': { load: () => import('./reader').then((m) => ({ default: m.Pelgrun })) } },
  title: 'Picture book Pelgrun',
});
