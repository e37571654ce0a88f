import type { RouteMap } from '../platform/navigator';

/** Screens that only browser tests open; they are never in the app's route map. */
export const testRoutes: RouteMap = {
  '/test/coin': { load: () => import('../shared/framework/CoinRewardTestScreen') },
  '/test/kit': { load: () => import('../views/kit_preview/KitPreview') },
};
