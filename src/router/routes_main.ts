import type { RouteMap } from '../platform/navigator';

export class RoutesMain {
  static readonly routes: RouteMap = {
    '/': { load: () => import('../views/placeholder') },
  };
}
