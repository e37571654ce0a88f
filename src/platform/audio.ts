import type { Howl as HowlT } from 'howler';
import { assetUrl } from './http';

type Howl = HowlT;
type HowlerLib = typeof import('howler');

/**
 * Audio players over howler. Browsers block sound until the first tap: what
 * is asked for before then is queued and started on the first pointer event.
 * Short effects are decoded into memory; music and narration stream (html5).
 */

let unlocked = false;
const pending: (() => void)[] = [];
let removeUnlockListeners: (() => void) | null = null;

// howler is not in the start-up bundle: it loads with the first sound asked for or the first tap.
let lib: HowlerLib | null = null;
let libLoading: Promise<HowlerLib> | null = null;

export function loadAudioLibrary(): Promise<HowlerLib> {
  libLoading ??= import('howler').then(
    (m) => (lib = m),
    (e: unknown) => {
      libLoading = null;
      throw e;
    },
  );
  return libLoading;
}

function flush(): void {
  if (!unlocked) return;
  if (lib) {
    for (const fn of pending.splice(0)) fn();
    return;
  }
  loadAudioLibrary().then(flush, (e: unknown) => console.warn('Sound is not available', e));
}

function newHowl(opts: ConstructorParameters<HowlerLib['Howl']>[0]): Howl {
  return new (lib as HowlerLib).Howl(opts);
}

/** Installs the first-tap listener once; a second call does nothing. */
export function installAudioUnlock(): void {
  if (typeof window === 'undefined' || unlocked || removeUnlockListeners) return;
  const unlock = () => {
    if (unlocked) return;
    unlocked = true;
    removeUnlockListeners?.();
    void loadAudioLibrary().then(
      (m) => {
        const ctx = m.Howler.ctx as AudioContext | undefined;
        void ctx?.resume?.().catch(() => {});
      },
      () => {},
    );
    flush();
  };
  window.addEventListener('pointerdown', unlock, true);
  window.addEventListener('keydown', unlock, true);
  removeUnlockListeners = () => {
    window.removeEventListener('pointerdown', unlock, true);
    window.removeEventListener('keydown', unlock, true);
    removeUnlockListeners = null;
  };
}

export function isAudioUnlocked(): boolean {
  return unlocked;
}

/** Tests: back to the state before the first tap: locked, nothing queued, no listener. */
export function resetAudioUnlockForTests(): void {
  removeUnlockListeners?.();
  unlocked = false;
  pending.length = 0;
}

/** Tests: pretend the first tap happened. */
export function unlockAudioForTests(): void {
  unlocked = true;
  flush();
}

function whenUnlocked(fn: () => void): void {
  if (unlocked && lib) fn();
  else {
    pending.push(fn);
    flush();
  }
}

export type ReleaseMode = 'release' | 'loop' | 'stop';

export interface PlayOptions {
  loop?: boolean;
  volume?: number;
  /** Stream instead of decoding (music, narration). */
  stream?: boolean;
}

/** One player: a new sound replaces the one playing. */
export class AudioPlayer {
  private _howl: Howl | null = null;
  private _src: string | null = null;
  private _token = 0;
  releaseMode: ReleaseMode = 'release';
  onComplete: (() => void) | null = null;

  get src(): string | null {
    return this._src;
  }
  get playing(): boolean {
    return this._howl?.playing() ?? false;
  }

  /** Plays an asset path ("assets/audio/...") or URL. */
  play(path: string, opts: PlayOptions = {}): void {
    this.stop();
    const token = ++this._token;
    this._src = path;
    whenUnlocked(() => {
      if (token !== this._token) return;
      const loop = opts.loop ?? this.releaseMode === 'loop';
      const howl = newHowl({
        src: [path.startsWith('http') || path.startsWith('/') ? path : assetUrl(path)],
        html5: opts.stream ?? false,
        loop,
        volume: opts.volume ?? 1,
        onend: () => {
          // A sound that was replaced in the meantime reports nothing.
          if (!loop && token === this._token) this.onComplete?.();
        },
        onloaderror: (_id, err) => console.warn('Failed Loading ' + path, err),
        onplayerror: (_id, err) => console.warn('Could not play ' + path, err),
      });
      this._howl = howl;
      howl.play();
    });
  }

  stop(): void {
    this._token++;
    if (this._howl) {
      this._howl.stop();
      this._howl.unload();
      this._howl = null;
    }
  }

  pause(): void {
    this._howl?.pause();
  }

  resume(): void {
    if (this._howl && !this._howl.playing()) this._howl.play();
  }

  setVolume(v: number): void {
    this._howl?.volume(v);
  }

  release(): void {
    this.stop();
    this._src = null;
  }

  dispose(): void {
    this.release();
    this.onComplete = null;
  }
}

/** How many sounds a cache keeps loaded; the least recently used go first. */
export const AUDIO_CACHE_SIZE = 64;

/**
 * Sounds under a prefix, each loaded once (ahead with `load`, or on its first
 * play) and reused. `play` lets sounds overlap; `playFixed` plays on the
 * cache's one fixed player, where a new sound replaces the one playing.
 * A sound that failed to load is dropped, so its next play loads it again.
 */
export class AudioCache {
  private _howls = new Map<string, Howl>();
  private _fixed: { howl: Howl; id: number } | null = null;
  private _fixedToken = 0;
  constructor(readonly prefix = 'assets/') {}

  load(names: string[], opts: { stream?: boolean } = {}): void {
    // A preload can come before the sound library: it loads once the library is here.
    if (!lib) {
      loadAudioLibrary().then(
        () => this.load(names, opts),
        (e: unknown) => console.warn('Sound is not available', e),
      );
      return;
    }
    for (const n of names) this._get(n, opts.stream ?? false);
  }

  /** Whether a sound is held loaded (tests, and callers that preload). */
  has(name: string): boolean {
    return this._howls.has(name);
  }

  private _get(name: string, stream = false): Howl {
    const held = this._howls.get(name);
    if (held) {
      // Most recently used last.
      this._howls.delete(name);
      this._howls.set(name, held);
      return held;
    }
    const path = this.prefix + name;
    const h: Howl = newHowl({
      src: [assetUrl(path)],
      preload: true,
      html5: stream,
      onloaderror: (_id, err) => {
        console.warn('Failed Loading ' + path, err);
        if (this._howls.get(name) === h) this._howls.delete(name);
      },
    });
    this._howls.set(name, h);
    this._trim();
    return h;
  }

  private _trim(): void {
    for (const [name, h] of this._howls) {
      if (this._howls.size <= AUDIO_CACHE_SIZE) return;
      if (this._fixed?.howl === h) continue;
      h.unload();
      this._howls.delete(name);
    }
  }

  play(name: string, volume = 1): void {
    whenUnlocked(() => {
      const h = this._get(name);
      h.volume(volume);
      h.play();
    });
  }

  /** Plays on the fixed player, replacing what it plays; stops at the end. */
  playFixed(name: string, opts: { stream?: boolean; volume?: number } = {}): void {
    const token = ++this._fixedToken;
    whenUnlocked(() => {
      if (token !== this._fixedToken) return;
      this._stopFixedSound();
      const h = this._get(name, opts.stream ?? false);
      h.loop(false);
      h.volume(opts.volume ?? 1);
      this._fixed = { howl: h, id: h.play() };
    });
  }

  /** Stops the fixed player's sound (and a play still waiting for the first tap); keeps it loaded. */
  stopFixed(): void {
    this._fixedToken++;
    this._stopFixedSound();
  }

  private _stopFixedSound(): void {
    if (!this._fixed) return;
    this._fixed.howl.stop(this._fixed.id);
    this._fixed = null;
  }

  clear(): void {
    this.stopFixed();
    for (const h of this._howls.values()) h.unload();
    this._howls.clear();
  }
}
