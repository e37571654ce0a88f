// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FRESH_CACHE, isFreshFile, networkFirst, type FreshDeps } from './sw_fresh';

function deps(answer: () => Promise<Response>, precached?: string): FreshDeps & { stored: Map<string, string> } {
  // Keeps bodies as text because a Response body can be read only once; each match builds a new
  // Response from it.
  const stored = new Map<string, string>();
  const cache = {
    put: async (url: string, res: Response) => void stored.set(url, await res.text()),
    match: async (url: string) => (stored.has(url) ? new Response(stored.get(url)) : undefined),
  };
  // Exposing `stored` lets a test plant an earlier copy without a first request.
  return {
    stored,
    fetch: vi.fn(answer),
    caches: { open: vi.fn(async (name: string) => (expect(name).toBe(FRESH_CACHE), cache as unknown as Cache)) },
    precached: async () => (precached === undefined ? undefined : new Response(precached)),
  };
}

const URL_A = 'http://h/assets/data/categories/apps/letters/bih.json';

describe('apps files in the service worker', () => {
  it('only the apps files are network-first', () => {
    expect(isFreshFile('/assets/data/categories/apps/letters/bih.json')).toBe(true);
    expect(isFreshFile('/assets/data/categories/category_1/bih.json')).toBe(false);
    // The base is put directly before the path, so it has to end with a slash.
    expect(isFreshFile('/base/assets/data/categories/apps/x/eng.json', '/base/')).toBe(true);
  });

  it('reads fresh past the HTTP cache while online, and offline gives the last copy read', async () => {
    let online = true;
    let body = 'v1';
    // The 'built' copy must never show up here, since a copy already read comes before it.
    const d = deps(async () => (online ? new Response(body) : Promise.reject(new TypeError('offline'))), 'built');
    expect(await (await networkFirst(URL_A, d)).text()).toBe('v1');
    body = 'v2';
    expect(await (await networkFirst(URL_A, d)).text()).toBe('v2');
    // Both online reads must skip the HTTP cache, or v2 could be hidden behind a cached v1.
    expect(vi.mocked(d.fetch).mock.calls.every((c) => c[1].cache === 'no-store')).toBe(true);
    online = false;
    expect(await (await networkFirst(URL_A, d)).text()).toBe('v2');
  });

  // Two different ways to fail: offline rejects the fetch, while a 500 resolves with `ok` false.
  // Both must reach the fallback, and the 'oops' body must be neither returned nor stored.
  it('offline with no copy read yet gives the built-in copy; a server error keeps the last copy', async () => {
    const off = deps(async () => Promise.reject(new TypeError('offline')), 'built');
    expect(await (await networkFirst(URL_A, off)).text()).toBe('built');
    const broken = deps(async () => new Response('oops', { status: 500 }), 'built');
    broken.stored.set(URL_A, 'last');
    expect(await (await networkFirst(URL_A, broken)).text()).toBe('last');
  });
});
