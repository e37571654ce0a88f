/*
 * Registers the free-flight screen under its first-words route, loaded on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/solar_system': { load: () => import('./SolarSystem') } },
  title: 'Solar system',
});
