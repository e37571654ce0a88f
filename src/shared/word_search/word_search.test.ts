/*
 * Checks the word-search generator through whole puzzles, through the printed text of a result and
 * through the raw list of placement candidates. Tests that need a generator get one from a helper
 * that numbers the random seeds and collects the log lines, so a failing run can be repeated
 * exactly. Hidden words are in capitals and the filling is in small letters, which lets the tests
 * tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../platform/random';
import { FILL_LETTERS, WordSearch, WSNewPuzzle, WSOrientation, WSSettings } from './word_search';

const O = WSOrientation;

/**
 * Each draw gets a new Random with the next seed, so `gen(7)` uses 7, 8, 9 and so on. Log lines go
 * to `lines` instead of the console.
 */
function gen(seed = 1) {
  const lines: string[] = [];
  let s = seed;
  const ws = new WordSearch(
    () => new Random(s++),
    (l) => lines.push(l),
  );
  return { ws, lines };
}

/** Finds `word` in the grid along one of the directions; returns its start or null. */
function find(grid: string[][], word: string, dirs: [number, number][]): [number, number, number, number] | null {
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < grid[0].length; x++) {
      for (const [dx, dy] of dirs) {
        let ok = true;
        // Reading outside the grid gives undefined, which equals no letter, so a word running off
        // the edge fails without a bounds check.
        for (let i = 0; i < word.length && ok; i++) ok = grid[y + dy * i]?.[x + dx * i] === word[i];
        if (ok) return [x, y, dx, dy];
      }
    }
  }
  return null;
}
const HV: [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

describe('WordSearch.newPuzzle', () => {
  it('reports an empty word list', () => {
    const { ws, lines } = gen();
    const r = ws.newPuzzle([], new WSSettings({ width: 11, height: 11 }));
    expect(r.errors).toEqual(['Zero words provided']);
    expect(r.puzzle).toBeUndefined();
    expect(r.toString()).toBe('');
    // An empty list is answered before the first attempt, so nothing is logged.
    expect(lines).toEqual([]);
  });

  it('hides the words and fills the rest with the fill letters', () => {
    const { ws } = gen(7);
    const words = ['SARAJEVO', 'MOSTAR', 'UNA', 'BIHAC'];
    const r = ws.newPuzzle(words, { width: 11, height: 11, orientations: [O.horizontal, O.vertical, O.horizontalBack, O.verticalUp] });
    expect(r.errors).toEqual([]);
    const grid = r.puzzle!;
    expect(grid).toHaveLength(11);
    for (const w of words) expect(find(grid, w, HV), w).not.toBeNull();
    const upper = new Set(words.join(''));
    for (const row of grid) {
      for (const c of row) {
        expect(c).toHaveLength(1);
        expect(upper.has(c) || FILL_LETTERS.includes(c)).toBe(true);
      }
    }
  });

  it('grows the grid when a word is longer than it', () => {
    const { ws, lines } = gen(3);
    const r = ws.newPuzzle(['ABCDEFGHIJKL'], { width: 11, height: 11, orientations: [O.horizontalBack] });
    expect(r.puzzle).toHaveLength(12);
    expect(r.puzzle![0]).toHaveLength(12);
    // Twelve letters cannot fit in 11 columns, so all three attempts fail once and a single growth
    // to 12x12 is enough.
    expect(lines.filter((l) => l.startsWith('Trying'))).toEqual(['Trying a bigger grid after 3']);
    // Written backwards, 12 letters in 12 columns can only start at x 11. The row depends on the
    // draw.
    expect(find(r.puzzle!, 'ABCDEFGHIJKL', [[-1, 0]])).toEqual([11, expect.any(Number), -1, 0]);
  });

  it('gives up after ten growths with the last size tried', () => {
    const { ws, lines } = gen();
    const r = ws.newPuzzle(['ABCDEFGHIJKLMNOP'], { width: 3, height: 3, orientations: [O.horizontal] });
    expect(r.puzzle).toBeUndefined();
    // Ten growths take 3 to 13, still short of 16 letters. The eleventh failure returns before
    // logging, hence ten lines.
    expect(r.errors).toEqual(['No valid 13x13 grid found and not allowed to grow more']);
    expect(lines).toHaveLength(10);
  });

  it('crosses words where they share a letter and lays a repeat exactly over the first', () => {
    for (let seed = 1; seed < 30; seed++) {
      const { ws } = gen(seed);
      // The second KAT scores an overlap of 3 on top of the first, more than any other place. TOK
      // can share one letter at most, and a 5x5 grid has room for that wherever KAT lies.
      const r = ws.newPuzzle(['KAT', 'KAT', 'TOK'], { width: 5, height: 5, orientations: [O.horizontal, O.vertical] });
      const grid = r.puzzle!;
      const cells = grid.flat();
      // 3 + 3 letters with one shared T or K: the 5 word cells hold at most 5 upper-case letters.
      expect(cells.filter((c) => c === c.toUpperCase()).length).toBe(5);
    }
  });

  it('prints the fill statistics, 100% when the words cover the grid', () => {
    const { ws, lines } = gen();
    const r = ws.newPuzzle(['AB', 'CD'], { width: 2, height: 2, orientations: [O.horizontal] });
    // Each word fills a whole row, but which row depends on the draw, so the order is left open.
    expect(r.puzzle!.map((row) => row.join(''))).toEqual(expect.arrayContaining(['AB', 'CD']));
    expect(lines).toEqual(['Blanks filled with 0 random letters', 'Final grid is filled at 100%']);
  });

  it('leaves the caller’s list and settings alone', () => {
    const { ws } = gen();
    // The short word comes first and the long one forces a growth, so sorting in place or widening
    // the passed settings would show.
    const words = ['A', 'ABCDEFGHIJKL'];
    const settings = new WSSettings({ width: 11, height: 11, orientations: [O.horizontal] });
    ws.newPuzzle(words, settings);
    expect(words).toEqual(['A', 'ABCDEFGHIJKL']);
    expect(settings.width).toBe(11);
  });
});

describe('WSNewPuzzle.toString', () => {
  it('writes each cell followed by a space and each row on a line', () => {
    const p = new WSNewPuzzle();
    p.puzzle = [
      ['A', 'B'],
      ['C', ''],
    ];
    // A blank cell becomes a space plus its separator, so C is followed by three spaces.
    expect(p.toString()).toBe('A B \nC   \n');
  });
});

describe('placement candidates', () => {
  it('offers every place a word fits in every allowed direction on an empty grid', () => {
    const { ws } = gen();
    const s = new WSSettings({ width: 4, height: 3 });
    const grid = Array.from({ length: 3 }, () => Array.from({ length: 4 }, () => ''));
    const locs = ws._findBestLocations(grid, s, 'ABC');
    // horizontal: 2 x 3 each way; vertical: 4 x 1 each way; diagonals: 2 x 1 each of four.
    expect(locs).toHaveLength(6 + 6 + 4 + 4 + 8);
    // The count alone could hide one place listed twice and another missed.
    expect(new Set(locs.map((l) => `${l.x},${l.y},${l.orientation}`)).size).toBe(locs.length);
  });
});
