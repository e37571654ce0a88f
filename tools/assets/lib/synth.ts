// Small deterministic synthesiser for the sound effects and the background
// music: oscillators with envelopes, a seeded noise source, a one-pole
// low-pass and a feedback echo. Output is mono float PCM.
import type { MusicRecipe, SfxRecipe, Tone } from './types.ts';
import { rng } from './svg.ts';
import { writeWav } from './pcm.ts';

/**
 * Seconds become sample indexes through this rate, and runAsset passes 22050 to wavToMp3 as its
 * own literal, so a change here has to be made there too.
 */
export const SAMPLE_RATE = 22050;

/**
 * Phase counts cycles, not radians, and only its fraction matters: 3.25 is a quarter of the way
 * through a wave. The triangle starts at its peak (p = 0 gives 1, p = 0.5 gives -1). Noise ignores
 * the phase and draws one number per call, which advances the generator shared with later tones.
 */
function osc(wave: Tone['wave'], phase: number, duty: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < duty ? 1 : -1;
    case 'triangle':
      return 4 * Math.abs(p - 0.5) - 1;
    case 'saw':
      return 2 * p - 1;
    case 'noise':
      return noise() * 2 - 1;
  }
}

/** Adds one tone into the buffer. */
export function renderTone(buf: Float32Array, t: Tone, noise: () => number): void {
  const start = Math.round(t.at * SAMPLE_RATE);
  const n = Math.round(t.dur * SAMPLE_RATE);
  // At least one sample each, because both lengths are divisors in the envelope below.
  const attack = Math.max(1, Math.round((t.attack ?? 0.005) * SAMPLE_RATE));
  const release = Math.max(1, Math.round((t.release ?? 0.03) * SAMPLE_RATE));
  const f1 = t.f1 ?? t.f0;
  const duty = t.duty ?? 0.5;
  let phase = 0;
  let lp = 0;
  // Smoothing factor of the one-pole filter: a cut-off of 1800 Hz gives about 0.40, so each sample
  // moves 40% of the way to the new input. Lower cut-offs give smaller steps.
  const alpha = t.lowpass ? 1 - Math.exp((-2 * Math.PI * t.lowpass) / SAMPLE_RATE) : 1;
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const time = i / SAMPLE_RATE;
    const frac = n > 1 ? i / (n - 1) : 0;
    // The glide is geometric, so equal times cover equal musical intervals: from 120 to 45 Hz the
    // midpoint is about 73 Hz, not 82.5. Pitched tones therefore need both frequencies above zero.
    let f = t.f0 * Math.pow(f1 / t.f0, frac);
    if (t.vibrato) f *= Math.pow(2, (t.vibrato[0] * Math.sin(2 * Math.PI * t.vibrato[1] * time)) / 12);
    // Phase is accumulated rather than computed as frequency times time, so the wave stays
    // continuous while glide or vibrato changes the pitch.
    phase += f / SAMPLE_RATE;
    let env = i < attack ? i / attack : 1;
    // Decay starts once the attack is over and leaves about 37% of the level after each t.decay
    // seconds.
    if (t.decay) env *= Math.exp(-Math.max(0, i - attack) / SAMPLE_RATE / t.decay);
    // A release longer than the tone also lowers its start: 0.02 s with the default 0.03 s release
    // begins at about two thirds of the level and falls from there.
    if (i > n - release) env *= Math.max(0, (n - i) / release);
    let v = osc(t.wave, phase, duty, noise);
    if (t.lowpass) {
      lp += alpha * (v - lp);
      v = lp;
    }
    // Tones are summed, so overlapping ones may pass 1; normalise brings the peak back later.
    // Samples before the buffer start are computed but dropped.
    if (start + i >= 0) buf[start + i] += v * env * t.gain;
  }
}

function applyEcho(buf: Float32Array, delay: number, feedback: number): void {
  const d = Math.round(delay * SAMPLE_RATE);
  // Walking forwards in place makes the echo repeat, since buf[i - d] already holds earlier
  // echoes: with feedback 0.25 a click returns at 0.25, then 0.0625. The buffer does not grow, so
  // echoes past its end are lost.
  for (let i = d; i < buf.length; i++) buf[i] += buf[i - d] * feedback;
}

function normalise(buf: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  // A silent buffer is left as it is, which avoids dividing by zero. Otherwise the array is scaled
  // in place, up or down, and the same array is returned.
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < buf.length; i++) buf[i] *= k;
  }
  return buf;
}

export function renderSfx(r: SfxRecipe): Float32Array {
  const buf = new Float32Array(Math.round(r.length * SAMPLE_RATE));
  // One generator serves all tones in list order, so the same recipe gives the same samples, while
  // adding or moving a noise tone changes the noise of those after it.
  const noise = rng(r.seed);
  for (const t of r.tones) renderTone(buf, t, noise);
  if (r.echo) applyEcho(buf, r.echo[0], r.echo[1]);
  // Short fade-out so that no effect ends with a click.
  const fade = Math.min(buf.length, Math.round(0.01 * SAMPLE_RATE));
  // Runs after the echo, so that its tail is faded too, and before normalise, so that the final
  // peak is still 0.85. The very last sample becomes 0.
  for (let i = 0; i < fade; i++) buf[buf.length - 1 - i] *= i / fade;
  const out = normalise(buf, 0.85);
  classOf.set(out, 'effect');
  return out;
}

// The loudness class of a rendered buffer travels with it into the WAV, so
// the encoder knows which target to meet.
const classOf = new WeakMap<Float32Array, 'effect' | 'music'>();

/** Float mono WAV file (levels are set later by the encoder, so nothing clips here). */
export function toWav(pcm: Float32Array, rate = SAMPLE_RATE): Buffer {
  // The class is looked up by array identity: a copy or slice of a rendered track is no longer
  // found and counts as an effect.
  return writeWav({ rate, samples: pcm, kind: classOf.get(pcm) ?? 'effect' });
}

// ---------------------------------------------------------------- music

const SCALES: Record<string, number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  hijaz: [0, 1, 4, 5, 7, 8, 10],
  pentatonic: [0, 2, 4, 7, 9],
  dorian: [0, 2, 3, 5, 7, 9, 10],
};

interface StyleDef {
  /**
   * Must be a key of SCALES. The scale's length decides how many degrees make an octave: 7 in
   * major, 5 in pentatonic.
   */
  scale: keyof typeof SCALES;
  /** Chord roots as scale degrees (0-based), one per bar, cycled. */
  progression: number[];
  /**
   * Sets the timbre only: renderMusic's tone helper overwrites f0, at, dur and gain.
   */
  lead: Partial<Tone>;
  bass: Partial<Tone>;
  pad?: Partial<Tone>;
  /** Notes per beat of the melody and chance of a rest. */
  density: number;
  rest: number;
  drums: 'none' | 'soft' | 'pop' | 'chip' | 'hand';
  arpeggio?: boolean;
  birds?: boolean;
  wind?: boolean;
  echo?: [number, number];
  /**
   * Peak level the finished track is normalised to, not a factor applied to its notes.
   */
  gain: number;
}

/**
 * Progressions count scale degrees from 0, so pop's 0, 4, 5, 3 in major puts the chord roots 0, 7,
 * 9 and 5 semitones above the key. A track closes its chord cycle only if its bars are a multiple
 * of the progression length, which is 8 for sevdah and 4 for the others.
 */
const STYLES: Record<MusicRecipe['style'], StyleDef> = {
  pop: { scale: 'major', progression: [0, 4, 5, 3], lead: { wave: 'triangle', decay: 0.35 }, bass: { wave: 'sine', decay: 0.5 }, pad: { wave: 'sine' }, density: 2, rest: 0.2, drums: 'pop', echo: [0.3, 0.25], gain: 0.5 },
  lullaby: { scale: 'major', progression: [0, 3, 4, 0], lead: { wave: 'sine', decay: 0.6 }, bass: { wave: 'sine', decay: 0.9 }, pad: { wave: 'sine' }, density: 1, rest: 0.25, drums: 'none', arpeggio: true, echo: [0.4, 0.3], gain: 0.45 },
  sevdah: { scale: 'hijaz', progression: [0, 3, 4, 0, 6, 3, 4, 0], lead: { wave: 'triangle', decay: 0.8, vibrato: [0.25, 5.5] }, bass: { wave: 'sine', decay: 1.2 }, pad: { wave: 'sine' }, density: 1, rest: 0.15, drums: 'hand', arpeggio: true, echo: [0.45, 0.3], gain: 0.45 },
  farm: { scale: 'major', progression: [0, 3, 0, 4], lead: { wave: 'square', duty: 0.25, lowpass: 1800, decay: 0.25 }, bass: { wave: 'triangle', decay: 0.3 }, density: 2, rest: 0.2, drums: 'soft', birds: true, gain: 0.45 },
  forest: { scale: 'pentatonic', progression: [0, 3, 4, 0], lead: { wave: 'sine', decay: 0.9 }, bass: { wave: 'sine', decay: 1.5 }, pad: { wave: 'sine' }, density: 0.5, rest: 0.35, drums: 'none', birds: true, wind: true, echo: [0.5, 0.35], gain: 0.4 },
  africa: { scale: 'pentatonic', progression: [0, 3, 4, 3], lead: { wave: 'sine', decay: 0.18 }, bass: { wave: 'triangle', decay: 0.25 }, density: 2, rest: 0.25, drums: 'hand', arpeggio: true, gain: 0.5 },
  menu: { scale: 'major', progression: [0, 5, 3, 4], lead: { wave: 'square', duty: 0.5, lowpass: 2200, decay: 0.2 }, bass: { wave: 'triangle', decay: 0.3 }, density: 2, rest: 0.3, drums: 'soft', gain: 0.45 },
  happy: { scale: 'major', progression: [0, 4, 5, 3], lead: { wave: 'square', duty: 0.25, lowpass: 2600, decay: 0.15 }, bass: { wave: 'triangle', decay: 0.2 }, density: 4, rest: 0.25, drums: 'chip', gain: 0.45 },
  book: { scale: 'major', progression: [0, 5, 3, 4], lead: { wave: 'sine', decay: 1.0 }, bass: { wave: 'sine', decay: 1.5 }, pad: { wave: 'sine' }, density: 1, rest: 0.3, drums: 'none', arpeggio: true, echo: [0.5, 0.3], gain: 0.4 },
  chiptune: { scale: 'minor', progression: [0, 5, 2, 6], lead: { wave: 'square', duty: 0.5, lowpass: 3000, decay: 0.12 }, bass: { wave: 'square', duty: 0.25, lowpass: 900, decay: 0.15 }, density: 4, rest: 0.15, drums: 'chip', arpeggio: true, gain: 0.4 },
  retro: { scale: 'dorian', progression: [0, 3, 6, 4], lead: { wave: 'square', duty: 0.25, lowpass: 2800, decay: 0.2 }, bass: { wave: 'triangle', decay: 0.2 }, density: 2, rest: 0.2, drums: 'chip', gain: 0.42 },
  harp: { scale: 'major', progression: [0, 3, 5, 4], lead: { wave: 'triangle', decay: 0.9 }, bass: { wave: 'sine', decay: 1.4 }, density: 1, rest: 0.4, drums: 'none', arpeggio: true, echo: [0.35, 0.3], gain: 0.4 },
};

/**
 * Note 69 is 440 Hz and 12 notes double the frequency, so 81 gives 880 Hz.
 */
function midiToHz(m: number): number {
  return 440 * Math.pow(2, (m - 69) / 12);
}

/** Renders a looping track: the same number of bars always, the last bar leads back to the first. */
export function renderMusic(r: MusicRecipe): Float32Array {
  const style = STYLES[r.style];
  const scale = SCALES[style.scale];
  const beat = 60 / r.bpm;
  // Bars have four beats: at 120 bpm a bar lasts 2 s, and 8 bars make 352800 samples.
  const barLen = beat * 4;
  const total = barLen * r.bars;
  const buf = new Float32Array(Math.round(total * SAMPLE_RATE));
  const rand = rng(r.seed);
  // Noise has its own generator, so the number of noise samples drawn by drums or wind does not
  // shift the random choices of the tune.
  const noise = rng(r.seed ^ 0x5bd1e995);
  const degree = (d: number, octave: number) => {
    const o = Math.floor(d / scale.length);
    // Degrees beyond the scale move into the next octave: degree 8 in major is index 1 one octave
    // up, 14 semitones above the root. The double modulo keeps the index valid for negative
    // degrees as well.
    const idx = ((d % scale.length) + scale.length) % scale.length;
    return r.root + 12 * (octave + o) + scale[idx];
  };
  // Order matters: the style's fields replace the sine default, then pitch, time and gain replace
  // the style's. The default release is capped at a third of the note, so short notes are not
  // mostly fade.
  const tone = (base: Partial<Tone>, midi: number, at: number, dur: number, gain: number): Tone => ({
    wave: 'sine',
    ...base,
    f0: midiToHz(midi),
    at,
    dur,
    gain,
    attack: base.attack ?? 0.01,
    release: base.release ?? Math.min(0.08, dur / 3),
  });

  // A four-bar motif repeated with variation keeps the tune recognisable.
  const motifLen = Math.max(1, Math.round(4 * style.density));
  const motifs: number[][] = [];
  for (let m = 0; m < 2; m++) {
    const notes: number[] = [];
    let d = 2 + Math.floor(rand() * 3);
    for (let i = 0; i < motifLen * 4; i++) {
      // A random walk of at most two degrees per step, held within 0 to 9. It moves on during
      // rests too, which are stored as -1.
      d += Math.floor(rand() * 5) - 2;
      d = Math.max(0, Math.min(9, d));
      notes.push(rand() < style.rest ? -1 : d);
    }
    motifs.push(notes);
  }

  for (let bar = 0; bar < r.bars; bar++) {
    const t0 = bar * barLen;
    const chord = style.progression[bar % style.progression.length];
    const lastBar = bar === r.bars - 1;
    // Bass: root on beats 1 and 3, fifth on 2 and 4 for the livelier styles.
    for (let b = 0; b < 4; b++) {
      const lively = style.density >= 2;
      if (!lively && b % 2 === 1) continue;
      // Four scale degrees up from the chord root. From degree 0 that is 7 semitones in major and
      // 9 in pentatonic.
      const d = lively && b % 2 === 1 ? chord + 4 : chord;
      renderTone(buf, tone(style.bass, degree(d, -2), t0 + b * beat, beat * (lively ? 0.9 : 1.9), 0.35), noise);
    }
    // Pad: the triad held softly over the bar.
    if (style.pad) {
      for (const k of [0, 2, 4]) {
        // Pad styles set no decay, so the chord holds its level between the slow attack and the
        // release.
        renderTone(buf, tone({ ...style.pad, attack: 0.3, release: 0.4 }, degree(chord + k, -1), t0, barLen, 0.07), noise);
      }
    }
    // Arpeggio of the chord in eighths.
    if (style.arpeggio) {
      // Eight half-beat steps fill the bar. Degree 7 is the octave in seven-note scales, but lies
      // above it in pentatonic.
      const pattern = [0, 2, 4, 7, 4, 2, 0, 2];
      pattern.forEach((k, i) => {
        renderTone(buf, tone({ wave: 'triangle', decay: 0.25 }, degree(chord + k, 0), t0 + (i * beat) / 2, beat / 2, 0.1), noise);
      });
    }
    // Melody: motif A for bars 1-4, B for 5-8, notes pulled towards the chord.
    const motif = motifs[Math.floor(bar / 4) % 2];
    const perBar = motifLen;
    const step = barLen / perBar;
    for (let i = 0; i < perBar; i++) {
      // Each motif holds four bars of notes: with 8 per bar, note 3 of bar 6 (both from 0) reads
      // index 2 * 8 + 3 = 19 of the second motif.
      let d = motif[((bar % 4) * perBar + i) % motif.length];
      if (lastBar && i === perBar - 1) d = 7; // land on the octave root: the loop restarts on the tonic
      // Tested after the line above, so the closing note sounds even where the motif rests, and
      // before the chord note below, so a rest on the first beat stays silent and draws no random
      // number.
      if (d < 0) continue;
      if (i === 0) d = chord + [0, 2, 4][Math.floor(rand() * 3)];
      renderTone(buf, tone(style.lead, degree(d, 0), t0 + i * step, step * 0.95, 0.22), noise);
    }
    // Percussion.
    for (let b = 0; b < 8; b++) {
      // b counts half beats: 0 and 4 are beats 1 and 3, 2 and 6 are beats 2 and 4, and odd values
      // fall between beats.
      const at = t0 + (b * beat) / 2;
      switch (style.drums) {
        case 'pop':
          if (b % 4 === 0) renderTone(buf, { wave: 'sine', f0: 120, f1: 45, at, dur: 0.18, gain: 0.5, decay: 0.07 }, noise);
          // Noise ignores pitch; f0 is there because Tone requires it.
          if (b % 4 === 2) renderTone(buf, { wave: 'noise', f0: 1, at, dur: 0.12, gain: 0.18, decay: 0.04, lowpass: 5000 }, noise);
          renderTone(buf, { wave: 'noise', f0: 1, at, dur: 0.03, gain: 0.05, decay: 0.01 }, noise);
          break;
        case 'soft':
          if (b % 4 === 0) renderTone(buf, { wave: 'sine', f0: 100, f1: 50, at, dur: 0.15, gain: 0.35, decay: 0.06 }, noise);
          if (b % 2 === 1) renderTone(buf, { wave: 'noise', f0: 1, at, dur: 0.03, gain: 0.04, decay: 0.01 }, noise);
          break;
        case 'chip':
          if (b % 4 === 0) renderTone(buf, { wave: 'square', f0: 150, f1: 50, at, dur: 0.1, gain: 0.25, decay: 0.04, lowpass: 1500 }, noise);
          if (b % 4 === 2) renderTone(buf, { wave: 'noise', f0: 1, at, dur: 0.08, gain: 0.15, decay: 0.03 }, noise);
          if (b % 2 === 1) renderTone(buf, { wave: 'noise', f0: 1, at, dur: 0.02, gain: 0.05, decay: 0.008 }, noise);
          break;
        case 'hand':
          // Low hits on 0, 3 and 6 group the bar as 3 + 3 + 2; the higher hits below fill 2, 5 and
          // 7, leaving 1 and 4 empty.
          if (b === 0 || b === 3 || b === 6) renderTone(buf, { wave: 'sine', f0: 180, f1: 120, at, dur: 0.2, gain: 0.3, decay: 0.08 }, noise);
          if (b === 2 || b === 5 || b === 7) renderTone(buf, { wave: 'sine', f0: 320, f1: 260, at, dur: 0.1, gain: 0.18, decay: 0.04 }, noise);
          break;
        case 'none':
          break;
      }
    }
    if (style.birds && rand() < 0.6) {
      // Starting within the first 80% of the bar leaves room for the three chirps, which span 0.25
      // s: at 120 bpm at least 0.4 s remains.
      const at = t0 + rand() * barLen * 0.8;
      const f = 2500 + rand() * 1500;
      for (let k = 0; k < 3; k++) {
        renderTone(buf, { wave: 'sine', f0: f, f1: f * 1.3, at: at + k * 0.09, dur: 0.07, gain: 0.06, attack: 0.005 }, noise);
      }
    }
  }
  if (style.wind) {
    // One tone spans the whole track, and its one-second fades bring the wind to silence where the
    // loop joins.
    renderTone(buf, { wave: 'noise', f0: 1, at: 0, dur: total, gain: 0.05, lowpass: 400, attack: 1, release: 1 }, noise);
  }
  if (style.echo) {
    // Wrap the echo around the end so that the loop has no seam.
    const d = Math.round(style.echo[0] * SAMPLE_RATE);
    // For i below d the index wraps to the end of the track, whose samples have no echo yet, so
    // the tail comes back once at the start; later samples build on earlier echoes. The delay must
    // not exceed the track length, or the index turns negative.
    for (let i = 0; i < buf.length; i++) buf[i] += buf[(i - d + buf.length) % buf.length] * style.echo[1];
  }
  const out = normalise(buf, style.gain);
  // Works because normalise returns the array it was given; toWav needs this entry to mark the
  // track as music.
  classOf.set(out, 'music');
  return out;
}
