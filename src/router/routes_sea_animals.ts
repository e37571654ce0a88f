import type { RouteMap } from '../platform/navigator';

export class RoutesSeaAnimals {
  static readonly routes: RouteMap = {};
}
