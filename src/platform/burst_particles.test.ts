/*
 * Checks the particle painting down to exact pixels. The first cases drive the pixel buffer by
 * hand: they add squares, resolve them, then read the bytes or the rows written out. The others
 * run a burst through update and paint, with settings that leave nothing to chance, so its place
 * and fading step can be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { BurstParticles, GlowBuffer, SPRITE_LEVELS, type BurstSettings, type SpriteSheet } from './burst_particles';
import { Random } from './random';

/** A sheet whose every copy is one premultiplied colour over its whole square. */
function flatSheet(rgba: readonly [number, number, number, number], cell = 3): SpriteSheet {
  const pixels = new Uint8Array(cell * cell * cell * SPRITE_LEVELS * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set(rgba, i);
  return { pixels, cell, textureWidth: cell };
}

const px = (b: GlowBuffer, x: number, y: number) => [...b.data.slice((y * b.width + x) * 4, (y * b.width + x) * 4 + 4)];

describe('glow buffer', () => {
  it('adds light as additive blending does and resolves it to straight alpha', () => {
    const b = new GlowBuffer(4, 4);
    const sheet = flatSheet([100, 50, 0, 128]);
    b.add(sheet, 2, 1, 0, 0);
    b.add(sheet, 2, 1, 1, 1);
    // Resolving reads the finished sums, so it comes after both adds; (1, 1) is resolved twice
    // with the same result. Green at (0, 0) is 50 * 255 / 128 = 99.6, which the clamped array
    // rounds to 100.
    for (const [x, y] of [[0, 0], [1, 1]]) b.resolve(x, y, 2);
    // One copy: 100 premultiplied at alpha 128 is 199 straight.
    expect(px(b, 0, 0)).toEqual([199, 100, 0, 128]);
    // Two: every channel summed, alpha clamped at opaque.
    expect(px(b, 1, 1)).toEqual([200, 100, 0, 255]);
    expect(px(b, 2, 2)).toEqual([199, 100, 0, 128]);
    expect(px(b, 3, 3)).toEqual([0, 0, 0, 0]);
  });

  it('clips squares at every edge without wrapping into the next or previous row', () => {
    const b = new GlowBuffer(3, 3);
    const sheet = flatSheet([10, 10, 10, 10]);
    // The first square covers columns -2 to 0 and rows 1 to 3, which leaves (0, 1) and (0, 2); the
    // other two each leave one corner pixel.
    for (const [x, y] of [[-2, 1], [2, -2], [2, 2]]) {
      b.add(sheet, 3, 1, x, y);
      b.resolve(x, y, 3);
    }
    const lit = [...Array(9).keys()].filter((i) => b.data[i * 4 + 3] > 0).map((i) => [i % 3, Math.floor(i / 3)]);
    expect(lit).toEqual([[2, 0], [0, 1], [0, 2], [2, 2]]);
  });

  it('writes the rows this frame and the last one touched, the old rows emptied', () => {
    const b = new GlowBuffer(2, 10);
    const sheet = flatSheet([0, 0, 0, 255], 1);
    const writes: number[][] = [];
    const ctx = { putImageData: (_img: ImageData, _x: number, _y: number, ...rect: number[]) => void writes.push(rect) } as unknown as CanvasRenderingContext2D;
    const frame = (y: number | null) => {
      b.clear();
      if (y !== null) {
        b.add(sheet, 1, 1, 0, y);
        b.resolve(0, y, 1);
      }
      b.put(ctx);
    };
    frame(7);
    frame(2);
    expect(px(b, 0, 7)).toEqual([0, 0, 0, 0]);
    expect(px(b, 0, 2)[3]).toBe(255);
    frame(null);
    frame(null);
    // Four frames give three writes. The second spans rows 2 to 7, so that the old row 7 is wiped
    // on the canvas too; the last frame has nothing to write.
    expect(writes).toEqual([
      [0, 7, 2, 1],
      [0, 2, 2, 6],
      [0, 2, 2, 1],
    ]);
    expect(b.data.every((v) => v === 0)).toBe(true);
  });
});

describe('burst painting', () => {
  // Zero spreads make each value its base whatever the generator returns. At this rate an update
  // of 0.01 s owes 10 particles, but `total` stops it at one.
  const still: BurstSettings = { total: 1, maxAlive: 1, rate: 1000, life: [1, 0], startSize: [1, 0], endSize: [1, 0], direction: [0, 0], speed: [0, 0], gravity: { x: 0, y: 0 } };

  it('puts each particle at its place in canvas pixels, fading by step, and leaves out the dead', () => {
    const p = new BurstParticles(still, new Random(1));
    p.addBurst(10, 6, 'red');
    p.update(0.01);
    const sheet = flatSheet([0, 0, 0, 0], 2);
    // Level rows carry their step as alpha, so the painted alpha tells the step used.
    for (let level = 1; level <= SPRITE_LEVELS; level++) {
      for (let y = 0; y < 2; y++) for (let x = 0; x < 4; x++) sheet.pixels[(((level - 1) * 2 + y) * 4 + x) * 4 + 3] = level * 10;
    }
    const b = new GlowBuffer(8, 8);
    p.paint(b, () => sheet, 0.5);
    // At half size the 2-pixel square is centred on (5, 3).
    expect([px(b, 4, 2)[3], px(b, 5, 3)[3], px(b, 6, 4)[3], px(b, 3, 2)[3]]).toEqual([80, 80, 0, 0]);
    // The age is now 0.61 of a life of 1, so the step is ceil(0.39 * 8) = 4 and the alpha 40; at
    // age 0.01 it was step 8.
    p.update(0.6);
    p.paint(b, () => sheet, 0.5);
    expect(px(b, 4, 2)[3]).toBe(40);
    p.update(0.5);
    p.paint(b, () => sheet, 0.5);
    expect(b.data.every((v) => v === 0)).toBe(true);
  });

  it('draws nothing for a colour without a sheet', () => {
    const p = new BurstParticles(still, new Random(1));
    p.addBurst(2, 2, 'red');
    // Emits the particle; without a live one the buffer would stay empty even with a sheet.
    p.update(0.01);
    const b = new GlowBuffer(4, 4);
    p.paint(b, () => null);
    expect(b.data.every((v) => v === 0)).toBe(true);
  });
});
