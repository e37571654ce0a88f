/// <reference lib="webworker" />
/**
 * Service worker: precaches the app and every built-in asset on first visit,
 * tells open pages how far it got, and updates itself when a new build lands.
 * Content-server paths (videos, catalogue, scores, pictures) are never cached;
 * the home apps files are read network-first.
 */
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';
import { isFreshFile, networkFirst } from './sw_fresh';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

const manifest = self.__WB_MANIFEST;
const total = manifest.length;
let done = 0;

async function tell(message: Record<string, unknown>): Promise<void> {
  const clients = await self.clients.matchAll({ includeUncontrolled: true, type: 'window' });
  for (const c of clients) c.postMessage(message);
}

let lastSent = 0;
addPlugins([
  {
    cacheDidUpdate: async () => {
      done++;
      const now = Date.now();
      if (done === total || now - lastSent > 250) {
        lastSent = now;
        await tell({ type: 'zumbel-precache', done, total });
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
    self.clients.claim().then(() => tell({ type: 'zumbel-precache-done', total })),
  );
});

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
precacheAndRoute(manifest);

const SERVER_PATHS = /^\/(api|video|images|coloringbook|shop|donate|app)(\/|$)/;
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [SERVER_PATHS] }));
