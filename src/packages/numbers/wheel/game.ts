/*
 * Ties the numbers wheel's route to its screen, imported when load runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Numbers wheel of fortune',
  routes: { '/numbers/wheel_of_fortune': { load: () => import('./number_wheel') } },
});
