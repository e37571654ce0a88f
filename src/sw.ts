/// <reference lib="webworker" />
/**
 * Service worker: at install it caches the start-up road (code, fonts, data and
 * the first screens' pictures); the other built-in assets follow in batches the
 * open page asks for while it is idle, and any of them the page fetches on the
 * way (a game just opened) is stored at once. It tells open pages how far it
 * got, and updates itself when a new build lands.
 * Content-server paths (videos, catalogue, scores, pictures) are never cached;
 * the home apps files are read network-first.
 */
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';
import { isFreshFile, networkFirst } from './sw_fresh';
import { LaterQueue, laterKey, splitManifest } from './sw_plan';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

const manifest = self.__WB_MANIFEST;
const { road, later } = splitManifest(manifest);
const total = manifest.length;
let roadDone = 0;

// Later files: one cache per build's list, keys carry the revision.
const LATER_CACHE = 'zumbel-later-v1';
const laterKeys = new Map<string, string>();
const urlOfKey = new Map<string, string>();
for (const e of later) {
  const url = new URL(e.url, self.location.href).href;
  laterKeys.set(url, laterKey(url, e.revision));
  urlOfKey.set(laterKey(url, e.revision), url);
}

async function tell(message: Record<string, unknown>): Promise<void> {
  const clients = await self.clients.matchAll({ includeUncontrolled: true, type: 'window' });
  for (const c of clients) c.postMessage(message);
}

async function store(key: string, res: Response): Promise<void> {
  const cache = await caches.open(LATER_CACHE);
  await cache.put(key, res);
  queue.stored(key);
}

const queue = new LaterQueue([...laterKeys.values()], {
  cachedKeys: async () => new Set((await (await caches.open(LATER_CACHE)).keys()).map((r) => r.url)),
  fetchAndStore: async (key) => {
    const url = urlOfKey.get(key);
    if (!url) return true;
    const res = await fetch(url, { cache: 'no-cache' });
    if (!res.ok) return false;
    await (await caches.open(LATER_CACHE)).put(key, res);
    return true;
  },
});

let lastSent = 0;
addPlugins([
  {
    cacheDidUpdate: async () => {
      roadDone++;
      const now = Date.now();
      if (roadDone === road.length || now - lastSent > 250) {
        lastSent = now;
        await tell({ type: 'zumbel-precache', done: roadDone, total });
      }
    },
  },
]);

self.addEventListener('install', () => {
  void tell({ type: 'zumbel-precache', done: 0, total });
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.clients.claim();
      // Files of an older build's list go.
      const cache = await caches.open(LATER_CACHE);
      const wanted = new Set(laterKeys.values());
      for (const r of await cache.keys()) if (!wanted.has(r.url)) await cache.delete(r);
      await tell({ type: 'zumbel-precache-startup', total });
    })(),
  );
});

// The page asks for one batch at a time while it is idle.
let running: Promise<void> | null = null;
self.addEventListener('message', (event) => {
  const d = event.data as { type?: string } | null;
  if (d?.type !== 'zumbel-cache-more') return;
  running ??= (async () => {
    try {
      const finished = await queue.batch();
      const done = road.length + queue.done;
      await tell(finished ? { type: 'zumbel-precache-done', total } : { type: 'zumbel-precache', done, total, later: true });
    } finally {
      running = null;
    }
  })();
  event.waitUntil(running);
});

/** A later file: from its cache, else from the network and stored on the way. */
async function laterFile(request: Request, url: string, key: string): Promise<Response> {
  const cached = await caches.match(key, { cacheName: LATER_CACHE });
  if (cached) return request.headers.has('range') ? createPartialResponse(request, cached) : cached;
  if (request.headers.has('range')) return fetch(request);
  const res = await fetch(url);
  if (res.ok) await store(key, res.clone()).catch(() => {});
  return res;
}
registerRoute(
  ({ url, request }) => request.method === 'GET' && laterKeys.has(url.origin + url.pathname),
  ({ url, request }) => laterFile(request, url.origin + url.pathname, laterKeys.get(url.origin + url.pathname) as string),
);

// Built-in audio played by media elements asks for byte ranges: answer them from the cache.
registerRoute(
  ({ request, url }) => request.headers.has('range') && getCacheKeyForURL(url.href) !== undefined,
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    return cached ? createPartialResponse(request, cached) : fetch(request);
  },
);

// Before the precache route, which would answer them from the cache first.
registerRoute(
  ({ url }) => url.origin === self.location.origin && isFreshFile(url.pathname, new URL(self.registration.scope).pathname),
  ({ url }) => networkFirst(url.href, { fetch: (u, init) => fetch(u, init), caches, precached: (u) => matchPrecache(u) }),
);

cleanupOutdatedCaches();
precacheAndRoute(road);

const SERVER_PATHS = /^\/(api|video|images|coloringbook|shop|donate|app)(\/|$)/;
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [SERVER_PATHS] }));
