/*
 * Holds the header picture paths and picks one at random.
 */
import { random } from '../../platform/random';

export const HOME_HEADER_IMAGES = [
  'assets/images/ui/header/top_bg.jpg',
  'assets/images/ui/header/tekija.jpg',
  'assets/images/ui/header/sarajevo.jpg',
  'assets/images/ui/header/sarajevo_2.jpg',
  'assets/images/ui/header/neum.jpg',
  'assets/images/ui/header/kula.jpg',
] as const;

export class Drawables {
  /** One of the six header pictures, each equally likely. */
  static getHomeHeaderImage(): string {
    // Shuffling a copy keeps the shared list in its order, even if the shuffle works in place.
    return random.shuffle([...HOME_HEADER_IMAGES])[0];
  }
}
