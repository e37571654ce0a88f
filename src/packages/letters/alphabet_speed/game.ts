/*
 * Registers the `/letters/speedy_alphabet` route, which loads the intro screen on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Alphabet speed',
  routes: { '/letters/speedy_alphabet': { load: () => import('./alphabet_speed_intro') } },
});
