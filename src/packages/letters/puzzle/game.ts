/*
 * Routes /letters/puzzle to the letter_jigsaw module, loaded on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Letter jigsaw',
  routes: { '/letters/puzzle': { load: () => import('./letter_jigsaw') } },
});
