/** What differs between the intro pages: route, pictures, texts, sizes. */
export interface IntroRow {
  /** The page's own name (also its test id, in kebab case). */
  readonly screen: string;
  readonly route: string;
  /** The game screen its start button opens. */
  readonly opens: string;
  /** Under "assets/images/games/background/" unless it starts with "assets/". */
  readonly background?: string;
  /** Stretched to the page instead of covering it. */
  readonly stretched?: boolean;
  /** A colour under the picture (or alone). */
  readonly fill?: string;
  /** `gameTitles` key of the title and its size. */
  readonly title: string;
  readonly titleSize: number;
  /** The page upper-cases the title (all but one page do). */
  readonly titleUpper?: boolean;
  readonly subtitle?: string;
  /** Height of the content box; absent: the column fills the page. */
  readonly box?: number;
  readonly gapAfterMascots: number;
  readonly gapBeforeStart: number;
  /** `buttons` key of the start label; absent: the fixed label "Start". */
  readonly startKey?: string;
  /** No mascots on the page. */
  readonly noMascots?: boolean;
  /** Space above the title on pages without mascots. */
  readonly gapAboveTitle?: number;
  /** Landscape and a random track while open, all orientations again on closing. */
  readonly landscapeWithMusic?: boolean;
  /** A picture in its own size at the bottom left, behind the back button. */
  readonly cornerPicture?: string;
  /** A vector animation stretched over the page, behind the back button. */
  readonly animation?: { readonly src: string; readonly name: string };
}

const TEAL_ACCENT = '#64ffda';

export const INTRO_ROWS = {
  dragDropSeaCreatures: { screen: 'DragDropSeaCreaturesIntro', route: '/animals/sea/drag_drop', opens: 'DragDropSeaCreatures', background: 'ocean.jpg', title: 'find_the_match', titleSize: 50, subtitle: 'ocean_animals', box: 550, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  ocean: { screen: 'OceanIntro', route: '/animals/sea', opens: 'Ocean', background: 'ocean.jpg', cornerPicture: 'assets/images/games/background/ocean_intro.png', title: 'animals_in_the_ocean', titleSize: 75, box: 350, noMascots: true, gapAfterMascots: 0, gapBeforeStart: 50, landscapeWithMusic: true },
  dragDropFruits: { screen: 'DragDropFruitsIntro', route: '/fruits_vegetables/drag_drop_fruits', opens: 'DragDropFruits', background: 'fruits.jpg', title: 'find_the_match', titleSize: 50, subtitle: 'fruits', box: 500, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  dragDropVegetables: { screen: 'DragDropVegetablesIntro', route: '/fruits_vegetables/drag_drop_vegetables', opens: 'DragDropVegetables', background: 'vegetables.jpg', title: 'find_the_match', titleSize: 50, subtitle: 'vegetables', box: 500, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  fruits: { screen: 'FruitsIntro', route: '/fruits_vegetables/fruits', opens: 'Fruits', background: 'fruits.jpg', title: 'fruits', titleSize: 50, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  vegetables: { screen: 'VegetablesIntro', route: '/fruits_vegetables/vegetables', opens: 'Vegetables', background: 'vegetables.jpg', title: 'vegetables', titleSize: 50, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  dragDropInsects: { screen: 'DragDropInsectsIntro', route: '/first_words/insects', opens: 'DragDropInsects', background: 'insects.jpg', stretched: true, fill: '#ffffff', title: 'find_the_match', titleSize: 50, subtitle: 'find_the_match_insects_subtitle', box: 500, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  dragDropVehicles: { screen: 'DragDropVehiclesIntro', route: '/first_words/vehicles', opens: 'DragDropVehicles', background: 'vehicles.jpg', stretched: true, title: 'find_the_match', titleSize: 60, subtitle: 'find_the_match_vehicles_subtitle', box: 500, gapAfterMascots: 40, gapBeforeStart: 40, startKey: 'start' },
  findTheWord: { screen: 'FindTheWordIntro', route: '/first_words/word_finder', opens: 'FindTheWord', background: 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg', title: 'word_finder', titleSize: 40, box: 500, gapAfterMascots: 20, gapBeforeStart: 50, startKey: 'start' },
  memory: { screen: 'MemoryIntro', route: '/first_words/memory_game', opens: 'MemoryGame', fill: TEAL_ACCENT, animation: { src: 'assets/animations/alphabet/alphabet_2.flr', name: 'intro' }, title: 'memory_game', titleSize: 50, box: 370, gapAfterMascots: 20, gapBeforeStart: 20, startKey: 'start' },
  painter: { screen: 'PainterIntro', route: '/colors/coloring_book', opens: 'Painter', background: 'bojanka.jpg', title: 'coloring_book', titleSize: 50, box: 400, gapAfterMascots: 20, gapBeforeStart: 20, startKey: 'start' },
  shootTheColor: { screen: 'ShootTheColorIntro', route: '/colors/balloons', opens: 'ShootTheColor', background: 'baloon_pop_home.jpg', fill: TEAL_ACCENT, title: 'find_the_color', titleSize: 50, titleUpper: false, box: 450, noMascots: true, gapAboveTitle: 250, gapAfterMascots: 0, gapBeforeStart: 40, startKey: 'play' },
} as const satisfies Record<string, IntroRow>;

export type IntroRowName = keyof typeof INTRO_ROWS;

/** The background's asset path. */
export function backgroundPath(row: IntroRow): string | undefined {
  if (!row.background) return undefined;
  return row.background.startsWith('assets/') ? row.background : 'assets/images/games/background/' + row.background;
}
