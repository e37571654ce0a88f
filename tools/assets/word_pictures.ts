// The one reviewed table of word pictures: every word key of the language
// files → what its picture is made of, with a line saying what it shows, so a
// reviewer can check the picture against its word. A picture is an emoji of
// the Fluent Emoji Flat set, emoji laid out together, a drawing of our own
// (recipes/word_drawings.ts), or made from the word itself (digits, letters,
// colours, shapes, calendars, planets).
import { NUMBER_WORD_KEYS } from '../../src/shared/models/language_keys.ts';

/** An emoji placed on the 256 × 256 canvas: name, x, y, size, and optional flip or tint. */
export interface Layer {
  /**
   * The emoji's name in the set, such as "red-apple", not the character itself. The type accepts
   * any string, so a misspelling is not caught by the compiler; the table's test runs each layer's
   * name through hasEmoji and lists the ones it does not know. The same name may occur several
   * times in one picture: "apples" uses "red-apple" twice and "team" uses "person-standing" three
   * times, each with its own place.
   */
  e: string;
  /**
   * Left edge of the emoji's square, in canvas units, so a layer spans from x to x + size. Two
   * layers side by side are balanced when the space left over is equal: in "kids" the girl runs
   * from 6 to 136 and the boy from 120 to 250, which leaves 6 free at both ends and lets them
   * overlap by 16 in the middle. In "team" the outer players run from 0 to 150 and from 106 to
   * 256, filling the full width.
   */
  x: number;
  /**
   * Top edge of the square; as usual in SVG, y grows downwards, so a smaller value sits higher. In
   * "team" the middle player has y 20 and the other two 46, which lifts the middle one by 26. The
   * ball at y 186 with size 64 ends at 250, and it starts 10 above the line at 196 where the
   * squares of the outer players end, so it appears at their feet. Being last in the list, it is
   * painted over them.
   */
  y: number;
  /**
   * Side of the square, used for both width and height, so an emoji cannot be stretched. For
   * comparison, an emoji that makes up a picture by itself is drawn at 240 from position 8. Choose
   * x and size together: a square reaching beyond 256 runs over the edge of the canvas. In
   * "apples", 116 + 130 = 246 leaves 10 free on the right, the same as the 10 on the left of the
   * first apple.
   */
  size: number;
  /**
   * Passed on to the emoji helper for this layer alone, so one layer of a group can be turned
   * without touching its neighbours. Leaving it out is the normal case. The single-emoji form of
   * PictureSpec has a flag of the same name, which the "mountainGoat" row uses; a row that needs
   * only one turned emoji should take that form rather than a list with one layer.
   */
  flip?: boolean;
  /**
   * Recolours this layer only. layersSvg wraps the layer in a filter whose id comes from its
   * position in the list, so two tinted layers in one picture keep separate filters, even if they
   * use the same tint. Without a tint no filter is written and the emoji keeps its own colours.
   * The position and size are not affected, because the filter changes colour values and nothing
   * else.
   */
  tint?: Tint;
}
/**
 * Every name here needs a colour matrix in the TINTS record of recipes/words.ts. That record is
 * typed by this union, so adding a name without its matrix, or removing one that still has a
 * matrix, is a type error rather than a picture with a broken filter. A tint gives a second animal
 * from one emoji: "arctic_fox" is the fox in white, and "pigeon" is the dove in grey, while the
 * plain "fox" and "dove" rows keep their usual colours.
 */
export type Tint = 'white' | 'grey' | 'violet' | 'dark';

/**
 * The object forms carry no common tag; specSvg tells them apart by which property is present,
 * testing "emoji", "layers" and "draw" in turn and taking the rest as "made". A new form therefore
 * needs a property name of its own and a branch there. A plain string is short for an emoji
 * without options. The numbers of "mark" are canvas units, not fractions of the emoji: the chin's
 * [128, 204, 34] rings the area from 94 to 162 across and 170 to 238 down.
 */
export type PictureSpec =
  | string
  | { emoji: string; flip?: boolean; tint?: Tint; mark?: [cx: number, cy: number, r: number] }
  | { layers: Layer[] }
  | { draw: string }
  | { made: 'number' | 'letter' | 'colour' | 'shape' | 'calendar' | 'planet' };

/**
 * The first element is drawn; the second is the line a person reads to judge whether the picture
 * suits its word. The test demands at least three characters of it after trimming. Where a picture
 * is only a near match the line should admit it, as "cheetah" does for the leopard. Code takes the
 * two by position, row[0] in recipes/words.ts and a destructured pair in the test, so their order
 * must not change; readonly keeps a row from being altered after it is built.
 */
export type PictureRow = readonly [PictureSpec, string];

/**
 * Builds the rows of a section whose pictures all come from the key. With kind "shape" and the key
 * "rect" it yields rect: [{ made: 'shape' }, 'a flat rectangle']. Keys are separated by exactly
 * one space; a doubled space would create a row with an empty key, which the test reports as
 * spare. The cast keeps the pair a tuple, where TypeScript would otherwise infer a plain array of
 * mixed elements. "number" is not among the kinds because the number rows need the position in
 * their list for the description, and so are built directly in the table.
 */
const made = (kind: 'letter' | 'colour' | 'shape' | 'calendar' | 'planet', keys: string, what: (k: string) => string) =>
  Object.fromEntries(keys.split(' ').map((k) => [k, [{ made: kind }, what(k)] as PictureRow]));

/**
 * Outer keys are sections and inner keys are words, both spelled exactly as in the language files,
 * odd ones such as "bepa" or "kamila" included, since wordPictureSvg looks them up unchanged. The
 * test compares both ways: a word without a row fails, and so does a row whose word is in neither
 * file. Number descriptions use the list position, so the first key is described as 0. Before
 * renaming a key, look in LETTER_PICTURE_WORDS too, which points at these rows as "section.key".
 * Several words may share one emoji, as "sofa" and "livingroom" do.
 */
export const WORD_PICTURES: Record<string, Record<string, PictureRow>> = {
  numbers: Object.fromEntries(NUMBER_WORD_KEYS.map((k, n) => [k, [{ made: 'number' }, `the digits ${n} on a coloured disc`] as PictureRow])),
  alphabet: made('letter', 'a b c chh ch d dz dzz e f g h i j k l lj m n nj o p r s sh t u v z zh w x y', (k) => `the capital and small letter "${k}" on a card`),
  colorsLang: made('colour', 'red orange yellow blue green purple white pink black', (k) => `a paint splash in ${k}`),
  shapes: made('shape', 'circle triangle diamond rect star pentagon hexagon octagon decagon dodecagon', (k) => `a flat ${k === 'rect' ? 'rectangle' : k}`),
  days: made('calendar', 'monday tuesday wednesday thursday friday saturday sunday', (k) => `a calendar page with the number of ${k} in the week`),
  months: made('calendar', 'january february march april may jun july august september october november december', (k) => `a calendar page with the number of ${k} and a thing of its season`),
  planets: {
    solar_system: [{ draw: 'solar_system' }, 'the sun with planets on their orbits'],
    sun: ['sun', 'the sun'],
    mercury: [{ made: 'planet' }, 'a small grey planet'],
    venus: [{ made: 'planet' }, 'a yellow-brown planet'],
    earth: ['globe-showing-europe-africa', 'the earth with Europe and Africa'],
    mars: [{ made: 'planet' }, 'a red planet'],
    jupiter: [{ made: 'planet' }, 'a big striped planet'],
    saturn: ['ringed-planet', 'a planet with rings'],
    uranus: [{ made: 'planet' }, 'a light blue planet'],
    neptune: [{ made: 'planet' }, 'a deep blue planet'],
  },
  animals_land: {
    zebra: ['zebra', 'a zebra'], monkey: ['monkey', 'a monkey'], moose: ['moose', 'a moose with wide antlers'],
    deer: ['deer', 'a deer with antlers'], doe: [{ draw: 'doe' }, 'a doe: a deer without antlers'],
    bobcat: [{ draw: 'lynx' }, 'a lynx with tufted ears and a short tail'], mountainGoat: [{ emoji: 'goat', flip: true }, 'a goat with horns'],
    woodpecker: [{ draw: 'woodpecker' }, 'a woodpecker with a red cap on a tree trunk'], giraffe: ['giraffe', 'a giraffe'],
    elephant: ['elephant', 'an elephant'], owl: ['owl', 'an owl'], snake: ['snake', 'a snake'], crocodile: ['crocodile', 'a crocodile'],
    flamingo: ['flamingo', 'a flamingo'], raccoon: ['raccoon', 'a raccoon'], dog: ['dog', 'a dog'], cat: ['cat', 'a cat'],
    mouse: ['mouse', 'a mouse'], rabbit: ['rabbit', 'a rabbit'], hamster: ['hamster', 'a hamster'], fox: ['fox', 'a red fox'],
    bear: ['bear', 'a brown bear'], panda_bear: ['panda', 'a panda'], koala: ['koala', 'a koala'], tiger: ['tiger', 'a tiger'],
    lion: ['lion', 'a lion'], cow: ['cow', 'a cow'], pig: ['pig', 'a pig'], frog: ['frog', 'a frog'], chicken: ['chicken', 'a chicken'],
    penguin: ['penguin', 'a penguin'], wolf: ['wolf', 'a wolf'], horse: ['horse', 'a horse'], boar: ['boar', 'a wild boar'],
    cheetah: ['leopard', 'a spotted big cat (leopard, the nearest drawing to a cheetah)'], gorilla: ['gorilla', 'a gorilla'],
    hippo: ['hippopotamus', 'a hippo'], ostrich: [{ draw: 'ostrich' }, 'an ostrich with a long neck and long legs'],
    vulture: [{ draw: 'vulture' }, 'a vulture with a bare pink head and a white ruff'], hyena: [{ draw: 'hyena' }, 'a spotted hyena'],
    rhino: ['rhinoceros', 'a rhino'], rhinoceros: ['rhinoceros', 'a rhino'], kamila: ['two-hump-camel', 'a camel'],
    kangaroo: ['kangaroo', 'a kangaroo'], buffalo: ['water-buffalo', 'a buffalo'], ox: ['ox', 'an ox'], ram: ['ram', 'a ram with curled horns'],
    sheep: ['ewe', 'a sheep'], goat: ['goat', 'a goat'], lama: ['llama', 'a llama'], poodle: ['poodle', 'a poodle'],
    chick: ['baby-chick', 'a chick'], duck: ['duck', 'a duck'], eagle: ['eagle', 'an eagle'], bat: ['bat', 'a bat'],
    hen: ['chicken', 'a hen'], turkey: ['turkey', 'a turkey'], peacock: ['peacock', 'a peacock'], parrot: ['parrot', 'a parrot'],
    swan: ['swan', 'a swan'], dove: ['dove', 'a white dove'], skunk: ['skunk', 'a skunk'], badger: ['badger', 'a badger'],
    otter: ['otter', 'an otter'], sloth: ['sloth', 'a sloth hanging from a branch'], rat: ['rat', 'a rat'], hedgehog: ['hedgehog', 'a hedgehog'],
    arctic_fox: [{ emoji: 'fox', tint: 'white' }, 'a white arctic fox'], polar_bear: ['polar-bear', 'a polar bear'],
    elk: ['moose', 'an elk with wide antlers'], toucan: [{ draw: 'toucan' }, 'a black toucan with a big orange beak'],
    rooster: ['rooster', 'a rooster'], squirrel: ['chipmunk', 'a squirrel (the chipmunk drawing, the nearest there is)'],
    seagull: [{ draw: 'seagull' }, 'a white and grey seagull with a yellow beak'],
  },
  animals_sea: {
    octopus: ['octopus', 'an octopus'], squid: ['squid', 'a squid'], shrimp: ['shrimp', 'a shrimp'], lobster: ['lobster', 'a lobster'],
    seaLion: [{ layers: [{ e: 'seal', x: 8, y: 40, size: 220 }, { e: 'soccer-ball', x: 150, y: 8, size: 80 }] }, 'a sea lion with a ball on its nose'],
    seaUrchin: [{ draw: 'sea_urchin' }, 'a round purple sea urchin with spines'], devilFish: [{ draw: 'manta_ray' }, 'a manta ray with wide fins and a thin tail'],
    crab: ['crab', 'a crab'], blowfish: ['blowfish', 'a puffed-up blowfish'], tropical_fish: ['tropical-fish', 'a striped tropical fish'],
    fish: ['fish', 'a fish'], dolphin: ['dolphin', 'a dolphin'], whale: ['spouting-whale', 'a whale blowing water'], shark: ['shark', 'a shark'],
    seahorse: [{ draw: 'seahorse' }, 'an orange seahorse with a curled tail'], starfish: [{ draw: 'starfish' }, 'an orange starfish with dots'],
    jelly_fish: ['jellyfish', 'a jellyfish'], walrus: [{ draw: 'walrus' }, 'a walrus with white tusks and whiskers'],
  },
  insects: {
    bee: ['honeybee', 'a bee'], caterpillar: ['bug', 'a green caterpillar'], butterfly: ['butterfly', 'a butterfly'], snail: ['snail', 'a snail'],
    ladyBug: ['lady-beetle', 'a ladybug'], ant: ['ant', 'an ant'], mosquito: ['mosquito', 'a mosquito'], cricket: ['cricket', 'a cricket'],
    spider: ['spider', 'a spider'], scorpion: ['scorpion', 'a scorpion'], turtle: ['turtle', 'a turtle'], gecko: ['lizard', 'a gecko'],
  },
  produce_vegetables: {
    eggplant: ['eggplant', 'an eggplant'], sweet_potato: [{ draw: 'sweet_potato' }, 'a raw sweet potato, red-skinned, one cut open orange'],
    red_pepper: ['bell-pepper', 'a bell pepper'], fennel: [{ draw: 'fennel' }, 'a white fennel bulb with feathery green fronds'],
    chives: [{ draw: 'chives' }, 'a bunch of thin green chives with purple flowers'], pumpkin: [{ draw: 'pumpkin' }, 'an orange pumpkin with a stalk'],
    tomato: ['tomato', 'a tomato'], beat: [{ draw: 'beetroot' }, 'a dark red beetroot with green leaves'], broccoli: ['broccoli', 'broccoli'],
    lettuce: ['leafy-green', 'a head of lettuce'], garlic: ['garlic', 'a garlic bulb'], onion: ['onion', 'an onion'],
    hotPepper: ['hot-pepper', 'a red hot pepper'], carrot: ['carrot', 'a carrot'], potato: ['potato', 'a potato'], peas: ['pea-pod', 'an open pea pod'],
    cucumber: ['cucumber', 'a cucumber'], corn: ['ear-of-corn', 'an ear of corn'],
  },
  produce_fruits: {
    avocado: ['avocado', 'a halved avocado'], pineapple: ['pineapple', 'a pineapple'],
    apples: [{ layers: [{ e: 'red-apple', x: 10, y: 96, size: 130 }, { e: 'green-apple', x: 116, y: 96, size: 130 }, { e: 'red-apple', x: 63, y: 8, size: 130 }] }, 'three apples, red and green'],
    apple: ['red-apple', 'an apple'], banana: ['banana', 'a banana'], blackberry: [{ draw: 'blackberry' }, 'a black blackberry with a leaf'],
    blueberry: ['blueberries', 'blueberries'], fig: [{ draw: 'fig' }, 'a purple fig and a half showing its red inside'],
    pomegranate: [{ draw: 'pomegranate' }, 'a red pomegranate with its crown, and red seeds'], plum: [{ draw: 'plum' }, 'two dark blue plums on a stalk'],
    raspberry: [{ draw: 'raspberry' }, 'a pink-red raspberry made of little beads'], cherries: ['cherries', 'two cherries'], kiwi: ['kiwi-fruit', 'a halved kiwi'],
    lemon: ['lemon', 'a lemon'], orangeFruit: ['tangerine', 'an orange'], pear: ['pear', 'a pear'], strawberry: ['strawberry', 'a strawberry'],
    redApple: ['red-apple', 'a red apple'], melon: ['melon', 'a melon'], peach: ['peach', 'a peach'], water_melon: ['watermelon', 'a slice of watermelon'],
    grapes: ['grapes', 'a bunch of grapes'], mango: ['mango', 'a mango'], coconut: ['coconut', 'a halved coconut'],
  },
  vehicles: {
    excavator: [{ draw: 'excavator' }, 'a yellow excavator with an arm and bucket on tracks'], taxi: ['taxi', 'a taxi'], car: ['automobile', 'a car'],
    bus: ['bus', 'a bus'], tram: ['tram', 'a tram'], formula: ['racing-car', 'a race car'], police: ['police-car', 'a police car'],
    ambulance: ['ambulance', 'an ambulance'], firetruck: ['fire-engine', 'a fire truck'], van: ['minibus', 'a van'], truck: ['delivery-truck', 'a truck'],
    tractor: ['tractor', 'a tractor'], scooter: ['kick-scooter', 'a kick scooter'], bicycle: ['bicycle', 'a bicycle'], motorcycle: ['motorcycle', 'a motorcycle'],
    locomotive: ['locomotive', 'a steam locomotive'], airplane: ['airplane', 'an airplane'], rocket: ['rocket', 'a rocket'], helicopter: ['helicopter', 'a helicopter'],
    sail_ship: ['sailboat', 'a sailing boat'], boat: ['speedboat', 'a boat'],
  },
  body_parts: {
    arm: [{ emoji: 'flexed-biceps', mark: [128, 128, 110] }, 'an arm'],
    chin: [{ emoji: 'grinning-face', mark: [128, 204, 34] }, 'a face with the chin ringed'],
    mouth: ['mouth', 'a mouth'], ear: ['ear', 'an ear'],
    elbow: [{ emoji: 'flexed-biceps', mark: [158, 190, 44] }, 'a bent arm with the elbow ringed'],
    eyebrow: [{ emoji: 'face-with-raised-eyebrow', mark: [90, 74, 42] }, 'a face with a raised eyebrow ringed'],
    finger: ['index-pointing-up', 'a hand with one finger up'],
    forehead: [{ emoji: 'grinning-face', mark: [128, 52, 44] }, 'a face with the forehead ringed'],
    hair: ['person-curly-hair', 'a head of curly hair'], head: [{ emoji: 'boy', mark: [128, 120, 112] }, 'a head ringed'],
    leg: ['leg', 'a leg'], nose: ['nose', 'a nose'],
    shoulder: [{ emoji: 'person-standing', mark: [146, 80, 22] }, 'a standing person with a shoulder ringed'],
    stomach: [{ emoji: 'person-standing', mark: [128, 114, 26] }, 'a standing person with the tummy ringed'],
  },
  other: {
    baby: ['baby', 'a baby'], balloon: ['balloon', 'a red balloon'], burek: [{ draw: 'burek' }, 'a round burek: a pastry coiled like a snail'],
    bosniaHerzegovina: [{ draw: 'flag_bih' }, 'the flag of Bosnia and Herzegovina'], dressShoe: ['mans-shoe', 'a leather shoe'],
    flower: ['tulip', 'a flower'], pacifier: [{ draw: 'pacifier' }, 'a baby\'s dummy with its ring'], brick: ['brick', 'bricks'],
    drinkingGlass: [{ draw: 'glass' }, 'a glass of water'], boot: ['womans-boot', 'a boot'], comb: [{ draw: 'comb' }, 'a pink comb'],
    hammer: ['hammer', 'a hammer'], chocolate: ['chocolate-bar', 'a bar of chocolate'], rug: [{ draw: 'rug' }, 'a patterned rug with fringes'],
    tree: ['deciduous-tree', 'a tree'], rainbow: ['rainbow', 'a rainbow'],
    kids: [{ layers: [{ e: 'girl', x: 6, y: 40, size: 130 }, { e: 'boy', x: 120, y: 40, size: 130 }] }, 'a girl and a boy'],
    button: [{ draw: 'button' }, 'a round sewing button with four holes'], diamondRock: ['gem-stone', 'a diamond'],
    sweater: [{ draw: 'sweater' }, 'a knitted jumper'], jeep: ['sport-utility-vehicle', 'a jeep'], jam: [{ draw: 'jam' }, 'a jar of red jam'],
    coffeePot: [{ draw: 'dzezva' }, 'a copper coffee pot with a long handle'], student: ['student', 'a pupil in a cap'], ginger: ['ginger-root', 'a ginger root'],
    nail: [{ draw: 'nail' }, 'a metal nail'],
    team: [{ layers: [{ e: 'person-standing', x: 0, y: 46, size: 150 }, { e: 'person-standing', x: 106, y: 46, size: 150 }, { e: 'person-standing', x: 53, y: 20, size: 150 }, { e: 'soccer-ball', x: 96, y: 186, size: 64 }] }, 'three players with a ball'],
    electrician: [{ layers: [{ e: 'construction-worker', x: 10, y: 30, size: 200 }, { e: 'high-voltage', x: 160, y: 10, size: 90 }] }, 'a worker with a lightning sign'],
    flute: ['flute', 'a wooden flute'], lantern: [{ draw: 'lantern' }, 'an oil lantern with a handle and a flame'],
    armchair: [{ draw: 'armchair' }, 'an armchair'], pigeon: [{ emoji: 'dove', tint: 'grey' }, 'a grey pigeon'], mushroom: ['mushroom', 'a mushroom'],
    tire: [{ draw: 'tire' }, 'a black rubber tyre'], snowball: [{ draw: 'snowball' }, 'a white snowball'], dress: ['dress', 'a dress'],
    hotel: ['hotel', 'a hotel'], bread: ['bread', 'a loaf of bread'], egg: ['egg', 'an egg'], holidayTree: ['christmas-tree', 'a decorated fir tree'],
    pillow: [{ draw: 'pillow' }, 'a soft pillow'], key: ['key', 'a key'], umbrella: ['umbrella', 'an umbrella'], ball: ['soccer-ball', 'a ball'],
    bepa: [{ draw: 'lily' }, 'a white lily flower on its stem'], swing: [{ draw: 'swing' }, 'a swing hanging from a frame'],
    violet: [{ draw: 'violet' }, 'a purple violet flower with leaves'], hazelnut: [{ draw: 'hazelnut' }, 'two brown hazelnuts'],
    glasses: ['glasses', 'a pair of glasses'], newsPaper: ['newspaper', 'a newspaper'], muzzle: [{ emoji: 'dog-face', mark: [128, 170, 56] }, 'a dog\'s face with its muzzle ringed'],
    newYork: ['statue-of-liberty', 'the Statue of Liberty of New York'], germany: [{ draw: 'flag_de' }, 'the flag of Germany'],
    pencil: ['pencil', 'a pencil'], cloud: ['cloud', 'a cloud'], island: ['desert-island', 'an island with a palm tree'],
    igloo: [{ draw: 'igloo' }, 'an igloo of snow blocks'], insect: ['lady-beetle', 'an insect (a ladybug)'], eye: ['eye', 'an eye'],
    paper: ['page-facing-up', 'a sheet of paper'], flipFLops: ['thong-sandal', 'a flip-flop'], pyramid: [{ draw: 'pyramid' }, 'pyramids in the desert'],
    radio: ['radio', 'a radio'], hand: ['raised-hand', 'a hand'], river: [{ draw: 'river' }, 'a river winding through green fields'],
    glove: ['gloves', 'a glove'], robot: ['robot', 'a robot'], heart: ['red-heart', 'a red heart'], school: ['school', 'a school building'],
    scarf: ['scarf', 'a scarf'], cowboyHat: ['cowboy-hat-face', 'a face in a cowboy hat'], tent: ['camping', 'a tent'],
    cookingPot: [{ draw: 'pot' }, 'a cooking pot with a lid'], television: ['television', 'a television'], vacuum: [{ draw: 'vacuum' }, 'a vacuum cleaner with its hose'],
    lips: ['kiss-mark', 'red lips'], hook: ['hook', 'a fishing hook'], teacher: ['teacher', 'a teacher at the board'], scale: ['balance-scale', 'a pair of scales'],
    fork: [{ draw: 'fork' }, 'a fork'], train: ['locomotive', 'a train engine'], squirrel: ['chipmunk', 'a squirrel (the chipmunk drawing, the nearest there is)'],
    bush: [{ draw: 'bush' }, 'a round green bush'], winter: ['snowman', 'a snowman for winter'], spring: ['cherry-blossom', 'a blossom for spring'],
    summer: ['sun-with-face', 'a smiling sun for summer'], fall: ['fallen-leaf', 'falling leaves for autumn'],
    kitchen: [{ draw: 'kitchen' }, 'a kitchen: cupboards, a cooker and a pot'], livingroom: ['couch-and-lamp', 'a sofa and lamp of a living room'],
    bathroom: ['bathtub', 'a bathtub of a bathroom'], bedroom: ['bed', 'a bed of a bedroom'], towels: [{ draw: 'towels' }, 'a pile of folded towels'],
    mirror: ['mirror', 'a mirror'], bathtub: ['bathtub', 'a bathtub'], faucet: [{ draw: 'faucet' }, 'a tap with a drop of water'], shampoo: ['lotion-bottle', 'a pump bottle of shampoo'],
    curtains: [{ draw: 'curtains' }, 'a window with curtains drawn back'], toothbrush: ['toothbrush', 'a toothbrush'], cabinets: [{ draw: 'cabinets' }, 'kitchen cupboards with knobs'],
    shavingCream: [{ draw: 'shaving_cream' }, 'a can of shaving cream and foam'], bed: ['bed', 'a bed'], lamp: [{ draw: 'table_lamp' }, 'a table lamp'],
    lampStand: [{ draw: 'floor_lamp' }, 'a tall floor lamp'], pictures: [{ layers: [{ e: 'framed-picture', x: 0, y: 20, size: 150 }, { e: 'framed-picture', x: 106, y: 86, size: 150 }] }, 'two framed pictures'],
    decorations: [{ draw: 'bunting' }, 'a string of coloured party flags'], chair: ['chair', 'a chair'], cups: [{ layers: [{ e: 'teacup-without-handle', x: 0, y: 60, size: 140 }, { e: 'hot-beverage', x: 110, y: 60, size: 140 }] }, 'two cups'],
    freezer: [{ draw: 'freezer' }, 'a chest freezer with a snowflake'], drawer: [{ draw: 'drawer' }, 'a chest with one drawer pulled out'],
    plates: [{ draw: 'plates' }, 'a stack of plates'], refrigerator: [{ draw: 'fridge' }, 'a tall two-door fridge'], table: [{ draw: 'table' }, 'a wooden table'],
    towel: [{ draw: 'towel' }, 'a towel hanging on a rail'], utensils: [{ draw: 'utensils' }, 'a fork, a knife and a spoon'], picture: ['framed-picture', 'a framed picture'],
    tvStand: [{ draw: 'tv_stand' }, 'a television on a low cabinet'], shelf: [{ draw: 'shelf' }, 'a wall shelf with books and a plant'], flowers: ['bouquet', 'a bunch of flowers'],
    books: ['books', 'books'], accordion: ['accordion', 'an accordion'], guitar: ['guitar', 'a guitar'], drums: ['drum', 'a drum with sticks'],
    piano: [{ draw: 'piano' }, 'an upright piano with keys'], saz: [{ draw: 'saz' }, 'a saz: a long-necked lute with a pear-shaped body'],
    needle: ['sewing-needle', 'a needle and thread'], knife: ['kitchen-knife', 'a knife'], wallet: [{ draw: 'wallet' }, 'a brown wallet with money'],
    quarter: ['coin', 'a coin'], queen: ['princess', 'a queen with a crown'], xray: [{ draw: 'xray' }, 'an X-ray picture of a hand\'s bones'],
    xylophone: [{ draw: 'xylophone' }, 'a xylophone with coloured bars and two sticks'], yolk: [{ draw: 'yolk' }, 'an egg cracked open with its yellow yolk'],
    yacht: ['motor-boat', 'a yacht'], yoyo: ['yo-yo', 'a yo-yo'], flag: ['triangular-flag', 'a flag on a pole'], cloth: [{ draw: 'cloth' }, 'a folded cleaning cloth'],
    clock: ['mantelpiece-clock', 'a clock'], fruits: [{ layers: [{ e: 'basket', x: 18, y: 70, size: 220 }, { e: 'red-apple', x: 40, y: 40, size: 90 }, { e: 'banana', x: 100, y: 20, size: 100 }, { e: 'pear', x: 150, y: 50, size: 80 }] }, 'a basket of fruit'],
    sofa: ['couch-and-lamp', 'a sofa'], sink: [{ draw: 'sink' }, 'a washbasin with a tap'], vase: ['amphora', 'a vase'], closet: [{ draw: 'wardrobe' }, 'a wardrobe with two doors'],
  },
};

/**
 * The word each letter jigsaw shows, per language: a word that begins with
 * the letter in that language ("section.key").
 */
export const LETTER_PICTURE_WORDS: Record<'bih' | 'eng', Record<string, string>> = {
  bih: {
    a: 'vehicles.airplane', b: 'produce_fruits.banana', c: 'other.flower', chh: 'other.hammer', ch: 'animals_land.turkey', d: 'animals_sea.dolphin',
    dz: 'other.jeep', dzz: 'other.student', e: 'other.nail', f: 'other.flute', g: 'other.guitar', h: 'vehicles.helicopter', i: 'other.igloo',
    j: 'produce_fruits.apple', k: 'animals_land.cow', l: 'animals_land.lion', lj: 'other.swing', m: 'animals_land.monkey', n: 'body_parts.nose',
    nj: 'other.muzzle', o: 'animals_land.sheep', p: 'animals_land.dog', r: 'animals_sea.fish', s: 'animals_land.owl', sh: 'other.scarf',
    t: 'animals_land.tiger', u: 'body_parts.ear', v: 'animals_land.wolf', z: 'animals_land.zebra', zh: 'animals_land.frog',
  },
  eng: {
    a: 'vehicles.airplane', b: 'produce_fruits.banana', c: 'animals_land.cat', d: 'animals_land.dog', e: 'animals_land.elephant', f: 'animals_land.fox',
    g: 'animals_land.giraffe', h: 'animals_land.horse', i: 'other.igloo', j: 'other.jam', k: 'animals_land.kangaroo', l: 'animals_land.lion',
    m: 'animals_land.monkey', n: 'body_parts.nose', o: 'animals_land.owl', p: 'animals_land.pig', r: 'animals_land.rabbit', s: 'animals_land.snake',
    t: 'animals_land.tiger', u: 'other.umbrella', v: 'vehicles.van', x: 'other.xylophone', y: 'other.yoyo', z: 'animals_land.zebra',
  },
};
