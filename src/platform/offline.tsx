import { useEffect, useState, type ReactNode } from 'react';

/**
 * Registers the service worker (production builds only) and shows a small
 * progress pill while the built-in content is being made available offline;
 * the worker caches the start-up road first and the rest in batches this page
 * asks for while it is idle.
 */
let registered = false;

export function registerServiceWorker(): void {
  if (registered || !import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((e) => console.warn('Service worker not registered', e));
  };
  // Called once the first screen is up, which is mostly after the page's load.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

interface Progress {
  done: number;
  total: number;
}

/** Asks the service worker for the next batch of later files once the page is idle. */
function askForMore(): void {
  const send = () => navigator.serviceWorker.controller?.postMessage({ type: 'zumbel-cache-more' });
  if ('requestIdleCallback' in window) requestIdleCallback(send, { timeout: 3000 });
  else setTimeout(send, 200);
}

export function OfflineProgress(): ReactNode {
  const [p, setP] = useState<Progress | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    let stopped = false;
    const onMsg = (ev: MessageEvent) => {
      const d = ev.data as { type?: string; done?: number; total?: number; later?: boolean };
      if (d?.type === 'zumbel-precache' && typeof d.done === 'number' && typeof d.total === 'number') {
        setP(d.done >= d.total ? null : { done: d.done, total: d.total });
        if (d.later && !stopped) askForMore();
      } else if (d?.type === 'zumbel-precache-startup') {
        document.documentElement.dataset.offlineStartup = '1';
        askForMore();
      } else if (d?.type === 'zumbel-precache-done') {
        stopped = true;
        setP(null);
        document.documentElement.dataset.offlineStartup = '1';
        document.documentElement.dataset.offlineReady = '1';
      }
    };
    navigator.serviceWorker.addEventListener('message', onMsg);
    // A page the worker already controls goes on with what an earlier visit left.
    if (navigator.serviceWorker.controller) askForMore();
    return () => {
      stopped = true;
      navigator.serviceWorker.removeEventListener('message', onMsg);
    };
  }, []);
  if (!p || p.total === 0) return null;
  const pct = Math.round((p.done / p.total) * 100);
  return (
    <div
      role="progressbar"
      aria-valuenow={pct}
      aria-valuemin={0}
      aria-valuemax={100}
      data-testid="offline-progress"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 10,
        transform: 'translateX(-50%)',
        zIndex: 30000,
        background: 'rgba(43,35,80,0.85)',
        color: 'white',
        borderRadius: 20,
        padding: '4px 12px',
        fontSize: 13,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <span aria-hidden>⬇</span>
      <span style={{ width: 90, height: 8, borderRadius: 4, background: 'rgba(255,255,255,0.3)', overflow: 'hidden' }}>
        <span style={{ display: 'block', width: `${pct}%`, height: '100%', background: '#7ee081' }} />
      </span>
      <span>{pct}%</span>
    </div>
  );
}
