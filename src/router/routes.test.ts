/*
 * Holds the route names, the merged route map, the game manifests and the coin table consistent
 * with each other. Most of these links are plain strings or positions that the compiler cannot
 * fully check, so a forgotten or doubled entry shows up here. The messages passed to expect name
 * the offending route or folder.
 */
import { describe, expect, it } from 'vitest';
import { CENTRAL_COIN_GAMES } from '../shared/coin_games';
import { COIN_GAMES, coinGameOf, GAME_MANIFESTS } from './games';
import { NOT_BUILT } from './not_built';
import { ALL_ROUTE_NAMES, ROUTE_NAMES, type RouteTableName } from './route_names';
import { routes, routeTables } from './routes';
import { RoutesMain } from './routes_main';

/**
 * Key order is significant, because the merge test below matches these names to routeTables by
 * index.
 */
const TABLES = Object.keys(ROUTE_NAMES) as RouteTableName[];

describe('route map', () => {
  it('names every route once', () => {
    // A set drops duplicates, so a smaller size means that some name is listed twice, in one table
    // or across two.
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(ALL_ROUTE_NAMES.length);
  });

  it('has every named route either built or listed as not built, never both', () => {
    const built = new Set(Object.keys(routes));
    const notBuilt = new Set<string>(NOT_BUILT);
    expect(notBuilt.size, 'a name listed twice in not_built.ts').toBe(NOT_BUILT.length);
    const missing = ALL_ROUTE_NAMES.filter((n) => !built.has(n) && !notBuilt.has(n));
    expect(missing, 'neither in the route map nor in not_built.ts').toEqual([]);
    const both = NOT_BUILT.filter((n) => built.has(n));
    expect(both, 'built, so remove from not_built.ts').toEqual([]);
    // The reverse direction: a game folder can declare a route that no name list knows.
    const unnamed = [...built].filter((n) => !(ALL_ROUTE_NAMES as readonly string[]).includes(n));
    expect(unnamed, 'routes missing from route_names.ts').toEqual([]);
  });

  it('merges one table per name group, each holding only its own names, none in two tables', () => {
    expect(routeTables).toHaveLength(TABLES.length);
    const seen = new Map<string, number>();
    routeTables.forEach((table, i) => {
      for (const name of Object.keys(table)) {
        // Tables are paired by position, so swapping two entries in routeTables fails here even
        // though the merged map would be the same.
        expect(ROUTE_NAMES[TABLES[i]] as readonly string[], `table ${TABLES[i]} holds ${name}`).toContain(name);
        expect(seen.has(name), `${name} in two tables`).toBe(false);
        seen.set(name, i);
      }
    });
    expect(Object.keys(routes).sort()).toEqual([...seen.keys()].sort());
  });

  it('takes each game folder’s routes into its table, no route declared by two folders', () => {
    const owner = new Map<string, string>();
    for (const m of GAME_MANIFESTS) {
      expect(Object.keys(m.routes).length, `${m.path} declares no route`).toBeGreaterThan(0);
      for (const name of Object.keys(m.routes)) {
        expect(ROUTE_NAMES[m.table] as readonly string[], `${m.path}: ${name} is not a ${m.table} name`).toContain(name);
        // gameRoutesOf would let the later manifest silently overwrite the earlier one, so the
        // clash has to be caught on the manifests themselves.
        expect(owner.get(name), `${name} declared twice`).toBeUndefined();
        owner.set(name, m.path);
      }
    }
  });

  it('holds every shell route, matched exactly', () => {
    // Compares arrays unsorted, so the shell table must also declare its routes in the listed
    // order.
    expect(Object.keys(RoutesMain.routes)).toEqual([...ROUTE_NAMES.RoutesMain]);
    expect(routes['/zumbel-tv']).toBeUndefined();
    expect(routes['/zumbel-TV']).toBeDefined();
  });

  it('loads a screen component for every route of the merged map', async () => {
    for (const [name, entry] of Object.entries(routes)) {
      // An entry is either a lazy one with a load function or the component itself; both are
      // brought to the module shape with a default export.
      const mod = 'load' in entry ? await entry.load() : { default: entry };
      expect(typeof mod.default, name).toBe('function');
    }
  }, 60_000);
});

describe('coin table', () => {
  it('names each screen once, whether a game folder or the central list declares it', () => {
    const screens = COIN_GAMES.flatMap((r) => r.screen.split(', '));
    // indexOf finds the first occurrence, so anything left over is a repeat. It matters because
    // coinGameOf returns the first match and would hide a second row.
    expect(screens.filter((s, i) => screens.indexOf(s) !== i)).toEqual([]);
  });

  it('holds every game folder’s rows and the central rows', () => {
    // toContain compares objects by identity, so the table must hold the declared rows themselves,
    // not copies.
    for (const m of GAME_MANIFESTS) for (const row of m.coins ?? []) expect(COIN_GAMES).toContain(row);
    for (const row of CENTRAL_COIN_GAMES) expect(COIN_GAMES).toContain(row);
  });

  // The first two cases share a key but differ in limit (200 and 1000), so a lookup has to go by
  // screen name, not by key.
  it.each([
    ['MemoryGame', 'FindTheBiggerNumber', 200],
    ['FindTheBiggerNumber', 'FindTheBiggerNumber', 1000],
    ['HomePageBooks', 'HomePage', 400],
    ['ShootTheNumber', 'ShootTheWord', 100],
    ['ShootTheWord', 'ShootTheWord', 1000],
  ])('finds %s under the key %s with the limit %i', (screen, gameKey, coinLimit) => {
    expect(coinGameOf(screen)).toMatchObject({ gameKey, coinLimit });
  });
});
