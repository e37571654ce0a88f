/*
 * Declares the brick breaker's route, its intro screen loaded on demand, and its coin entry.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesGeography',
  title: 'Brick breaker',
  routes: { '/geography/brick_breaker': { load: () => import('./BrickBreakerIntro') } },
  coins: [{ gameKey: 'ArkanoidGame', coinLimit: 1000, screen: 'BrickBreaker' }],
});
