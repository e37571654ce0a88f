/**
 * The shooters' loop controller: the screen's frame loop calls `tick` once
 * per frame (after moving the objects); every object view listens and moves
 * its own element, so the screen re-renders only when objects come or go.
 */
export class LoopController {
  private _listeners = new Set<() => void>();

  addListener(l: () => void): void {
    this._listeners.add(l);
  }

  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }

  tick(): void {
    for (const l of this._listeners) l();
  }
}

export interface Scale {
  width: number;
  height: number;
}
