import { useEffect, useState, useSyncExternalStore } from 'react';
import type { GameModel } from './game_model';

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
