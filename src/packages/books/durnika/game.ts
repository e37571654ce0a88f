import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/durnika': { load: () => import('../readers').then((m) => ({ default: m.Durnika })) },
    '/books/durnika_3': { load: () => import('../readers').then((m) => ({ default: m.Durnika3 })) },
  },
  title: 'Picture book Durnika',
  coins: [
    { gameKey: 'Durnika_PickTheFlower', coinLimit: 20, screen: 'PickTheFlower' },
    { gameKey: 'Durnika_VegetableSorter', coinLimit: 20, screen: 'VegetableSorter' },
  ],
});
