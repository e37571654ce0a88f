import { HeaderColors } from '../models/categories';

interface Row {
  keys: readonly string[];
  colors: [number, number, number, string | null];
}

const ROWS: readonly Row[] = [
  { keys: ['SLOVA', 'LETTERS', '0'], colors: [0xff21c8f3, 0xff2196f3, 0xff90caf9, 'letters'] },
  { keys: ['BROJEVI', 'NUMBERS'], colors: [0xfff46436, 0xfff44336, 0xffef9a9a, 'numbers'] },
  { keys: ['BOJE', 'COLORS', '1'], colors: [0xff66bb6a, 0xff4caf50, 0xffa5d6a7, 'colors'] },
  { keys: ['DOMAĆE ŽIVOTINJE', 'FARM ANIMALS', '2'], colors: [0xff96eb3b, 0xff32eb3b, 0xff14eb3b, 'animals_domestic'] },
  { keys: ['DIVLJE ŽIVOTINJE', 'FOREST ANIMALS', '3'], colors: [0xffab47bc, 0xff673ab7, 0xffce93d8, 'animals_wild'] },
  { keys: ['SAFARI I MORE', 'SAFARI AND OCEAN', '4'], colors: [0xffffa726, 0xffff5722, 0xffffcc80, 'animals_safari'] },
  { keys: ['MATEMATIKA / LOGIKA', 'MATH / LOGIC', '5'], colors: [0xff1de9b6, 0xff009688, 0xff64ffda, 'math'] },
  { keys: ['JEZIK', 'LANGUAGE', '6'], colors: [0xffd4e157, 0xffcddc39, 0xffe6ee9c, 'language'] },
  { keys: ['VOĆE I POVRĆE', 'PRODUCE', '7'], colors: [0xff9ccc65, 0xff8bc34a, 0xffc5e1a5, 'fruits'] },
  { keys: ['PRVE RIJEČI', 'FIRST WORDS', '8'], colors: [0xfff50057, 0xffe91e63, 0xffff4081, 'first_words'] },
  { keys: ['GEOGRAFIJA', 'GEOGRAPHY', '9'], colors: [0xff3d5afe, 0xff3f51b5, 0xff536dfe, 'geography'] },
  { keys: ['KNJIGE', 'BOOKS', '10'], colors: [0xff78909c, 0xff607d8b, 0xffb0bec5, 'books'] },
  { keys: [''], colors: [0xffffea00, 0xffffff00, 0xffffff00, null] },
];

const DEFAULT: Row['colors'] = [0xff8d6e63, 0xff795548, 0xffbcaaa4, 'tv'];

/**
 * Header colours of a home category, by its exact name (either language) or,
 * for the video rows, its position as text. Unknown names, and a category
 * with no name at all, get the brown default set.
 */
export function getCategoryColor(name: string | null | undefined, log: (line: string) => void = (l) => console.debug(l)): HeaderColors {
  log('Getting Color for Categoy ' + (name ?? ''));
  const row = typeof name === 'string' ? ROWS.find((r) => r.keys.includes(name)) : undefined;
  const [shade400, base, shade200, icon] = row?.colors ?? DEFAULT;
  return new HeaderColors(shade400, base, shade200, icon);
}

/** Path of a header icon, or null when the category has none. */
export function categoryIconPath(colors: HeaderColors): string | null {
  return colors.iconName === null ? null : 'assets/images/ui/category_icons/' + colors.iconName + '.png';
}
