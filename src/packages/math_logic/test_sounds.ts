export { recordGameSounds } from '../test_support';
