/*
 * Builds a letter grid by placing the words one after another, longest first, each at a random
 * pick among the places that share the most letters with what is already there. Three tables keyed
 * by direction drive the search: one steps along a word, one tells whether it fits from a start
 * cell, and one jumps over starts that cannot fit. If a word has no place, the whole grid is
 * dropped and tried again, and after three failures the grid grows by one row and one column.
 * Cells still blank at the end get random small letters.
 */
import { Random } from '../../platform/random';

/** Word-search grid generator: hides words along allowed directions, crossing where letters agree. */

export enum WSOrientation {
  horizontal = 'horizontal',
  horizontalBack = 'horizontalBack',
  vertical = 'vertical',
  verticalUp = 'verticalUp',
  diagonal = 'diagonal',
  diagonalUp = 'diagonalUp',
  diagonalBack = 'diagonalBack',
  diagonalUpBack = 'diagonalUpBack',
}

/**
 * Prefixes the value with the enum's name, so `horizontal` gives `WSOrientation.horizontal`.
 */
export function wsOrientationName(o: WSOrientation): string {
  return 'WSOrientation.' + o;
}

/**
 * Used when the settings name no directions. The order is also the scan order, so changing it
 * changes which place a seeded draw picks.
 */
export const ALL_ORIENTATIONS: readonly WSOrientation[] = [
  WSOrientation.horizontal,
  WSOrientation.horizontalBack,
  WSOrientation.vertical,
  WSOrientation.verticalUp,
  WSOrientation.diagonal,
  WSOrientation.diagonalUp,
  WSOrientation.diagonalBack,
  WSOrientation.diagonalUpBack,
];

export class WSPosition {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * A possible start cell for a word; `overlap` counts the letters already in the grid that the word
 * would reuse there.
 */
export class WSLocation {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly orientation: WSOrientation,
    readonly overlap: number,
  ) {}
}

export interface WSSettingsInit {
  width: number;
  height: number;
  orientations?: readonly WSOrientation[];
  /** Accepted for callers that pass them; the generator always fills blanks and prefers overlaps. */
  fillBlanks?: boolean;
  allowExtraBlanks?: boolean;
  preferOverlap?: boolean;
  maxAttempts?: number;
  maxGrowths?: number;
}

export class WSSettings {
  width: number;
  height: number;
  orientations: WSOrientation[];
  fillBlanks: boolean;
  allowExtraBlanks: boolean;
  preferOverlap: boolean;
  maxAttempts: number;
  maxGrowths: number;
  constructor(init: WSSettingsInit) {
    this.width = init.width;
    this.height = init.height;
    // Copied so later changes to the caller's array have no effect. Only a missing list falls back
    // to all directions; an empty one stays empty, and then no word can be placed.
    this.orientations = [...(init.orientations ?? ALL_ORIENTATIONS)];
    this.fillBlanks = init.fillBlanks ?? true;
    this.allowExtraBlanks = init.allowExtraBlanks ?? true;
    this.preferOverlap = init.preferOverlap ?? true;
    this.maxAttempts = init.maxAttempts ?? 3;
    this.maxGrowths = init.maxGrowths ?? 10;
  }
}

/**
 * Indexed row first, as `grid[y][x]`; an empty string marks a blank cell.
 */
export type WSGrid = string[][];

/**
 * After `newPuzzle`, either `puzzle` is set or `errors` says why it is not.
 */
export class WSNewPuzzle {
  puzzle?: WSGrid;
  warnings: string[] = [];
  errors: string[] = [];

  toString(): string {
    if (!this.puzzle) return '';
    return this.puzzle.map((row) => row.map((c) => (c === '' ? ' ' : c) + ' ').join('') + '\n').join('');
  }
}

type PosFn = (x: number, y: number, i: number) => WSPosition;
/**
 * Height comes before width here, the reverse of x before y.
 */
type CheckFn = (x: number, y: number, height: number, width: number, length: number) => boolean;
type SkipFn = (x: number, y: number, length: number) => WSPosition;

const O = WSOrientation;

/**
 * Cell of letter `i` for a word starting at x, y. Rows count downwards, so Up subtracts from y and
 * Back subtracts from x: `diagonalBack` from (3, 0) runs (3, 0), (2, 1), (1, 2).
 */
export const wsOrientations: Record<WSOrientation, PosFn> = {
  [O.horizontal]: (x, y, i) => new WSPosition(x + i, y),
  [O.horizontalBack]: (x, y, i) => new WSPosition(x - i, y),
  [O.vertical]: (x, y, i) => new WSPosition(x, y + i),
  [O.verticalUp]: (x, y, i) => new WSPosition(x, y - i),
  [O.diagonal]: (x, y, i) => new WSPosition(x + i, y + i),
  [O.diagonalBack]: (x, y, i) => new WSPosition(x - i, y + i),
  [O.diagonalUp]: (x, y, i) => new WSPosition(x + i, y - i),
  [O.diagonalUpBack]: (x, y, i) => new WSPosition(x - i, y - i),
};

/**
 * Tests only the far end, as the start is already inside the grid. With width 4 and length 3,
 * `horizontal` allows x 0 and 1, and `horizontalBack` allows x 2 and 3.
 */
export const wsCheckOrientations: Record<WSOrientation, CheckFn> = {
  [O.horizontal]: (x, _y, _h, w, l) => x + l <= w,
  [O.horizontalBack]: (x, _y, _h, _w, l) => x + 1 >= l,
  [O.vertical]: (_x, y, h, _w, l) => y + l <= h,
  [O.verticalUp]: (_x, y, _h, _w, l) => y + 1 >= l,
  [O.diagonal]: (x, y, h, w, l) => x + l <= w && y + l <= h,
  [O.diagonalBack]: (x, y, h, _w, l) => x + 1 >= l && y + l <= h,
  [O.diagonalUp]: (x, y, _h, w, l) => x + l <= w && y + 1 >= l,
  [O.diagonalUpBack]: (x, y, _h, _w, l) => x + 1 >= l && y + 1 >= l,
};

/**
 * Next start to try, valid only after the check has failed at x, y. Each entry must move forward
 * without passing a start that fits, or the scan would never end or would miss places. The
 * returned x may lie beyond the width; the scan then wraps to the next row.
 */
export const wsSkipOrientations: Record<WSOrientation, SkipFn> = {
  [O.horizontal]: (_x, y) => new WSPosition(0, y + 1),
  [O.horizontalBack]: (_x, y, l) => new WSPosition(l - 1, y),
  // A start too low for the word is too low in every later row as well, so a big jump loses
  // nothing.
  [O.vertical]: (_x, y) => new WSPosition(0, y + 100),
  [O.verticalUp]: (_x, _y, l) => new WSPosition(0, l - 1),
  [O.diagonal]: (_x, y) => new WSPosition(0, y + 1),
  [O.diagonalBack]: (x, y, l) => (x < l - 1 ? new WSPosition(l - 1, y) : new WSPosition(l - 1, y + 1)),
  [O.diagonalUp]: (_x, y, l) => (y < l - 1 ? new WSPosition(0, l - 1) : new WSPosition(0, y + 1)),
  [O.diagonalUpBack]: (x, y, l) => (x < l - 1 ? new WSPosition(l - 1, y) : new WSPosition(l - 1, y + 1)),
};

export const FILL_LETTERS = 'abcdefghijklmnoprstuvwy';

export class WordSearch {
  readonly wsOrientations = wsOrientations;
  readonly wsCheckOrientations = wsCheckOrientations;
  readonly wsSkipOrientations = wsSkipOrientations;
  /** Kept for callers that read it; every word is placed or the puzzle fails. */
  readonly wordsNotPlaced: string[] = [];

  /** `newRandom` makes the generator for each draw; tests pass a seeded one. */
  constructor(
    private readonly newRandom: () => Random = () => new Random(),
    private readonly log: (line: string) => void = (l) => console.log(l),
  ) {}

  newPuzzle(words: readonly string[], settings: WSSettings | WSSettingsInit): WSNewPuzzle {
    const result = new WSNewPuzzle();
    if (words.length === 0) {
      result.errors.push('Zero words provided');
      return result;
    }
    // Sorted in a copy, as the caller's list must keep its order. Long words go first, while the
    // grid is emptiest; a shorter word contained in one of them then lands inside it, since that
    // overlap is complete.
    const sorted = [...words].sort((a, b) => b.length - a.length);
    // Own settings, because the size grows below. The limits are fixed here at 3 attempts per size
    // and 10 growths.
    const s = new WSSettings({ width: settings.width, height: settings.height, orientations: settings.orientations, maxAttempts: 3, maxGrowths: 10 });
    let grid: WSGrid | undefined;
    let growths = 0;
    for (;;) {
      let attempts = 0;
      while (!grid && attempts < s.maxAttempts) {
        grid = this._fillPuzzle(sorted, s);
        attempts++;
      }
      if (grid) break;
      growths++;
      // Checked before growing, so the message names the last size tried. Up to eleven sizes are
      // tried in all.
      if (growths > s.maxGrowths) {
        result.errors.push(`No valid ${s.width}x${s.height} grid found and not allowed to grow more`);
        return result;
      }
      this.log('Trying a bigger grid after ' + attempts);
      s.width++;
      s.height++;
    }
    const filled = this._fillBlanks(grid);
    this.log('Blanks filled with ' + filled + ' random letters');
    // Share of cells covered by words: 95 filled blanks in an 11x11 grid leave 26 of 121, printed
    // as 21%.
    this.log('Final grid is filled at ' + (100 * (1 - filled / (s.width * s.height))).toFixed(0) + '%');
    result.puzzle = grid;
    return result;
  }

  _fillPuzzle(words: readonly string[], settings: WSSettings): WSGrid | undefined {
    const grid: WSGrid = Array.from({ length: settings.height }, () => Array.from({ length: settings.width }, () => ''));
    for (const w of words) {
      // One word without a place spoils the grid; a new attempt starts empty and may draw other
      // places.
      if (!this._placeWordInPuzzle(grid, settings, w)) return undefined;
    }
    return grid;
  }

  _placeWordInPuzzle(grid: WSGrid, settings: WSSettings, word: string): boolean {
    const locations = this._findBestLocations(grid, settings, word);
    if (locations.length === 0) return false;
    const sel = locations[this.newRandom().nextInt(locations.length)];
    this._placeWord(grid, word, sel.x, sel.y, sel.orientation);
    return true;
  }

  _placeWord(grid: WSGrid, word: string, x: number, y: number, orientation: WSOrientation): void {
    const chars = [...word];
    for (let i = 0; i < chars.length; i++) {
      const p = wsOrientations[orientation](x, y, i);
      // May write over a letter, but only with the same one, as conflicting places were ruled out
      // earlier.
      grid[p.y][p.x] = chars[i];
    }
  }

  _findBestLocations(grid: WSGrid, settings: WSSettings, word: string): WSLocation[] {
    const locations: WSLocation[] = [];
    const { height, width } = settings;
    // Counts code points, matching how the letters are split when placed.
    const length = [...word].length;
    // Starting at 0 keeps out conflicting places, which score -1.
    let best = 0;
    for (const o of settings.orientations) {
      const check = wsCheckOrientations[o];
      const skip = wsSkipOrientations[o];
      let x = 0;
      let y = 0;
      while (y < height) {
        if (!check(x, y, height, width, length)) {
          const next = skip(x, y, length);
          x = next.x;
          y = next.y;
          if (x >= width) {
            x = 0;
            y++;
          }
          continue;
        }
        const overlap = this._calcOverlap(word, grid, x, y, o);
        // Ties are kept and `best` only rises, so overlaps 0, 0, 1, 0, 1 store 0, 0, 1, 1 and the
        // final filter leaves the two 1s.
        if (overlap >= best) {
          locations.push(new WSLocation(x, y, o, overlap));
          best = overlap;
        }
        x++;
        if (x >= width) {
          x = 0;
          y++;
        }
      }
    }
    return locations.filter((l) => l.overlap >= best);
  }

  /**
   * Number of cells that already hold the right letter, 0 if all are blank, or -1 as soon as a
   * cell holds another letter or lies outside the grid.
   */
  _calcOverlap(word: string, grid: WSGrid, x: number, y: number, orientation: WSOrientation): number {
    let count = 0;
    const chars = [...word];
    for (let i = 0; i < chars.length; i++) {
      const p = wsOrientations[orientation](x, y, i);
      const cell = grid[p.y]?.[p.x];
      if (cell === chars[i]) count++;
      else if (cell !== '') return -1;
    }
    return count;
  }

  /**
   * Fills the grid in place and returns how many cells were blank, which the statistics need.
   */
  _fillBlanks(grid: WSGrid): number {
    let n = 0;
    for (const row of grid) {
      for (let x = 0; x < row.length; x++) {
        if (row[x] === '') {
          row[x] = FILL_LETTERS[this.newRandom().nextInt(FILL_LETTERS.length)];
          n++;
        }
      }
    }
    return n;
  }
}
