/*
 * Sets up the shared matching screen for nine insects, without music and with a coin rule set to
 * every second round. The words are keys of the `insects` section, so a new one needs an entry
 * there.
 */
import type { StringData } from '../../../shared/models/language';
import { defineMatching } from '../../games/matching/MatchingScreen';

export const DragDropInsects = defineMatching({
  screen: 'DragDropInsects',
  section: 'insects',
  words: ['bee', 'ladyBug', 'ant', 'spider', 'snail', 'mosquito', 'cricket', 'caterpillar', 'butterfly'],
  // Yields a string even for a word without an image.
  picture: (d: StringData) => d.image ?? '',
  callThenName: false,
  coin: { gameKey: 'DragDropInsects', limit: 100, everyFourthRound: false, everySecondRound: true },
  praise: true,
  ownIntro: false,
  background: 'assets/images/games/background/insects.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.26)', border: true, share: 0.4 },
  tile: 'fruit',
  top: 40,
  music: false,
});

export default DragDropInsects;
