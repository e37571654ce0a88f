import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesNumbers',
  title: 'Numbers wheel of fortune',
  routes: { '/numbers/wheel_of_fortune': { load: () => import('../../games/wheel/wheel_games').then((m) => ({ default: m.WheelOfFortuneNumbersHome })) } },
});
