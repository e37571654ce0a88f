/*
 * Defines the crosswords route, whose intro screen is imported on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLanguage',
  title: 'Crosswords',
  routes: { '/language/crosswords': { load: () => import('./CrosswordsIntro') } },
});
