import type { RouteName } from './route_names';

/**
 * Route names whose game is not built yet. Building a route means deleting its
 * line here: the route test fails for a name that is neither in the route map
 * nor in this list, and for a name listed here that is built.
 */
export const NOT_BUILT: readonly RouteName[] = [
];
