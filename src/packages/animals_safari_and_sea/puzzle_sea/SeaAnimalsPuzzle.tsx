/*
 * Builds the sea animals jigsaw from one settings object given to defineAnimalJigsaw. Its game
 * key, screen name and coin limit of 1000 also stand in the coin row of the neighbouring game.ts,
 * and the two should agree.
 */
import { defineAnimalJigsaw } from '../../games/jigsaw/AnimalJigsawScreen';

export const SeaAnimalsPuzzle = defineAnimalJigsaw({
  screen: 'SeaAnimalsPuzzle',
  gameKey: 'SeaAnimalsPuzzle',
  coinLimit: 1000,
  section: 'animalsSea',
  words: ['crab', 'dolphin', 'fish', 'jelly_fish', 'seahorse', 'starfish', 'whale'],
  puzzleFolder: 'assets/images/games/puzzles/sea_animals',
  animalFolder: 'assets/images/games/animals_sea',
  // Without a folders record this returns undefined rather than throwing.
  nameFolder: (language) => language.folders?.animalsSeaAudioFolder,
  nameAfter: { ms: 500, as: 'delay' },
  gridOffset: 3,
  trainSound: true,
  appBar: '#2196F3',
  titleOutline: 0xffffffff,
  body: { pause: '#97CEC8', play: '#97CEC8' },
  train: true,
  veil: false,
  scoreAlign: 'centre',
  boardFill: true,
  music: 'random',
});

export default SeaAnimalsPuzzle;
