/*
 * Builds the African animals jigsaw by passing one settings object to defineAnimalJigsaw and
 * exporting the result as both a named and a default export. The screen name, game key and coin
 * limit are repeated in the coin row of game.ts beside it, so they have to be changed together.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { defineAnimalJigsaw } from '../../games/jigsaw/AnimalJigsawScreen';

export const AfricanAnimalsPuzzle = defineAnimalJigsaw({
  screen: 'AfricanAnimalsPuzzle',
  gameKey: 'AfricanAnimalsPuzzle',
  coinLimit: 1000,
  section: 'animalsLand',
  words: ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hippo', 'hyena', 'lion', 'ostrich', 'tiger', 'vulture', 'zebra'],
  puzzleFolder: 'assets/images/games/puzzles/african_animals',
  animalFolder: 'assets/images/games/animals_all',
  // Evaluated per call with the language passed in, and yields undefined when that language has no
  // folders.
  nameFolder: (language) => language.folders?.animalsLandAudioFolder,
  nameAfter: { ms: 400, as: 'pause' },
  gridOffset: 2,
  trainSound: false,
  appBar: '#9B291E',
  titleOutline: 0xffffffff,
  body: { picture: 'assets/images/games/background/africa_vertical.jpg' },
  train: false,
  veil: true,
  scoreAlign: 'left',
  boardFill: false,
  music: BGMType.africa,
});

export default AfricanAnimalsPuzzle;
