import type { RouteMap } from '../platform/navigator';

export class RoutesColors {
  static readonly routes: RouteMap = {};
}
