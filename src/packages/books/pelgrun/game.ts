import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: { '/books/pelgrun': { load: () => import('../readers').then((m) => ({ default: m.Pelgrun })) } },
  title: 'Picture book Pelgrun',
});
