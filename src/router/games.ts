import type { RouteMap } from '../platform/navigator';
import { CENTRAL_COIN_GAMES } from '../shared/coin_games';
import type { CoinRow, GameManifest } from '../shared/game/define_game';
import type { RouteTableName } from './route_names';

// Every game folder's game.ts. They hold only lazy loaders, so taking them all
// eagerly costs a few hundred bytes each (in the route tables' chunk, not the start-up bundle).
const modules = import.meta.glob<{ default: GameManifest }>('../packages/**/game.ts', { eager: true });

export interface LoadedManifest extends GameManifest {
  /** Where the manifest lives, for error messages and tests. */
  readonly path: string;
}

export const GAME_MANIFESTS: readonly LoadedManifest[] = Object.entries(modules)
  .map(([path, m]) => ({ ...m.default, path }))
  .sort((a, b) => a.path.localeCompare(b.path));

/** The routes the game folders declare for one table. */
export function gameRoutesOf(table: RouteTableName): RouteMap {
  const out: RouteMap = {};
  for (const m of GAME_MANIFESTS) {
    if (m.table !== table) continue;
    for (const [name, entry] of Object.entries(m.routes)) {
      if (entry) out[name] = entry;
    }
  }
  return out;
}

/** The coin-limit table: the rows the game folders declare, then the central rows of games not built yet. */
export const COIN_GAMES: readonly CoinRow[] = [...GAME_MANIFESTS.flatMap((m) => m.coins ?? []), ...CENTRAL_COIN_GAMES];

/** The coin row of a screen (by its screen name). */
export function coinGameOf(screen: string): CoinRow | undefined {
  return COIN_GAMES.find((g) => g.screen.split(', ').includes(screen));
}
