/*
 * Turns the parsed word file into a Language by walking WORD_KEY_TABLE, one entry per topic.
 * Everything a section lists is read first, and the choice of what to keep comes after, so bad
 * data in a discarded topic still stops the load. KEPT then gives the section object to fill and
 * the member to store it under.
 */
import { type JsonObject, optObject, optString } from './json';
import {
  AnimalsLand,
  AnimalsSea,
  BodyParts,
  ColorsLang,
  Days,
  Folders,
  Insects,
  Language,
  Numbers,
  Other,
  ProduceFruits,
  ProduceVegetables,
  type SectionMember,
  StringData,
  Vehicles,
  type WordCollection,
  type WordSection,
} from './language';
import { SECTION_AUDIO_FOLDER_KEY, WORD_KEY_TABLE, type WordCollectionKeys } from './language_keys';

/** Reading the word data file (language/<lang>.json) into a `Language`. */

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
  // Held keys are a subset of the keys walked below; for colorsLang, 'black' is walked but not
  // held.
  const held = new Set(keys.held);
  const out: Record<string, StringData> = {};
  for (const k of keys.keys) {
    const w = optObject(o, k);
    if (w === undefined) continue;
    // Parsed before the held check on purpose: moving it inside the condition would let a
    // malformed dropped word pass unnoticed.
    const data = StringData.fromJson(w);
    if (held.has(k)) out[k] = data;
  }
  // The freeze is shallow: words cannot be added or replaced, but the fields of each StringData
  // stay writable.
  return Object.freeze(out);
}

/** Throws on a value of the wrong kind anywhere, also in sections that are dropped. */
export function languageFromJson(o: JsonObject): Language {
  const lang = new Language();
  const folders = optObject(o, 'folders');
  if (folders !== undefined) lang.folders = Folders.fromJson(folders);
  for (const keys of WORD_KEY_TABLE) {
    const sectionObj = optObject(o, keys.section);
    if (sectionObj === undefined) continue;
    // Read for each section present, though just Other stores it, so that a wrong type is reported
    // for the rest too.
    const audioFolder = optString(sectionObj, SECTION_AUDIO_FOLDER_KEY);
    const collObj = optObject(sectionObj, keys.collection);
    const collection = collObj === undefined ? undefined : readCollection(collObj, keys);
    const kept = KEPT[keys.section];
    // Keeping a further topic takes both kept: true in the key table and an entry in KEPT; with
    // either one lacking, the topic is skipped here without an error.
    if (!keys.kept || !kept) continue;
    // A factory call, so each load gets fresh section objects that no earlier Language shares.
    const section = kept.make();
    if (section instanceof Other && audioFolder !== undefined) section.audioFolder = audioFolder;
    if (collection !== undefined) section.collection = collection;
    // The cast hides the link between member and class from the compiler, so the pairs in KEPT
    // must be right by themselves.
    (lang as Record<SectionMember, WordSection | undefined>)[kept.member] = section;
  }
  return lang;
}
