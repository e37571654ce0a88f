import type { ScreenTimers } from '../../platform/timers';
import { Observable } from '../../shared/game/observable';
import type { VODContent } from '../../shared/models/vod_content';
import { findNextVideoId, getNextVideos, streamUrl, type StripVideo } from './video_catalogue';

/** What the player needs of a network video controller. */
export interface PlayerController {
  readonly value: { initialized: boolean; positionUs: number; durationUs: number; isPlaying: boolean };
  addListener(l: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  dispose(): void;
}

export interface VideoAppDeps {
  timers: ScreenTimers;
  catalogue: () => VODContent | null | undefined;
  createController: (url: string) => PlayerController;
  log?: (line: string) => void;
}

/**
 * The player's state: the video playing, the controls that show for 2 s after
 * each start and whenever the video stands still, the strip of further videos
 * and the next-video button in an episode's last seconds.
 */
export class VideoAppModel extends Observable {
  controller: PlayerController | null = null;
  controlsVisible = false;
  nextButtonVisible = false;
  nextVideos: StripVideo[] = [];
  currentVideoId = '0';
  nextVideoId = '0';
  started = false;

  private _unlisten: (() => void) | null = null;
  private _closed = false;
  private _lastNextLogged: string | null = null;

  constructor(private readonly deps: VideoAppDeps) {
    super();
  }

  private _rebuild(): void {
    if (!this._closed) this.notify();
  }

  private _log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  open(id: string): void {
    this.currentVideoId = id;
    this.playVideo(this.currentVideoId);
  }

  playVideo(id: string): void {
    if (this._closed) return;
    const url = streamUrl(id);
    this._log('Playing Video: ' + url);
    this.started = false;
    this._unlisten?.();
    this._unlisten = null;
    this.controller?.dispose();
    this.controller = null;

    const c = this.deps.createController(url);
    this.controller = c;
    this._unlisten = c.addListener(() => this._onProgress(c));
    c.initialize().then(
      () => {
        this.deps.timers.delay(1000, () => {
          // A later pick has replaced this controller: its own start step follows.
          if (this.controller !== c) return;
          this.started = true;
          void c.play();
          this._rebuild();
        });
      },
      (e: unknown) => {
        if (!this._closed) console.warn('Video could not be opened: ' + url, e instanceof Error ? e.message : e);
      },
    );
    this.deps.timers.delay(2000, () => {
      this.controlsVisible = false;
      this._rebuild();
    });
    this.nextVideos = getNextVideos(this.deps.catalogue(), this.currentVideoId, undefined, (l) => this._log(l));
    this._rebuild();
  }

  private _onProgress(c: PlayerController): void {
    if (this._closed || this.controller !== c) return;
    const v = c.value;
    const pos = Math.trunc(v.positionUs / 1_000_000);
    const dur = Math.trunc(v.durationUs / 1_000_000);
    if (pos > dur - 4) this.checkForNextVideo();
    else this.nextButtonVisible = false;
    if (!v.isPlaying) {
      this.controlsVisible = true;
      this._rebuild();
    }
  }

  checkForNextVideo(): void {
    const walk: string[] = [];
    const next = findNextVideoId(this.deps.catalogue(), this.currentVideoId, (l) => walk.push(l));
    this.nextVideoId = next;
    this.nextButtonVisible = this.shouldShowPlayNextButton();
    // The check runs on every progress tick near the end; its lines print once per answer.
    if (this._lastNextLogged !== next + '/' + this.currentVideoId) {
      this._lastNextLogged = next + '/' + this.currentVideoId;
      for (const l of walk) this._log(l);
      this._log('play next: ' + next);
    }
    this._rebuild();
  }

  shouldShowPlayNextButton(): boolean {
    return this.nextVideoId !== '0';
  }

  /** The next-video button: only while it is shown. */
  playNext(): void {
    if (!this.nextButtonVisible || this.nextVideoId === '0') return;
    this.currentVideoId = this.nextVideoId;
    this.nextVideoId = '0';
    this.nextButtonVisible = false;
    this.playVideo(this.currentVideoId);
  }

  /** A tap on a picture of the strip. */
  pick(id: string): void {
    this.currentVideoId = id;
    this.playVideo(this.currentVideoId);
  }

  toggleControls(): void {
    this.controlsVisible = !this.controlsVisible;
    this._rebuild();
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._unlisten?.();
    this._unlisten = null;
    this.controller?.dispose();
    this.controller = null;
  }
}
