// Encoding and speech: espeak-ng speaks to WAV, our own code cuts the silence,
// ffmpeg filters in float, and every sound is brought to its loudness target
// (measured with loudnorm, gain under a limiter, measured again from the MP3)
// and encoded to mono MP3 without metadata, so the same input always gives
// the same bytes.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { SpeechRecipe } from './types.ts';
import { readWav, trimSilence, writeWav } from './pcm.ts';
import { LOUDNESS, MAX_TRUE_PEAK, measure, type Level, type SoundClass } from './levels.ts';

function run(cmd: string, args: string[], input?: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    p.stdout.on('data', (d: Buffer) => out.push(d));
    p.stderr.on('data', (d: Buffer) => err.push(d));
    p.on('error', reject);
    p.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${cmd} exited ${code}: ${Buffer.concat(err).toString().slice(0, 500)}`));
    });
    p.stdin.on('error', () => {});
    p.stdin.end(input ?? Buffer.alloc(0));
  });
}

/** What each generated sound measured, by output path; generate.ts writes it to levels.tsv. */
export const measuredLevels = new Map<string, Level>();

export interface Mp3Options {
  bitrate: number;
  rate: number;
  filters?: string;
}

/** The limiter's ceiling (sample peak); MP3 coding adds a little on top. */
const LIMIT_DB = -2;
/** A re-encode is worth it when the MP3 lands further than this from the target. */
const CLOSE_ENOUGH = 0.7;
const ATTEMPTS = 4;

async function encode(wav: Buffer, out: string, o: Mp3Options, chain: string): Promise<void> {
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'wav', '-i', 'pipe:0', '-af', chain];
  args.push(
    '-ac', '1', '-ar', String(o.rate), '-c:a', 'libmp3lame', '-b:a', `${o.bitrate}k`,
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    '-id3v2_version', '0', '-write_id3v1', '0', '-f', 'mp3', out,
  );
  await run('ffmpeg', args, wav);
}

/**
 * Encodes a float WAV to MP3 at its class's loudness. The first gain comes
 * from one measurement of the filtered sound; the MP3 is then measured and,
 * only if it missed, encoded again with the gain corrected.
 */
async function encodeToTarget(wav: Buffer, out: string, kind: SoundClass, o: Mp3Options): Promise<void> {
  const { target } = LOUDNESS[kind];
  const before = await measure(wav, o.filters);
  let gain = Number.isFinite(before.lufs) ? target - before.lufs : 0;
  let limit = LIMIT_DB;
  let m = before;
  let last: { gain: number; lufs: number } | null = null;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const limiter = `alimiter=limit=${Math.pow(10, limit / 20).toFixed(4)}:attack=4:release=60:level=0:latency=1`;
    const chain = [o.filters, `volume=${gain.toFixed(2)}dB`, limiter].filter(Boolean).join(',');
    await encode(wav, out, o, chain);
    m = await measure(out);
    const miss = target - m.lufs;
    const over = m.truePeak - (MAX_TRUE_PEAK - 0.2);
    if ((Math.abs(miss) <= CLOSE_ENOUGH || !Number.isFinite(miss)) && over <= 0) break;
    // Under the limiter a dB of gain adds less than a dB of loudness: step along the measured slope.
    const slope = last && gain !== last.gain && m.lufs !== last.lufs ? Math.min(1, Math.max(0.25, (m.lufs - last.lufs) / (gain - last.gain))) : 1;
    last = { gain, lufs: m.lufs };
    if (Number.isFinite(miss)) gain += miss / slope;
    // Limiting sharpens the waveform, and the coder's low-pass turns sharp corners into overshoot.
    if (over > 0) limit -= 2 * over + 0.5;
  }
  measuredLevels.set(out.replace(/\.tmp\d+$/, ''), { kind, size: fs.statSync(out).size, lufs: m.lufs, truePeak: m.truePeak });
}

/** Encodes a WAV buffer (from the synthesiser: effect or music) to an MP3 file at its loudness target. */
export async function wavToMp3(wav: Buffer, out: string, o: Mp3Options): Promise<void> {
  const kind = readWav(wav).kind === 'music' ? 'music' : 'effect';
  await encodeToTarget(wav, out, kind, o);
}

/** espeak-ng settings: calm for the normal words, quick and bright for the excited copies. */
export function speechArgs(r: SpeechRecipe): string[] {
  const voice = r.voice === 'bs' ? 'bs' : 'en';
  const speed = r.excited ? 160 : 135;
  const pitch = r.excited ? 75 : 55;
  // Default amplitude: louder settings clip inside espeak before any filter runs.
  return ['--stdout', '-v', voice + (r.voice === 'en' ? '+f3' : '+f2'), '-s', String(speed), '-p', String(pitch), '-g', '2', r.text];
}

export async function speak(r: SpeechRecipe, out: string): Promise<void> {
  const spoken = trimSilence(readWav(await run('espeak-ng', speechArgs(r))));
  // The low-pass keeps to what a 32 kbit/s coder keeps, so the limiter sees the peaks the listener will.
  const filters = r.excited ? 'highpass=f=120,treble=g=4:f=3000,lowpass=f=8000' : 'highpass=f=90,lowpass=f=8000';
  await encodeToTarget(writeWav(spoken), out, 'speech', { bitrate: 32, rate: 22050, filters });
}
