/*
 * Checks how a language file becomes a tree of word collections, and how that tree is reached
 * through the app singleton. Reading keeps the words the tree holds and ignores other keys, yet a
 * wrongly typed value rejects the file even where the word itself would be dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSingleton } from '../AppSingleton';
import { Language, StringData } from './language';
import { languageFromJson } from './language_json';

// The access tests replace the singleton's language, so it is reset to keep one test's tree out of
// the next.
afterEach(() => AppSingleton.resetForTests());

/**
 * Builds a complete word entry, with all four fields derived from its text.
 */
const word = (text: string) => ({ text, image: `assets/images/${text}.png`, imageNoPath: text, audio: `${text}.mp3` });

describe('Language.fromJson', () => {
  it('gives a tree with every member absent for an empty object', () => {
    // Members may exist with the value undefined; the filter counts those as absent.
    const l = languageFromJson({});
    expect(Object.values(l).filter((v) => v !== undefined)).toEqual([]);
  });

  it('keeps held words, drops the others, ignores unknown keys and wrong capitals', () => {
    // The input mixes held words with ones to be dropped: raccoon and unicorn, a capitalised
    // Zebra, a null octopus, and sections whose words are not kept.
    const l = languageFromJson({
      folders: { animalsLandAudioFolder: 'animals_land', unknown: 'x' },
      animals_land: {
        audioFolder: 'animals_land',
        collection_animals_land: { zebra: word('zebra'), raccoon: word('raccoon'), Zebra: word('Z'), unicorn: word('u') },
      },
      animals_sea: { collection_animals_sea: { octopus: null } },
      colorsLang: { collection_colorsLang: { red: word('red') } },
      other: { audioFolder: 'other', collection_other: { squirrel: word('s'), books: word('books') } },
      months: { collection_months: { may: word('may') } },
    });
    expect(l.folders?.animalsLandAudioFolder).toBe('animals_land');
    expect(l.animalsLand?.collection?.zebra).toEqual(new StringData(word('zebra')));
    expect(l.animalsLand?.collection?.raccoon).toBeUndefined();
    // Stricter than the raccoon check above: a dropped word must leave no key behind, not even one
    // set to undefined.
    expect(l.animalsLand?.collection && Object.keys(l.animalsLand.collection)).toEqual(['zebra']);
    expect(l.animalsSea?.collection?.octopus).toBeUndefined();
    // Here the whole collection is dropped, although the file supplies a word for it.
    expect(l.colorsLang?.collection).toBeUndefined();
    expect(l.other?.audioFolder).toBe('other');
    expect(l.other?.collection?.squirrel).toBeUndefined();
    expect(l.other?.collection?.books?.text).toBe('books');
    // Uses `in` because reading `l.months` would also give undefined for a member that exists but
    // is unset.
    expect('months' in l).toBe(false);
  });

  it.each([
    ['a month whose text is a number', { months: { collection_months: { may: { text: 5 } } } }],
    ['a dropped sea word that is not an object', { animals_sea: { collection_animals_sea: { walrus: 'walrus' } } }],
    ['a section that is a list', { numbers: [] }],
    ['a numeric audio folder', { days: { audioFolder: 3 } }],
    ['a folder name that is a number', { folders: { daysAudioFolder: 1 } }],
  ])('rejects the file for %s', (_w, o) => {
    // The month and walrus cases show that entries are type-checked before being dropped.
    expect(() => languageFromJson(o)).toThrow();
  });

  it('writes every word key back, absent ones as null', () => {
    expect(new StringData({ text: 'a' }).toJson()).toEqual({ text: 'a', image: null, imageNoPath: null, audio: null });
  });
});

describe('Language access', () => {
  it('get() gives the tree the app holds, whatever instance it is called on', () => {
    const held = AppSingleton.instance.language;
    // `toBe` compares identity, so a copy of the held tree would fail.
    expect(new Language().get()).toBe(held);
    expect(Language.get()).toBe(held);
    const next = languageFromJson({});
    AppSingleton.instance.language = next;
    // The lookup happens on each call, so a replaced language is seen at once.
    expect(new Language().get()).toBe(next);
  });

  it.each([
    ['assets/images/language/animals/zebra.png', 'zebra'],
    ['zebra', 'zebra'],
    ['a/b/file.tar.gz', 'file'],
    ['assets/images/', ''],
  ])('bare name of %s is "%s"', (path, name) => {
    // The name runs from the last slash to the first dot after it, so "file.tar.gz" gives "file"
    // and a trailing slash gives an empty name.
    expect(Language.getImageNoPath(path)).toBe(name);
  });
});
