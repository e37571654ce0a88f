/**
 * Something a view can watch: `subscribe` + `getVersion`, the pair
 * `useSyncExternalStore` wants. Every change calls `notify()`, which bumps the
 * version so React re-reads.
 */
export class Observable {
  private _listeners = new Set<() => void>();
  private _version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this._version;

  get version(): number {
    return this._version;
  }

  protected notify(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}
