/*
 * Sets up the fruit card deck by giving defineCards a word list, an audio folder and a backdrop,
 * the first two read from the language passed in.
 */
import type { Language, StringData } from '../../../shared/models/language';
import { defineCards } from '../../games/card_deck/define_cards';

const WORDS = ['apple', 'avocado', 'banana', 'cherries', 'coconut', 'fig', 'blackberry', 'blueberry', 'grapes', 'kiwi', 'lemon', 'mango', 'orangeFruit', 'pomegranate', 'peach', 'pear', 'pineapple', 'plum', 'raspberry', 'strawberry', 'water_melon'];

export const Fruits = defineCards({
  screen: 'Fruits',
  // The words come out in WORDS order; a key the language lacks is dropped instead of leaving an
  // undefined card.
  words: (lang: Language) => WORDS.map((k) => lang.produceFruits?.collection?.[k]).filter((d): d is StringData => d !== undefined),
  audioFolder: (lang) => lang.folders?.produceFruitsAudioFolder,
  background: { picture: 'assets/images/games/background/fruits.jpg' },
  music: null,
});

export default Fruits;
