/*
 * Routes /letters/letter_trace to the tracer and declares the coin row that letter_trace.tsx looks
 * up.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesLetters',
  title: 'Letter tracing',
  routes: { '/letters/letter_trace': { load: () => import('./letter_tracer_intro') } },
  coins: [{ gameKey: 'LetterTrace', coinLimit: 100, screen: 'LetterTrace' }],
});
