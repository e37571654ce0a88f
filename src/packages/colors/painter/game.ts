/*
 * Routes /colors/coloring_book to the painter's intro page, not straight to Painter.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesColors',
  routes: { '/colors/coloring_book': { load: () => import('./painter_intro') } },
  title: 'Colouring book',
});
