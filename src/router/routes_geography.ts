/*
 * Holds the routes that game manifests assign to RoutesGeography.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesGeography {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesGeography') };
}
