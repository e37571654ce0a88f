import { defineGame } from '../../../shared/game/define_game';

// One loader for both parts: one chunk, one list of what it needs.
const reader = () => import('./reader');

export default defineGame({
  table: 'RoutesBooks',
  routes: {
    '/books/tellisa': { load: () => reader().then((m) => ({ default: m.Tellisa })) },
    '/books/tellisa_3': { load: () => reader().then((m) => ({ default: m.Tellisa3 })) },
  },
  title: 'Picture book Tellisa',
  coins: [
    { gameKey: 'Tellisa_FindTheTreasure', coinLimit: 20, screen: 'FindTheTreasure' },
    { gameKey: 'TellisaPuzzle_FindTheTreasure', coinLimit: 20, screen: 'TellisaPuzzle' },
  ],
});
