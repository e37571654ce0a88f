/*
 * Sets up the forest animals matching game through defineMatching, with ten words from the
 * animalsLand section. Its coin settings and the coin row in the neighbouring game.ts both carry
 * the limit of 1000.
 */
import { defineMatching } from '../../games/matching/MatchingScreen';
import { Language, type StringData } from '../../../shared/models/language';

export const DragDropForestAnimals = defineMatching({
  screen: 'DragDropForestAnimals',
  section: 'animalsLand',
  words: ['badger', 'bear', 'boar', 'fox', 'elk', 'otter', 'owl', 'rabbit', 'wolf', 'squirrel'],
  // The ?? '' fallback ensures getImageNoPath receives a string even when a record has no image.
  picture: (d: StringData) => 'assets/images/games/animals_land/' + Language.getImageNoPath(d.image ?? '') + '.png',
  callThenName: true,
  // Its coin follows the farm copy's rule.
  coin: { gameKey: 'DragDropForestAnimals', limit: 1000, everyFourthRound: true },
  ownIntro: true,
  intro: { subtitle: 'forest_animals', block: 550, gapBeforeStart: 50 },
  background: 'assets/images/games/background/phone_bg.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.12)', border: true },
  tile: 'animal',
  music: true,
});

export default DragDropForestAnimals;
