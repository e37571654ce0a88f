import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Letter jigsaw',
  routes: { '/letters/puzzle': { load: () => import('../../games/jigsaw/jigsaw_games').then((m) => ({ default: m.AlphabetPuzzle })) } },
});
