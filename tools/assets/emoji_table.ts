// Word key → Fluent Emoji Flat drawing, for the game scenes that place a
// word's emoji (farm, rooms, shooters). The word pictures themselves come from
// the reviewed table in word_pictures.ts.
export const WORD_EMOJI: Record<string, Record<string, string>> = {
  planets: {
    solar_system: 'ringed-planet', sun: 'sun', earth: 'globe-showing-europe-africa', saturn: 'ringed-planet',
  },
  animals_land: {
    zebra: 'zebra', monkey: 'monkey', moose: 'moose', deer: 'deer', doe: 'deer', bobcat: 'cat', mountainGoat: 'goat',
    woodpecker: 'bird', giraffe: 'giraffe', elephant: 'elephant', owl: 'owl', snake: 'snake', crocodile: 'crocodile',
    flamingo: 'flamingo', raccoon: 'raccoon', dog: 'dog', cat: 'cat', mouse: 'mouse', rabbit: 'rabbit', hamster: 'hamster',
    fox: 'fox', bear: 'bear', panda_bear: 'panda', koala: 'koala', tiger: 'tiger', lion: 'lion', cow: 'cow', pig: 'pig',
    frog: 'frog', chicken: 'chicken', penguin: 'penguin', wolf: 'wolf', horse: 'horse', boar: 'boar', cheetah: 'leopard',
    gorilla: 'gorilla', hippo: 'hippopotamus', ostrich: 'bird', vulture: 'eagle', hyena: 'dog', rhino: 'rhinoceros',
    rhinoceros: 'rhinoceros', kamila: 'two-hump-camel', kangaroo: 'kangaroo', buffalo: 'water-buffalo', ox: 'ox', ram: 'ram',
    sheep: 'ewe', goat: 'goat', lama: 'llama', poodle: 'poodle', chick: 'baby-chick', duck: 'duck', eagle: 'eagle',
    bat: 'bat', hen: 'chicken', turkey: 'turkey', peacock: 'peacock', parrot: 'parrot', swan: 'swan', dove: 'dove',
    skunk: 'skunk', badger: 'badger', otter: 'otter', sloth: 'sloth', rat: 'rat', hedgehog: 'hedgehog',
    arctic_fox: 'fox', polar_bear: 'polar-bear', elk: 'moose', toucan: 'parrot', rooster: 'rooster', squirrel: 'chipmunk',
    seagull: 'dove',
  },
  animals_sea: {
    octopus: 'octopus', squid: 'squid', shrimp: 'shrimp', lobster: 'lobster', seaLion: 'seal', seaUrchin: 'hedgehog',
    devilFish: 'fish', crab: 'crab', blowfish: 'blowfish', tropical_fish: 'tropical-fish', fish: 'fish',
    dolphin: 'dolphin', whale: 'spouting-whale', shark: 'shark', seahorse: 'horse', starfish: 'star', jelly_fish: 'jellyfish',
    walrus: 'seal',
  },
  insects: {
    bee: 'honeybee', caterpillar: 'bug', butterfly: 'butterfly', snail: 'snail', ladyBug: 'lady-beetle', ant: 'ant',
    mosquito: 'mosquito', cricket: 'cricket', spider: 'spider', scorpion: 'scorpion', turtle: 'turtle', gecko: 'lizard',
  },
  produce_vegetables: {
    eggplant: 'eggplant', sweet_potato: 'roasted-sweet-potato', red_pepper: 'bell-pepper', fennel: 'leafy-green',
    chives: 'herb', pumpkin: 'jack-o-lantern', tomato: 'tomato', beat: 'onion', broccoli: 'broccoli', lettuce: 'leafy-green',
    garlic: 'garlic', onion: 'onion', hotPepper: 'hot-pepper', carrot: 'carrot', potato: 'potato', peas: 'pea-pod',
    cucumber: 'cucumber', corn: 'ear-of-corn',
  },
  produce_fruits: {
    avocado: 'avocado', pineapple: 'pineapple', apples: 'red-apple', apple: 'red-apple', banana: 'banana',
    blackberry: 'grapes', blueberry: 'blueberries', fig: 'green-apple', pomegranate: 'red-apple', plum: 'grapes',
    raspberry: 'strawberry', cherries: 'cherries', kiwi: 'kiwi-fruit', lemon: 'lemon', orangeFruit: 'tangerine',
    pear: 'pear', strawberry: 'strawberry', redApple: 'red-apple', melon: 'melon', peach: 'peach', water_melon: 'watermelon',
    grapes: 'grapes', mango: 'mango', coconut: 'coconut',
  },
  vehicles: {
    excavator: 'building-construction', taxi: 'taxi', car: 'automobile', bus: 'bus', tram: 'tram', formula: 'racing-car',
    police: 'police-car', ambulance: 'ambulance', firetruck: 'fire-engine', van: 'minibus', truck: 'delivery-truck',
    tractor: 'tractor', scooter: 'kick-scooter', bicycle: 'bicycle', motorcycle: 'motorcycle', locomotive: 'locomotive',
    airplane: 'airplane', rocket: 'rocket', helicopter: 'helicopter', sail_ship: 'sailboat', boat: 'speedboat',
  },
  body_parts: {
    arm: 'flexed-biceps', chin: 'face-with-hand-over-mouth', mouth: 'mouth', ear: 'ear', elbow: 'flexed-biceps',
    eyebrow: 'face-with-raised-eyebrow', finger: 'index-pointing-up', forehead: 'thinking-face', hair: 'person-curly-hair',
    head: 'bust-in-silhouette', leg: 'leg', nose: 'nose', shoulder: 'person-shrugging', stomach: 'person-standing',
  },
  other: {
    baby: 'baby', balloon: 'balloon', burek: 'pie', dressShoe: 'mans-shoe',
    flower: 'tulip', pacifier: 'baby-bottle', brick: 'brick', drinkingGlass: 'cup-with-straw', boot: 'womans-boot',
    hammer: 'hammer', chocolate: 'chocolate-bar', rug: 'roll-of-paper', tree: 'deciduous-tree',
    rainbow: 'rainbow', kids: 'children-crossing', button: 'radio-button', diamondRock: 'gem-stone', sweater: 'coat',
    jeep: 'sport-utility-vehicle', jam: 'honey-pot', coffeePot: 'hot-beverage', student: 'student', ginger: 'ginger-root',
    nail: 'pushpin', team: 'soccer-ball', electrician: 'high-voltage', flute: 'flute', lantern: 'flashlight',
    armchair: 'couch-and-lamp', pigeon: 'dove', mushroom: 'mushroom', tire: 'wheel', snowball: 'snowflake', dress: 'dress',
    hotel: 'hotel', bread: 'bread', egg: 'egg', holidayTree: 'christmas-tree', pillow: 'bed', key: 'key', umbrella: 'umbrella',
    ball: 'soccer-ball', bepa: 'honeybee', swing: 'playground-slide', violet: 'blossom', hazelnut: 'chestnut',
    glasses: 'glasses', newsPaper: 'newspaper', muzzle: 'dog-face', newYork: 'statue-of-liberty',
    pencil: 'pencil', cloud: 'cloud', island: 'desert-island', igloo: 'snowman', insect: 'bug', eye: 'eye', paper: 'page-facing-up',
    flipFLops: 'thong-sandal', pyramid: 'mountain', radio: 'radio', hand: 'raised-hand', river: 'water-wave',
    glove: 'gloves', robot: 'robot', heart: 'red-heart', school: 'school', scarf: 'scarf', cowboyHat: 'cowboy-hat-face',
    tent: 'camping', cookingPot: 'shallow-pan-of-food', television: 'television', vacuum: 'wind-face', lips: 'kiss-mark',
    hook: 'hook', teacher: 'teacher', scale: 'balance-scale', fork: 'fork-and-knife', train: 'locomotive',
    squirrel: 'chipmunk', bush: 'potted-plant', winter: 'snowman', spring: 'cherry-blossom', summer: 'sun-with-face',
    fall: 'fallen-leaf', kitchen: 'cooking', livingroom: 'couch-and-lamp', bathroom: 'bathtub', bedroom: 'bed',
    towels: 'roll-of-paper', mirror: 'mirror', bathtub: 'bathtub', faucet: 'potable-water', shampoo: 'lotion-bottle',
    curtains: 'window', toothbrush: 'toothbrush', cabinets: 'file-cabinet', shavingCream: 'soap', bed: 'bed',
    lamp: 'light-bulb', lampStand: 'couch-and-lamp', pictures: 'framed-picture', decorations: 'balloon', chair: 'chair',
    cups: 'teacup-without-handle', freezer: 'ice', drawer: 'card-file-box', plates: 'fork-and-knife-with-plate',
    refrigerator: 'ice', table: 'fork-and-knife-with-plate', towel: 'roll-of-paper', utensils: 'spoon', picture: 'framed-picture',
    tvStand: 'television', shelf: 'books', flowers: 'bouquet', books: 'books', accordion: 'accordion', guitar: 'guitar',
    drums: 'drum', piano: 'musical-keyboard', saz: 'banjo', needle: 'sewing-needle', knife: 'kitchen-knife',
    wallet: 'purse', quarter: 'coin', queen: 'princess', xray: 'bone', xylophone: 'musical-keyboard', yolk: 'cooking',
    yacht: 'motor-boat', yoyo: 'yo-yo', flag: 'triangular-flag', cloth: 'thread', clock: 'mantelpiece-clock',
    fruits: 'basket', sofa: 'couch-and-lamp', sink: 'potable-water', vase: 'amphora', closet: 'door',
  },
};

/** Colours of the colour words (a paint splash is drawn in the colour). */
export const COLOUR_WORDS: Record<string, string> = {
  red: '#f03e3e', orange: '#fd7e14', yellow: '#fcc419', blue: '#1c7ed6', green: '#37b24d', purple: '#9c36b5',
  white: '#ffffff', pink: '#f783ac', black: '#212529',
};

/** Planets drawn as coloured balls when no emoji fits. */
export const PLANET_COLOURS: Record<string, [string, string]> = {
  mercury: ['#b0a89f', '#7d746b'], venus: ['#f2c879', '#c9893b'], mars: ['#e8590c', '#a33f08'],
  jupiter: ['#e3b98a', '#a86e3c'], uranus: ['#99e9f2', '#3bc9db'], neptune: ['#4c6ef5', '#2b3fb0'],
};
