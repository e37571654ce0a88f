/*
 * Keeps a view record for each chip and moves it towards the current board by timed animations.
 * `setBoard` compares the new board with the old one and registers animations, `tick` advances
 * them, and `shownBackground` blends the colours for drawing. A drag writes to the same records
 * directly and marks them as dragged; its `end` only names a cell to tap. The board that follows,
 * even an unchanged one, has to go through `setBoard` for the dragged chips to slide into their
 * cells.
 */
import { easingFunction } from '../../../platform/flare';
import { type Board, type Chip, Game, Point } from './puzzle_game';
import { flingOffset, roundHalfAway } from './puzzle_math';

/** An RGB colour with alpha, each 0..1 (alpha) or 0..255 (channels). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. For (120, 0.7, 0.5) `c` is 0.7, `x`
 * is 0 and `m` is 0.15, which gives about (38, 217, 38).
 */
export function hsl(h: number, s: number, l: number): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // The double remainder brings negative hues into range too: -60 becomes 300, sector 5.
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] = hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return { r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255, a: 1 };
}

/** `top` (with its alpha) over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a;
  return { r: top.r * a + bottom.r * (1 - a), g: top.g * a + bottom.g * (1 - a), b: top.b * a + bottom.b * (1 - a), a: 1 };
}

/**
 * Scales the alpha already there instead of replacing it: 0.5 faded by 0.5 gives 0.25.
 */
export const withAlpha = (c: Rgba, a: number): Rgba => ({ ...c, a: c.a * a });
/**
 * Alpha is dropped, so a translucent colour must first be laid over an opaque one with `over`.
 */
export const css = (c: Rgba) => `rgb(${Math.round(c.r)}, ${Math.round(c.g)}, ${Math.round(c.b)})`;
export const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * Spreads the hues evenly round the circle: with 15 chips each step is 24 degrees, so chip 5 gets
 * 120. The hue depends on the chip count, which is why a change of size recolours the old chips.
 */
export function hueOf(number: number, chipCount: number): Rgba {
  return hsl((360 / chipCount) * number, 0.7, 0.5);
}

/**
 * `p` is the period of the swing. With 1 the curve starts at 0, passes 1 at a quarter of the time,
 * overshoots by about 5 percent and comes back to 0.999 at the end.
 */
const elasticOut = (p: number) => (t: number) => Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
const CURVES = {
  elastic: elasticOut(1.0),
  easeInOut: easingFunction('ease-in-out'),
  easeIn: easingFunction('ease-in'),
  easeOut: easingFunction('ease-out'),
};

/**
 * A record runs at most one animation per key, while different keys run side by side.
 */
type Key = 'move' | 'scale' | 'color_overlay' | 'color_background';

/**
 * `start` and `duration` are in milliseconds. `step` gets the value after the curve, which can
 * exceed 1 with the elastic one.
 */
interface Running {
  start: number;
  duration: number;
  step: (v: number) => void;
  curve: (t: number) => number;
}

/** The view record of one chip. */
export class ChipRecord {
  /**
   * Set by `ChipDrag.update`, on pushed chips too. It makes `setBoard` move the chip even if its
   * cell is unchanged, and keeps it from flashing.
   */
  dragged = false;
  overlay: Rgba = { ...WHITE, a: 0 };
  readonly animations = new Map<Key, Running>();

  /**
   * `x` and `y` are fractions of the board side, where the chip is drawn now; `position` is its
   * whole cell. After `setBoard` the cell is new at once while `x` and `y` still travel.
   */
  constructor(
    public x: number,
    public y: number,
    public position: Point,
    public background: Rgba,
    public scale = 1,
  ) {}
}

/**
 * The chips of a board view and their animations; time is given by the
 * caller (`tick(now)`), so the whole thing runs headless in tests.
 */
export class BoardRecords {
  /**
   * Index k belongs to chip number k, just as in `Board.chips`; lookups rely on it.
   */
  records: ChipRecord[] | null = null;
  board: Board | null = null;
  private _now = 0;

  get animating(): boolean {
    return this.records?.some((r) => r.animations.size > 0) ?? false;
  }

  private _add(r: ChipRecord, key: Key, duration: number, curve: (t: number) => number, step: (v: number) => void): void {
    // A running animation with the same key is replaced and its step is not called again.
    r.animations.set(key, { start: this._now, duration, curve, step });
  }

  /** Advances every animation to `now` (ms); finished ones end on their last value. */
  tick(now: number): void {
    this._now = now;
    for (const r of this.records ?? []) {
      // Working on a copy limits this pass to the animations present when it began.
      for (const [key, a] of [...r.animations]) {
        const t = a.duration <= 0 ? 1 : Math.min(1, (now - a.start) / a.duration);
        // Curves end exactly on 1: the elastic one alone would leave a chip a hair off its cell.
        a.step(t >= 1 ? 1 : a.curve(t));
        // Removed only after the last step has run, so `animating` turns false with the final
        // values in place.
        if (t >= 1) r.animations.delete(key);
      }
    }
  }

  /** Applies a new board against the one shown before. */
  setBoard(board: Board, oldBoard: Board | null, now: number): void {
    // Must come first: every animation registered below takes its start time from here.
    this._now = now;
    this.board = board;
    const n = board.size;
    const recs = this.records;
    if (recs && oldBoard && board.chips.length === oldBoard.chips.length && recs.length === board.chips.length) {
      for (const chip of board.chips) {
        const r = recs[chip.number];
        // Chips at rest in an unchanged cell are left alone. A dragged chip goes on even so, which
        // is how it snaps back.
        if (r.position.equals(chip.currentPoint) && !r.dragged) continue;
        // Read before the flag is cleared, since a chip moved by hand should not flash.
        const wasDragged = r.dragged;
        const from = r.position;
        r.dragged = false;
        r.position = chip.currentPoint;
        this._onChipChangePosition(r, n, from, chip.currentPoint, !wasDragged);
      }
      return;
    }
    const count = board.chips.length;
    // The first board appears at rest and at full scale, without animation.
    if (!recs) {
      this.records = board.chips.map((c) => new ChipRecord(c.currentPoint.x / n, c.currentPoint.y / n, c.currentPoint, hueOf(c.number, count)));
      return;
    }
    const oldCount = oldBoard?.chips.length ?? recs.length;
    // A smaller board drops the highest numbers; the rest move to their new cells and hues.
    if (count < recs.length) {
      this.records = recs.slice(0, count);
      this._changeTo(board, count);
    } else {
      for (let i = recs.length; i < count; i++) {
        const c = board.chips[i];
        recs.push(new ChipRecord(c.currentPoint.x / n, c.currentPoint.y / n, c.currentPoint, hueOf(c.number, count), 0));
      }
      // From 3x3 to 4x4 chips 8 to 14 are new and get the scale animation, while 0 to 7 are moved
      // and recoloured below.
      for (let i = oldCount; i < count; i++) this._appear(recs[i]);
      this._changeTo(board, Math.min(oldCount, recs.length));
    }
  }

  private _changeTo(board: Board, k: number): void {
    const n = board.size;
    const recs = this.records!;
    for (let i = 0; i < k; i++) {
      const chip = board.chips[i];
      const r = recs[i];
      r.dragged = false;
      const from = r.position;
      r.position = chip.currentPoint;
      this._onChipChangePosition(r, n, from, chip.currentPoint, false);
      this._hue(r, hueOf(chip.number, board.chips.length));
    }
  }

  /**
   * A chip that stays in its row or column slides, and so does one whose cell is unchanged. Any
   * other move would cut diagonally across the board, so the chip shrinks away and comes back
   * elsewhere.
   */
  private _onChipChangePosition(r: ChipRecord, n: number, from: Point, to: Point, flash: boolean): void {
    if (from.x === to.x || from.y === to.y) this._slide(r, n, to);
    else this._blink(r, n, to);
    if (flash) this._flash(r);
  }

  private _slide(r: ChipRecord, n: number, to: Point): void {
    // Starts from where the chip is drawn, not from its former cell, so a released or interrupted
    // chip does not jump. After a change from 3x3 to 4x4 a chip drawn at 1/3 starts at column
    // 1.33.
    const sx = r.x * n;
    const sy = r.y * n;
    this._add(r, 'move', 400, CURVES.elastic, (v) => {
      r.x = (sx * (1 - v) + to.x * v) / n;
      r.y = (sy * (1 - v) + to.y * v) / n;
    });
  }

  /**
   * The scale falls from 1 to 0 at half way and rises again, and the chip changes place at that
   * moment, when it can't be seen. If ticks skip the middle, the final value 1 still makes the
   * jump.
   */
  private _blink(r: ChipRecord, n: number, to: Point): void {
    this._add(r, 'scale', 400, CURVES.easeInOut, (v) => {
      r.scale = Math.cos(2 * Math.PI * v) / 2 + 0.5;
    });
    let jumped = false;
    this._add(r, 'move', 400, CURVES.easeInOut, (v) => {
      if (!jumped && v >= 0.5) {
        jumped = true;
        r.x = to.x / n;
        r.y = to.y / n;
      }
    });
  }

  private _appear(r: ChipRecord): void {
    this._add(r, 'scale', 200, CURVES.easeIn, (v) => {
      r.scale = Math.cos(2 * Math.PI * v) / 2 + 0.5;
    });
  }

  private _flash(r: ChipRecord): void {
    this._add(r, 'color_overlay', 1200, CURVES.easeOut, (v) => {
      // The square root brings the peak forward to v = 0.25, where alpha is 38/255, about 0.15; at
      // the end it is back to 0.
      r.overlay = { ...WHITE, a: Math.trunc(255 * 0.15 * Math.sin(Math.PI * Math.sqrt(v))) / 255 };
    });
  }

  private _hue(r: ChipRecord, to: Rgba): void {
    // Captured once, because the step overwrites `background` and would otherwise blend its own
    // output again.
    const former = r.background;
    this._add(r, 'color_background', 200, CURVES.easeIn, (v) => {
      r.background = over(withAlpha(former, 1 - (Math.cos(2 * Math.PI * v) / 2 + 0.5)), to);
    });
  }

  /** The background the chip shows: its hue, fading out as it leaves its home cell. */
  shownBackground(chip: Chip): Rgba {
    const r = this.records![chip.number];
    const n = this.board!.size;
    // Distance from home in cells: 0.25 away leaves the hue at 0.75 strength, and from one cell on
    // only white remains beneath the overlay.
    const d = Math.hypot(r.x * n - chip.targetPoint.x, r.y * n - chip.targetPoint.y);
    const t = d < 1 ? 1 - d : 0;
    return over(r.overlay, over(withAlpha(r.background, t), WHITE));
  }
}

/** A drag of one chip and the line of chips it pushes. */
export class ChipDrag {
  /**
   * The bounds are in pixels while records hold fractions of the side, hence the conversions by
   * `_side`. The bounds differ on one axis at most, which keeps the chip on its line to the blank.
   */
  private constructor(
    private readonly _records: BoardRecords,
    private readonly _side: number,
    readonly record: ChipRecord,
    private readonly _lower: { x: number; y: number },
    private readonly _upper: { x: number; y: number },
    readonly line: ChipRecord[],
  ) {}

  /** Starts a drag at a point of the view; null when it starts outside every chip. */
  static start(records: BoardRecords, side: number, at: { x: number; y: number }): ChipDrag | null {
    const board = records.board;
    const recs = records.records;
    if (!board || !recs) return null;
    const n = board.size;
    const b = side / n;
    // Tests the drawn place, so a chip can be caught while it slides. Edges count as inside; on a
    // shared edge the lower number wins.
    const hit = recs.find((r) => at.x >= r.x * side && at.x <= r.x * side + b && at.y >= r.y * side && at.y <= r.y * side + b);
    if (!hit) return null;
    const game = Game.instance;
    const p = hit.position;
    // One cell towards the blank, or the same cell for a chip that can't move; both bounds then
    // coincide and hold it still.
    const q = game.findChipPositionAfterTap(board, p);
    const P = { x: p.x * b, y: p.y * b };
    const Q = { x: q.x * b, y: q.y * b };
    const pFirst = P.x > Q.x || P.y > Q.y;
    const lower = pFirst ? Q : P;
    const upper = pFirst ? P : Q;
    // The distance puts the dragged chip first and the pushed ones after it in order towards the
    // blank. `update` and `end` both depend on that order.
    const dist = (c: Chip) => Math.abs(c.currentPoint.x - p.x) + Math.abs(c.currentPoint.y - p.y);
    const line = game
      .findChips(board, p)
      .sort((a, c) => dist(a) - dist(c))
      .map((c) => recs.find((r) => r.position.equals(c.currentPoint))!)
      .filter(Boolean);
    return new ChipDrag(records, side, hit, lower, upper, line);
  }

  private _clampX(v: number): number {
    return Math.min(this._upper.x, Math.max(this._lower.x, v));
  }

  private _clampY(v: number): number {
    return Math.min(this._upper.y, Math.max(this._lower.y, v));
  }

  /**
   * The offsets are the movement since the last call, as they are added to the current place.
   */
  update(dx: number, dy: number): void {
    const S = this._side;
    const r = this.record;
    r.x = this._clampX(r.x * S + dx) / S;
    r.y = this._clampY(r.y * S + dy) / S;
    r.dragged = true;
    // A running slide would otherwise overwrite the dragged place on the next tick.
    r.animations.delete('move');
    const b = S / this._records.board!.size;
    // Each chip is measured against the one before it, which has already been moved, so a push
    // travels down the line.
    for (let i = 1; i < this.line.length; i++) {
      const prev = this.line[i - 1];
      const cur = this.line[i];
      const sameColumn = prev.position.x === cur.position.x;
      const gap = sameColumn ? Math.abs(cur.y - prev.y) * S : Math.abs(cur.x - prev.x) * S;
      const overlap = b - gap;
      // Chips are pushed, never pulled. With cells of 90, a chip moved from 0 to 30 leaves a gap
      // of 60 to its neighbour at 90, which is pushed by 30 to 120.
      if (overlap > 0) {
        if (sameColumn) cur.y += ((cur.position.y > prev.position.y ? 1 : -1) * overlap) / S;
        else cur.x += ((cur.position.x > prev.position.x ? 1 : -1) * overlap) / S;
        cur.dragged = true;
        cur.animations.delete('move');
      }
    }
  }

  /** The cell whose chip the release moves (a tap there), or null to snap back. */
  end(vx: number, vy: number): Point | null {
    const S = this._side;
    const n = this._records.board!.size;
    const r = this.record;
    // The speed adds an offset before the clamp, so even a hard fling ends no further than the
    // neighbouring cell.
    const ex = this._clampX(r.x * S + flingOffset(vx));
    const ey = this._clampY(r.y * S + flingOffset(vy));
    const cell = new Point(roundHalfAway((ex / S) * n), roundHalfAway((ey / S) * n));
    // Returns the cell the chip comes from, not the one it reaches: a tap there moves the whole
    // line.
    if (!cell.equals(r.position)) return r.position;
    if (this.line.length < 2) return null;
    // The dragged chip is back home, but the one it pushed may be past half way. A tap on that
    // one's cell completes the move for the rest of the line.
    const second = this.line[1];
    if (new Point(roundHalfAway(second.x * n), roundHalfAway(second.y * n)).equals(second.position)) return null;
    return second.position;
  }
}
