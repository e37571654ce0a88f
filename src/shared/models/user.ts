import { JsonFormatError, type JsonObject, reqInt, reqString } from './json';
import type { Apps } from './categories';

/** The child's profile, stored as one JSON object. */
export class User {
  userId: number;
  avatar: string;
  name: string;
  /** Age in whole years; 0 when not set. */
  gradeLevel: number;
  score: number;
  /** Asset paths of the prize stickers, in the order won. */
  prize: string[];

  constructor(init: { userId?: number; avatar?: string; name?: string; gradeLevel?: number; score?: number; prize?: string[] } = {}) {
    this.userId = init.userId ?? 0;
    this.avatar = init.avatar ?? '';
    this.name = init.name ?? '';
    this.gradeLevel = init.gradeLevel ?? 0;
    this.score = init.score ?? 0;
    this.prize = init.prize ? [...init.prize] : [];
  }

  /** The profile used when none is stored. */
  static blank(): User {
    return new User({ avatar: 'boy1' });
  }

  /** 1 up to age 3, 2 for 4 to 8, 3 from 9. */
  get ageGroup(): number {
    if (this.gradeLevel <= 3) return 1;
    if (this.gradeLevel <= 8) return 2;
    return 3;
  }

  doesFitAgeGroup(ageGroup: number): boolean {
    return this.ageGroup >= ageGroup;
  }

  doesAppFitAgeGroup(app: Pick<Apps, 'ageGroup' | 'ageGroupLock'>): boolean {
    const group = this.ageGroup;
    if (group < app.ageGroup) return false;
    if (app.ageGroupLock !== true) return true;
    return group === app.ageGroup;
  }

  getAvatarPath(): string {
    return 'assets/images/characters/' + this.avatar + '.webp';
  }

  isBoy(): boolean {
    return this.avatar.includes('boy');
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      avatar: this.avatar,
      name: this.name,
      gradeLevel: this.gradeLevel,
      score: this.score,
      Prize: [...this.prize],
    };
  }

  /** Strict: a missing key or a wrong type throws. */
  static fromJson(o: JsonObject): User {
    const userId = reqInt(o, 'userId');
    const avatar = reqString(o, 'avatar');
    const name = reqString(o, 'name');
    const gradeLevel = reqInt(o, 'gradeLevel');
    const score = reqInt(o, 'score');
    const prize = o['Prize'];
    if (!Array.isArray(prize) || !prize.every((p) => typeof p === 'string')) {
      throw new JsonFormatError('"Prize" is not a list of texts');
    }
    return new User({ userId, avatar, name, gradeLevel, score, prize: prize as string[] });
  }
}
