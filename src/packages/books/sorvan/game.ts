import { defineGame } from '../../../shared/game/define_game';

// One loader for both parts: one chunk, one list of what it needs.
const reader = () => import('./reader');

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/sorvan': { load: () => reader().then((m) => ({ default: m.Sorvan })) },
    '/books/sorvan_3': { load: () => reader().then((m) => ({ default: m.Sorvan3 })) },
  },
  title: 'Picture book Sorvan',
  coins: [{ gameKey: 'Sorvan_FindMostar', coinLimit: 20, screen: 'FindMostar' }],
});
