import { useSyncExternalStore } from 'react';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

let preferred: DeviceOrientation[] = [];
const listeners = new Set<() => void>();

/** 'portrait', 'landscape' or 'any', from the last preferred set. */
export type OrientationWish = 'portrait' | 'landscape' | 'any';

export function orientationWish(list: readonly DeviceOrientation[] = preferred): OrientationWish {
  const p = list.some((o) => o.startsWith('portrait'));
  const l = list.some((o) => o.startsWith('landscape'));
  if (p && !l) return 'portrait';
  if (l && !p) return 'landscape';
  return 'any';
}

/** Best effort: browsers only lock orientation in full screen, and desktops refuse quietly. */
export function setPreferredOrientations(list: DeviceOrientation[]): void {
  preferred = [...list];
  for (const l of [...listeners]) l();
  const wish = orientationWish(list);
  const so = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
  try {
    if (wish === 'any') so?.unlock?.();
    else so?.lock?.(wish).catch(() => {});
  } catch {
    // not supported here
  }
}

export function preferredOrientations(): DeviceOrientation[] {
  return [...preferred];
}

export function useOrientationWish(): OrientationWish {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => orientationWish(),
  );
}

/** Immersive sticky mode: full screen when the browser allows it (needs a user gesture). */
export function enterImmersiveMode(): void {
  if (typeof document === 'undefined') return;
  const tryEnter = () => {
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    el.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
  };
  // Only possible from a gesture; try on the next tap on a touch device.
  if (typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches) {
    window.addEventListener('pointerup', tryEnter, { once: true });
  }
}

export function useViewportSize(): { width: number; height: number } {
  const w = useSyncExternalStore(subscribeResize, () => (typeof window === 'undefined' ? 800 : window.innerWidth));
  const h = useSyncExternalStore(subscribeResize, () => (typeof window === 'undefined' ? 600 : window.innerHeight));
  return { width: w, height: h };
}

function subscribeResize(l: () => void): () => void {
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
}

/** Whether a CSS media query matches now, following its changes. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (l) => {
      const mq = typeof window !== 'undefined' ? window.matchMedia?.(query) : undefined;
      mq?.addEventListener?.('change', l);
      return () => mq?.removeEventListener?.('change', l);
    },
    () => (typeof window !== 'undefined' ? (window.matchMedia?.(query).matches ?? false) : false),
  );
}

/** The reader asked the system for less motion: backdrops and falling things hold still. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}

/** A phone: a coarse pointer and a short side under 500 CSS px. */
export function isPhoneSize(width: number, height: number, coarse: boolean): boolean {
  return coarse && Math.min(width, height) < 500;
}
