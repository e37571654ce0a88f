import type { RouteMap } from '../platform/navigator';

export class RoutesFirstWords {
  static readonly routes: RouteMap = {};
}
