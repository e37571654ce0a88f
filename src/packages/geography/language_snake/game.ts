import { defineGame } from '../../../shared/game/define_game';

// The language section's "snake" tile opens the brick breaker.
export default defineGame({
  table: 'RoutesLanguage',
  title: 'Brick breaker (language section)',
  routes: { '/language/snake': { load: () => import('../brick_breaker/BrickBreakerIntro') } },
});
