/*
 * Looks up a short text by enum member and returns it in the language and script set on the shared
 * AppSingleton. The member is an index into a table of pairs, the Bosnian flag picks the side, and
 * the result goes through the Cyrillic converter only when both flags are on. Reading the flags
 * through the methods prints to the console, so the number and order of those calls show in the
 * output. A lookup prints two flag lines, or three for the logged members, plus the converter's
 * line when it runs.
 */
import { AppSingleton } from '../../AppSingleton';
import { Strings } from '../strings';

/** Brand texts, in the order of their table. */
export enum ZumbelText {
  /**
   * Values count up from 0 in this order, and each is the index of its pair in ZUMBEL_TEXTS:
   * numbers_1_9 is 5, and entry 5 is 'Brojevi 1-9'. Insert, move or remove a member and its pair
   * together, or the texts after it shift.
   */
  settings, numbers, letters, books, games, numbers_1_9, numbers_10_19, numbers_20_29,
  numbers_30_39, numbers_40_49, numbers_50_59, numbers_60_69, numbers_70_79, numbers_80_89,
  numbers_90_99, alphabet, flashcards, colors, tarvo_and_bepa, language, script, share_this_app,
  rate_this_app, solar_system, zoo, vegetables, coloring_book, which_is_greater, find_the_number,
  shapes, jigsaw_puzzle, fruits, blank, memory, fruit_word_finder, animal_faces_finder,
  animals_word_finder, insects_word_finder, small_animals_word_finder, sea_creatures_word_finder,
  vehicles_word_finder, animals, animals_2, sea_creatures, additions, subtractions, months, days,
  find_the_word, mystic_square, create_profile, enter_your_name, click_to_change_avatar, save,
  you_earned_a_coin, collect, choose_avatar, stickers, close, bosnian_treasure, reveal_the_numbers,
  body_parts, letter_tracing, number_tracing, clock, favorites, coloring_book_2, phone,
}

/** [Bosnian, English] per member, by index. */
export const ZUMBEL_TEXTS: readonly (readonly [string, string])[] = [
  ['Podešavanja', 'Settings'],
  ['Brojevi', 'Numbers'],
  ['Slova', 'Letters'],
  ['Knjige', 'Books'],
  ['Igrice', 'Games'],
  ['Brojevi 1-9', 'Numbers 1-9'],
  ['Brojevi 10-19', 'Numbers 10-19'],
  ['Brojevi 20-29', 'Numbers 20-29'],
  ['Brojevi 30-39', 'Numbers 30-39'],
  ['Brojevi 40-49', 'Numbers 40-49'],
  ['Brojevi 50-59', 'Numbers 50-59'],
  ['Brojevi 60-69', 'Numbers 60-69'],
  ['Brojevi 70-79', 'Numbers 70-79'],
  ['Brojevi 80-89', 'Numbers 80-89'],
  ['Brojevi 90-99', 'Numbers 90-99'],
  ['Abeceda', 'Alphabet'],
  ['Slovarica', 'Flashcards'],
  ['Boje', 'Colors'],
  ['Tarvo i Bepa', 'Tarvo and Bepa'],
  ['Jezik', 'Language'],
  ['Pismo', 'Script'],
  ['Podijelite aplikaciju (sa vašim prijateljima)', 'Share this app (with your friends)'],
  ['Ocijenite aplikaciju', 'Rate this app :)'],
  ['Sunčev sistem', 'Solar System'],
  ['Zoološki vrt', 'Zoo'],
  ['Povrće', 'Vegetables'],
  ['Bojanka', 'Coloring Book'],
  ['Veće > Manje', 'Which is greater?'],
  ['Pronađi broj', 'Find the number'],
  ['Figure', 'Shapes'],
  ['Slagalica', 'Jigsaw Puzzle'],
  ['Voće', 'Fruits'],
  ['', ''],
  ['Igra Memorije', 'Memory'],
  ['Pronađi par - voće', 'Fruit Word Finder'],
  ['Pronađi par - lica životinja', 'Animal Faces Finder'],
  ['Pronađi par - životinje', 'Animals Word Finder'],
  ['Pronađi par - insekti', 'Insects Word Finder'],
  ['Pronađi par - životinje', 'Small Animals Word Finder'],
  ['Pronađi par - morske životinje', 'Sea Creatures Word Finder'],
  ['Pronađi par - vozila', 'Vehicles Word Finder'],
  ['Životinje', 'Animals'],
  ['Životinje', 'Animals'],
  ['Morske životinje', 'Sea Creatures'],
  ['Sabiranje', 'Additions'],
  ['Oduzimanje', 'Subtractions'],
  ['Mjeseci', 'Mjeseci'],
  ['Dani', 'Days'],
  ['Pronađi skrivena slova', 'Find the word'],
  ['Zagonetni Kvadrat', 'Mystic Square'],
  ['Profil', 'Profile'],
  ['Kako se zoveš?', 'Enter your name'],
  ['Promijeni avatar', 'Click to change avatar'],
  ['Sačuvaj', 'Save'],
  ['Nagrada', 'Sticker'],
  ['Sakupi', 'Collect'],
  ['Izaberi avatar', 'Choose Avatar'],
  ['Naljepnice', 'Stickers'],
  ['Zatvori', 'Close'],
  ['Bosansko Blago', 'Bosnian Treasure'],
  ['Otkrijmo brojeve', 'Reveal the Numbers'],
  ['Ljudsko tijelo', 'Body Parts'],
  ['Pisanje slova', 'Letter Tracing'],
  ['Pisanje brojeva', 'Number Tracing'],
  ['Sat', 'Clock'],
  ['Favoriti', 'Favorites'],
  ['Bojanka', 'Coloring book'],
  ['Telefon', 'Phone'],
];

/** Members whose language flag is read through `isBosnian` (and its console line). */
const LOGGED_LANGUAGE = new Set<ZumbelText>([
  ZumbelText.flashcards,
  ZumbelText.script,
  ZumbelText.favorites,
  ZumbelText.coloring_book_2,
  ZumbelText.phone,
]);

/** "ZumbelText." + member name. */
export function zumbelTextName(member: ZumbelText): string {
  // A numeric enum also maps values back to names at run time, so 67 gives 'ZumbelText.phone'. A
  // number outside the enum gives 'ZumbelText.undefined'.
  return 'ZumbelText.' + ZumbelText[member];
}

/** Brand texts in the current language and script. Holds nothing; make one per use. */
export class Zumbel {
  readonly app = AppSingleton.instance;

  /**
   * The member has to be a valid index: past the end of the table there is no pair, and reading a
   * side of it throws.
   */
  getString(member: ZumbelText): string {
    const pair = ZUMBEL_TEXTS[member];
    // Both branches yield the same flag; the set decides only whether its console line is printed.
    const bosnian = LOGGED_LANGUAGE.has(member) ? this.isBosnian() : this.app.isBosnian;
    const text = bosnian ? pair[0] : pair[1];
    // English texts stay as they are, because isCrylic also requires Bosnian. With both flags on,
    // clock goes from 'Sat' to 'Сат'.
    return this.isCrylic() ? new Strings().convertToCrylic(text) : text;
  }

  /** The number flash cards' title, the same in both languages. */
  hangleSting(): string {
    // The language does not change the wording, but it still affects the script: the Cyrillic form
    // needs both flags, so with English chosen the title stays Latin.
    const text = 'Memorijske kartice';
    return this.isCrylic() ? new Strings().convertToCrylic(text) : text;
  }

  isBosnian(): boolean {
    console.log('IsBosnian: ' + this.app.isBosnian);
    return this.app.isBosnian;
  }

  isCrylic(): boolean {
    console.log('isCrylic: ' + this.app.isCyrillic);
    // isBosnian comes first so that its line is printed even when the script is Latin; swapping
    // the operands would lose it. With Bosnian off and Cyrillic on, the log says 'isCrylic: true'
    // while the result is false.
    return this.isBosnian() && this.app.isCyrillic;
  }
}
