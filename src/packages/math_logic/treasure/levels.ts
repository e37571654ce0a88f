/** The arrows of a path; each is followed by the emoji presentation selector. */
export const ARROW = { right: '\u27A1\uFE0F', left: '\u2B05\uFE0F', down: '\u2B07\uFE0F', up: '\u2B06\uFE0F' } as const;

/** One level of the treasure hunt (plain data). */
export class GameObject {
  /**
   * Squares are numbered from 0, row by row, so flagLocation 4 in a 3-wide grid is the centre. The
   * fields are readonly, which matters because LEVELS holds some objects several times.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageLocation: string,
    readonly fileName: string,
    readonly numberOfSquares: number,
    readonly crossAxisCount: number,
    readonly flagLocation: number,
    readonly treasureLocation: number,
    readonly steps: string,
  ) {}

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      name: this.name,
      imageLocation: this.imageLocation,
      fileName: this.fileName,
      numberOfSquares: this.numberOfSquares,
      crossAxisCount: this.crossAxisCount,
      flagLocation: this.flagLocation,
      treasureLocation: this.treasureLocation,
      steps: this.steps,
    };
  }
}

const A: Record<string, string> = { R: ARROW.right, L: ARROW.left, D: ARROW.down, U: ARROW.up };
/**
 * Turns "RR" into two right arrows. A letter outside R, L, D and U would add nothing, since join
 * writes undefined as empty text.
 */
const path = (letters: string) => [...letters].map((c) => A[c]).join('');

const small = (id: number, flag: number, treasure: number, steps: string) => new GameObject(id, '', '', '', 9, 3, flag, treasure, path(steps));
const big = (flag: number, treasure: number, steps: string) => new GameObject(7, '', '', '', 16, 4, flag, treasure, path(steps));

/**
 * Traced in 4 columns: 6, down to 10 and 14, left to 13 and 12.
 */
const A1 = big(6, 12, 'DDLL');
const A2 = big(3, 4, 'DLLL');
const A3 = big(3, 14, 'DDDL');
const A4 = big(15, 2, 'UUUL');
/**
 * Traced: 1, left to 0, down to 4 and 8, right to 9, 10 and 11, down to 15.
 */
const B1 = big(1, 15, 'LDDRRRD');
const B2 = big(5, 6, 'LDDRRUU');
const B3 = big(7, 0, 'LDLLUU');
const B4 = big(9, 1, 'RRUULL');
const As = [A1, A2, A3, A4];
const Bs = [B1, B2, B3, B4];

/**
 * The position in this list identifies a level. The id cannot, since it repeats, and the spreads
 * put the same objects in several places.
 */
export const LEVELS: readonly GameObject[] = [
  small(1, 0, 2, 'RR'),
  small(2, 0, 6, 'DD'),
  small(3, 2, 4, 'DL'),
  small(4, 1, 7, 'DD'),
  small(5, 2, 5, 'LDR'),
  small(6, 4, 7, 'LDR'),
  small(6, 3, 4, 'DRU'),
  small(6, 0, 7, 'DDR'),
  ...As, // 9–12
  ...Bs, // 13–16
  ...Bs, // 17–20
  ...As, // 21–24
  ...Bs, // 25–28
  ...As, // 29–32
  ...Bs, ...Bs, ...Bs, ...Bs, ...Bs, // 33–52
];

/** Walks a level's arrows from the mascot's square; null when a step leaves the grid. */
export function walk(level: GameObject): number | null {
  const n = level.crossAxisCount;
  let at = level.flagLocation;
  // The selector is removed first, because the loop would meet it as a character of its own and
  // return null.
  for (const ch of level.steps.replace(/\uFE0F/g, '')) {
    const col = at % n;
    // Stepping right from the last column would land on the next row, a valid number: 2 + 1 = 3 in
    // a 3-wide grid. The -1 makes the range check below reject it.
    if (ch === '\u27A1') at = col === n - 1 ? -1 : at + 1;
    else if (ch === '\u2B05') at = col === 0 ? -1 : at - 1;
    else if (ch === '\u2B07') at += n;
    else if (ch === '\u2B06') at -= n;
    else return null;
    // Checked after each step, so a path cannot leave the grid and come back. Up from 1 in a
    // 3-wide grid gives -2, and down from 7 gives 10, past the last square.
    if (at < 0 || at >= level.numberOfSquares) return null;
  }
  return at;
}
