import type { RouteMap } from '../platform/navigator';

// Placeholder until the shell's route tables land.
export const routes: RouteMap = {
  '/': { load: () => import('../views/placeholder') },
};
