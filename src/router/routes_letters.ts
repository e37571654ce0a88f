import type { RouteMap } from '../platform/navigator';

export class RoutesLetters {
  static readonly routes: RouteMap = {};
}
