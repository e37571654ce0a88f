/*
 * Declares the ocean game's route, which dynamically imports its intro page.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/sea': { load: () => import('./ocean_intro') } },
  title: 'Animals in the ocean',
});
