/*
 * Declares the Africa route, whose screen loads by dynamic import.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesSeaAnimals',
  routes: { '/animals/africa': { load: () => import('./Africa') } },
  title: 'Africa',
});
