/*
 * Configures the shared card deck for eleven farm animals and exports the resulting screen; the
 * word data is looked up in the language passed in.
 */
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { defineCards } from '../../games/card_deck/define_cards';

const WORDS = ['cat', 'cow', 'dog', 'goat', 'hen', 'horse', 'pig', 'rooster', 'sheep', 'turkey', 'duck'];

export const DomesticAnimals = defineCards({
  screen: 'DomesticAnimals',
  // A key the language data lacks is dropped, so the deck gets shorter instead of holding an empty
  // card; the order of WORDS is kept.
  words: (lang: Language) => WORDS.map((k) => lang.animalsLand?.collection?.[k]).filter((d): d is StringData => d !== undefined),
  audioFolder: () => 'animals_land',
  speechDelayMs: 500,
  pictureRim: true,
  intro: { title: () => LanguageCore.uiStrings.gameTitles?.domesticAnimals ?? '', size: 50 },
  background: { picture: 'assets/images/games/background/farm_vertical.jpg' },
  music: 'random',
  coin: { gameKey: 'DomesticAnimals', coinLimit: 1000 },
});

export default DomesticAnimals;
