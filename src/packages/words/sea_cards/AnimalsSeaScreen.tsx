/*
 * Builds the sea-animal card screen from its declarative card description.
 */
import { defineCards } from '../../games/card_deck/define_cards';
import { SEA_CARDS } from './sea_cards';

export const AnimalsSeaScreen = defineCards(SEA_CARDS);
export default AnimalsSeaScreen;
