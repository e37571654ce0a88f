/*
 * Registers the insect game's route, which loads the intro module on demand, and its coin, with
 * the screen's key and limit.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/insects': { load: () => import('./drag_drop_insects_intro') } },
  title: 'Insects: find the match',
  coins: [{ gameKey: 'DragDropInsects', coinLimit: 100, screen: 'DragDropInsects' }],
});
