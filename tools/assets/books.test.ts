// @vitest-environment node
// The picture books: every file their tables name exists, every narrated
// record has words and a narration of those very words that is neither silent
// nor too long, and the gallery captions that are given stay as given.
import { execFile, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bookAssetPaths, readBook, spokenRecords, type BookData } from '../../src/shared/books/book_table.ts';
import { readMp3 } from './lib/mp3.ts';
import { speech } from './recipes/common.ts';
import { BOOKS } from './recipes/games/books.ts';

const root = path.resolve(__dirname, '../..');
/**
 * The book's name gives both the folder and the file, and the tables are parsed once for all tests
 * below.
 */
const books: BookData[] = BOOKS.map((b) => readBook(JSON.parse(fs.readFileSync(path.join(root, `src/packages/books/${b}/${b}.json`), 'utf8'))));
/**
 * Matches the name inside the data, so each book's own "book" field must equal its entry in BOOKS.
 */
const book = (name: string) => books.find((b) => b.book === name)!;
const exists = (p: string) => fs.existsSync(path.join(root, 'public', p));

/**
 * Nineteen single names plus three poses for each of three characters, "bepa-1" to "vucko-3", 28
 * pictures in all.
 */
const GAME_PICTURES = [
  ...['sarajevo', 'neum', 'mostar', 'map_of_bosnia', 'mapa_puzzle', 'treasure_closed', 'treasure_open_full', 'treasure_open_empty', 'treasure_bg', 'tree-1', 'tree-2', 'tree-3', 'tree-6', 'tree-7', 'rock-3', 'snow-bg-2', 'jump-1', 'tarvo-jump-1', 'vucko-jump-1'],
  ...['bepa', 'tarvo', 'vucko'].flatMap((c) => [1, 2, 3].map((n) => `${c}-${n}`)),
].map((n) => `assets/images/game_components/books/${n}.webp`);
const DURNIKA_GAMES = ['flower-1', 'flower-2', 'flower-3', 'flower-game-bg', 'fruit-basket'].map((n) => `assets/images/books/durnika/games/${n}.webp`);

describe('picture-book files', () => {
  it.each(BOOKS)('every picture and sound the %s tables name exists', (name) => {
    // Compares the absent paths with an empty list, so that a failure prints their names.
    expect(bookAssetPaths(book(name)).filter((p) => !exists(p))).toEqual([]);
  });

  it.each(BOOKS)('every gallery photo of %s is on the content server', (name) => {
    const b = book(name);
    // Gallery photos lie under server/content and not under public/, so the check below joins them
    // to the root itself.
    const photos = Object.values(b.galleries).flatMap((g) => g.pictures.map((p) => `server/content/images/books/${b.book}/${g.place}/${p.file}`));
    expect(photos.filter((p) => !fs.existsSync(path.join(root, p)))).toEqual([]);
  });

  it("every mini-game picture exists and page pictures keep to their size", () => {
    expect([...GAME_PICTURES, ...DURNIKA_GAMES].filter((p) => !exists(p))).toEqual([]);
    // A picture of exactly 45,000 bytes passes. The ending picks the pictures out of a list that
    // also holds sounds.
    const big = books.flatMap(bookAssetPaths).filter((p) => p.endsWith('.webp') && fs.statSync(path.join(root, 'public', p)).size > 45_000);
    expect(big).toEqual([]);
  });
});

// The stamp the generator gives a narration: a file made from other words has another stamp.
const soundCode = ['lib/audio.ts', 'lib/pcm.ts', 'lib/levels.ts'].map((f) => crypto.createHash('sha256').update(fs.readFileSync(path.join(__dirname, f))).digest('hex')).join('');
/**
 * Maps a sound's path from the project root to its stamp, one tab-separated pair on each line; the
 * filter drops the empty piece after the last line break.
 */
const stamps = new Map(fs.readFileSync(path.join(__dirname, 'stamps.tsv'), 'utf8').split('\n').filter(Boolean).map((l) => l.split('\t') as [string, string]));
const hasFfmpeg = spawnSync('ffmpeg', ['-version']).status === 0;

describe('picture-book narration', () => {
  const records = books.flatMap(spokenRecords);

  it('names 297 sounds: every narrated record of the nine parts and the two intro sounds', () => {
    // The next tests loop over whatever records they are given, so a record that dropped out would
    // go unnoticed without this count. It has to change when narration is added or removed.
    expect(records).toHaveLength(297);
  });

  it('every narrated record has words and a narration of exactly those words, 0.3 to 20 s long', () => {
    const bad: string[] = [];
    for (const r of records) {
      const file = `public/assets/audio/${r.sound}.mp3`;
      if (r.text.trim() === '') bad.push(`${r.where}: no text`);
      if (!fs.existsSync(path.join(root, file))) {
        // Nothing more can be checked without the file, and reading it would throw and hide the
        // remaining problems.
        bad.push(`${r.where}: ${file} missing`);
        continue;
      }
      const info = readMp3(fs.readFileSync(path.join(root, file)));
      if (info.error) bad.push(`${file}: ${info.error}`);
      if (info.seconds < 0.3 || info.seconds > 20) bad.push(`${file}: ${info.seconds.toFixed(1)} s`);
      if (info.coded < 0.3) bad.push(`${file}: only ${Math.round(info.coded * 100)} % of it carries sound`);
      // Rebuilds the recipe from the text as it is now. The stamp hashes the sound code and then
      // this recipe and keeps 24 hex digits, so a change in the words or in any of the three
      // library files makes it differ from the stored one.
      const a = speech(`assets/audio/${r.sound}.mp3`, r.text, 'bs', false);
      const stamp = crypto.createHash('sha256').update(soundCode).update(JSON.stringify(a.recipe)).digest('hex').slice(0, 24);
      if (stamps.get(file) !== stamp) bad.push(`${file}: not spoken from the current text of ${r.where} (run npm run assets)`);
    }
    expect(bad).toEqual([]);
  });

  it.runIf(hasFfmpeg)('every narration decodes to audible speech', async () => {
    // Several decoders at once: one after another this takes minutes on a busy machine.
    const decode = (file: string) =>
      new Promise<{ ok: boolean; pcm: Buffer }>((resolve) => {
        // At 8000 samples a second even a 20 s narration is only 640,000 bytes. The promise
        // resolves when decoding fails too, so one broken file is reported along with the others
        // and does not end the run.
        execFile('ffmpeg', ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-ar', '8000', '-'], { encoding: 'buffer', maxBuffer: 64 << 20 }, (err, stdout) =>
          resolve({ ok: !err, pcm: stdout }),
        );
      });
    const quiet: string[] = [];
    // Shared by all the workers. Each takes an index and raises it with no await between the check
    // and the increment, so no record is decoded twice or skipped.
    let next = 0;
    const worker = async () => {
      while (next < records.length) {
        const r = records[next++];
        const { ok, pcm } = await decode(path.join(root, `public/assets/audio/${r.sound}.mp3`));
        const s = new Float32Array(pcm.buffer, pcm.byteOffset, pcm.length >> 2);
        let peak = 0;
        let loud = 0;
        for (const v of s) {
          peak = Math.max(peak, Math.abs(v));
          if (Math.abs(v) > 0.05) loud++;
        }
        // Besides a peak of at least 0.1, a twentieth of the samples must exceed 0.05, so a lone
        // click does not count as speech. A 10 s sound has 80,000 samples and needs 4,000 loud
        // ones; an empty result fails on its peak of 0.
        if (!ok || peak < 0.1 || loud < s.length * 0.05) quiet.push(`${r.sound}: peak ${peak.toFixed(2)}`);
      }
    };
    // Starts six workers, which keep taking records until none are left.
    await Promise.all(Array.from({ length: 6 }, worker));
    // Workers finish in varying order, so sorting keeps the failure message the same between runs.
    expect(quiet.sort()).toEqual([]);
  }, 240_000);
});

// The captions as they are given; "*" marks the ones left to us (they name a royal house, a king, a poet).
const rep = (s: string, n: number) => Array.from({ length: n }, () => s);
/**
 * Each list follows the order of the gallery's pictures, with rep standing for neighbours that
 * share a caption. The empty entry for pelgrun states that this book has no galleries.
 */
const CAPTIONS: Record<string, Record<string, string[]>> = {
  durnika: {
    semberijaGallery: ['Mapa Bosne i Hercegovine', 'Semberija', ...rep('Panorama Bijeljina', 3), ...rep('Gradski trg Bijeljina', 2), 'Skupština grada Bijeljina', 'Muzej Semberija', ...rep('Banja Dvorovi', 2)],
    etnoGallery: rep('Etno Selo', 5),
    zvornikGallery: [...rep('Gradska kapija Zvornik', 2), ...rep('Panorama Zvornik', 3), ...rep('Kula grad Zvornik', 2), 'Zvorničko jezero', 'Divič Zvornik'],
    guberGallery: ['Zeleni Jadar', ...rep('Banja Guber', 4)],
    srebrenicaGallery: [...rep('Panorama Srebrenica', 2), ...rep('Tvrđava Klotjevac', 2), 'Tvrđava Klićevac', 'Tvrđava Đurđevac', 'Potočari', 'Tvrđava Srebrenik'],
    srebrenicaGallery2: ['Fabrika akumulatora Srebrenica', 'Memorijalni centar Srebrenica'],
  },
  velmora: {
    bascarsijaGallery: ['Chicago', 'Red letenja Sarajevo', 'Aerodrom Sarajevo', 'Aerodrom Sarajevo-ulaz', 'Mapa Sarajevo'],
    bascarsijaGallery2: ['Sebilj', 'Sebilj noću', 'Sebilj', 'Baščaršija', 'Baščaršija', 'Ćevapi', 'Bazar', 'Baščaršija'],
    bjelasnicaGallery: [...rep('Bjelašnica', 5), 'Igman'],
    olimpijskiMuzejGallery: rep('Olimpijski Muzej', 14),
    vreloBosneGallery: [...rep('Vijećnica', 4), ...rep('Vrelo Bosne', 3), ...rep('Vijećnica', 2), ...rep('Labud-Vrelo Bosne', 2), 'Panorama Sarajevo'],
    zicaraGallery: [...rep('Žičara', 4), 'Panorama Sarajevo', 'Bob staza Trebević', 'Žicara', 'Panorama Sarajevo'],
  },
  tellisa: {
    jajceGallery: ['Mapa Bosne i Hercegovine', ...rep('Plivski vodopad', 2), ...rep('Tvrđava Jajce', 3), 'Panorama Jajce', '*', '*', 'Mlinovi na Plivi', ...rep('Katakombe Jajce', 2), 'Panorama Jajce', '*'],
    bihacGallery: ['Tranzitna tabla Bihać', ...rep('Panorama Bihać', 2), 'Crkva sv. Antuna', 'Kapetanova kula', 'Turbe-Mauzolej', 'Tvrđava Orašac', ...rep('Tvrđava Ostrovica', 2), 'Tvrđava Sokolac', ...rep('Rafting na Uni', 2), 'Gradski Park Bihać', 'Martin Brod', ...rep('Tvrđava Ostrožac', 3), '*'],
    banjaLukaGallery: ['Panorama Banja Luka', 'Trg Krajine', ...rep('Gospodska ulica', 2), 'Tvrđava Kastel', ...rep('Rijeka Vrbas', 2), ...rep('Tvrđava Kastel', 3)],
    bosKrupaGallery: ['Krupa na Vrbasu', 'Slapovi i mlin', 'Krupa na Vrbasu'],
  },
  sorvan: {
    mostarGallery: [...rep('Panorama Mostara', 2), ...rep('Mostar', 2), ...rep('Stari Most', 2), ...rep('Stari grad Mostar', 3), ...rep('Stari Most', 2)],
    forticaGallery: rep('Fortica', 6),
    blagajGallery: ['Panorama Blagaja', ...rep('Vrelo Bune i tekija', 3), 'Tekija', 'Vrelo Bune', 'Tvrđava Blagaj', 'Bosanska kahva', 'Rijeke Neretva i Buna'],
    pociteljGallery: [...rep('Počitelj', 5), ...rep('Tvrđava Počitelj', 2)],
    neumGallery: rep('Neum', 7),
  },
  pelgrun: {},
};

describe('picture-book galleries', () => {
  it.each(BOOKS)('%s keeps the given captions, in order, and fills the open ones', (name) => {
    const got = Object.fromEntries(Object.entries(book(name).galleries).map(([g, gal]) => [g, gal.pictures.map((p) => p.caption)]));
    const expected = CAPTIONS[name];
    // Compares the names as arrays, so the galleries must also come in the same order as above.
    expect(Object.keys(got)).toEqual(Object.keys(expected));
    for (const [g, caps] of Object.entries(expected)) {
      // At a "*" place a caption with words turns into "*" and matches, while a blank one stays as
      // it is and fails. An extra picture has no counterpart in the list, so the lengths differ
      // and the comparison fails.
      expect(got[g].map((c, i) => (caps[i] === '*' && c.trim() !== '' ? '*' : c))).toEqual(caps);
    }
  });
});
