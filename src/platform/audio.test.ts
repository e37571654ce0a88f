/*
 * Checks the sound players against a fake howler that records each sound it builds. Requests made
 * before the first tap wait in a queue, so the cases play, unlock and then read the record to see
 * which requests became sounds. The unlocked flag and the queue are module state that carries over
 * between cases. The last case imports a fresh copy of the module, because it needs one whose
 * library is not loaded yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const howls: { src: string[]; html5: boolean; loop: boolean; play: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn>; unload: ReturnType<typeof vi.fn>; onend?: () => void }[] = [];

// Vitest hoists this call above the imports; the factory may still use `howls`, as the constructor
// touches it only when a sound is built. `loop` is a plain flag here, so `playFixed`, which calls
// `loop(false)`, cannot run on this fake.
vi.mock('howler', () => {
  class Howl {
    src: string[];
    html5: boolean;
    loop: boolean;
    onend?: () => void;
    play = vi.fn();
    stop = vi.fn();
    unload = vi.fn();
    playing = vi.fn(() => true);
    volume = vi.fn();
    pause = vi.fn();
    constructor(o: { src: string[]; html5?: boolean; loop?: boolean; onend?: () => void }) {
      this.src = o.src;
      this.html5 = o.html5 ?? false;
      this.loop = o.loop ?? false;
      this.onend = o.onend;
      howls.push(this);
    }
  }
  return { Howl, Howler: { ctx: undefined } };
});

const { AudioPlayer, installAudioUnlock, isAudioUnlocked, resetAudioUnlockForTests, unlockAudioForTests } = await import('./audio');

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  howls.length = 0;
});

describe('AudioPlayer', () => {
  it('waits for the first tap, then a new sound replaces the playing one', () => {
    const p = new AudioPlayer();
    p.play('assets/audio/a.mp3');
    p.play('assets/audio/b.mp3');
    expect(howls.length).toBe(0); // queued until the first tap
    // Both queued calls run, but the first holds token 2 while the player is already at 4, so it
    // returns without building a sound.
    unlockAudioForTests();
    // Only the last request plays.
    expect(howls.map((h) => h.src[0])).toEqual(['/assets/audio/b.mp3']);
    p.play('assets/audio/c.mp3', { stream: true, loop: true });
    expect(howls[0].stop).toHaveBeenCalled();
    expect(howls[0].unload).toHaveBeenCalled();
    expect(howls[1]).toMatchObject({ src: ['/assets/audio/c.mp3'], html5: true, loop: true });
    expect(howls[1].play).toHaveBeenCalled();
  });

  it('reports the end of a one-shot sound, never of a replaced or looping one', () => {
    unlockAudioForTests();
    const p = new AudioPlayer();
    const done = vi.fn();
    p.onComplete = done;
    p.play('assets/audio/a.mp3');
    howls[0].onend?.();
    expect(done).toHaveBeenCalledTimes(1);
    p.play('assets/audio/b.mp3');
    p.play('assets/audio/music.mp3', { loop: true });
    howls[1].onend?.(); // replaced
    howls[2].onend?.(); // looping
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('audio unlock', () => {
  it('resets for a test: locked again, the queue empty, one listener however often installed', () => {
    unlockAudioForTests();
    resetAudioUnlockForTests();
    expect(isAudioUnlocked()).toBe(false);
    const p = new AudioPlayer();
    p.play('assets/audio/a.mp3');
    resetAudioUnlockForTests(); // drops the queued request
    const add = vi.spyOn(window, 'addEventListener');
    installAudioUnlock();
    installAudioUnlock();
    // Installing also listens for keydown, so only the pointerdown calls are counted.
    expect(add.mock.calls.filter(([type]) => String(type) === 'pointerdown')).toHaveLength(1);
    p.play('assets/audio/b.mp3');
    expect(howls).toHaveLength(0);
    window.dispatchEvent(new Event('pointerdown'));
    expect(isAudioUnlocked()).toBe(true);
    expect(howls.map((h) => h.src[0])).toEqual(['/assets/audio/b.mp3']);
    resetAudioUnlockForTests();
  });
});

describe('AudioCache', () => {
  it('a preload before the sound library has arrived waits for it instead of failing', async () => {
    vi.resetModules();
    const fresh = await import('./audio');
    const cache = new fresh.AudioCache('assets/');
    expect(() => cache.load(['audio/animals/cat.mp3'])).not.toThrow();
    // The preload waits on this same import promise and attached its callback first, so its sound
    // is built before this wait ends. No tap is needed for that.
    await fresh.loadAudioLibrary();
    await Promise.resolve();
    expect(cache.has('audio/animals/cat.mp3')).toBe(true);
    expect(howls.at(-1)?.src[0]).toMatch(/assets\/audio\/animals\/cat\.mp3$/);
  });
});
