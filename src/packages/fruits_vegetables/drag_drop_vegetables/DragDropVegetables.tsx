/*
 * Sets up the vegetable matching game by handing its words, picture rule, coin, backdrop and
 * target size to defineMatching, which supplies the screen.
 */
import { defineMatching } from '../../games/matching/MatchingScreen';
import type { StringData } from '../../../shared/models/language';

export const DragDropVegetables = defineMatching({
  screen: 'DragDropVegetables',
  section: 'produceVegetables',
  words: ['tomato', 'pumpkin', 'onion', 'hotPepper', 'corn', 'carrot', 'broccoli', 'beat', 'red_pepper', 'potato', 'lettuce', 'garlic', 'eggplant', 'chives', 'cucumber', 'peas', 'sweet_potato'],
  // A word without an image gives an empty string, so the result is a string in either case.
  picture: (d: StringData) => d.image ?? '',
  callThenName: false,
  coin: { gameKey: 'DragDropVegetables', limit: 1000, everyFourthRound: true },
  ownIntro: false,
  background: 'assets/images/games/background/vegetables.jpg',
  target: { width: 175, height: 100, fill: 'rgba(33,150,243,0.5)', border: true },
  tile: 'item',
  top: 28,
  music: false,
});

export default DragDropVegetables;
