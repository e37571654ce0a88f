/*
 * Copies the routes returned by gameRoutesOf for 'RoutesWildAnimals' into one map.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesWildAnimals {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesWildAnimals') };
}
