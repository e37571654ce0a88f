/*
 * Configures the shared matching screen for twelve sea animals and exports the resulting component
 * both by name and as the default.
 */
import { defineMatching } from '../../games/matching/MatchingScreen';
import { Language, type StringData } from '../../../shared/models/language';

export const DragDropSeaCreatures = defineMatching({
  screen: 'DragDropSeaCreatures',
  section: 'animalsSea',
  words: ['fish', 'octopus', 'dolphin', 'shark', 'seahorse', 'crab', 'starfish', 'whale', 'devilFish', 'seaUrchin', 'jelly_fish', 'lobster'],
  // Folder and extension are fixed here; just the part between them comes from the word's own
  // image.
  picture: (d: StringData) => 'assets/images/games/animals_sea/' + Language.getImageNoPath(d.image ?? '') + '.png',
  callThenName: false,
  ownIntro: false,
  background: 'assets/images/games/background/ocean.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.12)', border: true },
  tile: 'animal',
  music: false,
});

export default DragDropSeaCreatures;
