import type { RouteMap } from '../platform/navigator';

export class RoutesWildAnimals {
  static readonly routes: RouteMap = {};
}
