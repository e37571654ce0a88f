/*
 * Holds the word data of one language as plain records: a word, a topic section wrapping a
 * collection of words, and a map of audio folders. Both readers walk key lists from language_keys,
 * so an unlisted key is ignored and a missing value leaves its member unset. The writers walk the
 * same lists and put null where a member is unset. Sections have no reader here; languageFromJson
 * builds and fills them.
 */
import { type JsonObject, optString } from './json';
import { FOLDER_KEYS, type FolderKey, WORD_FIELDS } from './language_keys';

/** One word: shown text, picture path, bare picture name, spoken-word file. */
export class StringData {
  text?: string;
  image?: string;
  imageNoPath?: string;
  audio?: string;

  constructor(init: Partial<Pick<StringData, 'text' | 'image' | 'imageNoPath' | 'audio'>> = {}) {
    // An explicit undefined in init is skipped, while an empty text still counts as a value and is
    // copied.
    for (const f of WORD_FIELDS) if (init[f] !== undefined) this[f] = init[f];
  }

  static fromJson(o: JsonObject): StringData {
    const d = new StringData();
    for (const f of WORD_FIELDS) {
      const v = optString(o, f);
      if (v !== undefined) d[f] = v;
    }
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The four keys are written even when unset: a word with just the text 'Sun' gives text 'Sun'
    // and null for image, imageNoPath and audio. An empty text stays empty, since ?? replaces null
    // and undefined alone.
    for (const f of WORD_FIELDS) out[f] = this[f] ?? null;
    return out;
  }
}

/** The spoken-word folder of each topic. */
export type Folders = { [K in FolderKey]?: string };
/**
 * Shares its name with the type above, so one import of Folders brings both the shape and its
 * reader and writer.
 */
export const Folders = {
  fromJson(o: JsonObject): Folders {
    const f: Folders = {};
    for (const k of FOLDER_KEYS) {
      const v = optString(o, k);
      if (v !== undefined) f[k] = v;
    }
    return f;
  },
  toJson(f: Folders): JsonObject {
    const out: JsonObject = {};
    for (const k of FOLDER_KEYS) out[k] = f[k] ?? null;
    return out;
  },
};

/** A word collection: the held word keys of its topic, each possibly absent. */
export type WordCollection = { readonly [wordKey: string]: StringData | undefined };
/**
 * These aliases are one and the same type to the compiler, so passing colors where days are
 * expected raises no error.
 */
export type CollectionNumbers = WordCollection;
export type CollectionAlphabet = WordCollection;
export type CollectionColors = WordCollection;
export type CollectionPlanets = WordCollection;
export type CollectionAnimalsLand = WordCollection;
export type CollectionAnimalsSea = WordCollection;
export type CollectionInsects = WordCollection;
export type CollectionProduceVegetables = WordCollection;
export type CollectionProduceFruits = WordCollection;
export type CollectionShapes = WordCollection;
export type CollectionVehicles = WordCollection;
export type CollectionMonths = WordCollection;
export type CollectionDays = WordCollection;
export type CollectionBodyParts = WordCollection;
export type CollectionOther = WordCollection;

/** A topic section; only its collection is kept. */
export class WordSection {
  /**
   * Stays undefined when the section had no collection object, which differs from an empty
   * collection.
   */
  collection?: WordCollection;
}
/**
 * The subclasses without members of their own have the same shape, so the type checker accepts one
 * for another; instanceof is what tells them apart at run time.
 */
export class Numbers extends WordSection {}
export class ColorsLang extends WordSection {}
export class AnimalsLand extends WordSection {}
export class AnimalsSea extends WordSection {}
export class Insects extends WordSection {}
export class ProduceVegetables extends WordSection {}
export class ProduceFruits extends WordSection {}
export class Vehicles extends WordSection {}
export class Days extends WordSection {}
export class BodyParts extends WordSection {}
/** The other words also keep their section's audio folder. */
export class Other extends WordSection {
  audioFolder?: string;
}

/**
 * Member names on Language, not file keys: the file's animals_land is animalsLand here.
 */
export type SectionMember =
  | 'numbers' | 'colorsLang' | 'animalsLand' | 'animalsSea' | 'insects' | 'produceVegetables'
  | 'produceFruits' | 'vehicles' | 'days' | 'bodyParts' | 'other';

export { Language } from './language_root';
