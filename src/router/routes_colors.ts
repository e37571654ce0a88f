/*
 * Builds the colour games' table from manifests naming RoutesColors.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesColors {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesColors') };
}
