/*
 * Sets up the vegetable card deck by giving defineCards a word list, an audio folder, a backdrop,
 * a particle colour and random music.
 */
import type { Language, StringData } from '../../../shared/models/language';
import { defineCards } from '../../games/card_deck/define_cards';

const WORDS = ['beat', 'broccoli', 'chives', 'corn', 'eggplant', 'garlic', 'lettuce', 'peas', 'cucumber', 'potato', 'pumpkin', 'red_pepper', 'tomato', 'onion'];

export const Vegetables = defineCards({
  screen: 'Vegetables',
  // The words come out in WORDS order; a key the language lacks is dropped instead of leaving an
  // undefined card.
  words: (lang: Language) => WORDS.map((k) => lang.produceVegetables?.collection?.[k]).filter((d): d is StringData => d !== undefined),
  audioFolder: (lang) => lang.folders?.produceVegetablesAudioFolder,
  background: { picture: 'assets/images/games/background/vegetables.jpg' },
  particleColor: 0xffffffff,
  music: 'random',
});

export default Vegetables;
