/** Spin requests for a wheel: each event is a speed, or null for the default one. */
export class SpinStream {
  private _listeners = new Set<(speed: number | null) => void>();

  /** Delivered after the adding handler has returned, like a stream event. */
  add(speed: number | null): void {
    queueMicrotask(() => {
      for (const l of [...this._listeners]) l(speed);
    });
  }

  listen(fn: (speed: number | null) => void): () => void {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  }
}
