import type { RouteMap } from '../platform/navigator';

export class RoutesFruitsAndVegetables {
  static readonly routes: RouteMap = {};
}
