/*
 * Routes /colors/balloons to the shooter's intro page and declares the same coin key and limit as
 * SHOOT_COLOR_COIN.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesColors',
  routes: { '/colors/balloons': { load: () => import('./shoot_the_color_intro') } },
  title: 'Shoot the colour',
  coins: [{ gameKey: 'ShootTheWord', coinLimit: 100, screen: 'ShootTheColor' }],
});
