import { type JsonObject, optObjectList, optString } from './json';

/** One row of a server high-score list. */
export class Scores {
  name: string | null = null;
  location: string | null = null;
  score: string | null = null;
  userId: string | null = null;

  constructor(init: Partial<Pick<Scores, 'name' | 'location' | 'score' | 'userId'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Scores {
    return new Scores({
      name: optString(o, 'name') ?? null,
      location: optString(o, 'location') ?? null,
      score: optString(o, 'score') ?? null,
      userId: optString(o, 'userId') ?? null,
    });
  }

  /** The id is not sent back. */
  toJson(): JsonObject {
    return { name: this.name, location: this.location, score: this.score };
  }
}

/** A submitted result or a high-score request; replies bring `scores`. */
export class GameScore {
  scores: Scores[] | null = null;
  game: string | null = null;
  userId: string | null = null;
  score: string | null = null;
  name: string | null = null;

  constructor(init: Partial<Pick<GameScore, 'scores' | 'game' | 'userId' | 'score' | 'name'>> = {}) {
    Object.assign(this, init);
  }

  /** Replies are read for their list only. */
  static fromJson(o: JsonObject): GameScore {
    return new GameScore({ scores: optObjectList(o, 'scores', Scores.fromJson) ?? null });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.scores !== null) out.scores = this.scores.map((s) => s.toJson());
    out.game = this.game;
    out.userId = this.userId;
    out.score = this.score;
    out.name = this.name;
    return out;
  }
}

/** A sliding-puzzle result. */
export class PuzzleScore {
  constructor(
    public board_size: string,
    public score_time: string,
    public score_steps: string,
    public name: string,
  ) {}

  toJson(): JsonObject {
    return { board_size: this.board_size, score_time: this.score_time, score_steps: this.score_steps, name: this.name };
  }
}

/** The puzzle's score board; it carries no results. */
export class PuzzleScoreBoard {
  toJson(): JsonObject {
    return {};
  }
}
