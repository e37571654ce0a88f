/*
 * Fills the RoutesFarmAnimals table from the matching game manifests on load.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesFarmAnimals {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesFarmAnimals') };
}
