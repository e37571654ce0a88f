/*
 * Configures the shared scene game as an African landscape with eleven animals and exports the
 * resulting screen; the intro and the game have different backgrounds.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { defineScene } from '../../games/scene/SceneScreen';

export const Africa = defineScene({
  screen: 'Africa',
  words: ['crocodile', 'elephant', 'giraffe', 'gorilla', 'hippo', 'hyena', 'lion', 'tiger', 'vulture', 'zebra', 'monkey'],
  // Taken from the language data, so it can differ by language, and is undefined when the data has
  // no folders.
  nameFolder: (language) => language.folders?.animalsLandAudioFolder,
  dropNameDelayMs: 2000,
  tap: { call: 'none', nameDelayMs: 1500 },
  preload: false,
  openingCall: { name: 'lion', afterMs: 1000 },
  music: BGMType.africa,
  background: { intro: 'assets/images/games/background/africa_w_lion.jpg', play: 'assets/images/games/background/africa.jpg' },
  titleKey: 'africa',
  introLayout: 'top',
  silhouette: { colour: '#69f0ae' },
});

export default Africa;
