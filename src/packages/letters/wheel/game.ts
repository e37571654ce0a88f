/*
 * Registers the letters wheel's route; its page module loads on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Letters wheel of fortune',
  routes: { '/letters/wheelOfFortune/category_1': { load: () => import('./letter_wheel') } },
});
