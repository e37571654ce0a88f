/*
 * Registers the letter flash cards page and the coin row its grid looks up.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Letter flash cards',
  routes: { '/letters/flash_cards': { load: () => import('./FlashCardsIntro') } },
  coins: [{ gameKey: 'FlashCardsAlphabet', coinLimit: 1000, screen: 'FlashCardsAlphabet' }],
});
