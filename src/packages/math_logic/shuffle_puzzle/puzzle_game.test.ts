/*
 * Checks the board model, the tap rule, the preset arrangements and the random walk on plain data,
 * without a view. Randomness is pinned by seeds or a stub generator. Boards are mostly compared by
 * where their chips lie, because operations may return a new object for an unchanged arrangement.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../platform/random';
import { Board, Chip, Game, isValidBoard, Point, PRESETS, presetRow } from './puzzle_game';

const game = Game.instance;
/**
 * Gives undefined for the blank cell, as no chip lies there.
 */
const at = (b: Board, x: number, y: number) => b.chips.find((c) => c.currentPoint.equals(new Point(x, y)));

function sameArrangement(a: Board, b: Board): boolean {
  // Pairs chips by index, which works because chip k sits at index k in both boards.
  return a.blank.equals(b.blank) && a.chips.every((c, i) => c.currentPoint.equals(b.chips[i].currentPoint));
}

/** Solvable: inversions (+ blank row from the bottom on even sizes) has the solved parity. */
function solvable(row: number[], n: number): boolean {
  const tiles = row.filter((v) => v !== 0);
  let inv = 0;
  for (let i = 0; i < tiles.length; i++) for (let j = i + 1; j < tiles.length; j++) if (tiles[i] > tiles[j]) inv++;
  // On odd sizes a vertical move passes an even number of tiles, so the parity of the inversions
  // never changes. The first 3x3 preset has 24 of them, an even number.
  if (n % 2 === 1) return inv % 2 === 0;
  // On even sizes a vertical move flips both the inversion parity and the blank's row, so their
  // sum keeps its parity. The solved 4x4 board has 0 inversions and blank row 1, an odd sum.
  const blankRowFromBottom = n - Math.floor(row.indexOf(0) / n);
  return (inv + blankRowFromBottom) % 2 === 1;
}

describe('board', () => {
  it('createNormal lays the chips row by row with the blank bottom right, solved', () => {
    const b = Board.createNormal(4);
    // The fifth chip begins the second row: x is the column and comes first.
    expect(b.chips.map((c) => c.currentPoint.toString()).slice(0, 5)).toEqual(['(0,0)', '(1,0)', '(2,0)', '(3,0)', '(0,1)']);
    expect(b.chips[14].currentPoint.toString()).toBe('(2,3)');
    expect(b.blank.toString()).toBe('(3,3)');
    expect(b.isSolved()).toBe(true);
    expect(isValidBoard(b)).toBe(true);
  });

  it('isValidBoard refuses sizes, duplicates, strangers, cells outside and a covered blank', () => {
    const ok = Board.createNormal(3);
    const chips = [...ok.chips];
    // Sizes 2 and 6 are sound boards otherwise, so only the size limit can refuse them.
    expect(isValidBoard(new Board(2, Board.createNormal(2).chips, new Point(1, 1)))).toBe(false);
    expect(isValidBoard(new Board(6, Board.createNormal(6).chips, new Point(5, 5)))).toBe(false);
    expect(isValidBoard(new Board(3, chips.slice(0, 7), ok.blank))).toBe(false);
    // Chip 1 is laid on chip 0's cell. The next cases give index 1 a wrong number, a wrong home
    // and a column outside 0 to 2.
    expect(isValidBoard(new Board(3, chips.map((c, i) => (i === 1 ? c.move(chips[0].currentPoint) : c)), ok.blank))).toBe(false);
    expect(isValidBoard(new Board(3, chips.map((c, i) => (i === 1 ? new Chip(0, c.targetPoint, c.currentPoint) : c)), ok.blank))).toBe(false);
    expect(isValidBoard(new Board(3, chips.map((c, i) => (i === 1 ? new Chip(1, new Point(2, 2), c.currentPoint) : c)), ok.blank))).toBe(false);
    expect(isValidBoard(new Board(3, chips.map((c, i) => (i === 1 ? c.move(new Point(3, 0)) : c)), ok.blank))).toBe(false);
    // The blank is put on the cell that chip 0 covers.
    expect(isValidBoard(new Board(3, chips, new Point(0, 0)))).toBe(false);
  });
});

describe('move rule', () => {
  const b = Board.createNormal(4);

  it('a tap off the blank row and column returns the very same board', () => {
    // Checks identity, not equality: a caller can tell by reference that such a tap moved nothing.
    expect(game.tap(b, new Point(1, 1))).toBe(b);
    expect(game.findChips(b, new Point(1, 1))).toEqual([]);
  });

  it('a tap along the row moves the whole run towards the blank', () => {
    const after = game.tap(b, new Point(0, 3));
    expect(after.blank.toString()).toBe('(0,3)');
    expect([12, 13, 14].map((k) => after.chips[k].currentPoint.toString())).toEqual(['(1,3)', '(2,3)', '(3,3)']);
    // Chip 11 lies in the row above and must stay out of the run.
    expect(after.chips[11].currentPoint.toString()).toBe('(3,2)');
  });

  it('a tap up the column moves three chips down', () => {
    const after = game.tap(b, new Point(3, 0));
    expect([3, 7, 11].map((k) => after.chips[k].currentPoint.toString())).toEqual(['(3,1)', '(3,2)', '(3,3)']);
    expect(after.blank.toString()).toBe('(3,0)');
  });

  it('findChipPositionAfterTap tests the column first; a tap on the blank moves nothing', () => {
    // The blank shares its own column, so the column rule answers with a cell below the board. No
    // chip lies in the resulting empty range, so the tap still moves nothing.
    expect(game.findChipPositionAfterTap(b, new Point(3, 3)).toString()).toBe('(3,4)');
    expect(game.findChipPositionAfterTap(b, new Point(3, 1)).toString()).toBe('(3,2)');
    expect(game.findChipPositionAfterTap(b, new Point(1, 3)).toString()).toBe('(2,3)');
    expect(sameArrangement(game.tap(b, new Point(3, 3)), b)).toBe(true);
  });
});

describe('presets and the random walk', () => {
  it('every preset row is a solvable arrangement of all labels', () => {
    for (const [size, rows] of Object.entries(PRESETS)) {
      const n = Number(size);
      rows.forEach((_, i) => {
        const row = presetRow(n, i);
        // Sorted, a row must be exactly 0 to n² − 1, which rules out missing and repeated labels.
        expect([...row].sort((a, b) => a - b)).toEqual([...Array(n * n).keys()]);
        expect(solvable(row, n), `${n}x${n} row ${i + 1}`).toBe(true);
      });
    }
    expect([PRESETS[3].length, PRESETS[4].length, PRESETS[5].length]).toEqual([2, 9, 25]);
  });

  it('hardest on 3x3 with the first preset puts label 8 top left and the blank at (1,2)', () => {
    let seed = 0;
    // Looks for a seed whose first draw from 2 is 0. `hardest` makes that same draw to choose
    // between the two 3x3 rows, so it takes the first one.
    while (new Random(seed).nextInt(2) !== 0) seed++;
    const h = game.hardest(Board.createNormal(3), new Random(seed));
    // Labels are one higher than chip numbers, so label 8 is chip 7. The 0 stands at index 7 of
    // the row, which is column 1, row 2.
    expect(at(h, 0, 0)?.number).toBe(7);
    expect(h.blank.toString()).toBe('(1,2)');
    expect(isValidBoard(h)).toBe(true);
  });

  it('hardest on other sizes is a 300-step walk', () => {
    // These sizes have no presets. Equal seeds give equal walks, so the two boards must match.
    for (const n of [2, 6]) {
      const seed = 42;
      const a = game.hardest(Board.createNormal(n), new Random(seed));
      const b = game.shuffle(Board.createNormal(n), 300, new Random(seed));
      expect(sameArrangement(a, b)).toBe(true);
    }
  });

  it('shuffle keeps every chip once with its home, never on the blank; amount 0 changes nothing', () => {
    for (let seed = 0; seed < 30; seed++) {
      // Runs through sizes 3, 4 and 5 in turn, each walk starting from a preset instead of the
      // solved board.
      const n = 3 + (seed % 3);
      const s = game.shuffle(game.hardest(Board.createNormal(n), new Random(seed)), n * n, new Random(seed + 100));
      expect(isValidBoard(s)).toBe(true);
    }
    const b = Board.createNormal(4);
    expect(sameArrangement(game.shuffle(b, 0), b)).toBe(true);
  });

  it('a step off the board does nothing but still counts', () => {
    // A generator that always says "right" (direction 1): the blank in the bottom-right corner never moves.
    const right = { nextInt: () => 1 } as unknown as Random;
    const b = Board.createNormal(3);
    // All 50 steps leave the board, yet the call returns: refused steps use up the amount instead
    // of being drawn again.
    expect(sameArrangement(game.shuffle(b, 50, right), b)).toBe(true);
  });
});
