import type { RouteMap } from '../platform/navigator';

export class RoutesLanguage {
  static readonly routes: RouteMap = {};
}
