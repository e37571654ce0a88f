/*
 * Describes the music keyboard's lazily loaded route and its coin, whose key and limit must match
 * GAME_KEY and COIN_LIMIT in music_model.ts.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/doremi': { load: () => import('./MusicApp') } },
  title: 'Music keyboard',
  coins: [{ gameKey: 'MusicApp', coinLimit: 20, screen: 'MusicApp' }],
});
