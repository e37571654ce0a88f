import type { RouteMap } from '../platform/navigator';

export class RoutesFarmAnimals {
  static readonly routes: RouteMap = {};
}
