// Builds the two language files from the key table and the word texts.

import {
  FOLDER_KEYS,
  NUMBER_WORD_KEYS,
  WORD_KEY_TABLE,
  type WordCollectionKeys,
} from '../../src/shared/models/language_keys.ts';
import { AUDIO_FOLDERS, MONTHS_AUDIO_FOLDER, WORD_TEXTS, numberTexts, type WordPair } from './words.ts';

export type ContentLanguage = 'bih' | 'eng';

export interface WordJson {
  text: string;
  image: string;
  imageNoPath: string;
  audio: string;
}

type JsonObject = Record<string, unknown>;

/** Picture of a word: numbers go by their digits, everything else by its key. */
export function wordImagePath(section: string, bareName: string): string {
  return `assets/images/language/${section}/${bareName}.png`;
}

function sectionFolder(c: WordCollectionKeys): string {
  return c.folderKey ? AUDIO_FOLDERS[c.folderKey] : MONTHS_AUDIO_FOLDER;
}

function textsOf(c: WordCollectionKeys, key: string): WordPair {
  if (c.section === 'numbers') return numberTexts(NUMBER_WORD_KEYS.indexOf(key));
  const pair = WORD_TEXTS[c.section]?.[key];
  if (!pair) throw new Error(`no text for ${c.section}.${key}`);
  return pair;
}

/** Keys of the text table that the key table does not know (typos). */
export function unknownTextKeys(): string[] {
  const unknown: string[] = [];
  for (const [section, words] of Object.entries(WORD_TEXTS)) {
    const c = WORD_KEY_TABLE.find((x) => x.section === section);
    for (const key of Object.keys(words)) {
      if (!c || !c.keys.includes(key)) unknown.push(`${section}.${key}`);
    }
  }
  return unknown;
}

export function buildWord(c: WordCollectionKeys, key: string, lang: ContentLanguage): WordJson {
  const [bih, eng] = textsOf(c, key);
  const bare = c.section === 'numbers' ? String(NUMBER_WORD_KEYS.indexOf(key)) : key;
  return {
    text: lang === 'bih' ? bih : eng,
    image: wordImagePath(c.section, bare),
    imageNoPath: bare,
    audio: `${bare}.mp3`,
  };
}

/** The whole language file of one language, keys in reading order. */
export function buildLanguageFile(lang: ContentLanguage): JsonObject {
  const unknown = unknownTextKeys();
  if (unknown.length > 0) throw new Error(`word texts under unknown keys: ${unknown.join(', ')}`);
  const file: JsonObject = {
    folders: Object.fromEntries(FOLDER_KEYS.map((k) => [k, AUDIO_FOLDERS[k]])),
  };
  for (const c of WORD_KEY_TABLE) {
    file[c.section] = {
      audioFolder: sectionFolder(c),
      [c.collection]: Object.fromEntries(c.keys.map((k) => [k, buildWord(c, k, lang)])),
    };
  }
  return file;
}
