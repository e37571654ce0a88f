/**
 * Which built files the service worker caches at install (the start-up road:
 * the app's code, fonts, data, and the pictures of the splash, the landing page
 * and the section menus) and which it fetches afterwards, in idle batches.
 */
export interface ManifestEntry {
  url: string;
  revision: string | null;
}

/** Asset folders whose files the first screens do not need. */
const LATER = /^assets\/(audio|images|animations|videos)\//;
/** The exceptions: pictures the splash, the landing page and the section menus draw. */
const ROAD = /^assets\/(images\/(ui|characters|apps|app_images|tarvo_bepa|games\/background)\/|animations\/[^/]+$)/;

export function onStartupRoad(url: string): boolean {
  const u = url.replace(/^\//, '');
  return !LATER.test(u) || ROAD.test(u);
}

export function splitManifest(entries: readonly ManifestEntry[]): { road: ManifestEntry[]; later: ManifestEntry[] } {
  const road: ManifestEntry[] = [];
  const later: ManifestEntry[] = [];
  for (const e of entries) (onStartupRoad(e.url) ? road : later).push(e);
  return { road, later };
}

/** The cache key of a later file: its address with its revision, so a changed file is fetched again. */
export function laterKey(absoluteUrl: string, revision: string | null): string {
  return revision ? `${absoluteUrl}${absoluteUrl.includes('?') ? '&' : '?'}__zb_rev=${revision}` : absoluteUrl;
}

/** Files per idle batch, and how many are fetched at once. */
export const BATCH_FILES = 50;
export const BATCH_PARALLEL = 4;

/**
 * Works through the files not yet cached, a batch per call. A file that fails
 * stays missing and is tried again on a later pass.
 */
export class LaterQueue {
  private missing: string[] | null = null;
  private failed: string[] = [];

  constructor(
    private readonly keys: readonly string[],
    private readonly deps: { cachedKeys(): Promise<Set<string>>; fetchAndStore(key: string): Promise<boolean> },
  ) {}

  get total(): number {
    return this.keys.length;
  }

  /** How many are cached (after the first batch has looked). */
  get done(): number {
    return this.keys.length - (this.missing?.length ?? this.keys.length) - this.failed.length;
  }

  /** Caches up to `BATCH_FILES` more; true when nothing is left. */
  async batch(): Promise<boolean> {
    if (this.missing === null) {
      const have = await this.deps.cachedKeys();
      this.missing = this.keys.filter((k) => !have.has(k)).reverse();
    }
    if (this.missing.length === 0 && this.failed.length > 0) {
      // One retry pass for what failed earlier.
      this.missing = this.failed.reverse();
      this.failed = [];
    }
    const todo = this.missing.splice(Math.max(0, this.missing.length - BATCH_FILES));
    const worker = async () => {
      for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
        const ok = await this.deps.fetchAndStore(k).catch(() => false);
        if (!ok) this.failed.push(k);
      }
    };
    await Promise.all(Array.from({ length: BATCH_PARALLEL }, worker));
    return this.missing.length === 0 && this.failed.length === 0;
  }

  /** A file the page asked for was stored on the way: the queue need not fetch it. */
  stored(key: string): void {
    if (!this.missing) return;
    const i = this.missing.indexOf(key);
    if (i >= 0) this.missing.splice(i, 1);
  }
}
