/*
 * Registers the scratch card route; its intro screen is imported only when load runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Scratch cards',
  routes: { '/numbers/scratchoff': { load: () => import('./ScratchOffIntro') } },
});
