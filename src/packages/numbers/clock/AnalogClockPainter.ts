/** Draws an analog face for one time on a transparent canvas. */

const RED = 'rgb(244, 67, 54)';
/**
 * Shared by the minute ticks, the minute hand and the hub ring, while red marks the hour numbers
 * and the hour hand.
 */
const BLUE = 'rgb(33, 150, 243)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * Enlarges the 18-unit base size of both the hour numbers and the digital time: a 320-pixel face
 * gets 18 * 1.4 = 25.2 px text.
 */
const TEXT_SCALE = 1.4;

/**
 * Tells which point of the text lies on the spot; paint turns it into the left and top coordinates
 * that fillText gets.
 */
export type Anchor = 'topCenter' | 'centerRight' | 'bottomCenter' | 'centerLeft';

export interface NumberSpot {
  n: number;
  anchor: Anchor;
  x: number;
  y: number;
}

/** Where each hour number's text box is pinned (u = shorter side / 320). */
export function numberSpots(W: number, H: number, withAllHourNumbers: boolean): NumberSpot[] {
  const s = Math.min(W, H);
  // Offsets are measured for a face of 320, so a 160-pixel box gives u = 0.5 and puts the 12 at y
  // = 14.
  const u = s / 320;
  const all: Record<number, NumberSpot> = {
    12: { n: 12, anchor: 'topCenter', x: W / 2, y: 28 * u },
    1: { n: 1, anchor: 'topCenter', x: W / 2 + 65 * u, y: (28 * u) / 0.63 },
    2: { n: 2, anchor: 'topCenter', x: W / 2 + (28 * u) / 0.26, y: 90 * u },
    3: { n: 3, anchor: 'centerRight', x: W - 28 * u, y: H / 2 },
    4: { n: 4, anchor: 'centerRight', x: W - 48 * u, y: H / 2 + 2.2 * 28 * u },
    5: { n: 5, anchor: 'centerRight', x: W - 3.4 * 28 * u, y: H / 2 + 105 * u },
    6: { n: 6, anchor: 'bottomCenter', x: W / 2, y: H - 28 * u },
    7: { n: 7, anchor: 'topCenter', x: W / 2 - 60 * u, y: 9.15 * 28 * u },
    8: { n: 8, anchor: 'topCenter', x: W / 2 - 3.8 * 28 * u, y: 210 * u },
    9: { n: 9, anchor: 'centerLeft', x: 28 * u, y: H / 2 },
    10: { n: 10, anchor: 'topCenter', x: W / 2 - 3.8 * 28 * u, y: 90 * u },
    11: { n: 11, anchor: 'topCenter', x: W / 2 - 60 * u, y: 1.6 * 28 * u },
  };
  // With all hours asked for, the quarter numbers stand in the list twice, 4 + 12 = 16 spots, and
  // the second copy lands exactly on the first.
  const out = [all[12], all[6], all[3], all[9]];
  if (withAllHourNumbers) for (let n = 1; n <= 12; n++) out.push(all[n]);
  return out;
}

export interface Hand {
  angle: number;
  from: number;
  to: number;
}

/** Hour and minute hands (hour 0-23; 1 and 13 look the same). */
export function hands(time: Date, s: number, withAllHourNumbers: boolean): { hour: Hand; minute: Hand } {
  const u = s / 320;
  // Seconds move the minute hand and minutes move the hour hand: 3:30 gives m = 0.5 and h = 3.5 /
  // 12. Hours from 13 on make h exceed 1, which only adds a full turn to the angle.
  const m = (time.getMinutes() + time.getSeconds() / 60) / 60;
  const h = (time.getHours() + m) / 12;
  // At s = 320 the minute hand ends at 160 - 76 = 84 with all numbers and at 108 with four; the
  // hour hand stops 36 units sooner.
  const k = withAllHourNumbers ? 76 : 52;
  // Angle 0 on a canvas points right, so a quarter turn is taken off to start at the 12; f = 0.25
  // then gives 0, the 3.
  const angle = (f: number) => 2 * Math.PI * f - Math.PI / 2;
  return {
    hour: { angle: angle(h), from: 8 * u, to: s / 2 - (k + 36) * u },
    minute: { angle: angle(m), from: 8 * u, to: s / 2 - k * u },
  };
}

export function digitalTime(time: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(time.getHours())}:${p(time.getMinutes())}:${p(time.getSeconds())}`;
}

export class AnalogClockPainter {
  constructor(
    readonly time: Date,
    readonly withAllHourNumbers: boolean,
    readonly withDigitalTime: boolean,
  ) {}

  shouldRepaint(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const W = size.width;
    const H = size.height;
    const s = Math.min(W, H);
    const u = s / 320;
    const cx = W / 2;
    const cy = H / 2;
    ctx.clearRect(0, 0, W, H);
    // Ticks.
    ctx.strokeStyle = BLUE;
    ctx.lineWidth = 2 * u;
    for (let i = 1; i <= 60; i++) {
      const a = ((90 - 6 * i) * Math.PI) / 180;
      const len = i % 15 === 0 ? 15 * u : i % 5 === 0 ? 10 * u : 5 * u;
      // Ticks grow outwards from one inner circle: at u = 1 its radius is 141 and the longest tick
      // ends at 156, inside the half side of 160.
      const r0 = s / 2 - 19 * u;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
      ctx.lineTo(cx + Math.cos(a) * (r0 + len), cy + Math.sin(a) * (r0 + len));
      ctx.stroke();
    }
    // Numbers.
    const fontSize = 18 * u * TEXT_SCALE;
    ctx.fillStyle = RED;
    ctx.font = `700 ${fontSize}px 'Nunito', system-ui, sans-serif`;
    for (const spot of numberSpots(W, H, this.withAllHourNumbers)) {
      const text = String(spot.n);
      const w = ctx.measureText(text).width;
      let x = spot.x - w / 2;
      let y = spot.y;
      ctx.textBaseline = 'top';
      if (spot.anchor === 'centerRight') {
        x = spot.x - w;
        y = spot.y - fontSize / 2;
      } else if (spot.anchor === 'centerLeft') {
        x = spot.x;
        y = spot.y - fontSize / 2;
      } else if (spot.anchor === 'bottomCenter') {
        y = spot.y - fontSize;
      }
      ctx.fillText(text, x, y);
    }
    if (this.withDigitalTime) {
      ctx.fillStyle = BLACK;
      ctx.font = `400 ${fontSize}px 'Nunito', system-ui, sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(digitalTime(this.time), cx, cy + s / 6);
      // Put back because the number loop passes left edges to fillText; a later paint on the same
      // context would otherwise centre the numbers on them.
      ctx.textAlign = 'start';
    }
    const hs = hands(this.time, s, this.withAllHourNumbers);
    ctx.lineWidth = 3 * u;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'bevel';
    for (const [hand, color] of [
      [hs.hour, RED],
      [hs.minute, BLUE],
    ] as const) {
      ctx.strokeStyle = color;
      ctx.beginPath();
      // Starts on the hub ring's radius of 8u, so the middle of the ring stays open.
      ctx.moveTo(cx + Math.cos(hand.angle) * hand.from, cy + Math.sin(hand.angle) * hand.from);
      ctx.lineTo(cx + Math.cos(hand.angle) * hand.to, cy + Math.sin(hand.angle) * hand.to);
      ctx.stroke();
    }
    ctx.strokeStyle = BLUE;
    ctx.beginPath();
    ctx.arc(cx, cy, 8 * u, 0, 2 * Math.PI);
    ctx.stroke();
  }
}
