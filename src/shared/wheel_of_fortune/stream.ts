/** A minimal broadcast stream: the owner keeps the controller and adds events. */
export interface StreamSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

export class StreamController<T> {
  private _listeners = new Set<(value: T) => void>();
  private _closed = false;

  readonly stream: EventStream<T> = {
    listen: (onData) => {
      this._listeners.add(onData);
      return { cancel: () => this._listeners.delete(onData) };
    },
  };

  get isClosed(): boolean {
    return this._closed;
  }

  /** Delivered after the adding handler has returned, as a stream event is. */
  add(value: T): void {
    if (this._closed) return;
    queueMicrotask(() => {
      if (this._closed) return;
      for (const l of [...this._listeners]) l(value);
    });
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
