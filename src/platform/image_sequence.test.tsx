/*
 * Covers the naming of frame files, the arithmetic from elapsed time to frame index, and the
 * component that shows the frames. The first two are checked as plain functions through tables;
 * the component is rendered and driven by a hand-moved clock and a queue of animation-frame
 * callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { frameDurationMs, frameIndexAt, ImageSequenceAnimator, sequenceFramePaths, type ImageSequenceController } from './image_sequence';

afterEach(cleanup);

describe('frame naming and timing', () => {
  // Numbering starts at 1 and is padded to `digits`, so "tile0" with two digits gives tile001.
  // Without `digits` there is no padding: "red_00" plus 1 gives red_001. A trailing slash on the
  // folder is not doubled.
  it.each([
    [{ folder: 'assets/images/game_components/firework', prefix: 'tile0', digits: 2, format: 'webp', count: 31 }, 'assets/images/game_components/firework/tile001.webp', 'assets/images/game_components/firework/tile031.webp'],
    [{ folder: 'assets/images/game_components/rocket/red/', prefix: 'red_00', format: 'png', count: 9 }, 'assets/images/game_components/rocket/red/red_001.png', 'assets/images/game_components/rocket/red/red_009.png'],
    [{ folder: 'b/green-balloon', prefix: '', format: 'png', count: 7 }, 'b/green-balloon/1.png', 'b/green-balloon/7.png'],
  ])('%o', (seq, first, last) => {
    const paths = sequenceFramePaths(seq);
    expect(paths.length).toBe(seq.count);
    expect([paths[0], paths[paths.length - 1]]).toEqual([first, last]);
  });

  // At 50 fps a frame lasts 20 ms, so 39 ms is still index 1 and 31 frames are done at 620 ms,
  // holding index 30. Nine looping frames take 180 ms, so 180 to 199 ms is index 0 again.
  it.each([
    // elapsed, fps, count, loop → index, done
    [0, 50, 31, false, 0, false],
    [39, 50, 31, false, 1, false],
    [620, 50, 31, false, 30, true],
    [5000, 50, 31, false, 30, true],
    [180, 50, 9, true, 0, false],
    [199, 50, 9, true, 0, false],
    [699, 10, 7, false, 6, false],
    [700, 10, 7, false, 6, true],
  ])('at %d ms, %d fps, %d frames, loop %s → frame %d', (t, fps, count, loop, index, done) => {
    expect(frameIndexAt(t, frameDurationMs(fps), count, loop)).toEqual({ index, done });
  });

  it('a frame lasts whole milliseconds', () => {
    // 1000 / 30 is 33.3, which becomes 33.
    expect(frameDurationMs(30)).toBe(33);
  });
});

describe('ImageSequenceAnimator', () => {
  it('waits without autoplay, plays once on demand and holds the last frame', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // `push` returns the new queue length, which serves as the request id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const runFrame = (t: number) => {
      now = t;
      // The queue is emptied before the callbacks run, so a frame they request waits for the next
      // `runFrame`.
      const due = frames.splice(0);
      act(() => due.forEach((f) => f(t)));
    };
    let ctl: ImageSequenceController | undefined;
    const onFinish = vi.fn();
    const { container } = render(
      <ImageSequenceAnimator frames={['a/1.png', 'a/2.png', 'a/3.png']} fps={10} isAutoPlay={false} onReadyToPlay={(c) => (ctl = c)} onFinish={onFinish} />,
    );
    const img = () => container.querySelector('img')!;
    expect(img().getAttribute('src')).toBe('/a/1.png');
    expect(ctl?.isPlaying).toBe(false);
    act(() => ctl!.play());
    // Three frames at 10 fps last 100 ms each: 150 ms falls in the second, and 1000 ms is past the
    // 300 ms end.
    runFrame(150);
    expect(img().getAttribute('src')).toBe('/a/2.png');
    runFrame(1000);
    expect(img().getAttribute('src')).toBe('/a/3.png');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(frames.length).toBe(0); // the loop stopped
    // The restart happens with the clock at 1000, so at 1010 only 10 ms have passed and the first
    // frame shows.
    act(() => ctl!.restart());
    runFrame(1010);
    expect(img().getAttribute('src')).toBe('/a/1.png');
    vi.unstubAllGlobals();
  });
});
