import { useSyncExternalStore } from 'react';
import { AppSingleton, appStateChanges } from './AppSingleton';

/**
 * Reads a part of the app state and redraws when it changes. The selector
 * must return a field, a primitive or another value that stays the same
 * object while nothing changed (never a new array or object per call).
 */
export function useAppState<T>(selector: (app: AppSingleton) => T): T {
  const read = () => selector(AppSingleton.instance);
  return useSyncExternalStore(appStateChanges.subscribe, read, read);
}

/** Redraws on any change of the app state (for screens that show many of its fields). */
export function useAppStateVersion(): number {
  return useSyncExternalStore(appStateChanges.subscribe, appStateChanges.getVersion, appStateChanges.getVersion);
}
