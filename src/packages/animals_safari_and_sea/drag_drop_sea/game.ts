/*
 * Declares the sea matching game's route, which dynamically imports its intro page.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/sea/drag_drop': { load: () => import('./drag_drop_sea_intro') } },
  title: 'Sea creatures: find the match',
});
