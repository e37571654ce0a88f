/*
 * Drives the player model with a fake controller and fake timers, so that streams open, fail and
 * progress on command. Each test opens an id, changes the fake's state and moves the clock, then
 * reads the model's public fields. The model receives progress through the listener it registers
 * on the fake, and the `made` array gives the tests access to each controller it created. Awaiting
 * the async timer calls matters, because the start step is scheduled from a promise callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenTimers } from '../../platform/timers';
import { VODContent } from '../../shared/models/vod_content';
import { VideoAppModel, type PlayerController } from './video_app_model';

class FakeController implements PlayerController {
  value = { initialized: false, positionUs: 0, durationUs: 0, isPlaying: false };
  listeners = new Set<() => void>();
  disposed = false;
  plays = 0;
  private _resolve!: () => void;
  private _reject!: (e: Error) => void;
  /**
   * The executor runs synchronously while the fields are being initialised, so both callbacks are
   * set before the constructor ends. The two fields have to be declared above this one: with
   * standard class field semantics, a later declaration would reset them to undefined.
   */
  readonly ready = new Promise<void>((res, rej) => {
    this._resolve = res;
    this._reject = rej;
  });
  constructor(readonly url: string) {}
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  initialize() {
    return this.ready;
  }
  async play() {
    this.plays++;
    this.set({ isPlaying: true });
  }
  dispose() {
    this.disposed = true;
  }
  /**
   * Takes seconds and stores microseconds, so 60 becomes 60,000,000. Listeners are called before
   * the promise callbacks, which wait for a microtask. At that point `isPlaying` is still false,
   * which makes the model show its controls.
   */
  open(durationS: number) {
    this.value = { ...this.value, initialized: true, durationUs: durationS * 1e6 };
    this._resolve();
    this.emit();
  }
  /**
   * Leaves position and duration at 0 and `isPlaying` false, so listeners see a video that stands
   * still.
   */
  fail() {
    this._reject(new Error('404'));
    this.emit();
  }
  set(v: Partial<FakeController['value']>) {
    this.value = { ...this.value, ...v };
    this.emit();
  }
  at(seconds: number) {
    this.set({ positionUs: seconds * 1e6 });
  }
  emit() {
    // Iterates over a copy, so a listener that adds or removes listeners during the call does not
    // disturb the loop.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Episode 101 names 7 as its successor, and 7 ends the chain with '0'. The plain videos 1 and 2
 * carry no `playNext` at all.
 */
const catalogue = VODContent.fromJson({
  vod: [
    {
      categoryName: 'Series',
      isCollection: true,
      videosCollection: [
        {
          id: '10',
          collectionVideos: [
            { id: '101', icon: 'http://x/101.jpg', playNext: '7' },
            { id: '7', icon: 'http://x/7.jpg', playNext: '0' },
          ],
        },
      ],
    },
    { categoryName: 'Plain', isCollection: false, videosCategory: [{ id: '1', icon: 'http://x/1.jpg' }, { id: '2', icon: 'http://x/2.jpg' }] },
  ],
});

describe('VideoAppModel', () => {
  let timers: ScreenTimers;
  let made: FakeController[];
  let model: VideoAppModel;

  beforeEach(() => {
    vi.useFakeTimers();
    // Created after the fake timers are installed, so that its delays run on the clock the tests
    // control.
    timers = new ScreenTimers();
    made = [];
    model = new VideoAppModel({
      timers,
      catalogue: () => catalogue,
      createController: (url) => {
        const c = new FakeController(url);
        // Controllers are kept in order of creation: `made[0]` belongs to the first video and
        // `made[1]` to the one that replaced it.
        made.push(c);
        return c;
      },
      log: () => {},
    });
  });
  afterEach(() => {
    timers.dispose();
    vi.useRealTimers();
  });

  it('starts 1 s after the stream opens and hides the controls 2 s after the start', async () => {
    model.open('101');
    expect(model.currentVideoId).toBe('101');
    expect(made[0].url).toMatch(/stream-v2\.php\?id=101$/);
    made[0].open(60);
    await vi.advanceTimersByTimeAsync(999);
    expect(model.started).toBe(false);
    expect(model.controlsVisible).toBe(true); // not playing yet
    await vi.advanceTimersByTimeAsync(1);
    expect(model.started).toBe(true);
    expect(made[0].plays).toBe(1);
    // The hide timer is set when the video is requested, not when it starts playing: 999 + 1 +
    // 1000 reaches its 2000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.controlsVisible).toBe(false);
    model.toggleControls();
    expect(model.controlsVisible).toBe(true);
  });

  it('shows the next-video button in the last seconds of an episode with a successor and plays it', async () => {
    model.open('101');
    made[0].open(60);
    await vi.advanceTimersByTimeAsync(3000);
    // With a length of 60 s the check begins when the position exceeds 60 - 4 = 56, so 56 is still
    // too early and 57 is the first second that shows the button.
    made[0].at(56);
    expect(model.nextButtonVisible).toBe(false);
    made[0].at(57);
    expect(model.nextButtonVisible).toBe(true);
    expect(model.nextVideoId).toBe('7');
    model.playNext();
    expect(model.currentVideoId).toBe('7');
    expect(model.nextVideoId).toBe('0');
    expect(made[0].disposed).toBe(true);
    expect(made[1].url).toMatch(/id=7$/);
    expect(model.started).toBe(false);
    // '7' is the last episode: no button in its last seconds
    made[1].open(30);
    await vi.advanceTimersByTimeAsync(3000);
    // Position 29 is past 30 - 4 = 26, so the lookup does run, but it answers '0' and the button
    // stays hidden. `playNext` then returns early and no third controller is made.
    made[1].at(29);
    expect(model.nextButtonVisible).toBe(false);
    model.playNext();
    expect(made).toHaveLength(2);
  });

  it('never shows the next-video button for a plain video', async () => {
    model.open('1');
    made[0].open(20);
    await vi.advanceTimersByTimeAsync(2000);
    made[0].at(19);
    expect(model.nextButtonVisible).toBe(false);
    expect(model.nextVideos.map((v) => v.id)).toEqual(['2']);
  });

  it('a pick in the strip rebuilds the strip for the picked video', () => {
    model.open('1');
    expect(model.nextVideos.map((v) => v.id)).toEqual(['2']);
    model.pick('2');
    expect(model.currentVideoId).toBe('2');
    expect(made[0].disposed).toBe(true);
    // Video 2 is the last of its category, so the strip falls back to the whole catalogue in
    // shuffled order. Comparing sets leaves that order out of the test.
    expect(new Set(model.nextVideos.map((v) => v.id))).toEqual(new Set(['101', '7', '1', '2']));
  });

  it('a failed stream leaves the controls shown and the video unstarted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    model.open('1');
    made[0].fail();
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.started).toBe(false);
    // The hide timer has already fired within the 5 s. This notification finds the video not
    // playing and brings the controls back.
    made[0].emit();
    expect(model.controlsVisible).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  it('does nothing once closed within the first 2 s', async () => {
    model.open('101');
    made[0].open(60);
    // Closing sets the controller to null, so a start step that still fired would fail its
    // comparison with the old controller and return.
    model.close();
    timers.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(made[0].disposed).toBe(true);
    expect(made[0].plays).toBe(0);
    expect(model.started).toBe(false);
  });

  it('a start step of a replaced stream does not start the new one early', async () => {
    model.open('1');
    made[0].open(20);
    await vi.advanceTimersByTimeAsync(500);
    model.pick('2');
    // The first stream's start step was due at 1000 ms and the clock is now at 1100. It has found
    // another controller in place and done nothing. The second stream opens only now, so its own
    // start follows at 2100.
    await vi.advanceTimersByTimeAsync(600);
    expect(model.started).toBe(false);
    expect(made[1].plays).toBe(0);
    made[1].open(20);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.started).toBe(true);
    expect(made[1].plays).toBe(1);
  });
});
