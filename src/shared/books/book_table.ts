/**
 * The picture books' data files (src/packages/books/<book>/<book>.json) turned
 * into page records. The files are written by people (a native speaker corrects
 * a sentence there), so everything is checked when a book is read: a typo in a
 * colour, bubble or gallery name fails loudly instead of showing a broken page.
 */
import { DictionaryItem, GalleryImage, TextObject } from './objects';

export type BubbleShapeName = 'narrator' | 'left' | 'right';
export type BubbleColorName = 'black' | 'blue' | 'green' | 'purple';

/** One line of an intro title, or an empty gap between lines. */
export type TitleLine = { text: string; size: number; color: 'blue' | 'teal' } | { gap: number };

/** One row of a page table, as it stands in the data file. */
export interface PageRow {
  page: number;
  audio: string;
  seconds: number;
  image: string;
  showEffect: boolean;
  clipper?: BubbleShapeName;
  bubbleColor?: BubbleColorName;
  opensGame?: boolean;
  /** The page text: shown in the bubble and spoken by the narration. */
  text?: string;
  /** Record 0, drawn by the intro view: its text stays empty, `spoken` is what its narration says. */
  intro?: boolean;
  spoken?: string;
  /** Name of one of the book's galleries. */
  gallery?: string;
  /** "glossary": the page lists the book's glossary. */
  dictionary?: 'glossary';
}

export interface BookPartData {
  screen: string;
  route: string;
  /** Folder of the pictures (and of the intro sound). */
  bookFolder: string;
  /** Folder of the page narrations under "books/". */
  audioFolder: string;
  /** Music track name (a `BGMType` key). */
  music: string;
  /** "page0": the reader starts with record 0's narration; otherwise the intro sound it plays. */
  start: string;
  /** Picture of the intro view (the blurred backdrop is always "intro.webp"). */
  introPicture: string;
  /** Whether the reader appends ".webp" to a page's picture name. */
  appendWebp: boolean;
  /** Game of each page index the reader tests (a page opens it only when its row has `opensGame`). */
  games: Record<string, string>;
  title: TitleLine[];
  pages: PageRow[];
}

export interface GalleryData {
  /** Folder of the photos on the content server. */
  place: string;
  pictures: Array<{ file: string; caption: string }>;
}

export interface BookData {
  book: string;
  /** Bubble fills as "#RRGGBB"; drawn at opacity 0.8. */
  bubbleColors: Record<BubbleColorName, string>;
  /** Sounds played by the intro view ("books/<folder>/intro") and what they say. */
  introSounds: Array<{ audio: string; spoken: string }>;
  parts: BookPartData[];
  galleries: Record<string, GalleryData>;
  glossary: Array<{ term: string; explanation: string }>;
}

const SHAPES: readonly string[] = ['narrator', 'left', 'right'];
const COLORS: readonly string[] = ['black', 'blue', 'green', 'purple'];

function fail(where: string, what: string): never {
  throw new Error(`book data ${where}: ${what}`);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function str(o: Record<string, unknown>, key: string, where: string): string {
  const v = o[key];
  if (typeof v !== 'string') fail(where, `"${key}" is not a text`);
  return v;
}

function checkRow(raw: unknown, index: number, book: Record<string, unknown>, where: string): PageRow {
  if (!isObject(raw)) fail(where, 'a page is not an object');
  const at = `${where} page ${index}`;
  if (raw.page !== index) fail(at, `row says page ${String(raw.page)}`);
  str(raw, 'audio', at);
  str(raw, 'image', at);
  if (!Number.isInteger(raw.seconds) || (raw.seconds as number) < 0) fail(at, '"seconds" is not a whole number');
  if (typeof raw.showEffect !== 'boolean') fail(at, '"showEffect" is not true or false');
  if (raw.clipper !== undefined && !SHAPES.includes(raw.clipper as string)) fail(at, `unknown bubble "${String(raw.clipper)}"`);
  if (raw.bubbleColor !== undefined && !COLORS.includes(raw.bubbleColor as string)) fail(at, `unknown colour "${String(raw.bubbleColor)}"`);
  if (raw.text !== undefined) str(raw, 'text', at);
  if (raw.spoken !== undefined) str(raw, 'spoken', at);
  if (raw.gallery !== undefined && !Object.hasOwn(book.galleries as object, String(raw.gallery))) fail(at, `unknown gallery "${String(raw.gallery)}"`);
  if (raw.dictionary !== undefined && raw.dictionary !== 'glossary') fail(at, '"dictionary" must be "glossary"');
  if ((raw.gallery !== undefined || raw.dictionary !== undefined) && (raw.audio !== '' || raw.text)) fail(at, 'a gallery or glossary page has narration');
  return raw as unknown as PageRow;
}

/** Checks a parsed data file and returns it typed; throws with the place of the first fault. */
export function readBook(raw: unknown): BookData {
  if (!isObject(raw)) fail('?', 'not an object');
  const name = str(raw, 'book', '?');
  if (!isObject(raw.bubbleColors)) fail(name, 'no "bubbleColors"');
  for (const c of COLORS) {
    if (!/^#[0-9A-Fa-f]{6}$/.test(String(raw.bubbleColors[c]))) fail(name, `bubble colour "${c}" is not #RRGGBB`);
  }
  if (!Array.isArray(raw.parts) || raw.parts.length === 0) fail(name, 'no "parts"');
  if (!isObject(raw.galleries)) fail(name, 'no "galleries"');
  for (const [g, gal] of Object.entries(raw.galleries)) {
    if (!isObject(gal) || typeof gal.place !== 'string' || !Array.isArray(gal.pictures)) fail(name, `gallery "${g}" is malformed`);
    for (const p of gal.pictures as unknown[]) {
      if (!isObject(p) || typeof p.file !== 'string' || typeof p.caption !== 'string') fail(name, `gallery "${g}" has a malformed picture`);
    }
  }
  if (!Array.isArray(raw.glossary)) fail(name, 'no "glossary"');
  for (const e of raw.glossary as unknown[]) {
    if (!isObject(e) || typeof e.term !== 'string' || typeof e.explanation !== 'string') fail(name, 'a glossary entry is malformed');
  }
  if (!Array.isArray(raw.introSounds)) fail(name, 'no "introSounds"');
  for (const part of raw.parts as unknown[]) {
    if (!isObject(part)) fail(name, 'a part is not an object');
    const where = `${name}/${str(part, 'screen', name)}`;
    for (const k of ['route', 'bookFolder', 'audioFolder', 'music', 'start', 'introPicture']) str(part, k, where);
    if (typeof part.appendWebp !== 'boolean') fail(where, '"appendWebp" is not true or false');
    if (!Array.isArray(part.pages) || part.pages.length === 0) fail(where, 'no pages');
    (part.pages as unknown[]).forEach((row, i) => checkRow(row, i, raw, where));
  }
  return raw as unknown as BookData;
}

export function bookPart(book: BookData, screen: string): BookPartData {
  const part = book.parts.find((p) => p.screen === screen);
  if (!part) fail(book.book, `no part "${screen}"`);
  return part;
}

/** A bubble colour as ARGB at opacity 0.8 (alpha 204). */
export function bubbleArgb(hex: string): number {
  return (0xcc * 0x1000000 + parseInt(hex.slice(1), 16)) >>> 0;
}

/** Joins the content server root ("" or ending in "/") and a gallery photo's place and file. */
export function galleryUrl(serverBaseUrl: string, bookFolder: string, place: string, file: string): string {
  const base = serverBaseUrl === '' || serverBaseUrl.endsWith('/') ? serverBaseUrl : serverBaseUrl + '/';
  return `${base}images/books/${bookFolder}/${place}/${file}`;
}

export function galleryImages(book: BookData, name: string, serverBaseUrl: string, bookFolder = book.book): GalleryImage[] {
  const gallery = book.galleries[name];
  if (!gallery) fail(book.book, `no gallery "${name}"`);
  return gallery.pictures.map((p) => new GalleryImage(p.caption, galleryUrl(serverBaseUrl, bookFolder, gallery.place, p.file)));
}

export function glossaryItems(book: BookData): DictionaryItem[] {
  return book.glossary.map((e) => new DictionaryItem(e.term, e.explanation));
}

/**
 * The page records of one part, in table order. The bubble shape stays its
 * name; the reader draws it. Galleries point at `serverBaseUrl`.
 */
export function bookPages(book: BookData, part: BookPartData, serverBaseUrl: string): TextObject<BubbleShapeName>[] {
  const glossary = glossaryItems(book);
  return part.pages.map(
    (row) =>
      new TextObject<BubbleShapeName>({
        audio: row.audio,
        seconds: row.seconds,
        text: row.intro ? '' : (row.text ?? ''),
        image: row.image,
        showEffect: row.showEffect,
        clipper: row.clipper,
        bubbleColor: row.bubbleColor ? bubbleArgb(book.bubbleColors[row.bubbleColor]) : undefined,
        gallery: row.gallery ? galleryImages(book, row.gallery, serverBaseUrl, part.bookFolder) : undefined,
        dictionary: row.dictionary ? glossary : undefined,
        opensGame: row.opensGame ?? false,
      }),
  );
}

/** Sound name of a page's narration, as the sound service takes it ("books/durnika/pg-1"). */
export function narrationName(part: BookPartData, row: Pick<PageRow, 'audio'>): string {
  return `books/${part.audioFolder}/${row.audio}`;
}

/** Asset path of a page picture ("assets/images/books/velmora/page_3.webp"). */
export function pagePicturePath(part: BookPartData, image: string): string {
  return `assets/images/books/${part.bookFolder}/${image}${part.appendWebp ? '.webp' : ''}`;
}

/** Every sound a book plays with the words it says: page narrations, intro records and intro sounds. */
export function spokenRecords(book: BookData): Array<{ sound: string; text: string; where: string }> {
  const out: Array<{ sound: string; text: string; where: string }> = [];
  for (const s of book.introSounds) out.push({ sound: s.audio, text: s.spoken, where: `${book.book} intro sound` });
  for (const part of book.parts) {
    for (const row of part.pages) {
      if (row.audio === '') continue;
      out.push({ sound: narrationName(part, row), text: (row.intro ? row.spoken : row.text) ?? '', where: `${part.screen} page ${row.page}` });
    }
  }
  return out;
}

/**
 * Every built-in file a book names: its intro picture, the pictures of the
 * pages the page view shows (record 0 is drawn by the intro view from
 * "intro.webp", so its own name is not one), and its sounds.
 */
export function bookAssetPaths(book: BookData): string[] {
  const paths = new Set<string>();
  for (const part of book.parts) {
    paths.add(`assets/images/books/${part.bookFolder}/intro.webp`);
    paths.add(`assets/images/books/${part.bookFolder}/${part.introPicture}`);
    for (const row of part.pages) if (!row.intro) paths.add(pagePicturePath(part, row.image));
  }
  for (const r of spokenRecords(book)) paths.add(`assets/audio/${r.sound}.mp3`);
  return [...paths];
}
