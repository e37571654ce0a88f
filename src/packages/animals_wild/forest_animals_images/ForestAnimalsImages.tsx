/*
 * Builds a card deck of forest animals with defineCards, turning a fixed word list into the
 * records of the language it is given.
 */
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { defineCards } from '../../games/card_deck/define_cards';

const WORDS = ['badger', 'bear', 'boar', 'elk', 'fox', 'otter', 'owl', 'rabbit', 'wolf', 'squirrel', 'woodpecker', 'mountainGoat'];

export const ForestAnimalsImages = defineCards({
  screen: 'ForestAnimalsImages',
  // Keeps the order of WORDS and drops words the language lacks, so a language with ten of the
  // twelve gives ten cards, and one without animalsLand gives none.
  words: (lang: Language) => WORDS.map((k) => lang.animalsLand?.collection?.[k]).filter((d): d is StringData => d !== undefined),
  audioFolder: () => 'animals_land',
  picture: (w) => 'assets/images/games/animals_land/' + Language.getImageNoPath(w.image ?? '') + '.png',
  cardStyle: { background: '#ffffff', borderRadius: '50%', border: '10px solid #69F0AE', boxSizing: 'border-box' },
  intro: { title: () => LanguageCore.uiStrings.gameTitles?.forestAnimals ?? '', size: 40 },
  background: { picture: 'assets/images/games/background/forest.jpg' },
  music: 'random',
});

export default ForestAnimalsImages;
