/*
 * Copies the routes returned by gameRoutesOf for 'RoutesNumbers' into one map.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesNumbers {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesNumbers') };
}
