/*
 * Configures the shared animal jigsaw for twelve farm animals, with separate folders for the
 * puzzle pictures and the animal pictures, and exports the resulting screen.
 */
import { defineAnimalJigsaw } from '../../games/jigsaw/AnimalJigsawScreen';

export const DomesticAnimalsPuzzle = defineAnimalJigsaw({
  screen: 'DomesticAnimalsPuzzle',
  gameKey: 'DomesticAnimalsPuzzle',
  coinLimit: 1000,
  section: 'animalsLand',
  words: ['cat', 'cow', 'dog', 'duck', 'goat', 'hen', 'horse', 'pig', 'rabbit', 'rooster', 'sheep', 'turkey'],
  puzzleFolder: 'assets/images/games/puzzles/farm_animals',
  animalFolder: 'assets/images/games/animals_land',
  // Names come from the same fixed folder in every language; `nameAfter` below sets their timing
  // to a 400 ms delay.
  nameFolder: () => 'animals_land',
  nameAfter: { ms: 400, as: 'delay' },
  gridOffset: 3,
  trainSound: true,
  appBar: '#4CAF50',
  titleOutline: 0x73000000,
  body: { pause: '#97CEC8', play: '#97CEC8' },
  train: true,
  veil: false,
  scoreAlign: 'centre',
  boardFill: true,
  music: 'random',
});

export default DomesticAnimalsPuzzle;
