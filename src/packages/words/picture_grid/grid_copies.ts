/*
 * Describes the five picture grids as data, so that one screen and one model can serve them all.
 * GRID_COPIES holds the settings and item tables, with the rooms built on a shared base. Two
 * helpers read a copy: one lists the animations its character file needs, the other joins its
 * items with the words of a language.
 */
import type { Language, StringData } from '../../../shared/models/language';

export type GridScreen = 'Body' | 'RoomBathroom' | 'RoomBedroom' | 'RoomKitchen' | 'RoomLivingroom';

/** Every way the five picture-grid screens differ. */
export interface GridCopy {
  readonly screen: GridScreen;
  /**
   * Identifies the coin to the tracker, together with coinLimit.
   */
  readonly gameKey: string;
  readonly coinLimit: number;
  readonly character: string;
  /** Item key → word key; `other: true` reads the word from the `other` section. */
  readonly items: readonly (readonly [key: string, word: string, other?: boolean])[];
  /**
   * The default section for the words; a single item can override it through its third element.
   */
  readonly section: 'bodyParts' | 'other';
  readonly cardPicture: (bareName: string) => string;
  /**
   * A function because a room's folder comes from the language, while the body's is the same for
   * every language.
   */
  readonly audioFolder: (lang: Language) => string | undefined;
  /**
   * Counted from the card tap, not from the moment the word is spoken.
   */
  readonly gridBackMs: number;
  readonly caption: boolean;
  /** The body's hidden grid still takes taps; a room's does not. */
  readonly hiddenGridTakesTaps: boolean;
  /** What a character tap shows, and whether it counts for the coin. */
  readonly characterTap: { readonly animation: 'eyes' | 'normal'; readonly counted: boolean };
  /**
   * True plays random music; false passes null to the frame.
   */
  readonly music: boolean;
  readonly back: 'round' | 'chevron';
  readonly background: string;
  readonly particles: 'outline' | 'filled';
  readonly tint: string;
}

/**
 * Takes the room first and the picture later: roomPicture('kitchen')('chair') gives
 * assets/images/games/rooms/kitchen/chair.jpg.
 */
const roomPicture = (room: string) => (bare: string) => `assets/images/games/rooms/${room}/${bare}.jpg`;
const otherFolder = (lang: Language) => lang.folders?.otherAudioFolder;
const TEAL = '#009688';
const CYAN_ACCENT = '#18ffff';

/**
 * Spread first in each room, so that whatever the room states afterwards replaces it; the kitchen
 * swaps the whole characterTap this way. "as const" keeps values such as 'other' as literal types,
 * which GridCopy demands.
 */
const ROOM = {
  section: 'other',
  audioFolder: otherFolder,
  gridBackMs: 4000,
  caption: true,
  hiddenGridTakesTaps: false,
  characterTap: { animation: 'eyes', counted: false },
  music: false,
  back: 'chevron',
  background: TEAL,
  particles: 'filled',
  tint: CYAN_ACCENT,
  coinLimit: 10,
} as const;

/**
 * The Record type makes the compiler ask for an entry for each GridScreen name. In items, the
 * first string is also the animation name in the character file and the second is the key in the
 * language file, so they may differ, as in 'baththub' and 'bathtub'. Respelling the first alone
 * would break its match with the animation.
 */
export const GRID_COPIES: Readonly<Record<GridScreen, GridCopy>> = {
  Body: {
    screen: 'Body',
    gameKey: 'Body',
    coinLimit: 20,
    character: 'assets/animations/words/body.flr',
    section: 'bodyParts',
    items: [
      ['body_arm', 'arm'], ['body_chin', 'chin'], ['body_ear', 'ear'], ['body_eye', 'eye', true],
      ['body_elbow', 'elbow'], ['body_eyebrow', 'eyebrow'], ['body_fingers', 'finger'], ['body_forhead', 'forehead'],
      ['body_hair', 'hair'], ['body_head', 'head'], ['body_leg', 'leg'], ['body_mouth', 'mouth'],
      ['body_nose', 'nose'], ['body_sholder', 'shoulder'], ['body_stomach', 'stomach'],
    ],
    cardPicture: (bare) => `assets/images/games/body_parts/${bare}.png`,
    // The language argument is ignored: this folder name is fixed.
    audioFolder: () => 'body_parts',
    gridBackMs: 3000,
    caption: false,
    hiddenGridTakesTaps: true,
    characterTap: { animation: 'eyes', counted: true },
    music: true,
    back: 'round',
    background: 'linear-gradient(#536dfe, #40c4ff)',
    particles: 'outline',
    tint: '#8bc34a',
  },
  RoomBathroom: {
    ...ROOM,
    screen: 'RoomBathroom',
    gameKey: 'RoomBathroom',
    character: 'assets/animations/rooms/bathroom.flr',
    items: [
      ['towels', 'towels'], ['mirror', 'mirror'], ['baththub', 'bathtub'], ['faucet', 'faucet'], ['shampoo', 'shampoo'],
      ['curtains', 'curtains'], ['toothbrush', 'toothbrush'], ['sink', 'sink'], ['cabinets', 'cabinets'], ['shavingcream', 'shavingCream'],
    ],
    cardPicture: roomPicture('bathroom'),
  },
  RoomBedroom: {
    ...ROOM,
    screen: 'RoomBedroom',
    gameKey: 'RoomBedroom',
    character: 'assets/animations/rooms/bedroom.flr',
    items: [
      ['bed', 'bed'], ['pillow', 'pillow'], ['lamp', 'lamp'], ['lampstand', 'lampStand'],
      ['closet', 'closet'], ['pictures', 'pictures'], ['mirror', 'mirror'], ['decorations', 'decorations'],
    ],
    cardPicture: roomPicture('bedroom'),
  },
  RoomKitchen: {
    ...ROOM,
    screen: 'RoomKitchen',
    gameKey: 'RoomKitchen',
    character: 'assets/animations/rooms/kitchen.flr',
    items: [
      ['cabinets', 'cabinets'], ['chair', 'chair'], ['clock', 'clock'], ['coffee_pot', 'coffeePot'], ['cooking_pot', 'cookingPot'],
      ['faucet', 'faucet'], ['freezer', 'freezer'], ['fruits', 'fruits'], ['drawer', 'drawer'], ['picture', 'picture'],
      ['plates', 'plates'], ['refrigerator', 'refrigerator'], ['table', 'table'], ['cloth', 'cloth'], ['utensils', 'utensils'],
    ],
    cardPicture: roomPicture('kitchen'),
    characterTap: { animation: 'normal', counted: false },
  },
  RoomLivingroom: {
    ...ROOM,
    screen: 'RoomLivingroom',
    gameKey: 'RoomLivingroom',
    character: 'assets/animations/rooms/livingroom.flr',
    items: [
      ['sofa', 'sofa'], ['pillow', 'pillow'], ['picture', 'picture'], ['lamp', 'lamp'], ['television', 'television'],
      ['tvstand', 'tvStand'], ['shelf', 'shelf'], ['flowers', 'flowers'], ['vase', 'vase'], ['books', 'books'],
    ],
    cardPicture: roomPicture('livingroom'),
  },
};

/** The animations a copy's character file must hold. */
export function animationsOf(copy: GridCopy): string[] {
  // The kitchen's character tap plays 'normal', so 'eyes' is not required of its file. That gives
  // the kitchen 1 + 15 names and the bedroom 2 + 8.
  const names = ['normal', ...(copy.screen === 'RoomKitchen' ? [] : ['eyes']), ...copy.items.map(([k]) => k)];
  // The set drops repeated names and keeps the order of first appearance.
  return [...new Set(names)];
}

export interface GridItem {
  /**
   * Names the animation to play, and also forms the card's test id.
   */
  readonly key: string;
  readonly word: StringData;
}

/** The copy's items in table order, each with its word; a word the language lacks is left out. */
export function itemsOf(copy: GridCopy, lang: Language): GridItem[] {
  const out: GridItem[] = [];
  for (const [key, wordKey, fromOther] of copy.items) {
    // The item's own flag is tested first. In the body table only 'eye' sets it and is read from
    // lang.other; the other 14 come from bodyParts. Rooms end at lang.other either way.
    const section = fromOther ? lang.other : copy.section === 'bodyParts' ? lang.bodyParts : lang.other;
    const word = section?.collection?.[wordKey];
    // Skipping a word moves the later items up, so an index into this result need not match the
    // one in copy.items.
    if (word) out.push({ key, word });
  }
  return out;
}
