// Loudness targets (EBU R128, measured with ffmpeg's loudnorm) and the
// levels.tsv record of what every generated sound measured.
import { spawn } from 'node:child_process';

export type SoundClass = 'speech' | 'effect' | 'music';

/** Integrated loudness (LUFS) each class is made to, the tolerance, and the true-peak ceiling. */
export const LOUDNESS: Record<SoundClass, { target: number; tolerance: number }> = {
  speech: { target: -16, tolerance: 1.5 },
  effect: { target: -19, tolerance: 1.5 },
  music: { target: -24, tolerance: 1.5 },
};
export const MAX_TRUE_PEAK = -1;

export interface Level {
  kind: SoundClass;
  /** File size in bytes: a row whose size differs from the file is stale. */
  size: number;
  lufs: number;
  truePeak: number;
}

/** Runs ffmpeg and returns stderr (loudnorm prints its JSON there). */
function ffmpegStderr(args: string[], input?: Buffer): Promise<string> {
  return new Promise((resolve, reject) => {
    const p = spawn('ffmpeg', ['-hide_banner', '-nostats', ...args], { stdio: ['pipe', 'ignore', 'pipe'] });
    const err: Buffer[] = [];
    p.stderr.on('data', (d: Buffer) => err.push(d));
    p.on('error', reject);
    p.on('close', (code) => {
      const text = Buffer.concat(err).toString();
      if (code === 0) resolve(text);
      else reject(new Error(`ffmpeg exited ${code}: ${text.slice(-500)}`));
    });
    p.stdin.on('error', () => {});
    p.stdin.end(input ?? Buffer.alloc(0));
  });
}

/**
 * Integrated loudness and true peak of a file (or of a WAV buffer after the
 * given filters). A sound shorter than one 400 ms gating block is measured
 * padded with silence to 0.4 s, so the shortest effects get a finite value.
 */
export async function measure(input: string | Buffer, filters?: string): Promise<{ lufs: number; truePeak: number }> {
  const chain = [filters, 'apad=whole_dur=0.4', 'loudnorm=print_format=json'].filter(Boolean).join(',');
  const source = typeof input === 'string' ? ['-i', input] : ['-f', 'wav', '-i', 'pipe:0'];
  const text = await ffmpegStderr([...source, '-af', chain, '-f', 'null', '-'], typeof input === 'string' ? undefined : input);
  const json = text.slice(text.lastIndexOf('{'), text.lastIndexOf('}') + 1);
  const r = JSON.parse(json) as { input_i: string; input_tp: string };
  const num = (s: string) => (s === '-inf' ? -Infinity : Number(s));
  return { lufs: num(r.input_i), truePeak: num(r.input_tp) };
}

export function formatLevel(path: string, l: Level): string {
  return `${path}\t${l.kind}\t${l.size}\t${l.lufs.toFixed(2)}\t${l.truePeak.toFixed(2)}\n`;
}

/**
 * Parses levels.tsv. A union merge may leave two rows for one path; the one
 * whose size matches the file is the current one.
 */
export function parseLevels(text: string): Map<string, Level[]> {
  const out = new Map<string, Level[]>();
  for (const line of text.split('\n')) {
    const [path, kind, size, lufs, tp] = line.split('\t');
    if (!tp) continue;
    const rows = out.get(path) ?? [];
    rows.push({ kind: kind as SoundClass, size: Number(size), lufs: Number(lufs), truePeak: Number(tp) });
    out.set(path, rows);
  }
  return out;
}

export function levelProblem(l: Level): string | null {
  const t = LOUDNESS[l.kind];
  if (!t) return `unknown class ${l.kind}`;
  if (!(Math.abs(l.lufs - t.target) <= t.tolerance)) return `${l.lufs} LUFS, target ${t.target} ± ${t.tolerance}`;
  if (!(l.truePeak <= MAX_TRUE_PEAK)) return `true peak ${l.truePeak} dBTP over ${MAX_TRUE_PEAK}`;
  return null;
}
