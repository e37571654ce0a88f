import { GAME_SCORE, Prefs } from './SharedPreferences';

/** Game keys and points per hit of the games that keep a best score. */
export const SCORE_KEYS = {
  ShootTheWord: { gameKey: 'ShootTheWord', pointsPerHit: 1 },
  FindTheBiggerNumber: { gameKey: 'FindTheBiggerNumber', pointsPerHit: 1 },
  FindTheBiggestNumber: { gameKey: 'FindTheBiggestNumber', pointsPerHit: 1 },
  MathBasicAddition: { gameKey: 'MathBasicAddition', pointsPerHit: 1 },
  MathBasicSubtraction: { gameKey: 'MathBasicSubtraction', pointsPerHit: 1 },
  BihTreasureHunt: { gameKey: 'BihTreasureHunt', pointsPerHit: 1 },
  ArkanoidGame: { gameKey: 'ArkanoidGame', pointsPerHit: 100 },
} as const;

/** The crosswords keep one best score per word topic. */
export function crosswordScoreKey(topic: string): string {
  return 'scores_crossword_game_' + topic;
}

/** Points of the current play and the game's best score, saved the moment it is beaten. */
export class ScoreTracker {
  highScore = 0;
  score = 0;

  constructor(
    readonly gameKey: string,
    readonly pointsPerHit = 1,
  ) {}

  /**
   * Fills `highScore` from the store (kept as it is when nothing is stored).
   * Completes once the value is in, so a caller that redraws then shows it.
   */
  async getHighScore(): Promise<boolean> {
    const v = await new Prefs().getGameIntItem(this.gameKey, GAME_SCORE);
    if (v !== null) this.highScore = v;
    return true;
  }

  async addPoint(): Promise<void> {
    this.score += this.pointsPerHit;
    if (this.score > this.highScore) void this.saveHighScore();
  }

  async saveHighScore(): Promise<void> {
    void new Prefs().setGameIntItem(this.gameKey, GAME_SCORE, this.score);
    this.highScore = this.score;
  }
}
