// Encoding and speech: espeak-ng speaks to WAV, ffmpeg encodes mono MP3
// without metadata so the same input always gives the same bytes.
import { spawn } from 'node:child_process';
import type { SpeechRecipe } from './types.ts';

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

export interface Mp3Options {
  bitrate: number;
  rate: number;
  filters?: string;
}

/** Encodes a WAV buffer to an MP3 file. */
export async function wavToMp3(wav: Buffer, out: string, o: Mp3Options): Promise<void> {
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'wav', '-i', 'pipe:0'];
  if (o.filters) args.push('-af', o.filters);
  args.push(
    '-ac', '1', '-ar', String(o.rate), '-c:a', 'libmp3lame', '-b:a', `${o.bitrate}k`,
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    '-id3v2_version', '0', '-write_id3v1', '0', '-f', 'mp3', out,
  );
  await run('ffmpeg', args, wav);
}

/** espeak-ng settings: calm for the normal words, quick and bright for the excited copies. */
export function speechArgs(r: SpeechRecipe): string[] {
  const voice = r.voice === 'bs' ? 'bs' : 'en';
  const speed = r.excited ? 165 : 135;
  const pitch = r.excited ? 78 : 55;
  return ['--stdout', '-v', voice + (r.voice === 'en' ? '+f3' : '+f2'), '-s', String(speed), '-p', String(pitch), '-a', '160', '-g', '2', r.text];
}

export async function speak(r: SpeechRecipe, out: string): Promise<void> {
  const wav = await run('espeak-ng', speechArgs(r));
  const filters = r.excited
    ? 'highpass=f=120,treble=g=5:f=3000,silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse,volume=1.2'
    : 'highpass=f=90,silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse';
  await wavToMp3(wav, out, { bitrate: 32, rate: 22050, filters });
}
