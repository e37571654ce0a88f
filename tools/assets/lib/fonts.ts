// Fonts for text inside generated pictures.
//
// sharp renders SVG with librsvg, which finds fonts through fontconfig only.
// The @fontsource packages ship WOFF files; we unpack them to plain TrueType
// in a cache folder and point a private fontconfig file at it, so the
// pictures use exactly the app's fonts and no system font leaks in.
// Must run before sharp is loaded (fontconfig reads its file once).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const FONT_FILES: Array<[pkg: string, file: string]> = [
  ['luckiest-guy', 'luckiest-guy-latin-400-normal'],
  ['luckiest-guy', 'luckiest-guy-latin-ext-400-normal'],
  ['indie-flower', 'indie-flower-latin-400-normal'],
  ['indie-flower', 'indie-flower-latin-ext-400-normal'],
  ['monoton', 'monoton-latin-400-normal'],
  ['sigmar-one', 'sigmar-one-latin-400-normal'],
  ['sigmar-one', 'sigmar-one-latin-ext-400-normal'],
  ['nunito', 'nunito-latin-400-normal'],
  ['nunito', 'nunito-latin-ext-400-normal'],
  ['nunito', 'nunito-cyrillic-400-normal'],
  ['nunito', 'nunito-latin-700-normal'],
  ['nunito', 'nunito-latin-ext-700-normal'],
  ['nunito', 'nunito-cyrillic-700-normal'],
  ['nunito', 'nunito-latin-900-normal'],
  ['nunito', 'nunito-latin-ext-900-normal'],
  ['nunito', 'nunito-cyrillic-900-normal'],
];

/** Unpacks a WOFF 1.0 file into the TrueType/OpenType font it wraps. */
export function woffToSfnt(buf: Buffer): Buffer {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = buf.readUInt32BE(4);
  const numTables = buf.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const o = 44 + i * 20;
    tables.push({
      tag: buf.readUInt32BE(o),
      offset: buf.readUInt32BE(o + 4),
      compLength: buf.readUInt32BE(o + 8),
      origLength: buf.readUInt32BE(o + 12),
      checksum: buf.readUInt32BE(o + 16),
    });
  }
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  searchRange *= 16;
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const raw = buf.subarray(t.offset, t.offset + t.compLength);
    const data = t.compLength < t.origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    const h = 12 + i * 16;
    header.writeUInt32BE(t.tag, h);
    header.writeUInt32BE(t.checksum, h + 4);
    header.writeUInt32BE(offset, h + 8);
    header.writeUInt32BE(t.origLength, h + 12);
    const pad = (4 - (data.length % 4)) % 4;
    parts.push(data, Buffer.alloc(pad));
    offset += data.length + pad;
  });
  return Buffer.concat(parts);
}

/** Writes the fonts and the fontconfig file; sets FONTCONFIG_FILE. */
export function setupFonts(repoRoot: string, cacheRoot: string): void {
  const fontDir = path.join(cacheRoot, 'fonts');
  fs.mkdirSync(fontDir, { recursive: true });
  for (const [pkg, file] of FONT_FILES) {
    const out = path.join(fontDir, file + '.ttf');
    if (fs.existsSync(out)) continue;
    const src = path.join(repoRoot, 'node_modules/@fontsource', pkg, 'files', file + '.woff');
    fs.writeFileSync(out, woffToSfnt(fs.readFileSync(src)));
  }
  const conf = path.join(cacheRoot, 'fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${path.join(cacheRoot, 'fontcache')}</cachedir>
  <config><rescan><int>0</int></rescan></config>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = conf;
}
