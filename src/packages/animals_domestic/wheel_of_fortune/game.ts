/*
 * Describes the farm wheel by route and title, importing its home screen only when `load` runs.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFarmAnimals',
  routes: { '/animals/domestic/wheel_of_fortune': { load: () => import('./WheelOfFortuneDomesticAnimalsL1Home') } },
  title: 'Animal wheel of fortune',
});
