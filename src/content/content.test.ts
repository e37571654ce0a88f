// Checks of the built-in content files under public/assets/data: their shape,
// their keys against the key tables, and that the app's own readers accept them.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ROUTE_NAMES, isRouteName } from '../router/route_names';
import { AppSingleton } from '../shared/AppSingleton';
import { AppData, Apps, HomeCategories } from '../shared/models/categories';
import { Language } from '../shared/models/language';
import {
  FOLDER_KEYS,
  NUMBER_WORD_KEYS,
  SECTION_AUDIO_FOLDER_KEY,
  WORD_FIELDS,
  WORD_KEY_TABLE,
} from '../shared/models/language_keys';
import { User } from '../shared/models/user';
import { DIALOG_TEXT_KEYS, UI_STRING_SECTIONS, allUiStringPaths, uiStringMemberName } from '../shared/strings/ui_string_keys';
import { getCategoryColor } from '../shared/widgets/header_color';
import { CardData } from '../packages/letters/card_data';
import { buildCategoryFiles } from '../../tools/content/category_data';
import { buildLanguageFile } from '../../tools/content/language_data';
import { buildUiStringsFile } from '../../tools/content/ui_strings_data';
import { jsonText } from '../../tools/content/write_json';
import { languageFromJson } from '../shared/models/language_json';
import { uiStringsFromJson } from '../shared/models/ui_strings_json';

type Json = Record<string, unknown>;
const LANGS = ['bih', 'eng'] as const;
const PUBLIC = join(__dirname, '..', '..', 'public');

const readText = (assetPath: string): string => readFileSync(join(PUBLIC, assetPath), 'utf8');
const readJson = (assetPath: string): Json => JSON.parse(readText(assetPath)) as Json;
/**
 * Checks the shape before casting, so a null or an array in a content file fails as an assertion
 * here and not as a puzzling error further on.
 */
const obj = (v: unknown): Json => {
  expect(v !== null && typeof v === 'object' && !Array.isArray(v)).toBe(true);
  return v as Json;
};
const quiet = () => {};

function languageFile(lang: string): Json {
  return readJson(`assets/data/language/${lang}.json`);
}
function uiFile(lang: string): Json {
  return readJson(`assets/data/app_ui_strings/${lang}.json`);
}
function categoryList(folder: string, lang: string): Json {
  return readJson(`assets/data/categories/${folder}/${lang}.json`);
}

describe('committed content matches its generators', () => {
  // Pairs of asset path and the content rebuilt in memory by the generators. The category builder
  // already returns such pairs with its own paths.
  const generated: [string, unknown][] = [
    ...LANGS.map((l): [string, unknown] => [`assets/data/language/${l}.json`, buildLanguageFile(l)]),
    ...LANGS.map((l): [string, unknown] => [`assets/data/app_ui_strings/${l}.json`, buildUiStringsFile(l)]),
    ...buildCategoryFiles(),
  ];
  it.each(generated)('%s is up to date (run the tools/content build scripts)', (path, content) => {
    // Compared as text, not as parsed JSON, so key order and spacing count too. A hand edit of a
    // generated file fails here; change the generator data and rebuild.
    expect(readText(path)).toBe(jsonText(content));
  });
});

describe('language files', () => {
  it.each(LANGS)('%s holds every word of every collection with four texts', (lang) => {
    const file = languageFile(lang);
    const folders = obj(file.folders);
    // Comparing key arrays makes the order part of the check, here and in the other key
    // comparisons below.
    expect(Object.keys(folders)).toEqual([...FOLDER_KEYS]);
    for (const k of FOLDER_KEYS) expect(folders[k]).toMatch(/^[a-z_]+$/);

    for (const c of WORD_KEY_TABLE) {
      const section = obj(file[c.section]);
      expect(typeof section[SECTION_AUDIO_FOLDER_KEY]).toBe('string');
      // The audio folder is stored twice, in the top-level folders and in the section, and the two
      // copies must agree.
      if (c.folderKey) expect(section[SECTION_AUDIO_FOLDER_KEY]).toBe(folders[c.folderKey]);
      const collection = obj(section[c.collection]);
      expect(Object.keys(collection)).toEqual([...c.keys]);
      for (const key of c.keys) {
        const word = obj(collection[key]);
        expect(Object.keys(word)).toEqual([...WORD_FIELDS]);
        // Number words are filed by their position in NUMBER_WORD_KEYS, other words by their key.
        // The key at index 7 therefore needs the image numbers/7.png, the bare name 7 and the
        // audio 7.mp3.
        const bare = c.section === 'numbers' ? String(NUMBER_WORD_KEYS.indexOf(key)) : key;
        expect(word.text, `${c.section}.${key}`).toMatch(/\S/);
        expect(word.image).toBe(`assets/images/language/${c.section}/${bare}.png`);
        expect(word.imageNoPath).toBe(bare);
        expect(word.audio).toBe(`${bare}.mp3`);
        // The name cut from the image path must equal the stored one, so code using either finds
        // the same word.
        expect(Language.getImageNoPath(word.image as string)).toBe(bare);
      }
    }
  });

  it('Bosnian texts use the Bosnian letters and English texts do not', () => {
    // Gathers the display texts of every collection outside the alphabet section.
    const texts = (lang: string) =>
      WORD_KEY_TABLE.filter((c) => c.section !== 'alphabet').flatMap((c) =>
        Object.values(obj(obj(languageFile(lang)[c.section])[c.collection])).map((w) => (w as Json).text as string),
      );
    const bih = texts('bih').join(' ');
    // The search is case-sensitive and runs over all texts joined together, so each letter must
    // occur in lower case in at least one word.
    for (const letter of ['č', 'ć', 'dž', 'đ', 'š', 'ž']) expect(bih).toContain(letter);
    // Filtering leaves the offending words themselves, so a failure shows which texts to correct.
    expect(texts('eng').filter((t) => /[čćđšž]/i.test(t))).toEqual([]);
  });

  it.each(LANGS)('%s is read by Language.fromJson with every held word present', (lang) => {
    const language = languageFromJson(languageFile(lang));
    expect(language.folders?.otherAudioFolder).toBe('words');
    // Maps section keys in the file to member names on Language, which differ in places, such as
    // animals_land and animalsLand. A new kept section needs an entry here, or the lookup below
    // finds nothing and throws.
    const members: Record<string, keyof Language> = {
      numbers: 'numbers', colorsLang: 'colorsLang', animals_land: 'animalsLand', animals_sea: 'animalsSea',
      insects: 'insects', produce_vegetables: 'produceVegetables', produce_fruits: 'produceFruits',
      vehicles: 'vehicles', days: 'days', body_parts: 'bodyParts', other: 'other',
    };
    // Only collections marked kept are looked up in the parsed object, and within them only the
    // held keys.
    for (const c of WORD_KEY_TABLE.filter((x) => x.kept)) {
      const section = language[members[c.section]] as { collection?: Record<string, { text?: string }> };
      for (const key of c.held) expect(section.collection?.[key]?.text, `${c.section}.${key}`).toBeTruthy();
    }
    // The number cards parse the bare name as the number itself.
    for (let n = 1; n <= 20; n++) {
      expect(Number.parseInt(language.numbers!.collection![NUMBER_WORD_KEYS[n]]!.imageNoPath!, 10)).toBe(n);
    }
  });
});

describe('letter words start with their letter', () => {
  const app = AppSingleton.instance;
  // These tests change the shared instance, so its two fields are remembered here and put back
  // after each one. Otherwise the last language set would leak into later tests in this file.
  const saved = { language: app.language, isBosnian: app.isBosnian };
  afterEach(() => Object.assign(app, saved));

  // Letter keys that do not spell their letter directly. Mind the close pairs: ch is Ć and chh is
  // Č, dz is Dž and dzz is Đ.
  const prefix: Record<string, string> = {
    ch: 'Ć', chh: 'Č', dz: 'Dž', dzz: 'Đ', lj: 'Lj', nj: 'Nj', sh: 'Š', zh: 'Ž',
  };
  const bosnianOnly = Object.keys(prefix);
  // Leaves out q, w, x and y, which are added for English only.
  const plain = 'abcdefghijklmnoprstuvz'.split('');
  const cases: [string, string[]][] = [
    ['bih', [...plain, ...bosnianOnly]],
    ['eng', [...plain, 'q', 'w', 'x', 'y']],
  ];
  // A camel stands for K in both letter lists; there is no English K word for it.
  const allowed = new Set(['eng:Camel']);

  it.each(cases)('%s', (lang, letters) => {
    app.language = languageFromJson(languageFile(lang));
    app.isBosnian = lang === 'bih';
    const wrong: string[] = [];
    for (const letter of letters) {
      // Keys outside the prefix table are simply upper-cased, so b expects texts that begin with
      // B.
      const start = prefix[letter] ?? letter.toUpperCase();
      for (const card of new CardData().lettersOf(letter)) {
        // A card without text becomes an empty string, which starts with no letter and so is
        // reported as wrong.
        const text = card.stringData?.text ?? '';
        // In Bosnian Dž, Lj and Nj are letters of their own. A word beginning with Nj passes the
        // plain test for N, so it is flagged when the expected start is one character long; under
        // the key nj the start is two characters and the word is accepted.
        const digraph = lang === 'bih' && /^(Dž|Lj|Nj)/.test(text) && start.length === 1;
        if ((!text.startsWith(start) || digraph) && !allowed.has(`${lang}:${text}`)) wrong.push(`${letter}: ${text}`);
      }
    }
    // Mismatches are collected first, so one run lists every misplaced word and not just the
    // first.
    expect(wrong).toEqual([]);
  });
});

describe('UI strings files', () => {
  it.each(LANGS)('%s holds every text of every section and nothing else', (lang) => {
    const file = uiFile(lang);
    expect(Object.keys(file)).toEqual(UI_STRING_SECTIONS.map((s) => s.key));
    for (const s of UI_STRING_SECTIONS) {
      const section = obj(file[s.key]);
      expect(Object.keys(section)).toEqual([...s.keys]);
      // Sections of the dialogs kind are one level deeper: each key holds an object of texts
      // instead of a single text.
      if (s.kind === 'dialogs') {
        for (const d of s.keys) expect(Object.keys(obj(section[d]))).toEqual([...DIALOG_TEXT_KEYS]);
      }
    }
    for (const path of allUiStringPaths()) {
      // Walks the file one key at a time, so a path of a, b, c reads file.a.b.c.
      const value = path.reduce<unknown>((o, k) => (o as Json)[k], file);
      // A text of nothing but spaces counts as missing.
      expect(typeof value === 'string' && value.trim() !== '', path.join('.')).toBe(true);
    }
  });

  it.each(LANGS)('%s is read by UiStrings.fromJson with every text reachable by member', (lang) => {
    const ui = uiStringsFromJson(uiFile(lang)) as unknown as Record<string, Record<string, unknown>>;
    for (const s of UI_STRING_SECTIONS) {
      for (const key of s.keys) {
        // Only the text key is turned into a member name; section keys and the texts inside a
        // dialog are looked up unchanged.
        const member = ui[s.key]?.[uiStringMemberName(key)];
        if (s.kind === 'dialogs') {
          for (const t of DIALOG_TEXT_KEYS) expect((member as Json)?.[t], `${s.key}.${key}.${t}`).toBeTruthy();
        } else {
          expect(member, `${s.key}.${key}`).toBeTruthy();
        }
      }
    }
  });

  it('texts joined with a value on screen keep their separator', () => {
    for (const lang of LANGS) {
      const snake = obj(uiFile(lang).gameSnake);
      // The value is appended straight after this text, so it must end in a colon and a space.
      // Trimming it in the content would join the label to the number and still pass the non-blank
      // check above.
      expect(snake.totalScoreNumbers).toMatch(/: $/);
    }
  });
});

describe('category lists and apps files', () => {
  const folders = ['category_1', 'category_2'] as const;

  /** What a child of the age group sees: category name → routes, as the loader filters them. */
  function visible(folder: string, lang: string, gradeLevel: number): Map<string, string[]> {
    const user = new User({ gradeLevel });
    const out = new Map<string, string[]>();
    const list = HomeCategories.fromJson(categoryList(folder, lang));
    for (const c of list.categories ?? []) {
      // A category with no age group is hidden from everyone.
      if (c.status !== 1 || c.ageGroup === null || !user.doesFitAgeGroup(c.ageGroup)) continue;
      const apps = AppData.fromJson(readJson(c.appsSourceFile!)).apps ?? [];
      const shown = apps.filter((a: Apps) => a.status === 1 && user.doesAppFitAgeGroup(a) && !a.disableForWeb);
      // Categories left without apps are still entered, with an empty list. The map keeps the
      // order of the file, which the comparison of the two languages relies on, and a repeated
      // name would overwrite the earlier entry.
      out.set(c.name!, shown.map((a) => a.route));
    }
    return out;
  }

  it.each(folders.flatMap((f) => LANGS.map((l) => [f, l] as const)))(
    '%s/%s: every category is complete, named for its header and has an apps file',
    (folder, lang) => {
      const file = categoryList(folder, lang);
      const categories = file.categories as Json[];
      expect(Array.isArray(categories)).toBe(true);
      for (const c of categories) {
        // Extra fields are allowed here, unlike in the app records below, whose keys must match
        // exactly.
        expect(c).toMatchObject({ status: 1, ageGroup: 1 });
        expect(typeof c.id).toBe('number');
        // The name is what selects the header, so a category whose name leads to the tv icon
        // fails. Renaming a category means checking getCategoryColor as well.
        expect(getCategoryColor(c.name as string, quiet).iconName, String(c.name)).not.toBe('tv');
        expect(existsSync(join(PUBLIC, c.appsSourceFile as string)), String(c.appsSourceFile)).toBe(true);
        expect(c.appsSourceFile).toMatch(new RegExp(`/${lang}\\.json$`));
      }
      // Exactly one books category per list, recognised by its name in either language whatever
      // the case.
      expect(categories.filter((c) => ['knjige', 'books'].includes((c.name as string).toLowerCase()))).toHaveLength(1);
    },
  );

  it.each(LANGS)('%s apps files: valid records with known routes and tile pictures', (lang) => {
    // A set, so an apps file named by several categories is checked once.
    const files = new Set(folders.flatMap((f) => (categoryList(f, lang).categories as Json[]).map((c) => c.appsSourceFile as string)));
    for (const path of files) {
      const apps = obj(readJson(path)).apps as Json[];
      for (const a of apps) {
        // Key order counts here as well, and a new field in the app records has to be added to
        // this list.
        expect(Object.keys(a)).toEqual(['status', 'ageGroup', 'ageGroupLock', 'route', 'text', 'image', 'isNew', 'disableForWeb']);
        expect(isRouteName(a.route as string), String(a.route)).toBe(true);
        expect(a.text).toMatch(/\S/);
        // The picture name follows from the route: drop the first slash and turn the others into
        // underscores, so /books/one needs books_one.png.
        expect(a.image).toBe(`assets/images/apps/${(a.route as string).slice(1).replace(/\//g, '_')}.png`);
        expect([1, 2]).toContain(a.ageGroup);
      }
      expect(() => AppData.fromJson(readJson(path))).not.toThrow();
    }
  });

  it('both languages list the same apps in the same places', () => {
    for (const folder of folders) {
      // Category names differ between languages, so only the route lists are compared, in order,
      // as seen at grade level 10.
      const routes = (lang: string) => [...visible(folder, lang, 10).values()];
      expect(routes('eng')).toEqual(routes('bih'));
    }
  });

  it.each(LANGS)('%s: every game and book is reachable, the youngest see only their apps', (lang) => {
    const all = (m: Map<string, string[]>) => [...m.values()].flat();
    const youngest = visible('category_1', lang, 3);
    const older = visible('category_2', lang, 6);
    const oldest = visible('category_2', lang, 10);

    // Set equality works both ways: no known route may be missing, and no visible route may be
    // unknown.
    expect(new Set([...all(youngest), ...all(older), ...all(oldest)])).toEqual(new Set(APP_ROUTE_NAMES));
    // Stricter than the line above: grade level 6 must reach every route without help from the
    // other two lists.
    expect(new Set(all(older))).toEqual(new Set(APP_ROUTE_NAMES));
    // Catches a category that would open empty because all its apps were filtered out.
    for (const [name, routes] of youngest) expect(routes.length, name).toBeGreaterThan(0);

    // Books go to the books section, everything else to the games section.
    for (const m of [youngest, older]) {
      for (const [name, routes] of m) {
        const isBooks = ['knjige', 'books'].includes(name.toLowerCase());
        // Holds in both directions: a book outside the books category fails, and so does a game
        // inside it.
        for (const r of routes) expect(r.startsWith('/books/'), `${name}: ${r}`).toBe(isBooks);
      }
    }
    // The youngest may see other routes too, but no book may be missing from their lists.
    expect(all(youngest)).toEqual(expect.arrayContaining(APP_ROUTE_NAMES.filter((r) => r.startsWith('/books/'))));
  });
});
