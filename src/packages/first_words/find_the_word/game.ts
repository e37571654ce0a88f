/*
 * Registers the word finder's route, which opens through its intro module, and its coin, with the
 * model's key and limit.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/word_finder': { load: () => import('./find_the_word_intro') } },
  title: 'Find the word',
  coins: [{ gameKey: 'FindTheWord', coinLimit: 1000, screen: 'FindTheWord' }],
});
