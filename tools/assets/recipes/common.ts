// Helpers that turn short descriptions into manifest entries.
import type { Asset, ImageFormat, MusicRecipe, SfxRecipe, Tone } from '../lib/types.ts';

export const PUB = 'public/';

/** Manifest entry for a picture under public/ ("assets/..." as the code names it). */
export function picture(
  assetPath: string,
  svg: string,
  opts: { quality?: number; truecolor?: boolean; root?: string } = {},
): Asset {
  const ext = assetPath.slice(assetPath.lastIndexOf('.') + 1).toLowerCase();
  const format: ImageFormat = ext === 'jpeg' ? 'jpg' : (ext as ImageFormat);
  if (!['png', 'jpg', 'webp'].includes(format)) throw new Error(`not a picture path: ${assetPath}`);
  return { out: (opts.root ?? PUB) + assetPath, recipe: { kind: 'image', svg, format, quality: opts.quality, truecolor: opts.truecolor } };
}

/** Spoken text; `assetPath` is the full path of the MP3. */
export function speech(assetPath: string, text: string, voice: 'bs' | 'en', excited: boolean): Asset {
  return { out: PUB + assetPath, recipe: { kind: 'speech', text, voice, excited } };
}

/** A spoken word with its "excited/" copy: `dir` is "assets/audio/lang_bih/letters" and the like. */
export function speechPair(dir: string, name: string, text: string, voice: 'bs' | 'en'): Asset[] {
  const file = name.endsWith('.mp3') ? name : name + '.mp3';
  return [speech(`${dir}/${file}`, text, voice, false), speech(`${dir}/excited/${file}`, excite(text), voice, true)];
}

/** The excited copy ends with an exclamation, which lifts espeak's intonation. */
export function excite(text: string): string {
  return /[!?.]$/.test(text) ? text.replace(/[.]$/, '!') : text + '!';
}

export function sfx(assetPath: string, length: number, tones: Tone[], extra: Partial<SfxRecipe> = {}): Asset {
  return { out: PUB + assetPath, recipe: { kind: 'sfx', tones, length, seed: extra.seed ?? 7, ...extra } };
}

export function music(assetPath: string, r: Omit<MusicRecipe, 'kind'>): Asset {
  return { out: PUB + assetPath, recipe: { kind: 'music', ...r } };
}

export function json(assetPath: string, data: unknown): Asset {
  return { out: PUB + assetPath, recipe: { kind: 'json', data } };
}

const NOTE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/** "C5", "F#4", "Bb3" → Hz. */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const midi = 12 * (Number(m[3]) + 1) + NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** A run of notes, one after another. */
export function melody(notes: string[], step: number, base: Omit<Tone, 'f0' | 'at' | 'dur'>, start = 0, hold = 1): Tone[] {
  return notes.flatMap((n, i) => (n === '-' ? [] : [{ ...base, f0: hz(n), at: start + i * step, dur: step * hold }]));
}
