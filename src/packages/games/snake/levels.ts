/** The snakes' levels: word, picture name and map of 170 cells (10 columns, 17 rows). Both copies play this table but for level 1. */

export class GameObject {
  /**
   * missingWord carries the whole map text that readMap later splits into cells, and asset is the
   * picture name. In this table id is 0 and locked is false for each level, so a level is known by
   * its place in levelList. stars starts at 0 and is overwritten when a level is won.
   */
  constructor(
    public id: number,
    public locked: boolean,
    public stars: number,
    public word: string,
    public missingWord: string,
    public asset: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, locked: this.locked, stars: this.stars, word: this.word, missingWord: this.missingWord, asset: this.asset };
  }
}

/**
 * Joins the rows without a separator, so a character's index is its cell: row * 10 + column. The R
 * of WORD_LEVEL_1 is in row 2, column 2, which is cell 22. Row lengths are not checked, so a row
 * that is too short or too long shifts every cell after it.
 */
const rows = (...r: string[]) => r.join('');

/**
 * A dot goes into none of readMap's lists, so this board has no walls, stars or gift boxes.
 */
const EMPTY = '.'.repeat(170);

/** The word snake's level 1: the gift boxes R, I, B, A and three stars. */
const WORD_LEVEL_1 = rows(
  '..........', '..........', '..R.......', '..........', '........I.', '.*........', '..........', '..........', '..........',
  '........*.', '.B........', '..........', '..........', '..*.......', '........A.', '..........', '..........',
);

/**
 * Used for three levels in a row below; each entry still gets its own GameObject, so their ratings
 * stay apart.
 */
const ZEC = rows(
  '##########', '#Z*.......', '#E*.....#.', '#C*.....#.', '#########.', '..........', '.#......##', '.#......#.', '.#......#.',
  '.#......#.', '.#......#.', '.#......#.', '.#......#.', '.#......#.', '.#......#.', '..........', '##########',
);

/**
 * Level 1 by copy: the number snake's is the empty board of the endless
 * number-eating game that Play and game over start (its other levels open
 * from the level chooser).
 */
const LEVEL_1: Record<'numbers' | 'words', string> = { numbers: EMPTY, words: WORD_LEVEL_1 };

/** Levels 2 to 14, the same in both copies. */
const LATER_LEVELS: readonly [string, string, string][] = [
  [
    'AVION', 'airplane',
    rows('..........', '..A-O-N...', '..........', '......*--I', '..........', '..........', '..........', '..........', '..........',
      '..........', '*-*.......', '.......-..', '.......V..', '..........', '..........', '..........', '..........'),
  ],
  [
    'LEPTIR', 'insects_butterfly',
    rows('..........', '..L---P...', '..-*......', '......*--I', '..........', '..........', '..........', '..........', '..........',
      '..........', '.-.....-..', '......--..', '.......-..', '..E--*.R..', '........-.', '.......P..', '.......-..'),
  ],
  [
    'MRAV', 'ant',
    rows('---.......', '---.-.....', '-M.*-.....', '-.---.....', '..........', '..........', '..........', '..........', '..........',
      '..........', '.-.--.....', '.-.R*.....', 'A----.....', '...V-.....', '.....-....', '.*...-....', '.....-....', '.'),
  ],
  [
    'LAV', 'lion',
    rows('----------', '-...-..*#-', '-L-*-*-.#-', '-.-.-.-.#-', '-.-A..-V#-', '-.-----.#-', '..........', '..........', '..........',
      '..........', '.#.##..#.#', '.#.##..#.#', '..........', '..........', '....#.....', '##.##..##.', '##..-.....'),
  ],
  [
    'Miš', 'mouse',
    rows('-.-.-.-.-.', '.......Š..', '#*#*#I#*#.', '..........', '.#M#.#.#.#', '..........', '#.#.#.#.#.', '..........', '..........',
      '..........', '.#.#...#.#', '.#.#...#.#', '.#.#...#.#', '..........', '-.-.-.-.-.', '-.-.-.-.-.', '-.-.-.-.-.'),
  ],
  [
    'gljiva', 'mushroom',
    rows('..........', '..........', '..........', '..........', '..........', '..........', '..........', '..........', '..........',
      '..........', '.#.#...#.#', '.#.#...#.#', '.#a#.*.#.#', '#..##*##v#', '#glj-*-i.#', '#........#', '##########'),
  ],
  [
    'ekser', 'nail',
    rows('###.......', '#.#.......', '#..#......', '-#.#......', '-#.#......', '#.r#......', '#e#.......', '#s#.......', '#ek#......',
      '-#..#.....', '-#..#....#', '#..#....#.', '#*#-...#..', '#*#...#...', '#*#-.#....', '#....#....', '######....'),
  ],
  [
    'OLOVKA', 'pencil',
    rows('##########', '#........#', '#.#....#.#', '#.#....#.#', '#.#....#.#', '#.##...#.#', '#OLO#.#**#', '#VKA#.#.*#', '#.##...#.#',
      '#.#....#.#', '#.#....#.#', '#..#..#..#', '#..#..#..#', '#..#..#..#', '#........#', '#........#', '##########'),
  ],
  [
    'OLOVKA', 'pencil',
    rows('----------', '----------', '-.OLOVKA.-', '-.------.-', '-.-....-.-', '-..-...-.-', '-.-....-.-', '-.-....-.-', '-.-....-.-',
      '-.-#..#-.-', '-..#..#...', '-..#..#..#', '-..#..#..#', '-..#..#..#', '-........#', '-.#***#..#', '----------'),
  ],
  [
    'KLAVIR', 'piano',
    rows('.#.#.#*#.#', '..A..#V#.R', '.#.#.#.#.#', '..........', '..........', '...-..-...', '.-......-.', '..........', '..........',
      '..........', '.-.-...-.-', '..........', '..........', '....#A#...', '.#.#...#.#', '..K.*.*.L.', '.#.#...#.#'),
  ],
  ['ZEC', 'RABBIT', ZEC],
  ['ZEC', 'RABBIT', ZEC],
  ['ZEC', 'RABBIT', ZEC],
];


/**
 * The list starts empty and setLevels fills it; currentLevel is a zero-based index into it, so
 * level 1 is 0.
 */
export class Levels {
  levelList: GameObject[] = [];
  currentLevel = 0;

  /**
   * Appends without clearing, so a second call on the same object would give 28 levels and unrated
   * duplicates. The caller checks for an empty list first.
   */
  setLevels(copy: 'numbers' | 'words' = 'numbers'): void {
    // The tuples run word, asset, map, while GameObject takes word, map, asset. All three are
    // strings, so the compiler would not notice a swap.
    for (const [word, asset, map] of [['RIBA', 'fish', LEVEL_1[copy]] as const, ...LATER_LEVELS]) this.levelList.push(new GameObject(0, false, 0, word, map, asset));
  }
}

/** One copy's levels for the whole run of the app (ratings and current level live in memory only). */
export class GameStateHolder {
  private static readonly _holders = new Map<string, GameStateHolder>();
  levels = new Levels();

  /** The number snake's holder. */
  static get instance(): GameStateHolder {
    return GameStateHolder.of('numbers');
  }

  /**
   * Creates a holder on the first request for a name and returns that same object afterwards,
   * which is how models opened one after another see the same ratings.
   */
  static of(copy: string): GameStateHolder {
    let h = GameStateHolder._holders.get(copy);
    if (!h) GameStateHolder._holders.set(copy, (h = new GameStateHolder()));
    return h;
  }

  /** Tests: fresh holders. */
  static resetForTests(): void {
    // Only empties the map: a model built earlier keeps the holder it took in its constructor.
    GameStateHolder._holders.clear();
  }
}

/**
 * Covers Latin letters with their accented forms, so Š counts as a gift box. The gaps at D7 and F7
 * leave out the multiplication and division signs.
 */
const LETTER = /[a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]/;

/**
 * All numbers are cell indexes. giftLetters[i] belongs to giftCells[i], so whoever removes a box
 * must remove the same index from both lists. A cell has one character and so appears in at most
 * one of the cell lists.
 */
export interface LevelMap {
  boxWalls: number[];
  giftCells: number[];
  giftLetters: string[];
  iceWalls: number[];
  starCells: number[];
}

/** Reads a map text into the five cell lists, in ascending cell order. */
export function readMap(map: string): LevelMap {
  const out: LevelMap = { boxWalls: [], giftCells: [], giftLetters: [], iceWalls: [], starCells: [] };
  // Splits by code point, so an accented letter must be a single character: S followed by a
  // combining mark would fill two cells and shift the rest.
  const chars = Array.from(map);
  chars.forEach((c, i) => {
    if (c === '-') out.boxWalls.push(i);
    else if (LETTER.test(c)) {
      out.giftCells.push(i);
      out.giftLetters.push(c);
    } else if (c === '*') out.starCells.push(i);
    else if (c === '#') out.iceWalls.push(i);
  });
  return out;
}
