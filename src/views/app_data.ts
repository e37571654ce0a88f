import { useEffect, useState } from 'react';
import { useScreenTimers } from '../platform/timers';
import { AppSingleton } from '../shared/AppSingleton';

const ids = new WeakMap<object, number>();
let nextId = 1;
function idOf(o: object | null | undefined): number {
  if (!o) return 0;
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}

/** A fingerprint of what the shell's screens show from the app state. */
export function appSnapshot(): string {
  const a = AppSingleton.instance;
  const apps = a.categories.reduce((n, c) => n + c.apps.length, 0);
  return [
    idOf(a.categories),
    a.categories.length,
    apps,
    idOf(a.uiStrings),
    idOf(a.language),
    idOf(a.vodContent),
    a.vodStatus,
    a.isBosnian,
    a.isCyrillic,
    a.user.name,
    a.user.avatar,
    a.user.gradeLevel,
    a.appVersion,
  ].join('|');
}

/**
 * Re-renders the calling screen whenever the app state it shows changes: the
 * language data load in the background and nothing announces their arrival.
 */
export function useAppData(intervalMs = 250): void {
  const timers = useScreenTimers();
  const [, setSnap] = useState(appSnapshot);
  useEffect(() => {
    const h = timers.every(intervalMs, () => setSnap(appSnapshot()));
    return () => h.cancel();
  }, [timers, intervalMs]);
}
