/*
 * Sets up the forest scene through defineScene, with fourteen animals and one picture serving as
 * both intro and play background.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { defineScene } from '../../games/scene/SceneScreen';

export const Forest = defineScene({
  screen: 'Forest',
  words: ['badger', 'boar', 'bear', 'fox', 'otter', 'owl', 'rabbit', 'hedgehog', 'squirrel', 'mountainGoat', 'bobcat', 'wolf', 'deer', 'woodpecker'],
  // Ignores the language: names come from this one folder, whichever language is in use.
  nameFolder: () => 'animals_land',
  dropNameDelayMs: 2000,
  tap: { call: 'first', nameDelayMs: 1500 },
  preload: false,
  music: BGMType.forest,
  background: { intro: 'assets/images/games/background/forest.jpg', play: 'assets/images/games/background/forest.jpg' },
  titleKey: 'animals_in_forest',
  introLayout: 'centre',
  silhouette: { colour: '#9e9e9e', width: 200, rim: true },
});

export default Forest;
