/*
 * Registers the Cyrillic alphabet page, whose module loads on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Cyrillic alphabet',
  routes: { '/letters/azbuka': { load: () => import('./Azbuka') } },
});
