/*
 * Builds the painter's intro page, which imports Painter on demand.
 */
import { defineIntroPage } from '../../games/intro_page/IntroPage';
import { INTRO_ROWS } from '../../games/intro_page/intro_rows';

export default defineIntroPage(INTRO_ROWS.painter, () => import('./Painter'));
