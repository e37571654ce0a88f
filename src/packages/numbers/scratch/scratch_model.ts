/*
 * Holds the rules of the scratch game apart from its drawing. ScratchModel takes reveals by card
 * index, counts them and, when the page is full, runs a timed celebration that ends in a new page
 * or in closing. ScratchCoverage is independent of it and measures how much of one cover a series
 * of strokes has removed.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';

export const BRUSH_SIZE = 30;
export const REVEAL_THRESHOLD = 70;
/**
 * The page that starts here shows 100 to 109; the next start, 110, is past it and closes the game.
 */
export const LAST_PAGE_START = 100;

export interface ScratchEnv {
  speak(n: number): void;
  playWin(): void;
  close(): void;
}

/** Pages of scratch cards: 1-9, then ten numbers a page up to 100-109. */
export class ScratchModel extends GameModel {
  pageStart = 0;
  revealedCount = 0;
  celebration = false;
  particleNumber = 1;
  keys: string[] = [];
  colors: string[] = [];
  private _generation = 0;
  private _revealed = new Set<string>();

  constructor(
    private readonly env: ScratchEnv,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
    this.setKeys();
    this.setColors();
  }

  /**
   * The generation number makes keys differ between pages: card-1-3 becomes card-2-3. That is why
   * _revealed needs no clearing when the page changes.
   */
  setKeys(): void {
    this._generation++;
    this.keys = Array.from({ length: 11 }, (_, i) => `card-${this._generation}-${i}`);
  }

  setColors(): void {
    // Padding keeps six hex digits for small values: 255 becomes #0000ff.
    this.colors = Array.from({ length: 12 }, () => '#' + Math.floor(this.rng.nextDouble() * 16777215).toString(16).padStart(6, '0'));
  }

  get cardCount(): number {
    return this.pageStart === 0 ? 9 : 10;
  }

  numberAt(i: number): number {
    return this.pageStart === 0 ? i + 1 : this.pageStart + i;
  }

  /** A card passed its threshold; each card counts once. */
  onReveal(i: number): void {
    const key = this.keys[i];
    // Repeated reports for a card and indexes without a key end here, so revealedCount can't be
    // raised twice by one card.
    if (key === undefined || this._revealed.has(key)) return;
    this._revealed.add(key);
    const n = this.numberAt(i);
    this.env.speak(n);
    this.revealedCount += 1;
    this.particleNumber = n;
    this.changed();
    // Holds once per page, on the last card, so the timers below are started once.
    if (this.revealedCount !== this.cardCount) return;
    // The flag is already true after the first tick; the later ones are there for their change
    // notice, which gives the screen another redraw.
    for (const t of [250, 500, 750, 1000, 1250, 1500]) {
      this.timers.delay(t, () => {
        this.celebration = true;
        this.changed();
      });
    }
    this.timers.delay(1500, () => this.env.playWin());
    this.timers.delay(3000, () => {
      this.revealedCount = 0;
      this.celebration = false;
      this.pageStart += 10;
      // Tested after the step, so the page starting at 100 is still played. On closing, keys and
      // colours stay as they are and no change is sent.
      if (this.pageStart > LAST_PAGE_START) {
        this.env.close();
        return;
      }
      this.setKeys();
      this.setColors();
      this.changed();
    });
  }
}

/**
 * How much of a cover has been scratched away, on a grid of small cells:
 * a cell counts once its centre has been under the brush.
 */
export class ScratchCoverage {
  private readonly cells: Uint8Array;
  private readonly cols: number;
  private readonly rows: number;
  private cleared = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly cell = 4,
  ) {
    // Rounded up so a partial cell at the edge is included: width 90 with cells of 4 gives 23
    // columns. At least one cell keeps progress from dividing by zero on an empty cover.
    this.cols = Math.max(1, Math.ceil(width / cell));
    this.rows = Math.max(1, Math.ceil(height / cell));
    this.cells = new Uint8Array(this.cols * this.rows);
  }

  /** Share of the cover scratched away, in per cent. */
  get progress(): number {
    return (this.cleared / this.cells.length) * 100;
  }

  /** A brush stroke of diameter `brush` from a to b. */
  scratch(ax: number, ay: number, bx: number, by: number, brush = BRUSH_SIZE): void {
    const r = brush / 2;
    // Only cells in the box around the stroke are tested, and clamping to the grid keeps the index
    // inside the array when the finger leaves the cover.
    const minC = Math.max(0, Math.floor((Math.min(ax, bx) - r) / this.cell));
    const maxC = Math.min(this.cols - 1, Math.floor((Math.max(ax, bx) + r) / this.cell));
    const minR = Math.max(0, Math.floor((Math.min(ay, by) - r) / this.cell));
    const maxR = Math.min(this.rows - 1, Math.floor((Math.max(ay, by) + r) / this.cell));
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    for (let row = minR; row <= maxR; row++) {
      for (let col = minC; col <= maxC; col++) {
        const i = row * this.cols + col;
        // Cleared cells are skipped, so going over them again can't push progress past 100.
        if (this.cells[i]) continue;
        const cx = (col + 0.5) * this.cell;
        const cy = (row + 0.5) * this.cell;
        // Position of the nearest point on the stroke, 0 at a and 1 at b; clamping rounds the
        // ends. From (0, 50) to (100, 50), centre (41, 61) gives 0.41 and a distance of 11, inside
        // the radius of 15. A tap has no length and uses a itself.
        const t = len2 > 0 ? Math.max(0, Math.min(1, ((cx - ax) * dx + (cy - ay) * dy) / len2)) : 0;
        const px = ax + t * dx - cx;
        const py = ay + t * dy - cy;
        if (px * px + py * py <= r * r) {
          this.cells[i] = 1;
          this.cleared++;
        }
      }
    }
  }
}
