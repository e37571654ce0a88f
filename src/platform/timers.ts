import { useEffect, useState } from 'react';

export interface TimerHandle {
  cancel(): void;
}

/**
 * Delays and periodic timers owned by one screen or model. `dispose` drops
 * everything still pending, so a delay that comes due after its screen has
 * closed never acts on it.
 */
export class ScreenTimers {
  private _timeouts = new Set<ReturnType<typeof setTimeout>>();
  private _intervals = new Set<ReturnType<typeof setInterval>>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  delay(ms: number, fn: () => void): TimerHandle {
    if (this._disposed) return { cancel() {} };
    const id = setTimeout(() => {
      this._timeouts.delete(id);
      if (!this._disposed) fn();
    }, ms);
    this._timeouts.add(id);
    return {
      cancel: () => {
        clearTimeout(id);
        this._timeouts.delete(id);
      },
    };
  }

  /** A promise that resolves after `ms`, and never resolves once disposed. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.delay(ms, resolve);
    });
  }

  every(ms: number, fn: (tick: number) => void): TimerHandle {
    if (this._disposed) return { cancel() {} };
    let tick = 0;
    const id = setInterval(() => {
      if (!this._disposed) fn(++tick);
    }, ms);
    this._intervals.add(id);
    return {
      cancel: () => {
        clearInterval(id);
        this._intervals.delete(id);
      },
    };
  }

  cancelAll(): void {
    for (const t of this._timeouts) clearTimeout(t);
    for (const t of this._intervals) clearInterval(t);
    this._timeouts.clear();
    this._intervals.clear();
  }

  dispose(): void {
    this.cancelAll();
    this._disposed = true;
  }

  /** Usable again after a dispose (a component mounted again by StrictMode). */
  revive(): void {
    this._disposed = false;
  }
}

/** Timers that live exactly as long as the calling component. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(() => new ScreenTimers());
  useEffect(() => {
    // One instance for the component's life: a StrictMode remount revives it,
    // so callbacks that captured it keep working; a real unmount leaves it dead.
    timers.revive();
    return () => timers.dispose();
  }, [timers]);
  return timers;
}

/** A delay that is deliberately not tied to any screen (outlives it). */
export function detachedDelay(ms: number, fn: () => void): void {
  setTimeout(fn, ms);
}

/** requestAnimationFrame loop with a clamped time step; stops when cancelled. */
export function frameLoop(onFrame: (dtSeconds: number, nowMs: number) => void, maxStep = 1 / 20): TimerHandle {
  let last = -1;
  let id = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped) return;
    const dt = last < 0 ? 0 : Math.min(maxStep, Math.max(0, (now - last) / 1000));
    last = now;
    onFrame(dt, now);
    if (!stopped) id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return {
    cancel() {
      stopped = true;
      cancelAnimationFrame(id);
    },
  };
}
