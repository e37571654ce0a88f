/*
 * Paints the game onto a 2D canvas, scaling world units to pixels by ux across and uy down. One
 * entry point draws the standing wall and the other the paddle, balls and power-ups; neither
 * clears the canvas or changes the objects it is given. Brick colours pass through CSS strings,
 * which the bevel code parses again to lighten or darken them. Shadow offsets, bevels and corner
 * radii are in pixels and do not grow with the scale.
 */
import type { Ball, Paddle } from './brick_model';
import { type Brick, type PowerUp, PowerUpType } from './levels';

/** CSS colour of an ARGB brick colour with its alpha replaced by what its hits say. */
export function brickFill(b: Brick): string {
  const a = b.hits === 1 ? 255 : b.hits === 2 ? 175 : 100;
  // The colour's own alpha byte is ignored. The shifts work on 32-bit integers, and the mask
  // removes any sign, so 0xff4caf50 gives 76, 175, 80.
  return `rgba(${(b.color >> 16) & 255}, ${(b.color >> 8) & 255}, ${b.color & 255}, ${(a / 255).toFixed(3)})`;
}

function blend(css: string, towards: 'white' | 'black', t: number): string {
  // Accepts only the form brickFill() writes; any other string gives no match and the reads below
  // would throw.
  const m = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(css)!;
  const target = towards === 'white' ? 255 : 0;
  // Moves each channel the fraction t of the way to the target: 76 towards white by 0.1 is 93.9,
  // rounded to 94. Alpha is kept.
  const c = [1, 2, 3].map((i) => Math.round(Number(m[i]) + (target - Number(m[i])) * t));
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${m[4]})`;
}

const SHADOW = 'rgba(0, 0, 0, 0.39)';

/** The wall: every shadow first, then the blocks and bricks with their bevels. */
export function drawWall(ctx: CanvasRenderingContext2D, bricks: readonly Brick[], solids: readonly Brick[], ux: number, uy: number): void {
  ctx.fillStyle = SHADOW;
  // All shadows go down before any block, so none falls on top of a neighbour.
  for (const b of [...bricks, ...solids]) ctx.fillRect(b.x * ux + 10, b.y * uy + 10, b.width * ux, b.height * uy);
  for (const b of [...solids, ...bricks]) {
    const x = b.x * ux;
    const y = b.y * uy;
    const w = b.width * ux;
    const h = b.height * uy;
    const fill = brickFill(b);
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, fill);
    g.addColorStop(1, 'black');
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    // Fills a four-cornered strip whose points are pixel offsets from the block's top left corner.
    const quad = (pts: number[][], colour: string) => {
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(x + pts[0][0], y + pts[0][1]);
      for (const p of pts.slice(1)) ctx.lineTo(x + p[0], y + p[1]);
      ctx.closePath();
      ctx.fill();
    };
    // Bevel width in pixels. The top strip is lightened and the other three darkened, as if lit
    // from above.
    const i = 3;
    quad([[i, i], [0, 0], [w, 0], [w - i, i]], blend(fill, 'white', 0.1));
    const dark = blend(fill, 'black', 0.1);
    quad([[w - i, i], [w, 0], [w, h], [w - i, h - i]], dark);
    quad([[i, h - i], [0, h], [w, h], [w - i, h - i]], dark);
    quad([[i, i], [0, 0], [0, h], [i, h - i]], dark);
    ctx.strokeStyle = 'black';
    ctx.lineWidth = 1;
    // The half-pixel inset centres the one-pixel line inside the block's edge.
    ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
  }
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // Limits the radius to half the shorter side, so a low shape gets fully round ends. The path is
  // left open for the caller to fill.
  const rr = Math.min(r, h / 2, w / 2);
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, rr);
}

/**
 * Limits the shadow to what draw() paints; restore() brings back the earlier settings, fill style
 * included.
 */
function shaded(ctx: CanvasRenderingContext2D, draw: () => void): void {
  ctx.save();
  ctx.shadowColor = SHADOW;
  ctx.shadowOffsetX = 10;
  ctx.shadowOffsetY = 10;
  draw();
  ctx.restore();
}

/**
 * Leaving coin out of the key type makes the compiler demand a look for any other type that is
 * added.
 */
const POWER: Record<Exclude<PowerUpType, PowerUpType.coin>, { label: string; colour: string }> = {
  [PowerUpType.length]: { label: 'L', colour: '#2196F3' },
  [PowerUpType.balls]: { label: 'B', colour: '#4CAF50' },
  [PowerUpType.speed]: { label: 'S', colour: '#F44336' },
};

/** What moves: the paddle, the balls and the falling power-ups. */
export function drawMoving(ctx: CanvasRenderingContext2D, paddle: Paddle, balls: readonly Ball[], powerUps: readonly PowerUp[], ux: number, uy: number): void {
  const px = paddle.x * ux;
  const py = paddle.y * uy;
  const pw = paddle.width * ux;
  const ph = paddle.height * uy;
  const red = ctx.createLinearGradient(0, py, 0, py + ph);
  ['#D32F2F', '#E57373', '#E53935', '#C62828'].forEach((c, i) => red.addColorStop(i / 3, c));
  shaded(ctx, () => {
    roundRect(ctx, px, py, pw, ph, 16);
    ctx.fillStyle = red;
    ctx.fill();
  });
  const grey = ctx.createLinearGradient(0, py, 0, py + ph);
  ['#616161', '#E0E0E0', '#757575', '#424242', '#000000'].forEach((c, i) => grey.addColorStop(i / 4, c));
  ctx.fillStyle = grey;
  // Covers the middle 70 % of the paddle, so 15 % of red shows at each end.
  ctx.fillRect(px + pw * 0.15, py, pw * 0.7, ph);

  for (const b of balls) {
    // The radius comes from the horizontal scale alone, so the ball stays round when ux and uy
    // differ.
    const r = (b.width * ux) / 2;
    shaded(ctx, () => {
      ctx.beginPath();
      ctx.arc(b.x * ux + r, b.y * uy + r, r, 0, Math.PI * 2);
      ctx.fillStyle = '#E91E63';
      ctx.fill();
    });
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#FF5252';
    // The current path is not part of the state that restore() resets, so this still outlines the
    // circle, now without a shadow.
    ctx.stroke();
  }

  for (const u of powerUps) {
    if (u.type === PowerUpType.coin) continue;
    const x = u.x * ux;
    const y = u.y * uy;
    const w = u.width * ux;
    const h = u.height * uy;
    const look = POWER[u.type];
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, look.colour);
    g.addColorStop(0.25, '#EEEEEE');
    g.addColorStop(0.5, look.colour);
    g.addColorStop(1, 'rgba(0,0,0,0.6)');
    shaded(ctx, () => {
      roundRect(ctx, x, y, w, h, 16);
      ctx.fillStyle = g;
      ctx.fill();
    });
    ctx.fillStyle = '#FBC02D';
    ctx.font = '800 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.shadowColor = 'black';
    ctx.shadowBlur = 3;
    ctx.fillText(look.label, x + w / 2, y + h / 2);
    // The label's glow was set outside shaded(), so it must be switched off by hand or it would
    // spread to later shapes.
    ctx.shadowBlur = 0;
    ctx.shadowColor = 'transparent';
  }
}
