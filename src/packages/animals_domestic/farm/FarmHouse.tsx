/*
 * Configures the shared scene game as a farm with eleven animals and exports the resulting screen;
 * the intro and the game use the same background picture.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { defineScene } from '../../games/scene/SceneScreen';

export const FarmHouse = defineScene({
  screen: 'FarmHouse',
  words: ['cat', 'cow', 'dog', 'goat', 'hen', 'horse', 'pig', 'rooster', 'sheep', 'turkey', 'duck'],
  // A fixed folder, whatever the language, unlike scenes that read it from the language data.
  nameFolder: () => 'animals_land',
  dropNameDelayMs: 1500,
  tap: { call: 'all', nameDelayMs: 2000 },
  preload: true,
  music: BGMType.farm,
  background: { intro: 'assets/images/games/background/farm_house.jpg', play: 'assets/images/games/background/farm_house.jpg' },
  titleKey: 'farm_house',
  introLayout: 'centre',
  silhouette: { colour: '#9e9e9e' },
});

export default FarmHouse;
