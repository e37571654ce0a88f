/*
 * Pins down which built files belong to the start-up road, how the remaining files are keyed in
 * the cache, and how the queue works through them in batches. The queue gets fake cache and fetch
 * functions, so the test sees every key it asks for.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_FILES, LaterQueue, laterKey, onStartupRoad } from './sw_plan';

describe('the start-up road', () => {
  // The two animation rows differ only in the `rooms` folder, which takes a file off the road.
  it.each([
    ['index.html', true],
    ['assets/index-AbCd1234.js', true],
    ['assets/nunito-latin-400-normal-r8SDr6Up.woff2', true],
    ['assets/data/language/bih.json', true],
    ['assets/images/ui/landing_page/logo.png', true],
    ['assets/images/characters/girl1.webp', true],
    ['assets/images/apps/letters.png', true],
    ['assets/animations/next.flr', true],
    ['assets/animations/rooms/kitchen.flr', false],
    ['assets/audio/lang_bih/a.mp3', false],
    ['assets/images/language/animals/cat.png', false],
    ['assets/images/games/puzzles/a.png', false],
  ])('%s on the road: %s', (url, road) => {
    expect(onStartupRoad(url)).toBe(road);
  });

  // Without a revision the address itself is the key.
  it('keys a later file by its revision, so a changed file is fetched again', () => {
    expect(laterKey('https://x/a.mp3', 'r1')).toBe('https://x/a.mp3?__zb_rev=r1');
    expect(laterKey('https://x/a.mp3', null)).toBe('https://x/a.mp3');
  });
});

describe('LaterQueue', () => {
  it('fetches only what is not cached, a batch at a time, skips what the page stored on the way, and retries a failure', async () => {
    const keys = Array.from({ length: BATCH_FILES + 10 }, (_, i) => `k${i}`);
    const fetched: string[] = [];
    let failOnce = true;
    const q = new LaterQueue(keys, {
      cachedKeys: async () => new Set(['k0', 'k1']),
      fetchAndStore: async (k) => {
        fetched.push(k);
        if (k === 'k5' && failOnce) {
          failOnce = false;
          // Fails by throwing, as a lost connection does; the batch must survive it and keep k5
          // for later.
          throw new Error('offline');
        }
        return true;
      },
    });
    expect(await q.batch()).toBe(false);
    expect(fetched).toHaveLength(BATCH_FILES);
    expect(fetched).not.toContain('k0');
    // Stands for a file the page fetched itself, which the queue must then leave out.
    q.stored(keys[keys.length - 1]);
    // The rest, then one more pass for the failed file.
    let finished = await q.batch();
    if (!finished) finished = await q.batch();
    expect(finished).toBe(true);
    expect(fetched).not.toContain(keys[keys.length - 1]);
    expect(fetched.filter((k) => k === 'k5')).toHaveLength(2);
    // Counts files cached beforehand and stored by the page as well as those fetched here.
    expect(q.done).toBe(keys.length);
  });
});
