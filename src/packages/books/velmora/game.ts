import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/velmora': { load: () => import('../readers').then((m) => ({ default: m.Velmora })) },
    '/books/velmora_3': { load: () => import('../readers').then((m) => ({ default: m.Velmora3 })) },
  },
  title: 'Picture book Velmora',
  coins: [
    { gameKey: 'FindSarajevo', coinLimit: 20, screen: 'FindSarajevo' },
    { gameKey: 'BookSkiGame', coinLimit: 20, screen: 'SkiGame2' },
  ],
});
