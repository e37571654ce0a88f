/*
 * Registers the `/letters/abeceda` route, whose screen module is imported on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Alphabet',
  routes: { '/letters/abeceda': { load: () => import('./AlphabetScreen') } },
});
