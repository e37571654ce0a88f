/*
 * Declares the days route, whose screen is imported on demand, and the ordering game's coin.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/days': { load: () => import('./DaysScreen') } },
  title: 'Days of the week',
  coins: [{ gameKey: 'DragDropDays', coinLimit: 50, screen: 'DragDropDays' }],
});
