// A small MPEG audio layer III frame reader: enough to tell whether a file
// decodes (every byte belongs to a well-formed frame), how long it plays and
// whether its frames carry coded sound, without a decoder.

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export interface Mp3Info {
  frames: number;
  seconds: number;
  rate: number;
  /** Share of granules that code spectral values (0 for digital silence). */
  coded: number;
  /** Where reading stopped short of the end, with the reason; null for a clean file. */
  error: string | null;
}

function bits(buf: Buffer, at: number, from: number, count: number): number {
  let v = 0;
  for (let i = 0; i < count; i++) {
    const bit = from + i;
    v = (v << 1) | ((buf[at + (bit >> 3)] >> (7 - (bit & 7))) & 1);
  }
  return v;
}

export function readMp3(buf: Buffer): Mp3Info {
  let pos = 0;
  if (buf.length >= 10 && buf.toString('latin1', 0, 3) === 'ID3') {
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    pos = 10 + size;
  }
  let frames = 0;
  let samples = 0;
  let rate = 0;
  let granules = 0;
  let codedGranules = 0;
  let error: string | null = null;
  while (pos < buf.length) {
    if (pos + 4 > buf.length) {
      error = `truncated header at ${pos}`;
      break;
    }
    if (buf[pos] !== 0xff || (buf[pos + 1] & 0xe0) !== 0xe0) {
      error = `no frame sync at ${pos}`;
      break;
    }
    const version = (buf[pos + 1] >> 3) & 3;
    const layer = (buf[pos + 1] >> 1) & 3;
    const crc = (buf[pos + 1] & 1) === 0;
    const brIndex = buf[pos + 2] >> 4;
    const srIndex = (buf[pos + 2] >> 2) & 3;
    const padding = (buf[pos + 2] >> 1) & 1;
    const mono = buf[pos + 3] >> 6 === 3;
    if (version === 1 || layer !== 1 || brIndex === 0 || brIndex === 15 || srIndex === 3) {
      error = `bad frame header at ${pos}`;
      break;
    }
    const v1 = version === 3;
    const bitrate = (v1 ? BITRATES_V1 : BITRATES_V2)[brIndex] * 1000;
    const sr = RATES[version][srIndex];
    const length = Math.floor(((v1 ? 144 : 72) * bitrate) / sr) + padding;
    if (pos + length > buf.length) {
      error = `truncated frame at ${pos}`;
      break;
    }
    // Side information: the granules' part2_3_length and big_values fields.
    const side = pos + 4 + (crc ? 2 : 0);
    const channels = mono ? 1 : 2;
    let bit = v1 ? 9 + (mono ? 5 : 3) + 4 * channels : 8 + (mono ? 1 : 2);
    for (let g = 0; g < (v1 ? 2 : 1); g++) {
      for (let c = 0; c < channels; c++) {
        const bigValues = bits(buf, side, bit + 12, 9);
        granules++;
        if (bigValues > 0) codedGranules++;
        bit += v1 ? 59 : 63;
      }
    }
    rate = sr;
    samples += v1 ? 1152 : 576;
    frames++;
    pos += length;
  }
  return { frames, seconds: rate ? samples / rate : 0, rate, coded: granules ? codedGranules / granules : 0, error };
}
