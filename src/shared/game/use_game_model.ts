import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenTimers } from '../../platform/timers';
import { GameModel } from './game_model';

/**
 * One model per mounted screen, started after mount and disposed on unmount.
 * StrictMode's mount, unmount, mount leaves the first model disposed; the
 * remount then makes a fresh one, so a screen never runs on dead timers.
 * The view re-renders whenever the model calls `changed()`.
 */
export function useGameModel<M extends GameModel>(create: () => M): M {
  const [model, setModel] = useState<M>(create);
  useEffect(() => {
    if (model.disposed) {
      setModel(create());
      return;
    }
    model.start();
    return () => model.dispose();
    // The model is made once per mount; `create` is read only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}

class Timeline extends GameModel {
  constructor(private readonly run: (timers: ScreenTimers) => void) {
    super();
  }

  protected override onStart(): void {
    this.run(this.timers);
  }
}

/**
 * Steps a screen schedules when it opens (a page that closes itself after a
 * while), on timers dropped when it closes. A StrictMode remount starts them afresh.
 */
export function useTimeline(run: (timers: ScreenTimers) => void): void {
  useGameModel(() => new Timeline(run));
}
