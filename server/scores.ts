/** Thrown for a request body that is not what an endpoint expects; answered with 400. */
export class BadBody extends Error {}

export const NAME_MAX = 40;

export interface ScoreRow {
  name: string;
  location: string | null;
  score: string;
  userId: string;
}

export interface GameScoreIn {
  game: string;
  userId: string;
  score: string | null;
  name: string;
}

export interface PuzzleScoreIn {
  boardSize: number;
  time: string;
  timeMs: number;
  steps: number;
  name: string;
}

function parseObject(body: string): Record<string, unknown> {
  let v: unknown;
  try {
    v = JSON.parse(body);
  } catch {
    throw new BadBody('body must be JSON');
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new BadBody('body must be a JSON object');
  return v as Record<string, unknown>;
}

function text(obj: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): string | null {
  const v = obj[key];
  if (v === undefined || v === null) {
    if (opts.optional) return null;
    throw new BadBody(`"${key}" is missing`);
  }
  if (typeof v !== 'string') throw new BadBody(`"${key}" must be text`);
  return v;
}

/**
 * Trims, drops control characters and invisible format characters (zero-width
 * spaces, direction overrides; a joiner inside an emoji stays) and keeps at
 * most NAME_MAX characters (whole code points).
 */
export function cleanName(raw: string): string {
  const visible = raw
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ' ')
    .replace(/(?!\u200d)\p{Cf}/gu, '')
    .replace(/(?<!\p{Extended_Pictographic}\ufe0f?)\u200d|\u200d(?!\p{Extended_Pictographic})/gu, '')
    .trim();
  return Array.from(visible).slice(0, NAME_MAX).join('').trim();
}

const GAME_KEY = /^[A-Za-z0-9_-]{1,80}$/;
const USER_ID = /^\d{1,15}$/;

/**
 * A game time: "MM:SS" (crosswords) or "MM:SS:TT" (alphabet speed, the last part in hundredths).
 * Returns milliseconds, or null when the text is not such a time.
 */
export function parseGameTime(score: string): number | null {
  const m = /^(\d{1,4}):([0-5]\d)(?::(\d{2}))?$/.exec(score);
  if (!m) return null;
  return (Number(m[1]) * 60 + Number(m[2])) * 1000 + (m[3] ? Number(m[3]) * 10 : 0);
}

/** The sliding puzzle's time: "M:SS.t" or "H:MM:SS.t". Returns milliseconds or null. */
export function parsePuzzleTime(time: string): number | null {
  const m = /^(?:(\d{1,3}):([0-5]\d)|(\d{1,2})):([0-5]\d)\.(\d)$/.exec(time);
  if (!m) return null;
  const hours = m[1] ? Number(m[1]) : 0;
  const minutes = m[1] ? Number(m[2]) : Number(m[3]);
  return ((hours * 60 + minutes) * 60 + Number(m[4])) * 1000 + Number(m[5]) * 100;
}

function gameFields(obj: Record<string, unknown>): { game: string; userId: string; name: string } {
  const game = text(obj, 'game')!;
  if (!GAME_KEY.test(game)) throw new BadBody('"game" is not a game key');
  const userId = text(obj, 'userId', { optional: true }) ?? '0';
  if (!USER_ID.test(userId)) throw new BadBody('"userId" must be a decimal number');
  const name = cleanName(text(obj, 'name', { optional: true }) ?? '');
  return { game, userId, name };
}

export function parseSaveScore(body: string): GameScoreIn & { timeMs: number } {
  const obj = parseObject(body);
  const fields = gameFields(obj);
  if (fields.name === '') throw new BadBody('"name" is empty');
  const score = text(obj, 'score')!;
  const timeMs = parseGameTime(score);
  if (timeMs === null) throw new BadBody('"score" must be a time such as 02:17');
  return { ...fields, score, timeMs };
}

export function parseHighScoreRequest(body: string): GameScoreIn {
  const obj = parseObject(body);
  const fields = gameFields(obj);
  const score = text(obj, 'score', { optional: true });
  return { ...fields, score };
}

export function parsePuzzleScore(body: string): PuzzleScoreIn {
  const obj = parseObject(body);
  const size = text(obj, 'board_size')!;
  if (!/^\d{1,2}$/.test(size) || Number(size) < 2 || Number(size) > 12) throw new BadBody('"board_size" must be a board size');
  const time = text(obj, 'score_time')!;
  const timeMs = parsePuzzleTime(time);
  if (timeMs === null) throw new BadBody('"score_time" must be a time such as 1:05.4');
  const steps = text(obj, 'score_steps')!;
  if (!/^\d{1,7}$/.test(steps)) throw new BadBody('"score_steps" must be a whole number');
  const name = cleanName(text(obj, 'name')!);
  if (name === '') throw new BadBody('"name" is empty');
  return { boardSize: Number(size), time, timeMs, steps: Number(steps), name };
}
