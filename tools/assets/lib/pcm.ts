// Mono PCM helpers for the sound chain: WAV in and out (float, so nothing
// clips between steps) and the silence cut of spoken words.

export interface Pcm {
  rate: number;
  samples: Float32Array;
  /** Loudness class carried in our own "zcls" chunk (set by the synthesiser). */
  kind?: string;
}

/**
 * Reads a mono (or first-channel) WAV of 16-bit or 32-bit float samples.
 * espeak-ng writes to a pipe with an unknown length in its header, so a data
 * chunk longer than the buffer runs to the end of the buffer.
 */
export function readWav(buf: Buffer): Pcm {
  if (buf.length < 12 || buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let pos = 12;
  let format = 0;
  let channels = 1;
  let rate = 0;
  let bits = 0;
  let kind: string | undefined;
  while (pos + 8 <= buf.length) {
    const id = buf.toString('latin1', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === 'fmt ') {
      format = buf.readUInt16LE(body);
      channels = buf.readUInt16LE(body + 2);
      rate = buf.readUInt32LE(body + 4);
      bits = buf.readUInt16LE(body + 14);
      if (format === 0xfffe && size >= 26) format = buf.readUInt16LE(body + 24);
    } else if (id === 'zcls') {
      kind = buf.toString('latin1', body, body + size).replace(/\0+$/, '');
    } else if (id === 'data') {
      const end = Math.min(buf.length, size > 0 && body + size <= buf.length ? body + size : buf.length);
      const step = (bits / 8) * channels;
      const n = Math.floor((end - body) / step);
      const samples = new Float32Array(n);
      for (let i = 0; i < n; i++) {
        const at = body + i * step;
        if (format === 3 && bits === 32) samples[i] = buf.readFloatLE(at);
        else if (format === 1 && bits === 16) samples[i] = buf.readInt16LE(at) / 32768;
        else throw new Error(`unsupported WAV format ${format}/${bits}`);
      }
      return { rate, samples, kind };
    }
    pos = body + size + (size & 1);
  }
  throw new Error('WAV without data');
}

/** 32-bit float mono WAV, with an optional loudness-class chunk. */
export function writeWav(p: Pcm): Buffer {
  const data = Buffer.alloc(p.samples.length * 4);
  for (let i = 0; i < p.samples.length; i++) data.writeFloatLE(p.samples[i], i * 4);
  const chunks: Buffer[] = [];
  const fmt = Buffer.alloc(8 + 16);
  fmt.write('fmt ', 0, 'latin1');
  fmt.writeUInt32LE(16, 4);
  fmt.writeUInt16LE(3, 8);
  fmt.writeUInt16LE(1, 10);
  fmt.writeUInt32LE(p.rate, 12);
  fmt.writeUInt32LE(p.rate * 4, 16);
  fmt.writeUInt16LE(4, 20);
  fmt.writeUInt16LE(32, 22);
  chunks.push(fmt);
  if (p.kind) {
    const text = Buffer.from(p.kind.length % 2 ? p.kind + '\0' : p.kind, 'latin1');
    const head = Buffer.alloc(8);
    head.write('zcls', 0, 'latin1');
    head.writeUInt32LE(text.length, 4);
    chunks.push(head, text);
  }
  const dataHead = Buffer.alloc(8);
  dataHead.write('data', 0, 'latin1');
  dataHead.writeUInt32LE(data.length, 4);
  chunks.push(dataHead, data);
  const body = Buffer.concat(chunks);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'latin1');
  riff.writeUInt32LE(4 + body.length, 4);
  riff.write('WAVE', 8, 'latin1');
  return Buffer.concat([riff, body]);
}

export interface TrimOptions {
  /** How far under the loudest 10 ms a window counts as silence (dB). */
  floorDb: number;
  /** Sound kept before the first and after the last loud window (s). */
  before: number;
  after: number;
  /** Fade lengths at the cut ends (s). */
  fadeIn: number;
  fadeOut: number;
}

export const SPEECH_TRIM: TrimOptions = { floorDb: 40, before: 0.03, after: 0.1, fadeIn: 0.005, fadeOut: 0.03 };

/**
 * Cuts the silence before and after a sound. The floor is relative to the
 * loudest 10 ms, so a word that starts at full level (a vowel, "n", "l") is
 * kept whole, and pauses inside a phrase stay.
 */
export function trimSilence(p: Pcm, o: TrimOptions = SPEECH_TRIM): Pcm {
  const win = Math.max(1, Math.round(p.rate * 0.01));
  const count = Math.ceil(p.samples.length / win);
  const energy = new Float64Array(count);
  let loudest = 0;
  for (let w = 0; w < count; w++) {
    let sum = 0;
    const end = Math.min(p.samples.length, (w + 1) * win);
    for (let i = w * win; i < end; i++) sum += p.samples[i] * p.samples[i];
    energy[w] = sum / win;
    loudest = Math.max(loudest, energy[w]);
  }
  if (loudest === 0) return p;
  const floor = loudest * Math.pow(10, -o.floorDb / 10);
  let first = 0;
  while (first < count && energy[first] < floor) first++;
  let last = count - 1;
  while (last > first && energy[last] < floor) last--;
  const start = Math.max(0, first * win - Math.round(o.before * p.rate));
  const stop = Math.min(p.samples.length, (last + 1) * win + Math.round(o.after * p.rate));
  const out = p.samples.slice(start, stop);
  const fi = Math.min(out.length, Math.round(o.fadeIn * p.rate));
  for (let i = 0; i < fi; i++) out[i] *= i / fi;
  const fo = Math.min(out.length, Math.round(o.fadeOut * p.rate));
  for (let i = 0; i < fo; i++) out[out.length - 1 - i] *= i / fo;
  return { ...p, samples: out };
}
