/*
 * Checks the canvas helpers on data small enough to verify by hand: packing a pixel into one ARGB
 * word, counting colour triples byte by byte, and judging visibility from inline styles. The pixel
 * cases share one two-pixel image, while the visibility cases rebuild the document body for each
 * check.
 */
import { describe, expect, it } from 'vitest';
import { countByteTriples, isElementShown, pixelAt, shownProbe, type PixelImage } from './canvas';

// 2 × 1 image: an opaque red pixel, then a half-transparent yellow one.
const img: PixelImage = { width: 2, height: 1, data: new Uint8ClampedArray([244, 67, 54, 255, 255, 235, 59, 128]) };

describe('pixel reading', () => {
  // (1.9, 0.5) truncates to pixel (1, 0), whose bytes start at index 4: 255, 235, 59 with alpha
  // 128 pack to 0x80ffeb3b. The last three rows each step just past one edge and must give 0.
  it.each([
    [0, 0, 0xfff44336],
    [1.9, 0.5, 0x80ffeb3b],
    [2, 0, 0],
    [-1, 0, 0],
    [0, 1, 0],
  ])('pixel at (%d, %d) is %s', (x, y, argb) => expect(pixelAt(img, x, y)).toBe(argb));

  it('counts colour triples at every byte offset, ignoring alpha', () => {
    expect(countByteTriples(img.data, 244, 67, 54)).toBe(1);
    expect(countByteTriples(img.data, 255, 235, 59)).toBe(1);
    // A triple that straddles two pixels counts too.
    expect(countByteTriples(new Uint8Array([0, 7, 7, 7, 7]), 7, 7, 7)).toBe(2);
    // Two bytes cannot hold a triple: the last allowed offset is 2 - 3 = -1, so the loop body
    // never runs.
    expect(countByteTriples(new Uint8Array([7, 7]), 7, 7, 7)).toBe(0);
  });
});

describe('isElementShown', () => {
  const build = (html: string) => {
    document.body.innerHTML = html;
    return document.getElementById('t')!;
  };
  // A nearer inline `visibility: visible` overrides a hidden ancestor, but nothing below a
  // `display: none` can undo it; the last two rows differ only in that.
  it.each([
    ['<div><canvas id="t"></canvas></div>', true],
    ['<div style="visibility: hidden"><div><canvas id="t"></canvas></div></div>', false],
    ['<div style="visibility: hidden"><div style="visibility: visible"><canvas id="t"></canvas></div></div>', true],
    ['<div style="display: none"><div style="visibility: visible"><canvas id="t"></canvas></div></div>', false],
  ])('%s → %s', (html, shown) => expect(isElementShown(build(html))).toBe(shown));

  it('counts a detached element as not shown, and the probe re-checks only after its interval', () => {
    const el = build('<div id="p"><canvas id="t"></canvas></div>');
    const probe = shownProbe(el, 250);
    expect(probe(0)).toBe(true);
    document.getElementById('p')!.style.visibility = 'hidden';
    // Only 100 ms have passed since the check at 0, so the earlier answer stands although the
    // parent is now hidden; at 260 the 250 ms interval is over and the style is read again.
    expect(probe(100)).toBe(true);
    expect(probe(260)).toBe(false);
    // Once removed, the canvas no longer has the hidden parent above it, so only the connection
    // test can make the answer false.
    el.remove();
    expect(isElementShown(el)).toBe(false);
  });
});
