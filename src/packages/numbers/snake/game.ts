/*
 * Registers the number snake route, whose screen module is imported on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number snake',
  routes: { '/numbers/snake_game_numbers': { load: () => import('./SnakeGameNumbers') } },
});
