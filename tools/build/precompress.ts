import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text the browser asks for with Accept-Encoding; pictures, sounds and fonts are compressed already. */
const TEXT = /\.(js|mjs|css|html|json|svg|flr|riv|txt|webmanifest)$/;
const MIN_BYTES = 1024;

export function shouldCompress(file: string, size: number): boolean {
  return TEXT.test(file) && size >= MIN_BYTES;
}

async function* files(dir: string): AsyncGenerator<string> {
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else if (e.isFile()) yield p;
  }
}

/** Writes `x.br` and `x.gz` next to every text file worth it; a copy that saves little is not kept. */
export async function precompressDir(dir: string): Promise<{ files: number; bytes: number; br: number }> {
  const out = { files: 0, bytes: 0, br: 0 };
  const queue: string[] = [];
  for await (const f of files(dir)) if (shouldCompress(f, (await stat(f)).size)) queue.push(f);
  const work = async () => {
    for (let f = queue.pop(); f !== undefined; f = queue.pop()) {
      const body = await readFile(f);
      const [b, g] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: body.length > 512 * 1024 ? 9 : 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gz(body, { level: 9 }),
      ]);
      if (g.length > body.length * 0.9) continue;
      await Promise.all([writeFile(f + '.br', b), writeFile(f + '.gz', g)]);
      out.files++;
      out.bytes += body.length;
      out.br += b.length;
    }
  };
  await Promise.all(Array.from({ length: 4 }, work));
  return out;
}

/** Vite plugin: precompresses the whole build output, the service worker included, once it is written. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zumbel-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(c) {
      outDir = c.build.outDir.startsWith('/') ? c.build.outDir : join(c.root, c.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const r = await precompressDir(outDir);
        console.log(`precompressed ${r.files} files: ${(r.bytes / 1024).toFixed(0)} KiB → ${(r.br / 1024).toFixed(0)} KiB brotli`);
      },
    },
  };
}
