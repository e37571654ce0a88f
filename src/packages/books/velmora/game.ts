import { defineGame } from '../../../shared/game/define_game';

// One loader for both parts: one chunk, one list of what it needs.
const reader = () => import('./reader');

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/velmora': { load: () => reader().then((m) => ({ default: m.Velmora })) },
    '/books/velmora_3': { load: () => reader().then((m) => ({ default: m.Velmora3 })) },
  },
  title: 'Picture book Velmora',
  coins: [
    { gameKey: 'FindSarajevo', coinLimit: 20, screen: 'FindSarajevo' },
    { gameKey: 'BookSkiGame', coinLimit: 20, screen: 'SkiGame2' },
  ],
});
