/*
 * Pins the content of the five book data files as the book_table helpers read them: record counts,
 * narration and picture names, page times, galleries, glossaries and bubbles. The files are parsed
 * once into BOOKS, and most checks then expand a part into page records through bookPages. The
 * last test instead damages copies of one file to see that readBook refuses them. An intended edit
 * to a book's data usually needs the matching expectation changed here.
 */
import { describe, expect, it } from 'vitest';
import { bookPages, bookPart, narrationName, readBook, spokenRecords, type BookData } from '@/shared/books/book_table';
import durnika from './durnika/durnika.json';
import pelgrun from './pelgrun/pelgrun.json';
import sorvan from './sorvan/sorvan.json';
import tellisa from './tellisa/tellisa.json';
import velmora from './velmora/velmora.json';

/**
 * Parsed while the module loads, so one file that readBook rejects stops the whole suite before
 * any test runs.
 */
const BOOKS: Record<string, BookData> = {
  durnika: readBook(durnika),
  velmora: readBook(velmora),
  tellisa: readBook(tellisa),
  sorvan: readBook(sorvan),
  pelgrun: readBook(pelgrun),
};

/**
 * Takes a key of BOOKS and the name of a part in that book. The fixed server base makes the
 * gallery addresses predictable.
 */
function pages(book: string, screen: string) {
  const b = BOOKS[book];
  return bookPages(b, bookPart(b, screen), 'https://content.example/');
}

describe('book tables', () => {
  it('hold every part with its number of records', () => {
    // The array is compared in order, so moving a part within its file fails this as surely as
    // adding a page.
    const counts = Object.values(BOOKS).flatMap((b) => b.parts.map((p) => `${p.screen} ${p.pages.length}`));
    expect(counts).toEqual(['Durnika 54', 'Durnika3 18', 'Velmora 47', 'Velmora3 26', 'Tellisa 62', 'Tellisa3 25', 'Sorvan 47', 'Sorvan3 25', 'Pelgrun 16']);
  });

  // The narration names fall behind (or run ahead of) the page numbers where the tables say so.
  it.each([
    ['velmora', 'Velmora', 15, 'pg-14', 'page_3.webp'],
    ['velmora', 'Velmora', 22, 'pg-20', 'page_4.webp'],
    ['velmora', 'Velmora', 45, 'pg-39', 'page_10_three.webp'],
    ['velmora', 'Velmora3', 0, 'intro', 'intro-clean.webp'],
    ['durnika', 'Durnika', 26, 'pg-24', 'pg-25'],
    ['durnika', 'Durnika', 27, '', 'pg-24'],
    ['durnika', 'Durnika', 53, '', 'pg-12'],
    ['durnika', 'Durnika3', 1, 'pg_2', 'pg-2'],
    ['durnika', 'Durnika3', 17, 'pg_18', 'pg-46'],
    ['pelgrun', 'Pelgrun', 12, 'pg-12', 'pg-8.webp'],
    ['pelgrun', 'Pelgrun', 13, 'pg-14', 'pg-9.webp'],
    ['pelgrun', 'Pelgrun', 15, 'pg-16', 'pg-10.webp'],
    ['tellisa', 'Tellisa', 22, 'pg-22', 'pg-22'],
    ['tellisa', 'Tellisa', 23, '', 'pg-22'],
    ['tellisa', 'Tellisa', 24, 'pg-23', 'pg-23'],
    ['tellisa', 'Tellisa', 31, 'pg-30', 'pg-30'],
    ['tellisa', 'Tellisa', 32, 'pg-30-a', 'pg-31'],
    ['tellisa', 'Tellisa', 34, 'pg-32', 'pg-33'],
    ['tellisa', 'Tellisa', 36, 'pg-34', 'pg-34'],
    ['tellisa', 'Tellisa', 49, 'pg-47', 'pg-47'],
    ['tellisa', 'Tellisa', 51, 'pg-48', 'pg-48'],
    ['tellisa', 'Tellisa', 57, '', 'pg-53'],
    ['tellisa', 'Tellisa', 58, 'pg-54', 'pg-54'],
    ['tellisa', 'Tellisa', 60, 'pg-56', 'pg-56'],
    ['tellisa', 'Tellisa', 61, '', 'pg-55'],
    ['tellisa', 'Tellisa3', 0, 'pg_1', 'pg-1.webp'],
    ['tellisa', 'Tellisa3', 1, 'pg_2', 'pg-1'],
    ['tellisa', 'Tellisa3', 24, 'pg_25', 'pg-51'],
    ['sorvan', 'Sorvan', 6, 'pg-5_1', 'page_3_1.webp'],
    ['sorvan', 'Sorvan', 44, 'pg-38', 'page_8-3.webp'],
    ['sorvan', 'Sorvan3', 18, 'pg_18', 'page_7.webp'],
  ])('%s %s page %i plays "%s" over "%s"', (book, screen, page, audio, image) => {
    // The page is a zero-based position in the part, not the number in the sound's name: Velmora's
    // record 22 plays pg-20, while Pelgrun's record 13 plays pg-14.
    const rec = pages(book, screen)[page];
    expect([rec.audio, rec.image]).toEqual([audio, image]);
  });

  // Columns are the part's screen name, the positions of the pages that open a game, and a sample
  // of page times in seconds keyed by position. Pages not sampled are mostly unchecked, so an
  // empty object does not mean that a part has no times.
  it.each([
    ['Durnika', [2, 6], { 1: 10, 2: 20, 6: 19, 9: 30, 45: 33 }],
    ['Durnika3', [], {}],
    ['Velmora', [6, 24], { 6: 6, 24: 5 }],
    ['Velmora3', [8], {}],
    ['Tellisa', [7, 36], { 0: 5, 7: 2, 24: 9, 37: 9, 41: 1, 46: 7, 47: 5, 48: 8 }],
    ['Tellisa3', [4, 5], { 0: 5 }],
    ['Sorvan', [10, 37], { 10: 9, 37: 10, 45: 21 }],
    ['Sorvan3', [18], { 18: 12 }],
    ['Pelgrun', [], { 11: 1, 13: 11 }],
  ])('%s flags its game pages and keeps the page times', (screen, games, seconds) => {
    // Part names have to be unique across the books, since the first book holding the name is
    // taken.
    const book = Object.values(BOOKS).find((b) => b.parts.some((p) => p.screen === screen))!;
    const recs = bookPages(book, bookPart(book, screen), '');
    // Turns flagged records into their positions, so Tellisa yields [7, 36], and a flag on an
    // unlisted page fails too.
    expect(recs.flatMap((r, i) => (r.opensGame ? [i] : []))).toEqual(games);
    for (const [i, s] of Object.entries(seconds)) expect(recs[Number(i)].seconds).toBe(s);
    // In these three parts every record after the first lasts 2 seconds. Sorvan3 is left out
    // because its record 18 lasts 12.
    if (['Durnika3', 'Velmora3', 'Tellisa3'].includes(screen)) expect(recs.slice(1).every((r) => r.seconds === 2)).toBe(true);
  });

  it('lays out the galleries with their captions and server addresses', () => {
    // Writes each gallery as "position:cards", so '10:11' is a gallery of 11 cards on record 10.
    const sizes = (book: string, screen: string) =>
      pages(book, screen).flatMap((r, i) => (r.gallery ? [`${i}:${r.gallery.length}`] : []));
    expect(sizes('durnika', 'Durnika')).toEqual(['10:11', '17:5', '27:9', '43:5', '46:8', '48:2']);
    expect(sizes('velmora', 'Velmora')).toEqual(['14:5', '21:14', '25:8', '30:6', '33:8', '39:12']);
    expect(sizes('tellisa', 'Tellisa')).toEqual(['23:14', '35:18', '50:10', '57:3']);
    expect(sizes('sorvan', 'Sorvan')).toEqual(['14:11', '23:6', '30:9', '36:7', '43:7']);
    // Gallery order is the file's own and does not follow the picture numbers: card 8 is picture
    // 15 and card 14 is picture 9.
    const bihac = pages('tellisa', 'Tellisa')[35].gallery!;
    expect([bihac[8].url, bihac[14].url]).toEqual([
      'https://content.example/images/books/tellisa/bihac/Bihac-15.jpg',
      'https://content.example/images/books/tellisa/bihac/Bihac-9.jpg',
    ]);
    expect(pages('durnika', 'Durnika')[10].gallery![0]).toMatchObject({ title: 'Mapa Bosne i Hercegovine', url: 'https://content.example/images/books/durnika/semberija/sb-0.jpg' });
    // Keeps the last two path segments for comparison. Number 7 is absent from the series, so
    // seven cards end at picture 8.
    expect(pages('sorvan', 'Sorvan')[43].gallery!.map((g) => g.url.split('/').slice(-2).join('/'))).toEqual([1, 2, 3, 4, 5, 6, 8].map((n) => `Neum/Neum-${n}.jpg`));
    expect(pages('velmora', 'Velmora')[39].gallery!.map((g) => g.title)).toEqual([
      'Vijećnica', 'Vijećnica', 'Vijećnica', 'Vijećnica', 'Vrelo Bosne', 'Vrelo Bosne', 'Vrelo Bosne', 'Vijećnica', 'Vijećnica', 'Labud-Vrelo Bosne', 'Labud-Vrelo Bosne', 'Panorama Sarajevo',
    ]);
    // An empty server base must leave a relative path, with no slash in front.
    const sameOrigin = bookPages(BOOKS.durnika, bookPart(BOOKS.durnika, 'Durnika'), '')[27].gallery![0].url;
    expect(sameOrigin).toBe('images/books/durnika/zvornik/z-1.jpg');
  });

  it('puts the glossary on the last page of each first part, terms as given', () => {
    const terms = (book: string, screen: string) => {
      const recs = pages(book, screen);
      const last = recs[recs.length - 1];
      // Exactly one record may hold a glossary, and reading it from the last record below proves
      // that it sits there.
      expect(recs.filter((r) => r.dictionary).length).toBe(1);
      expect([last.audio, last.text, last.seconds]).toEqual(['', '', 1]);
      return last.dictionary!.map((d) => d.term);
    };
    expect(terms('durnika', 'Durnika')).toEqual(['Bedem', 'Blago', 'Davnine', 'Dragulj', 'Duga', 'Etno selo', 'Konak', 'Krajevi', 'Lubenica', 'Mlin']);
    // The spaces after "Fotka" and "Sehara" are part of the data; trimming them would fail this
    // exact comparison.
    expect(terms('velmora', 'Velmora')).toEqual(['Dolina', 'Fotka ', 'Pahuljica', 'Pepeo', 'Prekrivač', 'Sehara ', 'Slet', 'Somuni', 'Zagonetka', 'Zubato sunce', 'Vučko Jr']);
    expect(terms('tellisa', 'Tellisa')).toHaveLength(16);
    expect(terms('sorvan', 'Sorvan')).toEqual(['Brzak', 'Cik zore ', 'Ćošak', 'Hamam', 'Kameni luk', 'Mostarska Liska', 'Muk', 'Prag', 'Sazdan', 'Sokak', 'Tekija']);
  });

  it('gives narrated pages a bubble and colour, the other records none', () => {
    for (const book of Object.values(BOOKS)) {
      for (const part of book.parts) {
        bookPages(book, part, '').forEach((r, i) => {
          // Record 0 and the gallery and glossary records count as not narrated here, even though
          // record 0 can have a sound, such as Velmora3's intro.
          const narrated = i > 0 && !r.gallery && !r.dictionary;
          // The screen name and position stand on both sides so that a failure shows which record
          // broke the rule.
          expect([part.screen, i, r.clipper !== undefined, r.bubbleColor !== undefined, r.text !== '']).toEqual([part.screen, i, narrated, narrated, narrated]);
        });
      }
    }
    expect(pages('velmora', 'Velmora')[3]).toMatchObject({ clipper: 'left', bubbleColor: 0xcc596c7c, showEffect: true });
    expect(pages('durnika', 'Durnika')[1].bubbleColor).toBe(0xcc792079);
  });

  it('names one narration sound per record, never the same name twice in a folder', () => {
    for (const book of Object.values(BOOKS)) {
      const sounds = spokenRecords(book).map((r) => r.sound);
      // A Set drops repeats, so equal sizes mean that no sound name occurs twice, across all parts
      // of the book together.
      expect(new Set(sounds).size).toBe(sounds.length);
    }
    const tellisa3 = bookPart(BOOKS.tellisa, 'Tellisa3');
    // The sound name includes the part's audio folder, which keeps pg_2 of Tellisa3 apart from a
    // pg_2 in another folder.
    expect(narrationName(tellisa3, tellisa3.pages[1])).toBe('books/tellisa_3/pg_2');
    expect(spokenRecords(BOOKS.durnika)[0].sound).toBe('books/durnika/intro');
  });

  it('refuses a data file with a misspelt name or a shifted row', () => {
    // Applies one change to a fresh deep copy, so the cases do not affect each other or the
    // imported data. It returns a function because toThrow has to make the readBook call itself to
    // catch the error.
    const broken = (change: (b: { parts: Array<{ pages: Array<Record<string, unknown>> }> }) => void) => {
      const copy = structuredClone(pelgrun) as unknown as { parts: Array<{ pages: Array<Record<string, unknown>> }> };
      change(copy);
      return () => readBook(copy);
    };
    expect(broken((b) => (b.parts[0].pages[3].bubbleColor = 'blau'))).toThrow('Pelgrun page 3: unknown colour "blau"');
    // Removing row 4 moves the row for page 5 into position 4, and that mismatch is what the
    // message reports.
    expect(broken((b) => b.parts[0].pages.splice(4, 1))).toThrow('Pelgrun page 4: row says page 5');
    expect(broken((b) => (b.parts[0].pages[2].gallery = 'mostarGallery'))).toThrow('unknown gallery');
    // A fractional number of seconds is refused, with the field named in the error.
    expect(broken((b) => (b.parts[0].pages[2].seconds = 2.5))).toThrow('"seconds"');
  });
});
