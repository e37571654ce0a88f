/*
 * Registers the claw machine's route and coin; the key and limit repeat GAME_KEY and COIN_LIMIT of
 * the model.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/language/clawee': { load: () => import('./Clawee2') } },
  title: 'Claw machine',
  coins: [{ gameKey: 'Clawee', coinLimit: 50, screen: 'Clawee2' }],
});
