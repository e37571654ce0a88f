import { Random } from '../../../platform/random';

/** A cell: x is the column, y the row, both from 0 at the top left. */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(o: Point): boolean {
    return this.x === o.x && this.y === o.y;
  }

  plus(o: Point): Point {
    return new Point(this.x + o.x, this.y + o.y);
  }

  toString(): string {
    return `(${this.x},${this.y})`;
  }
}

/** One tile; `number` 0 .. size² − 2 is shown as number + 1. */
export class Chip {
  constructor(
    readonly number: number,
    readonly targetPoint: Point,
    readonly currentPoint: Point,
  ) {}

  move(point: Point): Chip {
    return new Chip(this.number, this.targetPoint, point);
  }
}

/** One arrangement, never changed: chip k sits at index k. */
export class Board {
  constructor(
    readonly size: number,
    readonly chips: readonly Chip[],
    readonly blank: Point,
  ) {}

  static create(size: number, cellOf: (index: number) => Point): Board {
    const chips: Chip[] = [];
    for (let k = 0; k < size * size - 1; k++) chips.push(new Chip(k, cellOf(k), cellOf(k)));
    return new Board(size, chips, cellOf(size * size - 1));
  }

  static createNormal(size: number): Board {
    return Board.create(size, (i) => new Point(i % size, Math.floor(i / size)));
  }

  isSolved(): boolean {
    return this.chips.every((c) => c.currentPoint.equals(c.targetPoint));
  }
}

/** What a solved game yields. */
export interface Result {
  readonly steps: number;
  /** Milliseconds from the start of the game to the solving tap. */
  readonly time: number;
  readonly size: number;
}

/** Start arrangements, row by row: the chip label in each cell, 0 for the empty one. */
export const PRESETS: Readonly<Record<number, readonly string[]>> = {
  3: ['8 6 7 2 5 4 3 0 1', '6 4 7 8 5 0 3 2 1'],
  4: [
    '14 15 8 12 10 11 9 13 2 6 5 1 3 7 4 0',
    '11 15 13 12 14 10 8 9 7 2 5 1 3 6 4 0',
    '11 15 13 12 14 10 8 9 2 6 5 1 3 7 4 0',
    '11 15 9 12 14 10 13 8 6 7 5 1 3 2 4 0',
    '11 15 9 12 14 10 13 8 2 6 5 1 3 7 4 0',
    '11 15 8 12 14 10 13 9 2 7 5 1 3 6 4 0',
    '11 15 9 12 14 10 8 13 6 2 5 1 3 7 4 0',
    '11 15 8 12 14 10 9 13 2 6 5 1 3 7 4 0',
    '11 15 8 12 14 10 9 13 2 6 4 5 3 7 1 0',
  ],
  5: [
    '9 14 22 11 16 7 0 21 17 23 15 4 2 18 24 1 20 12 3 6 19 13 5 10 8',
    '17 11 20 24 21 13 0 22 15 16 18 23 19 10 2 7 4 14 5 8 9 3 6 1 12',
    '14 11 10 22 17 20 0 16 6 21 5 4 19 9 3 23 2 7 15 24 18 8 12 13 1',
    '5 8 15 22 12 17 24 3 13 10 20 23 11 21 16 18 0 6 1 2 19 4 14 7 9',
    '18 9 6 21 7 20 16 17 11 13 1 22 0 5 23 19 24 3 8 2 12 4 15 14 10',
    '22 10 13 14 20 9 16 24 17 1 0 18 7 3 23 5 19 11 21 15 8 6 4 2 12',
    '0 23 22 14 21 5 11 8 16 9 18 3 6 17 12 10 13 24 1 20 19 15 4 2 7',
    '10 0 15 11 6 24 2 22 16 20 8 5 14 17 7 3 19 12 21 18 9 13 4 1 23',
    '4 0 12 24 6 13 21 14 18 16 9 23 11 22 7 5 19 2 17 3 10 15 8 20 1',
    '6 0 17 22 16 23 1 9 10 12 21 15 5 2 8 3 24 4 19 7 14 13 20 11 18',
    '0 13 22 21 23 1 24 20 16 17 6 2 4 10 9 5 19 15 7 12 14 18 3 8 11',
    '14 20 0 13 19 12 17 5 16 11 18 4 15 23 2 7 22 9 10 24 8 21 1 3 6',
    '18 14 0 20 22 10 8 17 16 19 23 24 2 11 13 5 9 6 3 1 15 21 4 7 12',
    '8 20 15 5 11 10 0 22 19 18 4 9 17 12 21 24 13 3 7 1 14 6 23 16 2',
    '14 8 18 20 6 23 24 22 4 9 0 5 11 19 15 13 2 17 1 12 10 16 3 21 7',
    '10 14 8 6 12 19 0 11 13 18 4 9 24 20 2 5 15 3 23 22 17 7 1 16 21',
    '22 11 10 4 16 24 8 20 18 6 14 0 17 1 19 15 13 2 21 9 12 3 7 23 5',
    '20 10 9 21 22 23 15 12 24 7 0 19 13 8 18 3 14 6 4 2 5 17 16 11 1',
    '14 0 21 12 24 20 22 9 13 18 23 10 5 2 1 17 3 19 8 16 7 6 4 15 11',
    '12 14 13 11 23 2 0 17 1 16 5 6 22 4 24 3 20 15 18 8 19 9 10 7 21',
    '17 19 24 6 14 13 0 12 18 10 2 1 11 21 9 4 20 23 22 7 3 5 15 8 16',
    '24 0 12 16 11 1 5 20 13 15 19 23 22 4 18 3 10 21 14 6 7 2 9 8 17',
    '0 9 6 7 17 3 14 19 15 1 24 18 16 22 12 5 23 13 11 4 10 2 20 21 8',
    '0 21 12 23 17 10 15 20 13 14 24 18 3 7 2 19 11 8 22 9 16 6 5 1 4',
    '0 16 14 11 22 15 19 2 18 6 23 5 17 20 1 3 8 21 9 24 13 4 12 7 10',
  ],
};

export function presetRow(size: number, row: number): number[] {
  return PRESETS[size][row].split(' ').map(Number);
}

const DIRECTIONS = [new Point(0, -1), new Point(1, 0), new Point(0, 1), new Point(-1, 0)];

/** The rules; stateless, every operation returns a new board. */
export class Game {
  private static _instance: Game | null = null;

  static get instance(): Game {
    return (Game._instance ??= new Game());
  }

  /** Where the chip at `point` would go: one cell towards the blank, or `point` itself. */
  findChipPositionAfterTap(board: Board, point: Point): Point {
    const b = board.blank;
    if (point.x === b.x) return point.plus(new Point(0, point.y > b.y ? -1 : 1));
    if (point.y === b.y) return point.plus(new Point(point.x > b.x ? -1 : 1, 0));
    return point;
  }

  /** The tapped chip and every chip between it and the blank. */
  findChips(board: Board, point: Point): Chip[] {
    const b = board.blank;
    if (point.x === b.x) {
      const [lo, hi] = point.y > b.y ? [b.y + 1, point.y] : [point.y, b.y - 1];
      return board.chips.filter((c) => c.currentPoint.x === b.x && c.currentPoint.y >= lo && c.currentPoint.y <= hi);
    }
    if (point.y === b.y) {
      const [lo, hi] = point.x > b.x ? [b.x + 1, point.x] : [point.x, b.x - 1];
      return board.chips.filter((c) => c.currentPoint.y === b.y && c.currentPoint.x >= lo && c.currentPoint.x <= hi);
    }
    return [];
  }

  tap(board: Board, point: Point): Board {
    const after = this.findChipPositionAfterTap(board, point);
    if (after.equals(point)) return board;
    const d = new Point(after.x - point.x, after.y - point.y);
    const chips = [...board.chips];
    for (const c of this.findChips(board, point)) chips[c.number] = c.move(c.currentPoint.plus(d));
    return new Board(board.size, chips, point);
  }

  /** A preset start arrangement for the board's size (any other size: 300 random steps). */
  hardest(board: Board, random: Random = new Random()): Board {
    const table = PRESETS[board.size];
    if (!table) return this.shuffle(board, 300, random);
    const row = presetRow(board.size, random.nextInt(table.length));
    const n = board.size;
    const cell = (i: number) => new Point(i % n, Math.floor(i / n));
    const chips = board.chips.map((c) => c.move(cell(row.indexOf(c.number + 1))));
    return new Board(n, chips, cell(row.indexOf(0)));
  }

  /** `amount` random steps of the blank; a step off the board does nothing but still counts. */
  shuffle(board: Board, amount = 300, random: Random = new Random()): Board {
    const n = board.size;
    const grid: (number | null)[][] = Array.from({ length: n }, () => new Array<number | null>(n).fill(null));
    for (const c of board.chips) grid[c.currentPoint.y][c.currentPoint.x] = c.number;
    let blank = board.blank;
    for (let i = 0; i < amount; i++) {
      const next = blank.plus(DIRECTIONS[random.nextInt(4)]);
      if (next.x < 0 || next.y < 0 || next.x >= n || next.y >= n) continue;
      grid[blank.y][blank.x] = grid[next.y][next.x];
      grid[next.y][next.x] = null;
      blank = next;
    }
    const chips = [...board.chips];
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        const k = grid[y][x];
        if (k !== null) chips[k] = board.chips[k].move(new Point(x, y));
      }
    }
    return new Board(n, chips, blank);
  }
}

/**
 * True for a board the rules can play: size 3 to 5, every chip once at its own
 * index with its own home cell, every cell inside, and the blank not covered.
 */
export function isValidBoard(board: Board): boolean {
  const n = board.size;
  if (!Number.isInteger(n) || n < 3 || n > 5 || board.chips.length !== n * n - 1) return false;
  const inside = (p: Point) => Number.isInteger(p.x) && Number.isInteger(p.y) && p.x >= 0 && p.y >= 0 && p.x < n && p.y < n;
  if (!inside(board.blank)) return false;
  const taken = new Set<number>([board.blank.y * n + board.blank.x]);
  for (let k = 0; k < board.chips.length; k++) {
    const c = board.chips[k];
    if (c.number !== k || !inside(c.currentPoint) || !c.targetPoint.equals(new Point(k % n, Math.floor(k / n)))) return false;
    const cell = c.currentPoint.y * n + c.currentPoint.x;
    if (taken.has(cell)) return false;
    taken.add(cell);
  }
  return true;
}
