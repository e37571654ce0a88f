import { AppSingleton } from '../AppSingleton';
import {
  DIALOG_TEXT_KEYS,
  type DialogSectionKeys,
  type TextSectionKeys,
  UI_STRING_SECTIONS,
  uiStringMemberName,
} from '../strings/ui_string_keys';
import { asObject, type JsonObject, optObject, optString } from './json';

/** Texts of one section, by member name (lower camel case of the file's key). */
export type UiTextSection = { readonly [member: string]: string | undefined };

/** One dialog's four texts. */
export class ProfileAgeSliderQuestion {
  title?: string;
  text?: string;
  buttonPositive?: string;
  buttonNegative?: string;

  static fromJson(o: JsonObject): ProfileAgeSliderQuestion {
    const d = new ProfileAgeSliderQuestion();
    for (const k of DIALOG_TEXT_KEYS) {
      const v = optString(o, k);
      if (v !== undefined) d[k] = v;
    }
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of DIALOG_TEXT_KEYS) out[k] = this[k] ?? null;
    return out;
  }
}

export type DialogsSection = { readonly [member: string]: ProfileAgeSliderQuestion | undefined };

function textSection(key: string): TextSectionKeys {
  const s = UI_STRING_SECTIONS.find((x) => x.key === key);
  if (!s || s.kind !== 'texts') throw new Error('unknown text section ' + key);
  return s;
}

function dialogSection(): DialogSectionKeys {
  const s = UI_STRING_SECTIONS.find((x) => x.kind === 'dialogs');
  if (!s || s.kind !== 'dialogs') throw new Error('no dialogs section');
  return s;
}

/** Reader and writer of a plain text section. */
function textSectionCodec(key: string) {
  return {
    fromJson(o: JsonObject): UiTextSection {
      const out: Record<string, string> = {};
      for (const k of textSection(key).keys) {
        const v = optString(o, k);
        if (v !== undefined) out[uiStringMemberName(k)] = v;
      }
      return Object.freeze(out);
    },
    toJson(section: UiTextSection): JsonObject {
      const out: JsonObject = {};
      for (const k of textSection(key).keys) out[k] = section[uiStringMemberName(k)] ?? null;
      return out;
    },
  };
}

export type Buttons = UiTextSection;
export const Buttons = textSectionCodec('buttons');
export type ViewHome = UiTextSection;
export const ViewHome = textSectionCodec('viewHome');
export type ViewSettings = UiTextSection;
export const ViewSettings = textSectionCodec('viewSettings');
export type ViewProfile = UiTextSection;
export const ViewProfile = textSectionCodec('viewProfile');
export type GameTitles = UiTextSection;
export const GameTitles = textSectionCodec('gameTitles');
export type GameSnake = UiTextSection;
export const GameSnake = textSectionCodec('gameSnake');
export type GameWheelOfFortune = UiTextSection;
export const GameWheelOfFortune = textSectionCodec('gameWheelOfFortune');
export type GameBiggestNumber = UiTextSection;
export const GameBiggestNumber = textSectionCodec('gameBiggestNumber');
export type GameJigSawPuzzles = UiTextSection;
export const GameJigSawPuzzles = textSectionCodec('gameJigSawPuzzles');
export type ScoreBoard = UiTextSection;
export const ScoreBoard = textSectionCodec('scoreBoard');
export type TicTacToe = UiTextSection;
export const TicTacToe = textSectionCodec('ticTacToe');

export type Dialogs = DialogsSection;
export const Dialogs = {
  fromJson(o: JsonObject): Dialogs {
    const out: Record<string, ProfileAgeSliderQuestion> = {};
    for (const k of dialogSection().keys) {
      const d = optObject(o, k);
      if (d !== undefined) out[uiStringMemberName(k)] = ProfileAgeSliderQuestion.fromJson(d);
    }
    return Object.freeze(out);
  },
  toJson(section: Dialogs): JsonObject {
    const out: JsonObject = {};
    for (const k of dialogSection().keys) {
      const d = section[uiStringMemberName(k)];
      if (d !== undefined) out[k] = d.toJson();
    }
    return out;
  },
};

/** Base of `UiStrings`: `LanguageCore.uiStrings` (or `.uiStrings` on any instance) is what the app holds now. */
export class LanguageCore {
  static get uiStrings(): UiStrings {
    return AppSingleton.instance.uiStrings;
  }
  get uiStrings(): UiStrings {
    return LanguageCore.uiStrings;
  }
}

type SectionName =
  | 'buttons' | 'viewHome' | 'viewSettings' | 'viewProfile' | 'dialogs' | 'gameTitles' | 'gameSnake'
  | 'gameWheelOfFortune' | 'gameBiggestNumber' | 'gameJigSawPuzzles' | 'scoreBoard' | 'ticTacToe';

const TEXT_CODECS: Readonly<Record<Exclude<SectionName, 'dialogs'>, ReturnType<typeof textSectionCodec>>> = {
  buttons: Buttons,
  viewHome: ViewHome,
  viewSettings: ViewSettings,
  viewProfile: ViewProfile,
  gameTitles: GameTitles,
  gameSnake: GameSnake,
  gameWheelOfFortune: GameWheelOfFortune,
  gameBiggestNumber: GameBiggestNumber,
  gameJigSawPuzzles: GameJigSawPuzzles,
  scoreBoard: ScoreBoard,
  ticTacToe: TicTacToe,
};

/** The UI texts of one language, in twelve optional sections. */
export class UiStrings extends LanguageCore {
  buttons?: Buttons;
  viewHome?: ViewHome;
  viewSettings?: ViewSettings;
  viewProfile?: ViewProfile;
  dialogs?: Dialogs;
  gameTitles?: GameTitles;
  gameSnake?: GameSnake;
  gameWheelOfFortune?: GameWheelOfFortune;
  gameBiggestNumber?: GameBiggestNumber;
  gameJigSawPuzzles?: GameJigSawPuzzles;
  scoreBoard?: ScoreBoard;
  ticTacToe?: TicTacToe;

  /** Throws when a section or dialog is not an object, or a text is not a string. */
  static fromJson(o: JsonObject): UiStrings {
    const u = new UiStrings();
    for (const s of UI_STRING_SECTIONS) {
      const v = o[s.key];
      if (v === undefined || v === null) continue;
      const obj = asObject(v, `"${s.key}"`);
      const name = s.key as SectionName;
      if (name === 'dialogs') u.dialogs = Dialogs.fromJson(obj);
      else u[name] = TEXT_CODECS[name].fromJson(obj);
    }
    return u;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const s of UI_STRING_SECTIONS) {
      const name = s.key as SectionName;
      if (name === 'dialogs') {
        if (this.dialogs !== undefined) out[s.key] = Dialogs.toJson(this.dialogs);
      } else {
        const section = this[name];
        if (section !== undefined) out[s.key] = TEXT_CODECS[name].toJson(section);
      }
    }
    return out;
  }
}
