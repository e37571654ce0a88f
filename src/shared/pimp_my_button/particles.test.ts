/*
 * Paints the burst at chosen progress values onto a recording canvas and checks what was drawn,
 * where and in which colour. The recorder keeps a transform matrix and a save stack like a real 2D
 * context, so nested translations and rotations end up as positions measured from the button's
 * centre. Fixed seeds make the random layout repeatable. The slot helper and the easing curve are
 * tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../platform/random';
import { BURST_COLORS, DemoParticle, demoStartAngle, easeIn, FourRandomSlotParticle, rgba, type ParticleCanvas } from './particles';

interface Op {
  kind: 'ring' | 'rect' | 'triangle';
  style: string;
  x: number;
  y: number;
  r?: number;
}

/** Records what is drawn, with positions in button-centre coordinates. */
class RecordingCanvas implements ParticleCanvas {
  ops: Op[] = [];
  fillStyle: unknown = '';
  strokeStyle: unknown = '';
  lineWidth = 1;
  /**
   * Canvas order a, b, c, d, e, f: x maps to a * x + c * y + e and y to b * x + d * y + f.
   */
  private m = [1, 0, 0, 1, 0, 0];
  private stack: number[][] = [];
  private pathStart: [number, number] = [0, 0];
  private arcR = 0;
  private isArc = false;
  save() {
    this.stack.push([...this.m]);
  }
  restore() {
    this.m = this.stack.pop()!;
  }
  translate(x: number, y: number) {
    const [a, b, c, d, e, f] = this.m;
    // The shift runs along the current axes, so after a quarter turn a move in y lands on the x
    // axis.
    this.m = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }
  rotate(t: number) {
    const [a, b, c, d, e, f] = this.m;
    const cos = Math.cos(t);
    const sin = Math.sin(t);
    this.m = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
  }
  private at(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  beginPath() {
    this.isArc = false;
  }
  moveTo(x: number, y: number) {
    this.pathStart = this.at(x, y);
  }
  lineTo() {}
  closePath() {}
  arc(x: number, y: number, r: number) {
    this.pathStart = this.at(x, y);
    this.arcR = r;
    this.isArc = true;
  }
  fill() {
    // Records where the path began; for a shard that is its corner at the local origin.
    this.ops.push({ kind: 'triangle', style: String(this.fillStyle), x: this.pathStart[0], y: this.pathStart[1] });
  }
  stroke() {
    if (this.isArc) this.ops.push({ kind: 'ring', style: String(this.strokeStyle), x: this.pathStart[0], y: this.pathStart[1], r: this.arcR });
  }
  fillRect(x: number, y: number) {
    const [px, py] = this.at(x, y);
    this.ops.push({ kind: 'rect', style: String(this.fillStyle), x: px, y: py });
  }
}

const size = { width: 80, height: 40 };
function frame(t: number, seed = 42) {
  const c = new RecordingCanvas();
  new DemoParticle().paint(c, size, t, seed);
  return c.ops;
}
/**
 * Cuts off the opacity so that fading shapes still match by colour: pink becomes 'rgba(233, 30,
 * 99'.
 */
const rgb = (argb: number) => rgba(argb, 1).replace(/, [\d.]+\)$/, '');

describe('burst frames', () => {
  // At 0.7 indigo, active from 0.4 to 0.8, is at 0.75 of its interval, which eases to about 0.62;
  // that is past 0.5, so it shows as four streaks instead of a ring.
  it.each([
    // progress, rings drawn, circles burst into streaks
    [0.1, [BURST_COLORS.deepOrangeAccent], []],
    [0.25, [BURST_COLORS.deepOrangeAccent, BURST_COLORS.green], []],
    [0.6, [BURST_COLORS.indigo, BURST_COLORS.teal], []],
    [0.7, [BURST_COLORS.teal], [BURST_COLORS.indigo]],
  ])('at t = %f', (t, rings, burst) => {
    const ops = frame(t);
    const ringColors = ops.filter((o) => o.kind === 'ring').map((o) => o.style);
    expect(ringColors).toEqual(rings.map((c) => rgba(c, 1)));
    for (const c of burst) expect(ops.filter((o) => o.kind === 'rect' && o.style.startsWith(rgb(c)))).toHaveLength(4);
    expect(ops.filter((o) => o.kind === 'rect' && o.style.startsWith(rgb(BURST_COLORS.pink)))).toHaveLength(6);
  });

  it('draws green shards until 0.8 and fades pink with 1 - t', () => {
    expect(frame(0.5).filter((o) => o.kind === 'triangle')).toHaveLength(6);
    expect(frame(0.85).filter((o) => o.kind === 'triangle')).toHaveLength(0);
    expect(frame(0.25).find((o) => o.style.startsWith(rgb(BURST_COLORS.pink)))!.style).toBe(rgba(BURST_COLORS.pink, 0.75));
  });

  it('keeps one pattern within a burst and changes it with the seed', () => {
    const ring = (t: number, seed: number) => frame(t, seed).find((o) => o.kind === 'ring')!;
    const a = ring(0.1, 42);
    const b = ring(0.3, 42);
    expect([b.x, b.y]).toEqual([a.x, a.y]);
    expect(b.r).toBeGreaterThan(a.r!);
    const c = ring(0.1, 43);
    expect([c.x, c.y]).not.toEqual([a.x, a.y]);
    // The shards start where the seed says, on every frame.
    const shards = (t: number) => frame(t).filter((o) => o.kind === 'triangle');
    const later = shards(0.6);
    // The distance from the centre grows with progress, so only the angle is compared.
    shards(0.2).forEach((o, i) => expect(Math.atan2(o.y, o.x)).toBeCloseTo(Math.atan2(later[i].y, later[i].x), 9));
  });

  it('starts the pink streaks at −π/(k + 1)', () => {
    for (let seed = 0; seed < 50; seed++) {
      // Repeats the first draw of a fresh generator: k = 0 gives −π, k = 3 gives −π/4.
      const k = new Random(seed).nextInt(8);
      expect(demoStartAngle(seed)).toBeCloseTo(-Math.PI / (k + 1));
    }
  });

  it('places each popping circle in its own quadrant, up to the box size away', () => {
    const ops = frame(0.1, 7);
    // The orange circle takes slot 0, up and to the left. Offsets reach half the box and are
    // doubled by the spread, hence the limits of 80 and 40.
    const [orange] = ops.filter((o) => o.kind === 'ring');
    expect(orange.x).toBeLessThanOrEqual(0);
    expect(orange.y).toBeLessThanOrEqual(0);
    expect(orange.x).toBeGreaterThanOrEqual(-80);
    expect(orange.y).toBeGreaterThanOrEqual(-40);
  });
});

describe('FourRandomSlotParticle.sideToOffset', () => {
  it('fails for a fifth slot', () => {
    expect(() => FourRandomSlotParticle.sideToOffset(4, size, new Random(1))).toThrow();
  });
});

describe('easeIn', () => {
  it('follows the standard ease-in curve', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.5)).toBeCloseTo(0.3154, 3);
  });
});
