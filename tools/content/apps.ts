// The home categories and their apps, in one table for both languages and
// both age folders.
//
// Both category lists name the same apps files; the age filter does the
// rest: ageGroup 1 apps suit the youngest (up to 3) and are also listed for
// the older children, ageGroup 2 apps only for 4 and up. The tile's age hint
// follows from it ("3 +" for 1, "5 +" otherwise).

import type { RouteName } from '../../src/router/route_names.ts';
import type { WordPair } from './words.ts';

/**
 * The key that ties the tables together: a category row, both age orders and each app row refer to
 * a category by this slug, and appsFilePath uses it as a folder name, so renaming one also moves
 * its JSON files. The compiler rejects a misspelt slug, but the tables are plain arrays, so a slug
 * added here compiles even if no table mentions it yet.
 */
export type CategorySlug =
  | 'letters' | 'numbers' | 'colors' | 'animals_domestic' | 'animals_wild' | 'animals_safari'
  | 'math' | 'language' | 'fruits' | 'first_words' | 'geography' | 'books';

/**
 * One home category with its two names and its icon. It holds neither its apps nor its place on
 * the home page: app rows point back to it through their own category field, and the order per age
 * folder is kept in CATEGORY_ORDER.
 */
export interface CategoryEntry {
  /**
   * Runs from 1 to 12 in table order without repeats. It does not decide the display position:
   * colors has id 3, yet stands first for category_1 and fifth for category_2.
   */
  readonly id: number;
  /**
   * Joins this row to CATEGORY_ORDER and to the app rows, so it must stay unique in the table. The
   * icon has the same text in every current row, but it is a separate field typed as a plain
   * string, so the compiler will not notice if the two drift apart.
   */
  readonly slug: CategorySlug;
  /** Shown names; they also pick the header colours and icon, so they must match those keys exactly. */
  readonly name: WordPair;
  /** Icon name the header colour lookup gives for this name. */
  readonly icon: string;
  /** What the header icon should show. */
  readonly iconHint: string;
}

/**
 * Each of the twelve slugs has exactly one row here, and a new slug needs its row added by hand
 * because the array type cannot demand it. In every pair the Bosnian name comes first and the
 * English one second. The names are upper case and serve as lookup keys, so even a change of case
 * or spacing, as in "MATH / LOGIC", counts as a different key.
 */
export const CATEGORIES: readonly CategoryEntry[] = [
  { id: 1, slug: 'letters', name: ['SLOVA', 'LETTERS'], icon: 'letters', iconHint: 'a red letter A block' },
  { id: 2, slug: 'numbers', name: ['BROJEVI', 'NUMBERS'], icon: 'numbers', iconHint: 'the digits 1 2 3 in bright colours' },
  { id: 3, slug: 'colors', name: ['BOJE', 'COLORS'], icon: 'colors', iconHint: 'a paint palette with a brush' },
  { id: 4, slug: 'animals_domestic', name: ['DOMAĆE ŽIVOTINJE', 'FARM ANIMALS'], icon: 'animals_domestic', iconHint: 'a smiling cow head' },
  { id: 5, slug: 'animals_wild', name: ['DIVLJE ŽIVOTINJE', 'FOREST ANIMALS'], icon: 'animals_wild', iconHint: 'a fox head in front of a fir tree' },
  { id: 6, slug: 'animals_safari', name: ['SAFARI I MORE', 'SAFARI AND OCEAN'], icon: 'animals_safari', iconHint: 'a giraffe head next to a dolphin' },
  { id: 7, slug: 'math', name: ['MATEMATIKA / LOGIKA', 'MATH / LOGIC'], icon: 'math', iconHint: 'plus, minus and equals signs on an abacus' },
  { id: 8, slug: 'language', name: ['JEZIK', 'LANGUAGE'], icon: 'language', iconHint: 'a speech bubble with the letters ABC' },
  { id: 9, slug: 'fruits', name: ['VOĆE I POVRĆE', 'PRODUCE'], icon: 'fruits', iconHint: 'an apple and a carrot' },
  { id: 10, slug: 'first_words', name: ['PRVE RIJEČI', 'FIRST WORDS'], icon: 'first_words', iconHint: 'a teddy bear with a little ball' },
  { id: 11, slug: 'geography', name: ['GEOGRAFIJA', 'GEOGRAPHY'], icon: 'geography', iconHint: 'a globe' },
  { id: 12, slug: 'books', name: ['KNJIGE', 'BOOKS'], icon: 'books', iconHint: 'an open picture book' },
];

/** Category order per age folder: the youngest start with what they can play alone. */
export const CATEGORY_ORDER: Readonly<Record<'category_1' | 'category_2', readonly CategorySlug[]>> = {
  category_1: [
    'colors', 'animals_domestic', 'first_words', 'fruits', 'animals_wild', 'animals_safari',
    'letters', 'numbers', 'books',
  ],
  category_2: [
    'letters', 'numbers', 'math', 'language', 'colors', 'animals_domestic', 'animals_wild',
    'animals_safari', 'fruits', 'first_words', 'geography', 'books',
  ],
};

/**
 * One tile: where it leads, which category lists it, from what age, and what it shows. There is no
 * field for the position or for the picture file. The position is the place of the row in APPS
 * among rows of the same category, and the picture path is worked out from the route by
 * appImagePath.
 */
export interface AppEntry {
  /**
   * Also decides the picture's file name, so a renamed route needs its picture renamed as well.
   * Parts of a route can look like other keys without being them: "/letters/snake/category_1" is
   * an ageGroup 2 app, so its last part says nothing about the age folder.
   */
  readonly route: RouteName;
  /**
   * Has to be given because it cannot be read off the route: "/numbers/which_is_bigger" belongs to
   * math, "/language/clawee" to first_words and "/animals/sea/puzzle" to animals_safari. The
   * categories math, language and geography hold only ageGroup 2 apps, and just these three are
   * absent from the category_1 order, so a first ageGroup 1 app in one of them calls for a change
   * in that order too.
   */
  readonly category: CategorySlug;
  /**
   * Bosnian first, English second, as in "Sabiranje", "Addition". The position in the pair is all
   * that tells the languages apart. Unlike the category names, titles are written in normal case.
   */
  readonly title: WordPair;
  /** 1: for every child; 2: from 4 years on. */
  readonly ageGroup: 1 | 2;
  /** What the tile picture should show. */
  readonly hint: string;
}

/**
 * Lets each row of APPS fit on one line by taking the fields by position. The age group comes
 * before the title here, unlike in AppEntry, so follow this parameter list when adding a row. It
 * only packs the values and checks nothing at run time. It must stay above APPS, because that
 * table calls it while the module loads and a const cannot be used before its declaration.
 */
const app = (
  route: RouteName, category: CategorySlug, ageGroup: 1 | 2, title: WordPair, hint: string,
): AppEntry => ({ route, category, ageGroup, title, hint });

/** Every game and book, in tile order within its category. */
export const APPS: readonly AppEntry[] = [
  app('/letters/abeceda', 'letters', 1, ['Abeceda', 'Alphabet'], 'letter blocks A B C'),
  app('/letters/flash_cards', 'letters', 1, ['Slovarica', 'Letter cards'], 'a card with a big letter A and an airplane'),
  app('/letters/puzzle', 'letters', 1, ['Slagalica sa slovima', 'Letter jigsaw'], 'jigsaw pieces forming the letter B'),
  app('/letters/letter_trace', 'letters', 2, ['Pisanje slova', 'Letter writing'], 'a pencil tracing a dotted letter A'),
  app('/letters/azbuka', 'letters', 2, ['Azbuka', 'Cyrillic alphabet'], 'Cyrillic letter blocks А Б В'),
  app('/letters/speedy_alphabet', 'letters', 2, ['Brza abeceda', 'Speedy alphabet'], 'letters flying past a stopwatch'),
  app('/letters/snake/category_1', 'letters', 2, ['Zmija slovarica', 'Word snake'], 'a green snake eating a letter'),
  app('/letters/wheelOfFortune/category_1', 'letters', 2, ['Kolo sreće: slova', 'Letter wheel of fortune'], 'a prize wheel with letters on it'),

  app('/numbers/numbers_to_20', 'numbers', 1, ['Brojevi do 20', 'Numbers to 20'], 'a grid of the numbers 1 to 20'),
  app('/numbers/flashcards', 'numbers', 1, ['Memorijske kartice', 'Number cards'], 'cards showing 1, 2 and 3'),
  app('/numbers/puzzles_numbers', 'numbers', 1, ['Slagalica s brojevima', 'Number jigsaw'], 'jigsaw pieces forming the number 5'),
  app('/numbers/telephone', 'numbers', 1, ['Telefon', 'Toy phone'], 'a colourful toy telephone with number keys'),
  app('/numbers/scratchoff', 'numbers', 1, ['Otkrij brojeve', 'Reveal the numbers'], 'a scratch card half scratched to show a 7'),
  app('/numbers/numbers_to_100', 'numbers', 2, ['Brojevi do 100', 'Numbers to 100'], 'a grid of numbers up to 100'),
  app('/numbers/balloon_shoot_numbers', 'numbers', 2, ['Pronađi broj', 'Find the number'], 'a rocket and balloons with numbers'),
  app('/numbers/snake_game_numbers', 'numbers', 2, ['Zmija brojalica', 'Counting snake'], 'a snake next to the number 3'),
  app('/numbers/wheel_of_fortune', 'numbers', 2, ['Kolo sreće: brojevi', 'Number wheel of fortune'], 'a prize wheel with numbers on it'),
  app('/numbers/number_trace', 'numbers', 2, ['Pisanje brojeva', 'Number writing'], 'a pencil tracing a dotted number 2'),
  app('/numbers/clock', 'numbers', 2, ['Koliko je sati?', 'What time is it?'], 'a friendly wall clock'),

  app('/colors/fireworks', 'colors', 1, ['Vatromet boja', 'Color fireworks'], 'colourful fireworks in the night sky'),
  app('/colors/balloons', 'colors', 1, ['Pronađi boju', 'Find the color'], 'red, yellow and blue balloons'),
  app('/colors/coloring_book', 'colors', 1, ['Bojanka', 'Coloring book'], 'crayons over a half-coloured picture'),

  app('/animals/domestic/pictures', 'animals_domestic', 1, ['Domaće životinje', 'Farm animals'], 'a cow, a pig and a hen'),
  app('/animals/domestic/farm_animals', 'animals_domestic', 1, ['Na farmi', 'On the farm'], 'a red barn with a horse in front'),
  app('/animals/domestic/puzzle', 'animals_domestic', 1, ['Slagalica: farma', 'Farm jigsaw'], 'jigsaw pieces showing a sheep'),
  app('/animals/domestic/drag_drop', 'animals_domestic', 1, ['Pronađi par: životinje', 'Match the animals'], 'a dog and its shadow'),
  app('/animals/domestic/wheel_of_fortune', 'animals_domestic', 2, ['Kolo sreće: životinje', 'Animal wheel of fortune'], 'a prize wheel with farm animals'),

  app('/animals/wild/pictures', 'animals_wild', 1, ['Šumske životinje', 'Forest animals'], 'a bear, a fox and an owl'),
  app('/animals/wild/forest_animals', 'animals_wild', 1, ['Životinje u šumi', 'Animals in the forest'], 'a deer among forest trees'),
  app('/animals/wild/puzzle', 'animals_wild', 1, ['Slagalica: šuma', 'Forest jigsaw'], 'jigsaw pieces showing a hedgehog'),
  app('/animals/wild/drag_drop', 'animals_wild', 1, ['Pronađi par: šumske životinje', 'Match the forest animals'], 'a squirrel and its shadow'),

  app('/animals/sea/pictures', 'animals_safari', 1, ['Morske životinje', 'Sea creatures'], 'a dolphin, a crab and a starfish'),
  app('/animals/sea/puzzle', 'animals_safari', 1, ['Slagalica: more', 'Sea jigsaw'], 'jigsaw pieces showing a whale'),
  app('/animals/sea/drag_drop', 'animals_safari', 1, ['Pronađi par: morske životinje', 'Match the sea creatures'], 'an octopus and its shadow'),
  app('/animals/africa', 'animals_safari', 1, ['Afrika', 'Africa'], 'a lion and a zebra on the savanna'),
  app('/animals/africa/puzzle', 'animals_safari', 1, ['Slagalica: Afrika', 'Africa jigsaw'], 'jigsaw pieces showing an elephant'),
  app('/animals/sea', 'animals_safari', 2, ['Životinje u okeanu', 'Animals in the ocean'], 'a little submarine between fish'),

  app('/math_logic/addition', 'math', 2, ['Sabiranje', 'Addition'], 'the sum 2 + 3 = ? with apples'),
  app('/math_logic/subtraction', 'math', 2, ['Oduzimanje', 'Subtraction'], 'the sum 5 - 2 = ? with balloons'),
  app('/numbers/which_is_bigger', 'math', 2, ['Izaberi veći broj', 'Pick the bigger number'], 'the numbers 4 and 9 with a > sign'),
  app('/numbers/which_is_biggest', 'math', 2, ['Izaberi najveći broj', 'Pick the biggest number'], 'three numbers, the biggest one with a crown'),
  app('/math_logic/bosnian_treasure', 'math', 2, ['Bosansko blago', 'Bosnian treasure'], 'a treasure chest on a map with arrows'),
  app('/math_logic/shuffle_puzzle', 'math', 2, ['Zagonetni kvadrat', 'Sliding puzzle'], 'a sliding puzzle of numbered tiles'),
  app('/logic/tic_tac_toe', 'math', 2, ['Iks-oks', 'Tic-tac-toe'], 'a tic-tac-toe board with X and O'),

  app('/first_words/word_finder', 'language', 2, ['Složi riječ', 'Spell the word'], 'letter tiles spelling a short word under a picture'),
  app('/first_words/shoot_word_with_rocket', 'language', 2, ['Svemirska slova', 'Space letters'], 'a space ship shooting at falling letters'),
  app('/language/crosswords', 'language', 2, ['Osmosmjerka', 'Word search'], 'a letter grid with one word circled'),
  app('/language/snake', 'language', 2, ['Razbij cigle', 'Brick breaker'], 'a ball, a paddle and colourful bricks'),

  app('/fruits_vegetables/fruits', 'fruits', 1, ['Voće', 'Fruit'], 'an apple, a banana and grapes'),
  app('/fruits_vegetables/vegetables', 'fruits', 1, ['Povrće', 'Vegetables'], 'a carrot, a tomato and broccoli'),
  app('/fruits_vegetables/drag_drop_fruits', 'fruits', 1, ['Pronađi par: voće', 'Match the fruit'], 'a pear and its shadow'),
  app('/fruits_vegetables/drag_drop_vegetables', 'fruits', 1, ['Pronađi par: povrće', 'Match the vegetables'], 'a cucumber and its shadow'),

  app('/first_words/my_house', 'first_words', 1, ['Moja kuća', 'My house'], 'a cosy little house with open rooms'),
  app('/first_words/my_body', 'first_words', 1, ['Moje tijelo', 'My body'], 'a smiling child pointing at its nose'),
  app('/language/clawee', 'first_words', 1, ['Automat s igračkama', 'Toy claw machine'], 'a claw machine full of toys'),
  app('/first_words/doremi', 'first_words', 1, ['Mali klavir', 'Little piano'], 'a colourful toy piano with music notes'),
  app('/first_words/memory_game', 'first_words', 1, ['Igra memorije', 'Memory game'], 'face-down cards, two turned showing a cat'),
  app('/first_words/insects', 'first_words', 1, ['Pronađi par: insekti', 'Match the insects'], 'a ladybug and its shadow'),
  app('/first_words/vehicles', 'first_words', 1, ['Pronađi par: vozila', 'Match the vehicles'], 'a bus and its shadow'),
  app('/first_words/days', 'first_words', 2, ['Dani u sedmici', 'Days of the week'], 'a calendar page with seven coloured days'),
  app('/first_words/months', 'first_words', 2, ['Mjeseci i godišnja doba', 'Months and seasons'], 'a tree in four seasons'),
  app('/first_words/solar_system', 'first_words', 2, ['Sunčev sistem', 'Solar system'], 'the sun with planets around it'),

  app('/geography/brick_breaker', 'geography', 2, ['Razbij cigle: gradovi', 'Brick breaker: cities'], 'bricks with a town skyline behind them'),
  app('/geography/wheelOfFortune', 'geography', 2, ['Kolo sreće: geografija', 'Geography wheel of fortune'], 'a prize wheel in front of a map'),

  app('/books/durnika', 'books', 1, ['Durnika: srebrni kraj', 'Durnika: the silver land'], 'the book cover: Tarvo and Bepa on a hill in the east of the country'),
  app('/books/durnika_3', 'books', 1, ['Durnika: 2. dio', 'Durnika: part 2'], 'the book cover of Durnika with a big 2'),
  app('/books/velmora', 'books', 1, ['Velmora: zimska priča', 'Velmora: a winter tale'], 'the book cover: Tarvo and Bepa in snowy Sarajevo'),
  app('/books/velmora_3', 'books', 1, ['Velmora: 2. dio', 'Velmora: part 2'], 'the book cover of Velmora with a big 2'),
  app('/books/sorvan', 'books', 1, ['Sorvan: ljeto na jugu', 'Sorvan: a summer down south'], 'the book cover: Tarvo and Bepa under a summer sun'),
  app('/books/sorvan_3', 'books', 1, ['Sorvan: 2. dio', 'Sorvan: part 2'], 'the book cover of Sorvan with a big 2'),
  app('/books/tellisa', 'books', 1, ['Tellisa: priča o rijekama', 'Tellisa: a river story'], 'the book cover: Tarvo and Bepa by a river'),
  app('/books/tellisa_3', 'books', 1, ['Tellisa: 2. dio', 'Tellisa: part 2'], 'the book cover of Tellisa with a big 2'),
  app('/books/pelgrun', 'books', 1, ['Park Pelgrun', 'Pelgrun Park'], 'the book cover: Tarvo and Bepa in front of pyramid-shaped hills'),
];

/** Tile picture of an app: its route with "/" turned to "_" and the leading one dropped. */
export function appImagePath(route: string): string {
  // The order of the two steps matters: the leading slash goes first, or it would become an
  // underscore too. "/animals/sea/puzzle" becomes "animals/sea/puzzle" and then
  // "animals_sea_puzzle". Upper case is kept, so "/letters/wheelOfFortune/category_1" gives
  // "letters_wheelOfFortune_category_1.png". Two routes that differ only in "/" against "_" would
  // end up with the same picture.
  return `assets/images/apps/${route.replace(/^\//, '').replace(/\//g, '_')}.png`;
}

/** Header icon of a category. */
export function categoryIconPath(icon: string): string {
  // Expects the icon field of a category, not its shown name, and inserts it unchanged: "fruits"
  // gives "assets/images/ui/category_icons/fruits.png". Any string is accepted, so a misspelt icon
  // still yields a path, just not one that matches the intended picture.
  return `assets/images/ui/category_icons/${icon}.png`;
}

/** Asset path of a category's apps file in one language. */
export function appsFilePath(slug: CategorySlug, lang: 'bih' | 'eng'): string {
  // The slug is the folder and the language is the file name, so math in English is
  // "assets/data/categories/apps/math/eng.json". Twelve slugs in two languages make 24 possible
  // paths. No age folder appears in the path, because both age groups' lists name the same file.
  return `assets/data/categories/apps/${slug}/${lang}.json`;
}

/**
 * Path of the list of categories for one age folder in one language, four files in all. The folder
 * type has the same two values as the keys of CATEGORY_ORDER, so one variable can pick both the
 * order and the file it belongs to.
 */
export function categoryListPath(folder: 'category_1' | 'category_2', lang: 'bih' | 'eng'): string {
  // For category_1 and "bih" this gives "assets/data/categories/category_1/bih.json". These lists
  // sit beside the "apps" folder used by appsFilePath, and the two cannot collide because the
  // folder is limited to category_1 and category_2. Like the other paths here it starts at
  // "assets/" with no leading slash, so the root has to come from the caller.
  return `assets/data/categories/${folder}/${lang}.json`;
}
