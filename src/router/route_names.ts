// Every route name the app can open by name, grouped by route table in merge
// order, each table in its own order. The category data's "route" values must
// be names from here.

export const ROUTE_NAMES = {
  RoutesMain: [
    '/',
    '/intro',
    '/settings',
    '/dashboard',
    '/zumbel-TV',
    '/zumbel-igre',
    '/zumbel-knjige',
    '/profile-set-up',
  ],
  RoutesBooks: [
    '/books/velmora',
    '/books/velmora_3',
    '/books/sorvan',
    '/books/sorvan_3',
    '/books/pelgrun',
    '/books/tellisa',
    '/books/tellisa_3',
    '/books/durnika',
    '/books/durnika_3',
  ],
  RoutesColors: ['/colors/fireworks', '/colors/balloons', '/colors/coloring_book'],
  RoutesFarmAnimals: [
    '/animals/domestic/pictures',
    '/animals/domestic/farm_animals',
    '/animals/domestic/puzzle',
    '/animals/domestic/drag_drop',
    '/animals/domestic/wheel_of_fortune',
  ],
  RoutesFirstWords: [
    '/first_words/my_house',
    '/language/clawee',
    '/first_words/months',
    '/first_words/my_body',
    '/first_words/solar_system',
    '/first_words/doremi',
    '/first_words/memory_game',
    '/first_words/word_finder',
    '/first_words/insects',
    '/first_words/vehicles',
    '/first_words/shoot_word_with_rocket',
    '/first_words/days',
  ],
  RoutesGeography: ['/geography/brick_breaker', '/geography/wheelOfFortune'],
  RoutesFruitsAndVegetables: [
    '/fruits_vegetables/vegetables',
    '/fruits_vegetables/fruits',
    '/fruits_vegetables/drag_drop_fruits',
    '/fruits_vegetables/drag_drop_vegetables',
  ],
  RoutesLetters: [
    '/letters/speedy_alphabet',
    '/letters/abeceda',
    '/letters/azbuka',
    '/letters/snake/category_1',
    '/letters/letter_trace',
    '/letters/puzzle',
    '/letters/flash_cards',
    '/letters/wheelOfFortune/category_1',
  ],
  RoutesNumbers: [
    '/numbers/numbers_to_20',
    '/numbers/numbers_to_100',
    '/numbers/balloon_shoot_numbers',
    '/numbers/puzzles_numbers',
    '/numbers/snake_game_numbers',
    '/numbers/flashcards',
    '/numbers/telephone',
    '/numbers/scratchoff',
    '/numbers/wheel_of_fortune',
    '/numbers/number_trace',
    '/numbers/clock',
  ],
  RoutesMathLogic: [
    '/math_logic/addition',
    '/math_logic/subtraction',
    '/math_logic/bosnian_treasure',
    '/math_logic/shuffle_puzzle',
    '/numbers/which_is_bigger',
    '/numbers/which_is_biggest',
    '/logic/tic_tac_toe',
  ],
  RoutesWildAnimals: [
    '/animals/wild/pictures',
    '/animals/wild/forest_animals',
    '/animals/wild/puzzle',
    '/animals/wild/drag_drop',
  ],
  RoutesLanguage: ['/language/snake', '/language/crosswords'],
  RoutesSeaAnimals: [
    '/animals/sea/pictures',
    '/animals/sea',
    '/animals/sea/puzzle',
    '/animals/sea/drag_drop',
    '/animals/africa',
    '/animals/africa/puzzle',
  ],
} as const;

/**
 * Union of the table keys above, such as 'RoutesBooks'. Because gameRoutesOf takes this type, a
 * misspelled table name fails to compile instead of quietly giving an empty table. The order of
 * the keys matters too: the route test pairs the first key with the first entry of routeTables,
 * and so on.
 */
export type RouteTableName = keyof typeof ROUTE_NAMES;
/**
 * Indexing first by table and then by number collects the path literals of all tables into one
 * union. This depends on the `as const` above: without it the arrays would be string[], this type
 * would widen to string, and a mistyped path in NOT_BUILT would no longer be a compile error.
 */
export type RouteName = (typeof ROUTE_NAMES)[RouteTableName][number];

/** All route names, in merge order. */
export const ALL_ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE_NAMES).flat();

/** The routes of games and books: everything outside the shell's own table. */
export const APP_ROUTE_NAMES: readonly RouteName[] = ALL_ROUTE_NAMES.filter(
  (r) => !(ROUTE_NAMES.RoutesMain as readonly string[]).includes(r),
);

/**
 * Narrows a plain string, such as a "route" value from data, to RouteName. The match is exact and
 * case-sensitive: '/zumbel-TV' passes, '/zumbel-tv' does not. A true result means only that the
 * name is listed, not that the route map holds a screen for it.
 */
export function isRouteName(name: string): name is RouteName {
  // The cast is for the type checker alone: includes on a RouteName array would not accept an
  // arbitrary string.
  return (ALL_ROUTE_NAMES as readonly string[]).includes(name);
}
