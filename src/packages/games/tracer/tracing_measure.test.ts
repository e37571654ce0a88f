/*
 * Checks the counting helpers on small hand-made images, then drives `TracingModel` with touches,
 * fake timers and a capture whose pixels the test chooses. The model's counts arrive through
 * promises, so each test moves the clock after a touch before it looks at points, counts or wins.
 * Several tests depend on the order of captures: the first touch takes one for sampling, and the
 * template count 100 ms later takes the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { colourAt, countColour, isTemplateComplete, TEMPLATE_COLOUR, TracingModel, tripleBand, type PixelImage } from './tracing_measure';
import { Random } from '../../../platform/random';
import { useFakeScreenTimers } from '../../test_support';

const RED = [244, 67, 54, 255];
const YELLOW = [255, 235, 59, 255];
const CLEAR = [0, 0, 0, 0];

/**
 * Without a width the pixels form a single row; a given width must divide their number evenly, or
 * the height is a fraction.
 */
function image(pixels: number[][], width = pixels.length): PixelImage {
  return { data: new Uint8ClampedArray(pixels.flat()), width, height: pixels.length / width };
}

describe('countColour', () => {
  it.each([
    ['opaque pixels', [RED, RED, CLEAR, YELLOW], [244, 67, 54], 2],
    ['alpha is not looked at', [[244, 67, 54, 10], CLEAR], [244, 67, 54], 1],
    ['a triple that straddles two pixels counts too', [[9, 9, 255, 235], [59, 0, 0, 0]], [255, 235, 59], 1],
    ['a triple running past the end does not', [[0, 0, 0, 0], [0, 0, 255, 235]], [255, 235, 59], 0],
    ['empty', [], [1, 2, 3], 0],
  ])('%s', (_name, pixels, rgb, n) => {
    expect(countColour(new Uint8ClampedArray((pixels as number[][]).flat()), rgb[0], rgb[1], rgb[2])).toBe(n);
  });
});

describe('tripleBand', () => {
  // Bytes drawn from few values, so that triples straddling pixels and rows occur often.
  const bytes = (rng: Random, n: number) => Uint8ClampedArray.from({ length: n }, () => [255, 235, 59][rng.nextInt(3)]);

  it.each([
    [1, 6, 0, 1],
    [3, 5, 0, 5],
    [3, 5, 4, 5],
    [2, 6, 2, 4],
    [5, 4, 1, 2],
    [4, 4, 3, 3],
  ])('a change to rows of a %d × %d image moves the count by what its band counts (rows %d to %d)', (w, h, y0, y1) => {
    const rng = new Random(w * 100 + h * 10 + y0);
    for (let round = 0; round < 30; round++) {
      // Alpha bytes are drawn from the same three values, so a triple can start at any of a
      // pixel's four bytes.
      const before = bytes(rng, w * h * 4);
      const after = before.slice();
      after.set(bytes(rng, (y1 - y0) * w * 4), y0 * w * 4);
      // For a 2 × 6 image with rows 2 to 4 changed, a row is 8 bytes and bytes 16 to 31 change.
      // Triples starting at 14 to 31 can touch them, so the band reads 4 rows from row 1, with
      // `from` 6 and `to` 23.
      const band = tripleBand(w, h, y0, y1);
      const rows = (img: Uint8ClampedArray) => img.subarray(band.top * w * 4, (band.top + band.rows) * w * 4);
      const inBand = (img: Uint8ClampedArray) => {
        let n = 0;
        const d = rows(img);
        // `to` is itself a possible start, hence `<=`. The loop is written out here so that the
        // band is checked without relying on the range arguments of `countColour`.
        for (let i = band.from; i <= band.to; i++) if (d[i] === 255 && d[i + 1] === 235 && d[i + 2] === 59) n++;
        return n;
      };
      // Only the differences can agree: triples outside the band are in the full counts but are
      // the same before and after. In the case with rows 3 to 3 nothing changes and both sides are
      // 0.
      expect(countColour(after, 255, 235, 59) - countColour(before, 255, 235, 59)).toBe(inBand(after) - inBand(before));
      // The last start still reads two bytes further, and those must lie within the rows that were
      // read.
      expect(band.to + 2).toBeLessThan(rows(after).length);
    }
  });

  it('counts triples from and to the offsets given', () => {
    // The triples start at 0, 3 and 6. The end offset is inclusive, so 0 to 3 finds two, and an
    // end past the data is cut to what fits.
    const d = new Uint8ClampedArray([1, 2, 3, 1, 2, 3, 1, 2, 3]);
    expect([countColour(d, 1, 2, 3, 0, 3), countColour(d, 1, 2, 3, 1, 6), countColour(d, 1, 2, 3, 4, 100)]).toEqual([2, 2, 1]);
  });
});

describe('completion ratio', () => {
  // The limit itself is not enough: 70 of 100 fails and 71 passes. A template count of 0 can't be
  // completed, whatever the strokes cover.
  it.each([
    [71, 100, true],
    [70, 100, false],
    [150, 100, true],
    [5, 0, false],
    [0, 0, false],
  ])('%d yellow over %d red → %s', (y, t, done) => expect(isTemplateComplete(y, t)).toBe(done));

  it('reads ARGB colours, 0 outside the image, positions truncated', () => {
    const img = image([RED, CLEAR, YELLOW, RED], 2);
    expect(colourAt(img, 0.9, 0.9)).toBe(TEMPLATE_COLOUR);
    expect(colourAt(img, 0, 1.5)).toBe(0xffffeb3b);
    // Truncation takes -0.5 to 0, which is inside the image; rounding down would give -1 and the
    // colour 0.
    expect(colourAt(img, -0.5, 0)).toBe(TEMPLATE_COLOUR);
    // Column 2 must not run on into the next row, where the yellow pixel would be found.
    expect(colourAt(img, 2, 0)).toBe(0);
    expect(colourAt(img, 0, -1)).toBe(0);
  });
});

describe('TracingModel', () => {
  const clock = useFakeScreenTimers();

  /** A 10-pixel-wide template of red in its left half; strokes paint yellow. */
  function setup(opts: { delayTemplateCount?: boolean; failTemplateCountOnce?: boolean } = {}) {
    let enabled = true;
    const wins: number[] = [];
    let strokeYellow = 0;
    let captures = 0;
    let releaseTemplate: (() => void) | null = null;
    const capture = (): Promise<PixelImage> => {
      captures++;
      const px: number[][] = [];
      for (let i = 0; i < 10; i++) px.push(i < strokeYellow ? YELLOW : i < 5 ? RED : CLEAR);
      const img = image(px, 10);
      // Capture 2 is the template count when a test starts with a single touch, since capture 1
      // went to sampling.
      if (opts.failTemplateCountOnce && captures === 2) return Promise.reject(new Error('capture failed'));
      if (opts.delayTemplateCount && strokeYellow === 0 && captures === 2) {
        return new Promise((res) => (releaseTemplate = () => res(img)));
      }
      return Promise.resolve(img);
    };
    const m = new TracingModel({
      capture,
      timers: clock.timers,
      isEnabled: () => enabled,
      onWin: () => {
        wins.push(Date.now());
        // Mirrors a game that switches tracing off on a win, which makes the model ignore further
        // touches.
        enabled = false;
      },
      onChange: () => {},
      log: () => {},
    });
    return {
      m,
      wins,
      // Yellow replaces the red beneath it, so a template counted after `paint(4)` would come to 1
      // instead of 5.
      paint: (n: number) => (strokeYellow = n),
      setEnabled: (v: boolean) => (enabled = v),
      releaseTemplate: () => releaseTemplate?.(),
    };
  }

  it('adds points only while the last sample is the template colour, until the finger lifts', async () => {
    const { m } = setup();
    m.panUpdate({ x: 1, y: 0 }); // before any sample: green, disarms
    expect(m.points).toEqual([]);
    m.panEnd();
    m.panDown({ x: 1, y: 0 });
    // Advancing by 0 ms lets the pending capture and the queued colour update finish without
    // reaching the 100 ms template count.
    await vi.advanceTimersByTimeAsync(0);
    m.panUpdate({ x: 2, y: 0 });
    m.panUpdate({ x: 3, y: 0 });
    expect(m.points).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(0);
    m.panUpdate({ x: 8, y: 0 }); // last sample still red: added, then samples clear
    await vi.advanceTimersByTimeAsync(0);
    m.panUpdate({ x: 2, y: 0 }); // off the template: disarmed for the rest of the stroke
    await vi.advanceTimersByTimeAsync(0);
    m.panUpdate({ x: 3, y: 0 });
    expect(m.points).toHaveLength(3);
  });

  it('asks for the template count once, 100 ms after the first touch, and wins above 70 %', async () => {
    const { m, wins, paint } = setup();
    m.panDown({ x: 1, y: 0 });
    // Both touches start a 100 ms delay; the first to fire marks the count as requested and the
    // second then does nothing.
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100);
    expect(m.templateCount).toBe(5);
    paint(3); // 3 of 5 red-sized: 60 %
    m.panEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(0);
    // 4 of 5 is 80 %, above the limit.
    paint(4);
    m.panEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(1);
    m.panEnd(); // tracing now disabled by the win: no second one
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(1);
  });

  it('does not complete on a stroke counted before the template count; judges it when the count arrives', async () => {
    const { m, wins, paint, releaseTemplate } = setup({ delayTemplateCount: true });
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100); // count asked, capture still pending
    paint(1);
    m.panEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(0);
    expect(m.templateCount).toBe(0);
    paint(0);
    // The held image was built when the count was asked for, before any yellow was painted, so it
    // still gives 5.
    releaseTemplate();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.templateCount).toBe(5);
    expect(wins).toHaveLength(0); // 1 of 5 is not enough
  });

  it('a failed template count keeps the last count and is asked again with the next stroke', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { m, wins, paint } = setup({ failTemplateCountOnce: true });
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100);
    expect(m.templateCount).toBe(0);
    // This stroke has no template count to be judged against, so its 4 is kept until the repeated
    // count arrives.
    paint(4);
    m.panEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(0);
    expect(m.templateCountRequested).toBe(false);
    paint(0);
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100);
    expect(m.templateCount).toBe(5);
    expect(wins).toHaveLength(1); // the waiting stroke (4 of 5) is judged against the new count
  });

  it('a new template keeps the old count but waits for its own', async () => {
    const { m, wins, paint, setEnabled } = setup();
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100);
    // The reset moves the generation on and marks the count as unknown; the number 5 stays but may
    // not judge a stroke.
    m.resetTemplate();
    setEnabled(true);
    expect(m.templateCount).toBe(5);
    expect(m.templateCountRequested).toBe(false);
    paint(5);
    m.panEnd(); // before this template's count: no win yet
    await vi.advanceTimersByTimeAsync(0);
    expect(wins).toHaveLength(0);
    paint(0);
    m.panDown({ x: 1, y: 0 });
    await vi.advanceTimersByTimeAsync(100);
    expect(m.templateCount).toBe(5);
    expect(wins).toHaveLength(1); // the early stroke is judged once its own template's count is in
  });

  it('takes a count the surface keeps when it offers one, logging the byte length of the capture', async () => {
    const lines: string[] = [];
    const asked: number[][] = [];
    const m = new TracingModel({
      // A rejecting capture shows that the model takes both counts from `count` when it is given.
      capture: () => Promise.reject(new Error('not wanted')),
      count: (r, g, b) => {
        asked.push([r, g, b]);
        return Promise.resolve({ count: r === 244 ? 10 : 8, bytes: 4000 });
      },
      timers: clock.timers,
      isEnabled: () => true,
      onWin: () => lines.push('win'),
      onChange: () => {},
      onCounted: (n) => lines.push('counted ' + n),
      log: (l) => lines.push(l),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    m.initPixelCount();
    await vi.advanceTimersByTimeAsync(0);
    m.panEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([
      [244, 67, 54],
      [255, 235, 59],
    ]);
    // The template's count has to settle before the stroke's, and 8 of 10 then wins at once.
    // `onCounted` comes after the scan line and before the result is used.
    expect(lines).toEqual(['Prepare Count', 'Scan 4000', 'counted 10', 'InitPixelCount: 10', 'Scan 4000', 'counted 8', 'win']);
  });
});
