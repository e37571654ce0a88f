/*
 * Ties the months route to its lazily loaded screen and declares the game's coin.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/months': { load: () => import('./MonthsNew') } },
  title: 'Months and seasons',
  coins: [{ gameKey: 'MONTHS', coinLimit: 4, screen: 'MonthsNewPage' }],
});
