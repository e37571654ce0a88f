import type { RouteEntry } from '../../platform/navigator';
import type { RouteName, RouteTableName } from '../../router/route_names';

export interface CoinRow {
  readonly gameKey: string;
  readonly coinLimit: number;
  readonly screen: string;
}

/**
 * What a game folder declares about itself in its `game.ts`. The route tables
 * are built from these, so a new game touches only its own folder.
 * Loaders must be lazy (`() => import('./Screen')`): every game.ts is part of
 * the start-up bundle.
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
