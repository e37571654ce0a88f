import type { RouteMap } from '../platform/navigator';

export class RoutesNumbers {
  static readonly routes: RouteMap = {};
}
