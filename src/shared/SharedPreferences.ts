/*
 * Maps the app's settings, user profile and per-game numbers to keys of one preference store.
 * Getters wait for the store and replace a missing value with a default, except the per-game
 * integer, which stays null. The setters for settings, profile and catalogue start the write
 * without waiting for it, so their true does not confirm it; the two integer setters hand back the
 * store's own answer.
 */
import { PreferenceStore } from '../platform/prefs';
import { isJsonObject } from './models/json';
import { User } from './models/user';
import type { VODContent } from './models/vod_content';

/**
 * The key strings are what saved data is found by. Changing one leaves earlier values unread, and
 * the getters then give their defaults.
 */
export const KEY_LANGUAGE = 'KEY_LANGUAGE';
export const KEY_IS_CRYLIC = 'KEY_IS_CRYLIC';
export const KEY_SHOW_INTRO = 'KEY_SHOW_INTRO';
export const KEY_SHOW_RATE_DIALOG = 'KEY_SHOW_RATE_DIALOG';
export const KEY_USER = 'user_3.0';
export const KEY_VOD_CONTENT = 'vod_content';

/** Per-game item names, joined to a game key with "_". */
export const GAME_COIN_COUNT = 'game_count_count';
export const GAME_SCORE = 'game_score';
export const GAME_LAST_LEVEL = 'game_last_level';

/**
 * For example 'MONTHS' and 'game_count_count' give 'MONTHS_game_count_count'.
 */
export function gameItemKey(gameKey: string, item: string): string {
  return gameKey + '_' + item;
}

/**
 * Typed access to the preference store. Holds nothing; make a new one per use.
 * Unreadable values read as the key's default.
 */
export class Prefs {
  private _store(): Promise<PreferenceStore> {
    return PreferenceStore.getInstance();
  }

  async isBosnianLanguage(): Promise<boolean> {
    // ?? replaces only null or undefined, so a stored false is kept; || would turn it back into
    // true.
    return (await this._store()).getBool(KEY_LANGUAGE) ?? true;
  }
  async setLanguage(isBosnian: boolean): Promise<boolean> {
    void (await this._store()).setBool(KEY_LANGUAGE, isBosnian);
    return true;
  }

  async getScript(): Promise<boolean> {
    return (await this._store()).getBool(KEY_IS_CRYLIC) ?? false;
  }
  async setScript(isCyrillic: boolean): Promise<boolean> {
    void (await this._store()).setBool(KEY_IS_CRYLIC, isCyrillic);
    return true;
  }

  async getShowIntro(): Promise<boolean> {
    return (await this._store()).getBool(KEY_SHOW_INTRO) ?? true;
  }
  /**
   * Only ever writes false: once called, this class has no way to turn the intro on again.
   */
  async setShowIntro(): Promise<boolean> {
    void (await this._store()).setBool(KEY_SHOW_INTRO, false);
    return true;
  }

  async getShowRateDialog(): Promise<boolean> {
    return (await this._store()).getBool(KEY_SHOW_RATE_DIALOG) ?? true;
  }
  async setShowRateDialog(): Promise<boolean> {
    void (await this._store()).setBool(KEY_SHOW_RATE_DIALOG, false);
    return true;
  }

  /** The stored profile, or the blank user when absent, unreadable or still without an id. */
  async getUser(): Promise<User> {
    const text = (await this._store()).getString(KEY_USER);
    if (text === null) return User.blank();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return User.blank();
    }
    // Text such as 'null' or '[1,2]' parses without an error, so a successful parse does not yet
    // mean a profile object.
    if (!isJsonObject(decoded)) return User.blank();
    let user: User;
    try {
      user = User.fromJson(decoded);
    } catch {
      return User.blank();
    }
    // A userId of 0 marks a profile without an id; its other fields are dropped along with it.
    return user.userId === 0 ? User.blank() : user;
  }

  /**
   * The user is turned into JSON only after the store has answered, so changes made to the same
   * object in the meantime are saved too.
   */
  async saveUser(user: User): Promise<boolean> {
    void (await this._store()).setString(KEY_USER, JSON.stringify(user.toJson()));
    return true;
  }

  async saveVODContent(content: VODContent): Promise<boolean> {
    void (await this._store()).setString(KEY_VOD_CONTENT, JSON.stringify(content.toJson()));
    return true;
  }

  async getCoinCount(gameKey: string): Promise<number> {
    return (await this._store()).getInt(gameItemKey(gameKey, GAME_COIN_COUNT)) ?? 0;
  }
  /**
   * Replaces the stored count rather than adding to it, so callers pass the new total.
   */
  async setCoinCount(gameKey: string, count: number): Promise<boolean> {
    return (await this._store()).setInt(gameItemKey(gameKey, GAME_COIN_COUNT), count);
  }

  /**
   * The integer under gameKey + "_" + item, or null when nothing (readable) is
   * stored. Callers keep their own starting values on null.
   */
  async getGameIntItem(gameKey: string, item: string): Promise<number | null> {
    return (await this._store()).getInt(gameItemKey(gameKey, item));
  }
  async setGameIntItem(gameKey: string, item: string, value: number): Promise<boolean> {
    return (await this._store()).setInt(gameItemKey(gameKey, item), value);
  }
}
