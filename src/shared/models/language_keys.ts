// Word keys of the language files ("assets/data/language/<lang>.json").
//
// One entry per word collection, in the order of the language file. Each
// entry lists every key the collection reader walks (in reading order) and
// the subset the collection record keeps ("held"); the other keys are read,
// validated and dropped. The readers, the content builder and the content
// tests all work from this one table.

/** Keys of the "folders" object, in reading order. */
export const FOLDER_KEYS = [
  'numbersAudioFolder',
  'alphabetAudioFolder',
  'colorsAudioFolder',
  'planetsAudioFolder',
  'animalsLandAudioFolder',
  'animalsSeaAudioFolder',
  'insectsAudioFolder',
  'produceVegetablesAudioFolder',
  'produceFruitsAudioFolder',
  'shapesAudioFolder',
  'vehiclesAudioFolder',
  'daysAudioFolder',
  'bodyPartsAudioFolder',
  'otherAudioFolder',
] as const;
export type FolderKey = (typeof FOLDER_KEYS)[number];

/** Keys of a word object, in reading order. */
export const WORD_FIELDS = ['text', 'image', 'imageNoPath', 'audio'] as const;
export type WordField = (typeof WORD_FIELDS)[number];

/** Key of a section's audio folder (validated, kept only by "other"). */
export const SECTION_AUDIO_FOLDER_KEY = 'audioFolder';

// English number words 0..99: "zero" ... "nineteen", then a tens word with
// its units word appended ("twentyone", "ninetynine").
const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten', 'eleven', 'twelve', 'thirteen', 'fourteen',
  'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen',
];
const TENS = ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function numberWords(): string[] {
  const words = [...UNITS, ...TEENS];
  for (const tens of TENS) {
    words.push(tens, ...UNITS.slice(1).map((unit) => tens + unit));
  }
  return words;
}

/** The number keys; the index of a key is its number. */
export const NUMBER_WORD_KEYS: readonly string[] = numberWords();

/** The numbers collection keeps 0 to 30. */
export const HELD_NUMBER_COUNT = 31;

/** The number a key of the numbers collection stands for, or null. */
export function numberOfWordKey(key: string): number | null {
  const n = NUMBER_WORD_KEYS.indexOf(key);
  return n < 0 ? null : n;
}

interface CollectionSource {
  /** Top-level key of the section in the language file. */
  readonly section: string;
  /** Key of the collection object inside the section. */
  readonly collection: string;
  /** Key in "folders" naming the spoken-word folder (months have none). */
  readonly folderKey: FolderKey | null;
  /** Whether `Language` keeps the section at all. */
  readonly kept: boolean;
  readonly keys: readonly string[];
  /** Held keys: every key but `dropped`; none for a section that is not kept. */
  readonly dropped?: readonly string[];
}

const SOURCES: readonly CollectionSource[] = [
  {
    section: 'numbers',
    collection: 'collection_numbers',
    folderKey: 'numbersAudioFolder',
    kept: true,
    keys: NUMBER_WORD_KEYS,
    dropped: NUMBER_WORD_KEYS.slice(HELD_NUMBER_COUNT),
  },
  {
    section: 'alphabet',
    collection: 'collection_alphabet',
    folderKey: 'alphabetAudioFolder',
    kept: false,
    keys: [
      'a', 'b', 'c', 'chh', 'ch', 'd', 'dz', 'dzz', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'lj',
      'm', 'n', 'nj', 'o', 'p', 'r', 's', 'sh', 't', 'u', 'v', 'z', 'zh', 'w', 'x', 'y',
    ],
  },
  {
    section: 'colorsLang',
    collection: 'collection_colors',
    folderKey: 'colorsAudioFolder',
    kept: true,
    keys: ['red', 'orange', 'yellow', 'blue', 'green', 'purple', 'white', 'pink', 'black'],
    dropped: ['black'],
  },
  {
    section: 'planets',
    collection: 'collection_planets',
    folderKey: 'planetsAudioFolder',
    kept: false,
    keys: [
      'solar_system', 'sun', 'mercury', 'venus', 'earth', 'mars', 'jupiter', 'saturn', 'uranus',
      'neptune',
    ],
  },
  {
    section: 'animals_land',
    collection: 'collection_animals_land',
    folderKey: 'animalsLandAudioFolder',
    kept: true,
    keys: [
      'zebra', 'monkey', 'moose', 'deer', 'doe', 'bobcat', 'mountainGoat', 'woodpecker', 'giraffe',
      'elephant', 'owl', 'snake', 'crocodile', 'flamingo', 'raccoon', 'dog', 'cat', 'mouse',
      'rabbit', 'hamster', 'fox', 'bear', 'panda_bear', 'koala', 'tiger', 'lion', 'cow', 'pig',
      'frog', 'chicken', 'penguin', 'wolf', 'horse', 'boar', 'cheetah', 'gorilla', 'hippo',
      'ostrich', 'vulture', 'hyena', 'rhino', 'rhinoceros', 'kamila', 'kangaroo', 'buffalo', 'ox',
      'ram', 'sheep', 'goat', 'lama', 'poodle', 'chick', 'duck', 'eagle', 'bat', 'hen', 'turkey',
      'peacock', 'parrot', 'swan', 'dove', 'skunk', 'badger', 'otter', 'sloth', 'rat', 'hedgehog',
      'arctic_fox', 'polar_bear', 'elk', 'toucan', 'rooster', 'squirrel', 'seagull',
    ],
    dropped: [
      'raccoon', 'mouse', 'hamster', 'panda_bear', 'chicken', 'cheetah', 'rhino', 'rhinoceros',
      'buffalo', 'ram', 'poodle', 'swan', 'skunk', 'sloth', 'rat', 'arctic_fox', 'polar_bear',
    ],
  },
  {
    section: 'animals_sea',
    collection: 'collection_animals_sea',
    folderKey: 'animalsSeaAudioFolder',
    kept: true,
    keys: [
      'octopus', 'squid', 'shrimp', 'lobster', 'seaLion', 'seaUrchin', 'devilFish', 'crab',
      'blowfish', 'tropical_fish', 'fish', 'dolphin', 'whale', 'shark', 'seahorse', 'starfish',
      'jelly_fish', 'walrus',
    ],
    dropped: ['squid', 'shrimp', 'seaLion', 'blowfish', 'tropical_fish', 'walrus'],
  },
  {
    section: 'insects',
    collection: 'collection_insects',
    folderKey: 'insectsAudioFolder',
    kept: true,
    keys: [
      'bee', 'caterpillar', 'butterfly', 'snail', 'ladyBug', 'ant', 'mosquito', 'cricket',
      'spider', 'scorpion', 'turtle', 'gecko',
    ],
    dropped: ['scorpion', 'turtle', 'gecko'],
  },
  {
    section: 'produce_vegetables',
    collection: 'collection_produce_vegetables',
    folderKey: 'produceVegetablesAudioFolder',
    kept: true,
    keys: [
      'eggplant', 'sweet_potato', 'red_pepper', 'fennel', 'chives', 'pumpkin', 'tomato', 'beat',
      'broccoli', 'lettuce', 'garlic', 'onion', 'hotPepper', 'carrot', 'potato', 'peas',
      'cucumber', 'corn',
    ],
    dropped: ['fennel'],
  },
  {
    section: 'produce_fruits',
    collection: 'collection_produce_fruits',
    folderKey: 'produceFruitsAudioFolder',
    kept: true,
    keys: [
      'avocado', 'pineapple', 'apples', 'apple', 'banana', 'blackberry', 'blueberry', 'fig',
      'pomegranate', 'plum', 'raspberry', 'cherries', 'kiwi', 'lemon', 'orangeFruit', 'pear',
      'strawberry', 'redApple', 'melon', 'peach', 'water_melon', 'grapes', 'mango', 'coconut',
    ],
    dropped: ['apples', 'melon'],
  },
  {
    section: 'shapes',
    collection: 'collection_shapes',
    folderKey: 'shapesAudioFolder',
    kept: false,
    keys: [
      'circle', 'triangle', 'diamond', 'rect', 'star', 'pentagon', 'hexagon', 'octagon', 'decagon',
      'dodecagon',
    ],
  },
  {
    section: 'vehicles',
    collection: 'collection_vehicles',
    folderKey: 'vehiclesAudioFolder',
    kept: true,
    keys: [
      'excavator', 'taxi', 'car', 'bus', 'tram', 'formula', 'police', 'ambulance', 'firetruck',
      'van', 'truck', 'tractor', 'scooter', 'bicycle', 'motorcycle', 'locomotive', 'airplane',
      'rocket', 'helicopter', 'sail_ship', 'boat',
    ],
    dropped: [],
  },
  {
    section: 'months',
    collection: 'collection_months',
    folderKey: null,
    kept: false,
    keys: [
      'january', 'february', 'march', 'april', 'may', 'jun', 'july', 'august', 'september',
      'october', 'november', 'december',
    ],
  },
  {
    section: 'days',
    collection: 'collection_days',
    folderKey: 'daysAudioFolder',
    kept: true,
    keys: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    dropped: [],
  },
  {
    section: 'body_parts',
    collection: 'collection_body_parts',
    folderKey: 'bodyPartsAudioFolder',
    kept: true,
    keys: [
      'arm', 'chin', 'mouth', 'ear', 'elbow', 'eyebrow', 'finger', 'forehead', 'hair', 'head',
      'leg', 'nose', 'shoulder', 'stomach',
    ],
    dropped: [],
  },
  {
    section: 'other',
    collection: 'collection_other',
    folderKey: 'otherAudioFolder',
    kept: true,
    keys: [
      'baby', 'balloon', 'burek', 'bosniaHerzegovina', 'dressShoe', 'flower', 'pacifier', 'brick',
      'drinkingGlass', 'boot', 'comb', 'hammer', 'chocolate', 'rug', 'tree', 'rainbow', 'kids',
      'button', 'diamondRock', 'sweater', 'jeep', 'jam', 'coffeePot', 'student', 'ginger', 'nail',
      'team', 'electrician', 'flute', 'lantern', 'armchair', 'pigeon', 'mushroom', 'tire',
      'snowball', 'dress', 'hotel', 'bread', 'egg', 'holidayTree', 'pillow', 'key', 'umbrella',
      'ball', 'bepa', 'swing', 'violet', 'hazelnut', 'glasses', 'newsPaper', 'muzzle', 'newYork',
      'germany', 'pencil', 'cloud', 'island', 'igloo', 'insect', 'eye', 'paper', 'flipFLops',
      'pyramid', 'radio', 'hand', 'river', 'glove', 'robot', 'heart', 'school', 'scarf',
      'cowboyHat', 'tent', 'cookingPot', 'television', 'vacuum', 'lips', 'hook', 'teacher',
      'scale', 'fork', 'train', 'squirrel', 'bush', 'winter', 'spring', 'summer', 'fall',
      'kitchen', 'livingroom', 'bathroom', 'bedroom', 'towels', 'mirror', 'bathtub', 'faucet',
      'shampoo', 'curtains', 'toothbrush', 'cabinets', 'shavingCream', 'bed', 'lamp', 'lampStand',
      'pictures', 'decorations', 'chair', 'cups', 'freezer', 'drawer', 'plates', 'refrigerator',
      'table', 'towel', 'utensils', 'picture', 'tvStand', 'shelf', 'flowers', 'books',
      'accordion', 'guitar', 'drums', 'piano', 'saz', 'needle', 'knife', 'wallet', 'quarter',
      'queen', 'xray', 'xylophone', 'yolk', 'yacht', 'yoyo', 'flag', 'cloth', 'clock', 'fruits',
      'sofa', 'sink', 'vase', 'closet',
    ],
    dropped: ['holidayTree', 'violet', 'school', 'train', 'squirrel', 'towel', 'knife'],
  },
];

export interface WordCollectionKeys {
  /** Top-level key of the section ("colorsLang", "animals_land", ...). */
  readonly section: string;
  /** Key of the collection inside the section ("collection_colors", ...). */
  readonly collection: string;
  /** Key in "folders" of the collection's spoken-word folder; null for months. */
  readonly folderKey: FolderKey | null;
  /** False for the sections that are read, validated and discarded. */
  readonly kept: boolean;
  /** Every word key, in reading order. */
  readonly keys: readonly string[];
  /** The keys the collection record keeps, in reading order. */
  readonly held: readonly string[];
}

function buildTable(): readonly WordCollectionKeys[] {
  return SOURCES.map((s) => {
    const dropped = new Set(s.kept ? (s.dropped ?? []) : s.keys);
    return Object.freeze({
      section: s.section,
      collection: s.collection,
      folderKey: s.folderKey,
      kept: s.kept,
      keys: Object.freeze([...s.keys]),
      held: Object.freeze(s.keys.filter((k) => !dropped.has(k))),
    });
  });
}

/** The fifteen word collections, in the order of the language file. */
export const WORD_KEY_TABLE: readonly WordCollectionKeys[] = Object.freeze(buildTable());

export type WordSectionKey =
  | 'numbers' | 'alphabet' | 'colorsLang' | 'planets' | 'animals_land' | 'animals_sea'
  | 'insects' | 'produce_vegetables' | 'produce_fruits' | 'shapes' | 'vehicles' | 'months'
  | 'days' | 'body_parts' | 'other';

/** The collection entry of a section key. */
export function wordCollection(section: WordSectionKey): WordCollectionKeys {
  const entry = WORD_KEY_TABLE.find((c) => c.section === section);
  if (!entry) throw new Error(`unknown word section ${section}`);
  return entry;
}
