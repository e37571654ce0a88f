/*
 * Copies the routes returned by gameRoutesOf for 'RoutesSeaAnimals' into one map.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesSeaAnimals {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesSeaAnimals') };
}
