/*
 * Registers the house menu on its route. The rooms have no routes here, only coins, whose keys and
 * limits of 10 match the room entries in GRID_COPIES.
 */
import { defineGame } from '../../../shared/game/define_game';

export default defineGame({
  table: 'RoutesFirstWords',
  routes: { '/first_words/my_house': { load: () => import('./MyHouse') } },
  title: 'My house',
  coins: [
    { gameKey: 'RoomBathroom', coinLimit: 10, screen: 'RoomBathroom' },
    { gameKey: 'RoomBedroom', coinLimit: 10, screen: 'RoomBedroom' },
    { gameKey: 'RoomKitchen', coinLimit: 10, screen: 'RoomKitchen' },
    { gameKey: 'RoomLivingroom', coinLimit: 10, screen: 'RoomLivingroom' },
  ],
});
