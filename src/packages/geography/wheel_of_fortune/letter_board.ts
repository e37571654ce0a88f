import { Random } from '../../../platform/random';

export const FILL_ALPHABET = 'abcdefghijklmnopqrstuvwxyzćčšž';
export const MAX_TILES = 24;
const COLS = 12;

/** One board cell: a letter cell holds a character of the answer, a blank holds none. */
export type BoardCell = { letter: string } | null;

/** Fill letters for the pool: up to 29 − a draws whose letter is not in the pool yet. */
export function randChar(a: number, pool: readonly string[], random: Random = new Random()): string {
  const want = 29 - a;
  console.log('Get Chars: ' + want);
  let out = '';
  for (let i = 0; i < 30; i++) {
    const c = FILL_ALPHABET[random.nextInt(FILL_ALPHABET.length)];
    if (!pool.includes(c.toUpperCase()) && out.length < want) {
      console.log('Adding: ' + c);
      out += c.toUpperCase();
    }
  }
  return out;
}

/** The answer's letters and the keyboard's tiles (shuffled, at most 24; one space entry stands for the decoy). */
export function setLines(answer: string, random: Random = new Random()): { answerLetters: string[]; pool: string[] } {
  const answerLetters = [...answer.toUpperCase()];
  const spaces = [...answer.trim()].filter((c) => c === ' ').length;
  console.log('SPACES: ' + spaces);
  const pool: string[] = [];
  for (const c of answerLetters) if (!pool.includes(c)) pool.push(c);
  pool.push(...randChar(pool.length - spaces, pool, random));
  while (pool.length > MAX_TILES) pool.pop();
  console.log('Available Letters Count: ' + pool.length);
  return { answerLetters, pool: random.shuffle(pool) };
}

/**
 * A decoy for the question: a fill letter that is neither in the answer nor
 * on another tile, drawn afresh for every question and never empty.
 */
export function drawDecoy(answer: string, pool: readonly string[], random: Random = new Random()): string {
  const taken = new Set([...answer.toUpperCase(), ...pool]);
  const free = [...FILL_ALPHABET.toUpperCase()].filter((c) => !taken.has(c));
  if (free.length > 0) return random.pick(free);
  // Every letter is used somewhere: fall back to one the answer lacks.
  const outside = [...FILL_ALPHABET.toUpperCase()].filter((c) => !answer.toUpperCase().includes(c));
  return outside.length > 0 ? random.pick(outside) : 'Q';
}

function line(words: string[], margin: number): BoardCell[] {
  const cells: BoardCell[] = Array.from({ length: Math.max(0, margin) }, () => null);
  words.forEach((w, i) => {
    if (i > 0) cells.push(null);
    for (const ch of w) cells.push({ letter: ch });
  });
  return cells;
}

function row(words: string[], margin: number, cut = true): BoardCell[] {
  const cells = line(words, margin);
  if (cut) cells.length = Math.min(cells.length, COLS);
  while (cells.length % COLS !== 0 || cells.length === 0) cells.push(null);
  return cells;
}

/** The board: a blank first row, the answer's lines, blanks to 48 cells (60 with three long words). */
export function boardCells(answer: string): BoardCell[] {
  const words = answer.split(' ');
  const [a, b, c] = words.map((w) => w.length);
  const half = (n: number) => Math.max(0, Math.trunc(n / 2));
  const cut = (w: string) => [...w].slice(0, COLS).join('');
  let lines: BoardCell[] = [];
  let total = 48;
  if (answer === '' || words.length > 3) {
    console.log('No words - case 1');
  } else if (words.length === 1) {
    console.log('One words - case 1');
    lines = row([cut(words[0])], half(COLS - a));
  } else if (words.length === 2 && a + b <= 11) {
    console.log('Two words - case 1');
    lines = row(words, Math.max(0, Math.trunc((COLS - a - b) / 2) - 1));
  } else if (words.length === 2) {
    console.log('Two words - case 2');
    lines = [...row([cut(words[0])], half(COLS - a)), ...row([cut(words[1])], half(COLS - b))];
  } else if (a + b + c <= 10) {
    console.log('Three words - case 1 ' + (a + b + c));
    lines = row(words, half(COLS - (a + b + c + 2)));
  } else if (a + b <= 11) {
    console.log('Three words - case 2 ' + (a + b + c));
    lines = [...row([words[0], words[1]], half(11 - a - b)), ...row([words[2]], half(COLS - c), false)];
  } else {
    console.log('Three words - case 3 ' + (a + b + c));
    lines = [...row([cut(words[0])], half(COLS - a)), ...row([cut(words[1])], half(COLS - b)), ...row([cut(words[2])], half(COLS - c))];
    total = 60;
  }
  const cells: BoardCell[] = [...Array.from({ length: COLS }, () => null), ...lines];
  while (cells.length < total) cells.push(null);
  return cells;
}

/** What a board row looks like in tests and logs: letters, "." for a blank. */
export function rowText(cells: readonly BoardCell[], r: number): string {
  return cells
    .slice(r * COLS, r * COLS + COLS)
    .map((c) => (c ? c.letter.toUpperCase() : '.'))
    .join('');
}
