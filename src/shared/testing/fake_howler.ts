/** A stand-in for howler in unit tests: records what was played and stopped. */
export interface FakeHowlOptions {
  src: string[];
  html5?: boolean;
  loop?: boolean;
  volume?: number;
  preload?: boolean;
  onend?: () => void;
  onloaderror?: (id: number, err: unknown) => void;
}

/** Every Howl made, in order. */
export const howls: Howl[] = [];

export const howlLog: { event: 'create' | 'play' | 'stop' | 'unload' | 'pause'; src: string; loop?: boolean; html5?: boolean }[] = [];

export class Howl {
  private _playing = false;
  constructor(readonly options: FakeHowlOptions) {
    howls.push(this);
    howlLog.push({ event: 'create', src: options.src[0], loop: options.loop, html5: options.html5 });
  }
  play(): number {
    this._playing = true;
    howlLog.push({ event: 'play', src: this.options.src[0], loop: this.options.loop, html5: this.options.html5 });
    return 1;
  }
  stop(): this {
    this._playing = false;
    howlLog.push({ event: 'stop', src: this.options.src[0] });
    return this;
  }
  pause(): this {
    this._playing = false;
    howlLog.push({ event: 'pause', src: this.options.src[0] });
    return this;
  }
  unload(): void {
    howlLog.push({ event: 'unload', src: this.options.src[0] });
  }
  playing(): boolean {
    return this._playing;
  }
  volume(): number {
    return 1;
  }
  loop(value?: boolean): boolean {
    if (value !== undefined) this.options.loop = value;
    return this.options.loop ?? false;
  }
  /** Test helper: the file could not be loaded. */
  failLoad(): void {
    this.options.onloaderror?.(0, 'not found');
  }
  /** Test helper: the sound reached its end. */
  end(): void {
    this._playing = false;
    this.options.onend?.();
  }
}

export const Howler = { ctx: undefined };

/** Sources that were started, in order. */
export function playedSources(): string[] {
  return howlLog.filter((e) => e.event === 'play').map((e) => e.src);
}

export function resetHowlLog(): void {
  howlLog.length = 0;
  howls.length = 0;
}
