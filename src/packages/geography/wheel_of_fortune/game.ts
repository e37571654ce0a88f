/*
 * Registers the quiz's route, loaded on demand, and the coin row for its game screen.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesGeography',
  title: 'Geography quiz',
  routes: { '/geography/wheelOfFortune': { load: () => import('./WheelOfFortuneGeography') } },
  coins: [{ gameKey: 'SpinTheWheelGeography', coinLimit: 1000, screen: 'GeographyQuiz' }],
});
