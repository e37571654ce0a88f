/*
 * Turns the content server's operations into calls that take and return model objects. A score is
 * written out as JSON text and posted through ApiRestHelper to a path from Endpoints; reply text
 * is parsed and handed to the model's fromJson. The helper's exceptions reach the caller, except
 * those of the unawaited puzzle result.
 */
import { GameScore, type PuzzleScore, PuzzleScoreBoard } from '../../shared/models/game_score';
import { parseJsonObject } from '../../shared/models/json';
import { VODContent } from '../../shared/models/vod_content';
import { ApiRestHelper } from './api_rest_helper';
import { Endpoints } from './endpoints';

/** The content server operations. Holds nothing; make one per call. */
export class ApiCalls {
  /**
   * The helper reads the server root from the config when it is built, so a new one per call
   * follows a root that was set later.
   */
  private _helper(): ApiRestHelper {
    return new ApiRestHelper();
  }
  private _endpoints(): Endpoints {
    return new Endpoints('v3');
  }

  async getVODContent(): Promise<VODContent> {
    const body = await this._helper().get(this._endpoints().getVODContent);
    // The helper returns the text it checked, not the parsed value, so it is parsed again here.
    return VODContent.fromJson(parseJsonObject(body, 'catalogue'));
  }

  async saveGameScore(score: GameScore): Promise<GameScore> {
    const body = await this._helper().post(this._endpoints().saveGameScore, JSON.stringify(score.toJson()));
    return GameScore.fromJson(parseJsonObject(body, 'score reply'));
  }

  async getGameScore(score: GameScore): Promise<GameScore> {
    const body = await this._helper().post(this._endpoints().getHighScores, JSON.stringify(score.toJson()));
    return GameScore.fromJson(parseJsonObject(body, 'score reply'));
  }

  /** Sent and forgotten: the reply and any failure are ignored. */
  async savePuzzleScore(score: PuzzleScore): Promise<void> {
    // Not awaited, so the method resolves while the request is still running; the empty catch
    // keeps a failure from becoming an unhandled rejection.
    this._helper()
      .post(this._endpoints().savePuzzleScore, JSON.stringify(score.toJson()))
      .catch(() => {});
  }

  /** No request: the board carries no results. */
  async getPuzzleScoreBoard(): Promise<PuzzleScoreBoard> {
    return new PuzzleScoreBoard();
  }
}
