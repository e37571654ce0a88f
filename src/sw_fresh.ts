/**
 * Network-first for the home apps files: read fresh whenever the server answers
 * (past the HTTP cache), and offline the last copy read, else the precached one.
 */
export const FRESH_CACHE = 'zumbel-fresh-files';

export function isFreshFile(pathname: string, base = '/'): boolean {
  return pathname.startsWith(base + 'assets/data/categories/apps/') && pathname.endsWith('.json');
}

export interface FreshDeps {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  caches: Pick<CacheStorage, 'open'>;
  /** The precached copy, if any. */
  precached: (url: string) => Promise<Response | undefined>;
}

export async function networkFirst(url: string, deps: FreshDeps): Promise<Response> {
  try {
    const res = await deps.fetch(url, { cache: 'no-store' });
    if (res.ok) {
      const cache = await deps.caches.open(FRESH_CACHE);
      await cache.put(url, res.clone());
      return res;
    }
  } catch {
    // offline: fall back below
  }
  const cache = await deps.caches.open(FRESH_CACHE);
  return (await cache.match(url)) ?? (await deps.precached(url)) ?? Response.error();
}
