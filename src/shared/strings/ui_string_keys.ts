// Sections and keys of the UI-strings files ("assets/data/app_ui_strings/<lang>.json").
//
// Every section is an object of texts, except "dialogs", whose three keys each
// hold an object of the four dialog texts. Keys are listed in reading order;
// `notShown` names the texts that are read and held but shown by no screen.

export interface TextSectionKeys {
  readonly kind: 'texts';
  /** Top-level key in the file. */
  readonly key: string;
  /** Name of the section record class. */
  readonly className: string;
  /** Text keys, in reading order. */
  readonly keys: readonly string[];
  readonly notShown: readonly string[];
}

export interface DialogSectionKeys {
  readonly kind: 'dialogs';
  readonly key: string;
  readonly className: string;
  /** Dialog keys, in reading order; each holds an object of `DIALOG_TEXT_KEYS`. */
  readonly keys: readonly string[];
  readonly notShown: readonly string[];
}

export type UiStringSectionKeys = TextSectionKeys | DialogSectionKeys;

/** The texts of one dialog object, in reading order. */
export const DIALOG_TEXT_KEYS = ['title', 'text', 'buttonPositive', 'buttonNegative'] as const;
export type DialogTextKey = (typeof DIALOG_TEXT_KEYS)[number];

const AVATAR_KEYS = [1, 2, 3, 4, 5].map((n) => `boy${n}`).concat([1, 2, 3, 4, 5].map((n) => `girl${n}`));

/** The twelve sections, in reading order. */
export const UI_STRING_SECTIONS: readonly UiStringSectionKeys[] = [
  {
    kind: 'texts',
    key: 'buttons',
    className: 'Buttons',
    keys: [
      'close', 'start', 'instructions', 'test', 'next', 'ok', 'collect', 'play', 'topScores',
      'playWithFriend', 'playWithBot',
    ],
    notShown: ['playWithFriend'],
  },
  {
    kind: 'texts',
    key: 'viewHome',
    className: 'ViewHome',
    keys: ['stickers'],
    notShown: ['stickers'],
  },
  {
    kind: 'texts',
    key: 'viewSettings',
    className: 'ViewSettings',
    keys: [
      'settings', 'profile', 'profileSubTitle', 'language', 'bosnian', 'english', 'script',
      'latin', 'cyrillic', 'appUpdateHistory', 'reportAnIssue', 'donate', 'rateAppText',
      'rateAppSubText', 'shareAppSMSText', 'changeAvatar', 'enterYourName', 'nameOfTheStudent',
      'chooseAvatar', 'save', 'selectAgeGroup', 'showContentForAgeGroup', 'years', 'shareAppText',
      'shareAppSubText', ...AVATAR_KEYS,
    ],
    notShown: ['settings', 'appUpdateHistory', 'changeAvatar', 'enterYourName', 'chooseAvatar'],
  },
  {
    kind: 'texts',
    key: 'viewProfile',
    className: 'ViewProfile',
    keys: ['title', 'avatar', 'avatar_button', 'nameNick'],
    notShown: ['avatar_button'],
  },
  {
    kind: 'dialogs',
    key: 'dialogs',
    className: 'Dialogs',
    keys: ['profile_age_slider_question', 'home_app_rate', 'age_verification'],
    notShown: ['home_app_rate'],
  },
  {
    kind: 'texts',
    key: 'gameTitles',
    className: 'GameTitles',
    keys: [
      'tic_tac_toe', 'memory_game', 'find_the_match', 'find_the_match_insects_subtitle',
      'find_the_match_vehicles_subtitle', 'word_finder', 'brick_breaker', 'wheel_of_fortune',
      'geography', 'additions', 'subtractions', 'choose_the_bigger_number',
      'choose_the_biggest_number', 'domestic_animals', 'farm_house', 'wheel_of_fortune_animals',
      'forest_animals', 'animals_in_the_ocean', 'ocean_animals', 'animals_in_forest', 'africa',
      'little_snake', 'flash_cards', 'wheel_of_fortune_letters', 'wheel_of_fortune_numbers',
      'fruits', 'vegetables', 'numbers_to_20', 'numbers_to_100', 'counting_snake',
      'reveal_the_numbers', 'letter_writing', 'number_writing', 'coloring_book', 'clock',
      'jigsaw_puzzle', 'find_the_word', 'find_the_number', 'find_the_color',
    ],
    notShown: ['geography', 'little_snake', 'wheel_of_fortune_letters', 'counting_snake'],
  },
  {
    kind: 'texts',
    key: 'gameSnake',
    className: 'GameSnake',
    keys: [
      'introDialogGameName', 'introDialogPlayText', 'introDialogInstructionsText',
      'introDialogInstructions', 'introDialogInstructionsNumbers', 'levelSelectionText',
      'instructionsHeaderText', 'gameOverTitle', 'totalScore', 'totalScoreNumbers', 'playAgain',
      'bravo', 'levelCompleted', 'best_score',
    ],
    notShown: ['introDialogInstructions', 'totalScore', 'playAgain', 'bravo', 'levelCompleted'],
  },
  {
    kind: 'texts',
    key: 'gameWheelOfFortune',
    className: 'GameWheelOfFortune',
    keys: ['spin_the_wheel', 'question', 'letter', 'amount_won', 'multiply_your_points'],
    notShown: [],
  },
  {
    kind: 'texts',
    key: 'gameBiggestNumber',
    className: 'GameBiggestNumber',
    keys: ['correct'],
    notShown: ['correct'],
  },
  {
    kind: 'texts',
    key: 'gameJigSawPuzzles',
    className: 'GameJigSawPuzzles',
    keys: ['points', 'level'],
    notShown: [],
  },
  {
    kind: 'texts',
    key: 'scoreBoard',
    className: 'ScoreBoard',
    keys: ['points', 'level', 'topScore', 'correct', 'prize'],
    notShown: ['level', 'prize'],
  },
  {
    kind: 'texts',
    key: 'ticTacToe',
    className: 'TicTacToe',
    keys: ['winner', 'noWinner', 'totalPlayedGames', 'resetPlayedGames', 'resetPlayedGamesQuestion'],
    notShown: [],
  },
];

/** Member name of a text key: snake case becomes lower camel case, camel case stays. */
export function uiStringMemberName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/** Every text as a path of keys ("buttons.close", "dialogs.age_verification.title"). */
export function allUiStringPaths(): string[][] {
  const paths: string[][] = [];
  for (const section of UI_STRING_SECTIONS) {
    for (const key of section.keys) {
      if (section.kind === 'dialogs') {
        for (const text of DIALOG_TEXT_KEYS) paths.push([section.key, key, text]);
      } else {
        paths.push([section.key, key]);
      }
    }
  }
  return paths;
}
