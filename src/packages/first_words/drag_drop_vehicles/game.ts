/*
 * Registers the vehicle game's route, which loads the intro module on demand, and its coin, with
 * the screen's key and limit.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/vehicles': { load: () => import('./drag_drop_vehicles_intro') } },
  title: 'Vehicles: find the match',
  coins: [{ gameKey: 'DragDropVehicles', coinLimit: 100, screen: 'DragDropVehicles' }],
});
