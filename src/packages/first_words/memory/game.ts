/*
 * Registers the memory game's route and its coin; the key must stay the same as GAME_KEY in the
 * memory model.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/memory_game': { load: () => import('./memory_intro') } },
  title: 'Memory',
  coins: [{ gameKey: 'FindTheBiggerNumber', coinLimit: 200, screen: 'MemoryGame' }],
});
