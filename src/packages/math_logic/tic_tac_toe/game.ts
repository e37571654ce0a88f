/*
 * Maps one path to the board screen, imported when load is called.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesMathLogic',
  title: 'Tic-tac-toe',
  routes: {
    '/logic/tic_tac_toe': { load: () => import('./TicTacToe') },
  },
});
