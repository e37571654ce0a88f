import { Salsa20Cipher } from '../../../platform/cipher';
import { PreferenceStore } from '../../../platform/prefs';
import { Board } from './puzzle_game';
import { BoardDeserializableFactory, MapSerializeInput, MapSerializeOutput, serializableBoard, type FlatMap } from './serializable';

export const STATE_KEY = 'state';

/** Defaults of the two cipher settings; a build may set VITE_PUZZLE_KEY / VITE_PUZZLE_NONCE. */
export const DEFAULT_PUZZLE_KEY = 'Zb7uMbeL158pUzzl';
export const DEFAULT_PUZZLE_NONCE = 'zb158pzl';

function envValue(name: 'VITE_PUZZLE_KEY' | 'VITE_PUZZLE_NONCE'): string | undefined {
  const env = import.meta.env as Record<string, string | undefined> | undefined;
  const v = env?.[name]?.trim();
  return v ? v : undefined;
}

/** A setting of the wrong form falls back to the default; the warning never shows the value. */
export function cipherSetting(name: 'VITE_PUZZLE_KEY' | 'VITE_PUZZLE_NONCE', value: string | undefined): string {
  const isKey = name === 'VITE_PUZZLE_KEY';
  const fallback = isKey ? DEFAULT_PUZZLE_KEY : DEFAULT_PUZZLE_NONCE;
  if (value === undefined) return fallback;
  const ok = isKey ? /^[A-Za-z0-9]{16}$/.test(value) : /^[a-z0-9]{8}$/.test(value);
  if (ok) return value;
  console.warn(name + ' has the wrong form (' + (isKey ? '16 letters or digits' : '8 lower-case letters or digits') + '); the default is used');
  return fallback;
}

let sharedCipher: Salsa20Cipher | null = null;

/** Built once, on first use, and shared by saving and loading. */
export function puzzleCipher(): Salsa20Cipher {
  if (!sharedCipher) {
    const enc = new TextEncoder();
    sharedCipher = new Salsa20Cipher(
      enc.encode(cipherSetting('VITE_PUZZLE_KEY', envValue('VITE_PUZZLE_KEY'))),
      enc.encode(cipherSetting('VITE_PUZZLE_NONCE', envValue('VITE_PUZZLE_NONCE'))),
    );
  }
  return sharedCipher;
}

export interface SavedGame {
  /** Start of the running game in ms since the epoch; 0 when none runs. */
  readonly time: number;
  readonly steps: number;
  readonly board: Board;
}

/** The flat map of a game, in the order it is written. */
export function gameToMap(game: SavedGame, now: number): MapSerializeOutput {
  const out = new MapSerializeOutput();
  out.writeInt(now - game.time);
  out.writeInt(game.time);
  out.writeInt(game.steps);
  out.writeSerializable(serializableBoard(game.board));
  return out;
}

export function freshGame(): SavedGame {
  return { time: 0, steps: 0, board: Board.createNormal(4) };
}

/** Stores the game enciphered under "state"; no game stores "". A failed write keeps the old value. */
export async function saveState(game: SavedGame | null, now: number = Date.now(), cipher: Salsa20Cipher = puzzleCipher()): Promise<void> {
  try {
    const prefs = await PreferenceStore.getInstance();
    if (!game) {
      await prefs.setString(STATE_KEY, '');
      return;
    }
    await prefs.setString(STATE_KEY, cipher.encryptText(gameToMap(game, now).toJsonString()));
  } catch {
    // The previous stored value stays.
  }
}

function parseStored(text: string, cipher: Salsa20Cipher): unknown {
  try {
    return JSON.parse(cipher.decryptText(text));
  } catch {
    return {};
  }
}

/**
 * Reads the stored game; anything unreadable, implausible (a start in the
 * future, a clock gone back) or not a playable board gives the fresh game.
 */
export function decodeState(text: string, now: number, cipher: Salsa20Cipher, isPlayable: (b: Board) => boolean): SavedGame {
  const parsed = parseStored(text, cipher);
  let elapsed: number | undefined;
  let start: number | undefined;
  let steps: number | undefined;
  let board: Board | undefined;
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const input = new MapSerializeInput('', parsed as FlatMap);
    try {
      elapsed = input.readInt();
      start = input.readInt();
      steps = input.readInt();
      board = input.readDeserializable(BoardDeserializableFactory);
    } catch {
      // What was read before the error stays.
    }
  }
  const startOk = start !== undefined && start >= 0 && start <= now && (start === 0 || (elapsed !== undefined && now - start >= elapsed));
  if (startOk && steps !== undefined && steps >= 0 && board !== undefined && isPlayable(board)) {
    return { time: start!, steps, board };
  }
  return freshGame();
}

export async function loadState(isPlayable: (b: Board) => boolean, now: () => number = Date.now, cipher: Salsa20Cipher = puzzleCipher()): Promise<SavedGame> {
  try {
    const prefs = await PreferenceStore.getInstance();
    return decodeState(prefs.getString(STATE_KEY) ?? '', now(), cipher, isPlayable);
  } catch {
    return freshGame();
  }
}
