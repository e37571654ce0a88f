// Runs one recipe and writes its output file. Loads sharp, so the font set-up
// (lib/fonts.ts) must have run before this module is imported.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { Asset, ImageRecipe } from './types.ts';
import { speak, wavToMp3 } from './audio.ts';
import { renderMusic, renderSfx, toWav } from './synth.ts';

// Both settings are process-wide: libvips keeps no operation cache, and each image is processed on
// one thread.
sharp.cache(false);
sharp.concurrency(1);

async function renderImage(r: ImageRecipe, out: string): Promise<void> {
  // Sharp scales an SVG by density / 72, so 72 gives one output pixel per SVG pixel; 144 would
  // double both sides.
  const img = sharp(Buffer.from(r.svg), { density: 72 });
  let buf: Buffer;
  switch (r.format) {
    case 'png':
      buf = await (r.truecolor
        ? img.png({ compressionLevel: 9, adaptiveFiltering: true })
        : img.png({ compressionLevel: 9, palette: true, quality: r.quality ?? 90, effort: 10, dither: 0.6 })
      ).toBuffer();
      break;
    case 'jpg':
      // JPEG has no alpha channel, so transparent areas are painted white first.
      buf = await img.flatten({ background: '#ffffff' }).jpeg({ quality: r.quality ?? 80, mozjpeg: true }).toBuffer();
      break;
    case 'webp':
      buf = await img.webp({ quality: r.quality ?? 80, effort: 4, smartSubsample: true }).toBuffer();
      break;
  }
  fs.writeFileSync(out, buf);
}

/** Writes the asset's file (through a temporary name, so a failed run leaves no half file). */
export async function runAsset(asset: Asset, repoRoot: string): Promise<void> {
  const out = path.join(repoRoot, asset.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // The temporary file sits beside the target, so the rename below stays on one file system. The
  // process id keeps parallel processes apart, but not two runs of one asset inside the same
  // process.
  const tmp = `${out}.tmp${process.pid}`;
  const r = asset.recipe;
  try {
    switch (r.kind) {
      case 'image':
        await renderImage(r, tmp);
        break;
      case 'speech':
        await speak(r, tmp);
        break;
      case 'sfx':
        await wavToMp3(toWav(renderSfx(r)), tmp, { bitrate: r.bitrate ?? 48, rate: 22050 });
        break;
      case 'music':
        await wavToMp3(toWav(renderMusic(r)), tmp, { bitrate: 64, rate: 22050 });
        break;
      case 'json':
        fs.writeFileSync(tmp, JSON.stringify(r.data) + '\n');
        break;
      case 'copy':
        fs.copyFileSync(path.join(repoRoot, r.from), tmp);
        break;
    }
    fs.renameSync(tmp, out);
  } catch (e) {
    // With force, a temporary file that was never created raises no second error, so the caller
    // sees the original one.
    fs.rmSync(tmp, { force: true });
    throw e;
  }
}
