import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Number jigsaw',
  routes: { '/numbers/puzzles_numbers': { load: () => import('../../games/jigsaw/jigsaw_games').then((m) => ({ default: m.NumbersPuzzle })) } },
});
