/*
 * Gathers the routes whose game manifests name the RoutesBooks table.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesBooks {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesBooks') };
}
