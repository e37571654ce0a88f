/*
 * Configures the shared matching game for twelve farm animals, with its own picture paths, intro
 * and target size, and exports the resulting screen.
 */
import { defineMatching } from '../../games/matching/MatchingScreen';
import { Language, type StringData } from '../../../shared/models/language';

export const DragDropDomesticAnimals = defineMatching({
  screen: 'DragDropDomesticAnimals',
  section: 'animalsLand',
  words: ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'],
  // The folder and the extension are added here, so a picture must exist as a PNG in animals_land
  // under the name getImageNoPath yields.
  picture: (d: StringData) => 'assets/images/games/animals_land/' + Language.getImageNoPath(d.image ?? '') + '.png',
  callThenName: true,
  coin: { gameKey: 'DragDropDomesticAnimals', limit: 1000, everyFourthRound: true },
  ownIntro: true,
  intro: { subtitle: 'domestic_animals', block: 650, gapBeforeStart: 40 },
  background: 'assets/images/games/background/phone_bg.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.12)', border: true },
  tile: 'animal',
  music: true,
});

export default DragDropDomesticAnimals;
