// Asset recipes. A recipe is plain data: its JSON (plus the version of the
// code that runs it) is hashed to decide whether an output is up to date.

export type ImageFormat = 'png' | 'jpg' | 'webp';

export interface ImageRecipe {
  kind: 'image';
  /** Complete SVG document; its width/height are the output size in pixels. */
  svg: string;
  format: ImageFormat;
  /** JPEG/WebP quality, or the PNG palette quality (palette PNGs are much smaller). */
  quality?: number;
  /** PNG only: keep full colour (for photos and gradients that band in a palette). */
  truecolor?: boolean;
}

export interface SpeechRecipe {
  kind: 'speech';
  text: string;
  /** espeak-ng voice. */
  voice: 'bs' | 'en';
  /** Faster, higher and brighter. */
  excited: boolean;
}

export interface Tone {
  /** Waveform; 'noise' ignores the frequencies. */
  wave: 'sine' | 'square' | 'triangle' | 'saw' | 'noise';
  /** Start and end frequency in Hz (exponential glide). */
  f0: number;
  f1?: number;
  /** Start time and length in seconds. */
  at: number;
  dur: number;
  /** Peak gain (0..1). */
  gain: number;
  attack?: number;
  /** Exponential decay time constant; omitted = held then released. */
  decay?: number;
  release?: number;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: [depth: number, rate: number];
  /** One-pole low-pass cut-off in Hz (softens square/saw/noise). */
  lowpass?: number;
  /** Square duty cycle. */
  duty?: number;
}

export interface SfxRecipe {
  kind: 'sfx';
  tones: Tone[];
  /** Total length in seconds (tones are cut there). */
  length: number;
  /** Echo: delay in seconds and feedback gain. */
  echo?: [delay: number, feedback: number];
  seed: number;
  bitrate?: number;
}

export interface MusicRecipe {
  kind: 'music';
  style: MusicStyle;
  seed: number;
  bpm: number;
  /** MIDI note of the key's root. */
  root: number;
  bars: number;
}

export type MusicStyle =
  | 'pop' | 'lullaby' | 'sevdah' | 'farm' | 'forest' | 'africa' | 'menu' | 'happy'
  | 'book' | 'chiptune' | 'retro' | 'harp';

export interface JsonRecipe {
  kind: 'json';
  data: unknown;
}

export interface CopyRecipe {
  kind: 'copy';
  /** Repo-relative source file. */
  from: string;
}

export type Recipe = ImageRecipe | SpeechRecipe | SfxRecipe | MusicRecipe | JsonRecipe | CopyRecipe;

export interface Asset {
  /** Output path relative to the repo root ("public/assets/..." or "server/content/images/..."). */
  out: string;
  recipe: Recipe;
}
