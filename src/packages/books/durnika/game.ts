import { defineGame } from '../../../shared/game/define_game';

// One loader for both parts: one chunk, one list of what it needs.
const reader = () => import('./reader');

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/durnika': { load: () => reader().then((m) => ({ default: m.Durnika })) },
    '/books/durnika_3': { load: () => reader().then((m) => ({ default: m.Durnika3 })) },
  },
  title: 'Picture book Durnika',
  coins: [
    { gameKey: 'Durnika_PickTheFlower', coinLimit: 20, screen: 'PickTheFlower' },
    { gameKey: 'Durnika_VegetableSorter', coinLimit: 20, screen: 'VegetableSorter' },
  ],
});
