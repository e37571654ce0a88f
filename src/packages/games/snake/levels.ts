/** The snakes' levels: word, picture name and map of 170 cells (10 columns, 17 rows). Both copies play this table. */

export class GameObject {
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

const rows = (...r: string[]) => r.join('');

const EMPTY = '.'.repeat(170);

/**
 * Level 1 carries the four gift boxes R, I, B, A and three stars, so it can be
 * won like every other level; with an empty map the level chooser, which only
 * a won level opens, could never be reached.
 */
const LEVEL_1 = rows(
  '..........', '..........', '..R.......', '..........', '........I.', '.*........', '..........', '..........', '..........',
  '........*.', '.B........', '..........', '..........', '..*.......', '........A.', '..........', '..........',
);

const ZEC = rows(
  '##########', '#Z*.......', '#E*.....#.', '#C*.....#.', '#########.', '..........', '.#......##', '.#......#.', '.#......#.',
  '.#......#.', '.#......#.', '.#......#.', '.#......#.', '.#......#.', '.#......#.', '..........', '##########',
);

const TABLE: readonly [string, string, string][] = [
  ['RIBA', 'fish', LEVEL_1],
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

/** The map of the first level as the table first gave it (no boxes, no stars). */
export const EMPTY_MAP = EMPTY;

export class Levels {
  levelList: GameObject[] = [];
  currentLevel = 0;

  setLevels(): void {
    for (const [word, asset, map] of TABLE) this.levelList.push(new GameObject(0, false, 0, word, map, asset));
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

  static of(copy: string): GameStateHolder {
    let h = GameStateHolder._holders.get(copy);
    if (!h) GameStateHolder._holders.set(copy, (h = new GameStateHolder()));
    return h;
  }

  /** Tests: fresh holders. */
  static resetForTests(): void {
    GameStateHolder._holders.clear();
  }
}

const LETTER = /[a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]/;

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
