/*
 * Copies the routes returned by gameRoutesOf for 'RoutesMathLogic' into one map.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesMathLogic {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesMathLogic') };
}
