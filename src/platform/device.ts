import { createElement, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

/**
 * Device services: keep the screen on, share, toast, review prompt, app
 * version, device details, the physical orientation and opening links.
 * Everything is best effort: what a browser does not offer quietly does nothing.
 */

declare const __APP_VERSION__: string;

// ---------------------------------------------------------------- wake lock

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', fn: () => void): void;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };

let wakeWanted = false;
let wakeSentinel: WakeLockSentinelLike | null = null;
let wakeListening = false;

async function acquireWakeLock(): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator) : undefined;
  if (!wakeWanted || !nav?.wakeLock || (wakeSentinel && !wakeSentinel.released)) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  try {
    const s = await nav.wakeLock.request('screen');
    wakeSentinel = s;
    s.addEventListener('release', () => {
      if (wakeSentinel === s) wakeSentinel = null;
    });
  } catch {
    // Refused (battery saver, no permission): the screen may dim.
  }
}

export const WakeLock = {
  /** Keeps the screen on; the browser drops the lock when the page is hidden, so it is taken again on return. */
  enable(): Promise<void> {
    wakeWanted = true;
    if (!wakeListening && typeof document !== 'undefined') {
      wakeListening = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void acquireWakeLock();
      });
    }
    return acquireWakeLock();
  },
  async disable(): Promise<void> {
    wakeWanted = false;
    const s = wakeSentinel;
    wakeSentinel = null;
    await s?.release().catch(() => {});
  },
  get enabled(): boolean {
    return wakeWanted;
  },
};

// ---------------------------------------------------------------- toast

export type ToastGravity = 'top' | 'center' | 'bottom';
export interface ToastOptions {
  gravity?: ToastGravity;
  /** CSS colours. */
  background?: string;
  color?: string;
  durationMs?: number;
  fontSize?: number;
}
interface ToastItem extends Required<ToastOptions> {
  id: number;
  message: string;
}

let toasts: ToastItem[] = [];
let toastId = 0;
let hostCount = 0;
const toastListeners = new Set<() => void>();
const emitToasts = () => toastListeners.forEach((l) => l());

function toastStyle(t: ToastItem, fixed: boolean): CSSProperties {
  const v: CSSProperties = t.gravity === 'top' ? { top: '12%' } : t.gravity === 'center' ? { top: '50%', transform: 'translate(-50%, -50%)' } : { bottom: '10%' };
  return {
    position: fixed ? 'fixed' : 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    ...v,
    maxWidth: '80%',
    padding: '10px 20px',
    borderRadius: 24,
    background: t.background,
    color: t.color,
    fontSize: t.fontSize,
    textAlign: 'center',
    zIndex: 40000,
    pointerEvents: 'none',
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
  };
}

/**
 * Shows a short message. Rendered by a mounted `ToastHost`; without one, a
 * plain element on the page shows it. It never takes touches.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  const t: ToastItem = {
    id: ++toastId,
    message,
    gravity: options.gravity ?? 'bottom',
    background: options.background ?? 'rgba(50,50,50,0.9)',
    color: options.color ?? '#fff',
    durationMs: options.durationMs ?? 2000,
    fontSize: options.fontSize ?? 16,
  };
  if (hostCount > 0) {
    toasts = [...toasts, t];
    emitToasts();
    setTimeout(() => {
      toasts = toasts.filter((x) => x.id !== t.id);
      emitToasts();
    }, t.durationMs);
    return;
  }
  if (typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.className = 'zb-toast';
  el.textContent = message;
  Object.assign(el.style, toastStyle(t, true));
  document.body.appendChild(el);
  setTimeout(() => el.remove(), t.durationMs);
}

function subscribeToasts(l: () => void): () => void {
  toastListeners.add(l);
  return () => toastListeners.delete(l);
}

/** Place once near the root (inside the app frame) to draw toasts there. */
export function ToastHost(): ReactNode {
  const list = useSyncExternalStore(subscribeToasts, () => toasts);
  useEffect(() => {
    hostCount++;
    return () => {
      hostCount--;
    };
  }, []);
  return createElement(
    'div',
    { className: 'zb-toast-host', style: { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 40000 } },
    list.map((t) => createElement('div', { key: t.id, role: 'status', className: 'zb-toast', style: toastStyle(t, false) }, t.message)),
  );
}

// ---------------------------------------------------------------- share

export interface ShareOptions {
  /** Shown as a toast when the text was copied instead of shared. */
  copiedMessage?: string;
}

/**
 * Opens the share sheet; where there is none, copies the text and says so
 * with a toast. Resolves 'shared', 'copied', 'dismissed' or 'failed'.
 */
export async function share(text: string, options: ShareOptions = {}): Promise<'shared' | 'copied' | 'dismissed' | 'failed'> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      // Not allowed here (no gesture, unsupported data): fall back to copying.
    }
  }
  try {
    if (!nav?.clipboard?.writeText) throw new Error('no clipboard');
    await nav.clipboard.writeText(text);
    showToast(options.copiedMessage ?? 'Kopirano / Copied');
    return 'copied';
  } catch (e) {
    console.warn('Could not share', e);
    return 'failed';
  }
}

// ---------------------------------------------------------------- review, version, details

/** There is no store review prompt in a browser: nothing is shown. */
export async function requestReview(): Promise<boolean> {
  return false;
}

export function isReviewAvailable(): boolean {
  return false;
}

/** The package version, e.g. "1.0.0". */
export function getAppVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
}

export interface DeviceInfo {
  model: string;
  osVersion: string;
  /** No stable id is read in a browser (it would be a fingerprint): always "web". */
  deviceId: string;
}

/** The device details as far as the browser tells them. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
    | (Navigator & { userAgentData?: { platform?: string; mobile?: boolean; getHighEntropyValues?(h: string[]): Promise<Record<string, string>> } })
    | undefined;
  const ua = nav?.userAgent ?? '';
  let model = /Android[^;]*;\s*([^;)]+)/.exec(ua)?.[1]?.trim() ?? (/(iPhone|iPad)/.exec(ua)?.[1] ?? 'browser');
  let osVersion = /(Android [\d.]+|OS [\d_]+|Windows NT [\d.]+|Mac OS X [\d_]+|Linux)/.exec(ua)?.[1]?.replace(/_/g, '.') ?? '';
  try {
    const hi = await nav?.userAgentData?.getHighEntropyValues?.(['model', 'platformVersion']);
    if (hi?.model) model = hi.model;
    if (hi?.platformVersion) osVersion = `${nav?.userAgentData?.platform ?? ''} ${hi.platformVersion}`.trim();
  } catch {
    // not offered
  }
  return { model, osVersion, deviceId: 'web' };
}

// ---------------------------------------------------------------- physical orientation

export type PhysicalOrientation = 'portrait' | 'landscape';

function readOrientation(): PhysicalOrientation {
  if (typeof window === 'undefined') return 'portrait';
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type) return type.startsWith('landscape') ? 'landscape' : 'portrait';
  return window.matchMedia?.('(orientation: landscape)').matches ? 'landscape' : 'portrait';
}

function subscribeOrientation(l: () => void): () => void {
  const so = typeof screen !== 'undefined' ? screen.orientation : undefined;
  so?.addEventListener?.('change', l);
  window.addEventListener('resize', l);
  return () => {
    so?.removeEventListener?.('change', l);
    window.removeEventListener('resize', l);
  };
}

/** How the device is held (from the screen, not the motion sensor). */
export function usePhysicalOrientation(): PhysicalOrientation {
  return useSyncExternalStore(subscribeOrientation, readOrientation, () => 'portrait');
}

// ---------------------------------------------------------------- links

/** "mailto:" + address + the query, each part encoded. */
export function buildMailto(to: string, subject?: string, body?: string): string {
  const addr = to
    .split(',')
    .map((a) => encodeURIComponent(a.trim()).replace(/%40/g, '@'))
    .join(',');
  const q: string[] = [];
  if (subject) q.push('subject=' + encodeURIComponent(subject));
  if (body) q.push('body=' + encodeURIComponent(body));
  return 'mailto:' + addr + (q.length ? '?' + q.join('&') : '');
}

/** Only web pages and mail links may be opened. */
export function isLaunchableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** Opens a web page in a new tab or a mail link in the mail app; other links are refused. */
export function launchUrl(url: string): boolean {
  if (!isLaunchableUrl(url)) {
    console.warn('Refused to open ' + String(url).slice(0, 120));
    return false;
  }
  try {
    if (url.startsWith('mailto:')) {
      window.location.assign(url);
      return true;
    }
    // With noopener the browser returns null even when the tab opened, so the result tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (e) {
    console.warn('Could not open ' + url, e);
    return false;
  }
}

/** Opens a mail to `to` with the subject and body encoded. */
export function openMail(to: string, subject?: string, body?: string): boolean {
  return launchUrl(buildMailto(to, subject, body));
}
