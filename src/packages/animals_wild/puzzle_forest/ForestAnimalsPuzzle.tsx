/*
 * Builds the forest animals jigsaw from one settings object given to defineAnimalJigsaw, using
 * nine land animals. The game key, screen name and coin limit are repeated in the neighbouring
 * game.ts and should stay equal to it.
 */
import { defineAnimalJigsaw } from '../../games/jigsaw/AnimalJigsawScreen';

export const ForestAnimalsPuzzle = defineAnimalJigsaw({
  screen: 'ForestAnimalsPuzzle',
  gameKey: 'ForestAnimalsPuzzle',
  coinLimit: 1000,
  section: 'animalsLand',
  words: ['bear', 'boar', 'elk', 'fox', 'hedgehog', 'otter', 'owl', 'squirrel', 'wolf'],
  puzzleFolder: 'assets/images/games/puzzles/forest_animals',
  animalFolder: 'assets/images/games/animals_land',
  // Returns undefined, not an error, for a language without folders.
  nameFolder: (language) => language.folders?.animalsLandAudioFolder,
  nameAfter: { ms: 400, as: 'delay' },
  gridOffset: 3,
  trainSound: true,
  appBar: '#9B291E',
  titleOutline: 0xffffffff,
  body: { pause: '#97CEC8', play: 'rgba(0,0,0,0.87)' },
  train: true,
  veil: false,
  scoreAlign: 'centre',
  boardFill: true,
  music: 'random',
});

export default ForestAnimalsPuzzle;
