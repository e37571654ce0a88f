import type { RouteMap } from '../platform/navigator';

export class RoutesMathLogic {
  static readonly routes: RouteMap = {};
}
