import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/tellisa': { load: () => import('../readers').then((m) => ({ default: m.Tellisa })) },
    '/books/tellisa_3': { load: () => import('../readers').then((m) => ({ default: m.Tellisa3 })) },
  },
  title: 'Picture book Tellisa',
  coins: [
    { gameKey: 'Tellisa_FindTheTreasure', coinLimit: 20, screen: 'FindTheTreasure' },
    { gameKey: 'TellisaPuzzle_FindTheTreasure', coinLimit: 20, screen: 'TellisaPuzzle' },
  ],
});
