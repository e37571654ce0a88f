// Builds the two UI-strings files from the key table and the texts.

import { DIALOG_TEXT_KEYS, UI_STRING_SECTIONS } from '../../src/shared/strings/ui_string_keys.ts';
import type { ContentLanguage } from './language_data.ts';
import { DIALOG_TEXTS, UI_TEXTS } from './ui_texts.ts';
import type { WordPair } from './words.ts';

/**
 * Pairs hold bih first, then eng. Only a missing pair throws; an empty string inside a pair passes
 * through.
 */
function text(pair: WordPair | undefined, where: string, lang: ContentLanguage): string {
  if (!pair) throw new Error(`no UI text for ${where}`);
  return lang === 'bih' ? pair[0] : pair[1];
}

/** Texts in the tables under keys the key table does not list (typos). */
export function unknownUiTextKeys(): string[] {
  const unknown: string[] = [];
  for (const [sectionKey, texts] of Object.entries(UI_TEXTS)) {
    // The kind must match too: texts filed in UI_TEXTS under the key of a dialogs section are
    // reported as unknown.
    const s = UI_STRING_SECTIONS.find((x) => x.key === sectionKey && x.kind === 'texts');
    for (const k of Object.keys(texts)) if (!s || !s.keys.includes(k)) unknown.push(`${sectionKey}.${k}`);
  }
  const dialogs = UI_STRING_SECTIONS.find((x) => x.kind === 'dialogs');
  for (const [dialog, texts] of Object.entries(DIALOG_TEXTS)) {
    for (const k of Object.keys(texts)) {
      // Without a dialogs section the optional chain gives undefined, so every dialog text is
      // reported. The cast lets includes take a plain string.
      if (!dialogs?.keys.includes(dialog) || !(DIALOG_TEXT_KEYS as readonly string[]).includes(k)) {
        unknown.push(`dialogs.${dialog}.${k}`);
      }
    }
  }
  return unknown;
}

export function buildUiStringsFile(lang: ContentLanguage): Record<string, unknown> {
  // Catches surplus keys, while text() below catches missing ones; together they keep the tables
  // and the key list in step.
  const unknown = unknownUiTextKeys();
  if (unknown.length > 0) throw new Error(`UI texts under unknown keys: ${unknown.join(', ')}`);
  const file: Record<string, unknown> = {};
  for (const s of UI_STRING_SECTIONS) {
    if (s.kind === 'dialogs') {
      // Each listed dialog needs a text for every entry of DIALOG_TEXT_KEYS. A dialog absent from
      // DIALOG_TEXTS fails on its first entry, with its path in the error.
      file[s.key] = Object.fromEntries(
        s.keys.map((d) => [
          d,
          Object.fromEntries(
            DIALOG_TEXT_KEYS.map((t) => [t, text(DIALOG_TEXTS[d]?.[t], `dialogs.${d}.${t}`, lang)]),
          ),
        ]),
      );
    } else {
      file[s.key] = Object.fromEntries(
        s.keys.map((k) => [k, text(UI_TEXTS[s.key]?.[k], `${s.key}.${k}`, lang)]),
      );
    }
  }
  return file;
}
