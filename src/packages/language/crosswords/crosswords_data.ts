import { CardObject } from '../../../shared/models/card_object';
import type { Language, WordCollection } from '../../../shared/models/language';

/** The word categories, in the order of the entry screen's buttons' enumeration. */
export enum GameType {
  african_animals = 'african_animals',
  farm_animals = 'farm_animals',
  forest_animals = 'forest_animals',
  ocean_animals = 'ocean_animals',
  fruits = 'fruits',
  vegetables = 'vegetables',
}

export const GAME_KEY_PREFIX = 'scores_crossword_game_';

export function gameKeyOf(category: GameType): string {
  return GAME_KEY_PREFIX + category;
}

type Section = 'animalsLand' | 'animalsSea' | 'produceFruits' | 'produceVegetables';
type FolderKey = 'animalsLandAudioFolder' | 'animalsSeaAudioFolder' | 'produceFruitsAudioFolder' | 'produceVegetablesAudioFolder';

export interface CategoryRow {
  category: GameType;
  label: string;
  color: number;
  section: Section;
  folder: FolderKey;
  words: readonly string[];
}

const FARM = ['cat', 'cow', 'dog', 'goat', 'hen', 'horse', 'pig', 'rooster', 'sheep', 'turkey', 'duck'];
// The forest matching game's ten animals: the same game key, its own words.
const FOREST = ['badger', 'bear', 'boar', 'fox', 'elk', 'otter', 'owl', 'rabbit', 'wolf', 'squirrel'];

/** The entry screen's buttons, top to bottom, with the words each category deals. */
export const CATEGORIES: readonly CategoryRow[] = [
  {
    category: GameType.african_animals,
    label: 'životinje u Africi',
    color: 0xff4527a0,
    section: 'animalsLand',
    folder: 'animalsLandAudioFolder',
    words: ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hyena', 'lion', 'tiger', 'vulture', 'zebra', 'monkey'],
  },
  { category: GameType.farm_animals, label: 'životinje u Farmi', color: 0xff512da8, section: 'animalsLand', folder: 'animalsLandAudioFolder', words: FARM },
  {
    category: GameType.ocean_animals,
    label: 'životinje u Okeanu',
    color: 0xff5e35b1,
    section: 'animalsSea',
    folder: 'animalsSeaAudioFolder',
    words: ['fish', 'octopus', 'dolphin', 'shark', 'seahorse', 'crab', 'starfish', 'whale', 'devilFish', 'seaUrchin', 'jelly_fish', 'lobster'],
  },
  { category: GameType.forest_animals, label: 'šumske Životinje', color: 0xff673ab7, section: 'animalsLand', folder: 'animalsLandAudioFolder', words: FOREST },
  {
    category: GameType.fruits,
    label: 'Voće',
    color: 0xff7e57c2,
    section: 'produceFruits',
    folder: 'produceFruitsAudioFolder',
    words: ['strawberry', 'raspberry', 'peach', 'pineapple', 'orangeFruit', 'blueberry', 'mango', 'lemon', 'kiwi', 'apple', 'banana', 'grapes', 'avocado', 'water_melon', 'fig', 'blackberry', 'coconut', 'pear', 'plum', 'pomegranate'],
  },
  {
    category: GameType.vegetables,
    label: 'POVRĆE',
    color: 0xff9575cd,
    section: 'produceVegetables',
    folder: 'produceVegetablesAudioFolder',
    words: ['tomato', 'pumpkin', 'onion', 'corn', 'carrot', 'broccoli', 'beat', 'red_pepper', 'potato', 'lettuce', 'garlic', 'eggplant', 'chives', 'cucumber', 'peas', 'sweet_potato'],
  },
];

export function categoryRow(category: GameType): CategoryRow {
  return CATEGORIES.find((c) => c.category === category)!;
}

/** The longest word a board row or column can hold. */
export const MAX_WORD = 11;

/** A category's cards in table order; a key the language data lacks is left out. */
export function loadCategory(language: Language, category: GameType): CardObject[] {
  const row = categoryRow(category);
  const coll: WordCollection = language[row.section]?.collection ?? {};
  const folder = language.folders?.[row.folder];
  const out: CardObject[] = [];
  for (const key of row.words) {
    const data = coll[key];
    if (data) out.push(new CardObject(folder, data));
  }
  return out;
}

/** The word as it lies on the board: letters only, upper case. */
export function boardWordOf(card: CardObject): string {
  return (card.stringData?.text ?? '').replace(/ /g, '').toUpperCase();
}

/** Minutes and seconds, each at least two digits: 65 → "01:05". */
export function formattedTime(seconds: number): string {
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return two(Math.floor(seconds / 60)) + ':' + two(seconds % 60);
}
