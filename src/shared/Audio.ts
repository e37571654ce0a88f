import { AudioCache } from '../platform/audio';
import { detachedDelay } from '../platform/timers';
import { AppSingleton } from './AppSingleton';

/**
 * One player for all game sounds: a new sound replaces the one playing.
 * Paths are relative to "assets/" ("audio/..."). Delays here are not tied to
 * any screen: a sound asked for with a delay plays even if its screen closed.
 */
export class AudioControl {
  /** The one player, attached to the cache as its fixed player on the first play. */
  readonly cache = new AudioCache('assets/');
  /** Only shown in the console line. */
  readonly isActive = true;
  private _attached = false;

  playAudio(path: string, pause = 0): void {
    console.log('Play: ' + path + ' true ' + pause);
    const start = () => {
      this._attached = true;
      // Spoken words and narration stream; short effects are decoded. Both stay cached.
      this.cache.playFixed(path, { stream: path.includes('lang_') });
    };
    if (pause > 0) detachedDelay(pause, start);
    else start();
  }

  /** Loads a sound into the cache ahead of its first play. */
  load(path: string): Promise<void> {
    this.cache.load([path], { stream: path.includes('lang_') });
    return Promise.resolve();
  }

  stopPlayback(): void {
    if (this._attached) this.cache.stopFixed();
  }
}

export interface PlayAudioOptions {
  /** Milliseconds before the sound starts. */
  soundPause?: number;
}

export interface PlayLanguageAudioOptions extends PlayAudioOptions {
  /** Milliseconds to wait before the language folder is chosen (then `soundPause`). */
  delayDuration?: number;
  /** Use the "excited/" copy of the word; true unless told otherwise. */
  isAudioExcitedStyle?: boolean;
}

function withMp3(name: string): string {
  return name.includes('.mp3') ? name : name + '.mp3';
}

/** Turns sound names into asset paths and plays them on the one channel. */
export class GameAudio {
  constructor(readonly audioControl: AudioControl = new AudioControl()) {}

  /** A language-independent sound: "audio/" + name. */
  playAudio(name: string, opts: PlayAudioOptions = {}): void {
    this.audioControl.playAudio('audio/' + withMp3(name), opts.soundPause ?? 0);
  }

  /** A word of the current language from a topic folder. */
  playLanguageAudio(name: string | null | undefined, folder: string | null | undefined, opts: PlayLanguageAudioOptions = {}): void {
    if (name === null || name === undefined || folder === null || folder === undefined) return;
    const style = (opts.isAudioExcitedStyle ?? true) ? 'excited/' : '';
    const file = withMp3(style + name);
    const go = () => {
      // The language is read when the delay ends, so a change in between counts.
      const path = 'audio/' + this.getLangFolder() + '/' + folder + '/' + file;
      this.audioControl.playAudio(path, opts.soundPause ?? 0);
    };
    const delay = opts.delayDuration ?? 0;
    if (delay > 0) detachedDelay(delay, go);
    else go();
  }

  getLangFolder(): string {
    return AppSingleton.instance.isBosnian ? 'lang_bih' : 'lang_eng';
  }

  /** A path the caller built itself, language folder included. */
  playAudioBih(name: string): void {
    this.audioControl.playAudio('audio/' + withMp3(name), 0);
  }

  playAudioEng(name: string): void {
    this.audioControl.playAudio('audio/' + name + '.mp3', 0);
  }

  stopPlayback(): void {
    this.audioControl.stopPlayback();
  }
}
