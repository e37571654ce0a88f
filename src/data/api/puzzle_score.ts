import type { PuzzleScore } from '../../shared/models/game_score';
import { ApiRestHelper } from './api_rest_helper';
import { Endpoints } from './endpoints';

/**
 * Posts a puzzle result and waits for the server's answer: resolves once it
 * was stored, rejects (with the helper's exception) when it was not. The
 * core's `ApiCalls.savePuzzleScore` stays the fire-and-forget form.
 */
export async function submitPuzzleScore(score: PuzzleScore, helper: ApiRestHelper = new ApiRestHelper()): Promise<void> {
  await helper.post(new Endpoints('v3').savePuzzleScore, JSON.stringify(score.toJson()));
}
