/*
 * Moves a value between 0 and 1 over time and tells listeners about it. `forward` and `reverse`
 * share one runner, which cancels a running loop, announces the direction and then advances the
 * value frame by frame. Value listeners hear each frame, status listeners only real changes; both
 * kinds are added through functions that return their own unsubscribe.
 */
import { frameLoop, type TimerHandle } from '../../platform/timers';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Progress 0..1 over a duration, driven by animation frames. */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private _loop: TimerHandle | null = null;
  private _listeners = new Set<() => void>();
  private _statusListeners = new Set<(s: AnimationStatus) => void>();

  constructor(public durationMs: number) {}

  get value(): number {
    return this._value;
  }
  get status(): AnimationStatus {
    return this._status;
  }
  get isAnimating(): boolean {
    return this._loop !== null;
  }

  addListener(fn: () => void): () => void {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  }
  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this._statusListeners.add(fn);
    return () => this._statusListeners.delete(fn);
  }

  private _setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    // Iterates over a copy, so a listener can unsubscribe during the call.
    for (const l of [...this._statusListeners]) l(s);
  }
  private _tick(): void {
    for (const l of [...this._listeners]) l();
  }

  forward(from?: number): void {
    if (from !== undefined) this._value = from;
    this._run(1);
  }

  reverse(from?: number): void {
    if (from !== undefined) this._value = from;
    this._run(0);
  }

  private _run(target: 0 | 1): void {
    this._stopLoop();
    if (this._value === target) {
      // Nothing to run: a completed controller run forward draws nothing.
      this._setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this._setStatus(target === 1 ? 'forward' : 'reverse');
    const startValue = this._value;
    // A partial run takes a proportional time: from 0.25 to 1 at 750 ms is 562.5 ms.
    const span = Math.abs(target - startValue) * this.durationMs;
    let t0 = -1;
    this._loop = frameLoop((_dt, now) => {
      // Time counts from the first frame, so that frame still shows the start value.
      if (t0 < 0) t0 = now;
      const f = span <= 0 ? 1 : Math.min(1, (now - t0) / span);
      this._value = startValue + (target - startValue) * f;
      if (f >= 1) {
        this._value = target;
        // Stopped before the last tick, so listeners see `isAnimating` false and can clear what
        // they drew.
        this._stopLoop();
        this._tick();
        this._setStatus(target === 1 ? 'completed' : 'dismissed');
        return;
      }
      this._tick();
    }, 1);
  }

  reset(): void {
    this._stopLoop();
    this._value = 0;
    this._setStatus('dismissed');
    this._tick();
  }

  /**
   * Keeps value and status and notifies nobody, so a later `forward` continues from here.
   */
  stop(): void {
    this._stopLoop();
  }

  private _stopLoop(): void {
    this._loop?.cancel();
    this._loop = null;
  }

  dispose(): void {
    this._stopLoop();
    this._listeners.clear();
    this._statusListeners.clear();
  }
}
