import type { RouteEntry } from '../../platform/navigator';
import type { RouteName, RouteTableName } from '../../router/route_names';

/** One row of the coin-limit table: the count's key, its limit and the screens (comma-separated) sharing it. */
export interface CoinRow {
  readonly gameKey: string;
  readonly coinLimit: number;
  readonly screen: string;
}

/**
 * What a game folder declares about itself in its `game.ts`. The route tables
 * are built from these, so a new game touches only its own folder.
 * Loaders must be lazy (`() => import('./Screen')`): every game.ts is part of
 * the route tables' one chunk, fetched right after the first screen.
 */
export interface GameManifest {
  /** The route table its routes belong to. */
  readonly table: RouteTableName;
  readonly routes: Partial<Record<RouteName, RouteEntry>>;
  /** A human name, for docs, logs and the bench. */
  readonly title?: string;
  readonly coins?: readonly CoinRow[];
}

export function defineGame(manifest: GameManifest): GameManifest {
  return manifest;
}

/** A game's own coin row for one of its screens (a missing row is a programming error). */
export function coinRowOf(manifest: GameManifest, screen: string): CoinRow {
  const row = manifest.coins?.find((r) => r.screen.split(', ').includes(screen));
  if (!row) throw new Error(`No coin row for ${screen}`);
  return row;
}
