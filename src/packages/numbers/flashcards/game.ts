/*
 * Registers the flash cards under their route and loads the screen module on demand.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number flash cards',
  routes: { '/numbers/flashcards': { load: () => import('./FlashCardsIntroNumbers') } },
});
