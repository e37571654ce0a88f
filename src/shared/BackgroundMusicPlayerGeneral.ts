import type { AppLifecycleState } from '../platform/lifecycle';
import { Random } from '../platform/random';
import { BGM_FILES, BGMType, bgmTypeText, RANDOM_SONGS } from './audio/bgm_type';
import { MusicCache } from './audio/music_cache';

export { BGMType, bgmTypeText } from './audio/bgm_type';

const random = new Random();

/** One looping background track at a time, separate from the game sounds. */
export class BackgroundMusicPlayerGeneral {
  static cache: MusicCache | null = null;
  static current: BGMType = BGMType.no_music;
  static paused = false;
  static loaded = false;

  static async play(track: BGMType): Promise<void> {
    this.pause();
    this.paused = false;
    this.current = track;
    if (track === BGMType.no_music) return;
    await this.preload(track);
    const cache = this.cache;
    if (cache) await cache.loop(this.getSongPath(track));
    await this._update();
  }

  static async preload(track: BGMType): Promise<void> {
    console.log('preloading ' + bgmTypeText(track));
    // The old player was stopped by play(); it is not used again.
    this.cache?.release();
    const cache = new MusicCache();
    this.cache = cache;
    await cache.load(this.getSongPath(track));
    cache.fixedPlayer.releaseMode = 'loop';
    this.loaded = true;
  }

  static pause(): void {
    this.paused = true;
    void this._update();
  }

  static resume(): void {
    if (this.current === BGMType.no_music) return;
    this.paused = false;
    void this._update();
  }

  static async _update(): Promise<void> {
    if (!this.loaded) return;
    if (this.paused) this.cache?.stop();
    else this.cache?.resume();
  }

  static getRandomSong(): BGMType {
    return random.shuffle([...RANDOM_SONGS])[0];
  }

  static getSongPath(track: BGMType): string {
    return track === BGMType.no_music ? '' : BGM_FILES[track];
  }

  /** Tests: back to the silent start state. */
  static resetForTests(): void {
    this.cache?.release();
    this.cache = null;
    this.current = BGMType.no_music;
    this.paused = false;
    this.loaded = false;
  }
}

/** Stops the music whenever the app leaves the foreground; starts it again on return. */
export class BGMHandler {
  didChangeAppLifecycleState(state: AppLifecycleState | 'hidden' | 'detached'): void {
    if (state === 'resumed') BackgroundMusicPlayerGeneral.resume();
    else BackgroundMusicPlayerGeneral.pause();
  }
}
