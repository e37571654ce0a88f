import type { RouteMap } from '../platform/navigator';

export class RoutesBooks {
  static readonly routes: RouteMap = {};
}
