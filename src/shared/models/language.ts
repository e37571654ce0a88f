import { AppSingleton } from '../AppSingleton';
import { type JsonObject, optObject, optString } from './json';
import { FOLDER_KEYS, type FolderKey, WORD_FIELDS, WORD_KEY_TABLE, SECTION_AUDIO_FOLDER_KEY, type WordCollectionKeys } from './language_keys';

/** One word: shown text, picture path, bare picture name, spoken-word file. */
export class StringData {
  text?: string;
  image?: string;
  imageNoPath?: string;
  audio?: string;

  constructor(init: Partial<Pick<StringData, 'text' | 'image' | 'imageNoPath' | 'audio'>> = {}) {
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
    for (const f of WORD_FIELDS) out[f] = this[f] ?? null;
    return out;
  }
}

/** The spoken-word folder of each topic. */
export type Folders = { [K in FolderKey]?: string };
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
  collection?: WordCollection;
}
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

type SectionMember =
  | 'numbers' | 'colorsLang' | 'animalsLand' | 'animalsSea' | 'insects' | 'produceVegetables'
  | 'produceFruits' | 'vehicles' | 'days' | 'bodyParts' | 'other';

/** Language member and section class of each kept section. */
const KEPT: Readonly<Record<string, { member: SectionMember; make: () => WordSection }>> = {
  numbers: { member: 'numbers', make: () => new Numbers() },
  colorsLang: { member: 'colorsLang', make: () => new ColorsLang() },
  animals_land: { member: 'animalsLand', make: () => new AnimalsLand() },
  animals_sea: { member: 'animalsSea', make: () => new AnimalsSea() },
  insects: { member: 'insects', make: () => new Insects() },
  produce_vegetables: { member: 'produceVegetables', make: () => new ProduceVegetables() },
  produce_fruits: { member: 'produceFruits', make: () => new ProduceFruits() },
  vehicles: { member: 'vehicles', make: () => new Vehicles() },
  days: { member: 'days', make: () => new Days() },
  body_parts: { member: 'bodyParts', make: () => new BodyParts() },
  other: { member: 'other', make: () => new Other() },
};

/** Reads every listed word (a bad one rejects the file) and keeps the held ones. */
function readCollection(o: JsonObject, keys: WordCollectionKeys): WordCollection {
  const held = new Set(keys.held);
  const out: Record<string, StringData> = {};
  for (const k of keys.keys) {
    const w = optObject(o, k);
    if (w === undefined) continue;
    const data = StringData.fromJson(w);
    if (held.has(k)) out[k] = data;
  }
  return Object.freeze(out);
}

/**
 * The word data of one language. `Language.get()` (or `get()` on any
 * instance) gives the tree the app holds now.
 */
export class Language {
  folders?: Folders;
  numbers?: Numbers;
  colorsLang?: ColorsLang;
  animalsLand?: AnimalsLand;
  animalsSea?: AnimalsSea;
  insects?: Insects;
  produceVegetables?: ProduceVegetables;
  produceFruits?: ProduceFruits;
  vehicles?: Vehicles;
  days?: Days;
  bodyParts?: BodyParts;
  other?: Other;

  static get(): Language {
    return AppSingleton.instance.language;
  }
  get(): Language {
    return Language.get();
  }

  /** Last "/" piece of a path, cut at its first ".". */
  static getImageNoPath(path: string): string {
    const parts = path.split('/');
    return parts[parts.length - 1].split('.')[0];
  }
  getImageNoPath(path: string): string {
    return Language.getImageNoPath(path);
  }

  /** Throws on a value of the wrong kind anywhere, also in sections that are dropped. */
  static fromJson(o: JsonObject): Language {
    const lang = new Language();
    const folders = optObject(o, 'folders');
    if (folders !== undefined) lang.folders = Folders.fromJson(folders);
    for (const keys of WORD_KEY_TABLE) {
      const sectionObj = optObject(o, keys.section);
      if (sectionObj === undefined) continue;
      const audioFolder = optString(sectionObj, SECTION_AUDIO_FOLDER_KEY);
      const collObj = optObject(sectionObj, keys.collection);
      const collection = collObj === undefined ? undefined : readCollection(collObj, keys);
      const kept = KEPT[keys.section];
      if (!keys.kept || !kept) continue;
      const section = kept.make();
      if (section instanceof Other && audioFolder !== undefined) section.audioFolder = audioFolder;
      if (collection !== undefined) section.collection = collection;
      (lang as Record<SectionMember, WordSection | undefined>)[kept.member] = section;
    }
    return lang;
  }
}
