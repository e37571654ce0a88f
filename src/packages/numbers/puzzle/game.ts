/*
 * Registers the number jigsaw under its route and loads the screen module on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number jigsaw',
  routes: { '/numbers/puzzles_numbers': { load: () => import('./number_jigsaw') } },
});
