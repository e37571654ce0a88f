/*
 * Routes /letters/snake/category_1 to the word snake, loaded on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Word snake',
  routes: { '/letters/snake/category_1': { load: () => import('./WordSnake') } },
});
