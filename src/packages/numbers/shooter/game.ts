/*
 * Registers the shooter's route and its coin entry, whose key and limit match SHOOT_NUMBER_COIN in
 * the model.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number shooter',
  routes: { '/numbers/balloon_shoot_numbers': { load: () => import('./ShootTheNumberIntro') } },
  coins: [{ gameKey: 'ShootTheWord', coinLimit: 100, screen: 'ShootTheNumber' }],
});
