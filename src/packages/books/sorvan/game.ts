import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/sorvan': { load: () => import('../readers').then((m) => ({ default: m.Sorvan })) },
    '/books/sorvan_3': { load: () => import('../readers').then((m) => ({ default: m.Sorvan3 })) },
  },
  title: 'Picture book Sorvan',
  coins: [{ gameKey: 'Sorvan_FindMostar', coinLimit: 20, screen: 'FindMostar' }],
});
