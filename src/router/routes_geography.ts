import type { RouteMap } from '../platform/navigator';

export class RoutesGeography {
  static readonly routes: RouteMap = {};
}
