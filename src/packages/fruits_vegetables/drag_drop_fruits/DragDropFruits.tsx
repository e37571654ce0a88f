/*
 * Sets up the fruit matching game by handing its words, picture rule, coin, backdrop and target
 * size to defineMatching, which supplies the screen.
 */
import { defineMatching } from '../../games/matching/MatchingScreen';
import type { StringData } from '../../../shared/models/language';

export const DragDropFruits = defineMatching({
  screen: 'DragDropFruits',
  section: 'produceFruits',
  words: ['strawberry', 'raspberry', 'peach', 'pineapple', 'orangeFruit', 'blueberry', 'mango', 'lemon', 'kiwi', 'apple', 'banana', 'grapes', 'avocado', 'water_melon', 'fig', 'blackberry', 'coconut', 'pear', 'plum', 'pomegranate'],
  // A word without an image gives an empty string, so the result is a string in either case.
  picture: (d: StringData) => d.image ?? '',
  callThenName: false,
  coin: { gameKey: 'DragDropFruits', limit: 1000, everyFourthRound: true },
  ownIntro: false,
  background: 'assets/images/games/background/fruits.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.26)', border: true },
  tile: 'fruit',
  music: false,
});

export default DragDropFruits;
