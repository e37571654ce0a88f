/*
 * Defines the quiz player's record and keeps it as JSON text under one preference key. Reading
 * goes from text through JSON.parse to the fromJson methods, which let optional fields fall away
 * but throw on a bad required one. getUser catches such a failure and answers with a fresh player,
 * so its caller gets a usable player whether the record was good, broken or absent.
 */
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import type { JsonObject } from '../../../shared/models/json';

export const QUIZ_PLAYER_KEY = 'wheel_of_fortune_user';

/**
 * A missing, null or wrongly typed value becomes undefined, which is how the nulls written by
 * toJson are read back.
 */
const optText = (o: JsonObject, k: string): string | undefined => (typeof o[k] === 'string' ? (o[k] as string) : undefined);
const optInt = (o: JsonObject, k: string): number | undefined => (Number.isInteger(o[k]) ? (o[k] as number) : undefined);
/**
 * Throws where optInt would give undefined, so a record without its score or token counts is
 * rejected as a whole.
 */
function needInt(o: JsonObject, k: string): number {
  const v = o[k];
  if (!Number.isInteger(v)) throw new Error(`"${k}" is not an integer`);
  return v as number;
}

export class Prize {
  id?: number;
  name?: string;
  imageLocation?: string;
  fileName?: string;

  static fromJson(o: JsonObject): Prize {
    const p = new Prize();
    p.id = optInt(o, 'id');
    p.name = optText(o, 'name');
    p.imageLocation = optText(o, 'imageLocation');
    p.fileName = optText(o, 'fileName');
    return p;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, imageLocation: this.imageLocation ?? null, fileName: this.fileName ?? null };
  }
}

/** The quiz's own player: its points and bonus tokens (not the child's profile). */
export class QuizPlayer {
  userId?: string;
  name?: string;
  country?: string;
  level?: number;
  score = 0;
  helpTokens = 0;
  bankruptEscapeToken = 0;
  prizes?: Prize[];

  static fromJson(o: JsonObject): QuizPlayer {
    const p = new QuizPlayer();
    p.userId = optText(o, 'userId');
    p.name = optText(o, 'name');
    p.country = optText(o, 'country');
    p.level = optInt(o, 'level');
    p.score = needInt(o, 'score');
    p.helpTokens = needInt(o, 'helpTokens');
    p.bankruptEscapeToken = needInt(o, 'bankruptEscapeToken');
    // The stored key is "Prize" while the field is prizes; toJson has to use the same key or the
    // list is lost on the next read.
    const list = o.Prize;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new Error('"Prize" is not a list');
      p.prizes = list.map((e) => {
        if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new Error('a prize is not an object');
        return Prize.fromJson(e as JsonObject);
      });
    }
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      userId: this.userId ?? null,
      name: this.name ?? null,
      country: this.country ?? null,
      level: this.level ?? null,
      score: this.score,
      helpTokens: this.helpTokens,
      bankruptEscapeToken: this.bankruptEscapeToken,
    };
    if (this.prizes) out.Prize = this.prizes.map((p) => p.toJson());
    return out;
  }

  /** Only a record with an id of three or more characters is the stored player. */
  get isTaken(): boolean {
    return (this.userId?.length ?? 0) >= 3;
  }
}

/** Smallest id a new player gets: the screen takes only ids of three or more digits. */
export const FIRST_PLAYER_ID = 100;

/** Keeps the quiz player under "wheel_of_fortune_user". */
export class QuizPlayerStore {
  constructor(private readonly random: Random = new Random()) {}

  async getUser(): Promise<QuizPlayer> {
    const store = await PreferenceStore.getInstance();
    // Stays null when the text is absent, is not valid JSON or fails fromJson. The fresh player
    // made below then takes over, and the next saveUser overwrites the old text.
    let read: QuizPlayer | null = null;
    try {
      const text = store.getString(QUIZ_PLAYER_KEY);
      if (text === null) throw new Error('no record');
      const o: unknown = JSON.parse(text);
      if (typeof o !== 'object' || o === null || Array.isArray(o)) throw new Error('not an object');
      read = QuizPlayer.fromJson(o as JsonObject);
    } catch (e) {
      console.log('getUser Error getting user from Prefs ' + String(e));
    }
    // An id of any length passes here; isTaken applies the stricter length rule.
    if (read?.userId !== undefined) {
      console.log('getUser done');
      return read;
    }
    console.log('getUser User is NULL 2');
    const p = new QuizPlayer();
    // The draw's bound is 10000 - 100 + 1 = 9901, and 100 is added to the result as the floor. The
    // new player is not stored here, so until saveUser runs another call draws again.
    p.userId = String(FIRST_PLAYER_ID + this.random.nextInt(10000 - FIRST_PLAYER_ID + 1));
    p.level = 1;
    p.bankruptEscapeToken = 5;
    console.log('getUser done');
    return p;
  }

  async saveUser(player: QuizPlayer): Promise<boolean> {
    const text = JSON.stringify(player.toJson());
    console.log('Saving User ' + text);
    const store = await PreferenceStore.getInstance();
    await store.setString(QUIZ_PLAYER_KEY, text);
    return true;
  }
}
