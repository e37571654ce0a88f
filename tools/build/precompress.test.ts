// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from './precompress';

const dir = mkdtempSync(join(tmpdir(), 'zumbel-precompress-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('precompressDir', () => {
  it('writes brotli and gzip copies of text only, and each copy decodes to the file', async () => {
    mkdirSync(join(dir, 'assets', 'data'), { recursive: true });
    // Twenty different words repeated make very repetitive text of 3422 bytes, well over the
    // 1024-byte minimum and easily shrunk below the 90 percent limit.
    const js = 'export const words = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => 'word' + (i % 20)));
    writeFileSync(join(dir, 'assets', 'app-AbCdEf12.js'), js);
    // The prefix "export const words = " is 21 characters long, so the slice leaves the bare JSON
    // array, and the nested folder shows that subfolders are walked too.
    writeFileSync(join(dir, 'assets', 'data', 'words.json'), js.slice(21));
    // Three bytes fail the size minimum although the extension qualifies.
    writeFileSync(join(dir, 'assets', 'tiny.js'), 'x=1');
    // The same compressible text as the script, so only the extension can keep it from getting
    // copies.
    writeFileSync(join(dir, 'assets', 'sound.mp3'), js);
    // Random bytes do not shrink: no copy is kept.
    writeFileSync(join(dir, 'assets', 'noise.svg'), Buffer.from(Array.from({ length: 4000 }, () => Math.floor(Math.random() * 256))));
    await precompressDir(dir);
    for (const f of ['assets/app-AbCdEf12.js', 'assets/data/words.json']) {
      const plain = readFileSync(join(dir, f));
      expect(brotliDecompressSync(readFileSync(join(dir, f + '.br')))).toEqual(plain);
      expect(gunzipSync(readFileSync(join(dir, f + '.gz')))).toEqual(plain);
    }
    for (const f of ['assets/tiny.js', 'assets/sound.mp3', 'assets/noise.svg']) {
      // Passing f as the message names the offending file when the loop fails.
      expect(existsSync(join(dir, f + '.br')), f).toBe(false);
      expect(existsSync(join(dir, f + '.gz')), f).toBe(false);
    }
  });
});
