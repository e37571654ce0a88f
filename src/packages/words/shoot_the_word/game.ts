/*
 * Registers the word shooter: the route opens its intro, and its coin limit is 1000.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/shoot_word_with_rocket': { load: () => import('./ShootTheWordIntro') } },
  title: 'Shoot the word',
  coins: [{ gameKey: 'ShootTheWord', coinLimit: 1000, screen: 'ShootTheWord' }],
});
