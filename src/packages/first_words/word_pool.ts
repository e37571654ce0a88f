import type { Language, StringData, WordCollection } from '../../shared/models/language';

/** One picture of the pool: a word and the audio folder of its topic. Cards match by identity. */
export class PuzzleGameObject {
  constructor(
    readonly word: StringData,
    readonly audioFolder: string | undefined,
  ) {}
}

type Section = 'animalsLand' | 'animalsSea' | 'insects' | 'produceFruits' | 'produceVegetables';
type FolderKey = keyof NonNullable<Language['folders']>;

/** The memory game's and find-the-word's 58 words, in pool order. */
export const WORD_POOL: readonly { section: Section; folder: FolderKey; keys: readonly string[] }[] = [
  {
    section: 'animalsLand',
    folder: 'animalsLandAudioFolder',
    keys: ['fox', 'bear', 'cat', 'chick', 'cow', 'crocodile', 'dog', 'duck', 'elephant', 'flamingo', 'giraffe', 'goat', 'hen', 'rooster', 'horse', 'koala', 'lama', 'lion', 'monkey', 'owl', 'parrot', 'peacock', 'penguin', 'pig', 'sheep', 'snake', 'tiger'],
  },
  { section: 'animalsSea', folder: 'animalsSeaAudioFolder', keys: ['crab', 'dolphin', 'fish', 'jelly_fish', 'octopus', 'seahorse', 'starfish', 'whale'] },
  { section: 'insects', folder: 'insectsAudioFolder', keys: ['butterfly', 'ant', 'bee', 'caterpillar', 'ladyBug', 'mosquito', 'snail', 'spider'] },
  { section: 'produceFruits', folder: 'produceFruitsAudioFolder', keys: ['redApple', 'avocado', 'banana', 'grapes', 'kiwi', 'lemon', 'orangeFruit', 'pear', 'peach', 'pineapple'] },
  { section: 'produceVegetables', folder: 'produceVegetablesAudioFolder', keys: ['broccoli', 'carrot', 'corn', 'hotPepper', 'tomato'] },
];

/** The pool read from the current language's words; a key the language lacks is left out. */
export function readWordPool(language: Language): PuzzleGameObject[] {
  return WORD_POOL.flatMap(({ section, folder, keys }) => {
    const coll: WordCollection = language[section]?.collection ?? {};
    const audioFolder = language.folders?.[folder];
    return keys.map((k) => coll[k]).filter((d): d is StringData => d !== undefined).map((d) => new PuzzleGameObject(d, audioFolder));
  });
}
