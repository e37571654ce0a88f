/*
 * Sets up the shared matching screen for 21 vehicles, with music and with a coin rule set to every
 * second round. The words are keys of the `vehicles` section; the coin's key and limit must agree
 * with those registered in game.ts beside it.
 */
import type { StringData } from '../../../shared/models/language';
import { defineMatching } from '../../games/matching/MatchingScreen';

export const DragDropVehicles = defineMatching({
  screen: 'DragDropVehicles',
  section: 'vehicles',
  words: ['van', 'truck', 'tram', 'tractor', 'taxi', 'rocket', 'motorcycle', 'helicopter', 'formula', 'boat', 'excavator', 'airplane', 'police', 'locomotive', 'car', 'firetruck', 'bus', 'ambulance', 'bicycle', 'sail_ship', 'scooter'],
  // The fallback keeps the result a string when a word has no image.
  picture: (d: StringData) => d.image ?? '',
  callThenName: false,
  coin: { gameKey: 'DragDropVehicles', limit: 100, everyFourthRound: false, everySecondRound: true },
  praise: true,
  ownIntro: false,
  background: 'assets/images/games/background/vehicles.jpg',
  target: { width: 250, height: 100, fill: 'rgba(0,0,0,0.26)', border: true, share: 0.4 },
  tile: 'fruit',
  top: 40,
  music: true,
});

export default DragDropVehicles;
