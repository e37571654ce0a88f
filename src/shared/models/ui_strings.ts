import { AppSingleton } from '../AppSingleton';

/**
 * The UI texts the app holds. The file reader and writer are in ui_strings_json.ts,
 * which comes with the language data load, not with the first screen.
 */

/** Texts of one section, by member name (lower camel case of the file's key). */
export type UiTextSection = { readonly [member: string]: string | undefined };

/** One dialog's four texts. */
export class ProfileAgeSliderQuestion {
  title?: string;
  text?: string;
  buttonPositive?: string;
  buttonNegative?: string;
}

export type DialogsSection = { readonly [member: string]: ProfileAgeSliderQuestion | undefined };

export type Buttons = UiTextSection;
export type ViewHome = UiTextSection;
export type ViewSettings = UiTextSection;
export type ViewProfile = UiTextSection;
export type GameTitles = UiTextSection;
export type GameSnake = UiTextSection;
export type GameWheelOfFortune = UiTextSection;
export type GameBiggestNumber = UiTextSection;
export type GameJigSawPuzzles = UiTextSection;
export type ScoreBoard = UiTextSection;
export type TicTacToe = UiTextSection;
export type Dialogs = DialogsSection;

/** Base of `UiStrings`: `LanguageCore.uiStrings` (or `.uiStrings` on any instance) is what the app holds now. */
export class LanguageCore {
  static get uiStrings(): UiStrings {
    return AppSingleton.instance.uiStrings;
  }
  get uiStrings(): UiStrings {
    return LanguageCore.uiStrings;
  }
}

export type UiSectionName =
  | 'buttons' | 'viewHome' | 'viewSettings' | 'viewProfile' | 'dialogs' | 'gameTitles' | 'gameSnake'
  | 'gameWheelOfFortune' | 'gameBiggestNumber' | 'gameJigSawPuzzles' | 'scoreBoard' | 'ticTacToe';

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
}
