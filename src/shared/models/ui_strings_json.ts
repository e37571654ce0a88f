/*
 * Converts the UI strings file to a UiStrings and back, with UI_STRING_SECTIONS fixing which keys
 * exist and in what order. Reading sends each section present to the dialog reader or the text
 * reader, which rename file keys with uiStringMemberName. Writing walks the same lists and derives
 * the same names, so no reverse mapping is needed. Keys outside the lists are not carried through
 * a round trip.
 */
import {
  DIALOG_TEXT_KEYS,
  type DialogSectionKeys,
  type TextSectionKeys,
  UI_STRING_SECTIONS,
  uiStringMemberName,
} from '../strings/ui_string_keys';
import { asObject, type JsonObject, optObject, optString } from './json';
import { type Dialogs, ProfileAgeSliderQuestion, type UiSectionName, UiStrings, type UiTextSection } from './ui_strings';

/** Reading and writing the UI strings file (app_ui_strings/<lang>.json). */

function readDialog(o: JsonObject): ProfileAgeSliderQuestion {
  const d = new ProfileAgeSliderQuestion();
  for (const k of DIALOG_TEXT_KEYS) {
    const v = optString(o, k);
    if (v !== undefined) d[k] = v;
  }
  return d;
}

function writeDialog(d: ProfileAgeSliderQuestion): JsonObject {
  const out: JsonObject = {};
  // Dialog texts keep their names in both directions; uiStringMemberName applies to the dialog's
  // own key.
  for (const k of DIALOG_TEXT_KEYS) out[k] = d[k] ?? null;
  return out;
}

/**
 * The kind check narrows the type to TextSectionKeys and also throws when the key belongs to the
 * dialogs section.
 */
function textSection(key: string): TextSectionKeys {
  const s = UI_STRING_SECTIONS.find((x) => x.key === key);
  if (!s || s.kind !== 'texts') throw new Error('unknown text section ' + key);
  return s;
}

/**
 * Looks the section up by kind, while the public functions branch on the name 'dialogs'; the table
 * entry must carry both.
 */
function dialogSection(): DialogSectionKeys {
  const s = UI_STRING_SECTIONS.find((x) => x.kind === 'dialogs');
  if (!s || s.kind !== 'dialogs') throw new Error('no dialogs section');
  return s;
}

function readTextSection(key: string, o: JsonObject): UiTextSection {
  const out: Record<string, string> = {};
  for (const k of textSection(key).keys) {
    const v = optString(o, k);
    // best_score is stored as bestScore. Two keys of a section that convert to the same member
    // would overwrite each other, the later one winning.
    if (v !== undefined) out[uiStringMemberName(k)] = v;
  }
  return Object.freeze(out);
}

function writeTextSection(key: string, section: UiTextSection): JsonObject {
  const out: JsonObject = {};
  for (const k of textSection(key).keys) out[k] = section[uiStringMemberName(k)] ?? null;
  return out;
}

function readDialogs(o: JsonObject): Dialogs {
  const out: Record<string, ProfileAgeSliderQuestion> = {};
  for (const k of dialogSection().keys) {
    const d = optObject(o, k);
    if (d !== undefined) out[uiStringMemberName(k)] = readDialog(d);
  }
  // Shallow freeze: the set of dialogs is fixed, but the texts inside each dialog can still be
  // assigned.
  return Object.freeze(out);
}

function writeDialogs(section: Dialogs): JsonObject {
  const out: JsonObject = {};
  for (const k of dialogSection().keys) {
    const d = section[uiStringMemberName(k)];
    // A missing dialog is left out altogether, unlike a missing text, which is written as null.
    if (d !== undefined) out[k] = writeDialog(d);
  }
  return out;
}

/** Throws when a section or dialog is not an object, or a text is not a string. */
export function uiStringsFromJson(o: JsonObject): UiStrings {
  const u = new UiStrings();
  for (const s of UI_STRING_SECTIONS) {
    const v = o[s.key];
    // A null section counts as absent, so its member stays undefined instead of failing the load.
    if (v === undefined || v === null) continue;
    const obj = asObject(v, `"${s.key}"`);
    // Unchecked cast: a section added to the table also needs its name in UiSectionName and a
    // member on UiStrings.
    const name = s.key as UiSectionName;
    if (name === 'dialogs') u.dialogs = readDialogs(obj);
    else u[name] = readTextSection(s.key, obj);
  }
  return u;
}

export function uiStringsToJson(u: UiStrings): JsonObject {
  const out: JsonObject = {};
  for (const s of UI_STRING_SECTIONS) {
    const name = s.key as UiSectionName;
    if (name === 'dialogs') {
      if (u.dialogs !== undefined) out[s.key] = writeDialogs(u.dialogs);
    } else {
      const section = u[name];
      // An empty section object is still written, with null under each of its keys; undefined is
      // what omits it.
      if (section !== undefined) out[s.key] = writeTextSection(s.key, section);
    }
  }
  return out;
}
