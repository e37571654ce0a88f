import type { CoinRow } from './game/define_game';

/**
 * Coin keys and limits of the screens that have no game.ts yet, and of the
 * shell. A built game declares its own rows in its game.ts (and its row leaves
 * this list); the whole table is `COIN_GAMES` in src/router/games.ts. A shared
 * key means one shared count.
 */
export const CENTRAL_COIN_GAMES: readonly CoinRow[] = [
  { gameKey: 'BihTreasureHunt', coinLimit: 1000, screen: 'BihTreasureHunt' },
  { gameKey: 'FindTheBiggerNumber', coinLimit: 1000, screen: 'FindTheBiggerNumber' },
  { gameKey: 'FindTheBiggestNumber', coinLimit: 1000, screen: 'FindTheBiggestNumber' },
  { gameKey: 'HomePage', coinLimit: 400, screen: 'HomePageGames, HomePageBooks, HomePageVideos' },
  { gameKey: 'MathBasicAddition', coinLimit: 1000, screen: 'MathBasicAddition' },
  { gameKey: 'MathBasicSubtraction', coinLimit: 1000, screen: 'MathBasicSubtraction' },
  { gameKey: 'SpinTheWheelGeography', coinLimit: 1000, screen: 'GamePlay2' },
  { gameKey: 'scores_crossword_game_', coinLimit: 50, screen: 'CrosswordsGame' },
];
