import type { CardCopy } from '../../games/card_deck/define_cards';
import type { StringData } from '../../../shared/models/language';

export const SEA_CARD_KEYS = ['fish', 'octopus', 'dolphin', 'shark', 'seahorse', 'crab', 'starfish', 'whale', 'devilFish', 'seaUrchin', 'jelly_fish', 'lobster'] as const;

/** Twelve sea animals, no music and no coin, over a blue to light-blue ground. */
export const SEA_CARDS: CardCopy = {
  screen: 'AnimalsSeaScreen',
  words: (lang) => SEA_CARD_KEYS.map((k) => lang.animalsSea?.collection?.[k]).filter((w): w is StringData => w !== undefined),
  audioFolder: (lang) => lang.folders?.animalsSeaAudioFolder,
  // From (0, −1) to (−1, 0) of the screen: blue at the top right, light blue at the bottom left.
  background: { css: 'linear-gradient(to bottom left, #2196f3, #40c4ff)' },
  music: null,
};
