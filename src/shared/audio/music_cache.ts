import { AudioPlayer } from '../../platform/audio';

/** The music player with the one track it loops; a new cache is made for every track. */
export class MusicCache {
  private _active = false;
  private _path: string | null = null;

  constructor(
    readonly fixedPlayer: AudioPlayer = new AudioPlayer(),
    readonly prefix = 'assets/audio/',
  ) {}

  get path(): string | null {
    return this._path;
  }
  get active(): boolean {
    return this._active;
  }

  /** Remembers the track; the stream itself is opened when it starts. */
  async load(file: string): Promise<void> {
    this._path = file;
  }

  /** Starts the track from its beginning, looping. */
  async loop(file: string): Promise<void> {
    this._path = file;
    this.fixedPlayer.releaseMode = 'loop';
    this.fixedPlayer.play(this.prefix + file, { loop: true, stream: true });
    this._active = true;
  }

  stop(): void {
    this.fixedPlayer.stop();
    this._active = false;
  }

  /** Music is stopped, not paused, so coming back starts the track again. */
  resume(): void {
    if (this._active || this._path === null) return;
    void this.loop(this._path);
  }

  release(): void {
    this.stop();
    this.fixedPlayer.release();
  }
}
