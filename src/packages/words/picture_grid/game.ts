/*
 * Registers the body grid; its coin key and limit match the Body entry in GRID_COPIES.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/my_body': { load: () => import('./PictureGridScreen') } },
  title: 'My body',
  coins: [{ gameKey: 'Body', coinLimit: 20, screen: 'Body' }],
});
