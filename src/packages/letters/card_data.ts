/*
 * Turns a letter into word cards for the language in use. The table holds only "section.key"
 * references; lettersOf picks the list, _list resolves each reference through _card, drops those
 * without a word and shuffles the rest, and getWord takes the first card of the result. Audio
 * folders are copied when a CardData is built, while words are looked up on each call.
 * allWordReferences flattens the same table, so that it can be checked against the language files.
 */
import { Random, random } from '../../platform/random';
import { AppSingleton } from '../../shared/AppSingleton';
import { CardObject } from '../../shared/models/card_object';
import { Language, type WordSection } from '../../shared/models/language';

/**
 * Passed on so that users of CardData can import the card type from the same module.
 */
export { CardObject };

/**
 * The names written before the dot in the table. A new one also needs a member in SECTION_MEMBER
 * and a case in _folder.
 */
type Section =
  | 'other' | 'animals_land' | 'animals_sea' | 'numbers' | 'vehicles'
  | 'produce_fruits' | 'produce_vegetables' | 'insects' | 'body_parts';

type Ref = `${Section}.${string}`;

/**
 * Table sections use underscores while the language data uses camel case, so "animals_land" is
 * read from animalsLand. The Record type makes a section without a member a compile error.
 */
const SECTION_MEMBER: Record<Section, keyof Language> = {
  other: 'other',
  animals_land: 'animalsLand',
  animals_sea: 'animalsSea',
  numbers: 'numbers',
  vehicles: 'vehicles',
  produce_fruits: 'produceFruits',
  produce_vegetables: 'produceVegetables',
  insects: 'insects',
  body_parts: 'bodyParts',
};

/** Words per letter: [Bosnian, English], or one list for letters of one alphabet. */
type Entry = { bih: Ref[]; eng: Ref[] } | { one: Ref[] };

/**
 * Splits on single spaces: 'other.quarter other.queen' gives two references. The cast skips the
 * type check, so a misspelt section or key compiles and comes to light only as a missing card or
 * in the data check.
 */
const r = (s: string): Ref[] => s.split(' ') as Ref[];

/**
 * Keys are those of the language files, the same in both languages, so under "bih" a key need not
 * begin with its letter. The same word can therefore stand under different letters:
 * animals_land.horse is under "k" in Bosnian and "h" in English. A letter with "one" uses that
 * list whatever the language.
 */
const TABLE: Record<string, Entry> = {
  a: { bih: r('vehicles.airplane vehicles.car produce_fruits.pineapple animals_sea.shark'), eng: r('produce_fruits.apple vehicles.airplane insects.ant') },
  b: {
    bih: r('vehicles.excavator other.baby other.balloon other.bosniaHerzegovina other.burek insects.ladyBug'),
    eng: r('other.ball other.balloon other.bosniaHerzegovina other.burek produce_fruits.banana'),
  },
  c: { bih: r('other.dressShoe other.flower other.pacifier other.brick'), eng: r('vehicles.car other.cups animals_land.cow') },
  ch: { one: r('other.rug animals_land.turkey') },
  chh: { one: r('other.drinkingGlass other.boot other.comb other.hammer other.chocolate vehicles.boat') },
  d: {
    bih: r('other.tree other.rainbow other.kids other.button other.diamondRock numbers.two animals_sea.dolphin'),
    eng: r('animals_land.doe animals_land.dog animals_land.dove other.dressShoe other.drums'),
  },
  dz: { one: r('other.sweater other.jeep other.jam other.coffeePot') },
  dzz: { one: r('other.student other.ginger') },
  e: { bih: r('other.nail other.team other.electrician'), eng: r('animals_land.eagle animals_land.elephant other.eye other.egg') },
  f: { bih: r('other.flute other.lantern other.armchair vehicles.formula'), eng: r('animals_sea.fish animals_land.flamingo other.flower numbers.five') },
  g: {
    bih: r('other.pigeon animals_land.seagull other.mushroom other.tire other.snowball'),
    eng: r('animals_land.gorilla animals_land.goat animals_land.giraffe other.guitar other.glove other.germany'),
  },
  h: {
    bih: r('other.accordion other.dress other.hotel other.bread vehicles.helicopter animals_sea.octopus animals_land.hyena'),
    eng: r('animals_land.hen animals_land.horse animals_land.hedgehog animals_land.hyena other.hammer other.hand other.cowboyHat'),
  },
  i: { bih: r('other.needle other.igloo'), eng: r('other.island other.igloo other.insect') },
  j: {
    bih: r('produce_fruits.apple animals_land.hedgehog animals_land.deer other.egg other.pillow produce_fruits.strawberry'),
    eng: r('other.jam other.jeep'),
  },
  k: {
    bih: r('produce_fruits.kiwi animals_land.kamila animals_land.horse animals_land.goat other.key other.umbrella'),
    eng: r('other.kids other.key animals_land.koala animals_land.kangaroo animals_land.kamila'),
  },
  l: {
    bih: r('produce_fruits.lemon animals_land.lama animals_land.fox animals_land.lion produce_vegetables.onion other.ball'),
    eng: r('other.lantern other.lamp other.bepa other.lips animals_land.lion animals_land.lama produce_fruits.lemon'),
  },
  lj: { one: r('other.bepa other.swing other.hazelnut') },
  m: {
    bih: r('produce_fruits.raspberry animals_land.monkey animals_land.cat animals_land.bear vehicles.motorcycle'),
    eng: r('other.mushroom other.mirror other.muzzle animals_land.mountainGoat animals_land.moose produce_fruits.mango'),
  },
  n: {
    bih: r('body_parts.nose other.wallet other.glasses other.newsPaper animals_land.hippo'),
    eng: r('other.nail other.needle other.newsPaper other.newYork'),
  },
  nj: { one: r('other.muzzle other.newYork other.germany') },
  o: {
    bih: r('other.pencil other.cloud other.island other.eye other.mirror animals_land.sheep'),
    eng: r('produce_vegetables.onion produce_fruits.orangeFruit numbers.one animals_land.ostrich animals_land.owl animals_land.otter animals_land.ox'),
  },
  p: {
    bih: r('other.paper other.flipFLops other.pyramid animals_land.dog insects.bee'),
    eng: r('other.pacifier other.paper other.pillow other.pigeon other.piano other.picture other.pyramid produce_fruits.pineapple produce_fruits.peach'),
  },
  q: { one: r('other.quarter other.queen') },
  r: {
    bih: r('other.radio other.hand other.river other.glove other.robot animals_sea.fish vehicles.rocket'),
    eng: r('other.rainbow other.radio produce_fruits.raspberry produce_fruits.redApple'),
  },
  s: {
    bih: r('other.heart animals_land.elephant animals_land.owl'),
    eng: r('other.swing other.snowball animals_land.seagull other.student other.sweater other.saz produce_fruits.strawberry'),
  },
  sh: { one: r('other.scarf other.cowboyHat other.tent animals_land.bat') },
  t: {
    bih: r('other.television vehicles.taxi vehicles.tractor animals_land.tiger animals_land.toucan numbers.three produce_vegetables.pumpkin'),
    eng: r(
      'other.table other.teacher other.tent other.tire other.team other.tree other.television vehicles.taxi vehicles.tractor vehicles.tram vehicles.truck numbers.three produce_vegetables.tomato',
    ),
  },
  u: { bih: r('other.vacuum other.lips other.hook other.teacher'), eng: r('other.umbrella other.utensils') },
  v: { bih: r('other.scale other.fork animals_land.wolf animals_land.squirrel'), eng: r('vehicles.van other.vacuum') },
  w: { one: r('other.wallet') },
  x: { one: r('other.xylophone other.xray') },
  y: { one: r('other.yoyo other.yacht other.yolk') },
  z: { bih: r('other.flag animals_land.rabbit animals_land.snake'), eng: r('numbers.zero animals_land.zebra') },
  zh: { one: r('other.bush animals_land.frog animals_land.giraffe') },
};

/** Letter keys accepted by `getWord`, in lookup order, with the table entry each selects. */
const KEYS: readonly [string, string][] = [
  ['a', 'a'], ['b', 'b'], ['c', 'c'], ['ch', 'ch'], ['ć', 'ch'], ['chh', 'chh'], ['č', 'chh'], ['d', 'd'],
  ['dz', 'dz'], ['dž', 'dz'], ['dzz', 'dzz'], ['đ', 'dzz'], ['e', 'e'], ['f', 'f'], ['g', 'g'], ['h', 'h'],
  ['i', 'i'], ['j', 'j'], ['k', 'k'], ['l', 'l'], ['lj', 'lj'], ['m', 'm'], ['n', 'n'], ['nj', 'nj'], ['o', 'o'],
  ['p', 'p'], ['q', 'q'], ['r', 'r'], ['s', 's'], ['sh', 'sh'], ['š', 'sh'], ['t', 't'], ['u', 'u'], ['v', 'v'],
  ['x', 'x'], ['y', 'y'], ['w', 'w'], ['z', 'z'], ['zh', 'zh'], ['ž', 'zh'],
];
/**
 * Several keys may lead to one entry: "č" and "chh" both select "chh". Keys are matched exactly
 * and are lower case, so "Č" finds nothing and callers must lower the letter first.
 */
const KEY_MAP = new Map(KEYS);

/**
 * Which words begin with each letter. Holds references only and reads the
 * words from the current language data on every call, so a list always
 * follows the language.
 */
export class CardData {
  /**
   * The folder fields hold whatever the language data named at construction, and stay undefined
   * where it named none.
   */
  readonly animalsLandAudioFolder?: string;
  readonly animalsSeaAudioFolder?: string;
  readonly otherAudioFolder?: string;
  readonly produceFruitsAudioFolder?: string;
  readonly produceVegetablesAudioFolder?: string;
  readonly numbersAudioFolder?: string;
  readonly vehiclesAudioFolder?: string;
  readonly insectsAudioFolder?: string;
  readonly bodyPartsAudioFolder?: string;

  /**
   * Copies the folders once. Words follow a later change of language but these fields do not, so
   * build a new CardData after a switch to keep words and folders of the same language.
   */
  constructor() {
    const f = Language.get().folders ?? {};
    this.animalsLandAudioFolder = f.animalsLandAudioFolder;
    this.animalsSeaAudioFolder = f.animalsSeaAudioFolder;
    this.otherAudioFolder = f.otherAudioFolder;
    this.produceFruitsAudioFolder = f.produceFruitsAudioFolder;
    this.produceVegetablesAudioFolder = f.produceVegetablesAudioFolder;
    this.numbersAudioFolder = f.numbersAudioFolder;
    this.vehiclesAudioFolder = f.vehiclesAudioFolder;
    this.insectsAudioFolder = f.insectsAudioFolder;
    this.bodyPartsAudioFolder = f.bodyPartsAudioFolder;
  }

  /**
   * This flag chooses which list of a letter is used, while Language.get() supplies the words. The
   * two have to agree, or the words shown will not begin with the letter.
   */
  isBosnian(): boolean {
    return AppSingleton.instance.isBosnian;
  }

  /**
   * Picks the folder by section, so that a list mixing sections, such as "d" with numbers.two and
   * animals_sea.dolphin, still gives each card the right one.
   */
  private _folder(section: Section): string | undefined {
    switch (section) {
      case 'other': return this.otherAudioFolder;
      case 'animals_land': return this.animalsLandAudioFolder;
      case 'animals_sea': return this.animalsSeaAudioFolder;
      case 'numbers': return this.numbersAudioFolder;
      case 'vehicles': return this.vehiclesAudioFolder;
      case 'produce_fruits': return this.produceFruitsAudioFolder;
      case 'produce_vegetables': return this.produceVegetablesAudioFolder;
      case 'insects': return this.insectsAudioFolder;
      case 'body_parts': return this.bodyPartsAudioFolder;
    }
  }

  /**
   * Resolves one reference. "animals_land.cow" is cut at its first dot into the section
   * "animals_land" and the key "cow"; the section leads to the member animalsLand, whose
   * collection is searched for "cow". The result is null when the section, its collection or the
   * word is absent.
   */
  private _card(ref: Ref): CardObject | null {
    const dot = ref.indexOf('.');
    const section = ref.slice(0, dot) as Section;
    const key = ref.slice(dot + 1);
    const ws = Language.get()[SECTION_MEMBER[section]] as WordSection | undefined;
    const word = ws?.collection?.[key];
    // A word the language file lacks is left out rather than shown blank.
    if (!word) return null;
    return new CardObject(this._folder(section), word);
  }

  /**
   * Builds the cards before shuffling, so missing words shorten the list and may leave it empty.
   * Each call takes one number from the shared generator as its seed.
   */
  private _list(refs: Ref[]): CardObject[] {
    const cards = refs.map((ref) => this._card(ref)).filter((c): c is CardObject => c !== null);
    // A fresh small seed per list: at most a hundred orders of a list occur.
    return new Random(random.nextInt(100)).shuffle(cards);
  }

  /** The shuffled word cards of a table letter ("a" ... "zh"). */
  lettersOf(tableLetter: string): CardObject[] {
    // Takes table letters, not the wider keys of getWord: "č" gives an empty list here, because
    // only getWord translates it to "chh".
    const e = TABLE[tableLetter];
    if (!e) return [];
    if ('one' in e) return this._list(e.one);
    // Both lists are built before one is chosen, so a letter with two lists draws two seeds from
    // the shared generator and a letter with one list draws one. Building only the chosen list
    // would shift the random numbers that follow.
    const bih = this._list(e.bih);
    const eng = this._list(e.eng);
    return this.isBosnian() ? bih : eng;
  }

  /**
   * These are arrow function fields rather than methods, so each stays bound to its instance and
   * can be handed over as a plain callback. Nothing is cached: calling one again looks the words
   * up and shuffles them anew.
   */
  getLetterA = (): CardObject[] => this.lettersOf('a');
  getLetterB = (): CardObject[] => this.lettersOf('b');
  getLetterC = (): CardObject[] => this.lettersOf('c');
  getLetterCh = (): CardObject[] => this.lettersOf('ch');
  getLetterChh = (): CardObject[] => this.lettersOf('chh');
  getLetterD = (): CardObject[] => this.lettersOf('d');
  getLetterDz = (): CardObject[] => this.lettersOf('dz');
  getLetterDzz = (): CardObject[] => this.lettersOf('dzz');
  getLetterE = (): CardObject[] => this.lettersOf('e');
  getLetterF = (): CardObject[] => this.lettersOf('f');
  getLetterG = (): CardObject[] => this.lettersOf('g');
  getLetterH = (): CardObject[] => this.lettersOf('h');
  getLetterI = (): CardObject[] => this.lettersOf('i');
  getLetterJ = (): CardObject[] => this.lettersOf('j');
  getLetterK = (): CardObject[] => this.lettersOf('k');
  getLetterL = (): CardObject[] => this.lettersOf('l');
  getLetterLj = (): CardObject[] => this.lettersOf('lj');
  getLetterM = (): CardObject[] => this.lettersOf('m');
  getLetterN = (): CardObject[] => this.lettersOf('n');
  getLetterNj = (): CardObject[] => this.lettersOf('nj');
  getLetterO = (): CardObject[] => this.lettersOf('o');
  getLetterP = (): CardObject[] => this.lettersOf('p');
  getLetterQ = (): CardObject[] => this.lettersOf('q');
  getLetterR = (): CardObject[] => this.lettersOf('r');
  getLetterS = (): CardObject[] => this.lettersOf('s');
  getLetterSh = (): CardObject[] => this.lettersOf('sh');
  getLetterT = (): CardObject[] => this.lettersOf('t');
  getLetterU = (): CardObject[] => this.lettersOf('u');
  getLetterV = (): CardObject[] => this.lettersOf('v');
  getLetterW = (): CardObject[] => this.lettersOf('w');
  getLetterX = (): CardObject[] => this.lettersOf('x');
  getLetterY = (): CardObject[] => this.lettersOf('y');
  getLetterZ = (): CardObject[] => this.lettersOf('z');
  getLetterZh = (): CardObject[] => this.lettersOf('zh');

  /** A random word of the letter key; an unknown key gives the empty card. */
  getWord(letter: string): CardObject {
    // Translates the key first: "ž" becomes "zh", whose list has three words. Taking the first
    // card is a random pick only because lettersOf returns the list already shuffled.
    const tableLetter = KEY_MAP.get(letter);
    if (tableLetter === undefined) return new CardObject();
    // The list can be empty when the language file has none of the letter's words; the empty card
    // keeps callers from having to handle undefined.
    return this.lettersOf(tableLetter)[0] ?? new CardObject();
  }
}

/** Every word reference of the table, for the data check. */
export function allWordReferences(): { section: Section; key: string }[] {
  // Collects the lists of both languages whatever the current one is. Repeats are kept:
  // other.balloon is in both lists of "b" and so appears twice.
  const out: { section: Section; key: string }[] = [];
  for (const e of Object.values(TABLE)) {
    const refs = 'one' in e ? e.one : [...e.bih, ...e.eng];
    for (const ref of refs) {
      // Cuts at the first dot exactly as _card does, so the check looks up the same section and
      // key as the cards will.
      const dot = ref.indexOf('.');
      out.push({ section: ref.slice(0, dot) as Section, key: ref.slice(dot + 1) });
    }
  }
  return out;
}
